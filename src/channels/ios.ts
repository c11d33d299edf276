// The iOS build: its adapter, on the simulated host app.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { IosUtil } from '../game/platform/IosUtil';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import type { AdPresenter } from '../host/adSdk';
import { installAndroidHost } from '../host/androidHost';

/**
 * Ties the iOS platform key to `IosUtil`, passed as a factory so that its construction is left to
 * `miniGameAdapter`.
 */
export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.IOS,
    miniGameAdapter(() => new IosUtil()),
  );
}

/**
 * Shares its installer with the Android builds, so changes to `installAndroidHost` reach iOS too.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installAndroidHost(platform, presenter);
}
