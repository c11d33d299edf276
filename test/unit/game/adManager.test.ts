/*
 * Drives AdManager through the message bus on several channels and checks what reaches the channel
 * adapter, the stored callbacks and the log. A test boots a driver, usually puts a recording
 * adapter in Config.CurChannelUtil, sends a message, and then plays the SDK's part by calling
 * NotifyVideo. The driver's clock decides when the one-second guard on video requests ends, so
 * requests sent closer together are dropped on purpose. The manager and Config are shared by all
 * tests, which is why the session and channel are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDriver, type Driver } from '../../harness/driver';
import { qv_PlayerDataCtrl } from '../../../src/game/controller/qv_PlayerDataCtrl';
import AdManager from '../../../src/game/platform/AdManager';
import type { ChannelUtil } from '../../../src/game/platform/ChannelUtil';
import Config, { configureChannel } from '../../../src/game/platform/Config';
import { MESSAGE, PLATFORM } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { resetSession } from '../../../src/game/platform/session';
import { settings } from '../../../src/game/platform/Settings';

const REWARD_MESSAGES = [
  MESSAGE.GET_POWER_AD,
  MESSAGE.GETITEMUI_LOOKTIP_AD,
  MESSAGE.TIPUI_LOOKTIP_AD,
  MESSAGE.INCOME_AD,
  MESSAGE.RESULT_COIN_AD,
  MESSAGE.WRITING_AD,
  MESSAGE.MARTIAL_AD,
];
/**
 * Expected adapter calls are mapped from this list, so its order must match the order of sending.
 */
const INSERT_MESSAGES = [
  MESSAGE.Hide_GetItemView,
  MESSAGE.Hide_MenuView,
  MESSAGE.Hide_TipView,
  MESSAGE.Hide_PowerView,
  MESSAGE.Show_ResultView,
];
/**
 * On HaoYou these are sent after the interstitial messages to show that they add no adapter call.
 */
const OTHER_PAGE_MESSAGES = [
  MESSAGE.Show_GetItemView,
  MESSAGE.Show_MenuView,
  MESSAGE.Show_TipView,
  MESSAGE.Show_PowerView,
  MESSAGE.Show_LevelView,
  MESSAGE.Hide_LevelView,
  MESSAGE.Hide_ResultView,
];

/**
 * The operation name followed by its arguments; a call without arguments is a list of one, such as
 * ['HideBannerAd'].
 */
type Call = [string, ...unknown[]];

let d: Driver;

/** A driver on a channel with the ad manager listening; `guide` is the stored "qv_guide". */
function boot(channel: string, guide?: string): Driver {
  // Without a guide value the key is left out of storage altogether, which the tests use as "still
  // in the guide".
  d = createDriver({ storage: guide === undefined ? {} : { qv_guide: guide } });
  configureChannel(channel);
  AdManager.RegisterEvent();
  return d;
}

/** An adapter that records every call of the named operations. */
function fakeAdapter(throwOn?: string): { calls: Call[] } {
  const calls: Call[] = [];
  const adapter: ChannelUtil = {};
  // Both spellings are needed: HaoYou calls PlayVideo and vivo calls playVideo.
  const ops = ['PlayVideo', 'playVideo', 'ShowFullVideoAd', 'ShowInsertAd'];
  for (const op of [...ops, 'ShowBannerAd', 'HideBannerAd']) {
    adapter[op] = (...args: unknown[]) => {
      // Recorded before the throw, so a failing call still counts as one that reached the adapter.
      calls.push([op, ...args]);
      if (op === throwOn) throw new Error(`${op} broke`);
    };
  }
  // Replaces whatever the slot holds, so the tests call this after boot.
  Config.CurChannelUtil = adapter;
  return { calls };
}

const send = (type: MESSAGE, payload?: unknown) =>
  EventManager.getInstance().dispatchEvent(type, payload);

const logged = (text: string) => d.logs!.lines.filter((l) => l.text.includes(text)).length;

// The driver is disposed before the session is reset, and the channel goes back to the configured
// one so that the next test does not inherit this one's.
afterEach(() => {
  d?.dispose();
  resetSession();
  configureChannel(settings.channel);
});

describe('AdManager in a test build', () => {
  it('grants at once and synchronously, and drops another request for one second', async () => {
    boot(PLATFORM.TEST);
    const first = vi.fn();
    send(MESSAGE.TIPUI_LOOKTIP_AD, first);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();

    const early = vi.fn();
    // At 0.9 s the guard is still up and the request is dropped; 0.2 s more makes 1.1 s, past the
    // guard.
    await d.advance(0.9);
    send(MESSAGE.GET_POWER_AD, early);
    await d.advance(0.2);
    const later = vi.fn();
    send(MESSAGE.GET_POWER_AD, later);
    expect(later).toHaveBeenCalledTimes(1);

    // a dropped request is never held, and a granted one is not granted again
    AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    expect(early).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    // Three requests were sent and one was dropped; the line appears once, for the drop.
    expect(logged('[AdManager]: PlayVideo true')).toBe(1);
  });

  it('waits through the sleep slot when start-up has filled it', async () => {
    boot(PLATFORM.TEST);
    // This promise never settles, so the guard can only stay up if AdManager really waits on the
    // slot.
    const sleep = vi.fn(() => new Promise<void>(() => {}));
    Config.sleep = sleep;
    send(MESSAGE.GET_POWER_AD, vi.fn());
    expect(sleep).toHaveBeenCalledWith(1);
    await d.advance(2);
    // Two seconds have passed, twice the normal wait, so no timer of its own has cleared the
    // guard.
    expect(AdManager.isClickVideo).toBe(true);
  });

  it('forgets its run state on a session reset; a wait left from the old run clears nothing', async () => {
    boot(PLATFORM.TEST);
    let release = () => {};
    // Keeps the resolver outside, so the old run's wait can be ended after the new run has begun.
    Config.sleep = () => new Promise<void>((r) => (release = r));
    // These fields and the map entry are filled so that the reset has something to clear.
    AdManager.VideoAdStop = () => {};
    AdManager.videoTime = 5;
    AdManager.ADPOINTCallbackMap.set(2, vi.fn());
    send(MESSAGE.GET_POWER_AD, vi.fn());
    d.dispose();
    resetSession();

    boot(PLATFORM.TEST);
    expect(AdManager).toMatchObject({
      VideoAdShow: null,
      VideoAdStop: null,
      videoTime: 0,
      isClickVideo: false,
    });
    expect(AdManager.ADPOINTCallbackMap.size).toBe(0);
    // Raises the guard again in the new run. The old wait is then released, and it must not lower
    // a guard that belongs to a later request.
    send(MESSAGE.GET_POWER_AD, vi.fn());
    release();
    // Lets the code waiting on the released promise run before the guard is checked.
    await d.flush();
    expect(AdManager.isClickVideo).toBe(true);
    // The new request's own second does clear the guard, so ignoring the old wait has not left it
    // stuck.
    await d.advance(1.05);
    expect(AdManager.isClickVideo).toBe(false);
  });
});

describe('AdManager on HaoYou', () => {
  it.each(REWARD_MESSAGES)(
    'message %i asks the adapter for a video at position 1 and rewards once',
    (type) => {
      boot(PLATFORM.ANDROIDHAOYOU);
      const { calls } = fakeAdapter();
      const cb = vi.fn();
      send(type, cb);
      // The message type is not passed on: all the reward messages share position 1, and so share
      // one place for a callback.
      expect(calls).toEqual([['PlayVideo', 1]]);
      expect(cb).not.toHaveBeenCalled();
      expect(logged('显示激励视频 1')).toBe(1);

      AdManager.NotifyVideo(1, true);
      AdManager.NotifyVideo(1, true);
      expect(cb).toHaveBeenCalledTimes(1);
      // Here the callback receives true, whereas on the test channel it is called with no
      // argument.
      expect(cb).toHaveBeenCalledWith(true);
    },
  );

  it('runs only the latest request when the reward comes after it', async () => {
    boot(PLATFORM.ANDROIDHAOYOU);
    const { calls } = fakeAdapter();
    const hint = vi.fn();
    const power = vi.fn();
    send(MESSAGE.TIPUI_LOOKTIP_AD, hint);
    // Waits out the guard so the second request reaches the adapter; within the second it would be
    // dropped and the hint request would stay the held one.
    await d.advance(1.1);
    send(MESSAGE.GET_POWER_AD, power);
    expect(calls).toHaveLength(2);

    // A failure at position 1 keeps the held request, and a success at position 2 finds nothing to
    // run, so the later success at 1 can still reward.
    AdManager.NotifyVideo(1, false);
    AdManager.NotifyVideo(2, true);
    expect(power).not.toHaveBeenCalled();
    AdManager.NotifyVideo(1, true);
    expect(power).toHaveBeenCalledTimes(1);
    expect(hint).not.toHaveBeenCalled();
    expect(logged('NotifyVideo adPosition: 1')).toBe(2);
  });

  it.each([
    ['after the guide', '2', INSERT_MESSAGES.map((m) => ['ShowFullVideoAd', m])],
    ['during the guide', undefined, []],
  ])('page messages %s', (_, guide, expected) => {
    boot(PLATFORM.ANDROIDHAOYOU, guide);
    const { calls } = fakeAdapter();
    for (const m of [...INSERT_MESSAGES, ...OTHER_PAGE_MESSAGES]) send(m);
    expect(calls).toEqual(expected);
    // One line for each suppressed interstitial, five in all; the other page messages log nothing
    // here.
    expect(logged('新手引导不显示插屏')).toBe(guide === undefined ? INSERT_MESSAGES.length : 0);
    // Storage began without the key, so handling the messages has written the guide's first value.
    if (guide === undefined) expect(d.platform.storage.getItem('qv_guide')).toBe('1');
  });

  it('clears the guard one second after the adapter throws', async () => {
    boot(PLATFORM.ANDROIDHAOYOU);
    const { calls } = fakeAdapter('PlayVideo');
    expect(() => send(MESSAGE.GET_POWER_AD, vi.fn())).not.toThrow();
    expect(logged('PlayVideo broke')).toBe(1);
    // Sent while the guard from the failed request is still up: a throw does not lower it early,
    // so the adapter sees no second call.
    send(MESSAGE.GET_POWER_AD, vi.fn());
    expect(calls).toHaveLength(1);
    await d.advance(1.05);
    send(MESSAGE.GET_POWER_AD, vi.fn());
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['an empty slot', null, 'no channel adapter: PlayVideo skipped'],
    ['an adapter without the operation', {}, 'the channel adapter has no PlayVideo'],
  ])('a request through %s does nothing and logs one line', async (_, adapter, line) => {
    boot(PLATFORM.ANDROIDHAOYOU);
    Config.CurChannelUtil = adapter;
    const cb = vi.fn();
    expect(() => send(MESSAGE.GET_POWER_AD, cb)).not.toThrow();
    expect(logged(line)).toBe(1);
    // Counts all adapter log lines, not just the expected one, so an extra line fails the test.
    expect(d.logs!.lines.filter((l) => l.text.includes('[ChannelUtil]'))).toHaveLength(1);
    await d.advance(1.05);
    expect(cb).not.toHaveBeenCalled();
    expect(AdManager.isClickVideo).toBe(false);
  });
});

describe('AdManager on 233', () => {
  it.each([
    [MESSAGE.Show_GetItemView, false, [['ShowBannerAd', 28]]],
    [MESSAGE.Show_PowerView, false, [['ShowBannerAd', 31]]],
    [MESSAGE.Show_LevelView, false, []],
    [MESSAGE.Show_LevelView, true, [['ShowBannerAd', 36]]],
    [
      MESSAGE.Show_ResultView,
      false,
      [
        ['ShowInsertAd', 38],
        ['ShowBannerAd', 38],
      ],
    ],
    [MESSAGE.Hide_GetItemView, false, [['ShowInsertAd', 32], ['HideBannerAd']]],
    [MESSAGE.Hide_LevelView, false, [['HideBannerAd']]],
    [MESSAGE.Hide_ResultView, false, [['HideBannerAd']]],
  ])('after the guide, message %i (full screen %s)', (type, full, expected) => {
    boot(PLATFORM.Android233ToponML, '2');
    // Set after boot and before the message, since it decides whether the level page gets its
    // banner.
    qv_PlayerDataCtrl.isFullScreen = full;
    const { calls } = fakeAdapter();
    send(type);
    expect(calls).toEqual(expected);
    // Only the level page outside full screen logs a skipped banner; the other rows must leave
    // that line out.
    const skipped = type === MESSAGE.Show_LevelView && !full;
    expect(logged('非全屏 不显示选关banner')).toBe(skipped ? 1 : 0);
  });

  it('shows no banner and no interstitial during the guide', () => {
    boot(PLATFORM.Android233ToponML);
    // Full screen removes the other reason for skipping the level page's banner, leaving the guide
    // as the cause.
    qv_PlayerDataCtrl.isFullScreen = true;
    const { calls } = fakeAdapter();
    for (const m of [...INSERT_MESSAGES, ...OTHER_PAGE_MESSAGES]) send(m);
    expect(calls).toEqual([]);
    // Five interstitial messages and seven other page messages make 12, the number of lines
    // expected.
    expect(logged('新手引导不显示banner')).toBe(12);
  });
});

describe('AdManager on vivo', () => {
  it('plays at most one video a minute and shows a toast in between', async () => {
    boot(PLATFORM.VIVO);
    const { calls } = fakeAdapter();
    const tip = vi.fn();
    Config.showTip = tip;
    const first = vi.fn();
    send(MESSAGE.GET_POWER_AD, first);
    expect(calls).toEqual([['playVideo', 1]]);

    await d.advance(1.05);
    // With the 1.05 s already passed this makes 59.05 s, so the guard is down but the minute is
    // not yet over.
    d.jumpWallClock(58_000);
    const second = vi.fn();
    send(MESSAGE.GET_POWER_AD, second);
    expect(calls).toHaveLength(1);
    expect(tip).toHaveBeenCalledWith('暂无广告填充');

    // the refused request is still held and runs on the next reported reward
    AdManager.NotifyVideo(1, true);
    // Both requests use position 1, so the refused one has replaced the first callback even though
    // no video was started for it.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // Brings the total to 60.1 s since the first video, enough for the next one to play.
    await d.advance(1.05);
    send(MESSAGE.GET_POWER_AD, vi.fn());
    expect(calls).toEqual([
      ['playVideo', 1],
      ['playVideo', 1],
    ]);
    expect(tip).toHaveBeenCalledTimes(1);
  });
});
