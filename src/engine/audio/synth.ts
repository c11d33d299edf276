// Turns a recipe into mono samples. Pure and deterministic (noise uses a fixed seed), so the web
// backend only has to copy the result into an AudioBuffer and tests can inspect it.

import type { Envelope, SoundRecipe, TuneRecipe, TuneStep, Wave } from './recipes';

/** Rate of rendered recipes: plenty for phone speakers, and quick to compute. */
export const SYNTH_SAMPLE_RATE = 22050;

const DEFAULT_ATTACK = 0.005;
const DEFAULT_RELEASE = 0.03;

/**
 * Drains `renderRecipeSteps` in one go: the yields carry no value, and the finished buffer arrives
 * only as the generator's return value.
 */
export function renderRecipe(
  recipe: SoundRecipe,
  sampleRate = SYNTH_SAMPLE_RATE,
): Float32Array<ArrayBuffer> {
  const steps = renderRecipeSteps(recipe, sampleRate);
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}

/**
 * The same rendering in steps of about a note each, so a long tune can be spread over several
 * tasks instead of holding up a frame.
 */
export function* renderRecipeSteps(
  recipe: SoundRecipe,
  sampleRate = SYNTH_SAMPLE_RATE,
): Generator<void, Float32Array<ArrayBuffer>> {
  // At least one sample, so a duration that rounds to zero still gives a usable buffer; 0.06 s at
  // 22050 Hz gives 1323.
  const length = Math.max(1, Math.round(recipe.duration * sampleRate));
  const out = new Float32Array(length);
  switch (recipe.kind) {
    case 'tone':
      oscillate(out, 0, length, sampleRate, recipe.wave, () => recipe.freq, 1, recipe);
      break;
    case 'chirp': {
      // The sweep covers equal pitch intervals in equal times: from 400 to 100 Hz, the midpoint is
      // 400 * 0.25 ** 0.5 = 200 Hz.
      const ratio = recipe.to / recipe.from;
      const d = recipe.duration;
      oscillate(
        out,
        0,
        length,
        sampleRate,
        recipe.wave,
        (t) => recipe.from * ratio ** (t / d),
        1,
        recipe,
      );
      break;
    }
    case 'noise':
      noise(out, sampleRate, recipe.filter, recipe.from, recipe.to, recipe.q ?? 1, recipe);
      break;
    case 'chord': {
      const stagger = recipe.stagger ?? 0;
      recipe.freqs.forEach((f, i) => {
        // A late note is clamped to the last sample, so its count never drops below 1.
        const start = Math.min(length - 1, Math.round(i * stagger * sampleRate));
        // Each note's envelope is shortened by its delay, so all of them fade out at the same end.
        // With a 0.7 s chord and 0.06 s stagger, the third note starts at sample 2646 and lasts
        // 0.58 s.
        const env = { ...recipe, duration: (length - start) / sampleRate };
        oscillate(out, start, length - start, sampleRate, recipe.wave, () => f, 1, env);
      });
      break;
    }
    case 'tune':
      yield* tune(out, sampleRate, recipe);
      break;
  }
  // Must follow the last voice: summed voices can exceed full scale, and their levels are only
  // relative until this sets the peak.
  normalise(out, recipe.gain);
  return out;
}

/**
 * Attack, decay and release multiply, so they may overlap in a short sound. The 1e-4 floors keep
 * an attack or release of 0 from dividing by zero.
 */
function envelopeAt(t: number, env: Envelope): number {
  const attack = Math.max(1e-4, env.attack ?? DEFAULT_ATTACK);
  const release = Math.max(1e-4, env.release ?? DEFAULT_RELEASE);
  let a = t < attack ? t / attack : 1;
  if (env.decay !== undefined && t > attack) a *= Math.exp(-(t - attack) / env.decay);
  const left = env.duration - t;
  if (left < release) a *= Math.max(0, left / release);
  return a;
}

/**
 * Smooths a jump at the phase wrap over one sample either side: -1 at phase 0, rising towards 1
 * just before phase 1. A sawtooth at phase 0 thus gives -1 - (-1) = 0, the middle of its jump.
 */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

// Band-limited enough (polyBLEP) that square and saw do not fizz at this low rate.
function waveAt(wave: Wave, phase: number, dt: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'sawtooth':
      return 2 * phase - 1 - polyBlep(phase, dt);
    case 'square':
      // The second correction is shifted half a cycle to cover the falling edge at phase 0.5.
      return (phase < 0.5 ? 1 : -1) + polyBlep(phase, dt) - polyBlep((phase + 0.5) % 1, dt);
  }
}

/** Adds `count` samples of an enveloped oscillator at `start`, wrapping past the end. */
function oscillate(
  out: Float32Array,
  start: number,
  count: number,
  rate: number,
  wave: Wave,
  freqAt: (t: number) => number,
  level: number,
  env: Envelope,
): void {
  // Phase is accumulated rather than computed from `t`, so a changing frequency bends the wave
  // without breaks.
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const dt = freqAt(t) / rate;
    out[(start + i) % out.length] += level * envelopeAt(t, env) * waveAt(wave, phase, dt);
    phase = (phase + dt) % 1;
  }
}

function noise(
  out: Float32Array,
  rate: number,
  filter: 'lowpass' | 'bandpass' | 'highpass',
  from: number,
  to: number,
  q: number,
  env: Envelope,
): void {
  const random = mulberry32(0x5eed);
  const k = 1 / Math.max(0.1, q);
  // Keeps the cutoff below half the sample rate, where the tangent below would blow up.
  const nyquistSafe = rate * 0.45;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    const cutoff = Math.min(nyquistSafe, from * (to / from) ** (t / env.duration));
    // zero-delay-feedback state-variable filter: stable while the cutoff moves
    const g = Math.tan((Math.PI * cutoff) / rate);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = random() * 2 - 1;
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    // The highpass output is what is left of the input once the band and low parts are removed.
    const y = filter === 'lowpass' ? v2 : filter === 'bandpass' ? v1 : v0 - k * v1 - v2;
    out[i] = y * envelopeAt(t, env);
  }
}

function mulberry32(seed: number): () => number {
  // The state stays an unsigned 32-bit integer; dividing by 2^32 brings results into 0 up to but
  // not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Note {
  step: number;
  steps: number;
  semitones: number;
}

/**
 * For [7, '-', 4, null, '-'] this gives 7 at step 0 for two steps and 4 at step 2 for one. A hold
 * after a rest, or at the start, has no note to extend and stays silent.
 */
function notesOf(line: TuneStep[]): Note[] {
  const notes: Note[] = [];
  let last: Note | null = null;
  line.forEach((s, step) => {
    if (s === '-') {
      if (last) last.steps++;
    } else if (s === null) {
      last = null;
    } else {
      last = { step, steps: 1, semitones: s };
      notes.push(last);
    }
  });
  return notes;
}

function* tune(out: Float32Array, rate: number, recipe: TuneRecipe): Generator<void> {
  const voices = [
    // melody: a soft sine with a touch of octave, like a music box heard from afar
    {
      line: recipe.melody,
      level: 1,
      wave: 'sine' as Wave,
      overtone: 0.25,
      attack: 0.015,
      decay: 0.6,
      tail: 0.12,
    },
    // bass: quieter and rounder
    {
      line: recipe.bass,
      level: 0.55,
      wave: 'triangle' as Wave,
      overtone: 0,
      attack: 0.03,
      decay: 1.5,
      tail: 0.2,
    },
  ];
  for (const v of voices) {
    // An empty line is skipped before its length is used as a divisor.
    if (v.line.length === 0) continue;
    const stepLen = recipe.duration / v.line.length;
    for (const n of notesOf(v.line)) {
      const f = recipe.root * 2 ** (n.semitones / 12);
      // The tail equals the release, so the fade starts as the note's last step ends and overlaps
      // what follows. Two steps of 0.375 s with a 0.12 s tail last 0.87 s.
      const duration = n.steps * stepLen + v.tail;
      const env: Envelope = {
        duration,
        gain: 1,
        attack: v.attack,
        decay: v.decay,
        release: v.tail,
      };
      // Computed from the step index, so rounding errors do not add up along the line.
      const start = Math.round(n.step * stepLen * rate);
      const count = Math.round(duration * rate);
      oscillate(out, start, count, rate, v.wave, () => f, v.level, env);
      if (v.overtone > 0)
        oscillate(out, start, count, rate, 'sine', () => 2 * f, v.level * v.overtone, env);
      // At this point the buffer holds a partial, unscaled mix.
      yield;
    }
  }
}

function normalise(out: Float32Array, gain: number): void {
  let peak = 0;
  for (const x of out) peak = Math.max(peak, Math.abs(x));
  // Silence is left alone: dividing by a zero peak would turn the samples into NaN.
  if (peak === 0) return;
  const scale = gain / peak;
  for (let i = 0; i < out.length; i++) out[i] *= scale;
}
