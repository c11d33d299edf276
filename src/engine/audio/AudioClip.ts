// AudioClip: one sound the game can play, from a file or a recipe.
import type { SoundRecipe } from './recipes';

export interface AudioClipInit {
  path: string;
  /** Defaults to the last segment of the path. */
  name?: string;
  /** Seconds; 0 when not known before decoding (a real file). */
  duration: number;
  recipe?: SoundRecipe;
  url?: string;
}

/** A sound as the game holds it: a real file (`url`) or a synthesised `recipe`. */
export class AudioClip {
  readonly path: string;
  readonly name: string;
  readonly duration: number;
  readonly recipe?: SoundRecipe;
  readonly url?: string;

  constructor(init: AudioClipInit) {
    this.path = init.path;
    this.name = init.name ?? init.path.slice(init.path.lastIndexOf('/') + 1);
    this.duration = init.duration;
    if (init.recipe) this.recipe = init.recipe;
    if (init.url !== undefined) this.url = init.url;
  }
}
