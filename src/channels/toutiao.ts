// The Toutiao/Douyin mini-game build: its adapter, on the stand-in `tt` host.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import { ToutiaoUtil } from '../game/platform/ToutiaoUtil';
import type { AdPresenter } from '../host/adSdk';
import { installMiniGame } from '../host/quickGameHost';
import { installRealName } from '../host/realName';

/**
 * Ties the Toutiao platform key to `ToutiaoUtil`, passed as a factory so that its construction is
 * left to `miniGameAdapter`.
 */
export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.TOUTIAO,
    miniGameAdapter(() => new ToutiaoUtil()),
  );
}

/**
 * The `'Toutiao'` argument picks the host flavour, since QQ calls the same `installMiniGame` with
 * its own name.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installRealName();
  installMiniGame(platform, 'Toutiao', presenter);
}
