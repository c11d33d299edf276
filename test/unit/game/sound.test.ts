/*
 * Runs the sound controller on a driver whose audio backend records what is played, then checks
 * the sound tables against the clip catalog. The controller tests share one path: boot a scene,
 * set the player's music and sound switches, call the controller, and compare either the history
 * of audio operations or what is playing now. The controller instance and the player's switches
 * are static, so the session is reset after every test. The table tests check that names resolve
 * to clips, that synthesized recipes stay within limits, and that a real file takes precedence
 * over a recipe.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AudioSource,
  Node,
  Scene,
  createDefaultSoundCatalog,
  engine,
  recipeProblem,
  type AudioClip,
} from '../../../src/engine';
import { renderRecipe, SYNTH_SAMPLE_RATE } from '../../../src/engine/audio/synth';
import recipes from '../../../resources/sound/recipes';
import { qv_PlayerDataCtrl } from '../../../src/game/controller/qv_PlayerDataCtrl';
import {
  bgmId,
  qv_SoundController,
  soundId,
} from '../../../src/game/controller/qv_SoundController';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';

// The keys the later level scripts play.
const LATER_LEVEL_KEYS = `banshuchuanqi banshulajitong banshurengshizi banshutuichehuadong chantu
  chishupian chuanghu_open click_get_item click_ui dadou danchegoufei danchegougongji dancheheshui
  danchelajixiangdakai danchelajixiangguanbi dancheluntailouqi dianyingdipian dongxidiaodishang
  duzitong fannan ganga guimidaoshui guimidasao guimiheniunai guimijianjiao guimitoubi
  heibanbaoshubaodakai heibanbaoxiezi heibanbaozhezhi jianjaiosheng jiyoutiaochucaocong kaideng
  kaisan nanzhushouteng nvhaiku nvrenai nvrenfennu penbixie qingshudadianhua qingshudangong
  qingshuduziteng qingshupaizhao qingshuqiaomensheng qingshurenglaji rengfeipan sijiaobu
  tieguidakai tiren weixinfaxiaoxi xiakeling xiaohaikuqi xiaohaiqiqiubaozha xiaohaishuaidao
  xiaohaitoubi xuemeixiaosheng youyonghuashui youyongjianjiao zhuamaojianshuzhi zhuamaomaojiao
  zuofanbingxiangkai zuofangaoyaguo zuofanguizidakai zuofanzilaishui zuoweidakai`.split(/\s+/);

const BGM = 'sound/' + bgmId.sound_scene_music;

let d: Driver;
/**
 * Some tests never call boot, and d would then still hold the disposed driver of an earlier test;
 * this flag keeps afterEach from disposing it twice.
 */
let booted = false;

/** The sound controller on its node, as the main scene holds it, with a music source. */
async function boot(musicClip: AudioClip | null = null) {
  d = createDriver();
  booted = true;
  const scene = new Scene('MainScenes');
  const node = new Node('SoundController');
  scene.addChild(node);
  const music = node.addComponent(AudioSource);
  music.clip = musicClip;
  music.loop = true;
  // The music source is attached before the scene runs, so the controller has it from its first
  // frame.
  node.addComponent(qv_SoundController).music = music;
  d.runScene(scene);
  await d.frames(1);
  const c = qv_SoundController.m_Instance;
  if (!c) throw new Error('the sound controller did not load');
  return { c, music };
}

/**
 * Writes the settings only. Nothing starts or stops until a controller method is called, which is
 * why tests follow a switch with RestMusic or PlaySound.
 */
const switches = (music: boolean, sound: boolean): void => {
  qv_PlayerDataCtrl.PlayerJson.isMusicOn = music;
  qv_PlayerDataCtrl.PlayerJson.isSoundOn = sound;
};
/**
 * The history of operations since the last clear, for example "play effect sound/0成功结算"; playing
 * below gives only the sources sounding at this moment.
 */
const events = () => d.audio.events.map((e) => `${e.op} ${e.channel} ${e.clip}`);
const playing = () => d.audio.playing().map((s) => `${s.channel} ${s.clip}`);

afterEach(() => {
  if (booted) d.dispose();
  booted = false;
  resetSession();
});

describe('qv_SoundController', () => {
  it('with sound off neither loads nor plays, and does not catch up when sound comes on', async () => {
    const { c } = await boot();
    expect(c).toBeInstanceOf(qv_SoundController);
    switches(true, false);
    await c.PlaySound(soundId.win);
    expect(engine.resources.get('sound/' + soundId.win, 'audio')).toBeNull();
    switches(true, true);
    // A few frames give a wrongly queued sound the chance to start before the history is checked.
    await d.frames(3);
    expect(events()).toEqual([]);

    await c.PlaySound(soundId.win);
    expect(events()).toEqual(['play effect sound/0成功结算']);

    resetSession();
    expect(qv_SoundController.m_Instance).toBeNull();
  });

  it('pauses effects on StopAllEffects and resumes every paused one, loops included, on RestMusic', async () => {
    const { c } = await boot();
    await c.PlaySound(soundId.tiaosheng, true);
    await c.PlaySound(soundId.win);
    c.StopAllEffects();
    expect(playing()).toEqual([]);
    // paused time does not count: the one-shot is still there to resume
    await d.advance(3);
    c.RestMusic();
    expect(playing()).toEqual(['effect sound/7跳绳', 'effect sound/0成功结算']);
    // The looping sound was started first, so it is at index 0; its loop flag must survive the
    // pause.
    expect(d.audio.playing()[0]!.loop).toBe(true);

    // with sound off, RestMusic ends them for good
    switches(true, false);
    c.RestMusic();
    switches(true, true);
    // Sound is on again here, so an effect that had merely stayed paused would come back and fail
    // the check.
    c.RestMusic();
    expect(playing()).toEqual([]);
  });

  it('keeps effects paused through StopAllMusic and the PlayMusic after a video', async () => {
    const { c } = await boot(engine.sounds.clipFor(BGM));
    // Booting with a clip does not start it; RestMusic does, giving the test running music to
    // interrupt.
    c.RestMusic();
    await c.PlaySound(soundId.tiaosheng, true);
    expect(playing()).toEqual([`music ${BGM}`, 'effect sound/7跳绳']);

    c.StopAllMusic();
    expect(playing()).toEqual([]);
    // Empties the history so that the next check sees only what PlayMusic does, and a resumed
    // effect would stand out.
    d.audio.clear();
    await c.PlayMusic(bgmId.sound_scene_music);
    expect(events()).toEqual([`play music ${BGM}`]);
    expect(playing()).toEqual([`music ${BGM}`]);

    c.RestMusic();
    expect(playing()).toContain('effect sound/7跳绳');
  });

  it('with music off installs the clip but stays silent until RestMusic with music on', async () => {
    const { c, music } = await boot();
    switches(false, true);
    await c.PlayMusic(bgmId.sound_scene_music);
    // The clip is installed although nothing is heard, so the later RestMusic can start it without
    // another load.
    expect(music.clip?.path).toBe(BGM);
    expect(playing()).toEqual([]);

    switches(true, true);
    c.RestMusic();
    expect(playing()).toEqual([`music ${BGM}`]);
    switches(false, true);
    c.RestMusic();
    expect(playing()).toEqual([]);
  });

  it('plays click_ui and click_get_item from one file, the second time straight from the cache', async () => {
    const { c } = await boot();
    expect(soundId.click_get_item).toBe(soundId.click_ui);
    await c.PlaySound(soundId.click_ui);
    // Deliberately not awaited: the history is read in the same turn, so the second play must
    // already have happened without waiting on a load.
    void c.PlaySound(soundId.click_get_item);
    expect(events()).toEqual(['play effect sound/0道具弹出', 'play effect sound/0道具弹出']);
  });

  it.each([
    ['an unknown file', '没有这个文件', () => {}],
    [
      'a clip that fails to load',
      soundId.qiaomensheng,
      () => d.engine.resources.setFailure('sound/' + soundId.qiaomensheng),
    ],
  ])('plays nothing for %s, and leaves the music source empty', async (_, name, breakIt) => {
    const { c, music } = await boot(engine.sounds.clipFor(BGM));
    c.RestMusic();
    // The fault is applied after boot because it needs the engine of the new driver.
    breakIt();
    d.audio.clear();
    await c.PlaySound(name);
    await c.PlayMusic(name);
    expect(music.clip).toBeNull();
    c.RestMusic();
    // The one event is the old music stopping, so neither the failed calls nor the RestMusic after
    // them started anything.
    expect(events()).toEqual([`stop music ${BGM}`]);
    expect(playing()).toEqual([]);
  });

  it('stops the music at once, and keeps the clip of the load that arrives last', async () => {
    const { c, music } = await boot(engine.sounds.clipFor(BGM));
    c.RestMusic();
    // Delays the first track by 0.5 s, so the track requested second loads first.
    d.engine.resources.setLatency(BGM, 0.5);
    void c.PlayMusic(bgmId.sound_scene_music);
    expect(playing()).toEqual([]);
    void c.PlayMusic('3开灯');
    await d.flush();
    expect(playing()).toEqual(['music sound/3开灯']);
    // Passing 0.6 s lets the delayed load arrive; it replaces 3开灯 although its PlayMusic call was
    // the earlier one.
    await d.advance(0.6);
    expect(music.clip?.path).toBe(BGM);
    expect(playing()).toEqual([`music ${BGM}`]);
  });
});

describe('sound tables and their clips', () => {
  it('has a clip for every file of the tables and every key the later levels play', async () => {
    await boot();
    expect(Object.keys(soundId)).toHaveLength(100);
    const names = [...Object.values(soundId), ...Object.values(bgmId)];
    const clips = await Promise.all(names.map((n) => d.engine.sounds.findClip('sound/' + n)));
    // Collects the names without a clip, so a failure lists the files instead of a bare count.
    const missing = names.filter((_, i) => clips[i] === null);
    expect(missing).toEqual([]);
    expect(LATER_LEVEL_KEYS).toHaveLength(64);
    // Being a key of soundId is enough here, since the check above already found a clip for every
    // value of that table.
    expect(LATER_LEVEL_KEYS.filter((k) => !(k in soundId))).toEqual([]);
  });

  it('gives each effect a short, quiet recipe without clicks, and lets a real file replace it', async () => {
    // Recipes are keyed by file name, not by sound key, so they are matched against the values of
    // the table.
    const files = new Set<string>(Object.values(soundId));
    for (const [name, r] of Object.entries(recipes)) {
      expect(files.has(name), name).toBe(true);
      expect(recipeProblem(r), name).toBeNull();
      expect(r.duration, name).toBeGreaterThanOrEqual(0.1);
      expect(r.duration, name).toBeLessThanOrEqual(1.5);
      expect(r.gain, name).toBeLessThanOrEqual(0.35);
      const s = renderRecipe(r);
      expect(s.length).toBe(Math.round(r.duration * SYNTH_SAMPLE_RATE));
      // The first and last samples must be near zero, because a jump from or to silence is heard
      // as a click.
      expect(Math.abs(s[0]!), name).toBeLessThan(0.01);
      expect(Math.abs(s[s.length - 1]!), name).toBeLessThan(0.01);
    }

    // Maps a file name without folder or extension to its url. 5敲门声 then resolves to the file,
    // 12关门 falls back to its recipe, and 5关门 has neither and gives null.
    const withFile = createDefaultSoundCatalog(new Map([['5敲门声', 'knock.mp3']]));
    expect(withFile.clipFor('sound/5敲门声')?.url).toBe('knock.mp3');
    expect(await withFile.findClip('sound/5关门')).toBeNull();
    expect((await withFile.findClip('sound/12关门'))?.recipe).toBe(recipes['12关门']);
    // the recipes arrived later: the file still wins, and its clip is the one it was
    expect(withFile.findClip('sound/5敲门声')).toBe(withFile.clipFor('sound/5敲门声'));
    expect(withFile.clipFor('sound/5敲门声')?.url).toBe('knock.mp3');
  });
});
