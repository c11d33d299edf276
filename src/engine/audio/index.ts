// What the audio layer offers: clips, the engine and its backends, the sound catalog and recipes.
// The synthesiser is not here: only the browser's player uses it, and it travels in the player's
// chunk (import it from './synth').
export { AudioClip, type AudioClipInit } from './AudioClip';
export {
  AudioEngine,
  getAudioEngine,
  setAudioEngine,
  type AudioBackend,
  type AudioChannel,
} from './AudioEngine';
export { RecordingAudioBackend, type AudioEvent, type PlayingSound } from './RecordingAudioBackend';
export {
  SoundCatalog,
  createDefaultSoundCatalog,
  SOUND_PREFIX,
  type LaterRecipes,
} from './SoundCatalog';
export {
  bundledSoundFiles,
  loadBundledSoundRecipes,
  soundFilesFrom,
  soundRecipesFrom,
} from './files';
export {
  backgroundTune,
  defaultSoundRecipe,
  recipeProblem,
  type ChirpRecipe,
  type ChordRecipe,
  type Envelope,
  type NoiseRecipe,
  type SoundRecipe,
  type ToneRecipe,
  type TuneRecipe,
  type TuneStep,
  type Wave,
} from './recipes';
