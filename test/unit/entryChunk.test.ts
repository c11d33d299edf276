// What the first frame does not need stays out of the start-up code: the modules below are in
// chunks of their own that neither the entry (with what it imports) nor the page's module
// preloads bring in, and the code that fetches them is in the entry.
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { buildGame, modulesOf } from './build';

// only playing needs them, and nothing plays before the first gesture
const SOUND = [
  'src/engine/web/audioPlayer.ts',
  'src/engine/audio/synth.ts',
  'resources/sound/recipes.ts',
];

/** The chunk and every chunk it imports statically. */
function staticClosure(chunks: Rolldown.OutputChunk[], from: Rolldown.OutputChunk): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string): void => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    for (const dep of chunks.find((c) => c.fileName === fileName)?.imports ?? []) visit(dep);
  };
  visit(from.fileName);
  return seen;
}

describe('the start-up code of the default build', () => {
  it('leaves the sound player, its synthesiser and the recipes to a later chunk', async () => {
    const { chunks, html } = await buildGame('20026');
    const entry = chunks.find((c) => c.isEntry)!;
    const startUp = staticClosure(chunks, entry);
    const homeOf = (file: string) => chunks.filter((c) => modulesOf(c).includes(file));
    for (const file of SOUND) {
      const homes = homeOf(file);
      expect(
        homes.map((c) => c.isDynamicEntry),
        file,
      ).toEqual([true]);
      expect(startUp.has(homes[0]!.fileName), file).toBe(false);
      expect(html, file).not.toContain(homes[0]!.fileName);
    }
    // the entry knows where to fetch them
    for (const file of SOUND) {
      expect(entry.dynamicImports, file).toContain(homeOf(file)[0]!.fileName);
    }
  }, 60_000);
});
