// qv_Level_17, the tree planting (no display level: entered through a row pointed at it): the
// four steps in their order on the lead, the girl, the pit and the sapling, and both Ready scenes.
import { describe, expect, it } from 'vitest';
import type { qv_Level_17 } from '../../src/game/levels/qv_Level_17';
import { type Play, shown } from './play';
import { AS_LEVEL, startScript } from './unlisted';

/**
 * Keys of the level's items. SPOT is the place of planting, and its looks are the targets for the
 * sapling and the pole.
 */
const SAPLING = 164;
const SPADE = 165;
const BOTTLE = 166;
const POLE = 167;
const OPENER = 168;
const GIRL = 169;
const LEAD = 170;
const SPOT = 172;

type Level = qv_Level_17;

async function start(): Promise<{ play: Play; level: Level }> {
  const started = await startScript<Level>(17);
  await started.play.untilInput();
  return started;
}

/** All four items picked up on screen 2; back on screen 1. */
async function collect(play: Play, level: Level): Promise<void> {
  // The four items lie on screen 2 and everything they are used on is on screen 1, hence the way
  // there and back.
  await play.right();
  for (const id of [SAPLING, SPADE, BOTTLE, POLE]) await play.pick(level.item(id));
  await play.left();
}

/** Drops each item on its target (a person by key, or a look of the spot) and lets it play. */
async function steps(play: Play, level: Level, drops: [number, number | [number]][]) {
  for (const [id, to] of drops) {
    await play.drop(id, Array.isArray(to) ? level.state(SPOT, to[0]) : level.item(to));
    // Lets the scene of one step finish before the next drop.
    await play.advance(1.2);
  }
}

describe('the tree planting (qv_Level_17)', () => {
  it('opens on screen 1 with the strip one screen right of its origin, Ready there only', async () => {
    const { play, level } = await start();
    expect(play.main().cursceneIndex).toBe(1);
    // One screen is 750 wide, so the strip stands at 750 for screen 1 and at 0 for screen 2.
    expect(level.m_Content!.x).toBe(750);
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.right();
    expect(level.m_Content!.x).toBe(0);
    expect(play.main().m_AccostButton!.active).toBe(false);
    // Plays the app coming back to the foreground while screen 2 is up. The strip has to stay at 0
    // and not jump back to its opening position.
    play.driver.platform.app.emit('show');
    await play.advance(0.3);
    expect(level.m_Content!.x).toBe(0);
  });

  it('takes each step only in its order, and an item stays in the bar until then', async () => {
    const { play, level } = await start();
    await collect(play, level);
    // The spade is missing from this list because it is the first step and would be accepted.
    for (const id of [SAPLING, BOTTLE, POLE]) {
      await play.drop(id, level.item(LEAD));
      expect(play.inBar(id), `${id} before the pit`).toBe(true);
    }
    await steps(play, level, [[SPADE, GIRL]]);
    // The looks of the spot add up instead of replacing each other: [0, 1] with the pit, [0, 1, 3]
    // with the sapling and [0, 1, 3, 5] with the pole.
    expect(shown(level.item(SPOT))).toEqual([0, 1]);
    for (const id of [BOTTLE, POLE]) {
      await play.drop(id, level.item(GIRL));
      expect(play.inBar(id), `${id} before the sapling`).toBe(true);
    }
    // the pit takes nothing but the sapling
    await play.drop(BOTTLE, level.state(SPOT, 1));
    expect(play.inBar(BOTTLE)).toBe(true);
    await steps(play, level, [[SAPLING, [1]]]);
    expect(play.inBar(SAPLING)).toBe(false);
    expect(shown(level.item(SPOT))).toEqual([0, 1, 3]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    // Here the pole comes before the bottle, and in the table of endings the bottle comes first:
    // after the sapling these two may go in either order.
    await steps(play, level, [
      [POLE, [3]],
      [BOTTLE, LEAD],
    ]);
    expect(shown(level.item(SPOT))).toEqual([0, 1, 3, 5]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect([level.isBool_1, level.isBool_2, level.isBool_3, level.isBool_4]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it.each([
    {
      name: 'all four steps: the tree stands',
      drops: [
        [SPADE, LEAD],
        [SAPLING, GIRL],
        [BOTTLE, GIRL],
        [POLE, LEAD],
      ] as [number, number | [number]][],
      code: 102,
      lead: [7],
      girl: [1],
      opener: [1],
      ms: 3500,
    },
    {
      name: 'the pole forgotten: a bare attempt',
      drops: [
        [SPADE, LEAD],
        [SAPLING, [1]],
        [BOTTLE, LEAD],
      ] as [number, number | [number]][],
      code: 202,
      lead: [8],
      girl: [2],
      opener: [2],
      ms: 1500,
    },
    {
      name: 'Ready at once: a bare attempt',
      drops: [],
      code: 202,
      lead: [8],
      girl: [2],
      opener: [2],
      ms: 1500,
    },
  ])('$name', async ({ drops, code, lead, girl, opener, ms }) => {
    const { play, level } = await start();
    await collect(play, level);
    await steps(play, level, drops);
    await play.ready();
    expect(play.main().m_AccostButton!.active).toBe(false);
    // Stops 0.2 s short of the end of the scene, at 3.3 s for the full planting and 1.3 s for a
    // bare attempt, to prove that the result does not come early.
    await play.advance(ms / 1000 - 0.2);
    // The page may not exist before the first result, and that counts as not shown.
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    expect(await play.result(2)).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(OPENER))).toEqual(opener);
    expect(level.bag!.active).toBe(true);
    // Three steps out of four earn no more than none: both give 202 and keep maxLevel at AS_LEVEL.
    // Only the full planting moves it up by one.
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? AS_LEVEL + 1 : AS_LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('starts bare again in a replay after a restart in the middle of the planting scene', async () => {
    const { play, level } = await start();
    await collect(play, level);
    await steps(play, level, [
      [SPADE, LEAD],
      [SAPLING, LEAD],
      [BOTTLE, GIRL],
      [POLE, GIRL],
    ]);
    await play.ready();
    // The full scene lasts 3.5 s, so the restart falls in its middle, while the bag is hidden.
    await play.advance(1.2);
    expect(level.bag!.active).toBe(false);
    await level.ShowUI(AS_LEVEL);
    await play.untilInput();
    // More than the 2.3 s that were left of the broken scene, so any step of it still pending
    // would have changed the looks or the bag by now.
    await play.advance(3);
    expect(level.bag!.active).toBe(true);
    expect(shown(level.item(SPOT))).toEqual([0]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect([level.isBool_1, level.isBool_2, level.isBool_3, level.isBool_4]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(level.m_Content!.x).toBe(750);
    // Pressing Ready now gives the bare attempt, which shows that the four steps done before the
    // restart no longer count.
    await play.ready();
    expect(await play.result()).toBe(202);
  });
});
