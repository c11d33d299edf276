// The Toutiao/Douyin build on its stand-in host: the recording rule and the video share, the
// spaced interstitial, the Douyin banner, the profile's time away, the more-games button, and
// videos granted only when watched, whatever other ads were asked for meanwhile.
import { afterEach, describe, expect, it } from 'vitest';
import AdManager from '../../../src/game/platform/AdManager';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { ToutiaoUtil } from '../../../src/game/platform/ToutiaoUtil';
import type { StandInMiniGame } from '../../../src/host/miniGame';
import { qv_MapItemBaseModel } from '../../../src/game/model/qv_MapItemBaseModel';
import { qv_ShareUI } from '../../../src/game/view/qv_ShareUI';
import { Play, startReturning } from '../../play/play';
import { declinePrompt } from '../../play/prompt';
import type { Game } from '../../harness/game';

/**
 * Whichever test starts a game must store it here, because the afterEach below disposes only what
 * this variable holds.
 */
let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

async function ttBuild(
  appName = 'Toutiao',
): Promise<{ game: Game; adapter: ToutiaoUtil; tt: StandInMiniGame }> {
  game = await startReturning({
    channel: '20006',
    beforeStart: (_d, live) => {
      Object.assign(live!.quickGame.tt.systemInfo, { appName });
    },
  });
  const adapter = Config.CurChannelUtil as ToutiaoUtil;
  // The cast above checks nothing at run time. If the channel led to a different adapter, this
  // line would fail, not some later call.
  expect(adapter).toBeInstanceOf(ToutiaoUtil);
  await game.driver.advance(0.1);
  return { game, adapter, tt: game.live!.quickGame.tt };
}

describe('the Toutiao recording', () => {
  // The limit of three seconds is inclusive: 2.9 s drops the path and 3.0 s keeps it.
  it.each([
    [2.9, null],
    [3.0, 'ttfile://temp/record.mp4'],
  ])('stopped %f s after its start keeps path %s', async (seconds, path) => {
    const { game, adapter, tt } = await ttBuild();
    adapter.startRecorder();
    await game.driver.advance(0.1);
    expect(tt.recorder.starts).toEqual([{ duration: 60000 }]);
    // the host's own start event, on an exact clock
    adapter.recorderTime = game.driver.platform.clock.now() / 1000 - seconds;
    tt.recorder.emit('stop', { videoPath: 'ttfile://temp/record.mp4' });
    expect(adapter.videoPath).toBe(path);
  });

  it('a share sends the recording once; a failed share keeps it for the next try', async () => {
    const { game, adapter, tt } = await ttBuild();
    adapter.startRecorder();
    await game.driver.advance(5);
    adapter.stopRecorder();
    await game.driver.advance(0.1);
    expect(adapter.recordUseTime).toBeGreaterThanOrEqual(5);
    const results: boolean[] = [];
    // Three shares follow: the first fails and leaves the path in place, the second succeeds and
    // uses it up, and the third still succeeds but sends null because no recording is left.
    tt.shareOk = false;
    adapter.shareAppMessage((ok) => results.push(ok));
    await game.driver.advance(0.1);
    tt.shareOk = true;
    adapter.shareAppMessage((ok) => results.push(ok));
    await game.driver.advance(0.1);
    adapter.shareAppMessage((ok) => results.push(ok));
    await game.driver.advance(0.1);
    const sent = tt.callsOf('shareAppMessage');
    expect(results).toEqual([false, true, true]);
    expect(sent.map((s) => s.extra.videoPath)).toEqual([
      'ttfile://temp/record.mp4',
      'ttfile://temp/record.mp4',
      null,
    ]);
    expect(sent[0]).toMatchObject({ channel: 'video', title: '分享视频', imageUrl: '', query: '' });
    expect(sent[0].extra.videoTopics).toEqual(['Tavimoor', 'Calvessa小游戏', '抖音小游戏']);
  });
});

describe('the Toutiao recording of a level', () => {
  it('ends with the level, so the share screen boasts its length and shares its video', async () => {
    // The game is started directly, since ttBuild takes neither a frontier nor stored values.
    game = await startReturning({ channel: '20006', frontier: 2, storage: { qv_power: '10' } });
    const play = new Play(game);
    const adapter = Config.CurChannelUtil as ToutiaoUtil;
    const tt = game.live!.quickGame.tt;
    await play.enter(1);
    await play.untilInput();
    // the level-start prompt lies over the pages of the ending
    await declinePrompt(play);
    adapter.startRecorder();
    await play.advance(12);
    const level = qv_MapItemBaseModel.inst!;
    // The level is ended by hand: the result is set first and LoadShare called after it, with no
    // need to play to the finish.
    level.resultData = 102;
    await level.LoadShare(102);
    await play.advance(0.1);
    // The test itself never calls stopRecorder, so the recording can only have been stopped by the
    // ending of the level.
    expect(tt.recorder.recording).toBe(false);
    // The pattern leaves the hundredths open because frame steps may add a little to the 12 s
    // advanced.
    expect(qv_ShareUI.inst!.winLabel!.string).toMatch(/^仅用了12\.\d\dS通关！/);
    await play.driver.tap(qv_ShareUI.inst!.node.getChildByPath('panel/ShareButton')!);
    await play.advance(0.1);
    expect(tt.callsOf('shareAppMessage')[0].extra.videoPath).toBe('ttfile://temp/record.mp4');
  });
});

describe('the Toutiao interstitial', () => {
  // The gap must be strictly longer than 60000 ms: at exactly 60000 the second request makes
  // nothing, and one millisecond more lets it through.
  it.each([
    [60000, 1],
    [60001, 2],
  ])('two requests %i ms apart make %i interstitials', async (gap, n) => {
    const { game, adapter, tt } = await ttBuild();
    adapter.showInsertAd(1);
    // Moving the stored time back reproduces the gap to the millisecond. It has to happen after
    // the first request and before the second.
    adapter.showInsertTime = game.driver.platform.clock.now() - gap;
    adapter.showInsertAd(2);
    expect(tt.adsOf('interstitial')).toHaveLength(n);
    await game.driver.advance(1);
    expect(tt.adsOf('interstitial').at(-1)!.loaded).toBe(false);
  });

  it('in Douyin none is ever made, and the first banner is the more-games banner, shown from the second request', async () => {
    const { game, adapter, tt } = await ttBuild('Douyin');
    adapter.showInsertAd();
    adapter.showBannerAd();
    await game.driver.advance(1);
    const [banner] = tt.adsOf('banner');
    // The first request creates the banner but leaves it hidden, even after a full second. Only
    // the second request below makes it visible, so time alone does not show it.
    expect([tt.adsOf('interstitial').length, banner!.posId, banner!.visible]).toEqual([
      0,
      'moreGames',
      false,
    ]);
    adapter.showBannerAd();
    await game.driver.advance(0);
    expect(banner!.visible).toBe(true);
  });
});

describe('the Toutiao banner refresh', () => {
  // The hide destroys the banner only in Toutiao and only once five requests have been made. With
  // four, or in Douyin, it is merely hidden and can be shown again.
  it.each([
    ['Toutiao', 4, false],
    ['Toutiao', 5, true],
    ['Douyin', 5, false],
  ])('in %s, %i show requests and a hide: destroyed %s', async (app, shows, destroyed) => {
    const { game, adapter, tt } = await ttBuild(app);
    for (let i = 0; i < shows; i++) adapter.showBannerAd(i);
    await game.driver.advance(1);
    adapter.hideBannerAd();
    // Repeated requests are judged by the first banner made, the one that carries the count to its
    // refresh.
    const banner = tt.adsOf('banner')[0]!;
    expect([banner.destroyed, banner.visible, adapter.isBannerShow]).toEqual([
      destroyed,
      false,
      false,
    ]);
  });
});

describe('the Toutiao rewarded video', () => {
  // A video watched to its end gives the reward and sends no TTVideoClose; one closed early does
  // the reverse. VideoAdStop runs once in both cases.
  it.each([
    ['ended', 1, 0],
    ['early', 0, 1],
  ] as const)('closed %s grants %i and sends %i TTVideoClose', async (close, n, closes) => {
    const { game, adapter, tt } = await ttBuild();
    tt.controls.rewardedVideo.close = close;
    let rewards = 0;
    let stops = 0;
    let sent = 0;
    AdManager.VideoAdStop = () => stops++;
    EventManager.getInstance().addEventListener(MESSAGE.TTVideoClose, () => sent++);
    // The reward travels as the event's argument, so counting its calls shows whether the adapter
    // granted it.
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
    // a banner and an interstitial asked for while the video plays keep its reward
    await game.driver.advance(1);
    adapter.showBannerAd(7);
    adapter.showInsertAd(8);
    await game.driver.advance(5);
    expect([rewards, sent, stops]).toEqual([n, closes, 1]);
  });
});

describe('the Toutiao profile page and more-games button', () => {
  // Here the limit is inclusive: 3499 ms away gives nothing, 3500 ms calls back.
  it.each([
    [3499, 0],
    [3500, 1],
  ])('a return after %i ms calls back %i times and clears the visit', async (ms, calls) => {
    const { game, adapter } = await ttBuild();
    let called = 0;
    adapter.OpenSchema(() => called++);
    await game.driver.advance(0.1);
    // Unlike recorderTime, this field holds milliseconds, so the clock value is used as it is.
    adapter.openSchemaTime = game.driver.platform.clock.now() - ms;
    adapter.EventShow();
    // The second event shows that the visit was cleared by the first: at 3500 ms the count stays 1
    // instead of reaching 2.
    adapter.EventShow();
    expect([called, adapter.isOpenSchema]).toEqual([calls, false]);
  });

  // The sign of y makes no difference. Both 300 and -300 give (0.5 - 300 / 1334) * 851, about
  // 234.1.
  it.each([300, -300])('a node at y %i puts the button at the same top', async (y) => {
    const { adapter, tt } = await ttBuild();
    adapter.creatorMoreGamesButton({ active: true, y });
    const button = tt.buttons[0]!;
    expect(button.options.style.top).toBeCloseTo((0.5 - 300 / 1334) * 851);
    expect(button.options.appLaunchOptions).toHaveLength(10);
    expect(button.visible).toBe(true);
    adapter.destroyMoreButton();
    // Showing after destruction must neither throw nor bring the old button back.
    adapter.showMoreButton();
    expect([button.destroyed, button.visible]).toEqual([true, false]);
  });
});

describe('the Toutiao login', () => {
  it('goes on without login when both host logins fail', async () => {
    const { game, adapter, tt } = await ttBuild();
    tt.loginReply = null;
    let clicked: (() => void) | null = null;
    let called = 0;
    // The node is a bare object whose on() merely keeps the handler, so the test taps by calling
    // clicked.
    const node = { active: false, on: (_e: string, cb: () => void) => (clicked = cb) };
    const done = adapter.login(() => called++, node);
    // This is checked before anything is awaited: login shows the node in its synchronous part, so
    // the handler is in place for the tap below.
    expect(node.active).toBe(true);
    clicked!();
    await game.driver.advance(1);
    expect(await done).toBe(true);
    // The forced login is tried first and the unforced one after it fails. Even then the callback
    // runs once and the node is hidden again, so a player without login is not stuck.
    expect([tt.callsOf('login').map((a) => a.force), called, node.active]).toEqual([
      [true, false],
      1,
      false,
    ]);
  });

  it('with the pause slot empty waits for the answer without spinning', async () => {
    const { game, adapter } = await ttBuild();
    Config.sleep = null;
    let clicked: (() => void) | null = null;
    const node = { active: false, on: (_e: string, cb: () => void) => (clicked = cb) };
    const done = adapter.login(undefined, node);
    // a spinning wait would starve the clock, and this advance would never return
    await game.driver.advance(1);
    // No tap has been made yet, so login must still be waiting. The callback was left out as well,
    // which login has to accept.
    expect(adapter.isLogin).toBe(false);
    clicked!();
    await game.driver.advance(1);
    expect([await done, adapter.isLogin]).toEqual([true, true]);
  });
});
