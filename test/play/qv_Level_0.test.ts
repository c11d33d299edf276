// qv_Level_0, the prologue of the first run: the loading page, the prologue's timeline, its
// hand-over to level 1 without a stamina cost or an entry report, and the game from there on.
import { describe, expect, it } from 'vitest';
import { director, type Node } from '../../src/engine';
import { qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import type { qv_Level_0 } from '../../src/game/levels/qv_Level_0';
import type { qv_Level_1 } from '../../src/game/levels/qv_Level_1';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { qv_LoadingUI } from '../../src/game/view/qv_LoadingUI';
import type { BootOptions } from '../harness/game';
import { boot, Play, shown } from './play';

/**
 * Shared by the tests here: firstRun empties it in place, so each run starts with no reports from
 * the one before.
 */
const stats: unknown[] = [];

/**
 * Goes through boot rather than startReturning, so no player record or guide flag is seeded unless
 * the caller passes storage.
 */
async function firstRun(opts: BootOptions = {}): Promise<{ play: Play; prologue: qv_Level_0 }> {
  stats.length = 0;
  const game = await boot({
    ...opts,
    // Being listed after the spread, this hook replaces the caller's, which is why it calls that
    // one itself. Subscribing here rather than after boot also catches the prologue's own entry
    // report.
    beforeStart: (d) => {
      EventManager.getInstance().addEventListener(MESSAGE.GAME_Statistics_Lv, (p) => stats.push(p));
      opts.beforeStart?.(d);
    },
  });
  const play = new Play(game);
  return { play, prologue: play.page<qv_Level_0>(0) };
}

/** Steps frame by frame until the first caption shows: that instant is 1.5 s into the timeline. */
async function findStart(play: Play, prologue: qv_Level_0): Promise<number> {
  const first = prologue.KCs[4]!.children[0]!;
  // Single frames keep the measured instant within about a frame of the caption's appearance; 600
  // frames bound the wait.
  for (let i = 0; i < 600 && !first.active; i++) await play.driver.frames(1);
  if (!first.active) throw new Error('the first caption never showed');
  // Converts to a timeline origin on the director's clock: a caption first seen at 4.0 s gives
  // 2.5, so moment 2.25 falls at 4.75.
  return director.time - 1.5;
}

/** What each group shows at a moment of the timeline, between its steps. */
interface Moment {
  /**
   * Seconds from the origin that findStart returns, not from boot.
   */
  at: number;
  caption: number | null;
  /**
   * A group left out is not checked at that moment, while an empty list demands that it shows
   * nothing.
   */
  girl?: number[];
  lead?: number[];
  buddy?: number[];
  others?: number[];
}

/**
 * Must stay in ascending order and begin after 1.5 s, since the test only moves forward from the
 * first caption. The flicker samples lie 0.11 s apart, one per picture change.
 */
const TIMELINE: Moment[] = [
  { at: 2.25, caption: 0 },
  { at: 3.75, caption: 1, buddy: [0, 1] },
  { at: 5.25, caption: 1, girl: [0] },
  { at: 6.75, caption: 2, girl: [1, 2], lead: [0] },
  { at: 8.25, caption: 3, lead: [1] },
  { at: 9.75, caption: 4, girl: [2, 3], buddy: [0, 1, 2] },
  { at: 11.25, caption: 5, lead: [2] },
  { at: 12.25, caption: 6, girl: [2, 4] },
  // she cries out: her two pictures flicker
  { at: 12.555, caption: 6, girl: [2, 5] },
  { at: 12.665, caption: 6, girl: [2, 4] },
  { at: 12.775, caption: 6, girl: [2, 5] },
  { at: 12.885, caption: 6, girl: [2, 4] },
  { at: 13.2, caption: 6, girl: [2, 5] },
  { at: 14.2, caption: null, lead: [3], others: [] },
  { at: 15.45, caption: 7, others: [1] },
  { at: 16.45, caption: null, lead: [4] },
  { at: 17.7, caption: 8, girl: [2, 6] },
  { at: 19.5, caption: 9, lead: [], others: [2, 3] },
  { at: 21.5, caption: null, others: [2, 3] },
  { at: 23.2, caption: null, others: [2, 3, 4] },
];

describe('the first run (qv_Level_0, the prologue)', () => {
  it('plays the prologue on its timeline and takes no touch', async () => {
    const { play, prologue } = await firstRun();
    expect(qv_LoadingUI.inst!.node.active).toBe(false);
    expect(prologue.node.active).toBe(true);
    expect(play.main().node.active).toBe(false);
    const [girl, lead, buddy, others, captions] = prologue.KCs as [Node, Node, Node, Node, Node];
    // at first the lead and his buddy stand alone
    expect([girl, lead, buddy, others, captions].map(shown)).toEqual([[], [0], [0], [], []]);
    const t0 = await findStart(play, prologue);
    const walker = girl.children[0]!;
    const startX = walker.x;
    for (const m of TIMELINE) {
      // Advancing to an absolute target keeps the error of one step from adding to the next: from
      // the first caption the step is about 0.75 s, then 1.5 s.
      await play.advance(t0 + m.at - director.time);
      const where = `at ${m.at} s`;
      expect(shown(captions), where).toEqual(m.caption === null ? [] : [m.caption]);
      if (m.girl) expect(shown(girl), where).toEqual(m.girl);
      if (m.lead) expect(shown(lead), where).toEqual(m.lead);
      if (m.buddy) expect(shown(buddy), where).toEqual(m.buddy);
      if (m.others) expect(shown(others), where).toEqual(m.others);
      // She is halfway through her walk here. A precision of -1 allows just under 5 units either
      // way: from -900 the midpoint would be -656.5.
      if (m.at === 5.25) expect(walker.x).toBeCloseTo(startX + (-413 - startX) / 2, -1);
      if (m.at === 6.75) expect(walker.x).toBe(-413);
      // nothing on screen takes a touch
      if (m.at === 9.75)
        expect(await play.driver.tap(play.driver.centreOf(prologue.node))).toBeNull();
    }
  });

  it('hands over to level 1 at 23.54 s: no stamina spent, no entry report, the prologue gone', async () => {
    const { play, prologue } = await firstRun();
    const t0 = await findStart(play, prologue);
    // Stops just short of the hand-over; the 0.1 s step below then crosses it.
    await play.advance(t0 + 23.5 - director.time);
    expect(qv_UIPage.allPages['qv_Level_1']).toBeUndefined();
    expect(prologue.node.active).toBe(true);
    await play.advance(0.1);
    await play.untilInput();
    const level = play.page<qv_Level_1>(1);
    expect(level.node.active).toBe(true);
    expect(prologue.node.isValid).toBe(false);
    // Null marks a page that was loaded and then removed, unlike the undefined of one never
    // loaded.
    expect(qv_UIPage.allPages['qv_Level_0']).toBeNull();
    expect(play.main().curLevelId).toBe(1);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.power()).toBe(10);
    // The single record is the prologue's own; an entry report for level 1 would add a second.
    expect(stats).toEqual([{ type: 51, lvl: 0 }]);
    // the tutorial begins
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(0);
    expect(play.main().m_Guide!.active).toBe(true);
  });

  it('waits for the item popup that start-up is still loading before level 1 shows', async () => {
    const { play, prologue } = await firstRun({
      beforeStart: (d) => d.engine.resources.setLatency('prefabs/system/qv_GetItemUI', 30),
    });
    const t0 = await findStart(play, prologue);
    // Well past the usual hand-over at 23.54 s, so only the outstanding popup can explain level 1
    // being absent.
    await play.advance(t0 + 26 - director.time);
    expect(qv_UIPage.allPages['qv_GetItemUI']).toBeUndefined();
    expect(qv_UIPage.allPages['qv_Level_1']).toBeUndefined();
    for (let t = 0; t < 8 && !qv_UIPage.allPages['qv_Level_1']?.node.active; t += 0.1) {
      await play.advance(0.1);
    }
    // The loop ends as soon as level 1 is active, so this checks that the popup was there by then.
    expect(qv_UIPage.allPages['qv_GetItemUI']).toBeTruthy();
    await play.untilInput();
    // A bare tap instead of pick, which would also confirm the popup before its item could be
    // read.
    await play.driver.tap(play.page<qv_Level_1>(1).item(1));
    expect(qv_GetItemUI.inst!.node.active).toBe(true);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(1);
  });

  it('goes on from the prologue through level 1 to level 2, and never shows the prologue again', async () => {
    const { play, prologue } = await firstRun();
    const t0 = await findStart(play, prologue);
    await play.advance(t0 + 23.6 - director.time);
    await play.untilInput();
    expect(await play.passLevel1()).toBe(102);
    // the first level cost nothing, its pass gives 2
    expect(play.power()).toBe(12);
    expect(play.stored()).toMatchObject({ maxLevel: 2, guideIndex: 3, isEnd: false });
    await play.driver.tap(play.resultPage().m_SelectButton!);
    await play.untilInput();
    expect(play.main().curLevelId).toBe(2);
    expect(play.page(3).node.active).toBe(true);
    // Level 2 costs the usual 2 stamina: 12 - 2 = 10.
    expect(play.power()).toBe(10);

    // Copied out before the dispose, so that the second boot starts from exactly what the first
    // run stored.
    const storage = Object.fromEntries(
      play.driver.platform.storage.keys().map((k) => [k, play.driver.platform.storage.getItem(k)!]),
    );
    expect(storage.qv_guide).toBe('2');
    // Pages and the director are module-wide state, so the first run ends before the second boots.
    // The hook set in boot disposes of this game again when the test finishes, so a repeated
    // dispose has to be harmless.
    play.game.dispose();
    await boot({ storage });
    // Undefined rather than null: the prologue was not even loaded this time.
    expect(qv_UIPage.allPages['qv_Level_0']).toBeUndefined();
  });
});
