// What the first frame does not need stays out of the start-up code: the modules below are in
// chunks that neither the entry (with what it imports) nor the page's module preloads bring in.
// The sound and the stand-in ads' view are fetched by the entry when first needed; a component that only some pages use
// comes with every chunk that names it.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { buildGame, modulesOf, type BuiltGame } from './build';

const FETCHED_LATER = [
  // only playing needs them, and nothing plays before the first gesture
  'src/engine/web/audioPlayer.ts',
  'src/engine/audio/synth.ts',
  'resources/sound/recipes.ts',
  // the stand-in ads' DOM, first needed when an ad is shown
  'src/host/adView.ts',
];

// components only pages opened later use, by the name prefab data gives them
const LATER_COMPONENTS: Record<string, string> = {
  ScrollView: 'src/engine/ui/ScrollView.ts',
  Toggle: 'src/engine/ui/Toggle.ts',
};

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
  let built: BuiltGame;
  beforeAll(async () => {
    built = await buildGame('20026');
  }, 60_000);

  it('leaves the sound player, its synthesiser, the recipes and the ad view to later chunks', () => {
    const { chunks, html } = built;
    const entry = chunks.find((c) => c.isEntry)!;
    const startUp = staticClosure(chunks, entry);
    const homeOf = (file: string) => chunks.filter((c) => modulesOf(c).includes(file));
    for (const file of FETCHED_LATER) {
      const homes = homeOf(file);
      expect(
        homes.map((c) => c.isDynamicEntry),
        file,
      ).toEqual([true]);
      expect(startUp.has(homes[0]!.fileName), file).toBe(false);
      expect(html, file).not.toContain(homes[0]!.fileName);
    }
    // the entry knows where to fetch them
    for (const file of FETCHED_LATER) {
      expect(entry.dynamicImports, file).toContain(homeOf(file)[0]!.fileName);
    }
  });

  it('leaves the components only later pages use to the chunks that name them', () => {
    const { chunks, html } = built;
    const entry = chunks.find((c) => c.isEntry)!;
    const startUp = staticClosure(chunks, entry);
    for (const [name, file] of Object.entries(LATER_COMPONENTS)) {
      const homes = chunks.filter((c) => modulesOf(c).includes(file)).map((c) => c.fileName);
      expect(homes, file).toHaveLength(1);
      expect(startUp.has(homes[0]!), file).toBe(false);
      expect(html, file).not.toContain(homes[0]!);
      // every chunk whose prefab data names the component loads it, so none can miss it
      const naming = chunks.filter((c) => new RegExp(`type:\\s*[\`'"]${name}[\`'"]`).test(c.code));
      expect(naming.length, name).toBeGreaterThan(0);
      for (const c of naming)
        expect(staticClosure(chunks, c).has(homes[0]!), c.fileName).toBe(true);
    }
  });
});
