// The vivo quick-game build: its adapter, on the stand-in `qg` host.
import type { Platform } from '@engine';
import { registerChannelAdapter } from '../game/platform/ChannelUtil';
import { PLATFORM } from '../game/platform/core';
import { miniGameAdapter } from '../game/platform/miniGameAdapter';
import { VivoUtil } from '../game/platform/VivoUtil';
import type { AdPresenter } from '../host/adSdk';
import { installQuickGame } from '../host/quickGameHost';
import { installRealName } from '../host/realName';

/**
 * Ties the vivo platform key to `VivoUtil`, passed as a factory so that its construction is left
 * to `miniGameAdapter`.
 */
export function registerChannel(): void {
  registerChannelAdapter(
    PLATFORM.VIVO,
    miniGameAdapter(() => new VivoUtil()),
  );
}

/**
 * Uses the same quick-game installer as OPPO, but without the `installOrmek` step that OPPO adds.
 */
export function installHost(platform: Platform, presenter: AdPresenter): void {
  installRealName();
  installQuickGame(platform, presenter);
}
