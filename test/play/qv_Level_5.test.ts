// qv_Level_5, display level 3, the dorm check: the knocking intro, the furniture taps, the key,
// the bucket filled at the tap and placed on the door, and the three entrances of the Ready action.
import { describe, expect, it } from 'vitest';
import { Skeleton, type Node } from '../../src/engine';
import type { qv_Level_5 } from '../../src/game/levels/qv_Level_5';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { type Play, shown, startLevel, textOf } from './play';

const EMPTY = 51;
const KEY = 52;
const FULL = 53;
const STOOL = 57;
const GIRL = 58;
const LEAD = 59;

/**
 * Leaves the intro running, because one test watches it from its first frame; the others call
 * untilInput themselves. With the frontier at this level's own number 3, a success is visible as a
 * step to 4.
 */
async function start(frontier = 3): Promise<{ play: Play; level: qv_Level_5 }> {
  return startLevel<qv_Level_5>(3, 5, { frontier, untilInput: false });
}

/**
 * The drop target is the first look of the door, the shut one. shown(level.men!) gives [0] while
 * it is shut and [1] once it stands open.
 */
const door = (level: qv_Level_5): Node => level.men!.children[0]!;
/**
 * Likewise the locked look of the cabinet. After the key it is hidden and look 1 is shown, so this
 * node only serves for the key.
 */
const cabinet = (level: qv_Level_5): Node => level.xishoutai!.children[0]!;

/** Screen 2: the key opens the cabinet and the empty bucket is picked up. */
async function takeBucket(play: Play, level: qv_Level_5): Promise<void> {
  // The key is on screen 1, the cabinet on screen 2. The bucket comes out of the cabinet, so the
  // key has to be used first. Ends on screen 2.
  await play.pick(level.item(KEY));
  await play.right();
  await play.drop(KEY, cabinet(level));
  await play.pick(level.item(EMPTY));
}

/** The bucket filled at the tap; back on screen 1 with the full bucket in the bar. */
async function fillBucket(play: Play, level: qv_Level_5): Promise<void> {
  await takeBucket(play, level);
  await play.drop(EMPTY, level.shuilongtou!);
  // Filling takes a second and then offers the full bucket, which enters the bar only through the
  // confirm below.
  await play.advance(1);
  await play.confirm();
  await play.left();
}

/**
 * Expects screen 1 and the bucket in the bar. The 2 s cover the placing, during which the level's
 * mask is up.
 */
async function placeOnDoor(play: Play, level: qv_Level_5, id: number): Promise<void> {
  await play.drop(id, door(level));
  await play.advance(2);
}

describe('level 3 (qv_Level_5): the dorm check', () => {
  it('knocks, asks to come in and hears him say wait, with input shut', async () => {
    const { play, level } = await start();
    // Advances one frame at a time so that the timings below count from the first frame of the
    // knock. The limit of 120 frames keeps the loop from running on if the knock never comes; the
    // checks after it then fail.
    for (let i = 0; i < 120 && !level.qiaomen!.active; i++) await play.driver.frames(1);
    const hers = level.item(GIRL).getChildByName('label')!;
    const his = level.item(LEAD).getChildByName('label')!;
    expect(hers.active).toBe(true);
    expect(level.m_Mask!.active).toBe(true);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(play.sounds()).toContain('qiaomensheng');
    // typed a character at a time while the fist on the bubble pulses
    expect(textOf(hers)).toBe('砰');
    // The characters come about 0.1 s apart: one at the start, two after 0.1 s, all three by 0.25
    // s.
    await play.advance(0.1);
    expect(textOf(hers)).toBe('砰砰');
    expect(hers.children[0]!.scale).toBeGreaterThan(1.1);
    await play.advance(0.15);
    expect(textOf(hers)).toBe('砰砰砰');
    // About 1.55 s after the knock began, the same bubble has changed from the knocking to her
    // request.
    await play.advance(1.3);
    expect(level.qiaomen!.active).toBe(false);
    expect(hers.active).toBe(true);
    expect(textOf(hers)).toBe('查寝，请开门！');
    await play.advance(1);
    // The two bubbles take turns: hers closes as his opens.
    expect([hers.active, his.active]).toEqual([false, true]);
    expect(textOf(his)).toBe('等一下');
    await play.advance(1);
    expect(his.active).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
    // The accost callback is there once the intro has ended, and the accost button is shown when
    // input opens.
    expect(level.accostCallBack).not.toBeNull();
    await play.untilInput(1.2);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.main().m_AccostButton!.active).toBe(true);
  });

  it.each([
    {
      name: 'nothing on the door: she walks in',
      setup: async () => undefined,
      code: 202,
      girl: [0, 3],
      buckets: [0],
      frontier: 3,
    },
    {
      name: 'the bucket filled but never placed: the same',
      // A full bucket that stays in the bar changes nothing, so the expected values equal those of
      // the empty setup above.
      setup: (play: Play, level: qv_Level_5) => fillBucket(play, level),
      code: 202,
      girl: [0, 3],
      buckets: [0],
      frontier: 3,
    },
    {
      name: 'the empty bucket on the door: it just falls',
      // takeBucket ends on screen 2, so the way back to the door has to be made here. fillBucket
      // in the next case already includes it.
      setup: async (play: Play, level: qv_Level_5) => {
        await takeBucket(play, level);
        await play.left();
        await placeOnDoor(play, level, EMPTY);
      },
      code: 202,
      girl: [0, 3],
      buckets: [0, 1],
      frontier: 3,
    },
    {
      name: 'the full bucket on the door: she is soaked',
      // The bucket looks end as [0, 1], just as with the empty one. What tells the cases apart is
      // the girl's look 2 and code 102.
      setup: async (play: Play, level: qv_Level_5) => {
        await fillBucket(play, level);
        await placeOnDoor(play, level, FULL);
      },
      code: 102,
      girl: [0, 2],
      buckets: [0, 1],
      frontier: 4,
    },
  ])('$name', async ({ setup, code, girl, buckets, frontier }) => {
    const { play, level } = await start();
    // The setups pick and drag, which the intro would block.
    await play.untilInput();
    await setup(play, level);
    // Every setup must leave the play on screen 1, where the door and both people are.
    expect(play.main().cursceneIndex).toBe(1);
    await play.ready();
    await play.advance(0.1);
    const his = level.item(LEAD).getChildByName('label')!;
    expect(textOf(his)).toBe('进来吧');
    expect(play.main().m_AccostButton!.active).toBe(false);
    // His answer stands for about a second. Then the bubble closes and the door is open, whether
    // or not a bucket was placed on it.
    await play.advance(1);
    expect(his.active).toBe(false);
    expect(shown(level.men!)).toEqual([1]);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(STOOL))).toEqual(buckets);
    // Only the soaking moves the frontier, from 3 to 4; the three failures leave it at 3.
    expect(play.stored()).toMatchObject({ maxLevel: frontier, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('takes no drag while her entrance plays', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await fillBucket(play, level);
    await play.ready();
    await play.advance(0.5);
    // The drag returns the node that took the touch. That it is the main mask shows that the slot
    // under it never received the press, so the bucket stays in the bar.
    expect(await play.driver.drag(play.slotOf(FULL), door(level))).toBe(play.main().m_Mask);
    expect(play.inBar(FULL)).toBe(true);
    // The bucket never reached the door, so the entrance ends as if nothing had been prepared.
    expect(await play.result()).toBe(202);
  });

  it('pours the water with its animation before she stands soaked', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await fillBucket(play, level);
    await placeOnDoor(play, level, FULL);
    // Look 2 is the full bucket resting on the door, shown beside look 0.
    expect(shown(level.item(STOOL))).toEqual([0, 2]);
    play.sounds();
    await play.ready();
    // 1.6 s after Ready: his answer has closed, the door is open, and the water is falling.
    await play.advance(1.6);
    const water = level.state(GIRL, 5);
    expect(water.active).toBe(true);
    expect((water.getComponent(Skeleton) as Skeleton).animation).toBe('dao');
    // The bucket leaves its place on the door when the pouring starts, so the two are not seen
    // together.
    expect(level.state(STOOL, 2).active).toBe(false);
    expect(play.sounds()).toContain('daoshui');
    await play.advance(1);
    expect(water.active).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([0, 2]);
    // The check for daoshui above emptied the record, so this sound must fall within the last
    // second, when she stands soaked.
    expect(play.sounds()).toContain('jianjaiosheng');
  });

  it('fills the bucket in a second, the full one reaching the bar only on confirm', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await takeBucket(play, level);
    expect(shown(level.xishoutai!)).toEqual([1]);
    play.sounds();
    await play.drop(EMPTY, level.shuilongtou!);
    // The empty bucket is used up on the drop itself, not when the filling ends.
    expect(play.inBar(EMPTY)).toBe(false);
    expect(level.state(STOOL, 3).active).toBe(true);
    expect(play.sounds()).toContain('zilaishuiliudong');
    // the level's mask refuses drops while the water runs
    expect(level.m_Mask!.active).toBe(true);
    // The two checks close in on the one second: after 0.9 s nothing is offered yet, after 1.05 s
    // the water has stopped and the full bucket is offered.
    await play.advance(0.9);
    expect(qv_GetItemUI.inst!.node.active).toBe(false);
    await play.advance(0.15);
    expect(level.state(STOOL, 3).active).toBe(false);
    expect(qv_GetItemUI.inst!.node.active).toBe(true);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(FULL);
    expect(level.m_Mask!.active).toBe(false);
    // Being offered is not yet being owned: the bucket is in neither the scene nor the bar until
    // the confirm.
    expect(play.inBar(FULL)).toBe(false);
    await play.confirm();
    expect(play.inBar(FULL)).toBe(true);

    // on the door the placing holds the mask too, and the ajar door takes no second bucket
    await play.left();
    await play.drop(FULL, door(level));
    expect(play.inBar(FULL)).toBe(false);
    // The door goes ajar at once, while the bucket itself appears on it only later.
    expect(shown(level.men!)).toEqual([1]);
    await play.advance(0.5);
    expect(level.m_Mask!.active).toBe(true);
    expect(level.state(LEAD, 1).active).toBe(true);
    // 1.3 s after the drop the bucket is in place, though the mask stays up for the lead's part.
    await play.advance(0.8);
    expect(level.state(STOOL, 2).active).toBe(true);
    // At 2.05 s the placing is over: the mask is down and the lead is back in look 0.
    await play.advance(0.75);
    expect(level.m_Mask!.active).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([0]);
  });

  it.each([
    { name: 'the key on the door', id: KEY, target: 'door' },
    { name: 'the key on the tap', id: KEY, target: 'tap' },
    { name: 'the empty bucket on the open cabinet', id: EMPTY, target: 'cabinet' },
    { name: 'the full bucket on the tap', id: FULL, target: 'tap' },
  ])('$name only clicks and stays in the bar', async ({ id, target }) => {
    const { play, level } = await start();
    await play.untilInput();
    // takeBucket spends the key and ends on screen 2. The key cases pick it up on screen 1 and
    // keep it.
    if (id !== KEY) await takeBucket(play, level);
    else await play.pick(level.item(KEY));
    // Fills the bucket without going back, as fillBucket would, because the tap to be tried is on
    // this screen.
    if (id === FULL) {
      await play.drop(EMPTY, level.shuilongtou!);
      await play.advance(1);
      await play.confirm();
    }
    // The cabinet is aimed at as a whole, since the locked look that cabinet() returns is hidden
    // once it is open.
    const node = { door: door(level), tap: level.shuilongtou!, cabinet: level.xishoutai! }[target]!;
    // The preparation leaves the play on either screen, so it moves only when the target is on the
    // other one. The key cases start from screen 1 and the bucket cases from screen 2.
    if (target === 'door' && play.main().cursceneIndex === 2) await play.left();
    if (target !== 'door' && play.main().cursceneIndex === 1) await play.right();
    play.sounds();
    await play.drop(id, node);
    expect(play.inBar(id)).toBe(true);
    // The open cabinet stays silent, while the door and the tap answer with a click. In each case
    // the item is kept and neither the door nor the water reacts.
    expect(play.sounds()).toEqual(target === 'cabinet' ? [] : ['click_ui']);
    expect(shown(level.men!)).toEqual([0]);
    expect(level.state(STOOL, 3).active).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
  });

  it('opens and closes the drawers and the wardrobe, each on its own', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await play.right();
    // the last column: what drawer 3 shows after the tap
    const taps: [key: number, from: number, sound: string, drawer3: number[]][] = [
      [60, 0, 'guizi_open', [0]],
      [55, 0, 'chouti_open', [0]],
      [56, 0, 'chouti_open', [1]],
      [55, 1, 'chouti_close', [1]],
      [60, 1, 'guizi_close', [1]],
      [56, 1, 'chouti_close', [0]],
    ];
    for (const [key, from, sound, drawer3] of taps) {
      play.sounds();
      // Aims at the look that is showing at the moment; the other one is hidden and could not be
      // tapped.
      await play.driver.tap(level.state(key, from));
      await play.advance(0.05);
      expect(shown(level.item(key)), `Item_${key}`).toEqual([1 - from]);
      expect(shown(level.item(56)), `drawer 3 after Item_${key}`).toEqual(drawer3);
      expect(play.sounds()).toEqual([sound]);
      expect(play.main().m_Mask!.active).toBe(false);
    }
  });

  it('starts a retry with the door shut, the cabinet locked, the furniture closed and a knock', async () => {
    const { play, level } = await start();
    await play.untilInput();
    // Changes each thing the retry has to put back: the cabinet, a drawer, the wardrobe, the door
    // and the bucket.
    await takeBucket(play, level);
    await play.driver.tap(level.state(55, 0));
    await play.driver.tap(level.state(60, 0));
    await play.left();
    await placeOnDoor(play, level, EMPTY);
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    // Two frames are enough for the reset but short enough to find the new knock still going on.
    await play.driver.frames(2);
    expect(level.qiaomen!.active).toBe(true);
    expect(shown(level.men!)).toEqual([0]);
    expect(shown(level.xishoutai!)).toEqual([0]);
    for (const key of [55, 56, 60, STOOL, LEAD]) expect(shown(level.item(key))).toEqual([0]);
    // her knock bubble is up again
    expect(shown(level.item(GIRL))).toEqual([0, 4]);
    expect(level.item(KEY).active).toBe(true);
    expect(level.item(EMPTY).active).toBe(true);
    // The whole intro plays again, so the wait has to outlast its three and a half seconds or so.
    await play.untilInput(6);
    await play.pick(level.item(KEY));
    await play.right();
    await play.drop(KEY, cabinet(level));
    // Opening the cabinet again shows that the key works in the new attempt and not merely looks
    // restored.
    expect(shown(level.xishoutai!)).toEqual([1]);
  });
});
