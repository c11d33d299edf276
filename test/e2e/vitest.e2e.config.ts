import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { aliases } from '../../vite.config.ts';

/** Test files at once, each worker with one Chromium: half the cores (a page's frames and its
 * drawing keep about two busy), at most eight. `--maxWorkers=N` overrides it. */
export const WORKERS = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

// Browser tests: dist/ is built before them (`npm run test:e2e`), the channel builds and the kit
// page by the global set-up, once, before the workers start.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  resolve: { alias: aliases },
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.test.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    setupFiles: ['test/e2e/setup.ts'],
    fileParallelism: true,
    maxWorkers: WORKERS,
    sequence: { concurrent: false },
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
