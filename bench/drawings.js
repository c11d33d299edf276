// `node bench/drawings.js [--against <file>]`: paints every drawing recipe in Chromium and writes
// the pixel fingerprints to bench/out/drawings.json; with --against, lists the drawings whose
// pixels differ from an earlier run's file and exits 1 if any do.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/browser-setup.js';
import { createServer } from '../server/index.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'bench', 'out');
const against = process.argv.includes('--against')
  ? process.argv[process.argv.indexOf('--against') + 1]
  : null;

const built = spawnSync(
  path.join(root, 'node_modules', '.bin', 'vite'),
  ['build', '--config', 'bench/vite.draw.config.ts'],
  { cwd: root, stdio: 'inherit' },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const server = await createServer({ root: path.join(out, 'draw') });
const browser = await chromium.launch({
  executablePath: findChromium() ?? 'chromium',
  headless: true,
  args: ['--headless', '--disable-gpu'],
});
/** @type {Record<string, string>} */
let prints;
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await page.goto(new URL('/drawings.html', server.url).href);
  await page.waitForFunction(() => '__drawings' in globalThis, undefined, { timeout: 120_000 });
  prints = await page.evaluate(
    () =>
      /** @type {{ __drawings: Record<string, string> }} */ (/** @type {unknown} */ (globalThis))
        .__drawings,
  );
} finally {
  await browser.close();
  await server.close();
}
const file = path.join(out, 'drawings.json');
fs.writeFileSync(file, JSON.stringify(prints, null, 1));
console.log(`${Object.keys(prints).length} drawings painted: ${path.relative(root, file)}`);
if (against) {
  /** @type {Record<string, string>} */
  const before = JSON.parse(fs.readFileSync(against, 'utf8'));
  const names = [...new Set([...Object.keys(before), ...Object.keys(prints)])].sort();
  const differ = names.filter((n) => before[n] !== prints[n]);
  for (const n of differ) console.log(`  differs: ${n}`);
  console.log(`${names.length - differ.length} of ${names.length} drawings the same as ${against}`);
  process.exit(differ.length ? 1 : 0);
}
