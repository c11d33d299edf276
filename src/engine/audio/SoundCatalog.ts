// The sounds by name: what plays for each, a shipped file or a synthesised recipe.
import { log } from '../platform/log';
import { AudioClip } from './AudioClip';
import { bundledSoundFiles, loadBundledSoundRecipes } from './files';
import { backgroundTune, recipeProblem, type SoundRecipe } from './recipes';

export const SOUND_PREFIX = 'sound/';

/** Recipes that arrive later (a chunk of their own), by sound name. */
export type LaterRecipes = () => Promise<ReadonlyMap<string, SoundRecipe>>;

/**
 * Sound names (file names without extension, CJK and punctuation welcome) to what plays for them:
 * a real file when one is registered, else a recipe. Paths are "sound/<name>".
 */
export class SoundCatalog {
  private readonly recipes = new Map<string, SoundRecipe>();
  private readonly files = new Map<string, string>();
  // one clip per path, so backends can cache what they render or decode per clip
  private readonly clips = new Map<string, AudioClip>();
  private later: LaterRecipes | null = null;
  private arriving: Promise<void> | null = null;

  register(name: string, recipe: SoundRecipe): void {
    const problem = recipeProblem(recipe);
    if (problem) {
      log.warn(`[audio] recipe for "${name}" ignored: ${problem}`);
      return;
    }
    this.recipes.set(name, recipe);
    // a file of the same name still wins: its clip stays
    if (!this.files.has(name)) this.clips.delete(SOUND_PREFIX + name);
  }

  registerFile(name: string, url: string): void {
    this.files.set(name, url);
    this.clips.delete(SOUND_PREFIX + name);
  }

  /** Recipes to fetch the first time a name is not known yet; what they name is registered. */
  registerLater(load: LaterRecipes): void {
    this.later = load;
  }

  /**
   * The clip for "sound/<name>": at once when the name is known, else once the later recipes
   * have arrived; null when the name is unknown even then. A failed fetch is logged, answers null
   * and is tried again by the next unknown name.
   */
  findClip(path: string): AudioClip | null | Promise<AudioClip | null> {
    const clip = this.clipFor(path);
    if (clip || !this.later || !path.startsWith(SOUND_PREFIX)) return clip;
    return this.fetchLater().then(() => this.clipFor(path));
  }

  private fetchLater(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    this.arriving ??= load().then(
      (recipes) => {
        this.later = null;
        for (const [name, recipe] of recipes) this.register(name, recipe);
      },
      (e: unknown) => {
        log.warn('[audio] could not load the sound recipes', e);
        this.arriving = null;
      },
    );
    return this.arriving;
  }

  /** The clip for "sound/<name>" as far as the catalog knows now, or null. */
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
 * The background music's tune, the recipes and the real files shipped under resources/sound/ (a
 * file wins over a recipe of the same name). The shipped recipes are fetched when a sound is first
 * asked for: the music's tune is known at once, as the main scene needs it.
 */
export function createDefaultSoundCatalog(
  files: ReadonlyMap<string, string> = bundledSoundFiles(),
  recipes: ReadonlyMap<string, SoundRecipe> | LaterRecipes = loadBundledSoundRecipes,
): SoundCatalog {
  const catalog = new SoundCatalog();
  catalog.register('0背景音乐', backgroundTune());
  if (typeof recipes === 'function') catalog.registerLater(recipes);
  else for (const [name, recipe] of recipes) catalog.register(name, recipe);
  for (const [name, url] of files) catalog.registerFile(name, url);
  return catalog;
}
