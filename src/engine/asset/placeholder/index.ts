// Paints drawing recipes with the Canvas 2D API. Every painter lays its picture out from the box
// it is given (in pixels of the surface it paints on), so a cached bitmap of a recipe depends only
// on the recipe, the box in device pixels and the tint.

export {
  approximateDraws,
  clearRecipeCache,
  drawRecipe,
  prepaintRecipe,
  recipeCacheStats,
  setReadableTextSize,
  setRecipeSurfaceFactory,
  type BoxTransform,
  type DrawRecipeOptions,
  type SurfaceFactory,
} from './cache';
export { paintRecipe } from './paint';
export { shade } from './pen';
