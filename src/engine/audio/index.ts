// What the audio layer offers: clips, the engine and its backends, the sound catalog and recipes.
export { AudioClip, type AudioClipInit } from './AudioClip';
export {
  AudioEngine,
  getAudioEngine,
  setAudioEngine,
  type AudioBackend,
  type AudioChannel,
} from './AudioEngine';
export { RecordingAudioBackend, type AudioEvent, type PlayingSound } from './RecordingAudioBackend';
export { SoundCatalog, createDefaultSoundCatalog, SOUND_PREFIX } from './SoundCatalog';
export { bundledSoundFiles, bundledSoundRecipes, soundFilesFrom, soundRecipesFrom } from './files';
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
export { renderRecipe, renderRecipeSteps, SYNTH_SAMPLE_RATE } from './synth';
