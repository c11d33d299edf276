// The 233 TopOn build: its adapter, on the simulated Android host app.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { Android233TopOnMLChannel } from '../game/platform/Android233TopOnMLChannel';
import type { AdPresenter } from '../host/adSdk';
import { installAndroidHost } from '../host/androidHost';

/**
 * Ties the TopOn platform key to a factory for its channel class, registered directly, without the
 * `miniGameAdapter` wrapper that the `*Util` adapters go through.
 */
export function registerChannel(): void {
  registerChannelAdapter(PLATFORM.Android233ToponML, () => new Android233TopOnMLChannel());
}

/**
 * Needs the simulated host app alone, with no separate ad SDK installed here.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installAndroidHost(platform, presenter);
}
