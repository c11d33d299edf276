// What the asset layer offers the rest of the engine and the game: prefabs, the loader, sprite
// frames and their catalog, drawing recipes.
export {
  Prefab,
  prefabDependencies,
  isPrefabData,
  type NodeData,
  type ComponentData,
  type PrefabData,
  type NodeRef,
  type CompRef,
  type FrameRef,
  type PrefabRef,
  type ClipRef,
  type HandlerRef,
  type Dependency,
  type DependencyKind,
} from './Prefab';
export { instantiate, cloneNode } from './instantiate';
export {
  ResourceLoader,
  type AssetKind,
  type AssetTypes,
  type DataKind,
  type DataTypes,
  type ResourceLoaderOptions,
  type SpriteSource,
  type ClipSource,
} from './ResourceLoader';
export {
  bundledCatalog,
  catalogFrom,
  resourcePathOf,
  type ResourceCatalog,
  type CatalogGlobs,
  type ModuleImporter,
} from './catalog';
export { SpriteFrame } from './SpriteFrame';
export { SpriteCatalog, normalizeSpritePath } from './SpriteCatalog';
export { createDefaultSpriteCatalog, registerSpriteFiles } from './spriteFiles';
export * from './recipe';
export { drawRecipe } from './placeholder';
