import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { aliases, defineBuildOptions, readBuildOptions } from '../../../vite.config.ts';

/** Where the scene-kit test page is built; the browser tests serve it from there. */
export const KIT_PAGE_OUT = fileURLToPath(
  new URL('../../../test-results/kit-page', import.meta.url),
);

// The scene-kit test page, built apart from the game so the game's build carries none of it.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  logLevel: 'warn',
  build: { outDir: KIT_PAGE_OUT, emptyOutDir: true },
});
