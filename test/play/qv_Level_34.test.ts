// qv_Level_34, display level 26, catching the cat: the basket, then the branch cut with the
// scissors, then the food make the trap; Ready with the girl waiting at it wins, anything less
// lets the cat run off, and the frisbee given to her fails at once.
import { describe, expect, it } from 'vitest';
import type { qv_Level_34 } from '../../src/game/levels/qv_Level_34';
import { type Play, shown, startLevel } from './play';

/**
 * These numbers are keys for level.item and level.state, and for the things that go in the bar
 * they also serve as the id given to play.drop and play.inBar.
 */
const SCISSORS = 341;
const BRANCH = 342;
const BASKET = 343;
const FOOD = 344;
const FRISBEE = 345;
const CAT = 346;
const TRAP = 348;
const GIRL = 349;

/**
 * 26 is the display level and 34 the number in the class name. Progress is stored by the display
 * level, so a win here raises maxLevel to 27, not 35.
 */
async function start(): Promise<{ play: Play; level: qv_Level_34 }> {
  return startLevel<qv_Level_34>(26, 34);
}

/** Fetches the things of screen 2 and comes back. */
async function fetch(play: Play, level: qv_Level_34, keys: number[]): Promise<void> {
  // The picks run in the order given, and the trip back is needed because Ready shows on screen 1
  // only.
  await play.right();
  for (const k of keys) await play.pick(level.item(k));
  await play.left();
}

/** Gives the girl an item and lets her reaction finish. */
async function give(play: Play, level: qv_Level_34, id: number): Promise<void> {
  // Giving to the girl means dropping on the CAT item. GIRL is used in these tests just to read
  // her pose.
  await play.drop(id, level.item(CAT));
  // An accepted drop holds the mask while she reacts. 1.1 s outlasts that, so the next drop finds
  // input open again.
  await play.advance(1.1);
}

/**
 * Cutting moves the branch from the tree straight into the bar, so propTrap can give it afterwards
 * without a pick.
 */
async function cutBranch(play: Play, level: qv_Level_34): Promise<void> {
  await play.drop(SCISSORS, level.item(BRANCH));
  await play.confirm();
}

/** The basket down and propped up with the branch; `more` fetched from screen 2 on the way. */
async function propTrap(play: Play, level: qv_Level_34, more: number[] = []): Promise<void> {
  // Whatever is in `more` is picked up but not used here; the caller still has to give it.
  await fetch(play, level, [SCISSORS, BASKET, ...more]);
  // The basket goes down first because the branch is refused until it is there. TRAP then goes
  // from state 6 to states 1 and 2.
  await give(play, level, BASKET);
  await cutBranch(play, level);
  await give(play, level, BRANCH);
}

type Step = (play: Play, level: qv_Level_34) => Promise<void>;

describe('level 26 (qv_Level_34): catching the cat', () => {
  it.each<{ name: string; code: number; maxLevel: number; power: number; steps: Step }>([
    {
      name: 'Ready with the trap set and baited wins',
      code: 108,
      maxLevel: 27,
      power: 10,
      // Basket, branch and food take TRAP through [6], [1, 2] and [0, 1, 2]; the last of these is
      // the one Ready wins with.
      steps: async (play, level) => {
        await propTrap(play, level, [FOOD]);
        await give(play, level, FOOD);
        await play.ready();
      },
    },
    {
      name: 'Ready with nothing done lets the cat run off',
      code: 209,
      maxLevel: 26,
      power: 8,
      steps: (play) => play.ready(),
    },
    {
      name: 'Ready with the trap propped but not baited lets the cat run off',
      code: 209,
      maxLevel: 26,
      power: 8,
      // With no food fetched, TRAP stops at [1, 2], one step short of the winning set.
      steps: async (play, level) => {
        await propTrap(play, level);
        await play.ready();
      },
    },
    {
      name: 'the frisbee given to her hits the cat at once',
      code: 209,
      maxLevel: 26,
      power: 8,
      // There is no Ready in these steps: the drop itself ends the level, and the shared body just
      // waits for the result.
      steps: async (play, level) => {
        await fetch(play, level, [FRISBEE]);
        await play.drop(FRISBEE, level.item(CAT));
      },
    },
  ])('$name', async ({ code, maxLevel, power, steps }) => {
    const { play, level } = await start();
    await steps(play, level);
    expect(await play.result()).toBe(code);
    // A loss leaves maxLevel at 26, while the win moves it to 27. Power reads 10 after the win and
    // 8 after each loss.
    expect(play.stored()).toMatchObject({ maxLevel, isEnd: false });
    expect(play.power()).toBe(power);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('builds the trap only in its order, the wrong step staying in the bar', async () => {
    const { play, level } = await start();
    // Everything is in the bar from the beginning, so a refusal below can come from the order of
    // the steps and not from a missing item.
    await fetch(play, level, [SCISSORS, BASKET, FOOD]);
    // the scissors only cut the branch
    await play.drop(SCISSORS, level.item(CAT));
    await play.advance(0.2);
    expect(play.inBar(SCISSORS)).toBe(true);
    await cutBranch(play, level);
    expect(level.state(BRANCH, 0).active).toBe(false);
    expect(play.inBar(BRANCH)).toBe(true);
    // With no basket down, both the branch and the food are refused, and a refused item has to
    // remain in the bar for later.
    await give(play, level, BRANCH);
    await give(play, level, FOOD);
    expect([play.inBar(BRANCH), play.inBar(FOOD)]).toEqual([true, true]);
    await give(play, level, BASKET);
    // The list holds the indexes of the states that are showing, so the basket alone is state 6.
    expect(shown(level.item(TRAP))).toEqual([6]);
    await give(play, level, FOOD);
    // The basket is not enough for the food: it is refused again until the branch props the trap
    // up.
    expect(play.inBar(FOOD)).toBe(true);
    await give(play, level, BRANCH);
    expect(shown(level.item(TRAP))).toEqual([1, 2]);
    // A bare drop replaces `give` here so that the mask can be checked while her reaction is still
    // running.
    await play.drop(FOOD, level.item(CAT));
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(1.1);
    expect(shown(level.item(TRAP))).toEqual([0, 1, 2]);
    expect(shown(level.item(GIRL))).toEqual([3]);
    expect(play.main().m_Mask!.active).toBe(false);
    // set and baited, the frisbee still fails at once
    await fetch(play, level, [FRISBEE]);
    await play.drop(FRISBEE, level.item(CAT));
    await play.advance(0.9);
    expect(shown(level.item(GIRL))).toEqual([5]);
    expect(shown(level.item(CAT))).toEqual([5]);
    expect(await play.result()).toBe(209);
  });

  it('takes the failure row when Ready comes during the basket going down', async () => {
    const { play, level } = await start();
    await fetch(play, level, [BASKET]);
    await play.drop(BASKET, level.item(CAT));
    // At 0.3 s the basket reaction is still under way, so Ready lands in the middle of it.
    await play.advance(0.3);
    await play.ready();
    // That makes 1.3 s since the drop, more than the 1.1 s `give` allows for a whole reaction.
    await play.advance(1);
    // her reaction's last step brought her back before the failure shows its pose
    expect(shown(level.item(GIRL))).toEqual([0]);
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([5]);
    expect(level.state(CAT, 4).active).toBe(false);
    expect(await play.result()).toBe(209);
  });

  it('shows Ready on screen 1 only', async () => {
    const { play } = await start();
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.right();
    expect(play.main().m_AccostButton!.active).toBe(false);
    await play.left();
    expect(play.main().m_AccostButton!.active).toBe(true);
  });

  it('starts a retry with the bait hidden, the branch on the tree and the frisbee in place', async () => {
    const { play, level } = await start();
    // Winning first changes the trap, the girl, the cat and the branch, so the checks after the
    // retry prove a real reset.
    await propTrap(play, level, [FOOD]);
    await give(play, level, FOOD);
    await play.ready();
    expect(await play.result()).toBe(108);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(shown(level.item(TRAP))).toEqual([]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(shown(level.item(CAT))).toEqual([0]);
    expect(level.state(BRANCH, 0).active).toBe(true);
    expect(level.state(CAT, 4).x).toBe(-234);
    // TRAP state 4 is the frisbee. Its start is pinned here because the flight below is measured
    // from it.
    expect(level.state(TRAP, 4).getPosition()).toMatchObject({ x: -1285, y: 400 });
    await fetch(play, level, [FRISBEE]);
    await play.drop(FRISBEE, level.item(CAT));
    // the flight follows the ending's opening pause
    await play.advance(0.85);
    // From (-1285, 400) the flight goes 150 to the left and 128 up. A start left over from an
    // earlier run would show up in these numbers.
    expect(level.state(TRAP, 4).getPosition()).toMatchObject({ x: -1435, y: 528 });
    expect(await play.result()).toBe(209);
  });
});
