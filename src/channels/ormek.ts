// The 4399 and OPPO store builds: their adapters, on the simulated Android host app with the ad-service SDK.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import { Android4399Util, AndroidOppoUtil } from '../game/platform/OrmekAdapter';
import type { AdPresenter } from '../host/adSdk';
import { installAndroidHost } from '../host/androidHost';
import { installOrmek } from '../host/quickGameHost';

/**
 * Registers one adapter for each of two platform keys on every call, whichever store the build is
 * for; the key looked up later decides between them.
 */
export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.ANDROID4399,
    miniGameAdapter(() => new Android4399Util()),
  );
  registerChannelAdapter(
    PLATFORM.ANDROIDOPPO,
    miniGameAdapter(() => new AndroidOppoUtil()),
  );
}

/**
 * Takes the same steps for both stores: the host app first, then the ad-service SDK, both given
 * the same platform and presenter.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installAndroidHost(platform, presenter);
  installOrmek(platform, presenter);
}
