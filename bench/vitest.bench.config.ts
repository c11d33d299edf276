/*
 * Runs the benchmarks in Node from the folder above bench, with the same aliases and build defines
 * as the game's config.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { aliases, defineBuildOptions, readBuildOptions } from '../vite.config.ts';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  test: {
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
