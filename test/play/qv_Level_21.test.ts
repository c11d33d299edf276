// qv_Level_21, display level 13, the running race: the water traded for 小明's rope, the pom-pom
// for the best friend, the rope tied onto the girl, and the two outcomes of Ready.
import { describe, expect, it, vi } from 'vitest';
import { qv_SoundController } from '../../src/game/controller/qv_SoundController';
import type { qv_Level_21 } from '../../src/game/levels/qv_Level_21';
import { type Play, shown, startLevel } from './play';

/**
 * The rope cannot be picked up anywhere: it comes from 小明 in return for the water.
 */
const ROPE = 211;
const WATER = 212;
const POMPOM = 213;
const GUIMI = 214;
const XIAOMING = 215;
const GIRL = 216;
const LEAD = 217;
const LEVEL = 13;

/**
 * The frontier defaults to the level itself, so a win moves maxLevel from 13 to 14 and a loss
 * leaves it at 13.
 */
async function start(frontier = LEVEL): Promise<{ play: Play; level: qv_Level_21 }> {
  return startLevel<qv_Level_21>(LEVEL, 21, { frontier });
}

/** Screen 2: both things on the bench picked up, the water traded for the rope. */
async function getRope(play: Play, level: qv_Level_21): Promise<void> {
  // Starts and ends on screen 1. The pom-pom is fetched on the same trip because cheer needs it in
  // the bar, and confirm closes the window that hands over the rope.
  await play.right();
  await play.pick(level.item(WATER));
  await play.pick(level.item(POMPOM));
  await play.drop(WATER, level.item(XIAOMING));
  await play.confirm();
  await play.left();
}

async function cheer(play: Play, level: qv_Level_21): Promise<void> {
  await play.drop(POMPOM, level.item(GUIMI));
}

/**
 * Works only after cheer, since the girl refuses the rope until then. The 1.1 s outlast the tying,
 * during which a mask covers Ready.
 */
async function tie(play: Play, level: qv_Level_21): Promise<void> {
  await play.drop(ROPE, level.item(GIRL));
  await play.advance(1.1);
}

describe('level 13 (qv_Level_21): the running race', () => {
  it.each([
    { name: 'Ready at once: she runs off', setup: async () => undefined, tied: false },
    {
      name: 'the rope in the bar but not tied: the same',
      // Holding the rope is not enough. This row and the next stop one step short of tying it at
      // different points, and both must play the same losing run as doing nothing.
      setup: (play: Play, level: qv_Level_21) => getRope(play, level),
      tied: false,
    },
    {
      name: 'the pom-pom given, the rope kept: the same',
      setup: async (play: Play, level: qv_Level_21) => {
        await getRope(play, level);
        await cheer(play, level);
      },
      tied: false,
    },
    {
      name: 'the rope tied on after the cheering: she trips',
      setup: async (play: Play, level: qv_Level_21) => {
        await getRope(play, level);
        await cheer(play, level);
        await tie(play, level);
      },
      tied: true,
    },
  ])('$name', async ({ setup, tied }) => {
    const { play, level } = await start();
    await setup(play, level);
    // The spy is set after the setup, so only a call made from Ready onwards can satisfy the check
    // below.
    const stop = vi.spyOn(qv_SoundController.m_Instance!, 'StopAllEffects');
    await play.ready();
    await play.advance(0.05);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(play.main().m_SceneRightBtn!.active).toBe(false);
    expect(stop).toHaveBeenCalled();
    if (tied) {
      expect(shown(level.item(GIRL))).toEqual([3]);
      await play.advance(1);
      expect(shown(level.item(LEAD))).toEqual([2]);
    } else {
      // Without the rope she is read at 0.05, 1.05, 1.8 and 2.3 s: looks 2, 4 and 7, then none.
      // The empty list means she has run out of the picture, and the lead is left with look 3.
      expect(shown(level.item(GIRL))).toEqual([2]);
      await play.advance(1);
      expect(shown(level.item(GIRL))).toEqual([4]);
      await play.advance(0.75);
      expect(shown(level.item(GIRL))).toEqual([7]);
      await play.advance(0.5);
      expect(shown(level.item(GIRL))).toEqual([]);
      expect(shown(level.item(LEAD))).toEqual([3]);
    }
    expect(await play.result()).toBe(tied ? 102 : 202);
    expect(play.stored()).toMatchObject({ maxLevel: tied ? LEVEL + 1 : LEVEL, isEnd: false });
    expect(play.power()).toBe(tied ? 10 : 8);
  });

  it('takes the rope on the girl only after the pom-pom, and ties it under both masks', async () => {
    const { play, level } = await start();
    await getRope(play, level);
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    // The rope comes too early here. It has to stay in the bar, because the same rope is tied on
    // further down.
    await play.drop(ROPE, level.item(GIRL));
    expect(play.inBar(ROPE)).toBe(true);
    expect(shown(level.item(GIRL))).toEqual([0]);

    // Giving the pom-pom changes the girl as well as the best friend: she goes from look 0 to look
    // 1, and from then on takes the rope.
    await cheer(play, level);
    expect(play.inBar(POMPOM)).toBe(false);
    expect(shown(level.item(GUIMI))).toEqual([1]);
    expect(shown(level.item(GIRL))).toEqual([1]);

    await play.drop(ROPE, level.item(GIRL));
    expect(play.inBar(ROPE)).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([1]);
    // The girl shows two looks at once while he ties. Look 2 stays, and 5 gives way to 6 when the
    // rope is on, within 1.05 s.
    expect(shown(level.item(GIRL))).toEqual([2, 5]);
    expect(level.m_Mask!.active).toBe(true);
    // Ready cannot be pressed while he ties
    expect(await play.driver.tap(play.main().m_AccostButton!)).toBe(play.main().m_Mask);
    await play.advance(1.05);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(GIRL))).toEqual([2, 6]);
    expect(level.m_Mask!.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(false);
    // Set once the tying is over. A retry has to clear it along with isBool_1.
    expect(level.isBool_2).toBe(true);
  });

  it.each([
    { name: 'the water on the best friend', id: WATER, target: GUIMI },
    { name: 'the pom-pom on 小明', id: POMPOM, target: XIAOMING },
    { name: 'the pom-pom on the girl', id: POMPOM, target: GIRL },
  ])('$name only clicks and stays in the bar', async ({ id, target }) => {
    const { play, level } = await start();
    await play.right();
    await play.pick(level.item(id));
    // Both things are picked up on screen 2, where 小明 stands. The best friend and the girl are on
    // screen 1, so those rows go back before the drop.
    if (target !== XIAOMING) await play.left();
    play.sounds();
    await play.drop(id, level.item(target));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    for (const key of [GUIMI, XIAOMING, GIRL, LEAD]) expect(shown(level.item(key))).toEqual([0]);
  });

  it('shows Ready on screen 1 only', async () => {
    const { play } = await start();
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.right();
    expect(play.main().m_AccostButton!.active).toBe(false);
    await play.left();
    expect(play.main().m_AccostButton!.active).toBe(true);
  });

  it('starts a retry with the water and the pom-pom back and both flags cleared', async () => {
    const { play, level } = await start();
    await getRope(play, level);
    await cheer(play, level);
    await tie(play, level);
    await play.ready();
    expect(await play.result()).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([level.isBool_1, level.isBool_2]).toEqual([false, false]);
    // The rope is left out because it does not lie in the level at the start.
    for (const key of [WATER, POMPOM]) expect(level.item(key).active).toBe(true);
    for (const key of [GUIMI, XIAOMING, GIRL, LEAD]) expect(shown(level.item(key))).toEqual([0]);
    expect(Object.keys(play.main().itemData)).toEqual([]);
    // The first run won with the rope tied. The second does nothing before Ready and must lose
    // with 202, which proves that the earlier tie no longer counts.
    await play.ready();
    expect(await play.result()).toBe(202);
  });
});
