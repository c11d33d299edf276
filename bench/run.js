// `npm run bench`: the headless benches through Vitest's bench mode, the draw bench and the built
// game in Chromium, then the built bundle's sizes and what its first load is made of. Prints medians, sizes and the figures beside
// their budgets; it asserts nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { printBudgets } from './budgets.js';
import { printComposition } from './composition.js';
import { measureBundle, printBundle } from './sizes.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'bench', 'out');
const bin = (/** @type {string} */ name) => path.join(root, 'node_modules', '.bin', name);
fs.mkdirSync(out, { recursive: true });

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${path.basename(command)} ${args.join(' ')} exited with ${result.status}`);
    process.exit(result.status ?? 1);
  }
}

const json = path.join(out, 'bench.json');
run(bin('vitest'), [
  'bench',
  '--run',
  '--config',
  'bench/vitest.bench.config.ts',
  '--outputJson',
  json,
]);

/**
 * @typedef {{ name: string, median: number, sampleCount: number }} BenchResult
 * @typedef {{ files: { filepath: string, groups: { fullName: string, benchmarks: BenchResult[] }[] }[] }} BenchReport
 */
/** @type {BenchReport} */
const report = JSON.parse(fs.readFileSync(json, 'utf8'));
console.log('\nMedians');
for (const file of report.files) {
  for (const group of file.groups) {
    for (const b of group.benchmarks) {
      const ms = b.median.toFixed(b.median < 1 ? 4 : 2);
      console.log(
        `  ${ms.padStart(10)} ms  ${group.fullName} > ${b.name}  (${b.sampleCount} samples)`,
      );
    }
  }
}

run(bin('vite'), ['build', '--config', 'bench/vite.draw.config.ts']);
run(bin('vite'), ['build', '--config', 'bench/vite.game.config.ts', '--logLevel', 'warn']);
run(bin('vitest'), ['run', '--config', 'bench/vitest.measure.config.ts', '--silent=false']);

const bundle = measureBundle(path.join(root, 'dist'));
printBundle(bundle);
printComposition(JSON.parse(fs.readFileSync(path.join(out, 'composition.json'), 'utf8')));
printBudgets(JSON.parse(fs.readFileSync(path.join(out, 'game.json'), 'utf8')), bundle);
