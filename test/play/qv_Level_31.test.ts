// qv_Level_31, display level 23, the child: the opening scene once per device, the bottle turned
// into a coin and the coin into a lollipop, the lead who refuses, and the four endings.
import { describe, expect, it } from 'vitest';
import {
  BOTTLE,
  CHILD,
  COIN,
  GIRL,
  LEAD,
  LOLLIPOP,
  MACHINE,
  POLE,
  RAKE,
  STONE,
  TALK,
} from '../../src/game/levels/qv_Level_31';
import type { qv_MapItemBaseModel } from '../../src/game/model/qv_MapItemBaseModel';
import { type Play, shown, startLevel } from './play';

/**
 * With seen set, the key '31' is already in storage and the opening scene is skipped. With seen
 * false the storage is empty, as on a fresh device. Waiting for input is turned off, so a test can
 * watch the scene from its first frames; whoever wants to play must call untilInput first, as
 * collect does.
 */
async function start(seen = true): Promise<{ play: Play; level: qv_MapItemBaseModel }> {
  return startLevel(23, 31, { storage: seen ? { '31': '1' } : {}, untilInput: false });
}

/**
 * Reads the raw value kept on the device, which is null as long as the key was never written.
 */
const stored = (play: Play, key: string) => play.driver.platform.storage.getItem(key);

/** Picks up the stone, the pole and the lollipop bought with the bottle's coin (and the rake,
 * when asked: the bar then is full), back on screen 1. */
async function collect(play: Play, level: qv_MapItemBaseModel, rake = false): Promise<void> {
  // start returned without waiting, so the first pick would otherwise meet a screen that may still
  // be shut.
  await play.untilInput();
  await play.pick(level.item(STONE));
  await play.right();
  await play.pick(level.item(POLE));
  await play.pick(level.item(BOTTLE));
  // The order is fixed by the trades: the bottle on the collector yields the coin, and only the
  // coin on the machine yields the lollipop. Each handover has to be confirmed before the next
  // drop.
  await play.drop(BOTTLE, level.item(TALK));
  await play.confirm();
  await play.drop(COIN, level.item(MACHINE));
  await play.confirm();
  if (rake) await play.pick(level.item(RAKE));
  await play.left();
}

describe('level 23 (qv_Level_31): the child', () => {
  // The scene is followed by adding up the waits: the balloon slips away by 2 seconds, the crying
  // is there by 3, the last line of talk by 3.5, and by 4.6 the talk is gone and the key is
  // written.
  it('plays the opening scene on a fresh device, then never again', async () => {
    const { play, level } = await start(false);
    await play.driver.frames(2);
    expect(shown(level.item(TALK))).toEqual([0, 1]);
    expect(level.state(CHILD, 0, 0).active).toBe(true);
    await play.advance(1);
    expect(shown(level.item(TALK))).toEqual([0, 2]);
    await play.advance(1);
    // the balloon gets away from his hand
    expect(level.state(CHILD, 0, 0).active).toBe(false);
    expect(shown(level.item(CHILD))).toEqual([0, 2]);
    // Reading the sounds also empties the list, so the check below sees only what plays in the
    // next second.
    play.sounds();
    await play.advance(1);
    expect(play.sounds()).toContain('xiaohaikuqi');
    expect(shown(level.item(CHILD))).toEqual([1, 3]);
    // The balloon has flown to this place; the retry further down expects the same node back at
    // (-25, 154), so the level has to reset the position and not just the visibility.
    expect(level.state(CHILD, 2).position).toMatchObject({ x: -230, y: 357 });
    await play.advance(0.5);
    expect(shown(level.item(TALK))).toEqual([0, 3]);
    // closed in the middle of it, the device would see it again
    expect(stored(play, '31')).toBeNull();
    expect(play.main().m_Mask!.active).toBe(true);
    // Now about 4.6 seconds in, the scene is over. The key must appear only here, after the check
    // at 3.5 seconds found it still null.
    await play.advance(1.1);
    expect(shown(level.item(TALK))).toEqual([0]);
    expect(stored(play, '31')).toBe('1');
    expect(stored(play, 'ifhaogandu')).toBe('3');
    await play.untilInput(1.2);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.main().m_AccostButton!.active).toBe(false);

    // a retry starts on the crying child, and the flying balloon is back at his hand
    await play.pick(level.item(STONE));
    // The stone on the girl is a short way to a failure, needed here only to reach the result page
    // and its retry button.
    await play.drop(STONE, level.item(GIRL));
    expect(await play.result()).toBe(204);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(2);
    expect(shown(level.item(CHILD))).toEqual([1, 3]);
    expect(shown(level.item(TALK))).toEqual([0]);
    expect(level.state(CHILD, 2).position).toMatchObject({ x: -25, y: 154 });
    expect(level.state(CHILD, 5).position).toMatchObject({ x: -210, y: 85 });
    expect(shown(level.item(GIRL))).toEqual([0]);
    await play.untilInput(1.5);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  // Three of the four endings share code 204, so the code alone can't tell them apart. The visible
  // states of girl, lead, child and talk in each row show which ending really played.
  it.each([
    {
      name: 'the pole on the girl gets the balloon down',
      id: POLE,
      at: GIRL,
      code: 105,
      girl: [7],
      lead: [],
      child: [1, 3],
      talk: [0],
    },
    {
      name: 'the stone on the girl bursts it',
      id: STONE,
      at: GIRL,
      code: 204,
      girl: [10],
      lead: [3],
      child: [1],
      talk: [0],
    },
    {
      name: 'the lollipop on the child is refused',
      id: LOLLIPOP,
      at: CHILD,
      code: 204,
      girl: [12],
      lead: [5],
      child: [1, 3],
      talk: [0],
    },
    {
      name: 'the rake on the girl bursts it',
      id: RAKE,
      at: GIRL,
      code: 204,
      girl: [14],
      lead: [7],
      child: [1, 4],
      talk: [0],
    },
  ])('$name', async ({ id, at, code, girl, lead, child, talk }) => {
    const { play, level } = await start();
    // The rake is picked up only for its own row; the other rows leave a place free in the bar.
    await collect(play, level, id === RAKE);
    await play.drop(id, level.item(at));
    // The item is used up and the mask is up straight after the drop, so no second item can be
    // played while the ending runs.
    expect(play.inBar(id)).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(CHILD))).toEqual(child);
    expect(shown(level.item(TALK))).toEqual(talk);
    // Only code 105 moves the progress from 23 to 24. It also leaves the power at 10, while a
    // failure leaves 8.
    expect(play.stored()).toMatchObject({ maxLevel: code === 105 ? 24 : 23, isEnd: false });
    expect(play.power()).toBe(code === 105 ? 10 : 8);
    expect([stored(play, '31'), stored(play, 'ifhaogandu')]).toEqual(['1', '3']);
  });

  // The waits add up from the drop of the pole: 1.85, 2.85, 3.85, 4.85, 5.85 and 6.85 seconds.
  // Changing one step's duration in the level shifts all the checks after it.
  it('climbs, wobbles from 128 to 88 and falls in the success', async () => {
    const { play, level } = await start();
    await collect(play, level);
    await play.drop(POLE, level.item(GIRL));
    await play.advance(1.85);
    expect(shown(level.item(TALK))).toEqual([0, 4]);
    await play.advance(1);
    expect(shown(level.item(LEAD))).toEqual([]);
    expect(shown(level.item(GIRL))).toEqual([3]);
    await play.advance(1);
    const wobble = level.state(GIRL, 4);
    expect(wobble.active).toBe(true);
    // The wobble runs down from 128 to 88, so a value above 100 at 3.85 seconds means that it is
    // still under way, with less than 28 of its 40 units covered.
    expect(wobble.x).toBeGreaterThan(100);
    play.sounds();
    await play.advance(1);
    // By now state 4 is hidden and state 5 has taken over, but the node keeps its last x, which
    // must be exactly the end value.
    expect(wobble.x).toBe(88);
    expect(shown(level.item(GIRL))).toEqual([5]);
    await play.advance(1);
    expect(play.sounds()).toContain('xiaohaishuaidao');
    await play.advance(1);
    expect(shown(level.item(TALK))).toEqual([0, 5]);
    expect(await play.result()).toBe(105);
  });

  // A refusal must cost nothing: the item stays in the bar, the lead goes from state 2 back to 0
  // and no ending is set.
  it.each([POLE, STONE, RAKE])('refuses item %i on the lead for a second', async (id) => {
    const { play, level } = await start();
    await collect(play, level, id === RAKE);
    await play.drop(id, level.item(LEAD));
    expect(play.inBar(id)).toBe(true);
    expect(shown(level.item(LEAD))).toEqual([2]);
    // nothing else is taken while he shakes his head
    await play.drop(LOLLIPOP, level.item(CHILD));
    // The child would normally take the lollipop and end the level with 204, so its staying in the
    // bar proves that the drop was blocked.
    expect(play.inBar(LOLLIPOP)).toBe(true);
    await play.advance(1.05);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(play.main().m_Mask!.active).toBe(false);
    // The level has a mask of its own besides the main page's. If either stayed up after the
    // refusal, the player would be stuck.
    expect(level.m_Mask!.active).toBe(false);
    expect(level.resultData).toBeNull();
  });

  it.each([
    { name: 'the pole on the child', id: POLE, at: CHILD },
    { name: 'the lollipop on the girl', id: LOLLIPOP, at: GIRL },
    { name: 'the stone on the collector', id: STONE, at: TALK },
  ])('$name does nothing', async ({ id, at }) => {
    const { play, level } = await start();
    await collect(play, level);
    // collect ends on screen 1, while the collector stands on screen 2.
    if (at === TALK) await play.right();
    await play.drop(id, level.item(at));
    // Half a second gives a wrongly accepted drop time to show before the states are compared.
    await play.advance(0.5);
    expect(play.inBar(id)).toBe(true);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(shown(level.item(CHILD))).toEqual([1, 3]);
    expect(level.resultData).toBeNull();
  });

  it('lets nothing of the success run on into a restart', async () => {
    const { play, level } = await start();
    await collect(play, level);
    await play.drop(POLE, level.item(GIRL));
    // 4.6 seconds falls between the wobble seen at 3.85 and the fall seen at 4.85 in the test
    // above, so the restart cuts into a running movement.
    await play.advance(4.6);
    expect(shown(level.item(GIRL))).toEqual([4]);
    // the pause menu's restart starts the page again on the spot
    void level.ShowUI(play.main().curLevelId);
    await play.untilInput();
    // Together with the 4.6 seconds before, this goes well past the last steps of the old success.
    // A timer or movement that survived the restart would have changed a state or raised the
    // result page by now.
    await play.advance(6);
    // The result page may not exist at all yet, which counts as not shown.
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(TALK))).toEqual([0]);
    expect(shown(level.item(CHILD))).toEqual([1, 3]);
    expect(play.main().m_Mask!.active).toBe(false);
  });
});
