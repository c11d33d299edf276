// What makes the browser's sound once it may be heard: one AudioBufferSourceNode per sound, a
// pause being "stop and remember the offset", a resume a new source from there. Recipes are
// rendered once per clip, only once they can be heard and a few milliseconds per task; files are
// fetched and decoded once per clip. It arrives as a chunk of its own, with the synthesiser, when
// the front (./audio) first needs it.
import type { AudioChannel, AudioClip } from '../audio';
import { renderRecipeSteps, SYNTH_SAMPLE_RATE } from '../audio/synth';
import { log } from '../platform/log';

const FADE = 0.015;
/** Longest stretch of synthesis in one task: a long tune must not hold up a frame. */
export const RENDER_SLICE_MS = 4;

interface Segment {
  source: AudioBufferSourceNode;
  gain: GainNode;
  startedAt: number;
  offset: number;
}

/** A sound as the front hands it over: what to play and its state so far. */
export interface PlayerSound {
  id: number;
  clip: AudioClip;
  loop: boolean;
  channel: AudioChannel;
  volume: number;
  paused: boolean;
}

interface Sound extends PlayerSound {
  /** Seconds into the buffer where the next segment starts. */
  offset: number;
  segment: Segment | null;
}

type Loaded = AudioBuffer | Promise<AudioBuffer | null> | null;

/**
 * Runs `steps` to the end a slice of `sliceMs` at a time: the value at once when the first slice
 * finishes it, else a promise of it, the rest coming in later tasks.
 */
export function runInSlices<T>(steps: Generator<void, T>, sliceMs: number): T | Promise<T> {
  const slice = (): IteratorResult<void, T> => {
    const end = performance.now() + sliceMs;
    for (;;) {
      const r = steps.next();
      if (r.done || performance.now() >= end) return r;
    }
  };
  const first = slice();
  if (first.done) return first.value;
  return new Promise<T>((resolve, reject) => {
    const next = (): void => {
      try {
        const r = slice();
        if (r.done) resolve(r.value);
        else setTimeout(next, 0);
      } catch (e) {
        reject(e);
      }
    };
    setTimeout(next, 0);
  });
}

/** The sounds and their buffers over the context the front made (none yet before the unlock). */
export class WebAudioPlayer {
  private readonly sounds = new Map<number, Sound>();
  private readonly buffers = new Map<AudioClip, Loaded>();
  private decoder: BaseAudioContext | null = null;

  constructor(private ctx: AudioContext | null) {}

  /** The unlock made a context: whatever waits for it starts. */
  setContext(ctx: AudioContext): void {
    this.ctx = ctx;
    for (const s of this.sounds.values()) this.start(s);
  }

  add(sound: PlayerSound): void {
    const s: Sound = { ...sound, offset: 0, segment: null };
    this.sounds.set(s.id, s);
    this.start(s);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    if (s.segment) {
      s.offset = this.position(s, s.segment);
      this.endSegment(s);
    }
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.start(s);
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    this.endSegment(s);
  }

  isPlaying(id: number): boolean {
    const s = this.sounds.get(id);
    return !!s && !s.paused;
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = volume;
    if (s.segment && this.ctx)
      s.segment.gain.gain.setTargetAtTime(volume, this.ctx.currentTime, FADE);
  }

  /** Starts the sound's next segment once there is a context and a buffer. */
  private start(s: Sound): void {
    // nothing is synthesised before it can be heard: the unlock starts what waits for it
    if (!this.ctx && s.clip.url === undefined) return;
    const loaded = this.load(s.clip);
    if (loaded instanceof Promise) {
      void loaded.then(() => this.start(s));
      return;
    }
    if (this.sounds.get(s.id) !== s) return;
    if (!loaded) {
      // nothing that can sound: it counts as ended, not as silently playing forever
      this.sounds.delete(s.id);
      return;
    }
    const ctx = this.ctx;
    if (!ctx || s.paused || s.segment) return;
    if (s.offset >= loaded.duration) {
      if (!s.loop) {
        this.sounds.delete(s.id);
        return;
      }
      s.offset %= loaded.duration;
    }
    const source = ctx.createBufferSource();
    source.buffer = loaded;
    source.loop = s.loop;
    const gain = ctx.createGain();
    const now = ctx.currentTime;
    if (s.offset > 0) {
      // picking up mid-sound: a short fade-in instead of a click
      gain.gain.setValueAtTime(0, now);
      gain.gain.linearRampToValueAtTime(s.volume, now + FADE);
    } else {
      gain.gain.value = s.volume;
    }
    source.connect(gain).connect(ctx.destination);
    const segment: Segment = { source, gain, startedAt: now, offset: s.offset };
    source.onended = () => {
      if (s.segment !== segment) return;
      s.segment = null;
      this.sounds.delete(s.id);
    };
    s.segment = segment;
    source.start(now, s.offset);
  }

  private endSegment(s: Sound): void {
    const seg = s.segment;
    s.segment = null;
    if (!seg || !this.ctx) return;
    const now = this.ctx.currentTime;
    seg.source.onended = null;
    seg.gain.gain.cancelScheduledValues(now);
    seg.gain.gain.setValueAtTime(seg.gain.gain.value, now);
    seg.gain.gain.linearRampToValueAtTime(0, now + FADE);
    try {
      seg.source.stop(now + FADE * 2);
    } catch {
      // already stopped
    }
  }

  private position(s: Sound, seg: Segment): number {
    const ctx = this.ctx;
    const buffer = seg.source.buffer;
    if (!ctx || !buffer) return seg.offset;
    const p = seg.offset + (ctx.currentTime - seg.startedAt);
    return s.loop ? p % buffer.duration : Math.min(p, buffer.duration);
  }

  private load(clip: AudioClip): Loaded {
    const known = this.buffers.get(clip);
    if (known !== undefined) return known;
    let loaded: Loaded = null;
    if (clip.url !== undefined) {
      loaded = this.settle(clip, this.fetchBuffer(clip.url), `load ${clip.path} from ${clip.url}`);
    } else if (clip.recipe) {
      const samples = runInSlices(
        renderRecipeSteps(clip.recipe, SYNTH_SAMPLE_RATE),
        RENDER_SLICE_MS,
      );
      loaded =
        samples instanceof Promise
          ? this.settle(
              clip,
              samples.then((done) => this.recipeBuffer(done)),
              `render ${clip.path}`,
            )
          : this.recipeBuffer(samples);
    } else {
      log.warn(`[audio] ${clip.path} has neither a file nor a recipe`);
    }
    this.buffers.set(clip, loaded);
    return loaded;
  }

  /** Remembers what a pending load of `clip` ends with; a failure is logged and stays silent. */
  private settle(
    clip: AudioClip,
    pending: Promise<AudioBuffer | null>,
    what: string,
  ): Promise<AudioBuffer | null> {
    return pending.then(
      (buffer) => {
        this.buffers.set(clip, buffer);
        return buffer;
      },
      (e: unknown) => {
        log.warn(`[audio] could not ${what}`, e);
        this.buffers.set(clip, null);
        return null;
      },
    );
  }

  private recipeBuffer(samples: Float32Array<ArrayBuffer>): AudioBuffer | null {
    const init = { length: samples.length, numberOfChannels: 1, sampleRate: SYNTH_SAMPLE_RATE };
    try {
      const buffer = this.ctx
        ? this.ctx.createBuffer(1, init.length, init.sampleRate)
        : new AudioBuffer(init);
      buffer.copyToChannel(samples, 0);
      return buffer;
    } catch (e) {
      log.warn('[audio] could not make a sound buffer', e);
      return null;
    }
  }

  private async fetchBuffer(url: string): Promise<AudioBuffer> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const bytes = await reply.arrayBuffer();
    // decoding needs no gesture: before the first one an offline context does it
    this.decoder ??= this.ctx ?? new OfflineAudioContext(1, 1, 44100);
    return this.decoder.decodeAudioData(bytes);
  }
}
