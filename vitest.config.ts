import { defineConfig } from 'vitest/config';
import { aliases, defineBuildOptions, readBuildOptions } from './vite.config.ts';

// The game's day rules use the local date: tests see the same zone on every machine.
process.env.TZ = 'Asia/Shanghai';

/** Phones tall and short, and a 4:3 tablet, in CSS px: the play tests of the crowded endings run
 * again on each, and their endings' layout must hold there too. */
const SHAPES = ['390x844', '375x667', '360x800', '412x915', '768x1024'];
const CROWDED_ENDINGS = [10, 24, 37, 43].map((n) => `test/play/qv_Level_${n}.test.ts`);

export default defineConfig({
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  test: {
    environment: 'node',
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['test/unit/**/*.test.ts', 'test/play/**/*.test.ts'] },
      },
      ...SHAPES.map((shape) => ({
        extends: true as const,
        test: { name: `at ${shape}`, include: CROWDED_ENDINGS, env: { TAVIMOOR_FRAME: shape } },
      })),
    ],
  },
});
