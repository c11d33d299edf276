// The OPPO quick-game build: its adapter, on the stand-in `qg` host with the ad-service SDK
// (its native ads).
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import { OppoUtil } from '../game/platform/OppoUtil';
import type { AdPresenter } from '../host/adSdk';
import { installOrmek, installQuickGame } from '../host/quickGameHost';
import { installRealName } from '../host/realName';

export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.OPPO,
    miniGameAdapter(() => new OppoUtil()),
  );
}

export function installHost(platform: Platform, presenter: AdPresenter): void {
  installRealName();
  installQuickGame(platform, presenter);
  installOrmek(platform, presenter);
}
