// qv_Level_32, display level 24, moving books: the trash can with the pebble under it, 小明's
// pebble and the lead's throw at the guard, the handcart free once the guard left, and the five
// endings; the weekly reaches only someone still standing there.
import { describe, expect, it } from 'vitest';
import {
  BIN,
  GIRL,
  GUARD,
  HANDCART,
  LEAD,
  PEBBLE_BIN,
  PEBBLE_GUARD,
  PROPS,
  WEEKLY,
  XIAOMING,
  type qv_Level_32,
} from '../../src/game/levels/qv_Level_32';
import { type Play, shown, startLevel } from './play';

/**
 * 24 is the display number, which the stored progress counts in, and 32 is the number of the level
 * class.
 */
async function start(): Promise<{ play: Play; level: qv_Level_32 }> {
  return startLevel<qv_Level_32>(24, 32);
}

/** Knocks the trash can over and takes the pebble under it. */
async function binPebble(play: Play, level: qv_Level_32): Promise<void> {
  // The pebble's node is inactive while the can stands, so the can has to go over first. The short
  // wait lets the pebble appear before it is picked.
  await play.tapAgainUntilTaken(level.state(BIN, 0));
  await play.advance(0.05);
  await play.pick(level.item(PEBBLE_BIN));
}

/** Screen 2: a pebble for 小明, the other thrown at the guard, who leaves; 小明 runs off. */
async function sendGuardOff(play: Play, level: qv_Level_32): Promise<void> {
  await binPebble(play, level);
  await play.right();
  await play.pick(level.item(PEBBLE_GUARD));
  // 小明 must get his pebble before the lead throws. The other way round the throw ends the level
  // with 206.
  await play.drop(PEBBLE_BIN, level.item(XIAOMING));
  await play.drop(PEBBLE_GUARD, level.item(LEAD));
  // The guard is gone about 2 seconds after the throw and input opens by about 4, so 4.2 seconds
  // is enough to go on playing. 小明 is then still running and arrives only about a second later.
  await play.advance(4.2);
}

describe('level 24 (qv_Level_32): moving books', () => {
  // Each row brings its own moves and the states left at the end. Both weekly rows give 202 with
  // unchanged girl and lead; they differ only in who receives it.
  it.each([
    {
      name: 'the handcart on the girl carries the books',
      code: 106,
      play: async (play: Play, level: qv_Level_32) => {
        await sendGuardOff(play, level);
        // The cart can be taken only now that the guard has left. It stands on screen 2 and the
        // girl on screen 1, hence the step to the left.
        await play.pick(level.item(HANDCART));
        await play.left();
        await play.drop(HANDCART, level.item(GIRL));
      },
      girl: [2],
      lead: [9, 10],
    },
    {
      name: 'a tap on the girl: he carries them by hand',
      code: 205,
      // No item is involved: a single tap on her is enough to end the level.
      play: (play: Play, level: qv_Level_32) => play.driver.tap(level.item(GIRL)),
      girl: [1],
      lead: [0, 13],
    },
    {
      name: 'a throw while 小明 holds no pebble',
      code: 206,
      play: async (play: Play, level: qv_Level_32) => {
        await play.right();
        await play.pick(level.item(PEBBLE_GUARD));
        // No pebble was given to 小明 before, which is all that separates this failure from the
        // throw that drives the guard away.
        await play.drop(PEBBLE_GUARD, level.item(LEAD));
      },
      girl: [0],
      lead: [4],
    },
    {
      name: 'the weekly on the guard',
      code: 202,
      play: async (play: Play, level: qv_Level_32) => {
        await play.pick(level.item(WEEKLY));
        await play.right();
        // The guard is still at his post here. Once he has left, the same drop is refused, as a
        // later test checks.
        await play.drop(WEEKLY, level.item(GUARD));
      },
      girl: [0],
      lead: [0],
    },
    {
      name: 'the weekly on 小明',
      code: 202,
      play: async (play: Play, level: qv_Level_32) => {
        await play.pick(level.item(WEEKLY));
        await play.right();
        await play.drop(WEEKLY, level.item(XIAOMING));
      },
      girl: [0],
      lead: [0],
    },
  ])('$name', async ({ code, play: moves, girl, lead }) => {
    // The row's play function is renamed to moves because the name play is taken by the running
    // game.
    const { play, level } = await start();
    await moves(play, level);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(LEAD))).toEqual(lead);
    // Only 106 raises the progress to 25 and leaves the power at 10; the four failures keep 24 and
    // leave 8.
    expect(play.stored()).toMatchObject({ maxLevel: code === 106 ? 25 : 24, isEnd: false });
    expect(play.power()).toBe(code === 106 ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('throws along the curve and lets the handcart go only once the guard left', async () => {
    const { play, level } = await start();
    await play.right();
    // guarded: the tap only clicks and the cart stays
    play.sounds();
    await play.driver.tap(level.item(HANDCART));
    await play.advance(0.1);
    // click_get_item plays the same file as click_ui, listed first
    expect(play.sounds()).toEqual(['click_ui']);
    expect(level.item(HANDCART).active).toBe(true);

    await play.left();
    await binPebble(play, level);
    await play.right();
    await play.pick(level.item(PEBBLE_GUARD));
    // The pebbles change roles compared with sendGuardOff: the guard's goes to 小明 and the bin's is
    // thrown. Either one must work in either place.
    await play.drop(PEBBLE_GUARD, level.item(XIAOMING));
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    // a second pebble on 小明 stays in the bar
    await play.drop(PEBBLE_BIN, level.item(XIAOMING));
    expect(play.inBar(PEBBLE_BIN)).toBe(true);
    play.sounds();
    await play.drop(PEBBLE_BIN, level.item(LEAD));
    expect(play.sounds()).toEqual(['click_ui', 'banshurengshizi']);
    expect(play.main().m_Mask!.active).toBe(true);
    const pebble = level.state(PROPS, 1);
    // The flight is sampled a quarter of a second after the drop. The precision of -2 in the x
    // check allows an error below 50, so x may lie between about -1220 and -1120, whereas the
    // landing place below is exact.
    await play.advance(0.25);
    expect(pebble.active).toBe(true);
    expect(pebble.y).toBeGreaterThan(900);
    // halfway along the path through (-1307, 1000) and (-1062, 1001)
    expect(pebble.x).toBeCloseTo(-1170, -2);
    // At 0.55 seconds the pebble has landed: it is hidden but keeps its end position, and the
    // guard has changed to his hit state.
    await play.advance(0.3);
    expect(pebble.active).toBe(false);
    expect(pebble.position).toMatchObject({ x: -945, y: 839 });
    expect(shown(level.item(GUARD))).toEqual([1]);
    // At about 2.05 seconds the guard shows no state at all, and the flag for the handcart is up.
    // 小明 has reacted by then, but he starts running only around 4 seconds.
    await play.advance(1.5);
    expect(shown(level.item(GUARD))).toEqual([]);
    expect(level.daoju_banche).toBe(true);
    expect(shown(level.item(XIAOMING))).toEqual([2]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    await play.advance(2);
    expect(shown(level.item(XIAOMING))).toEqual([3]);
    // input opens as he starts running
    expect(play.main().m_Mask!.active).toBe(false);
    // One second more completes the run, from x 157 at the start of the level to 860.
    await play.advance(1);
    expect(level.state(XIAOMING, 3).x).toBe(860);
    await play.pick(level.item(HANDCART));
    expect(play.inBar(HANDCART)).toBe(true);
  });

  // The nodes of both remain as drop targets after they left, so the level itself has to refuse
  // the weekly there. Otherwise an empty place would trigger the 202 ending.
  it('takes no weekly on the empty places of the guard and 小明', async () => {
    const { play, level } = await start();
    await play.pick(level.item(WEEKLY));
    await sendGuardOff(play, level);
    // The item key goes into the failure message, so a failing run names the place that took the
    // weekly.
    for (const at of [GUARD, XIAOMING]) {
      await play.drop(WEEKLY, level.item(at));
      await play.advance(0.5);
      expect(play.inBar(WEEKLY), `Item_${at}`).toBe(true);
    }
    expect(shown(level.item(GUARD))).toEqual([]);
    expect(shown(level.item(XIAOMING))).toEqual([3]);
    expect(level.resultData).toBeNull();
    // Playing on to the success shows that the refused drops left the level in a state that can
    // still be won.
    await play.pick(level.item(HANDCART));
    await play.left();
    await play.drop(HANDCART, level.item(GIRL));
    expect(await play.result()).toBe(106);
  });

  it('knocks the trash can over once; later taps only click', async () => {
    const { play, level } = await start();
    expect(level.item(PEBBLE_BIN).active).toBe(false);
    play.sounds();
    await play.driver.tap(level.state(BIN, 0));
    await play.advance(0.05);
    expect(play.sounds()).toEqual(['click_ui', 'banshulajitong']);
    expect(shown(level.item(BIN))).toEqual([1]);
    expect(level.item(PEBBLE_BIN).active).toBe(true);
    // State 0 is hidden after the first tap, so the second tap has to aim at state 1, the can
    // lying on the ground.
    await play.driver.tap(level.state(BIN, 1));
    await play.advance(0.05);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(shown(level.item(BIN))).toEqual([1]);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('fails a tap on the girl also with the handcart in the bar, and takes no second tap', async () => {
    const { play, level } = await start();
    await sendGuardOff(play, level);
    // The cart counts only when it is dropped on her. Owning it doesn't change what a tap on the
    // girl does.
    await play.pick(level.item(HANDCART));
    await play.left();
    await play.driver.tap(level.item(GIRL));
    await play.advance(0.5);
    expect(play.main().m_Mask!.active).toBe(true);
    // The driver's tap resolves to the node that received it. Getting the mask back means that the
    // second tap never reached the girl.
    expect(await play.driver.tap(level.item(GIRL))).toBe(play.main().m_Mask);
    expect(await play.result()).toBe(205);
    expect(play.inBar(HANDCART)).toBe(true);
  });

  it('starts a retry with the guard, the standing trash can and 小明, and every flag down', async () => {
    const { play, level } = await start();
    await sendGuardOff(play, level);
    await play.pick(level.item(HANDCART));
    await play.left();
    await play.drop(HANDCART, level.item(GIRL));
    // The success is played to its end first, because it moves the most nodes and raises the flags
    // that the retry has to put back.
    expect(await play.result()).toBe(106);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([level.daoju_shitou, level.daoju_banche, level.Btn_1]).toEqual([false, false, false]);
    for (const key of [GUARD, XIAOMING, LEAD, BIN, GIRL]) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    }
    expect(level.item(PEBBLE_BIN).active).toBe(false);
    // These nodes were moved during the success, 小明 for example to 860. Without a reset of the
    // positions, the next run and cart ride would start from where the last ones ended.
    expect(level.state(XIAOMING, 3).x).toBe(157);
    expect(level.state(LEAD, 9).x).toBe(-466);
    expect(level.state(PROPS, 1).position).toMatchObject({ x: -1307, y: 1000 });
  });

  // Both rows stop in the middle of a sequence that still has delayed steps to come, one before
  // the guard has left and one during the ending.
  it.each([
    {
      name: 'the throw',
      moves: async (play: Play, level: qv_Level_32) => {
        await binPebble(play, level);
        await play.right();
        await play.pick(level.item(PEBBLE_GUARD));
        await play.drop(PEBBLE_BIN, level.item(XIAOMING));
        await play.drop(PEBBLE_GUARD, level.item(LEAD));
        // At 1.2 seconds the pebble has landed, but the guard leaves and the cart's flag rises
        // only later, by about 2.05. Those steps must die with the restart.
        await play.advance(1.2);
      },
    },
    {
      name: 'the success',
      moves: async (play: Play, level: qv_Level_32) => {
        await sendGuardOff(play, level);
        await play.pick(level.item(HANDCART));
        await play.left();
        await play.drop(HANDCART, level.item(GIRL));
        await play.advance(5);
      },
    },
  ])('lets nothing of $name run on into a restart', async ({ moves }) => {
    const { play, level } = await start();
    await moves(play, level);
    // the pause menu's restart starts the page again on the spot
    void level.ShowUI(play.main().curLevelId);
    await play.untilInput();
    // For the throw this reaches 7.2 seconds, past the 5 or so at which 小明 would have finished
    // running, so any surviving step would show in the checks below.
    await play.advance(6);
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    // A late step of the old throw would set this flag and free the cart while the guard stands
    // there again.
    expect(level.daoju_banche).toBe(false);
    for (const key of [GUARD, XIAOMING, LEAD, GIRL]) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    }
    expect(level.state(XIAOMING, 3).x).toBe(157);
    expect(level.state(LEAD, 9).x).toBe(-466);
    expect(play.main().m_Mask!.active).toBe(false);
  });
});
