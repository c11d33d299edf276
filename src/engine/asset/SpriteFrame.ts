// SpriteFrame: the picture a sprite shows.
import type { DrawingRecipe } from './recipe';

/**
 * A picture by name: its natural size (known headless too), and either a drawing recipe or a real
 * image the browser decoded. A real image wins when both are present.
 */
export class SpriteFrame {
  name: string;
  path: string;
  width: number;
  height: number;
  recipe: DrawingRecipe | null;
  image: unknown | null;

  constructor(init: {
    name: string;
    path?: string;
    width: number;
    height: number;
    recipe?: DrawingRecipe | null;
    image?: unknown | null;
  }) {
    this.name = init.name;
    this.path = init.path ?? '';
    this.width = init.width;
    this.height = init.height;
    this.recipe = init.recipe ?? null;
    this.image = init.image ?? null;
  }

  /** A frame of its own that shares the recipe and image (both are read-only data). */
  clone(): SpriteFrame {
    return new SpriteFrame({
      name: this.name,
      path: this.path,
      width: this.width,
      height: this.height,
      recipe: this.recipe,
      image: this.image,
    });
  }
}
