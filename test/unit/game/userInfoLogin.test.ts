// The user-info login both the QQ and the WeChat adapters run: the full-screen button answers its
// first tap only, and the callback follows the adapter's own rule.
import { afterEach, expect, it } from 'vitest';
import Config from '../../../src/game/platform/Config';
import type { QQUtil } from '../../../src/game/platform/QQUtil';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

it.each([
  ['QQ', '20005', 'qq'],
  ['WeChat', '20010', 'wx'],
] as const)('the %s button answers its first tap only', async (_name, channel, key) => {
  game = await startReturning({ channel });
  const host = game.live!.quickGame[key];
  host.authSetting = {};
  const adapter = Config.CurChannelUtil as QQUtil;
  let called = 0;
  const done = adapter.login(() => called++, { active: false });
  await game.driver.advance(0.1);
  const button = host.buttons.at(-1)!;
  let destroys = 0;
  const destroy = button.destroy.bind(button);
  button.destroy = () => {
    destroys++;
    destroy();
  };
  const taps = [...button.taps];
  for (const tap of [...taps, ...taps]) tap({ userInfo: { nickName: '学长' } });
  await done;
  expect([adapter.isLogin, called, destroys, host.buttons.length]).toEqual([true, 1, 1, 1]);
});
