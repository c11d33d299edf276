// Declarative sound recipes: small descriptions the synthesiser turns into samples. Every recipe
// says how long it lasts and how loud its peak is (`gain`, 0..1 of full scale).

export type Wave = 'sine' | 'triangle' | 'square' | 'sawtooth';

/** Amplitude shape shared by the one-shot kinds. Times in seconds. */
export interface Envelope {
  duration: number;
  /** Peak amplitude after rendering. */
  gain: number;
  /** Fade-in time; default 0.005 so no sound starts with a click. */
  attack?: number;
  /** Fade-out to silence at the very end; default 0.03. */
  release?: number;
  /** Exponential decay time constant after the attack; absent = held level. */
  decay?: number;
}

/** One steady pitch. */
export interface ToneRecipe extends Envelope {
  kind: 'tone';
  wave: Wave;
  freq: number;
}

/** A pitch sweeping exponentially from `from` to `to` Hz. */
export interface ChirpRecipe extends Envelope {
  kind: 'chirp';
  wave: Wave;
  from: number;
  to: number;
}

/** Filtered white noise whose cutoff sweeps from `from` to `to` Hz: swooshes, rustles. */
export interface NoiseRecipe extends Envelope {
  kind: 'noise';
  filter: 'lowpass' | 'bandpass' | 'highpass';
  from: number;
  to: number;
  /** Filter resonance; default 1. */
  q?: number;
}

/** Several pitches, each entering `stagger` seconds after the previous one (0 = together). */
export interface ChordRecipe extends Envelope {
  kind: 'chord';
  wave: Wave;
  freqs: number[];
  stagger?: number;
}

/**
 * One step of a tune line: semitones above the root, `null` for a rest, '-' to hold the
 * previous note for another step.
 */
export type TuneStep = number | null | '-';

/**
 * A melody over a bass line that loops seamlessly: both lines are spread evenly over `duration`,
 * and note tails that run past the end wrap around to the start.
 */
export interface TuneRecipe {
  kind: 'tune';
  duration: number;
  gain: number;
  /** Frequency of step value 0, Hz. */
  root: number;
  melody: TuneStep[];
  bass: TuneStep[];
}

export type SoundRecipe = ToneRecipe | ChirpRecipe | NoiseRecipe | ChordRecipe | TuneRecipe;

// C major pentatonic from C5 up: any of these sounds fine next to any other.
const NOTES = [523.25, 587.33, 659.25, 783.99, 880.0, 1046.5];
const FIFTH = 1.5;
const FAILURE_WORDS = ['失败', '错', '失误', 'fail', 'error', 'wrong'];

type Preset = (note: number) => SoundRecipe;

const PRESETS: Record<'click' | 'pop' | 'chime' | 'whoosh' | 'thud' | 'sparkle', Preset> = {
  click: (note) => ({
    kind: 'tone',
    wave: 'triangle',
    freq: note * 2,
    duration: 0.06,
    gain: 0.25,
    attack: 0.002,
    decay: 0.015,
    release: 0.01,
  }),
  pop: (note) => ({
    kind: 'chirp',
    wave: 'sine',
    from: note / 2,
    to: note * 1.5,
    duration: 0.09,
    gain: 0.3,
    attack: 0.003,
    decay: 0.04,
    release: 0.015,
  }),
  chime: (note) => ({
    kind: 'chord',
    wave: 'sine',
    freqs: [note, note * FIFTH, note * 2],
    stagger: 0.06,
    duration: 0.7,
    gain: 0.22,
    attack: 0.004,
    decay: 0.25,
    release: 0.08,
  }),
  whoosh: (note) => ({
    kind: 'noise',
    filter: 'bandpass',
    from: note / 2,
    to: note * 3,
    q: 1.2,
    duration: 0.35,
    gain: 0.28,
    attack: 0.12,
    release: 0.15,
  }),
  thud: (note) => ({
    kind: 'chirp',
    wave: 'sine',
    from: note / 4,
    to: note / 8,
    duration: 0.22,
    gain: 0.3,
    attack: 0.003,
    decay: 0.07,
    release: 0.03,
  }),
  sparkle: (note) => ({
    kind: 'chord',
    wave: 'sine',
    freqs: [note * 2, note * 2.25, note * 2.5, note * 3],
    stagger: 0.045,
    duration: 0.5,
    gain: 0.16,
    attack: 0.002,
    decay: 0.12,
    release: 0.06,
  }),
};

const PRESET_NAMES = Object.keys(PRESETS) as (keyof typeof PRESETS)[];

// A soft descending buzz: the one sound that should read as "no".
function buzz(note: number): SoundRecipe {
  return {
    kind: 'chirp',
    wave: 'square',
    from: note / 2.4,
    to: note / 3.6,
    duration: 0.35,
    gain: 0.12,
    attack: 0.01,
    release: 0.06,
  };
}

/** FNV-1a over the UTF-16 units: stable across runs and platforms. */
function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * A pleasant short effect picked from the name alone: the same name always gives the same
 * recipe. Names that speak of failure get the buzz.
 */
export function defaultSoundRecipe(name: string): SoundRecipe {
  const h = hashName(name);
  const note = NOTES[(h >>> 8) % NOTES.length];
  const lower = name.toLowerCase();
  if (FAILURE_WORDS.some((w) => lower.includes(w))) return buzz(note);
  return PRESETS[PRESET_NAMES[h % PRESET_NAMES.length]](note);
}

/** The scene's background music: four bars of C–Am–F–G at 80 bpm, 12 s per loop. */
export function backgroundTune(): TuneRecipe {
  return {
    kind: 'tune',
    duration: 12,
    gain: 0.12,
    root: 523.25,
    // eighth notes
    melody: [
      ...[7, '-', 4, 7, 9, '-', 7, 4],
      ...[9, '-', 12, 9, 7, '-', 4, '-'],
      ...[2, '-', 4, 7, 9, '-', 7, 4],
      ...[2, '-', 4, 2, 0, '-', '-', null],
    ] as TuneStep[],
    // half notes: root and fifth of each chord
    bass: [-24, -17, -27, -20, -31, -24, -29, -22],
  };
}

/** Why a recipe cannot be rendered, or null when it is fine. */
export function recipeProblem(recipe: SoundRecipe): string | null {
  if (!(recipe.duration > 0) || !Number.isFinite(recipe.duration)) return 'duration must be > 0';
  if (!(recipe.gain >= 0 && recipe.gain <= 1)) return 'gain must be within 0..1';
  switch (recipe.kind) {
    case 'tone':
      return recipe.freq > 0 ? null : 'freq must be > 0';
    case 'chirp':
    case 'noise':
      return recipe.from > 0 && recipe.to > 0 ? null : 'from/to must be > 0';
    case 'chord':
      return recipe.freqs.length > 0 && recipe.freqs.every((f) => f > 0)
        ? null
        : 'freqs must be a non-empty list of values > 0';
    case 'tune':
      return recipe.root > 0 && recipe.melody.length + recipe.bass.length > 0
        ? null
        : 'a tune needs a root > 0 and at least one step';
    default:
      return 'unknown kind';
  }
}
