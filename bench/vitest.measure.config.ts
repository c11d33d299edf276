import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The Chromium measurements, one file at a time so that they do not share the machine.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['bench/*.measure.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 300_000,
  },
});
