// The pages that can stand between an ending and its result: the share screen and the stamina
// refill, opened by the level as its ending would, played through their buttons; and the clear
// time of the share screen's boast.
import { describe, expect, it } from 'vitest';
import { qv_MapItemBaseModel } from '../../src/game/model/qv_MapItemBaseModel';
import AdManager from '../../src/game/platform/AdManager';
import Config from '../../src/game/platform/Config';
import { MESSAGE } from '../../src/game/platform/core';
import { beatenShare, clearTimeLine, clearTimeText } from '../../src/game/view/clearTime';
import { qv_ResultPowerUI } from '../../src/game/view/qv_ResultPowerUI';
import { qv_ResultUI } from '../../src/game/view/qv_ResultUI';
import { qv_ShareUI } from '../../src/game/view/qv_ShareUI';
import { qv_ToastUI } from '../../src/game/view/qv_ToastUI';
import { Play, startReturning, textOf } from './play';
import { declinePrompt } from './prompt';

const STORE_BUILD = '20026';
const TOUTIAO = '20006';

/** A stand-in Toutiao adapter: a timed recording and a share that answers as told. */
function toutiao(seconds: number, shareWorks: boolean) {
  const adapter = {
    recordUseTime: seconds,
    shares: 0,
    // The counter goes through the `adapter` constant rather than `this`, so it still counts if
    // the method is called detached. `done` runs before the call returns, so the share is answered
    // at once.
    shareAppMessage(done: (ok: boolean) => void) {
      adapter.shares++;
      done(shareWorks);
    },
  };
  return adapter;
}

/** Enters the first level of the build and lets its ending hand `code` to the share screen. */
async function share(code: number, channel = STORE_BUILD, adapter?: object): Promise<Play> {
  // Frontier 2 makes level 1 an already passed level. The tests compare stamina with a reading
  // taken after this helper returns, so what the entry itself costs stays out of their sums.
  const game = await startReturning({ channel, frontier: 2, storage: { qv_power: '10' } });
  const play = new Play(game);
  await play.enter(1);
  await play.untilInput();
  // the Toutiao build's level-start prompt lies over the pages of the ending
  if (channel === TOUTIAO) await declinePrompt(play);
  // The swap comes after the level is entered and the prompt declined, and before `LoadShare`, so
  // the share screen meets the adapter while the start-up ran with the build's own. Without an
  // adapter nothing is replaced.
  if (adapter) Config.CurChannelUtil = adapter;
  const level = qv_MapItemBaseModel.inst!;
  // The code is set on the level and also passed to `LoadShare`, because the tests expect
  // `play.result()` to give this same code once the pages in between are closed.
  level.resultData = code;
  await level.LoadShare(code);
  return play;
}

/**
 * Both pages are looked up at each call, since `inst` is filled only once a page exists. The `!`
 * merely quiets the type checker: `refill()` is still null at run time when no refill was opened,
 * and the failure test relies on that.
 */
const sharePage = (): qv_ShareUI => qv_ShareUI.inst!;
const refill = (): qv_ResultPowerUI => qv_ResultPowerUI.inst!;
const shown = (page: { node: { activeInHierarchy: boolean } } | null): boolean =>
  !!page?.node.activeInHierarchy;
/**
 * A heading counts only when its container and its text are both active, so showing one without
 * the other fails the comparison.
 */
const headings = () => ({
  win: sharePage().isWin!.active && sharePage().winText!.active,
  fail: sharePage().isFail!.active && sharePage().failText!.active,
});
const tapIn = (play: Play, page: qv_ShareUI | qv_ResultPowerUI, path: string) =>
  play.driver.tap(page.node.getChildByPath(path)!);

describe('the share screen and the stamina refill', () => {
  it('success on Toutiao: the clear time, a shared recording, the refill video, the result', async () => {
    // 19.999 is picked for the cut at two decimals. It reads 19.99, where rounding would give
    // 20.00, and being under 20 it belongs to the fastest band, 90.00 to 98.99 %.
    const adapter = toutiao(19.999, true);
    const play = await share(102, TOUTIAO, adapter);
    expect(shown(sharePage())).toBe(true);
    expect(headings()).toEqual({ win: true, fail: false });
    const line = sharePage().winLabel!.string;
    expect(line).toMatch(/^仅用了19\.99S通关！\n超越了(\d+\.\d\d)%的玩家！$/);
    // The percentage holds a random part, so only the limits of its band can be checked.
    const pct = Number(/超越了([\d.]+)%/.exec(line)![1]);
    expect(pct).toBeGreaterThanOrEqual(90);
    expect(pct).toBeLessThanOrEqual(98.99);

    const before = play.power();
    await tapIn(play, sharePage(), 'panel/ShareButton');
    // past the moment in which a tap at the same place is the second of a double tap
    await play.advance(0.4);
    expect(adapter.shares).toBe(1);
    // A successful share pays 5 stamina, then the refill takes the place of the share screen.
    expect(play.power()).toBe(before + 5);
    expect(shown(refill())).toBe(true);
    expect(shown(sharePage())).toBe(false);
    expect(refill().m_AdBtn!.active).toBe(true);
    expect(refill().m_NextBtn!.active).toBe(false);

    await tapIn(play, refill(), 'panel/AdButton');
    // Tapping the video button pays nothing by itself. The stamina comes with the reward report
    // that the test sends on the next line.
    expect(play.power()).toBe(before + 5);
    AdManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    expect(await play.result()).toBe(102);
    // The 10 are 5 for the shared recording and 5 for the video, so each reward was paid exactly
    // once.
    expect(play.power()).toBe(before + 10);
    expect(shown(refill())).toBe(false);
    expect(qv_ResultUI.inst!.m_Win!.active).toBe(true);
  });

  it('a failed share says so and the screen stays; closing it after a failure opens the result', async () => {
    const play = await share(202, TOUTIAO, toutiao(40, false));
    expect(headings()).toEqual({ win: false, fail: true });
    const before = play.power();
    await tapIn(play, sharePage(), 'panel/ShareButton');
    await play.advance(0.1);
    expect(textOf(qv_ToastUI.inst!.node.getChildByPath('TextTip/label'))).toBe('录屏分享失败');
    expect(shown(sharePage())).toBe(true);
    expect(play.power()).toBe(before);

    // After a failure the close button leads straight to the result. The null check below is
    // stricter than `shown()` being false: no refill page exists at all.
    await tapIn(play, sharePage(), 'panel/CloseBtn');
    expect(await play.result()).toBe(202);
    expect(shown(sharePage())).toBe(false);
    expect(refill()).toBeNull();
  });

  it('success closed in the store build: the layout line stays, then the refill declined', async () => {
    const play = await share(102);
    // This is fixed text, not the output of `clearTimeLine`, which would write 12.7 without the
    // trailing zero, two decimals in the percentage and a line break instead of the space. A store
    // build shares no recording to take a time from.
    expect(sharePage().winLabel!.string).toBe('仅用了12.70S通关！ 超越了87.6%的玩家！');
    const before = play.power();
    await tapIn(play, sharePage(), 'panel/CloseBtn');
    expect(shown(refill())).toBe(true);
    expect(shown(sharePage())).toBe(false);

    // This reading is thrown away, so that the list compared after the tap holds the toggle's
    // click and no earlier sounds.
    play.sounds();
    await tapIn(play, refill(), 'panel/Toggle');
    expect(play.sounds()).toEqual(['click_ui']);
    // Unticking swaps the buttons: the video button goes and the plain next button comes, which
    // opens the result without a reward.
    expect(refill().m_Toggle!.active).toBe(false);
    expect(refill().m_AdBtn!.active).toBe(false);
    expect(refill().m_NextBtn!.active).toBe(true);
    await tapIn(play, refill(), 'panel/NextButton');
    expect(await play.result()).toBe(102);
    expect(play.power()).toBe(before);
    expect(shown(refill())).toBe(false);
  });

  it('a second show starts with the video ticked again', async () => {
    const play = await share(102);
    await tapIn(play, sharePage(), 'panel/CloseBtn');
    await tapIn(play, refill(), 'panel/Toggle');
    await tapIn(play, refill(), 'panel/CloseBtn');
    await play.result();
    // The same page instance is shown again after being closed unticked, so its old state would
    // still be there if `ShowUI` did not set the tick and the buttons afresh.
    await refill().ShowUI();
    expect([refill().m_Toggle!.active, refill().m_AdBtn!.active]).toEqual([true, true]);
    expect(refill().m_NextBtn!.active).toBe(false);
  });
});

describe('the clear time', () => {
  // Extra decimals are cut, not rounded. 0.29 guards against a plain cut of `seconds * 100`: that
  // product is 28.999999999999996 in floating point and would come out as 0.28.
  it.each([
    { seconds: 12.3456, text: '12.34' },
    { seconds: 12.5, text: '12.5' },
    { seconds: 19.999, text: '19.99' },
    { seconds: 0.29, text: '0.29' },
    // whole seconds and an untimed recording keep no decimals
    { seconds: 123, text: '123' },
    { seconds: 0, text: '0' },
    { seconds: Number.NaN, text: '0' },
  ])('$seconds s reads "$text"', ({ seconds, text }) => {
    expect(clearTimeText(seconds)).toBe(text);
  });

  // A limit belongs to the slower band: 120 is still in the slowest and 119.99 in the next, 20
  // gives at most 89.99 and 19.99 at least 90.00.
  it.each([
    // time, lowest and highest share of its band
    { time: 200, low: '0.00', high: '19.99' },
    { time: 120, low: '0.00', high: '19.99' },
    { time: 119.99, low: '15.00', high: '29.99' },
    { time: 80, low: '15.00', high: '29.99' },
    { time: 55, low: '35.00', high: '64.99' },
    { time: 35, low: '65.00', high: '79.99' },
    { time: 20, low: '80.00', high: '89.99' },
    { time: 19.99, low: '90.00', high: '98.99' },
  ])('$time s beats $low to $high %', ({ time, low, high }) => {
    // The second argument stands for the random draw, from 0 up to just under 1, and picks the
    // place within the band.
    expect(beatenShare(time, 0)).toBe(low);
    expect(beatenShare(time, 0.99999)).toBe(high);
  });

  it('the two slowest bands overlap: 120 s and more can beat a time of 80 to 120 s', () => {
    // The bands are 0.00 to 19.99 and 15.00 to 29.99. A draw of 0.9 in the first lands near 18, a
    // draw of 0.1 in the second near 16.5, so the slower time gets the higher share.
    expect(Number(beatenShare(150, 0.9))).toBeGreaterThan(Number(beatenShare(100, 0.1)));
  });

  it('writes both lines', () => {
    // 80 s is the limit that falls into the band starting at 15.00, and a draw of 0.5 lands
    // halfway up it, at 22.50.
    expect(clearTimeLine(80, 0.5)).toBe('仅用了80S通关！\n超越了22.50%的玩家！');
  });
});
