import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { aliases, defineBuildOptions, readBuildOptions } from '../vite.config.ts';

// Builds the draw bench page and the drawings page (bench/drawings.js) into bench/out/draw.
export default defineConfig({
  root: fileURLToPath(new URL('./draw', import.meta.url)),
  base: './',
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('./out/draw', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./draw/index.html', import.meta.url)),
        drawings: fileURLToPath(new URL('./draw/drawings.html', import.meta.url)),
      },
    },
  },
});
