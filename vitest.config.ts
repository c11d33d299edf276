import { defineConfig } from 'vitest/config';
import { aliases, defineBuildOptions, readBuildOptions } from './vite.config.ts';

export default defineConfig({
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  test: {
    environment: 'node',
    include: ['test/unit/**/*.test.ts', 'test/play/**/*.test.ts'],
  },
});
