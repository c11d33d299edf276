// The stand-in mini-game hosts answer only the operations their adapters may call: another
// host's operation, or a made-up one, is refused, on the host and on its ad objects alike.
import { afterEach, expect, it } from 'vitest';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const global = (name: string): any => (globalThis as any)[name];

it.each([
  ['qq', 'createMoreGamesButton', 'createAppBox'],
  ['tt', 'createAppBox', 'createMoreGamesButton'],
  ['wx', 'getSystemInfo', 'navigateToMiniProgram'],
  ['qg', 'createAppBox', 'createNativeAd'],
])('%s refuses %s and answers %s', async (name, foreign, own) => {
  game = await startReturning({ channel: '20005' });
  const host = global(name);
  expect(() => host[foreign]).toThrow(`[stand-in ${name}] the host has no operation "${foreign}"`);
  expect(typeof host[own]).toBe('function');
});

it("refuses what an ad object or the publisher's SDK does not have", async () => {
  game = await startReturning({ channel: '20005' });
  const ad = global('qq').createRewardedVideoAd({ adUnitId: 'unit' });
  expect(typeof ad.show).toBe('function');
  expect(() => ad.offClose).toThrow(/no operation "offClose"/);
  expect(() => global('Ormek').API.AdService.ShowFullScreen).toThrow(/Ormek/);
});

it('can be the value of a promise', async () => {
  game = await startReturning({ channel: '20005' });
  const host = global('qq');
  expect(await Promise.resolve(host)).toBe(host);
});
