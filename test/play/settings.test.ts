// The settings popup of the level select, played through its buttons with the recording audio
// backend: the switches take effect, persist across a restart, and the hidden information
// pages behind them (the game information panel, the privacy viewer).
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import { qv_SoundController, soundId } from '../../src/game/controller/qv_SoundController';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import { settings } from '../../src/game/platform/Settings';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_SetUI } from '../../src/game/view/qv_SetUI';
import { boot, Play, startReturning, textOf } from './play';

/**
 * The switches are written into a returning player's record before the game boots, so the first
 * thing read is already the wanted setting. Without arguments the music plays.
 */
async function start(player: { isMusicOn?: boolean; isSoundOn?: boolean } = {}): Promise<Play> {
  return new Play(await startReturning({ player }));
}

/** The next run on what this one left in storage. */
async function restart(play: Play): Promise<Play> {
  // Copies the stored entries before the old game is disposed, then boots a new one on the copy.
  // Nothing but storage passes from one run to the next, so a setting that lived in memory alone
  // would be lost here.
  const s = play.driver.platform.storage;
  const storage = Object.fromEntries(s.keys().map((k) => [k, s.getItem(k)!]));
  play.game.dispose();
  return new Play(await boot({ storage }));
}

/**
 * Read through the static instance at each call, because a restart brings a new page. A node kept
 * from before the restart would belong to the disposed game.
 */
const page = (): qv_SetUI => qv_SetUI.inst!;
const at = (path: string): Node => page().node.getChildByPath(path)!;

/**
 * Opens the popup with the button a player uses and checks that it is visible, so a failed opening
 * shows up here and not in a later check.
 */
async function open(play: Play): Promise<void> {
  await play.driver.tap(qv_LevelUI.inst!.node.getChildByPath('Top/SetButton')!);
  await play.advance(0.1);
  expect(page().node.activeInHierarchy).toBe(true);
}

/** What a switch shows: "on" or "off", from its three children. */
function state(sw: Node): string {
  // Relies on the order of the children: on, off, veil. On is true, false, false and off is false,
  // true, true. Any other mix comes back as text, such as "mixed true true false", so the failing
  // check shows what was visible.
  const [on, off, veil] = sw.children.map((c) => c.active);
  if (on && !off && !veil) return 'on';
  if (!on && off && veil) return 'off';
  return `mixed ${on} ${off} ${veil}`;
}

/**
 * Asks the audio backend and not the record, so a switch that only saved its value would not pass.
 */
const musicPlaying = (play: Play): boolean =>
  play.driver.audio.playing().some((s) => s.channel === 'music');
const stored = (play: Play) => play.stored();

describe('the settings popup', () => {
  // The rows are both switches on, then one of them off at a time, so a switch wired to the
  // other's setting is noticed.
  it.each([
    { music: true, sound: true },
    { music: false, sound: true },
    { music: true, sound: false },
  ])(
    'music $music, effects $sound: opened in front, switches read from the record',
    async ({ music, sound }) => {
      const play = await start({ isMusicOn: music, isSoundOn: sound });
      await open(play);
      expect(page().node.parent).toBe(qv_UIPage.popupRoot);
      // Later siblings are drawn on top, so being the last child is what puts the popup in front.
      const layer = qv_UIPage.popupRoot!.children;
      expect(layer[layer.length - 1]).toBe(page().node);
      expect(state(page().m_BgmBtn!)).toBe(music ? 'on' : 'off');
      expect(state(page().m_EffectBtn!)).toBe(sound ? 'on' : 'off');
      expect(musicPlaying(play)).toBe(music);
      // the information buttons stay hidden on every build, the panel closed
      const info = [page().m_PrivacyBtn, page().m_GameInfoBtn, page().m_UserAgreementBtn];
      expect(info.map((b) => b!.active)).toEqual([false, false, false]);
      expect(page().m_GameInfo!.active).toBe(false);
    },
  );

  it('the music switch stops and starts the music at once and survives a restart', async () => {
    let play = await start();
    await open(play);
    expect(musicPlaying(play)).toBe(true);
    // Empties the sound record, so the next reading holds only what the tap caused.
    play.sounds();
    await play.driver.tap(page().m_BgmBtn!);
    // The click is an effect and still sounds when the music goes off: the two switches do not
    // touch each other.
    expect(play.sounds()).toEqual(['click_ui']);
    expect(musicPlaying(play)).toBe(false);
    expect(state(page().m_BgmBtn!)).toBe('off');
    expect(stored(play)).toMatchObject({ isMusicOn: false, isSoundOn: true });

    play = await restart(play);
    // Checked before the popup opens, so the saved setting has to be applied at boot and not by
    // the page.
    expect(musicPlaying(play)).toBe(false);
    await open(play);
    expect(state(page().m_BgmBtn!)).toBe('off');
    // effects still follow their own switch
    play.sounds();
    await play.driver.tap(page().m_BgmBtn!);
    expect(play.sounds()).toEqual(['click_ui']);
    // Switching on starts the music right away, without another restart.
    expect(musicPlaying(play)).toBe(true);
    expect(stored(play).isMusicOn).toBe(true);
  });

  it('the effects switch clicks when switching off, not when switching on, and persists', async () => {
    let play = await start();
    await open(play);
    const loop = soundId.tiaosheng;
    // Starts a looping effect by hand, so that something is still playing when the effects are
    // switched off.
    await qv_SoundController.m_Instance!.PlaySound(loop, true);
    play.sounds();
    await play.driver.tap(page().m_EffectBtn!);
    // Switching off is still heard, which fits a click that is played before the setting changes.
    // The same order explains the silence when switching on.
    expect(play.sounds()).toEqual(['click_ui']);
    expect(state(page().m_EffectBtn!)).toBe('off');
    expect(stored(play).isSoundOn).toBe(false);
    // an effect already playing goes on; the next one is silent
    expect(play.driver.audio.playing().some((s) => s.clip.endsWith(loop))).toBe(true);
    // The music switch works as usual, but its click is an effect and stays silent now.
    await play.driver.tap(page().m_BgmBtn!);
    expect(play.sounds()).toEqual([]);
    expect(musicPlaying(play)).toBe(false);

    play = await restart(play);
    await open(play);
    expect(state(page().m_EffectBtn!)).toBe('off');
    // Nothing may sound on the way to the popup either, since the setting is read back from
    // storage.
    expect(play.sounds()).toEqual([]);
    await play.driver.tap(page().m_EffectBtn!);
    expect(play.sounds()).toEqual([]);
    expect(state(page().m_EffectBtn!)).toBe('on');
    // Effects are on again, so this tap is heard; it also shows that the silent tap before it did
    // take effect.
    await play.driver.tap(page().m_EffectBtn!);
    expect(play.sounds()).toEqual(['click_ui']);
  });

  it('closes with its button; a later open reads the record again', async () => {
    const play = await start();
    await open(play);
    await play.driver.tap(at('panel/CloseBtn'));
    expect(page().node.active).toBe(false);
    // Closing uncovers the level select, which stayed active underneath.
    expect(qv_LevelUI.inst!.node.activeInHierarchy).toBe(true);
    // Changes the record behind the closed page. The switch can show "off" only if opening reads
    // the setting again and does not keep what it showed before.
    qv_PlayerDataCtrl.PlayerJson.isSoundOn = false;
    await open(play);
    expect(state(page().m_EffectBtn!)).toBe('off');
  });
});

describe('the information pages behind the hidden buttons', () => {
  it('the game information panel names the title and the build registration number', async () => {
    const play = await start();
    await open(play);
    // Called directly, because the button that leads here is hidden and cannot be tapped.
    await page().OnClickGameInfo();
    const panel = page().m_GameInfo!;
    expect(panel.activeInHierarchy).toBe(true);
    expect(textOf(panel.getChildByPath('panel/GameName'))).toBe(
      '游戏名字:Tavimoor 软著登记号：' + settings.softwareRegNo,
    );
    // its close ("2") closes only the panel
    await play.driver.tap(panel.getChildByPath('panel/CloseButton')!);
    // The panel closes while the settings page stays open, so its close button must not reach the
    // page beneath.
    expect(panel.active).toBe(false);
    expect(page().node.activeInHierarchy).toBe(true);
  });

  it('the privacy viewer is made once under the settings page and shows its seven pages', async () => {
    const play = await start();
    await open(play);
    await page().OnClickPrivacy();
    // The viewer is added as the last child of the settings page, which also puts it in front of
    // the page's own content.
    const viewer = page().node.children[page().node.children.length - 1]!;
    expect(viewer.name).toBe('qv_PrivacyUI');
    expect(viewer.activeInHierarchy).toBe(true);
    const pages = viewer.getChildByPath('view/content')!.children;
    expect(pages.map((p) => p.name)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Checks that the pictures follow the page order: page 1 carries a frame with p1 in its name,
    // and so on to p7.
    expect(pages.map((p) => p.getComponent(Sprite)!.spriteFrame?.name)).toEqual(
      pages.map((_, i) => expect.stringContaining(`p${i + 1}`)),
    );
    // touches stay in the viewer
    const close = viewer.getChildByName('CloseButton')!;
    // tap() gives back the node that received the touch. Getting the close button itself shows
    // that nothing lies over it.
    expect(await play.driver.tap(close)).toBe(close);
    expect(viewer.active).toBe(false);
    // The viewing is remembered in storage under this key, as a string.
    expect(play.driver.platform.storage.getItem('qv_view')).toBe('1');
    // The second opening shows the same node again. Building a new viewer each time would leave
    // two children with this name, which the count below rules out.
    await page().OnClickPrivacy();
    expect(viewer.active).toBe(true);
    expect(page().node.children.filter((c) => c.name === 'qv_PrivacyUI')).toHaveLength(1);
  });
});
