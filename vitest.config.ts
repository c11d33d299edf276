import { defineConfig } from 'vitest/config';
import { aliases, defineBuildOptions, readBuildOptions } from './vite.config.ts';

// The game's day rules use the local date: tests see the same zone on every machine.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  test: {
    environment: 'node',
    include: ['test/unit/**/*.test.ts', 'test/play/**/*.test.ts'],
  },
});
