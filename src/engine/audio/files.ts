// What resources/sound/ ships, found by the bundler: real sound files, and a recipes.ts module
// default-exporting recipes by sound name, loaded when first needed. A file named like a recipe
// replaces the recipe without code changes.

import { log } from '../platform/log';
import type { SoundRecipe } from './recipes';

const EXTENSIONS = ['mp3', 'm4a', 'ogg', 'wav'];
const ROOT = '/resources/sound/';

function glob(): Record<string, string> {
  try {
    return import.meta.glob<string>('/resources/sound/**/*.{mp3,ogg,wav,m4a}', {
      query: '?url',
      import: 'default',
      eager: true,
    });
  } catch {
    // plain Node without the bundler's transform: there are no files to find
    return {};
  }
}

/**
 * Maps glob results ("/resources/sound/<name>.<ext>" → url) to sound name → url. When one name
 * comes in several formats the most widely playable wins (mp3, m4a, ogg, wav).
 */
export function soundFilesFrom(found: Record<string, string>): Map<string, string> {
  const best = new Map<string, { url: string; rank: number }>();
  for (const [key, url] of Object.entries(found)) {
    const dot = key.lastIndexOf('.');
    const rank = EXTENSIONS.indexOf(key.slice(dot + 1).toLowerCase());
    if (!key.startsWith(ROOT) || dot < 0 || rank < 0) continue;
    const name = key.slice(ROOT.length, dot);
    const seen = best.get(name);
    if (!seen || rank < seen.rank) best.set(name, { url, rank });
  }
  return new Map([...best].map(([name, { url }]) => [name, url]));
}

let bundled: Map<string, string> | null = null;

/** Sound name → url of every file shipped under resources/sound/. */
export function bundledSoundFiles(): ReadonlyMap<string, string> {
  bundled ??= soundFilesFrom(glob());
  return bundled;
}

// Not eager: the recipes are only needed once a sound is asked for, so they travel in a chunk of
// their own instead of the start-up code.
function recipeGlob(): Record<string, () => Promise<unknown>> {
  try {
    return import.meta.glob('/resources/sound/recipes.ts', { import: 'default' });
  } catch {
    return {};
  }
}

/**
 * Sound name → recipe from the default exports of the found recipe modules. Entries that are not
 * objects are left out with a warning; the catalog checks the rest when it registers them.
 */
export function soundRecipesFrom(found: Record<string, unknown>): Map<string, SoundRecipe> {
  const out = new Map<string, SoundRecipe>();
  for (const [file, record] of Object.entries(found)) {
    if (!record || typeof record !== 'object') {
      log.warn(`[audio] ${file} has no recipe record as its default export`);
      continue;
    }
    for (const [name, recipe] of Object.entries(record as Record<string, unknown>)) {
      if (recipe && typeof recipe === 'object') out.set(name, recipe as SoundRecipe);
      else log.warn(`[audio] recipe for "${name}" in ${file} is not a recipe`);
    }
  }
  return out;
}

let bundledRecipes: Promise<Map<string, SoundRecipe>> | null = null;

/** Sound name → recipe of everything resources/sound/recipes.ts exports, loaded once; a failed
 * load is tried again by the next call. */
export function loadBundledSoundRecipes(): Promise<ReadonlyMap<string, SoundRecipe>> {
  bundledRecipes ??= Promise.all(
    Object.entries(recipeGlob()).map(async ([file, load]) => [file, await load()] as const),
  ).then(
    (found) => soundRecipesFrom(Object.fromEntries(found)),
    (e: unknown) => {
      bundledRecipes = null;
      throw e;
    },
  );
  return bundledRecipes;
}
