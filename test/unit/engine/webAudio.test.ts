// The browser sound backend over a fake AudioContext: nothing is synthesised before the gesture
// that allows sound, the player arrives after it with every sound asked for so far, and a long
// tune is rendered a slice at a time.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, createDefaultSoundCatalog } from '@engine/audio';
import { renderRecipeSteps } from '@engine/audio/synth';
import { captureLogs } from '@engine/platform/log';
import { WebAudioBackend, type PlayerLoader } from '@engine/web/audio';
import * as playerModule from '@engine/web/audioPlayer';
import { runInSlices } from '@engine/web/audioPlayer';

/**
 * Accepts the scheduling calls and does nothing with them; `value` changes only by direct
 * assignment.
 */
class FakeParam {
  value = 1;
  setValueAtTime(): void {}
  linearRampToValueAtTime(): void {}
  setTargetAtTime(): void {}
  cancelScheduledValues(): void {}
}

/**
 * Records what the backend does with a context. The static `made` lists every instance, which lets
 * tests check both that none exists before a gesture and that one is reused after it.
 */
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
    // The samples are thrown away; length and duration are enough to tell which sound a buffer
    // belongs to.
    const b = { length, duration: length / sampleRate, copyToChannel() {} };
    this.buffers.push(b);
    return b;
  }
  createBufferSource() {
    const source = {
      buffer: null as { length: number } | null,
      loop: false,
      onended: null,
      // Returns the node it was given, as the real `connect` does, so chained connections work.
      connect: (node: unknown) => node,
      // Stores the source itself and not a copy, so the tests read its `buffer` and `loop` as they
      // stand when checked.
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

// `made` is static and would carry over; left filled, `made[0]` in the next test would be an
// earlier test's context.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeContext.made = [];
});

describe('web audio backend', () => {
  it('synthesises the music only once a gesture allows sound, then plays it looped', async () => {
    const made = vi.fn();
    vi.stubGlobal('AudioContext', FakeContext);
    // A spy in place of the global constructor: the test proves that buffers come from the
    // context's `createBuffer` and not from `AudioBuffer`.
    vi.stubGlobal('AudioBuffer', made);
    const backend = new WebAudioBackend();
    const gestures = new EventTarget();
    backend.attachUnlock(gestures);
    const tune = createDefaultSoundCatalog(new Map()).clipFor('sound/0背景音乐')!;
    const id = backend.play(tune, true, 'music', 1);
    // The sound counts as playing from the moment it is asked for, although no context exists yet.
    expect(backend.isPlaying(id)).toBe(true);
    expect(made).not.toHaveBeenCalled();
    expect(FakeContext.made).toHaveLength(0);

    gestures.dispatchEvent(new Event('pointerdown'));
    const ctx = FakeContext.made[0]!;
    // The player arrives asynchronously and a long tune is rendered in slices, so the looped
    // source appears some time after the gesture.
    await vi.waitFor(() => expect(ctx.started.some((s) => s.loop)).toBe(true));
    const music = ctx.started.find((s) => s.loop)!;
    expect(music.buffer!.length).toBe(Math.round(tune.recipe!.duration * 22050));
    expect(made).not.toHaveBeenCalled();
  });

  it('plays a short effect asked for once the player is there at once', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const backend = new WebAudioBackend();
    const gestures = new EventTarget();
    backend.attachUnlock(gestures);
    gestures.dispatchEvent(new Event('keydown'));
    // Waiting comes first because the effect below is expected to start within the `play` call
    // itself, with no await between.
    await vi.waitFor(() => expect(backend.ready).toBe(true));
    const recipe = { kind: 'tone', wave: 'sine', freq: 440, duration: 0.2, gain: 0.2 } as const;
    // The effect's 0.2 s at 22050 samples a second gives the 4410.
    backend.play(new AudioClip({ path: 'sound/beep', duration: 0.2, recipe }), false, 'effect', 1);
    // after the unlock's one-sample blip, synchronously
    expect(FakeContext.made[0]!.started.map((s) => s.buffer!.length)).toEqual([1, 4410]);
  });
});

/** A player that arrives when the test says so; `fail` makes the next fetch fail instead. */
function heldPlayer() {
  // `arrive` does nothing until a fetch has begun; each call of `load` replaces it, so it settles
  // the latest fetch.
  const held = { calls: 0, fail: false, arrive: (): void => {} };
  const load: PlayerLoader = () => {
    held.calls++;
    return new Promise((resolve, reject) => {
      // `fail` is read when `arrive` runs, not when the fetch starts, so a test may set it after
      // the gesture.
      held.arrive = () => (held.fail ? reject(new Error('offline')) : resolve(playerModule));
    });
  };
  return { held, load };
}

/**
 * The duration sets the buffer length, which is how the tests recognise a sound: at 22050 samples
 * a second, 0.5 s becomes 11025 and 0.3 s becomes 6615.
 */
const beep = (name: string, duration: number) =>
  new AudioClip({
    path: 'sound/' + name,
    duration,
    recipe: { kind: 'tone', wave: 'sine', freq: 440, duration, gain: 0.2 },
  });

describe('web audio backend before its player arrives', () => {
  it('keeps the sounds asked for with their state, and hands them over at the gesture', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const { held, load } = heldPlayer();
    const backend = new WebAudioBackend(load);
    const gestures = new EventTarget();
    backend.attachUnlock(gestures);

    const early = backend.play(beep('early', 0.1), false, 'effect', 1);
    const music = backend.play(beep('music', 0.5), true, 'music', 1);
    const paused = backend.play(beep('paused', 0.3), true, 'effect', 1);
    const stopped = backend.play(beep('stopped', 0.4), true, 'effect', 1);
    backend.pause(paused);
    backend.stop(stopped);
    backend.setVolume(music, 0.25);
    // no gesture yet: nothing is fetched, and the early one-shot is dropped as before
    expect(held.calls).toBe(0);
    expect([early, music, paused, stopped].map((id) => backend.isPlaying(id))).toEqual([
      false,
      true,
      false,
      false,
    ]);

    gestures.dispatchEvent(new Event('pointerdown'));
    // A second gesture while the fetch is still pending must not start another, hence the single
    // call counted below.
    gestures.dispatchEvent(new Event('pointerdown'));
    // Also a one-shot, but asked for after the gesture, so it is kept until the player arrives,
    // unlike `early`.
    const late = backend.play(beep('late', 0.2), false, 'effect', 1);
    expect(held.calls).toBe(1);
    expect(backend.isPlaying(late)).toBe(true);
    const ctx = FakeContext.made[0]!;
    // The context and its one-sample blip are made during the gesture itself, without waiting for
    // the player.
    expect(ctx.started.map((s) => s.buffer!.length)).toEqual([1]);

    held.arrive();
    await vi.waitFor(() => expect(backend.ready).toBe(true));
    // the music (looped) and the effect asked for after the gesture; not the paused or stopped
    expect(ctx.started.map((s) => [s.buffer!.length, s.loop])).toEqual([
      [1, false],
      [11025, true],
      [4410, false],
    ]);
    // A sound paused before the player existed was handed over too, so resuming it by its old id
    // starts it at once.
    backend.resume(paused);
    expect(ctx.started.at(-1)!.buffer!.length).toBe(6615);
    expect(backend.isPlaying(music)).toBe(true);
  });

  it('stays silent when the player cannot be fetched, and fetches it again at a later gesture', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const logs = captureLogs();
    try {
      const { held, load } = heldPlayer();
      const backend = new WebAudioBackend(load);
      const gestures = new EventTarget();
      backend.attachUnlock(gestures);
      const music = backend.play(beep('music', 0.5), true, 'music', 1);
      gestures.dispatchEvent(new Event('pointerdown'));
      held.fail = true;
      held.arrive();
      // Exactly one warning is expected for the failed fetch.
      await vi.waitFor(() => expect(logs.lines.map((l) => l.level)).toEqual(['warn']));
      expect(backend.ready).toBe(false);
      // The music stays on the list of wanted sounds after the failure, which is what lets the
      // later gesture start it.
      expect(backend.isPlaying(music)).toBe(true);

      held.fail = false;
      gestures.dispatchEvent(new Event('touchend'));
      expect(held.calls).toBe(2);
      held.arrive();
      await vi.waitFor(() => expect(backend.ready).toBe(true));
      // The retry reuses the first context, and the blip is not played again: one unlooped start,
      // then the looped music.
      expect(FakeContext.made).toHaveLength(1);
      expect(FakeContext.made[0]!.started.map((s) => s.loop)).toEqual([false, true]);
    } finally {
      logs.restore();
    }
  });
});

describe('rendering in slices', () => {
  /** Steps that each take `ms` of a fake clock. */
  function* steps(n: number, clock: { t: number }, ms: number): Generator<void, string> {
    for (let i = 0; i < n; i++) {
      // Time moves only while a step runs, so the clock at each yield is the number of steps done
      // times `ms`.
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
    // Slices are measured on this fake clock, so the outcome does not depend on the machine's
    // speed. Three 1 ms steps reach 3 and fit a 4 ms slice; ten pass the limit at the fourth; a
    // single 10 ms step overruns by itself and still gives a promise.
    vi.spyOn(performance, 'now').mockImplementation(() => clock.t);
    const out = runInSlices(steps(n, clock, ms), slice);
    expect(out instanceof Promise).toBe(!atOnce);
    // `await` accepts both a plain value and a promise, so one check covers the two ways of
    // finishing.
    expect(await out).toBe('done');
  });

  it('spreads the background tune over many steps, and an effect over one', () => {
    // Counts yields, not calls of `next`: the call that finishes the generator is left out, so one
    // that never yields gives 0.
    const count = (g: Generator<void, unknown>) => {
      let n = 0;
      while (!g.next().done) n++;
      return n;
    };
    const tune = createDefaultSoundCatalog(new Map()).clipFor('sound/0背景音乐')!.recipe!;
    expect(count(renderRecipeSteps(tune))).toBeGreaterThan(20);
    const tone = { kind: 'tone', wave: 'sine', freq: 440, duration: 0.2, gain: 0.2 } as const;
    // With no yield the effect is rendered in a single `next` call, leaving no point at which it
    // could be put off.
    expect(count(renderRecipeSteps(tone))).toBe(0);
  });
});
