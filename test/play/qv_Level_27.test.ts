// qv_Level_27, display level 17, the tape: the rotten apple that sends the boy off, the earphones
// that deafen 小明, the tape on the door frame, the four rows of Ready and the two drops that end
// the level at once.
import { describe, expect, it } from 'vitest';
import type { qv_Level_27 } from '../../src/game/levels/qv_Level_27';
import { type Play, shown, startLevel } from './play';

/**
 * Item keys are the level number times ten plus a position, so 271 to 279 run through level 27.
 * The same number finds the node through level.item and names the thing carried in play.drop and
 * play.inBar.
 */
const TAPE = 271;
const APPLE = 272;
const EARPHONES = 273;
const BIN = 274;
const XIAOMING = 275;
const BOY = 276;
const GIRL = 277;
const LEAD = 278;
const FRAME = 279;
const DISPLAY = 17;

/**
 * The level goes by two numbers: 17 is the display level that progress is stored under, 27 the one
 * in the class name and the item keys.
 */
async function start(): Promise<{ play: Play; level: qv_Level_27 }> {
  return startLevel<qv_Level_27>(DISPLAY, 27);
}

/** Steps of a play-through; each starts and ends on screen 1. */
type Step = (play: Play, level: qv_Level_27) => Promise<void>;

/** Screen 2: the bin opened and the apple taken. */
const takeApple: Step = async (play, level) => {
  await play.right();
  await play.driver.tap(level.state(BIN, 0));
  await play.advance(0.05);
  await play.pick(level.item(APPLE));
  await play.left();
};
/**
 * The boy is on screen 2, so the apple is dropped there before going back, which takeApple would
 * not allow. The 3.6 s wait outlasts his run, which the run-off test finds finished after 1.05 +
 * 1.5 + 1 = 3.55 s; until then the level's mask holds drops off.
 */
const apple: Step = async (play, level) => {
  await play.right();
  await play.driver.tap(level.state(BIN, 0));
  await play.advance(0.05);
  await play.pick(level.item(APPLE));
  await play.drop(APPLE, level.state(BOY, 0));
  await play.advance(3.6);
  await play.left();
};
const takeEarphones: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(EARPHONES));
  await play.left();
};
const earphones: Step = async (play, level) => {
  await takeEarphones(play, level);
  await play.drop(EARPHONES, level.state(XIAOMING, 0));
};
const takeTape: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(TAPE));
  await play.left();
};
/**
 * Taping takes about a second in which further drops are refused, so the step waits 1.05 s before
 * handing over to the next one. Unless the earphones step has run first, this drop ends the level
 * with 202.
 */
const tape: Step = async (play, level) => {
  await takeTape(play, level);
  await play.drop(TAPE, level.state(FRAME, 0));
  await play.advance(1.05);
};
const ready: Step = async (play) => {
  await play.ready();
};
const appleOnFrame: Step = async (play, level) => {
  await takeApple(play, level);
  await play.drop(APPLE, level.state(FRAME, 0));
};

describe('level 17 (qv_Level_27): the tape', () => {
  // In this table 102 is a win and 202 a loss, and looks lists the indices of the looks left
  // showing on an item, with an empty list for an item showing none.
  it.each([
    {
      name: 'the boy sent off and the tape on the frame: she walks into it',
      steps: [apple, earphones, tape, ready],
      code: 102,
      looks: { girl: [3], boy: [2], lead: [0], frame: [1], xiaoming: [0, 1] },
    },
    {
      name: 'the tape with the boy still there: he tears it off and beats the lead',
      steps: [earphones, tape, ready],
      code: 202,
      looks: { girl: [0], boy: [], lead: [3], frame: [1], xiaoming: [0, 1] },
    },
    {
      name: 'nothing done: the two walk off together',
      steps: [ready],
      code: 202,
      looks: { girl: [5], boy: [5], lead: [0], frame: [1], xiaoming: [0] },
    },
    {
      name: 'the apple without the tape: she walks off alone',
      steps: [apple, earphones, ready],
      code: 202,
      looks: { girl: [5], boy: [2], lead: [0], frame: [1], xiaoming: [0, 1] },
    },
    {
      name: 'the tape on the frame before 小明 has the earphones: he hears it',
      steps: [takeTape, tape],
      code: 202,
      looks: { girl: [0], boy: [0], lead: [], frame: [0], xiaoming: [2, 3] },
    },
    {
      name: 'the rotten apple on the frame: the lead eats it',
      steps: [appleOnFrame],
      code: 202,
      looks: { girl: [0], boy: [0], lead: [2], frame: [0], xiaoming: [0] },
    },
  ])('$name', async ({ steps, code, looks }) => {
    const { play, level } = await start();
    // Steps run strictly in turn, since one starts on screen 1 where the one before it left off.
    for (const step of steps) await step(play, level);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL)), 'girl').toEqual(looks.girl);
    expect(shown(level.item(BOY)), 'boy').toEqual(looks.boy);
    expect(shown(level.item(LEAD)), 'lead').toEqual(looks.lead);
    expect(shown(level.item(FRAME)), 'frame').toEqual(looks.frame);
    expect(shown(level.item(XIAOMING)), '小明').toEqual(looks.xiaoming);
    const success = code === 102;
    expect(play.stored()).toMatchObject({
      maxLevel: success ? DISPLAY + 1 : DISPLAY,
      isEnd: false,
    });
    expect(play.power()).toBe(success ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it.each([
    { name: 'with her earphones still on the bag', picked: false, watching: 1 },
    { name: 'after the earphones were taken', picked: true, watching: 6 },
  ])(
    'runs the boy off from x 164 to 707 while she watches, $name',
    async ({ picked, watching }) => {
      const { play, level } = await start();
      if (picked) await takeEarphones(play, level);
      await takeApple(play, level);
      await play.right();
      // Reading the sounds also empties the list, so this bare call drops those of the pick-ups
      // and the next reading holds the drop's alone.
      play.sounds();
      await play.drop(APPLE, level.state(BOY, 0));
      expect(play.inBar(APPLE)).toBe(false);
      expect(play.sounds()).toEqual(['click_ui', 'duzitong']);
      expect(shown(level.item(BOY))).toEqual([1]);
      await play.advance(1.05);
      const running = level.state(BOY, 2);
      expect(shown(level.item(BOY))).toEqual([2]);
      // With precision 0 toBeCloseTo accepts less than 0.5 either way, so the run may have just
      // begun; the end at 707 is compared exactly.
      expect(running.x).toBeCloseTo(164, 0);
      expect(shown(level.item(GIRL))).toEqual([watching]);
      // the level's mask holds drops off for the whole 3.5 s
      await play.advance(1.5);
      // At 1.05 + 1.5 = 2.55 s after the drop he is strictly between the two ends, which shows a
      // gradual move and not a jump.
      expect(running.x).toBeGreaterThan(164);
      expect(running.x).toBeLessThan(707);
      expect(level.m_Mask!.active).toBe(true);
      await play.advance(1);
      expect(running.x).toBe(707);
      expect(shown(level.item(GIRL))).toEqual([0]);
      // he takes no further drops
      await play.pick(level.item(TAPE));
      await play.drop(TAPE, running);
      expect(play.inBar(TAPE)).toBe(true);
    },
  );

  it('takes drops on the lead with a click only, and none while the tape goes on', async () => {
    const { play, level } = await start();
    // The earphones go first because the tape on the frame would otherwise lose the level at once.
    // Tape and apple are both fetched beforehand, so the second drop can follow the first within
    // its second.
    await earphones(play, level);
    await takeTape(play, level);
    await takeApple(play, level);
    play.sounds();
    await play.drop(TAPE, level.state(LEAD, 0));
    expect(play.sounds()).toEqual(['click_ui']);
    expect(play.inBar(TAPE)).toBe(true);
    await play.drop(TAPE, level.state(FRAME, 0));
    expect(play.sounds()).toEqual(['click_ui', 'sijiaobu']);
    expect(shown(level.item(LEAD))).toEqual([1]);
    // The same drop loses the level when the frame is free; during the taping it makes not even a
    // click and the apple stays in the bar.
    await play.drop(APPLE, level.state(FRAME, 0));
    expect(play.sounds()).toEqual([]);
    expect(play.inBar(APPLE)).toBe(true);
    await play.advance(1.05);
    expect(shown(level.item(FRAME))).toEqual([0, 2]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(level.isBool_3).toBe(true);
  });

  it('starts a retry with the fields cleared and the bin closed', async () => {
    const { play, level } = await start();
    await takeEarphones(play, level);
    await apple(play, level);
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(2);
    expect([level.isBool_1, level.isBool_2, level.isBool_3, level.isBool_4]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    for (const key of [BIN, BOY, GIRL, LEAD, FRAME, XIAOMING]) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    }
    // The three things must be back in the scene even though the earphones and the apple had been
    // taken in the last attempt.
    for (const key of [TAPE, APPLE, EARPHONES]) expect(level.item(key).active).toBe(true);
  });
});
