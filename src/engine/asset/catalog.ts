// The resources the bundler finds under resources/, by path without extension. Everything is
// lazy: a prefab module (and so each level) arrives as its own chunk when first loaded.

export type ModuleImporter = () => Promise<unknown>;

/** Loaders by resource path ("prefabs/level/qv_Level_3", "data/data_common/item"). */
export interface ResourceCatalog {
  /** Each resolves to a module whose default export is PrefabData. */
  prefabs: ReadonlyMap<string, ModuleImporter>;
  /** Each resolves to the parsed JSON value. */
  json: ReadonlyMap<string, ModuleImporter>;
  /** Each resolves to the file's text. */
  text: ReadonlyMap<string, ModuleImporter>;
}

export interface CatalogGlobs {
  prefabs?: Record<string, ModuleImporter>;
  json?: Record<string, ModuleImporter>;
  text?: Record<string, ModuleImporter>;
}

const ROOT = '/resources/';

/** "/resources/prefabs/common/P202.ts" → "prefabs/common/P202"; null outside resources/. */
export function resourcePathOf(file: string): string | null {
  if (!file.startsWith(ROOT)) return null;
  const rel = file.slice(ROOT.length);
  const dot = rel.lastIndexOf('.');
  return dot > rel.lastIndexOf('/') ? rel.slice(0, dot) : rel;
}

function byPath(found: Record<string, ModuleImporter> = {}): Map<string, ModuleImporter> {
  const out = new Map<string, ModuleImporter>();
  for (const [file, importer] of Object.entries(found)) {
    const path = resourcePathOf(file);
    if (path !== null) out.set(path, importer);
  }
  return out;
}

/** Builds a catalog from glob results keyed by "/resources/..." file names. */
export function catalogFrom(globs: CatalogGlobs): ResourceCatalog {
  return { prefabs: byPath(globs.prefabs), json: byPath(globs.json), text: byPath(globs.text) };
}

function globs(): CatalogGlobs {
  try {
    return {
      prefabs: import.meta.glob('/resources/prefabs/**/*.ts'),
      json: import.meta.glob('/resources/data/**/*.json', { import: 'default' }),
      text: import.meta.glob('/resources/**/*.txt', { query: '?raw', import: 'default' }),
    };
  } catch {
    // plain Node without the bundler's transform: nothing to find
    return {};
  }
}

let bundled: ResourceCatalog | null = null;

/** Everything shipped under resources/. */
export function bundledCatalog(): ResourceCatalog {
  bundled ??= catalogFrom(globs());
  return bundled;
}
