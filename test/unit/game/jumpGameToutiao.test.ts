// The more-games popup on the Toutiao build against its real adapter and stand-in host: the
// host's more-games button is created at load, shown with the popup, re-created when the popup
// asks for it, and destroyed on close.
import { afterEach, expect, it } from 'vitest';
import { director, Node } from '../../../src/engine';
import Config from '../../../src/game/platform/Config';
import { ToutiaoUtil } from '../../../src/game/platform/ToutiaoUtil';
import { JumpGameUI } from '../../../src/game/view/JumpGameUI';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

it('creates, shows, re-creates and destroys the host button', async () => {
  game = await startReturning({ channel: '20006' });
  await game.driver.advance(0.1);
  const adapter = Config.CurChannelUtil as ToutiaoUtil;
  expect(adapter).toBeInstanceOf(ToutiaoUtil);
  const tt = game.live!.quickGame.tt;
  const before = tt.buttons.length;

  const popup = new Node('JumpGameUI');
  const patch = new Node('patch');
  patch.y = -300;
  popup.addChild(patch);
  const view = popup.addComponent(JumpGameUI);
  view.m_patchNode = patch;
  director.scene!.getChildByPath('Canvas/UIRoot')!.addChild(popup);
  await game.driver.frames(1);

  const made = tt.buttons.slice(before);
  expect(made).toHaveLength(1);
  const first = made[0]!;
  expect(first.options.style.top).toBeCloseTo((0.5 - 300 / 1334) * adapter.windowHeight);
  expect([first.visible, adapter.moreBtn !== null]).toEqual([true, true]);

  view.ShowUI(null, true, true);
  expect(first.destroyed).toBe(true);
  await game.driver.advance(0.3);
  const second = tt.buttons[tt.buttons.length - 1]!;
  expect(second).not.toBe(first);
  expect([second.visible, first.visible]).toEqual([true, false]);

  view.OnClickClose();
  expect([second.destroyed, adapter.moreBtn, popup.active]).toEqual([true, null, false]);
});
