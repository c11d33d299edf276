/*
 * Plays levels to a chosen ending in a booted game and checks the result page that follows: its
 * panels and buttons, the power paid or spent, the frontier, the saved record and the messages
 * sent. A test calls start to boot from a prepared save, then play, which enters a level and ends
 * it with a code, and then tap to press a button on the page. The level pages, the hint page and
 * the stamina popup are stubs that record their calls. The tests share two variables, the running
 * game and the log of bus messages, and start sets both anew. Time moves only when the driver is
 * advanced, so a check on delayed work has to come after an advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, SpriteFrame, type Node } from '../../../src/engine';
import { enterLevelCmd } from '../../../src/game/commond/enterLevelCmd';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import {
  defaultPlayerJson,
  qv_PlayerDataCtrl,
} from '../../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import { qv_LevelInfo } from '../../../src/game/data/qv_LevelInfo';
import { qv_MapItemBaseModel } from '../../../src/game/model/qv_MapItemBaseModel';
import type { ChannelUtil } from '../../../src/game/platform/ChannelUtil';
import Config from '../../../src/game/platform/Config';
import { MESSAGE, PLATFORM, ResultData } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import { qv_ResultUI } from '../../../src/game/view/qv_ResultUI';
import { qv_ToastUI } from '../../../src/game/view/qv_ToastUI';
import { bootGame, type Game } from '../../harness/game';
import { installStubPages, stub } from './fixtures/pages';
import { installStubLevels, type StubLevel } from './fixtures/stubLevels';

type ResultLevel = StubLevel;

/** Script numbers of the levels played here (standard order 5–8, 34, 35; Toutiao 28, 29). */
const SCRIPTS = [6, 7, 11, 12, 41, 42, 43];

let game: Game;
afterEach(() => game?.dispose());

/**
 * Fields left out give a player with frontier 7, the game not ended, 10 power and the default
 * channel. With frontier 7, a pass of level 5 is a replay that pays nothing, which many tests rely
 * on.
 */
interface Start {
  maxLevel?: number;
  isEnd?: boolean;
  power?: number;
  channel?: string;
}

/** Messages of the bus in order, with the power and frontier at the moment each was sent. */
let sent: { msg: string; payload: unknown; power: number; maxLevel: number }[] = [];

async function start({ maxLevel = 7, isEnd = false, power = 10, channel }: Start = {}) {
  const player = { ...defaultPlayerJson(), maxLevel, isEnd };
  game = await bootGame({
    channel,
    storage: {
      qv_guide: '2',
      qv_player: JSON.stringify(player),
      qv_branch: '{}',
      qv_power: String(power),
    },
    // The stubs go in before the game starts, so that they are in place when it asks for these
    // prefabs.
    beforeStart: (d) => {
      installStubPages(d, ['prefabs/system/qv_TipUI', 'prefabs/system/qv_PowerUI']);
      installStubLevels(d, SCRIPTS);
    },
  });
  // The listeners below push to whatever array the variable holds at that moment, so a test can
  // assign a new empty array at any time and go on recording.
  sent = [];
  const bus = EventManager.getInstance();
  const names: [MESSAGE, string][] = [
    [MESSAGE.GAME_Statistics_Lv, 'stats'],
    [MESSAGE.GAME_unlockLv, 'unlock'],
    [MESSAGE.Show_ResultView, 'shown'],
    [MESSAGE.SHOW_BANNER_AD, 'banner'],
    [MESSAGE.HIED_FEED_AD, 'feed'],
  ];
  // Power and frontier are copied when a message arrives. Reading them after the test would give
  // only the final values and hide whether a report came before or after the payment.
  for (const [msg, name] of names) {
    bus.addEventListener(msg, (payload: unknown) =>
      sent.push({
        msg: name,
        payload,
        power: PowerCommond.getInstance().power,
        maxLevel: qv_PlayerDataCtrl.PlayerJson.maxLevel,
      }),
    );
  }
  return game;
}

const page = (): qv_ResultUI => qv_ResultUI.inst!;
const power = (): number => PowerCommond.getInstance().power;
const player = () => qv_PlayerDataCtrl.PlayerJson;
/**
 * Levels are numbered in playing order, while prefabs and hints go by the script number in older.
 * Tests speak of the first and convert here whenever a page name is needed.
 */
const scriptOf = (lvl: number): number => qv_LevelInfo.inst!.GetInfoById(lvl)!.older;
/**
 * Gives undefined until the page is registered, despite the cast, so it is of use only after the
 * level has been entered.
 */
const levelPage = (lvl: number): ResultLevel =>
  qv_UIPage.allPages['qv_Level_' + scriptOf(lvl)] as ResultLevel;
const messages = (...names: string[]) =>
  sent.filter((s) => names.includes(s.msg)).map((s) => [s.msg, s.payload]);
const errors = (): string[] =>
  game.driver.logs!.lines.filter((l) => l.level === 'error').map((l) => l.text);
const played = (): string[] =>
  game.driver.audio.events.filter((e) => e.op === 'play').map((e) => e.clip);

/**
 * The order of these keys is the order in which buttons() lists names, so expected lists must
 * follow it: again, next, grey, tip, level, lookAd.
 */
const buttonNodes = () => {
  const p = page();
  return {
    again: p.m_AgainButton,
    next: p.m_SelectButton,
    grey: p.m_SelectBtn2,
    tip: p.m_TipButton,
    level: p.m_LevelButton,
    lookAd: p.m_LookAdButton,
  };
};
const nodeOf = (name: string): Node => buttonNodes()[name as keyof ReturnType<typeof buttonNodes>]!;

/** Which of the buttons below the panel are shown, by node name. */
function buttons(): string[] {
  // Uses activeInHierarchy because a button whose own flag is on is still unseen when a parent is
  // hidden.
  return Object.entries(buttonNodes())
    .filter(([, n]) => n?.activeInHierarchy)
    .map(([k]) => k);
}

const shownChildren = (n: Node | null): string[] =>
  (n?.children ?? []).filter((c) => c.active).map((c) => c.name);

/** Enters a level the way the level select does (after its own spend). */
async function enter(lvl: number): Promise<ResultLevel> {
  // Runs the command directly, so entering a level costs no power here. A test that starts with 6
  // power still has 6 when the level ends.
  await new enterLevelCmd().execute({ lvl, older: scriptOf(lvl) });
  await game.driver.advance(1.1);
  return levelPage(lvl);
}

/** Ends the current attempt with `code` and waits for the result page. */
async function finish(code: ResultData, advance?: boolean): Promise<void> {
  const level = qv_MapItemBaseModel.inst as ResultLevel;
  // Assigned on each ending, even when undefined, so that a false from an earlier attempt on the
  // same page does not carry over. It has to be set before end, which starts the result handling.
  level.advance = advance;
  level.end(code, () => undefined);
  await game.driver.advance(0.5);
}

async function play(lvl: number, code: ResultData, advance?: boolean): Promise<ResultLevel> {
  const level = await enter(lvl);
  // only what the ending brings: the entry's own record is the level select's business
  sent = [];
  await finish(code, advance);
  return level;
}

async function tap(n: Node | null): Promise<void> {
  // A tap on a hidden node would prove nothing, so visibility is checked first. The claimer check
  // then shows that the touch reached this very node and not something lying over it.
  expect(n?.activeInHierarchy, `${n?.name} is shown`).toBe(true);
  const claimer = await game.driver.tap(n!);
  expect(claimer).toBe(n);
  await game.driver.advance(0.2);
}

function toasts(): unknown[][] {
  // Returns the spy's live list of calls. Call it before the tap under test and read the list
  // afterwards; it fills up in the meantime.
  const spy = vi.spyOn(qv_ToastUI.inst!, 'ShowTips');
  return spy.mock.calls;
}

describe('a success', () => {
  it('on the frontier reports the pass before paying 2 power and moving the frontier', async () => {
    await start({ maxLevel: 5, power: 6 });
    await play(5, ResultData.SUCC_1);
    expect(page().node.active).toBe(true);
    expect(page().m_Win!.active).toBe(true);
    expect(page().m_Fail!.active).toBe(false);
    expect(shownChildren(page().successIcons)).toEqual(['102']);
    expect(buttons()).toEqual(['again', 'next', 'level']);
    // The copied values prove the order: the statistics and the unlock report still see 6 power
    // and frontier 5, while the message that the page is shown sees 8 power and frontier 6.
    expect(sent.map((s) => [s.msg, s.payload, s.power, s.maxLevel])).toEqual([
      ['stats', { type: 52, lvl: 5 }, 6, 5],
      ['unlock', 5, 6, 5],
      ['shown', undefined, 8, 6],
    ]);
    expect(JSON.parse(game.driver.platform.storage.getItem('qv_player')!).maxLevel).toBe(6);
    expect(played()).toContain('sound/0成功结算');
    expect(errors()).toEqual([]);
    // the level select has turned to the page of level 6
    expect(qv_LevelUI.inst!.curPage).toBe(2);
  });

  it('again on a level now below the frontier pays nothing, yet saves the record', async () => {
    await start({ maxLevel: 5, power: 6 });
    await play(5, ResultData.SUCC_1);
    await tap(page().m_AgainButton);
    // With the stored record removed, finding it again below proves that this ending wrote it,
    // even though neither power nor frontier changed.
    game.driver.platform.storage.removeItem('qv_player');
    sent = [];
    await finish(ResultData.SUCC_1);
    // The first win takes 6 to 8, the retry spends 2, and the second win is a replay that pays
    // nothing, which leaves 6.
    expect(power()).toBe(6);
    expect(player().maxLevel).toBe(6);
    expect(messages('stats', 'unlock')).toEqual([['stats', { type: 52, lvl: 5 }]]);
    expect(JSON.parse(game.driver.platform.storage.getItem('qv_player')!).maxLevel).toBe(6);
    expect(buttons()).toEqual(['again', 'next', 'level']);
  });

  it.each([
    // case, channel, frontier, isEnd, level, advance, → frontier, isEnd, power gained, unlock
    ['frontier, next unlocked', undefined, 7, false, 7, true, 8, false, 2, [7]],
    ['frontier, next withheld', undefined, 7, false, 7, false, 7, false, 2, [7]],
    ['a replay below the frontier', undefined, 9, false, 5, true, 9, false, 0, []],
    ['the last open level, first pass', undefined, 35, false, 35, true, 35, true, 2, []],
    ['the last open level, again', undefined, 35, true, 35, true, 35, true, 0, []],
    ['the Toutiao last level, first pass', PLATFORM.TOUTIAO, 29, false, 29, true, 29, true, 2, []],
    ['a Toutiao frontier below 29', PLATFORM.TOUTIAO, 28, false, 28, true, 29, false, 2, [28]],
  ] as const)(
    '%s',
    async (_, channel, frontier, isEnd, lvl, advance, maxLevel, ended, gain, unlock) => {
      await start({ maxLevel: frontier, isEnd, power: 4, channel });
      // The advance flag and the frontier are separate inputs. The flag decides between the next
      // and the grey button even on a replay, while the frontier moves only when the level played
      // is the frontier and a further level is open.
      await play(lvl, ResultData.SUCC_2, advance);
      expect(player().maxLevel).toBe(maxLevel);
      expect(player().isEnd).toBe(ended);
      expect(power()).toBe(4 + gain);
      expect(messages('unlock').map(([, p]) => p)).toEqual(unlock);
      const stored = JSON.parse(game.driver.platform.storage.getItem('qv_player')!);
      // Memory and storage are compared with the same expected pair, so a change that was applied
      // but not saved would fail here.
      expect([stored.maxLevel, stored.isEnd]).toEqual([maxLevel, ended]);
      expect(buttons()).toContain(advance ? 'next' : 'grey');
    },
  );

  it('with the next level withheld shows the grey button, which only tells what is missing', async () => {
    await start({ maxLevel: 7, power: 6 });
    await play(7, ResultData.SUCC_23_2, false);
    expect(shownChildren(page().successIcons)).toEqual(['115']);
    expect(buttons()).toEqual(['again', 'grey', 'level']);
    const shown = toasts();
    // The number of sounds so far, compared after the tap, shows that the grey button is silent,
    // unlike the guarded buttons.
    const sounds = played().length;
    await tap(page().m_SelectBtn2);
    expect(shown).toEqual([[0, '需要完成结局二']]);
    expect(played().length).toBe(sounds);
    // the same ending again: 2 more power and another pass report, the frontier stays
    await tap(page().m_AgainButton);
    await finish(ResultData.SUCC_23_2, false);
    // 6 plus 2 for the first ending, minus 2 for the retry, plus 2 for the second ending makes 8.
    // Because the frontier stayed at 7, level 7 is still the frontier and pays again.
    expect(power()).toBe(6 + 2 - 2 + 2);
    expect(messages('unlock')).toEqual([
      ['unlock', 7],
      ['unlock', 7],
    ]);
    expect(player().maxLevel).toBe(7);
  });

  it('shows only the illustration its code names, in its own panel', async () => {
    await start();
    await play(5, ResultData.SUCC_1);
    const codes = [...page().successIcons!.children, ...page().failIcons!.children].map(
      (c) => c.name,
    );
    // Fixes the set of pictures to 101 to 117 and 201 to 216, so the loop below cannot pass by
    // running over an empty or shortened layout.
    expect(codes).toEqual([
      ...Array.from({ length: 17 }, (_, i) => String(101 + i)),
      ...Array.from({ length: 16 }, (_, i) => String(201 + i)),
    ]);
    for (const code of codes) {
      // Calls the page directly for each code, without a level ending, so that only the choice of
      // panel and picture is exercised. Showing them one after another also proves that the
      // previous picture is hidden again.
      await page().ShowUI(Number(code), 5);
      const win = Number(code) < 200;
      expect(page().m_Win!.active).toBe(win);
      expect(page().m_Fail!.active).toBe(!win);
      const shown = [...shownChildren(page().successIcons), ...shownChildren(page().failIcons)];
      expect(shown).toEqual([code]);
      // every part of the picture has its art
      const icons = win ? page().successIcons! : page().failIcons!;
      const pic = icons.getChildByName(code)!;
      for (const part of [pic, ...pic.children]) {
        const sprite = part.getComponent(Sprite) as Sprite | null;
        // Parts without a sprite are skipped; for the others the message names the code and the
        // part, since one test covers all the pictures.
        if (sprite) expect(sprite.spriteFrame?.recipe, `${code}/${part.name}`).toBeTruthy();
      }
    }
  });

  it('on level 50 fades in "to be continued" after 5 s and leaves 3 s after the fade', async () => {
    await start();
    await play(5, ResultData.SUCC_1);
    const cont = page().node.getChildByName('continue')!;
    expect(cont.active).toBe(false);
    await page().ShowUI(ResultData.SUCC_1, 50);
    const seen: [boolean, number, boolean][] = [];
    // The steps add up to 4.9, 5.1, 6.1, 8.9 and 9.1 s. The label is off at 4.9, partly faded in
    // at 5.1 and opaque at 6.1; the page is still up at 8.9 and gone at 9.1.
    for (const t of [4.9, 0.2, 1, 2.8, 0.2]) {
      await game.driver.advance(t);
      seen.push([cont.active, Math.round(cont.opacity), page().node.active]);
    }
    // The last entry stays true after the page has closed, because active is the label's own flag
    // and does not follow its hidden parent.
    expect(seen.map(([on]) => on)).toEqual([false, true, true, true, true]);
    expect(seen[1]![1]).toBeLessThan(255);
    expect(seen[2]![1]).toBe(255);
    expect(seen.map(([, , up]) => up)).toEqual([true, true, true, true, false]);
    expect(qv_LevelUI.inst!.node.active).toBe(true);
  });

  it('a code in neither range shows no panel and sends no statistics', async () => {
    await start();
    await enter(5);
    sent = [];
    // 100 lies just below the first success code, 101, and needs the cast because it is not meant
    // as a real result. The page must still announce that it is shown.
    await finish(100 as ResultData);
    expect(page().m_Win!.active).toBe(false);
    expect(page().m_Fail!.active).toBe(false);
    expect(messages('stats', 'shown')).toEqual([['shown', undefined]]);
  });
});

describe('a failure', () => {
  it('shakes the free-tip button and hides both next-level buttons', async () => {
    await start();
    await play(5, ResultData.FAIL_3);
    expect(shownChildren(page().failIcons)).toEqual(['204']);
    expect(buttons()).toEqual(['again', 'tip', 'level']);
    expect(messages('stats')).toEqual([['stats', { type: 53, lvl: 5 }]]);
    expect(played()).toContain('sound/0失败结算');
    // one shake cycle from a fresh show: six wiggles of ±2° in 0.6 s, then a second at rest
    await page().ShowUI(ResultData.FAIL_3, 5);
    const tip = page().m_TipButton!;
    const angles: number[] = [];
    // The samples fall at 0.05, 0.10, 0.65, 1.55 and 1.65 s. The first two catch opposite swings,
    // the next two lie in the rest between 0.6 and 1.6 s, and the last is the first swing of the
    // next cycle.
    for (const t of [0.05, 0.05, 0.55, 0.9, 0.1]) {
      await game.driver.advance(t);
      angles.push(Math.round(tip.angle));
    }
    expect(angles).toEqual([2, -2, 0, 0, 2]);
  });

  it.each([
    // the results in a row, each a fresh entry, → the streak (level, count)
    ['fail, fail', [5, 5], [5, 2]],
    ['fail, win, fail on one level', [5, -5, 5], [5, 2]],
    ['a failure on another level starts again', [5, 6, 6], [6, 2]],
    ['three failures', [5, 5, 5], [5, 3]],
  ])('%s', async (_, results, streak) => {
    await start({ maxLevel: 9 });
    // A positive number is a failure on that level and a negative one a success, so 5, -5, 5 means
    // fail, win, fail. That row still ends with a count of 2: a success does not clear the streak.
    for (const r of results) await play(Math.abs(r), r > 0 ? ResultData.FAIL_1 : ResultData.SUCC_1);
    expect([page().oldFailLevel, page().oldFailCount]).toEqual(streak);
  });

  it('the retry after the second failure restarts the level and opens the hint over it', async () => {
    await start({ power: 10 });
    const level = await play(5, ResultData.FAIL_1);
    await tap(page().m_AgainButton);
    expect(level.starts).toEqual([5, 5]);
    expect(page().node.active).toBe(false);
    // One failure is not enough: the first retry must not even load the hint page.
    expect(qv_UIPage.allPages['qv_TipUI']).toBeUndefined();
    await finish(ResultData.FAIL_1);
    await tap(page().m_AgainButton);
    expect(level.starts).toEqual([5, 5, 5]);
    // Two retries at 2 power each take 10 down to 6. The failures pay nothing, and opening the
    // hint adds no cost.
    expect(power()).toBe(6);
    // The hint is asked for by script number, not by level number, and only once.
    expect(stub('qv_TipUI').calls).toEqual([['ShowUI', scriptOf(5)]]);
    expect(stub('qv_TipUI').node.parent!.name).toBe('PopUpRoot');
    // The streak is cleared along with opening the hint, so the next failure starts counting from
    // the beginning.
    expect([page().oldFailLevel, page().oldFailCount]).toEqual([0, 0]);
    expect(page().isClick).toBe(false);
  });

  it('a third failure in a row opens no hint on the retry', async () => {
    await start();
    const level = await play(5, ResultData.FAIL_1);
    // Together with the failure above, these two rounds make three in a row without a retry in
    // between. The hint belongs to a count of exactly two, so the retry below passes it by and
    // leaves the count at 3.
    for (let i = 0; i < 2; i++) {
      // restarted the way the pause menu does, not through the retry
      await level.ShowUI(5);
      await game.driver.advance(1.1);
      await finish(ResultData.FAIL_1);
    }
    await tap(page().m_AgainButton);
    expect(qv_UIPage.allPages['qv_TipUI']).toBeUndefined();
    expect(page().oldFailCount).toBe(3);
  });

  it('the free-tip button opens the hint screen over the result page', async () => {
    await start();
    await play(5, ResultData.FAIL_1);
    await tap(page().m_TipButton);
    expect(stub('qv_TipUI').calls).toEqual([['ShowUI', scriptOf(5)]]);
    expect(page().node.active).toBe(true);
    // isClick is the page's lock against overlapping taps. It must be free again here, or the
    // buttons under the hint would not respond once it closes.
    expect(page().isClick).toBe(false);
  });
});

describe('a page that cannot be loaded', () => {
  it('the hint page: logged, the page stays usable and a second tap tries again', async () => {
    await start();
    game.driver.engine.resources.setFailure('prefabs/system/qv_TipUI');
    await play(5, ResultData.FAIL_1);
    await tap(page().m_TipButton);
    // The lock has to be released on the failure path as well; otherwise the second tap below
    // would be ignored and only one error logged.
    expect(page().isClick).toBe(false);
    await tap(page().m_TipButton);
    // One log line for each tap shows that a failed load is not remembered and the page is asked
    // for afresh.
    expect(errors().filter((e) => e.includes('[qv_ResultUI] hint failed'))).toHaveLength(2);
    // the retry that would open it still restarts the level and clears the streak
    await tap(page().m_AgainButton);
    await finish(ResultData.FAIL_1);
    await tap(page().m_AgainButton);
    expect(levelPage(5).starts).toEqual([5, 5, 5]);
    expect([page().oldFailLevel, page().oldFailCount, page().isClick]).toEqual([0, 0, false]);
  });

  it('the next level: the 2 power stay spent, and the page answers its buttons again', async () => {
    await start({ maxLevel: 9, power: 6 });
    // The script number can be looked up only in a running game, so the failure is set after
    // start, and before the tap that triggers the load.
    game.driver.engine.resources.setFailure(`prefabs/level/qv_Level_${scriptOf(8)}`);
    const level = await play(7, ResultData.SUCC_1);
    await tap(page().m_SelectButton);
    // Level 7 is a replay under frontier 9 and pays nothing, so 6 minus the 2 for the next level
    // leaves 4. The failed load does not give them back.
    expect(power()).toBe(4);
    expect(page().isClick).toBe(false);
    expect(page().node.active).toBe(true);
    expect(errors().some((e) => /level 8 .* cannot be loaded; 2 power spent/.test(e))).toBe(true);
    await tap(page().m_AgainButton);
    // The old level page must survive the failed change, because the retry starts that same page a
    // second time.
    expect(level.starts).toEqual([7, 7]);
    expect(power()).toBe(2);
  });
});

describe('retry and next level', () => {
  it('next level spends 2, starts the next page and leaves without an entry record', async () => {
    await start({ maxLevel: 7, power: 6 });
    const first = await play(7, ResultData.SUCC_1);
    // Drops the statistics that the win itself sent, so the empty list below speaks only for the
    // move to the next level.
    sent = [];
    await tap(page().m_SelectButton);
    const next = levelPage(8);
    expect(next.starts).toEqual([8]);
    // The frontier pass takes 6 to 8 and the next level spends 2, so the balance is 6 again.
    expect(power()).toBe(6);
    expect(qv_MainUI.inst!.curLevelId).toBe(8);
    // Moving on destroys the old level's node, whereas going back to the level select only hides
    // it.
    expect(first.node.isValid).toBe(false);
    expect(page().node.active).toBe(false);
    expect(messages('stats')).toEqual([]);
  });

  it('takes one tap at a time: a second tap while the next level loads does nothing', async () => {
    await start({ maxLevel: 9, power: 10 });
    await play(7, ResultData.SUCC_1);
    game.driver.engine.resources.setLatency(`prefabs/level/qv_Level_${scriptOf(8)}`, 1);
    // Releasing the prefab makes the next level load again and so take the full second. A copy
    // still in memory could finish at once, and the later taps would no longer fall within the
    // load.
    game.driver.engine.resources.release(`prefabs/level/qv_Level_${scriptOf(8)}`);
    // Taps through the driver, not through the helper, which would advance the clock between them
    // and insist that the button claims the touch.
    await game.driver.tap(page().m_SelectButton!);
    await game.driver.tap(page().m_SelectButton!);
    await game.driver.tap(page().m_AgainButton!);
    await game.driver.advance(1.5);
    // Three taps cost one payment: 10 minus 2 is 8.
    expect(power()).toBe(8);
    expect(levelPage(8).starts).toEqual([8]);
  });

  it.each(['m_AgainButton', 'm_SelectButton'] as const)(
    '%s with 1 power opens the stamina popup and changes nothing else',
    async (button) => {
      // Frontier 9 makes the win on level 7 a replay, so no reward lifts the single point of power
      // to the 2 that either button costs.
      await start({ maxLevel: 9, power: 1 });
      const level = await play(7, ResultData.SUCC_1);
      await tap(page()[button]);
      expect(stub('qv_PowerUI').calls).toEqual([['ShowUI', 1]]);
      expect(power()).toBe(1);
      expect(level.starts).toEqual([7]);
      expect(page().node.active).toBe(true);
      expect(page().isClick).toBe(false);
    },
  );

  it('next on the last open level only toasts, at no cost', async () => {
    // With isEnd already set, passing level 35 pays nothing, so the 6 power checked below shows
    // that the button itself is free.
    await start({ maxLevel: 35, isEnd: true, power: 6 });
    await play(35, ResultData.SUCC_43);
    const shown = toasts();
    await tap(page().m_SelectButton);
    expect(shown).toEqual([[0, '每周更新,敬请期待']]);
    expect(power()).toBe(6);
    expect(page().node.active).toBe(true);
    expect(page().isClick).toBe(false);
  });

  it('the level select hides the result, the in-level screen and the level', async () => {
    await start();
    const level = await play(5, ResultData.SUCC_1);
    await tap(page().m_LevelButton);
    expect(page().node.active).toBe(false);
    expect(qv_MainUI.inst!.node.active).toBe(false);
    expect(level.node.active).toBe(false);
    expect(qv_LevelUI.inst!.node.active).toBe(true);
    // Level 5 is a replay here, so the select is on page 1. When level 5 was the frontier, its
    // pass turned the select to page 2.
    expect(qv_LevelUI.inst!.curPage).toBe(1);
  });
});

describe('every guarded action', () => {
  const click = 'sound/0道具弹出';
  it.each([
    // button, the results before, advance of the last → feed-ad messages and clicks of the tap
    ['m_LevelButton', [ResultData.SUCC_1], undefined, 1],
    ['m_AgainButton', [ResultData.SUCC_1], undefined, 1],
    ['m_TipButton', [ResultData.FAIL_1], undefined, 1],
    ['m_SelectButton', [ResultData.SUCC_1], undefined, 1],
    // the retry that opens the hint runs the free-tip action as well
    ['m_AgainButton', [ResultData.FAIL_1, ResultData.FAIL_1], undefined, 2],
    ['m_SelectBtn2', [ResultData.SUCC_23_2], false, 0],
  ] as const)('%s after %j announces itself and clicks', async (button, results, advance, n) => {
    await start({ maxLevel: 7, power: 10 });
    await enter(7);
    // Between results the level is restarted through the retry button. Two failures in the list
    // therefore leave the streak at two, which is what makes the last tap open the hint.
    for (const [i, code] of results.entries()) {
      if (i > 0) await tap(page().m_AgainButton);
      await finish(code, advance);
    }
    sent = [];
    // Earlier taps have clicked too, so only the difference across this one tap is compared.
    const before = played().filter((c) => c === click).length;
    await tap(page()[button]);
    expect(messages('feed')).toHaveLength(n);
    expect(played().filter((c) => c === click).length - before).toBe(n);
  });
});

describe('Toutiao', () => {
  it('the next level starts the screen recorder once the level has started', async () => {
    await start({ maxLevel: 28, power: 6, channel: PLATFORM.TOUTIAO });
    await enter(28);
    // the level-start prompt is declined before the level is played
    await tap(qv_UIPage.allPages['qv_LevelInitUI']!.node.getChildByName('bg'));
    await finish(ResultData.SUCC_1);
    // The entry is taken at the moment the recorder starts: level 29 has already started once and
    // the result page is still up. Checking after the tap could not show that order.
    const at: unknown[][] = [];
    // Replaced after the pass, so that nothing but the tap on the next-level button can reach this
    // recorder.
    Config.CurChannelUtil = {
      startRecorder: () => at.push([...levelPage(29).starts, page().node.active]),
    };
    await tap(page().m_SelectButton);
    expect(at).toEqual([[29, true]]);
    expect(page().node.active).toBe(false);
  });
});

describe('the continue step', () => {
  it('swaps the success panel for the more-games widget, made once', async () => {
    await start({ maxLevel: 7 });
    await play(7, ResultData.SUCC_1, false);
    // the layout keeps the continue button hidden; a layout that shows it gets this
    expect(page().m_ContinueButton!.active).toBe(false);
    page().m_ContinueButton!.active = true;
    // Hidden by hand, so that finding it shown at the end proves that the step brings it back.
    page().m_SelectBtn2!.active = false;
    await tap(page().m_ContinueButton);
    // The second run calls the handler directly, because the button is hidden by now and the tap
    // helper would refuse it. The count below shows that the widget is reused.
    await page().onClickContinueButton();
    const widgets = page().node.children.filter((c) => c.name === 'm_P202');
    expect(widgets).toHaveLength(1);
    expect(widgets[0]!.active).toBe(true);
    expect(page().m_Win!.active).toBe(false);
    expect(page().m_ContinueButton!.active).toBe(false);
    expect(page().m_LevelButton2!.active).toBe(true);
    // the grey button again, as the success left it
    expect(page().m_SelectBtn2!.active).toBe(true);
  });
});

describe('channels', () => {
  it('OPPO: hiding the page hides its native view and asks for the banner', async () => {
    await start({ channel: PLATFORM.OPPO });
    await play(5, ResultData.SUCC_1);
    // Switched on by hand, so that the check after the tap sees it being turned off and not merely
    // unused.
    page().oppoNativeNode!.active = true;
    sent = [];
    await tap(page().m_LevelButton);
    expect(page().oppoNativeNode!.active).toBe(false);
    expect(messages('banner')).toContainEqual(['banner', undefined]);
  });

  it.each([
    // adapter, → calls, tips
    ['none', null, [], []],
    ['no native ad', { nativeAdData: null }, [], ['暂无广告']],
    ['a native ad', { nativeAdData: { id: 1 } }, ['showNativeAd', 'clickNativeAd'], []],
  ] as const)('OPPO look-ad button, %s', async (_, adapter, calls, tips) => {
    await start({ channel: PLATFORM.OPPO });
    await play(5, ResultData.SUCC_1);
    const made: string[] = [];
    // For the null row the whole expression stays null, which tests the page without an adapter.
    // The other rows get methods that write down their names in the order called.
    const fake: ChannelUtil | null = adapter && {
      ...adapter,
      showNativeAd: () => made.push('showNativeAd'),
      clickNativeAd: () => made.push('clickNativeAd'),
      createNativeAd: () => made.push('createNativeAd'),
    };
    Config.CurChannelUtil = fake;
    const shownTips: string[] = [];
    Config.showTip = (t: string) => void shownTips.push(t);
    // the native-ad hook puts the look-ad button in place of the retry after a success
    page().isOppoNative();
    expect(buttons()).toEqual(['next', 'level', 'lookAd']);
    // The hook above may have called the adapter already; emptying the list leaves only what the
    // tap causes.
    made.length = 0;
    await tap(page().m_LookAdButton);
    expect(made).toEqual(calls);
    expect(shownTips).toEqual(tips);
    expect(page().isClick).toBe(false);
  });

  it('OPPO on its stand-in host: the card shows the loaded ad, the look-ad button clicks it', async () => {
    await start({ channel: PLATFORM.OPPO });
    const ormek = game.live!.quickGame.ormek;
    await play(5, ResultData.SUCC_1);
    page().isOppoNative();
    const card = page().oppoNativeNode!;
    expect(card.active).toBe(true);
    const title = (card.getChildByName('title')!.getComponent(Label) as Label).string;
    // Compared with the most recently created ad, so a card still showing an older one would fail.
    expect(title).toBe(ormek.natives.at(-1)!.title);
    const clicks = ormek.natives.map((n) => n.clicks);
    await tap(page().m_LookAdButton);
    expect(ormek.natives.map((n) => n.clicks)).not.toEqual(clicks);
    // The total over all ads shows that the tap counted once, and not on several ads together.
    expect(ormek.natives.reduce((k, n) => k + n.clicks, 0)).toBe(1);
  });

  it('WeChat: the strip, the ad views and the buttons fit on the screen, clear of each other', async () => {
    await start({ channel: PLATFORM.WX });
    Config.CurChannelUtil = { navigateInfo: [{ icon_url: 'http://cdn.test/a.png' }] };
    // Both endings are laid out because they show different buttons: the retry, next and level
    // buttons after a success, the retry, tip and level buttons after a failure.
    for (const code of [ResultData.SUCC_1, ResultData.FAIL_1]) {
      await play(5, code);
      const screen = page().node.getBoundingBoxToWorld();
      const strip = page().wxJumpGameList!;
      const views = [page().oppoNativeNode!, page().vivoNativeNode!];
      const parts = [strip, ...strip.children, ...views, ...buttons().map((b) => nodeOf(b))];
      for (const part of parts) {
        // World boxes put parts with different parents into one coordinate system, so they can be
        // compared with the page and with each other.
        const r = part.getBoundingBoxToWorld();
        expect(r.y, `${part.name} bottom`).toBeGreaterThanOrEqual(screen.y);
        expect(r.y + r.height, `${part.name} top`).toBeLessThanOrEqual(screen.y + screen.height);
      }
      const boxes = buttons().map((b) => nodeOf(b).getBoundingBoxToWorld());
      const box = strip.getBoundingBoxToWorld();
      for (const b of boxes) {
        // Two boxes are clear of each other when a gap on at least one axis separates them.
        // Touching edges count as apart, because the comparisons include equality.
        const apart =
          b.y >= box.y + box.height ||
          box.y >= b.y + b.height ||
          b.x >= box.x + box.width ||
          box.x >= b.x + b.width;
        expect(apart).toBe(true);
      }
    }
  });

  // the adapter's entries carry their picture in icon_url once it has arrived, the address before
  const picture = new SpriteFrame({ name: 'promoted', width: 110, height: 110 });
  it.each([
    ['a loaded list fills the strip', [{ icon_url: 'http://cdn.test/a.png' }], true, []],
    ['a list with its pictures puts them on the icons', [{ icon_url: picture }], true, []],
    ['no list yet asks for it and keeps the strip hidden', null, false, ['loadWxInfo']],
  ] as const)('WeChat: %s', async (_, list, shown, calls) => {
    await start({ channel: PLATFORM.WX });
    const made: unknown[][] = [];
    Config.CurChannelUtil = {
      navigateInfo: list as unknown[] | null,
      loadWxInfo: () => made.push(['loadWxInfo']),
      JumpGame: (i: number) => made.push(['JumpGame', i]),
    };
    await play(5, ResultData.SUCC_1);
    expect(page().wxJumpGameList!.active).toBe(shown);
    // isRun is the opposite of the strip being shown: it is true as long as no list has arrived.
    expect(page().isRun).toBe(!shown);
    expect(made.map((m) => m[0])).toEqual(calls);
    if (list?.[0]?.icon_url === picture) {
      expect(page().wxJumpGameIcons[0]!.spriteFrame).toBe(picture);
    }
    if (shown) {
      expect(errors()).toEqual([]);
      // Icon 1 is tapped although the list has a single entry. It must report its own position, 1,
      // and not the index of the only entry.
      await tap(page().wxJumpGameIcons[1]!.node);
      expect(made).toContainEqual(['JumpGame', 1]);
    }
  });
});
