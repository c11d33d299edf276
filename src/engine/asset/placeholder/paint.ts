// The recipe switch: paints any drawing recipe into a box by handing it to the painter of its kind.

import type { DrawingRecipe } from '../recipe';
import { paintFigure } from './figures';
import type { Ctx } from './pen';
import { paintScene } from './scenes';
import { paintSketch } from './sketch';
import { paintBubble, paintButton, paintGlyph, paintIcon, paintPanel, paintShape } from './ui';

/** Paints a recipe without caching (the cache and tests use it). */
export function paintRecipe(ctx: Ctx, recipe: DrawingRecipe, w: number, h: number): void {
  ctx.save();
  try {
    switch (recipe.kind) {
      case 'panel':
        paintPanel(ctx, recipe, w, h);
        break;
      case 'button':
        paintButton(ctx, recipe, w, h);
        break;
      case 'icon':
        paintIcon(ctx, recipe, w, h);
        break;
      case 'figure':
        paintFigure(ctx, recipe, w, h);
        break;
      case 'scene':
        paintScene(ctx, recipe, w, h);
        break;
      case 'bubble':
        paintBubble(ctx, recipe, w, h);
        break;
      case 'glyph':
        paintGlyph(ctx, recipe, w, h);
        break;
      case 'shape':
        paintShape(ctx, recipe, w, h);
        break;
      case 'sketch':
        paintSketch(ctx, recipe, w, h);
        break;
    }
  } finally {
    ctx.restore();
  }
}
