// WebAudio backend. Browsers refuse sound before the first user gesture, and the game asks for
// its music at start-up, so playback is deferred: the AudioContext is only created by the first
// gesture, then whatever should be playing starts. Recipes are rendered once per clip, only once
// they can be heard and a few milliseconds per task; files are fetched and decoded once per clip.
// Each sound plays an AudioBufferSourceNode, and a pause is "stop and remember the offset", a
// resume a new source from there.
import type { AudioBackend, AudioChannel, AudioClip } from '../audio';
import { renderRecipeSteps, SYNTH_SAMPLE_RATE } from '../audio';
import { log } from '../platform/log';

const FADE = 0.015;
/** Longest stretch of synthesis in one task: a long tune must not hold up a frame. */
export const RENDER_SLICE_MS = 4;
const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'];

interface Segment {
  source: AudioBufferSourceNode;
  gain: GainNode;
  startedAt: number;
  offset: number;
}

interface Sound {
  id: number;
  clip: AudioClip;
  loop: boolean;
  channel: AudioChannel;
  volume: number;
  paused: boolean;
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

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private hidden = false;
  private readonly sounds = new Map<number, Sound>();
  private readonly buffers = new Map<AudioClip, Loaded>();
  private decoder: BaseAudioContext | null = null;
  private nextId = 1;

  /** True once a gesture has created the AudioContext. */
  get unlocked(): boolean {
    return this.ctx !== null;
  }

  /** Listens for the gestures that allow sound; later gestures also revive a stalled context. */
  attachUnlock(target: EventTarget): void {
    const onGesture = (): void => this.unlock();
    for (const type of UNLOCK_EVENTS) {
      target.addEventListener(type, onGesture, { capture: true, passive: true });
    }
  }

  play(clip: AudioClip, loop: boolean, channel: AudioChannel, volume: number): number {
    const id = this.nextId++;
    // a one-shot effect asked for before any gesture would sound late and out of place
    if (!this.ctx && channel === 'effect' && !loop) return id;
    const sound: Sound = {
      id,
      clip,
      loop,
      channel,
      volume,
      paused: false,
      offset: 0,
      segment: null,
    };
    this.sounds.set(id, sound);
    this.start(sound);
    return id;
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

  /** Resumes the paused sound `id`; without an id, resumes output after `suspend()`. */
  resume(): void;
  resume(id: number): void;
  resume(id?: number): void {
    if (id === undefined) {
      this.hidden = false;
      this.wake();
      return;
    }
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.start(s);
  }

  /** Silences all output while the page is hidden; sounds keep their place. */
  suspend(): void {
    this.hidden = true;
    if (this.ctx && this.ctx.state === 'running') {
      this.ctx.suspend().catch((e: unknown) => log.warn('[audio] suspend failed', e));
    }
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

  private unlock(): void {
    if (this.unavailable || this.hidden) return;
    // a touch's pointerdown does not yet allow sound (its touchend does): creating the context
    // then would only leave it blocked
    if (!this.ctx && globalThis.navigator?.userActivation?.isActive === false) return;
    if (!this.ctx) {
      const Ctor =
        globalThis.AudioContext ??
        (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) {
        this.unavailable = true;
        log.warn('[audio] WebAudio is not available: the game stays silent');
        return;
      }
      try {
        this.ctx = new Ctor();
      } catch (e) {
        this.unavailable = true;
        log.warn('[audio] could not create an AudioContext: the game stays silent', e);
        return;
      }
      // some mobile browsers only open the output once a source starts inside the gesture
      const blip = this.ctx.createBufferSource();
      blip.buffer = this.ctx.createBuffer(1, 1, this.ctx.sampleRate);
      blip.connect(this.ctx.destination);
      blip.start();
      for (const s of this.sounds.values()) this.start(s);
    }
    this.wake();
  }

  private wake(): void {
    const ctx = this.ctx;
    if (!ctx || this.hidden || ctx.state === 'running') return;
    ctx.resume().catch((e: unknown) => log.warn('[audio] resume failed', e));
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
