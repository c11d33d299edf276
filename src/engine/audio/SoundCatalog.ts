// The sounds by name: what plays for each, a shipped file or a synthesised recipe.
import { log } from '../platform/log';
import { AudioClip } from './AudioClip';
import { bundledSoundFiles, bundledSoundRecipes } from './files';
import { backgroundTune, recipeProblem, type SoundRecipe } from './recipes';

export const SOUND_PREFIX = 'sound/';

/**
 * Sound names (file names without extension, CJK and punctuation welcome) to what plays for them:
 * a real file when one is registered, else a recipe. Paths are "sound/<name>".
 */
export class SoundCatalog {
  private readonly recipes = new Map<string, SoundRecipe>();
  private readonly files = new Map<string, string>();
  // one clip per path, so backends can cache what they render or decode per clip
  private readonly clips = new Map<string, AudioClip>();

  register(name: string, recipe: SoundRecipe): void {
    const problem = recipeProblem(recipe);
    if (problem) {
      log.warn(`[audio] recipe for "${name}" ignored: ${problem}`);
      return;
    }
    this.recipes.set(name, recipe);
    this.clips.delete(SOUND_PREFIX + name);
  }

  registerFile(name: string, url: string): void {
    this.files.set(name, url);
    this.clips.delete(SOUND_PREFIX + name);
  }

  /** The clip for "sound/<name>", or null when the name is unknown. */
  clipFor(path: string): AudioClip | null {
    const cached = this.clips.get(path);
    if (cached) return cached;
    if (!path.startsWith(SOUND_PREFIX)) return null;
    const name = path.slice(SOUND_PREFIX.length);
    const url = this.files.get(name);
    const recipe = this.recipes.get(name);
    let clip: AudioClip;
    if (url !== undefined) clip = new AudioClip({ path, name, duration: 0, url });
    else if (recipe) clip = new AudioClip({ path, name, duration: recipe.duration, recipe });
    else return null;
    this.clips.set(path, clip);
    return clip;
  }
}

/**
 * The background music's tune, the recipes and then the real files shipped under
 * resources/sound/ (a file wins over a recipe of the same name).
 */
export function createDefaultSoundCatalog(
  files: ReadonlyMap<string, string> = bundledSoundFiles(),
  recipes: ReadonlyMap<string, SoundRecipe> = bundledSoundRecipes(),
): SoundCatalog {
  const catalog = new SoundCatalog();
  catalog.register('0背景音乐', backgroundTune());
  for (const [name, recipe] of recipes) catalog.register(name, recipe);
  for (const [name, url] of files) catalog.registerFile(name, url);
  return catalog;
}
