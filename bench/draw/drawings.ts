// Paints every recipe of every sprite catalog at two sizes and fingerprints the pixels, so that a
// change to the painters can be checked to leave every drawing as it was (bench/drawings.js).
import { paintRecipe } from '../../src/engine/asset/placeholder';
import { isDrawingRecipe, recipeSize } from '../../src/engine/asset/recipe';

const catalogs = import.meta.glob('../../resources/sprites/**/catalog.ts', {
  import: 'default',
  eager: true,
}) as Record<string, Record<string, unknown>>;

/** FNV-1a over the pixels. */
function fingerprint(data: Uint8ClampedArray): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < data.length; i++) {
    h ^= data[i]!;
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

async function paintAll(): Promise<Record<string, string>> {
  await document.fonts.ready;
  const out: Record<string, string> = {};
  const canvas = document.createElement('canvas');
  for (const file of Object.keys(catalogs).sort()) {
    const folder = file.replace(/^.*\/sprites\//, '').replace(/\/catalog\.ts$/, '');
    for (const [name, recipe] of Object.entries(catalogs[file]!)) {
      if (!isDrawingRecipe(recipe)) continue;
      const { width, height } = recipeSize(recipe);
      // the size on a 2x phone, and a smaller one
      for (const scale of [1.04, 0.5]) {
        const w = Math.max(1, Math.round(width * scale));
        const h = Math.max(1, Math.round(height * scale));
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
        paintRecipe(ctx, recipe, w, h);
        out[`${folder}/${name}@${scale}`] = fingerprint(ctx.getImageData(0, 0, w, h).data);
      }
    }
  }
  return out;
}

void paintAll().then((fingerprints) => {
  (window as unknown as { __drawings: Record<string, string> }).__drawings = fingerprints;
});
