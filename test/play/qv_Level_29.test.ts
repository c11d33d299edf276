// qv_Level_29, display level 19, the stool: the weekly keeps the guard busy so the storage room
// opens, the tape lets the best friend put her poster up and draws the girl away, the broken
// stool takes her seat; two taps on the guard or the closed door, counted per visit, end it.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { qv_Level_29 } from '../../src/game/levels/qv_Level_29';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * The keys run on from 291 past 299, so the tenth item is 300 although it belongs to level 29.
 */
const BROKEN = 291;
const TAPE = 292;
const WEEKLY = 293;
const DOOR = 294;
const GIRL = 295;
const STOOL = 296;
const LEAD = 297;
const FRIEND = 298;
const GUARD = 299;
const POSTER = 300;

async function start(): Promise<{ play: Play; level: qv_Level_29 }> {
  return startLevel<qv_Level_29>(19, 29);
}

const bubble = (level: qv_Level_29, key: number): Node => level.item(key).getChildByName('label')!;

/** A tap on the scenery, with the reaction played out. */
async function tap(play: Play, node: Node, seconds = 1.05): Promise<void> {
  // The default 1.05 s outlasts the second in which the guard looks up and input is shut; with a
  // shorter wait the next tap would fall on the mask.
  await play.driver.tap(node);
  await play.advance(seconds);
}

/** From screen 1: the weekly to the guard and the broken stool out of the storage room. */
async function fetchStool(play: Play, level: qv_Level_29): Promise<void> {
  // The weekly is on screen 1 and must reach the guard before the door is tapped, since a door
  // tapped while he is not reading stays shut and counts towards losing. The play is left on
  // screen 2.
  await play.pick(level.item(WEEKLY));
  await play.right();
  await play.drop(WEEKLY, level.state(GUARD, 0));
  await tap(play, level.state(DOOR, 0), 0.1);
  await play.pick(level.item(BROKEN));
}

/** The tape to the poster, then back on screen 1. */
async function tapeUp(play: Play, level: qv_Level_29): Promise<void> {
  // The tape is fetched from screen 1, so this works both from the start and after fetchStool,
  // which ends on screen 2.
  if (play.main().cursceneIndex === 2) await play.left();
  await play.pick(level.item(TAPE));
  await play.right();
  await play.drop(TAPE, level.state(POSTER, 0));
  // The girl and the friend speak about a second after the drop and their bubbles last two more,
  // which 3.1 s sees out.
  await play.advance(3.1);
  await play.left();
}

/**
 * Runs on screen 1, with the broken stool in the bar and the tape already given, or the drop is
 * refused. The 0.8 s covers the 0.3 s the level's mask is up and the time until the seat shows
 * look 1.
 */
async function swapStool(play: Play, level: qv_Level_29): Promise<void> {
  await play.drop(BROKEN, level.state(STOOL, 0));
  await play.advance(0.8);
}

describe('level 19 (qv_Level_29): the stool', () => {
  it.each([
    {
      name: 'Ready with nothing done: he forgot the tape',
      setup: async () => undefined,
      code: 202,
      says: '糟糕！没换掉学妹凳子',
      lead: [2],
    },
    {
      name: 'Ready with the tape given but the stool kept',
      setup: (play: Play, level: qv_Level_29) => tapeUp(play, level),
      code: 202,
      says: '忘记换学妹凳子了',
      lead: [2],
    },
    {
      name: 'Ready with the tape given and the stool swapped: it gives way under her',
      // The order matters: fetchStool ends on screen 2, tapeUp brings the play back to screen 1,
      // and only then will the girl's seat take the broken stool.
      setup: async (play: Play, level: qv_Level_29) => {
        await fetchStool(play, level);
        await tapeUp(play, level);
        await swapStool(play, level);
      },
      code: 102,
      says: '',
      lead: [4],
    },
  ])('$name', async ({ setup, code, says, lead }) => {
    const { play, level } = await start();
    await setup(play, level);
    // Ready is pressed from screen 1, so a setup that ended elsewhere is caught here.
    expect(play.main().cursceneIndex).toBe(1);
    play.sounds();
    await play.ready();
    await play.advance(0.1);
    expect(textOf(bubble(level, LEAD))).toBe(says);
    expect(bubble(level, LEAD).active).toBe(says !== '');
    expect(await play.result()).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    if (code === 102) {
      expect(shown(level.item(GIRL))).toEqual([3]);
      expect(shown(level.item(STOOL))).toEqual([2]);
      expect(play.sounds()).toContain('jianjaiosheng');
    } else {
      expect(play.sounds()).toContain('ganga');
    }
    expect(play.stored()).toMatchObject({ maxLevel: code === 102 ? 20 : 19, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it.each([
    { name: 'the guard tapped twice', what: 'guard' },
    { name: 'the closed door tapped twice', what: 'door' },
  ])('$name ends the level at once', async ({ what }) => {
    const { play, level } = await start();
    await play.right();
    // The guard changes looks between the taps, so his whole item is the target, while the door is
    // tapped on look 0, the closed one.
    const at = what === 'guard' ? level.item(GUARD) : level.state(DOOR, 0);
    await tap(play, at);
    expect(shown(level.item(GUARD))).toEqual([0]);
    await play.driver.tap(at);
    await play.advance(0.1);
    expect(play.main().m_Mask!.active).toBe(true);
    if (what === 'door') {
      // By way of the door the lead first shows look 3, seen 0.5 s after the tap, and shows no
      // look by the time the result is in.
      await play.advance(0.4);
      expect(shown(level.item(LEAD))).toEqual([3]);
    }
    expect(await play.result()).toBe(202);
    expect(shown(level.item(GUARD))).toEqual([1]);
    expect(shown(level.item(LEAD))).toEqual([]);
    expect(play.stored()).toMatchObject({ maxLevel: 19, isEnd: false });
    expect(play.power()).toBe(8);
  });

  it('counts guard and door taps together only per visit to screen 2', async () => {
    const { play, level } = await start();
    await play.right();
    await tap(play, level.item(GUARD));
    // the guard looks up for a second, input shut
    await play.driver.tap(level.state(DOOR, 0));
    await play.advance(0.5);
    expect(shown(level.item(GUARD))).toEqual([3]);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(0.6);
    expect(shown(level.item(GUARD))).toEqual([0]);
    // The two counts are kept apart: one tap on each makes 1 and 1 and the level goes on, since
    // losing takes two on the same one.
    expect([level.click_baoan, level.click_men]).toEqual([1, 1]);
    await play.left();
    await play.right();
    expect([level.click_baoan, level.click_men]).toEqual([0, 0]);
    await tap(play, level.item(GUARD));
    await tap(play, level.state(DOOR, 0));
    // Taps carried over from the previous visit would have made 2 and 2 here; with both counts
    // restarted on arrival they are 1 and 1 and input stays open.
    expect(play.main().m_Mask!.active).toBe(false);

    // once he reads, the door opens and is never counted, while the guard still is
    await play.left();
    await play.pick(level.item(WEEKLY));
    await play.right();
    await tap(play, level.state(DOOR, 0));
    await play.drop(WEEKLY, level.state(GUARD, 0));
    expect(shown(level.item(GUARD))).toEqual([2]);
    await tap(play, level.state(DOOR, 0), 0.1);
    expect(shown(level.item(DOOR))).toEqual([1]);
    // The door was tapped twice on this visit, but the first tap came before the weekly was handed
    // over and the second opened it, so the count stays at 1.
    expect(level.click_men).toBe(1);
    // looking up from the weekly, he goes back to it
    await play.driver.tap(level.item(GUARD));
    await play.advance(0.5);
    expect(shown(level.item(GUARD))).toEqual([3]);
    await play.advance(0.6);
    expect(shown(level.item(GUARD))).toEqual([2]);
    await play.driver.tap(level.item(GUARD));
    expect(await play.result()).toBe(202);
    expect(shown(level.item(GUARD))).toEqual([1]);
  });

  it('takes the broken stool on her seat only after the tape, and her seat no more after', async () => {
    const { play, level } = await start();
    await fetchStool(play, level);
    await play.left();
    play.sounds();
    // Before the tape is given this drop only clicks and the stool stays in the bar, which makes
    // tape first, stool second a rule of the level.
    await play.drop(BROKEN, level.state(STOOL, 0));
    expect(play.inBar(BROKEN)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(shown(level.item(STOOL))).toEqual([0]);
    await tapeUp(play, level);
    await play.drop(BROKEN, level.state(STOOL, 0));
    expect(play.inBar(BROKEN)).toBe(false);
    expect(level.m_Mask!.active).toBe(true);
    await play.advance(0.3);
    expect(level.m_Mask!.active).toBe(false);
    await play.advance(0.5);
    expect(shown(level.item(STOOL))).toEqual([1]);
    expect(level.isBool_2).toBe(true);
  });

  it('shows the first-arrival bubble for two seconds, the tape cutting it short', async () => {
    const { play, level } = await start();
    await play.pick(level.item(TAPE));
    await play.right();
    expect(bubble(level, FRIEND).active).toBe(true);
    expect(textOf(bubble(level, FRIEND))).toBe('糟糕，没胶布了');
    await play.drop(TAPE, level.state(POSTER, 0));
    expect(bubble(level, FRIEND).active).toBe(false);
    expect(shown(level.item(FRIEND))).toEqual([1]);
    expect(shown(level.item(POSTER))).toEqual([1]);
    await play.advance(1.05);
    expect(shown(level.item(GIRL))).toEqual([1, 4]);
    expect(shown(level.item(FRIEND))).toEqual([2, 3]);
    expect(textOf(bubble(level, GIRL))).toBe('是有什么活动吗');
    expect(textOf(bubble(level, FRIEND))).toBe('嗯');
    // the cancelled hide of the arrival bubble does not take the answer early
    await play.advance(1.9);
    // By now 1.05 + 1.9 = 2.95 s have passed since the drop, well beyond the arrival bubble's two
    // seconds, while the answer is still inside its own two; 0.2 s later that is over as well.
    expect(bubble(level, FRIEND).active).toBe(true);
    await play.advance(0.2);
    expect([bubble(level, GIRL).active, bubble(level, FRIEND).active]).toEqual([false, false]);
    // later arrivals say nothing
    await play.left();
    await play.right();
    expect(bubble(level, FRIEND).active).toBe(false);
  });

  it('gives a restarted attempt its own two-second arrival bubble', async () => {
    const { play, level } = await start();
    await play.right();
    expect(bubble(level, FRIEND).active).toBe(true);
    await play.driver.tap(play.main().m_MenuButton!);
    await play.advance(0.1);
    await play.driver.tap(play.driver.findByName('RestButton')!);
    await play.untilInput();
    // isShow is back to true, so the first arrival of the new attempt speaks again.
    expect(level.isShow).toBe(true);
    await play.right();
    // the old attempt's hide would have fallen here
    await play.advance(1.5);
    expect(bubble(level, FRIEND).active).toBe(true);
    await play.advance(0.6);
    expect(bubble(level, FRIEND).active).toBe(false);
  });
});
