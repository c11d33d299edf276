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

const MORE = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI/WxMoreGamesListUI';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

it('slides out filled, ignores a tap mid-slide, and a game tap closes it and jumps', async () => {
  game = await startReturning({ channel: '20010', frontier: 3 });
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
  const list = more.getChildByName('List')!;
  const closedX = list.x;
  const prefabIcon = list.getChildByPath('game1/icon')!.getComponent(Sprite)!.spriteFrame;

  await game.driver.tap(`${MORE}/List/MoreGamesBtn`);
  await game.driver.advance(0.1);
  await game.driver.tap(`${MORE}/List/MoreGamesBtn`);
  await game.driver.advance(0.5);
  expect([list.active, list.x]).toEqual([true, closedX + 165]);
  expect(list.getChildByPath('game0/name')!.getComponent(Label)!.string).toBe('校园迷宫');
  expect(list.getChildByPath('game0/icon')!.getComponent(Sprite)!.spriteFrame).toBe(
    adapter.navigateInfo![0]!.icon_url,
  );
  expect(adapter.navigateInfo![0]!.icon_url).toBeInstanceOf(SpriteFrame);
  // a picture that never loaded leaves the prefab's icon
  expect(list.getChildByPath('game1/icon')!.getComponent(Sprite)!.spriteFrame).toBe(prefabIcon);

  await game.driver.tap(`${MORE}/List/game1`);
  expect([list.active, list.x]).toEqual([false, closedX]);
  expect(game.live!.quickGame.wx.navigations).toEqual([adapter.navigateInfo![1]!.appId]);
});
