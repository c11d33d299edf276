// What resources/sprites/ ships: real pictures (*.png, *.jpg, *.webp) and recipe catalogs
// (catalog.ts in any folder, default-exporting recipes by name). Both are found by the bundler;
// a picture and a recipe of the same path resolve to the picture. A folder's art arrives with
// the page or level that shows it: its catalog is imported on its first frame. Only the main
// scene's own (sprites/common/), drawn as the scene is built, comes with the start-up code.

import type { ImageLoader, RemoteImage } from '../platform/remote';
import type { DrawingRecipe } from './recipe';
import { normalizeSpritePath, SpriteCatalog } from './SpriteCatalog';
import { log } from '../platform/log';

export interface SpriteGlobs {
  /** File name → URL of the picture. */
  pictures?: Record<string, string>;
  /** File name of a catalog.ts → its default export. */
  catalogs?: Record<string, unknown>;
  /** File name of a catalog.ts → a loader of its default export, imported when first needed. */
  lazyCatalogs?: Record<string, () => Promise<unknown>>;
}

function globs(): SpriteGlobs {
  try {
    return {
      pictures: import.meta.glob('/resources/sprites/**/*.{png,jpg,webp}', {
        query: '?url',
        import: 'default',
        eager: true,
      }),
      catalogs: import.meta.glob('/resources/sprites/common/catalog.ts', {
        import: 'default',
        eager: true,
      }),
      lazyCatalogs: import.meta.glob(
        ['/resources/sprites/**/catalog.ts', '!/resources/sprites/common/catalog.ts'],
        { import: 'default' },
      ),
    };
  } catch {
    // plain Node without the bundler's transform: nothing to find
    return {};
  }
}

/** "/resources/sprites/ui/catalog.ts" → "sprites/ui". */
export function catalogPrefixOf(file: string): string {
  const p = normalizeSpritePath(file);
  const i = p.lastIndexOf('/');
  return i < 0 ? '' : p.slice(0, i);
}

/** Registers the found recipe catalogs first, then the pictures that replace their recipes. */
export function registerSpriteFiles(catalog: SpriteCatalog, found: SpriteGlobs = globs()): void {
  // a plain comparison: the same order in every locale, and no collator to start up
  for (const [file, record] of Object.entries(found.catalogs ?? {}).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  )) {
    registerRecord(catalog, file, record);
  }
  for (const [file, load] of Object.entries(found.lazyCatalogs ?? {})) {
    catalog.registerLazy(catalogPrefixOf(file), async () => {
      let record: unknown;
      try {
        record = await load();
      } catch (err) {
        log.warn(`[sprites] ${file} did not load:`, err);
        return;
      }
      registerRecord(catalog, file, record);
    });
  }
  for (const [file, url] of Object.entries(found.pictures ?? {})) {
    if (typeof url === 'string') catalog.registerImage(file, url);
  }
}

function registerRecord(catalog: SpriteCatalog, file: string, record: unknown): void {
  if (!record || typeof record !== 'object') {
    log.warn(`[sprites] ${file} has no recipe record as its default export`);
    return;
  }
  catalog.registerMany(record as Record<string, DrawingRecipe>, catalogPrefixOf(file));
}

/** Loads pictures through the platform's remote loader (its time-out and logging) or a plain loader. */
export type PictureSource = ImageLoader | { loadImage(url: string): Promise<RemoteImage | null> };

/** The catalog of everything under resources/sprites/. */
export function createDefaultSpriteCatalog(pictures: PictureSource | null = null): SpriteCatalog {
  let loader: ImageLoader | null = null;
  if (pictures && 'loadImage' in pictures) {
    loader = { load: (url) => pictures.loadImage(url) };
  } else if (pictures) {
    loader = pictures;
  }
  const catalog = new SpriteCatalog(loader);
  registerSpriteFiles(catalog);
  return catalog;
}
