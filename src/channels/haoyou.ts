// The HaoYou store build (the default): its adapter, on the simulated Android host app.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { AndroidHaoYouChannel } from '../game/platform/AndroidHaoYouChannel';
import type { AdPresenter } from '../host/adSdk';
import { installAndroidHost } from '../host/androidHost';

export function registerChannel(): void {
  registerChannelAdapter(PLATFORM.ANDROIDHAOYOU, () => new AndroidHaoYouChannel());
}

export function installHost(platform: Platform, presenter: AdPresenter): void {
  installAndroidHost(platform, presenter);
}
