// The WeChat level select's more-games list, tapped through the real input path: it slides out
// filled from the adapter's list, a tap during a slide starts none, and a game tap closes it at
// once and opens that game.
import { afterEach, expect, it } from 'vitest';
import { director, Label, Sprite, SpriteFrame } from '../../../src/engine';
import Config from '../../../src/game/platform/Config';
import type { WXUtil } from '../../../src/game/platform/WXUtil';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

/**
 * Opens the level select on channel 20010 and taps the more-games button and game slots by scene
 * path. The adapter's `navigateInfo` must be there before `ShowUI` runs, since that showing makes
 * the entry visible; taps then write the slots and slide the list. Positions are compared with the
 * closed x read at the start, an open list standing 165 further right. Each test keeps its game in
 * `game` for the hook to dispose of.
 */
const MORE = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI/WxMoreGamesListUI';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

it('slides out filled, ignores a tap mid-slide, and a game tap closes it and jumps', async () => {
  game = await startReturning({ channel: '20010', frontier: 3 });
  // Gives a picture to the first game alone, so slot 0 gets a loaded icon and slot 1 tests the
  // failed case.
  game.driver.platform.images.add('/dl/game/korva/navigate/icon_0.svg', {
    width: 120,
    height: 120,
  });
  const adapter = Config.CurChannelUtil as WXUtil;
  const more = director.scene!.getChildByPath(MORE)!;
  // the list is asked for at the first showing and shown at the next
  expect(more.active).toBe(false);
  adapter.loadWxInfo();
  await game.driver.advance(1);
  expect(adapter.navigateInfo).toHaveLength(6);
  await qv_LevelUI.inst!.ShowUI();
  expect(more.active).toBe(true);
  const list = more.getChildByName('MoreGamesList')!;
  const closedX = list.x;
  // Read before the first tap, to compare with the slot's icon once the list has been filled.
  const prefabIcon = list.getChildByPath('game1/icon')!.getComponent(Sprite)!.spriteFrame;

  await game.driver.tap(`${MORE}/MoreGameButton`);
  await game.driver.advance(0.1);
  // This tap falls 0.1 s into the slide. Had it counted, the list would be on its way back instead
  // of resting at `closedX + 165`.
  await game.driver.tap(`${MORE}/MoreGameButton`);
  await game.driver.advance(0.5);
  expect([list.active, list.x]).toEqual([true, closedX + 165]);
  expect(list.getChildByPath('game0/name')!.getComponent(Label)!.string).toBe('校园迷宫');
  expect(list.getChildByPath('game0/icon')!.getComponent(Sprite)!.spriteFrame).toBe(
    adapter.navigateInfo![0]!.icon_url,
  );
  expect(adapter.navigateInfo![0]!.icon_url).toBeInstanceOf(SpriteFrame);
  // a picture that never loaded leaves the prefab's icon
  expect(list.getChildByPath('game1/icon')!.getComponent(Sprite)!.spriteFrame).toBe(prefabIcon);

  // No time is advanced before the check, so the list must close without a slide back.
  await game.driver.tap(`${MORE}/MoreGamesList/game1`);
  expect([list.active, list.x]).toEqual([false, closedX]);
  expect(game.live!.quickGame.wx.navigations).toEqual([adapter.navigateInfo![1]!.appId]);
  // the button stays, and the list opens, closes and opens again
  expect(director.scene!.getChildByPath(`${MORE}/MoreGameButton`)!.activeInHierarchy).toBe(true);
  // Each tap toggles the list, and 0.4 s is enough for a slide to finish before the next one.
  for (const [open, x] of [
    [true, closedX + 165],
    [false, closedX],
    [true, closedX + 165],
  ] as const) {
    await game.driver.tap(`${MORE}/MoreGameButton`);
    await game.driver.advance(0.4);
    expect([list.active, list.x]).toEqual([open, x]);
  }
});

it('a game tap mid-slide closes the list, and the next tap opens it again', async () => {
  game = await startReturning({ channel: '20010', frontier: 3 });
  const adapter = Config.CurChannelUtil as WXUtil;
  adapter.loadWxInfo();
  await game.driver.advance(1);
  await qv_LevelUI.inst!.ShowUI();
  const list = director.scene!.getChildByPath(`${MORE}/MoreGamesList`)!;
  const closedX = list.x;
  await game.driver.tap(`${MORE}/MoreGameButton`);
  await game.driver.advance(0.1);
  await game.driver.tap(`${MORE}/MoreGamesList/game0`);
  expect([list.active, list.x]).toEqual([false, closedX]);
  // The game tap cut a slide short. If the list still counted as sliding, this tap would be
  // ignored and the list would stay closed.
  await game.driver.tap(`${MORE}/MoreGameButton`);
  await game.driver.advance(0.4);
  expect([list.active, list.x]).toEqual([true, closedX + 165]);
});

it('a list shorter than the slots writes only its own slots', async () => {
  game = await startReturning({ channel: '20010', frontier: 3 });
  const adapter = Config.CurChannelUtil as WXUtil;
  // Set directly, without `loadWxInfo`, to get a list shorter than the three slots read below.
  adapter.navigateInfo = [
    { appId: 'wx-a', icon_url: 'https://x/a.png', name: '甲' },
    { appId: 'wx-b', icon_url: 'https://x/b.png', name: '乙' },
  ];
  await qv_LevelUI.inst!.ShowUI();
  // Looks the labels up afresh at each call, so it returns the texts as they are at that moment.
  const names = () =>
    [0, 1, 2].map(
      (i) =>
        director.scene!.getChildByPath(`${MORE}/MoreGamesList/game${i}/name`)!.getComponent(Label)!
          .string,
    );
  await game.driver.tap(`${MORE}/MoreGameButton`);
  expect(names()).toEqual(['甲', '乙', '']);
  adapter.navigateInfo = [{ appId: 'wx-c', icon_url: 'https://x/c.png', name: '丙' }];
  await game.driver.advance(0.4);
  // This tap closes the list and still writes from the current `navigateInfo`. With one entry left
  // just slot 0 changes, and slot 1 keeps the name from the earlier list.
  await game.driver.tap(`${MORE}/MoreGameButton`);
  expect(names()).toEqual(['丙', '乙', '']);
});
