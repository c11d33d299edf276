// Gzipped sizes of the built game: every file under dist/assets, the entry chunk, and what the
// first page load pulls in (entry, preloaded chunks and style sheets named by index.html).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * @param {string} file
 * @returns {number}
 */
function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * @param {string} dist
 * @returns {{ files: { name: string, raw: number, gzip: number }[], total: number, entry: string | null, entryGzip: number, firstLoadGzip: number }}
 */
export function measureBundle(dist) {
  const files = listFiles(path.join(dist, 'assets'))
    .map((file) => ({
      name: path.relative(dist, file).split(path.sep).join('/'),
      raw: fs.statSync(file).size,
      gzip: gzipSize(file),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const total = files.reduce((sum, f) => sum + f.gzip, 0);

  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  /** @param {RegExp} re */
  const refs = (re) => [...html.matchAll(re)].map((m) => m[1].replace(/^\.?\//, ''));
  const entry = refs(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)[0] ?? null;
  const firstLoad = new Set([
    ...(entry ? [entry] : []),
    ...refs(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ...refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  ]);
  const sizeOf = (/** @type {string} */ name) => files.find((f) => f.name === name)?.gzip ?? 0;
  return {
    files,
    total,
    entry,
    entryGzip: entry ? sizeOf(entry) : 0,
    firstLoadGzip: [...firstLoad].reduce((sum, name) => sum + sizeOf(name), 0),
  };
}

/** @param {ReturnType<typeof measureBundle>} m */
export function printBundle(m) {
  console.log('\nBundle (gzip level 9)');
  for (const f of m.files) {
    console.log(`  ${kb(f.gzip).padStart(10)}  ${kb(f.raw).padStart(10)} raw  ${f.name}`);
  }
  console.log(`  ${kb(m.total).padStart(10)}  total of ${m.files.length} files`);
  console.log(`  entry chunk ${m.entry ?? '(none)'}: ${kb(m.entryGzip)}`);
  console.log(`  first load (entry, preloads, styles): ${kb(m.firstLoadGzip)}`);
}
