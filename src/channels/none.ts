// A build whose channel has no adapter (the test build among them): the simulated Android host
// app alone.
import type { Platform } from '@engine';
import type { AdPresenter } from '../host/adSdk';
import { installAndroidHost } from '../host/androidHost';

export function registerChannel(): void {}

export function installHost(platform: Platform, presenter: AdPresenter): void {
  installAndroidHost(platform, presenter);
}
