// Interstitials and the banner of the two live store builds under their remote ad-control
// documents, on the stand-in host and services: cool-downs, the result-screen rule, the draw,
// and what a missing, broken or half-valid document leaves in force.
import { describe, expect, it } from 'vitest';
import Config from '../../src/game/platform/Config';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { settings } from '../../src/game/platform/Settings';
import type { Game } from '../harness/game';
import type { LiveRun } from '../harness/standins';
import { startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

type Setting = { mode?: string; ms?: number; body?: unknown };

const HAOYOU = { rewardvideo: 100, fullvideo: 50, fulltime: 120, resultTime: 60 };
const ML233 = {
  insert_video_probability: 50,
  insert_video_time: 180,
  umActive: true,
  umDelayTime: 120,
  resultTime: 60,
};

/** Boots a returning player of the channel with the document route set as given, one second
 * on; every draw answers `draw`. */
async function start(channel: string, doc: Setting, draw = 1): Promise<LiveRun> {
  const route = channel === '20026' ? 'haoyou_ad.json' : '233_ml_ad.json';
  game = await startReturning({
    channel,
    beforeStart: (_d, live) => {
      expect(live!.services.control({ route, ...doc })).toBeNull();
    },
  });
  Config.Range = Config.rang = () => draw;
  // the first interstitial has loaded
  await game.driver.advance(1);
  return game.live!;
}

function send(message: MESSAGE): void {
  EventManager.getInstance().dispatchEvent(message);
}

/** How many interstitials the game asked the SDK to show. */
function shows(channel: string): number {
  const placement = settings.interstitialPlacements[channel];
  return game!.driver.platform.native.calls.filter(
    (c) =>
      c.className === settings.hostClasses.interstitial &&
      c.methodName === 'showAd' &&
      c.args[0] === placement,
  ).length;
}

function warnings(): string[] {
  return game!.driver.logs!.lines.filter((l) => l.level === 'warn').map((l) => l.text);
}

describe('HaoYou interstitials', () => {
  // page messages right after start-up, and again `later` seconds on
  it.each([
    ['the stand-in document (cool-down from its arrival)', {}, 0, 301, 1],
    [
      'a document with a 2 s cool-down',
      { body: { fullvideo: 50, fulltime: 2, resultTime: 60 } },
      0,
      3,
      1,
    ],
    ['a 404', { mode: '404' }, 1, 119, 1],
    ['a 500', { mode: '500' }, 1, 121, 2],
    ['a malformed body', { mode: 'malformed' }, 1, 121, 2],
    ['an empty body', { mode: 'empty' }, 1, 121, 2],
    ['the body "null"', { mode: 'null' }, 1, 121, 2],
    ['no reply at all', { mode: 'hang' }, 1, 121, 2],
    ['a reply after the 5 s time-out', { mode: 'slow', ms: 8000 }, 1, 121, 2],
    // the cool-down restarts when the document arrives, 3 s after the first interstitial
    ['a reply 3 s late', { mode: 'slow', ms: 3000, body: HAOYOU }, 1, 121, 1],
    ['a reply 3 s late, after its cool-down', { mode: 'slow', ms: 3000, body: HAOYOU }, 1, 124, 2],
  ] as [string, Setting, number, number, number][])(
    'with %s',
    async (_, doc, atOnce, later, thenShown) => {
      await start('20026', doc);
      send(MESSAGE.Hide_TipView);
      expect(shows('20026')).toBe(atOnce);
      await game!.driver.advance(later);
      send(MESSAGE.Hide_MenuView);
      expect(shows('20026')).toBe(thenShown);
    },
  );

  it.each([
    // fields missing: the defaults stay for them, and page messages still bring interstitials
    ['only a cool-down', { fulltime: 2 }, 1, 1, ['fullvideo', 'resultTime', 'rewardvideo']],
    // a text is no percentage: "80" would let a draw of 60 through
    [
      'a text percentage',
      { rewardvideo: 100, fullvideo: '80', fulltime: 2, resultTime: 60 },
      60,
      0,
      ['fullvideo'],
    ],
    [
      'a negative cool-down',
      { rewardvideo: 100, fullvideo: 100, fulltime: -5, resultTime: 60 },
      1,
      0,
      ['fulltime'],
    ],
    [
      'a percentage over 100',
      { rewardvideo: 100, fullvideo: 500, fulltime: 2, resultTime: 60 },
      60,
      0,
      ['fullvideo'],
    ],
  ] as [string, object, number, number, string[]][])(
    'a document with %s keeps the defaults of its bad fields',
    async (_, body, draw, shown, bad) => {
      await start('20026', { body }, draw);
      await game!.driver.advance(3);
      send(MESSAGE.Hide_TipView);
      expect(shows('20026')).toBe(shown);
      for (const field of bad) {
        expect(warnings().some((w) => w.includes(`"${field}"`))).toBe(true);
      }
    },
  );

  it('result screens bring interstitials only after resultTime, and leave the cool-down alone', async () => {
    await start('20026', { mode: '404' });
    send(MESSAGE.Show_ResultView);
    expect(shows('20026')).toBe(0);
    await game!.driver.advance(61);
    send(MESSAGE.Show_ResultView);
    expect(shows('20026')).toBe(1);
    await game!.driver.advance(4);
    // the page-message cool-down was never started
    send(MESSAGE.Hide_PowerView);
    expect(shows('20026')).toBe(2);
    await game!.driver.advance(4);
    // and a page-message interstitial does not hold back the next result screen's
    send(MESSAGE.Show_ResultView);
    expect(shows('20026')).toBe(3);
  });

  it('a failed draw leaves the cool-down where it was', async () => {
    await start('20026', { mode: '404' }, 51);
    send(MESSAGE.Hide_GetItemView);
    expect(shows('20026')).toBe(0);
    Config.Range = () => 50;
    send(MESSAGE.Hide_GetItemView);
    expect(shows('20026')).toBe(1);
  });

  it('a new player brings no interstitial', async () => {
    await start('20026', { mode: '404' });
    game!.driver.platform.storage.setItem('qv_guide', '1');
    send(MESSAGE.Hide_TipView);
    expect(shows('20026')).toBe(0);
  });
});

describe('233 interstitials, banner and statistics', () => {
  const BANNER = settings.bannerPlacements['20043']!;

  it.each([
    ['the default document', {}, [{ active: true, delaySeconds: 120 }]],
    [
      'a document of its own',
      { body: { ...ML233, umActive: false, umDelayTime: 30 } },
      [{ active: false, delaySeconds: 30 }],
    ],
    ['a body that is no object', { body: 7 }, [{ active: true, delaySeconds: 120 }]],
    ['a 404', { mode: '404' }, []],
    ['no reply', { mode: 'hang' }, []],
  ] as [string, Setting, object[]][])(
    'with %s the statistics starter gets %j',
    async (_, doc, calls) => {
      const { host } = await start('20043', doc);
      await game!.driver.advance(6);
      expect(host.statistics).toEqual(calls);
    },
  );

  it('the cool-down is tested before the draw, and a draw above the percentage stops it', async () => {
    await start('20043', { body: { ...ML233, insert_video_probability: 0, insert_video_time: 2 } });
    const draws: number[] = [];
    const next = [1, 0];
    Config.Range = (a, b) => {
      draws.push(a, b);
      return next.shift()!;
    };
    send(MESSAGE.Hide_TipView);
    // still cooling down from the document's arrival: no draw at all
    expect(draws).toEqual([]);
    await game!.driver.advance(2);
    send(MESSAGE.Hide_TipView);
    expect(shows('20043')).toBe(0);
    // 0 is not above 0: the one draw in 100 that passes
    send(MESSAGE.Hide_TipView);
    expect(shows('20043')).toBe(1);
    expect(draws).toEqual([0, 100, 0, 100]);
  });

  it('page messages show the banner once one is ready and hide it again', async () => {
    const { host } = await start('20043', {});
    expect(host.sdk.bannerVisible(BANNER)).toBeNull();
    // hiding before the first show does nothing
    send(MESSAGE.Hide_TipView);
    send(MESSAGE.Show_TipView);
    await game!.driver.frames(1);
    expect(host.sdk.bannerVisible(BANNER)).toBe(true);
    send(MESSAGE.Hide_TipView);
    expect(host.sdk.bannerVisible(BANNER)).toBe(false);
    // after the close button the next page shown re-shows it, and a reload follows 10 s later
    send(MESSAGE.Show_MenuView);
    host.sdk.closeBanner(BANNER);
    expect(host.sdk.bannerVisible(BANNER)).toBe(false);
    send(MESSAGE.Show_GetItemView);
    expect(host.sdk.bannerVisible(BANNER)).toBe(true);
    const loads = () =>
      game!.driver.platform.native.calls.filter(
        (c) => c.className === settings.hostClasses.banner && c.methodName === 'loadBanner',
      ).length;
    const before = loads();
    await game!.driver.advance(11);
    expect(loads()).toBe(before + 1);
  });
});
