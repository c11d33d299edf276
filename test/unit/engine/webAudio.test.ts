// The browser sound backend over a fake AudioContext: nothing is synthesised before the gesture
// that allows sound, and a long tune is rendered a slice at a time.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, createDefaultSoundCatalog, renderRecipeSteps } from '@engine/audio';
import { runInSlices, WebAudioBackend } from '@engine/web/audio';

class FakeParam {
  value = 1;
  setValueAtTime(): void {}
  linearRampToValueAtTime(): void {}
  setTargetAtTime(): void {}
  cancelScheduledValues(): void {}
}

class FakeContext {
  static made: FakeContext[] = [];
  state = 'running';
  currentTime = 0;
  destination = {};
  buffers: { length: number }[] = [];
  started: { buffer: { length: number } | null; loop: boolean }[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  createBuffer(_channels: number, length: number, sampleRate: number) {
    const b = { length, duration: length / sampleRate, copyToChannel() {} };
    this.buffers.push(b);
    return b;
  }
  createBufferSource() {
    const source = {
      buffer: null as { length: number } | null,
      loop: false,
      onended: null,
      connect: (node: unknown) => node,
      start: () => this.started.push(source),
      stop() {},
    };
    return source;
  }
  createGain() {
    return { gain: new FakeParam(), connect: (node: unknown) => node };
  }
  resume() {
    return Promise.resolve();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeContext.made = [];
});

describe('web audio backend', () => {
  it('synthesises the music only once a gesture allows sound, then plays it looped', async () => {
    const made = vi.fn();
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal('AudioBuffer', made);
    const backend = new WebAudioBackend();
    const gestures = new EventTarget();
    backend.attachUnlock(gestures);
    const tune = createDefaultSoundCatalog(new Map()).clipFor('sound/0背景音乐')!;
    const id = backend.play(tune, true, 'music', 1);
    expect(backend.isPlaying(id)).toBe(true);
    expect(made).not.toHaveBeenCalled();
    expect(FakeContext.made).toHaveLength(0);

    gestures.dispatchEvent(new Event('pointerdown'));
    const ctx = FakeContext.made[0]!;
    await vi.waitFor(() => expect(ctx.started.some((s) => s.loop)).toBe(true));
    const music = ctx.started.find((s) => s.loop)!;
    expect(music.buffer!.length).toBe(Math.round(tune.recipe!.duration * 22050));
    expect(made).not.toHaveBeenCalled();
  });

  it('plays a short effect asked for after the gesture at once', () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const backend = new WebAudioBackend();
    const gestures = new EventTarget();
    backend.attachUnlock(gestures);
    gestures.dispatchEvent(new Event('keydown'));
    const recipe = { kind: 'tone', wave: 'sine', freq: 440, duration: 0.2, gain: 0.2 } as const;
    backend.play(new AudioClip({ path: 'sound/beep', duration: 0.2, recipe }), false, 'effect', 1);
    // after the unlock's one-sample blip, synchronously
    expect(FakeContext.made[0]!.started.map((s) => s.buffer!.length)).toEqual([1, 4410]);
  });
});

describe('rendering in slices', () => {
  /** Steps that each take `ms` of a fake clock. */
  function* steps(n: number, clock: { t: number }, ms: number): Generator<void, string> {
    for (let i = 0; i < n; i++) {
      clock.t += ms;
      yield;
    }
    return 'done';
  }

  it.each([
    // steps, ms per step, slice: finished at once?
    [3, 1, 4, true],
    [10, 1, 4, false],
    [1, 10, 4, false],
  ])('%i steps of %i ms in %i-ms slices: at once %s', async (n, ms, slice, atOnce) => {
    const clock = { t: 0 };
    vi.spyOn(performance, 'now').mockImplementation(() => clock.t);
    const out = runInSlices(steps(n, clock, ms), slice);
    expect(out instanceof Promise).toBe(!atOnce);
    expect(await out).toBe('done');
  });

  it('spreads the background tune over many steps, and an effect over one', () => {
    const count = (g: Generator<void, unknown>) => {
      let n = 0;
      while (!g.next().done) n++;
      return n;
    };
    const tune = createDefaultSoundCatalog(new Map()).clipFor('sound/0背景音乐')!.recipe!;
    expect(count(renderRecipeSteps(tune))).toBeGreaterThan(20);
    const tone = { kind: 'tone', wave: 'sine', freq: 440, duration: 0.2, gain: 0.2 } as const;
    expect(count(renderRecipeSteps(tone))).toBe(0);
  });
});
