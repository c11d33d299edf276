// qv_Level_4, the frisbee (no display level: entered through a row pointed at it): the frisbee
// to the lead, the stool to the wall only after it, and the three Ready scenes.
import { describe, expect, it } from 'vitest';
import type { qv_Level_4 } from '../../src/game/levels/qv_Level_4';
import { type Play, shown } from './play';
import { AS_LEVEL, startScript } from './unlisted';

const STOOL = 41;
const FRISBEE = 42;
const LEAD = 43;
const DOG = 44;
const WALL = 46;

async function start(): Promise<{ play: Play; level: qv_Level_4 }> {
  const started = await startScript<qv_Level_4>(4);
  await started.play.untilInput();
  return started;
}

/** Both items picked up on screen 2, back on screen 1. */
async function collect(play: Play, level: qv_Level_4): Promise<void> {
  await play.right();
  // The button is hidden while screen 2 is in view, so the helper ends by going back to screen 1.
  expect(play.main().m_AccostButton!.active).toBe(false);
  await play.pick(level.item(FRISBEE));
  await play.pick(level.item(STOOL));
  await play.left();
}

describe('the frisbee (qv_Level_4)', () => {
  it('takes the stool at the wall only once the lead holds the frisbee', async () => {
    const { play, level } = await start();
    await collect(play, level);
    // The lead holds nothing yet, so even the stool on the wall, the pair accepted further down,
    // is refused; the other two pairs are simply wrong.
    for (const [id, to] of [
      [STOOL, WALL],
      [STOOL, LEAD],
      [FRISBEE, WALL],
    ] as const) {
      await play.drop(id, level.item(to));
      expect(play.inBar(id), `${id} on Item_${to}`).toBe(true);
    }
    // The record was not emptied after the pickups, whose clicks may be in it as well, so three is
    // a lower bound.
    expect(play.sounds().filter((s) => s === 'click_ui').length).toBeGreaterThanOrEqual(3);
    await play.drop(FRISBEE, level.item(LEAD));
    expect(play.inBar(FRISBEE)).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([1]);
    await play.drop(STOOL, level.item(WALL));
    expect(play.inBar(STOOL)).toBe(false);
    // The stool is drawn as state 1 on top of the wall's own state 0.
    expect(shown(level.item(WALL))).toEqual([0, 1]);
  });

  // ms is the length of the Ready scene; lead and dog are the states left on screen once the
  // result is there.
  it.each([
    {
      name: 'nothing given: the dog barks him back',
      give: [],
      code: 202,
      lead: [6],
      dog: [4],
      ms: 1750,
    },
    {
      name: 'the frisbee alone: the dog fetches it and is back',
      give: [FRISBEE],
      code: 202,
      lead: [6],
      dog: [4],
      ms: 8000,
    },
    {
      name: 'the frisbee and the stool: the dog jumps the wall and he slips out',
      give: [FRISBEE, STOOL],
      code: 102,
      lead: [5],
      dog: [0],
      ms: 7600,
    },
  ])('$name', async ({ give, code, lead, dog, ms }) => {
    const { play, level } = await start();
    await collect(play, level);
    // The order in give matters: the frisbee must go first, because the wall takes the stool only
    // after the lead has it.
    for (const id of give) await play.drop(id, level.item(id === FRISBEE ? LEAD : WALL));
    await play.ready();
    expect(play.main().m_AccostButton!.active).toBe(false);
    // the scene runs its length before the result page comes
    await play.advance(ms / 1000 - 0.2);
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    expect(await play.result(1)).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(DOG))).toEqual(dog);
    // The win moves progress one past the row this script was entered through; a failure leaves it
    // there.
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? AS_LEVEL + 1 : AS_LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('runs the dog to the wall and back with the frisbee alone, its barking ending with the scene', async () => {
    const { play, level } = await start();
    await collect(play, level);
    await play.drop(FRISBEE, level.item(LEAD));
    await play.ready();
    const dog = level.item(DOG);
    // The dog is at the gate at 2.5 s, at the wall at 4.5 s and back at 6.5 s, so the checks sit
    // two seconds apart.
    await play.advance(2.5);
    // A precision of 0 allows a difference below 0.5, enough for a position read near the end of a
    // movement.
    expect(dog.x).toBeCloseTo(-88, 0);
    await play.advance(2);
    expect(dog.x).toBeCloseTo(-627, 0);
    await play.advance(2);
    expect(dog.x).toBeCloseTo(-88, 0);
    expect(shown(dog)).toEqual([0]);
    await play.advance(0.5);
    // Back at the gate it first stands in state 0 and then barks in state 3; the table above finds
    // it in state 4 at the end.
    expect(shown(dog)).toEqual([3]);
    expect(await play.result(2)).toBe(202);
  });

  it('puts the dog back by the gate in a replay after it ran off over the wall', async () => {
    const { play, level } = await start();
    await collect(play, level);
    await play.drop(FRISBEE, level.item(LEAD));
    await play.drop(STOOL, level.item(WALL));
    await play.ready();
    expect(await play.result(12)).toBe(102);
    // The winning scene leaves the dog far off to the left, which is what the replay has to undo.
    expect(level.item(DOG).x).toBe(-1300);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    // The flags go back to false along with the pictures; the Ready at the end proves it, since
    // nothing is given and the attempt fails.
    expect([level.isBool_1, level.isBool_2]).toEqual([false, false]);
    expect(level.item(DOG).getPosition()).toMatchObject({ x: -88, y: -114 });
    expect(shown(level.item(WALL))).toEqual([0]);
    // The frisbee lies on screen 2 again, ready to be picked up.
    expect(level.item(FRISBEE).active).toBe(true);
    await play.ready();
    expect(await play.result()).toBe(202);
  });
});
