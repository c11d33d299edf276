// The two live store builds reach the ad SDK only under its own call names, with the arguments
// the SDK takes; the stand-in SDK refuses any other name.
import { describe, expect, it } from 'vitest';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { settings } from '../../src/game/platform/Settings';
import { StandInAdSdk } from '../../src/host/adSdk';
import { ScriptRegistry } from '../../src/engine/platform/native';
import type { Game } from '../harness/game';
import { startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

const SDK_CALLS: Record<string, string[]> = {
  adSdk: ['setLogDebug', 'initSDK', 'printLog'],
  rewardedVideo: ['setAdListener', 'loadRewardedVideo', 'hasAdReady', 'showAd'],
  interstitial: ['setAdListener', 'loadInterstitial', 'hasAdReady', 'showAd'],
  banner: [
    'setAdListener',
    'loadBanner',
    'showAdInPosition',
    'reShowAd',
    'hideAd',
    'removeAd',
    'hasAdReady',
  ],
  native: ['setAdListener', 'loadNative', 'showAd', 'removeAd', 'hasAdReady'],
};

/** The calls the game made on each SDK class, by class key. */
function callsByClass(g: Game): Record<string, { methodName: string; args: unknown[] }[]> {
  const keyOf = new Map(Object.entries(settings.hostClasses).map(([k, v]) => [v, k]));
  const out: Record<string, { methodName: string; args: unknown[] }[]> = {};
  for (const c of g.driver.platform.native.calls) {
    const key = keyOf.get(c.className);
    if (key && key in SDK_CALLS) (out[key] ??= []).push(c);
  }
  return out;
}

describe('the ad SDK as the live builds call it', () => {
  it.each([
    ['HaoYou', '20026', ['adSdk', 'rewardedVideo', 'interstitial']],
    ['233', '20043', ['adSdk', 'rewardedVideo', 'interstitial', 'banner']],
  ])('the %s build uses only the SDK names', async (_name, channel, used) => {
    game = await startReturning({ channel });
    await game.driver.advance(1);
    // a rewarded video, an interstitial chance and the banner's page messages
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.TIPUI_LOOKTIP_AD, () => {});
    bus.dispatchEvent(MESSAGE.Show_TipView);
    bus.dispatchEvent(MESSAGE.Hide_TipView);
    await game.driver.advance(5);
    const calls = callsByClass(game);
    expect(Object.keys(calls).sort()).toEqual([...used].sort());
    for (const [kind, list] of Object.entries(calls)) {
      for (const c of list) expect(SDK_CALLS[kind]).toContain(c.methodName);
    }
    const load = calls.rewardedVideo!.find((c) => c.methodName === 'loadRewardedVideo')!;
    expect(JSON.parse(load.args[1] as string)).toEqual({});
    if (channel === '20043') {
      const banner = calls.banner!.find((c) => c.methodName === 'loadBanner')!;
      expect(Object.keys(JSON.parse(banner.args[1] as string)).sort()).toEqual(['height', 'width']);
    }
  });

  it('the stand-in SDK refuses a call it does not have', () => {
    const clock = { now: () => 0, setTimeout: () => 0, clearTimeout: () => {} };
    const sdk = new StandInAdSdk(clock as never, new ScriptRegistry());
    const classes = sdk.hostClasses();
    expect(() => classes.rewardedVideo['load']).toThrow(/no operation "load"/);
    expect(() => classes.banner['showAd']).toThrow(/ad SDK banner/);
    expect(typeof classes.native['loadNative']).toBe('function');
  });
});
