// The level-select picture of every level shows a place the level itself is drawn in.
import { describe, expect, it } from 'vitest';
import type { DrawingRecipe, SceneTheme } from '@engine/asset/recipe';
import levelIcons from '../../../resources/sprites/levelIcon/catalog';

const catalogs = import.meta.glob<{ default: Record<string, DrawingRecipe> }>(
  '../../../resources/sprites/level[0-9]*/catalog.ts',
);

/** The scene themes a level's own art draws; levels built of panels alone have none. */
async function themesOf(script: string): Promise<Set<SceneTheme>> {
  const load = catalogs[`../../../resources/sprites/level${script}/catalog.ts`];
  const recipes = load ? (await load()).default : {};
  const themes = new Set<SceneTheme>();
  for (const r of Object.values(recipes)) if (r.kind === 'scene') themes.add(r.theme);
  return themes;
}

describe('level-select pictures', () => {
  it('show a place of their own level', async () => {
    const wrong: string[] = [];
    for (const [name, icon] of Object.entries(levelIcons)) {
      const script = /^UI_xgt_(\d+)$/.exec(name)?.[1];
      if (!script || script === '0' || icon.kind !== 'scene') continue;
      const themes = await themesOf(script);
      if (themes.size > 0 && !themes.has(icon.theme)) {
        wrong.push(`${name}: ${icon.theme}, the level draws ${[...themes].join(', ')}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
