// qv_Level_24, display level 15, the pit: the mushroom that sends the boy off, the digging at the
// crack, the tablecloth from the box, the three rows of Ready and the digging under the boy's eyes.
import { describe, expect, it } from 'vitest';
import type { qv_Level_24 } from '../../src/game/levels/qv_Level_24';
import { type Play, shown, startLevel, textOf } from './play';

const SHOVEL = 241;
const MUSHROOM = 242;
const TABLECLOTH = 243;
const BOX = 244;
const BOY = 245;
const DIGGER = 247;
const GIRL = 248;
/**
 * Its looks add up instead of replacing one another: [0] undug, [0, 1] dug, [0, 1, 3] at the end
 * of the success. Drops therefore aim at one look and not at the whole item.
 */
const SPOT = 249;

async function start() {
  return startLevel<qv_Level_24>(15, 24);
}

type Step = (play: Play, level: qv_Level_24) => Promise<void>;

/** The mushroom from screen 2 fed to the boy, who runs off. */
const feed: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(MUSHROOM));
  await play.left();
  await play.drop(MUSHROOM, level.item(BOY));
  // Covers about a second on look 1 and about another of running. The level's mask is down again
  // by then, so the next step can use the screen.
  await play.advance(2.1);
};

/**
 * Works as a step only after feed. With the boy still there the same drop ends the level with 202.
 */
const dig: Step = async (play, level) => {
  await play.pick(level.item(SHOVEL));
  await play.drop(SHOVEL, level.state(SPOT, 0));
  await play.advance(1.3);
};

/** The box opened on screen 2 and the tablecloth taken; back on screen 1. */
const takeCloth: Step = async (play, level) => {
  await play.right();
  await play.driver.tap(level.item(BOX));
  // The tablecloth is inside the box, so the opening gets a moment to take effect before the pick.
  await play.advance(0.1);
  await play.pick(level.item(TABLECLOTH));
  await play.left();
};

/**
 * Needs dig first: the target is look 1, the pit, and the undug crack refuses the cloth.
 */
const cover: Step = async (play, level) => {
  await takeCloth(play, level);
  await play.drop(TABLECLOTH, level.state(SPOT, 1));
};

/**
 * Reads the position of look 4 even where another look is the one shown. She starts at -547, so
 * -721 means she has moved 174 units to the left.
 */
const girlAt = (level: qv_Level_24): number => level.state(GIRL, 4).x;

describe('level 15 (qv_Level_24): the pit', () => {
  // Each row adds one step to the row above, so Ready is pressed on the crack undug, dug and
  // covered. A null in says skips the bubble check.
  it.each([
    {
      name: 'nothing dug: she has picked mushrooms',
      steps: [feed],
      code: 202,
      says: '我采到蘑菇了!',
      x: -721,
      girl: [4],
      spot: [0],
    },
    {
      name: 'the pit left open: she sees it',
      steps: [feed, dig],
      code: 202,
      says: '这怎么有个坑',
      x: -547,
      girl: [4],
      spot: [0, 1],
      sound: 'fannan',
    },
    {
      name: 'the covered pit: she falls in',
      steps: [feed, dig, cover],
      code: 102,
      says: null,
      x: -721,
      girl: [3],
      spot: [0, 1, 3],
      sound: 'jianjaiosheng',
    },
  ])('Ready with $name', async ({ steps, code, says, x, girl, spot, sound }) => {
    const { play, level } = await start();
    for (const step of steps) await step(play, level);
    // The cloth is fetched from screen 2, so this makes sure the steps have come back to screen 1
    // before Ready is pressed.
    expect(play.main().cursceneIndex).toBe(1);
    play.sounds();
    await play.ready();
    await play.advance(1.1);
    // The position comes out of a movement, so it is compared with a tolerance. Only the open pit
    // leaves her at -547.
    expect(girlAt(level)).toBeCloseTo(x);
    if (says) {
      const bubble = level.item(GIRL).getChildByName('label')!;
      expect(bubble.active).toBe(true);
      expect(textOf(bubble)).toBe(says);
      expect(bubble.y).toBe(-67 + 260);
    }
    if (sound) expect(play.sounds()).toContain(sound);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(SPOT))).toEqual(spot);
    // 102 is the one success here: it raises maxLevel from 15 to 16 and ends with power 10,
    // against 8 after a failure.
    expect(play.stored()).toMatchObject({ maxLevel: code === 102 ? 16 : 15, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('catches him digging while the boy is still there, whatever else was done', async () => {
    const { play, level } = await start();
    // Having the cloth in the bar beforehand must not rescue him; what decides is that the boy has
    // not been sent off.
    await takeCloth(play, level);
    await play.pick(level.item(SHOVEL));
    await play.drop(SHOVEL, level.state(SPOT, 0));
    // The shovel is accepted and leaves the bar although the outcome is a failure, unlike a
    // refused drop, which keeps the item.
    expect(play.inBar(SHOVEL)).toBe(false);
    // the level's mask falls at once; the ending holds the screen
    expect(level.m_Mask!.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(2.4);
    const bubble = level.item(BOY).getChildByName('label')!;
    expect(textOf(bubble)).toBe('你要干什么');
    expect(shown(level.item(BOY))).toEqual([3, 4]);
    expect(await play.result()).toBe(202);
    expect(shown(level.item(DIGGER))).toEqual([0]);
    expect(play.stored()).toMatchObject({ maxLevel: 15, isEnd: false });
  });

  it('sends the boy running off to the left, the mask up while he goes', async () => {
    const { play, level } = await start();
    await play.right();
    await play.pick(level.item(MUSHROOM));
    await play.left();
    play.sounds();
    await play.drop(MUSHROOM, level.item(BOY));
    expect(shown(level.item(BOY))).toEqual([1]);
    expect(level.m_Mask!.active).toBe(true);
    await play.advance(1.05);
    expect(play.sounds()).toContain('duzitong');
    expect(shown(level.item(BOY))).toEqual([2]);
    // An exact match at 1.05 s: look 2 is up but still stands at its starting x. By 2.1 s it has
    // reached -264.
    expect(level.state(BOY, 2).x).toBe(2.5);
    await play.advance(1.05);
    expect(level.state(BOY, 2).x).toBeCloseTo(-264);
    expect(level.m_Mask!.active).toBe(false);
    // the crack now takes the shovel and becomes a pit; only the pit takes the tablecloth
    await dig(play, level);
    expect(shown(level.item(SPOT))).toEqual([0, 1]);
    // his first look is nobody: it stays on under the others
    expect(shown(level.item(DIGGER))).toEqual([0, 2]);
  });

  it('takes no tablecloth on the crack before it is dug', async () => {
    const { play, level } = await start();
    await takeCloth(play, level);
    // The drop hits the crack itself, so the refusal is due to its undug state and not to a missed
    // target.
    await play.drop(TABLECLOTH, level.state(SPOT, 0));
    expect(play.inBar(TABLECLOTH)).toBe(true);
    expect(shown(level.item(SPOT))).toEqual([0]);
    // the box open again stays open
    await play.right();
    // The box is already open and emptied here; a second tap must neither close it nor change its
    // look.
    await play.driver.tap(level.item(BOX));
    await play.advance(0.1);
    expect(shown(level.item(BOX))).toEqual([1]);
  });

  it('starts a retry with the boy back, the girl on her way and the box shut', async () => {
    const { play, level } = await start();
    await feed(play, level);
    await dig(play, level);
    await cover(play, level);
    await play.ready();
    expect(await play.result()).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    for (const key of [BOX, BOY, DIGGER, GIRL, SPOT]) expect(shown(level.item(key))).toEqual([0]);
    expect(girlAt(level)).toBe(-547);
    // The callback has to be in place again after the reset, and its button shows on screen 1 but
    // not on screen 2.
    expect(level.accostCallBack).not.toBeNull();
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.right();
    expect(play.main().m_AccostButton!.active).toBe(false);
  });
});
