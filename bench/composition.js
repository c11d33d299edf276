// What the first load is made of: the gzipped bytes of the entry chunk and of the module
// preloads, split by source folder. A chunk's gzipped size is shared out among its folders in
// proportion to what each folder's code alone gzips to, so the rows add up to the chunks.
import zlib from 'node:zlib';

/** @param {string} text */
const gz = (text) => zlib.gzipSync(text, { level: 9 }).length;

/**
 * "src/engine/asset/placeholder/pen.ts" → "src/engine/asset"; "resources/sprites/ui/catalog.ts"
 * → "resources/sprites/ui"; the bundler's own helpers → "(bundler)".
 * @param {string} id module id
 * @param {string} root project root, ending in "/"
 */
export function folderOf(id, root) {
  const file = id.replace(/\?.*$/, '');
  if (!file.startsWith(root)) return '(bundler)';
  const parts = file.slice(root.length).split('/');
  const depth = parts[0] === 'src' && parts.length > 3 ? 3 : parts[0] === 'src' ? 2 : 3;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts[0];
}

/**
 * @typedef {{ code: string, modules: Record<string, { code?: string | null }> }} ChunkLike
 * @param {ChunkLike} chunk
 * @param {string} root
 * @returns {Map<string, number>} gzipped bytes by folder
 */
export function chunkComposition(chunk, root) {
  const code = new Map();
  for (const [id, m] of Object.entries(chunk.modules)) {
    if (!m.code) continue;
    const folder = folderOf(id, root);
    code.set(folder, (code.get(folder) ?? '') + m.code);
  }
  const alone = new Map([...code].map(([folder, text]) => [folder, gz(text)]));
  const sum = [...alone.values()].reduce((a, b) => a + b, 0);
  const total = gz(chunk.code);
  return new Map([...alone].map(([folder, size]) => [folder, sum ? (total * size) / sum : 0]));
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * @typedef {{ entry: Record<string, number>, preloads: Record<string, number> }} Composition
 * @param {Composition} c
 */
export function printComposition(c) {
  const folders = [...new Set([...Object.keys(c.entry), ...Object.keys(c.preloads)])];
  const row = (/** @type {string} */ f) => (c.entry[f] ?? 0) + (c.preloads[f] ?? 0);
  folders.sort((a, b) => row(b) - row(a));
  const sum = (/** @type {Record<string, number>} */ r) =>
    Object.values(r).reduce((a, b) => a + b, 0);
  console.log('\nFirst load by folder (gzip)      entry    preloads');
  for (const f of folders) {
    const e = c.entry[f] ? kb(c.entry[f]) : '';
    const p = c.preloads[f] ? kb(c.preloads[f]) : '';
    console.log(`  ${f.padEnd(30)} ${e.padStart(9)}  ${p.padStart(9)}`);
  }
  console.log(
    `  ${'total'.padEnd(30)} ${kb(sum(c.entry)).padStart(9)}  ${kb(sum(c.preloads)).padStart(9)}`,
  );
}
