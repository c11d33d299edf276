// Sets up the engine's services over a platform and holds them for the game as `engine`.
import { AudioEngine, setAudioEngine, type AudioBackend } from './audio/AudioEngine';
import { createDefaultSoundCatalog, type SoundCatalog } from './audio/SoundCatalog';
import { director, type Renderer } from './core/Director';
import { TouchDispatcher } from './input/TouchDispatcher';
import { ResourceLoader } from './asset/ResourceLoader';
import { SpriteCatalog } from './asset/SpriteCatalog';
import { createDefaultSpriteCatalog } from './asset/spriteFiles';
import type { Platform } from './platform/platform';

/** The services of a running engine; the game reaches them through `engine`. */
export interface EngineServices {
  platform: Platform;
  audio: AudioEngine;
  input: TouchDispatcher;
  resources: ResourceLoader;
  sprites: SpriteCatalog;
  sounds: SoundCatalog;
}

export interface EngineOptions {
  platform: Platform;
  audioBackend: AudioBackend;
  renderer?: Renderer | null;
  sprites?: SpriteCatalog;
  sounds?: SoundCatalog;
}

/** Filled by `initEngine`; reading it before then is a programming error. */
export const engine = {} as EngineServices;

/**
 * Sets up a fresh engine: director, input, audio and resources over the given platform. Called
 * once by the browser entry, and once per test by the headless driver.
 */
export function initEngine(opts: EngineOptions): EngineServices {
  director.reset();
  director.renderer = opts.renderer ?? null;
  const input = new TouchDispatcher();
  input.setRoot(() => director.scene);
  input.setClock(() => director.time);
  const audio = new AudioEngine(opts.audioBackend);
  setAudioEngine(audio);
  const sprites = opts.sprites ?? createDefaultSpriteCatalog(opts.platform.remote);
  const sounds = opts.sounds ?? createDefaultSoundCatalog();
  const resources = new ResourceLoader({ clock: opts.platform.clock, sprites, sounds });
  Object.assign(engine, { platform: opts.platform, audio, input, resources, sprites, sounds });
  return engine;
}
