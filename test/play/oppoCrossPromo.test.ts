// The OPPO build's cross-promotion card: loaded once however many pages ask for it while it is
// on its way, attached under the page layers' root, and shown or hidden by the latest request.
import { expect, it } from 'vitest';
import { director } from '../../src/engine';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import type { Game } from '../harness/game';
import { Play, startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

const cards = () =>
  director.scene!.getChildByPath('Canvas/UIRoot')!.children.filter((n) => n.name === 'P201');

it('is loaded once and follows the latest request', async () => {
  game = await startReturning({ channel: '20002', frontier: 1 });
  const play = new Play(game);
  await play.advance(1);
  await play.enter(1);
  await play.untilInput();
  expect(cards()).toHaveLength(1);
  expect(cards()[0]!.active).toBe(true);

  const bus = EventManager.getInstance();
  bus.dispatchEvent(MESSAGE.OPPOHuTui_isShow, false);
  expect(cards()[0]!.active).toBe(false);
  bus.dispatchEvent(MESSAGE.OPPOHuTui_isShow, true);
  expect([cards().length, cards()[0]!.active]).toEqual([1, true]);
});

it('asked twice while on its way, arrives once, as the later request says', async () => {
  game = await startReturning({ channel: '20002', frontier: 1 });
  await game.driver.advance(1);
  for (const card of cards()) card.destroy();
  await game.driver.frames(1);
  const bus = EventManager.getInstance();
  bus.dispatchEvent(MESSAGE.OPPOHuTui_isShow, true);
  bus.dispatchEvent(MESSAGE.OPPOHuTui_isShow, false);
  await game.driver.advance(1);
  expect(cards().map((n) => n.active)).toEqual([false]);
});
