// The stamina popup and the pause menu, played through the level select and a level: a refused
// spend and its popup, the popup's video in a test build and in the store build, the popup in
// front of the menu after a refused restart, and the menu's restart and way back.
import { describe, expect, it } from 'vitest';
import { PowerCommond } from '../../src/game/commond/PowerCommond';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import type { qv_Level_3 } from '../../src/game/levels/qv_Level_3';
import AdManager from '../../src/game/platform/AdManager';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { qv_PowerUI } from '../../src/game/view/qv_PowerUI';
import { qv_ToastUI } from '../../src/game/view/qv_ToastUI';
import { Play, startReturning, textOf } from './play';

const TEST_BUILD = '20040';
const STORE_BUILD = '20026';

/** Messages of the bus, by name, in order. */
let sent: string[] = [];
let stats: unknown[] = [];

function listen(): void {
  sent = [];
  stats = [];
  const bus = EventManager.getInstance();
  const names: [MESSAGE, string][] = [
    [MESSAGE.Show_PowerView, 'Show_PowerView'],
    [MESSAGE.Hide_PowerView, 'Hide_PowerView'],
    [MESSAGE.Show_MenuView, 'Show_MenuView'],
    [MESSAGE.Hide_MenuView, 'Hide_MenuView'],
  ];
  for (const [msg, name] of names) bus.addEventListener(msg, () => sent.push(name));
  bus.addEventListener(MESSAGE.GAME_Statistics_Lv, (p: unknown) => stats.push(p));
}

async function start(power: number, channel = STORE_BUILD, frontier = 2): Promise<Play> {
  const game = await startReturning({ channel, frontier, storage: { qv_power: String(power) } });
  listen();
  return new Play(game);
}

const popup = (): qv_PowerUI => qv_PowerUI.inst!;
const menu = (): qv_MenuUI => qv_MenuUI.inst!;
const levels = (): qv_LevelUI => qv_LevelUI.inst!;
const at = (page: qv_UIPage, path: string) => page.node.getChildByPath(path)!;
const popupLayer = () => qv_UIPage.popupRoot!;
/** The stamina toasts on screen, newest last. */
const toast = (): string => textOf(qv_ToastUI.inst!.node.getChildByPath('PowerTip/label'));

/** Enters level 2 (the mask level) and waits for input. */
async function enterLevel2(play: Play): Promise<qv_Level_3> {
  await play.enter(2);
  await play.untilInput();
  return play.page<qv_Level_3>(3);
}

describe('the stamina popup', () => {
  it.each([
    // build, power after one video as the ad layer grants it
    { build: TEST_BUILD, reward: 999 },
    { build: STORE_BUILD, reward: 5 },
  ])('after a refused spend in build $build a video adds $reward', async ({ build, reward }) => {
    const play = await start(1, build);
    await play.enter(1);
    await play.advance(0.1);
    expect(popup().node.activeInHierarchy).toBe(true);
    expect(popup().node.parent).toBe(popupLayer());
    expect(popup().type).toBe(1);
    expect(popup().CloseBtn!.active).toBe(true);
    expect(sent).toEqual(['Show_PowerView']);
    expect(play.power()).toBe(1);

    play.sounds();
    await play.driver.tap(at(popup(), 'panel/AdButton'));
    expect(play.sounds()).toEqual(['click_ui']);
    if (build === STORE_BUILD) {
      // the store build waits for the ad layer to report the reward
      await play.advance(5);
      expect(play.power()).toBe(1);
      AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
      await play.advance(0.05);
    }
    expect(play.power()).toBe(1 + reward);
    expect(toast()).toBe('+' + reward);
    expect(popup().node.activeInHierarchy).toBe(true);
  });

  it('two rewarded videos in a row add 10 in the store build; a repeat within a second is dropped', async () => {
    const play = await start(3);
    await play.driver.tap(at(levels(), 'Top/PowerBtn'));
    await play.advance(0.1);
    const video = at(popup(), 'panel/AdButton');
    await play.driver.tap(video);
    await play.driver.tap(video);
    AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    expect(play.power()).toBe(8);
    await play.advance(1.1);
    await play.driver.tap(video);
    AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    expect(play.power()).toBe(13);
    expect(popup().node.activeInHierarchy).toBe(true);
  });

  it('a video that yields no reward adds nothing; the close button hides the popup', async () => {
    const play = await start(3);
    await play.driver.tap(at(levels(), 'Top/PowerBtn'));
    await play.advance(0.1);
    await play.driver.tap(at(popup(), 'panel/AdButton'));
    AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, false);
    expect(play.power()).toBe(3);
    play.sounds();
    await play.driver.tap(at(popup(), 'panel/CloseBtn'));
    expect(play.sounds()).toEqual(['click_ui']);
    expect(popup().node.active).toBe(false);
    expect(sent).toEqual(['Show_PowerView', 'Hide_PowerView']);
    expect(levels().node.activeInHierarchy).toBe(true);
  });

  it('the in-level stamina button opens it as type 2, over the level', async () => {
    const play = await start(10);
    await enterLevel2(play);
    await play.driver.tap(play.main().m_PowerButton!);
    await play.advance(0.1);
    expect(popup().node.activeInHierarchy).toBe(true);
    expect(popup().type).toBe(2);
  });
});

describe('the pause menu', () => {
  async function openMenu(play: Play): Promise<void> {
    await play.driver.tap(play.main().m_MenuButton!);
    await play.advance(0.1);
    expect(menu().node.activeInHierarchy).toBe(true);
  }

  it('restarts the level for 2 stamina, with no statistics record', async () => {
    const play = await start(10);
    const level = await enterLevel2(play);
    expect(play.power()).toBe(8);
    expect(stats).toEqual([{ type: 51, lvl: 2 }]);
    await play.pick(level.item(31));
    expect(play.inBar(31)).toBe(true);

    await openMenu(play);
    expect(menu().node.parent).toBe(popupLayer());
    play.sounds();
    await play.driver.tap(at(menu(), 'panel/RestButton'));
    // the menu's click, then the level's own start
    expect(play.sounds()[0]).toBe('click_ui');
    expect(play.power()).toBe(6);
    expect(menu().node.active).toBe(false);
    expect(sent).toEqual(['Show_MenuView', 'Hide_MenuView']);
    // the same level from its start: bar empty, the item back, input shut while the bars come in
    expect(play.main().curLevelId).toBe(2);
    expect(play.inBar(31)).toBe(false);
    expect(level.item(31).active).toBe(true);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.untilInput();
    expect(stats).toEqual([{ type: 51, lvl: 2 }]);
  });

  it('a refused restart leaves the menu open and shows the stamina popup in front of it', async () => {
    const play = await start(3);
    // the popup is loaded first, so it lies before the menu in the layer
    await play.driver.tap(at(levels(), 'Top/PowerBtn'));
    await play.advance(0.1);
    await play.driver.tap(at(popup(), 'panel/CloseBtn'));
    await enterLevel2(play);
    expect(play.power()).toBe(1);
    await openMenu(play);
    await play.driver.tap(at(menu(), 'panel/RestButton'));
    await play.advance(0.1);
    expect(play.power()).toBe(1);
    expect(menu().node.activeInHierarchy).toBe(true);
    expect(popup().node.activeInHierarchy).toBe(true);
    const order = popupLayer().children;
    expect(order.indexOf(popup().node)).toBeGreaterThan(order.indexOf(menu().node));
    // the player reaches the popup's buttons, not the menu's backdrop
    const close = at(popup(), 'panel/CloseBtn');
    expect(await play.driver.tap(close)).toBe(close);
    expect(popup().node.active).toBe(false);
    expect(menu().node.activeInHierarchy).toBe(true);
  });

  it('"选择关卡" leaves for the level select without the menu hide message', async () => {
    // the level select opens on the frontier's page 2; level 3 lies on page 1
    const play = await start(10, STORE_BUILD, 7);
    await play.driver.tap(at(levels(), 'Page/LeftArrow'));
    await play.advance(1);
    await play.enter(3);
    await play.untilInput();
    expect(play.main().curLevelId).toBe(3);
    const level = play.main().curLevelNode!;
    await openMenu(play);
    play.sounds();
    await play.driver.tap(at(menu(), 'panel/SelectButton'));
    expect(play.sounds()).toEqual(['click_ui']);
    expect(menu().node.active).toBe(false);
    expect(level.node.active).toBe(false);
    expect(play.main().node.active).toBe(false);
    expect(play.main().curLevelNode).toBeNull();
    expect(levels().node.activeInHierarchy).toBe(true);
    // back on the page of the level just left, not the frontier's
    expect(levels().curPage).toBe(1);
    expect(sent).toEqual(['Show_MenuView']);
    expect(play.power()).toBe(8);
  });

  it('the close button hides it without a click; the other two click', async () => {
    const play = await start(10);
    await enterLevel2(play);
    await openMenu(play);
    play.sounds();
    await play.driver.tap(at(menu(), 'panel/CloseBtn'));
    expect(play.sounds()).toEqual([]);
    expect(menu().node.active).toBe(false);
    expect(sent).toEqual(['Show_MenuView', 'Hide_MenuView']);
    expect(PowerCommond.getInstance().power).toBe(8);
  });
});
