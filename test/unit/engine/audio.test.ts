/*
 * Checks the playback rules of the audio engine, the lookup of clips by path and the rendering of
 * recipes to samples, all without audible output. The engine drives a recording backend whose time
 * moves through `tick()`, so the tests read its events and its list of playing sounds. The catalog
 * tests follow a name from a registered recipe, a file or a late fetch to a clip. The recipe tests
 * measure the rendered samples for length, peak, silence and jumps.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioClip,
  AudioEngine,
  RecordingAudioBackend,
  SoundCatalog,
  bundledSoundFiles,
  createDefaultSoundCatalog,
  defaultSoundRecipe,
  recipeProblem,
  soundFilesFrom,
  type SoundRecipe,
} from '@engine/audio';
import { renderRecipe, SYNTH_SAMPLE_RATE } from '@engine/audio/synth';
import { captureLogs } from '@engine/platform/log';

const tone: SoundRecipe = { kind: 'tone', wave: 'sine', freq: 440, duration: 0.5, gain: 0.2 };

/**
 * The length is set on both the clip and its recipe, so the two agree whatever `duration` a test
 * asks for.
 */
function clip(name: string, duration = 0.5): AudioClip {
  return new AudioClip({ path: 'sound/' + name, duration, recipe: { ...tone, duration } });
}

/**
 * Returns the backend along with the engine, because tests act through the engine and check the
 * outcome on the backend.
 */
function setup() {
  const backend = new RecordingAudioBackend();
  return { backend, audio: new AudioEngine(backend) };
}

const ops = (b: RecordingAudioBackend) => b.events.map((e) => `${e.op} ${e.clip}`);

describe('AudioEngine music', () => {
  it('plays, replaces from the start, pauses, resumes and stops the one music track', () => {
    const { backend, audio } = setup();
    const first = audio.playMusic(clip('0背景音乐', 12), true);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(backend.playing()).toEqual([
      { clip: 'sound/0背景音乐', loop: true, channel: 'music', id: first },
    ]);

    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);

    // Starting a second track stops the first before the new one plays, so the two don't overlap.
    // The repeated `stopMusic()` finds nothing to stop, which is why the expected list ends with a
    // single stop.
    audio.playMusic(clip('1主题'), false);
    audio.stopMusic();
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(ops(backend)).toEqual([
      'play sound/0背景音乐',
      'pause sound/0背景音乐',
      'resume sound/0背景音乐',
      'stop sound/0背景音乐',
      'play sound/1主题',
      'stop sound/1主题',
    ]);
  });

  it('sees a one-shot music track end, and then has nothing to pause or resume', () => {
    const { backend, audio } = setup();
    audio.playMusic(clip('短曲', 1), false);
    backend.tick(1);
    expect(audio.isMusicPlaying()).toBe(false);
    // Clearing drops the recorded events, including the earlier play, so that whatever pause and
    // resume add would stand alone.
    backend.clear();
    audio.pauseMusic();
    audio.resumeMusic();
    expect(backend.events).toEqual([]);
  });
});

describe('AudioEngine effects', () => {
  it('pauses only playing effects, resumes only paused ones, never brings back ended or stopped', () => {
    const { backend, audio } = setup();
    // Puts one effect in each state that matters: playing, already paused, ended by itself and
    // stopped. Music runs alongside to show that calls for effects don't touch it.
    const looping = audio.playEffect(clip('26~闺蜜-打扫'), true);
    const pausedBefore = audio.playEffect(clip('40+42~单车-狗攻击'), true);
    const ended = audio.playEffect(clip('点击', 0.2), false);
    const stopped = audio.playEffect(clip('翻页'), true);
    const music = audio.playMusic(clip('0背景音乐', 12), true);
    audio.pauseEffect(pausedBefore);
    audio.stopEffect(stopped);
    // 0.25 s is past the end of the 0.2 s one-shot, while the looping effects carry on.
    backend.tick(0.25);
    backend.clear();

    audio.pauseAllEffects();
    expect(backend.events.map((e) => [e.op, e.id])).toEqual([['pause', looping]]);
    // Nothing is left playing, so the second call adds no event.
    audio.pauseAllEffects();
    expect(backend.events).toHaveLength(1);

    backend.clear();
    // Also wakes the effect that was paused on its own beforehand; resuming makes no difference
    // between the two ways of pausing.
    audio.resumeAllEffects();
    expect(backend.events.map((e) => [e.op, e.id])).toEqual([
      ['resume', looping],
      ['resume', pausedBefore],
    ]);
    expect(backend.playing().map((p) => p.id)).toEqual([looping, pausedBefore, music]);
    expect(backend.playing().some((p) => p.id === ended || p.id === stopped)).toBe(false);
  });

  it('keeps a looping effect through pause and resume, and a paused one-shot its remaining time', () => {
    const { backend, audio } = setup();
    const loop = audio.playEffect(clip('水声', 0.5), true);
    const shot = audio.playEffect(clip('铃声', 1), false);
    // The one-shot lasts 1 s and has 0.6 s left after this tick. The 60 s pass while it is paused
    // and cost it nothing, the next 0.5 s leave 0.1 s, and the tick of 0.1 s ends it. The loop
    // outlasts them all.
    backend.tick(0.4);
    audio.pauseAllEffects();
    backend.tick(60);
    audio.resumeAllEffects();
    backend.tick(0.5);
    expect(backend.playing().map((p) => [p.id, p.loop])).toEqual([
      [loop, true],
      [shot, false],
    ]);
    backend.tick(0.1);
    expect(backend.playing().map((p) => p.id)).toEqual([loop]);
    backend.tick(100);
    expect(backend.playing()).toEqual([
      { clip: 'sound/水声', loop: true, channel: 'effect', id: loop },
    ]);
  });

  it('stops every effect, paused ones included, and leaves the music alone', () => {
    const { backend, audio } = setup();
    audio.playMusic(clip('0背景音乐', 12), true);
    const a = audio.playEffect(clip('a'), true);
    const b = audio.playEffect(clip('b'), true);
    audio.pauseEffect(b);
    backend.clear();
    audio.stopAllEffects();
    expect(backend.events.map((e) => [e.op, e.id])).toEqual([
      ['stop', a],
      ['stop', b],
    ]);
    // Stopping has to clear the paused state as well, or `b` would come back here.
    audio.resumeAllEffects();
    expect(backend.playing().map((p) => p.channel)).toEqual(['music']);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('plays the game mapping: stop-all-music, then rest', () => {
    const { backend, audio } = setup();
    audio.playMusic(clip('0背景音乐', 12), true);
    const fx = audio.playEffect(clip('风'), true);
    // The music is stopped for good, while the effects are only paused, so resuming brings back
    // the wind and not the music.
    audio.stopMusic();
    audio.pauseAllEffects();
    expect(backend.playing()).toEqual([]);
    audio.resumeAllEffects();
    expect(backend.playing().map((p) => p.id)).toEqual([fx]);
  });

  it('applies volumes to live and later sounds, clamped, ignoring nonsense', () => {
    const { backend, audio } = setup();
    const m = audio.playMusic(clip('0背景音乐', 12), true);
    const a = audio.playEffect(clip('a'), true);
    audio.setMusicVolume(0.4);
    // 2 is clamped to 1 and NaN is then ignored, so both the effect already playing and the one
    // started later have volume 1. NaN needs its own check, because clamping with `Math.min` and
    // `Math.max` would let it through. The later -1 is clamped to 0.
    audio.setEffectsVolume(2);
    audio.setEffectsVolume(Number.NaN);
    const b = audio.playEffect(clip('b'), true);
    expect([m, a, b].map((id) => backend.volumeOf(id))).toEqual([0.4, 1, 1]);
    audio.setEffectsVolume(-1);
    expect(backend.volumeOf(b)).toBe(0);
  });
});

describe('SoundCatalog', () => {
  it('resolves "sound/<name>" to a file first, then a recipe, else null', () => {
    const catalog = new SoundCatalog();
    const names = ['26~闺蜜-打扫', '40+42~单车-狗攻击', '0背景音乐'];
    for (const n of names) catalog.register(n, tone);
    // This name now has both a recipe and a file. The file wins, and the clip carries no recipe at
    // all.
    catalog.registerFile('40+42~单车-狗攻击', 'assets/dog.mp3');

    const fromRecipe = catalog.clipFor('sound/26~闺蜜-打扫');
    expect(fromRecipe).toMatchObject({ path: 'sound/26~闺蜜-打扫', name: '26~闺蜜-打扫' });
    expect(fromRecipe?.recipe).toEqual(tone);
    expect(fromRecipe?.duration).toBe(0.5);
    expect(fromRecipe?.url).toBeUndefined();

    const fromFile = catalog.clipFor('sound/40+42~单车-狗攻击');
    expect(fromFile).toMatchObject({ name: '40+42~单车-狗攻击', url: 'assets/dog.mp3' });
    expect(fromFile?.recipe).toBeUndefined();

    // Repeated lookups return the same clip object, not an equal one.
    expect(catalog.clipFor('sound/0背景音乐')).toBe(catalog.clipFor('sound/0背景音乐'));
    // In turn: an unknown name, a missing folder, the wrong folder and an empty name.
    for (const missing of ['sound/没有这个', '0背景音乐', 'sprites/0背景音乐', 'sound/']) {
      expect(catalog.clipFor(missing)).toBeNull();
    }
  });

  it('lets a later registration replace what an earlier lookup returned', () => {
    const catalog = new SoundCatalog();
    catalog.register('门', tone);
    expect(catalog.clipFor('sound/门')?.url).toBeUndefined();
    // Since repeated lookups share one clip, registering has to discard the clip found before, or
    // the file would go unnoticed.
    catalog.registerFile('门', 'door.ogg');
    expect(catalog.clipFor('sound/门')?.url).toBe('door.ogg');
  });

  it('refuses a recipe it could not render', () => {
    const catalog = new SoundCatalog();
    // `register()` doesn't throw on a bad recipe; the name simply stays without a clip.
    catalog.register('坏', { ...tone, duration: 0 });
    expect(catalog.clipFor('sound/坏')).toBeNull();
  });

  it('fetches its later recipes once, when a name is first not known; a failed fetch is tried again', async () => {
    const logs = captureLogs();
    try {
      const fetches: string[] = [];
      let offline = true;
      // The empty map keeps bundled files out of the test, and the second argument supplies the
      // later recipes. It reads `offline` when called, so the test can switch from failure to
      // success on the same catalog.
      const catalog = createDefaultSoundCatalog(new Map(), () => {
        fetches.push(offline ? 'failed' : 'ok');
        return offline
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(new Map([['门', tone]]));
      });
      // the music's tune is there at once, without a fetch
      const music = catalog.findClip('sound/0背景音乐');
      // `findClip()` hands back the clip itself when it is already known; a promise would fail
      // this identity check.
      expect(music).toBe(catalog.clipFor('sound/0背景音乐'));
      expect(catalog.clipFor('sound/门')).toBeNull();

      // A failed fetch resolves with null and is logged, so the caller needs no error handling of
      // its own.
      expect(await catalog.findClip('sound/门')).toBeNull();
      expect(logs.lines.map((l) => l.text)).toEqual([
        '[audio] could not load the sound recipes Error: offline',
      ]);
      offline = false;
      // Two unknown names asked for together share one fetch, and each gets its own answer from
      // it.
      const [a, b] = await Promise.all([
        catalog.findClip('sound/门'),
        catalog.findClip('sound/窗'),
      ]);
      expect(a?.recipe).toEqual(tone);
      expect(b).toBeNull();
      expect(catalog.findClip('sound/门')).toBe(a);
      // After a successful fetch a missing name is known to be missing: null comes back directly,
      // without a promise or a third fetch.
      expect(catalog.findClip('sound/窗')).toBeNull();
      expect(fetches).toEqual(['failed', 'ok']);
    } finally {
      // Placed in `finally` so that a failed expectation doesn't leave the log capture running for
      // later tests.
      logs.restore();
    }
  });

  it('has the looping background tune by default, and the bundled files', () => {
    const music = createDefaultSoundCatalog(new Map()).clipFor('sound/0背景音乐');
    expect(music?.recipe?.kind).toBe('tune');
    expect(music!.duration).toBeGreaterThanOrEqual(8);
    expect(music!.duration).toBeLessThanOrEqual(16);

    const withFile = createDefaultSoundCatalog(new Map([['0背景音乐', 'bgm.mp3']]));
    expect(withFile.clipFor('sound/0背景音乐')?.url).toBe('bgm.mp3');
    expect(bundledSoundFiles()).toBeInstanceOf(Map);
  });

  it('names bundled files by their path under resources/sound, preferring the most playable format', () => {
    // For the same name the mp3 wins although the wav is listed first. A folder below 'sound'
    // stays part of the name, as in '场景/雨', and files outside it or without an audio extension are
    // left out.
    const files = soundFilesFrom({
      '/resources/sound/26~闺蜜-打扫.wav': 'a.wav',
      '/resources/sound/26~闺蜜-打扫.mp3': 'a.mp3',
      '/resources/sound/40+42~单车-狗攻击.ogg': 'b.ogg',
      '/resources/sound/场景/雨.m4a': 'c.m4a',
      '/resources/sprites/x.mp3': 'ignored',
      '/resources/sound/readme.txt': 'ignored',
    });
    expect(Object.fromEntries(files)).toEqual({
      '26~闺蜜-打扫': 'a.mp3',
      '40+42~单车-狗攻击': 'b.ogg',
      '场景/雨': 'c.m4a',
    });
  });
});

describe('recipes', () => {
  const names = [
    '26~闺蜜-打扫',
    '40+42~单车-狗攻击',
    '1点击',
    '2翻页',
    '3开门',
    '5过关',
    '7道具',
    '8提示',
    '9倒水',
    '12跑步',
  ];

  it('derives the same effect from the same name, a buzz for failures, and some variety', () => {
    for (const n of names) expect(defaultSoundRecipe(n)).toEqual(defaultSoundRecipe(n));
    for (const n of ['6游戏失败', '11错误', 'level_fail']) {
      expect(defaultSoundRecipe(n)).toMatchObject({ kind: 'chirp', wave: 'square' });
    }
    // A `Set` compares objects by identity, so the recipes are turned into strings to count the
    // ones that differ in content: at least five among the ten names.
    const looks = new Set(names.map((n) => JSON.stringify(defaultSoundRecipe(n))));
    expect(looks.size).toBeGreaterThanOrEqual(5);
  });

  it('renders every effect short, quiet and without clicks at either end', () => {
    for (const n of [...names, '6游戏失败']) {
      const r = defaultSoundRecipe(n);
      expect(recipeProblem(r)).toBeNull();
      const s = renderRecipe(r);
      expect(s.length).toBe(Math.round(r.duration * SYNTH_SAMPLE_RATE));
      expect(r.duration).toBeLessThanOrEqual(1);
      // Spreading is fine for the second or less of samples an effect has. The much longer tune is
      // measured with a loop further down, since very long argument lists can exceed the engine's
      // limit.
      const peak = Math.max(...s.map(Math.abs));
      // The gain of a recipe is the peak of the rendered samples, not a factor applied to some
      // unknown level.
      expect(peak).toBeCloseTo(r.gain, 5);
      expect(peak).toBeLessThanOrEqual(0.3 + 1e-6);
      // A sound that begins or ends far from zero makes the speaker jump, which is heard as a
      // click.
      expect(Math.abs(s[0]!)).toBeLessThan(0.01);
      expect(Math.abs(s[s.length - 1]!)).toBeLessThan(0.01);
    }
  });

  it('renders deterministically, noise included', () => {
    const whoosh: SoundRecipe = {
      kind: 'noise',
      filter: 'bandpass',
      from: 300,
      to: 3000,
      duration: 0.3,
      gain: 0.3,
    };
    // Two separate renders have to match sample for sample, so the noise must come from a
    // repeatable sequence.
    expect(renderRecipe(whoosh)).toEqual(renderRecipe(whoosh));
  });

  it('renders the background tune quietly, with a join at the loop point like any other step', () => {
    const tune = createDefaultSoundCatalog(new Map()).clipFor('sound/0背景音乐')!.recipe!;
    const s = renderRecipe(tune);
    let maxStep = 0;
    let peak = 0;
    for (let i = 1; i < s.length; i++) {
      maxStep = Math.max(maxStep, Math.abs(s[i]! - s[i - 1]!));
      peak = Math.max(peak, Math.abs(s[i]!));
    }
    expect(peak).toBeCloseTo(0.12, 5);
    // When the tune loops, its last sample is followed by its first. That jump may be no larger
    // than the largest one between neighbours inside the tune, so the join doesn't stand out.
    expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThanOrEqual(maxStep);
    // sound all the way through: no silent stretch longer than a beat
    const beat = Math.round(0.75 * SYNTH_SAMPLE_RATE);
    let quiet = 0;
    let longestQuiet = 0;
    for (const x of s) {
      // Counts consecutive samples below 0.002 and starts again at the first louder one, so brief
      // zero crossings don't add up to a silence.
      quiet = Math.abs(x) < 0.002 ? quiet + 1 : 0;
      longestQuiet = Math.max(longestQuiet, quiet);
    }
    expect(longestQuiet).toBeLessThan(beat);
  });
});
