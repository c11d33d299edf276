// qv_Level_10, display level 4, the birthday gift: the friend's question, the box folded from the
// origami, the toy hidden in it and the ribbon tied round it, and the four handovers of Ready.
import { describe, expect, it } from 'vitest';
import type { qv_Level_10 } from '../../src/game/levels/qv_Level_10';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * Nodes come from these ids through level.item and level.state, as pick and the drop targets need;
 * the first argument of play.drop and play.inBar is the number itself.
 */
const RIBBON = 101;
const TOY = 102;
const ORIGAMI = 103;
const FRIEND = 104;
const GIRL = 105;
const LEAD = 106;

/**
 * Returns without waiting for input, because the first test has to see the question while the mask
 * is still up; the other tests call play.untilInput themselves before they touch anything.
 */
async function start(): Promise<{ play: Play; level: qv_Level_10 }> {
  return startLevel<qv_Level_10>(4, 10, { untilInput: false });
}

/** Picks up the ribbon on screen 1, the origami and the toy on screen 2, and comes back. */
async function collect(play: Play, level: qv_Level_10): Promise<void> {
  await play.pick(level.item(RIBBON));
  await play.right();
  await play.pick(level.item(ORIGAMI));
  await play.pick(level.item(TOY));
  // The helpers below drop on the lead without scrolling, so they count on this return to screen
  // 1.
  await play.left();
}

/**
 * Turns look 0 of the lead into look 2 and gives the folding time to finish. At 0.6 s the mask is
 * still up, so a wait that short would make the next drop be ignored.
 */
async function fold(play: Play, level: qv_Level_10): Promise<void> {
  await play.drop(ORIGAMI, level.state(LEAD, 0));
  await play.advance(1.05);
}

async function hideToy(play: Play, level: qv_Level_10): Promise<void> {
  await play.drop(TOY, level.state(LEAD, 2));
  await play.advance(0.55);
}

async function tie(play: Play, level: qv_Level_10): Promise<void> {
  await play.drop(RIBBON, level.state(LEAD, 3));
  await play.advance(1.05);
}

describe('level 4 (qv_Level_10): the birthday gift', () => {
  it('asks her question for two seconds with input shut, then opens while the bars slide in', async () => {
    const { play, level } = await start();
    await play.driver.frames(2);
    const bubble = level.item(FRIEND).getChildByName('label')!;
    expect(bubble.active).toBe(true);
    expect(textOf(bubble)).toBe('你生日快到了，喜欢什么礼物呢');
    expect(play.main().m_Mask!.active).toBe(true);
    expect(level.accostCallBack).toBeNull();
    await play.advance(1.9);
    expect(bubble.active).toBe(true);
    await play.advance(0.15);
    expect(bubble.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(false);
    // Three looks of the lead take drops: the origami on 0, the toy on 2 and the ribbon on 3.
    expect(level.dragTrigger).toEqual([0, 2, 3].map((b) => level.state(LEAD, b)));
    expect(level.accostCallBack).not.toBeNull();
    await play.untilInput(1.2);
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.right();
    expect(play.main().m_AccostButton!.active).toBe(false);
  });

  // steps says how many of fold, hideToy and tie run before Ready, so the rows follow one chain.
  // With 2 the lead has look 3, the toy inside but no ribbon, and the result is 202; with 3 it is
  // 102 and the stored level moves from 4 to 5.
  it.each([
    { name: 'no box: the two girls walk off', steps: 0, code: 202, frontier: 4 },
    { name: 'the empty box: only embarrassment', steps: 1, code: 202, frontier: 4 },
    { name: 'the untied box with the toy: a damp squib', steps: 2, code: 202, frontier: 4 },
    { name: 'the tied box with the toy: the clown springs', steps: 3, code: 102, frontier: 5 },
  ])('$name', async ({ steps, code, frontier }) => {
    const { play, level } = await start();
    await play.untilInput();
    await collect(play, level);
    const made = [fold, hideToy, tie].slice(0, steps);
    for (const step of made) await step(play, level);
    expect(shown(level.item(LEAD))).toEqual([[0], [2], [3], [4]][steps]);
    // Reading the sounds also empties the list, so this call throws away what the preparation
    // played and heard holds the ending alone.
    play.sounds();
    await play.ready();
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(play.main().m_SceneRightBtn!.active).toBe(false);
    expect(await play.result()).toBe(code);
    const heard = play.sounds();
    // friend, girl and lead as the ending leaves them
    const ends = [
      { friend: [4], girl: [6], lead: [0], sound: null },
      { friend: [2], girl: [4], lead: [8], sound: 'ganga' },
      { friend: [3], girl: [5], lead: [8], sound: 'ganga' },
      { friend: [3], girl: [3], lead: [7], sound: 'jianjaiosheng' },
    ][steps]!;
    expect(shown(level.item(FRIEND))).toEqual(ends.friend);
    expect(shown(level.item(GIRL))).toEqual(ends.girl);
    expect(shown(level.item(LEAD))).toEqual(ends.lead);
    if (ends.sound) expect(heard).toContain(ends.sound);
    expect(play.stored()).toMatchObject({ maxLevel: frontier, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('walks the two girls to the left edge, each at her own pace', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await play.ready();
    // The friend covers 384 units (-406 to -790) and the girl 538 (-4 to -542). Her walk takes
    // twice as long, so 2.7 s after Ready the friend has arrived while the girl is still moving,
    // and the last second brings her in.
    const friend = level.state(FRIEND, 4);
    const girl = level.state(GIRL, 6);
    await play.advance(0.3);
    expect([friend.x, girl.x]).toEqual([-406, -4]);
    expect(friend.active && girl.active).toBe(true);
    expect(level.state(GIRL, 0).active).toBe(false);
    // 0.3 s before the walk starts, then 1 s for the friend and 2 s for the girl
    await play.advance(1.4);
    expect(friend.x).toBeLessThan(-406);
    await play.advance(1);
    expect(friend.x).toBe(-790);
    expect(girl.x).toBeGreaterThan(-542);
    await play.advance(1);
    expect(girl.x).toBe(-542);
  });

  it('springs the clown from nothing in seven steps after the scream', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await collect(play, level);
    for (const step of [fold, hideToy, tie]) await step(play, level);
    await play.ready();
    const clown = level.state(GIRL, 3, 0);
    // the handover takes 2.75 s
    for (let t = 0; t < 4 && !level.state(GIRL, 3).active; t += 1 / 60) await play.driver.frames(1);
    // The loop stepped one frame at a time, up to 4 s, to stop on the first frame with look 3 on;
    // one longer advance could run past the starting scale of 0.
    expect(clown.scaleY).toBe(0);
    play.sounds();
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      await play.driver.frames(1);
      // Records a scale when it differs from the last one, so a value held over several frames
      // counts once. The eight entries are the start value 0 and the seven steps; 0.369 stands
      // twice because others lie between.
      if (seen.at(-1) !== clown.scaleY) seen.push(clown.scaleY);
    }
    expect(play.sounds()).toEqual(['jianjaiosheng']);
    expect(seen).toEqual([0, 0.369, 0.3, 0.374, 0.35, 0.36, 0.34, 0.369]);
    expect(await play.result()).toBe(102);
  });

  it.each([
    { name: 'the toy before the box', id: TOY, folded: false, lead: [0] },
    { name: 'the ribbon before the box', id: RIBBON, folded: false, lead: [0] },
    { name: 'the ribbon on the empty box', id: RIBBON, folded: true, lead: [11] },
  ])('$name stays in the bar', async ({ id, folded, lead }) => {
    const { play, level } = await start();
    await play.untilInput();
    await collect(play, level);
    if (folded) await fold(play, level);
    play.sounds();
    await play.drop(id, level.state(LEAD, folded ? 2 : 0));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    // On the empty box the ribbon brings up look 11 for a moment; by 0.55 s the lead is back in
    // look 2. Before the fold the lead stays in look 0.
    expect(shown(level.item(LEAD))).toEqual(lead);
    await play.advance(0.55);
    expect(shown(level.item(LEAD))).toEqual(folded ? [2] : [0]);
    expect(level.m_Mask!.active).toBe(false);
    // the refused ribbon still ties the box once the toy is in
    if (folded) {
      await hideToy(play, level);
      await tie(play, level);
      expect(shown(level.item(LEAD))).toEqual([4]);
      expect(play.inBar(RIBBON)).toBe(false);
    }
  });

  it('ignores a drop while the folding plays', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await collect(play, level);
    await play.drop(ORIGAMI, level.state(LEAD, 0));
    // At 0.6 s look 2 is already on but the mask is still up. The toy is then the right item on
    // the right look, so its staying in the bar comes from the running fold.
    await play.advance(0.6);
    expect(shown(level.item(LEAD))).toEqual([2]);
    expect(level.m_Mask!.active).toBe(true);
    await play.drop(TOY, level.state(LEAD, 2));
    expect(play.inBar(TOY)).toBe(true);
    expect(shown(level.item(LEAD))).toEqual([2]);
  });

  it('starts a retry with everyone back, the fields cleared and the question again', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await collect(play, level);
    await fold(play, level);
    await hideToy(play, level);
    // The first run stops with the toy in an untied box, so items already used and the ribbon
    // still in the bar both have to come back.
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(2);
    expect([level.isBool_1, level.isBool_2, level.isBool_3]).toEqual([false, false, false]);
    expect(shown(level.item(FRIEND))).toEqual([0, 5]);
    for (const key of [GIRL, LEAD]) expect(shown(level.item(key))).toEqual([0]);
    for (const key of [RIBBON, TOY, ORIGAMI]) expect(level.item(key).active).toBe(true);
    // the walk-off again, from the start x
    await play.untilInput(4);
    await play.ready();
    expect(await play.result()).toBe(202);
    expect(level.state(FRIEND, 4).x).toBe(-790);
  });
});
