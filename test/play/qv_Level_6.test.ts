// qv_Level_6, display level 6, the balloon: the intro under the level's mask, the box traded for a
// coin, the coin for a balloon, the balloon given, and the two needle endings.
import { describe, expect, it } from 'vitest';
import type { qv_Level_6 } from '../../src/game/levels/qv_Level_6';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { type Play, shown, startLevel, textOf } from './play';

const BALLOON = 61;
const NEEDLE = 62;
const BOX = 63;
const COIN = 64;
const GIRL = 65;
const LEAD = 66;
const VENDOR = 67;
const RECYCLER = 68;

/**
 * Returns while the intro is still running, so a test that wants to play has to wait for input
 * first.
 */
async function start(): Promise<{ play: Play; level: qv_Level_6 }> {
  // display level 6 opens the second page of the level select
  return startLevel<qv_Level_6>(6, 6, { untilInput: false });
}

/** The box for a coin on screen 2, the needle picked up there, back on screen 1. */
async function coinAndNeedle(play: Play, level: qv_Level_6): Promise<void> {
  // The box is on screen 1, the recycling man and the needle on screen 2. The coin reaches the bar
  // on confirm, so the step ends on screen 1 with coin and needle both in the bar.
  await play.pick(level.item(BOX));
  await play.right();
  await play.drop(BOX, level.item(RECYCLER));
  await play.confirm();
  await play.pick(level.item(NEEDLE));
  await play.left();
}

/** The coin for a balloon, and the balloon given to her. */
async function giveBalloon(play: Play, level: qv_Level_6): Promise<void> {
  // Needs the coin from coinAndNeedle. The vendor and the girl are both on screen 1, so no screen
  // change is made.
  await play.drop(COIN, level.item(VENDOR));
  await play.confirm();
  await play.drop(BALLOON, level.item(GIRL));
  // The giving plays for about 2.3 s under the level's mask; a drop made sooner would be refused.
  await play.advance(2.3);
}

describe('level 6 (qv_Level_6): the balloon', () => {
  it("admires the balloons for 3 s under the level's mask", async () => {
    const { play, level } = await start();
    await play.driver.frames(2);
    const hers = level.item(GIRL).getChildByName('label')!;
    expect(level.m_Mask!.active).toBe(true);
    expect(hers.active).toBe(false);
    await play.advance(1);
    expect(hers.active).toBe(true);
    expect(textOf(hers)).toBe('气球好漂亮啊！');
    // The drop targets are not registered from the start. The list is still empty after one second
    // and holds the girl, the vendor and the recycling man after two.
    expect(level.dragTrigger).toEqual([]);
    await play.advance(1);
    expect(level.dragTrigger.map((n) => n.name)).toEqual(['Item_65', 'Item_67', 'Item_68']);
    // Just short of three seconds the mask and the bubble are both still there; 0.15 s later both
    // are gone together.
    await play.advance(0.9);
    expect([level.m_Mask!.active, hers.active]).toEqual([true, true]);
    await play.advance(0.15);
    expect([level.m_Mask!.active, hers.active]).toEqual([false, false]);
    await play.untilInput(2);
    await play.pick(level.item(BOX));
    await play.right();
    await play.drop(BOX, level.item(RECYCLER));
    // A first trade right after the intro proves that the targets work: the box is used up and the
    // coin offered.
    expect(play.inBar(BOX)).toBe(false);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(COIN);
    expect(level.accostCallBack).toBeNull();
  });

  it.each([
    {
      name: 'the needle on the vendor: he beats the lead up while she watches',
      balloon: false,
      on: VENDOR,
      code: 202,
      girl: [5],
      vendor: [1],
      lead: [],
      frontier: 6,
    },
    {
      name: 'the needle on the vendor after the balloon: she watches holding it',
      balloon: true,
      on: VENDOR,
      code: 202,
      girl: [6],
      vendor: [1],
      lead: [],
      frontier: 6,
    },
    {
      name: 'the needle on her balloon: it bursts and she is furious',
      balloon: true,
      on: GIRL,
      code: 102,
      girl: [3],
      vendor: [0],
      lead: [2],
      frontier: 7,
    },
  ])('$name', async ({ balloon, on, code, girl, vendor, lead, frontier }) => {
    const { play, level } = await start();
    await play.untilInput();
    await coinAndNeedle(play, level);
    // The balloon has to come first for the needle on her to count; without it that drop is
    // refused, as a later test shows. On the vendor it only decides whether she watches in look 5
    // or in look 6.
    if (balloon) await giveBalloon(play, level);
    play.sounds();
    await play.drop(NEEDLE, level.item(on));
    // The needle is used up and the way to screen 2 closes as soon as the ending starts, so the
    // player can't leave the scene. The level's own mask stays down.
    expect(play.inBar(NEEDLE)).toBe(false);
    expect(play.main().m_SceneRightBtn!.active).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(VENDOR))).toEqual(vendor);
    expect(shown(level.item(LEAD))).toEqual(lead);
    const heard = play.sounds();
    expect(heard).toContain('qiqiubaozha');
    // The burst is heard in all three endings. The second sound tells them apart: her anger for
    // code 102, the beating for code 202.
    expect(heard).toContain(code === 102 ? 'nvrenfennu' : 'dadou');
    expect(play.stored()).toMatchObject({ maxLevel: frontier, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('gives the balloon with their words, taking no drop meanwhile', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await coinAndNeedle(play, level);
    await play.drop(COIN, level.item(VENDOR));
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(BALLOON);
    await play.confirm();
    await play.drop(BALLOON, level.item(GIRL));
    // The flag is set by the drop itself, before the words are spoken, and not at the end of the
    // scene.
    expect(level.isBool_1).toBe(true);
    await play.advance(0.3);
    expect(level.state(LEAD, 5).active).toBe(true);
    expect(textOf(level.item(LEAD).getChildByName('label'))).toBe('送给你');
    // After the giving this same drop bursts the balloon and ends the level. In the middle of it
    // the needle must stay in the bar.
    await play.drop(NEEDLE, level.item(GIRL));
    expect(play.inBar(NEEDLE)).toBe(true);
    await play.advance(1);
    expect(shown(level.item(LEAD))).toEqual([7]);
    // Look 7 is the girl with the balloon and 8 her speech bubble, which is why only 7 remains a
    // second later.
    expect(shown(level.item(GIRL))).toEqual([7, 8]);
    expect(textOf(level.item(GIRL).getChildByName('label'))).toBe('谢谢');
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([7]);
    expect(level.m_Mask!.active).toBe(false);
  });

  it('drops the giving when the level restarts in the middle of it', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await coinAndNeedle(play, level);
    await play.drop(COIN, level.item(VENDOR));
    await play.confirm();
    await play.drop(BALLOON, level.item(GIRL));
    await play.advance(0.5);
    // Restarts the level directly, 0.5 s into the giving, without going through a menu. The call
    // is not awaited; the clock is moved on by the next line.
    void level.ShowUI(play.main().curLevelId);
    // Longer than the 1.8 s left of the giving, so a leftover part of it would show, yet shorter
    // than the 3 s intro, so her opening words are still up.
    await play.advance(2.5);
    expect(level.isBool_1).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([0]);
    // Full opacity means that a fade the restart interrupted has not left him half transparent.
    expect(level.state(LEAD, 0).opacity).toBe(255);
    expect(shown(level.item(GIRL))).toEqual([0, 8]);
    expect(textOf(level.item(GIRL).getChildByName('label'))).toBe('气球好漂亮啊！');
  });

  it.each([
    { name: 'the needle on her before the balloon', id: NEEDLE, on: GIRL },
    { name: 'the coin on her', id: COIN, on: GIRL },
    { name: 'the coin on the recycling man', id: COIN, on: RECYCLER },
    { name: 'the needle on the recycling man', id: NEEDLE, on: RECYCLER },
  ])('$name only clicks and stays in the bar', async ({ id, on }) => {
    const { play, level } = await start();
    await play.untilInput();
    await coinAndNeedle(play, level);
    // The recycling man is on screen 2, while coinAndNeedle ends on screen 1.
    if (on === RECYCLER) await play.right();
    play.sounds();
    await play.drop(id, level.item(on));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(level.m_Mask!.active).toBe(false);
    // No item window opens either, so a refused drop gives nothing in exchange.
    expect(qv_GetItemUI.inst!.node.active).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([0]);
  });

  it('only clicks at a tap on the stall sign', async () => {
    const { play, level } = await start();
    await play.untilInput();
    play.sounds();
    // The sign is found by its node name because it is scenery without an item number.
    await play.driver.tap(level.node.getChildByName('Content')!.getChildByName('stall_sign')!);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(level.m_Mask!.active).toBe(false);
  });

  it('starts a retry with the box and the needle back and the intro again', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await coinAndNeedle(play, level);
    await giveBalloon(play, level);
    // The fullest path to a failure: box, coin, balloon and needle are all used, and the girl, the
    // lead and the vendor have changed their looks.
    await play.drop(NEEDLE, level.item(VENDOR));
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(2);
    // The flag must be cleared. Otherwise the new attempt would treat the girl as already holding
    // a balloon.
    expect(level.isBool_1).toBe(false);
    expect(level.m_Mask!.active).toBe(true);
    for (const key of [GIRL, LEAD, VENDOR, RECYCLER]) expect(shown(level.item(key))).toEqual([0]);
    expect(level.item(BOX).active).toBe(true);
    expect(level.item(NEEDLE).active).toBe(true);
    await play.untilInput(4);
    await play.advance(1);
    // Picking the box again shows that it can be used after the second intro, not only that it is
    // visible.
    await play.pick(level.item(BOX));
    expect(play.inBar(BOX)).toBe(true);
  });
});
