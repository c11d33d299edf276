// The WeChat mini-game build: its adapter, on the stand-in `wx` host.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import { WXUtil } from '../game/platform/WXUtil';
import type { AdPresenter } from '../host/adSdk';
import { installWx } from '../host/quickGameHost';
import { installRealName } from '../host/realName';

/**
 * Ties the WeChat platform key to `WXUtil`, passed as a factory so that its construction is left
 * to `miniGameAdapter`.
 */
export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.WX,
    miniGameAdapter(() => new WXUtil()),
  );
}

/**
 * WeChat has an installer of its own, so changes to `installMiniGame` for QQ or Toutiao are made
 * separately.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installRealName();
  installWx(platform, presenter);
}
