/*
 * Extends the game's own Vite config with one build-only plugin. Once the bundle is written, the
 * plugin collects the entry chunks, asks preloadChunks for the chunks the first run preloads, adds
 * up bytes per folder for both groups, and writes the two tables as JSON.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { mergeConfig, type Plugin } from 'vite';
import game, { FIRST_RUN_RESOURCES, preloadChunks } from '../vite.config.ts';
import { chunkComposition } from './composition.js';

// The game's own build, writing beside it what its first load is made of
// (bench/out/composition.json) for `npm run bench` to print.
const root = fileURLToPath(new URL('..', import.meta.url));
const out = fileURLToPath(new URL('./out/composition.json', import.meta.url));

function composition(): Plugin {
  return {
    name: 'tavimoor:bench-composition',
    apply: 'build',
    writeBundle(_options, bundle) {
      const sum = (names: string[]): Record<string, number> => {
        const by: Record<string, number> = {};
        for (const name of names) {
          const chunk = bundle[name];
          // Skips names the bundle lacks and plain assets, since only chunks can be broken down by
          // folder.
          if (chunk?.type !== 'chunk') continue;
          for (const [folder, bytes] of chunkComposition(chunk, root)) {
            by[folder] = (by[folder] ?? 0) + bytes;
          }
        }
        return by;
      };
      const entry = Object.values(bundle).flatMap((c) =>
        c.type === 'chunk' && c.isEntry ? [c.fileName] : [],
      );
      const result = {
        entry: sum(entry),
        preloads: sum(preloadChunks(bundle, FIRST_RUN_RESOURCES)),
      };
      // writeFileSync creates no folders, so this must run first; recursive also lets it pass when
      // the folder exists.
      fs.mkdirSync(fileURLToPath(new URL('./out', import.meta.url)), { recursive: true });
      fs.writeFileSync(out, JSON.stringify(result, null, 2));
    },
  };
}

export default mergeConfig(game, { plugins: [composition()] });
