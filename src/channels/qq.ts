// The QQ mini-game build: its adapter, on the stand-in `qq` host.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import { QQUtil } from '../game/platform/QQUtil';
import type { AdPresenter } from '../host/adSdk';
import { installMiniGame } from '../host/quickGameHost';
import { installRealName } from '../host/realName';

/**
 * Ties the QQ platform key to `QQUtil`, passed as a factory so that its construction is left to
 * `miniGameAdapter`.
 */
export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.QQ,
    miniGameAdapter(() => new QQUtil()),
  );
}

/**
 * The `'QQ'` argument tells this host apart from Toutiao's, which goes through the same
 * `installMiniGame`.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installRealName();
  installMiniGame(platform, 'QQ', presenter);
}
