// qv_Level_9, the beehive (no display level: entered through a row pointed at it): the hive
// sprayed, knocked down and bagged, the card from the salesperson for the best friend, the two
// endings at once and the four Ready scenes.
import { describe, expect, it } from 'vitest';
import type { qv_Level_9 } from '../../src/game/levels/qv_Level_9';
import { type Play, shown } from './play';
import { AS_LEVEL, startScript } from './unlisted';

/**
 * Item ids as the level knows them. BEES is never picked from the scene: bagging the fallen hive
 * puts it in the bar.
 */
const SPRAY = 91;
const BROOM = 92;
const FLYER = 93;
const CARD = 94;
const BAG = 95;
const BEES = 100;
const GIRL = 96;
const LEAD = 97;
const HIVE = 98;
const SELLER = 99;

type Level = qv_Level_9;

/**
 * Waits for input before returning, so the steps can begin at once.
 */
async function start(): Promise<{ play: Play; level: Level }> {
  const started = await startScript<Level>(9);
  await started.play.untilInput();
  return started;
}

/** On screen 2: the hive sprayed and knocked down; the salesperson has walked in. */
async function fellHive(play: Play, level: Level): Promise<void> {
  await play.pick(level.item(SPRAY));
  await play.pick(level.item(BROOM));
  // The hive's state nodes serve as targets because a different one is visible at each stage: 0
  // live, 1 sprayed, 2 fallen. Spray must come before the broom, as the broom on state 0 ends the
  // level.
  await play.drop(SPRAY, level.state(HIVE, 0));
  await play.advance(4);
  await play.drop(BROOM, level.state(HIVE, 1));
  // The wait covers both the fall and the salesperson's walk in, which giveCard depends on.
  await play.advance(6);
}

/** From screen 1: the hive bagged and the bag of bees given to the lead; back on screen 1. */
async function takeBees(play: Play, level: Level): Promise<void> {
  // The bag lies on screen 1, so it has to be picked before the move to the hive.
  await play.pick(level.item(BAG));
  await play.right();
  await fellHive(play, level);
  // The bag works on the fallen hive. It is exchanged for the bag of bees, which then goes to the
  // lead on the same screen.
  await play.drop(BAG, level.state(HIVE, 2));
  await play.confirm();
  await play.advance(1);
  await play.drop(BEES, level.state(LEAD, 0));
  await play.advance(2);
  await play.left();
}

/** From screen 1: the flyer for the salesperson, the card for the best friend; on screen 1. */
async function giveCard(play: Play, level: Level, fell = true): Promise<void> {
  // The salesperson appears only after the hive has fallen. Pass fell as false when takeBees has
  // already run, because the spray and the broom are used up by then.
  await play.pick(level.item(FLYER));
  await play.right();
  if (fell) await fellHive(play, level);
  await play.drop(FLYER, level.item(SELLER));
  await play.confirm();
  await play.left();
  // The flyer was exchanged for the card, so the card needs no pick. The friend waits on screen 1,
  // and the last wait lets her leave.
  await play.drop(CARD, level.guimi!);
  await play.advance(4);
}

describe('the beehive (qv_Level_9)', () => {
  it('opens on screen 1 with the strip one screen right of its origin, also after the app returns', async () => {
    const { play, level } = await start();
    expect(play.main().cursceneIndex).toBe(1);
    expect(level.m_Content!.x).toBe(750);
    expect(play.main().m_AccostButton!.active).toBe(true);
    expect(play.main().m_SceneLeftBtn!.active).toBe(false);
    // A return from the background must not move the strip: it stays at 750 on screen 1 and, in
    // the second half, at 0 on screen 2.
    play.driver.platform.app.emit('hide');
    play.driver.platform.app.emit('show');
    await play.advance(0.3);
    expect(level.m_Content!.x).toBe(750);
    await play.right();
    expect(level.m_Content!.x).toBe(0);
    expect(play.main().m_AccostButton!.active).toBe(false);
    play.driver.platform.app.emit('show');
    await play.advance(0.3);
    expect(level.m_Content!.x).toBe(0);
  });

  it('refuses the empty bag and the early flyer, and ignores a drop while a reaction runs', async () => {
    const { play, level } = await start();
    await play.pick(level.item(BAG));
    await play.pick(level.item(FLYER));
    await play.right();
    // The salesperson is not there yet, so the flyer is dropped on the parent node instead; the
    // last check finds it still in the bar.
    await play.drop(FLYER, level.item(SELLER).parent!);
    await play.drop(BAG, level.state(LEAD, 0));
    expect(play.inBar(BAG)).toBe(true);
    // The lead turns the empty bag down in state 13 and is back in state 0 two seconds later, with
    // the bag still in the bar.
    await play.advance(1.2);
    expect(shown(level.item(LEAD))).toEqual([13]);
    await play.advance(2);
    expect(shown(level.item(LEAD))).toEqual([0]);
    await play.pick(level.item(SPRAY));
    await play.drop(SPRAY, level.state(HIVE, 0));
    // Only 0.2 s into the spraying, so the next drop falls in the middle of a running reaction.
    await play.advance(0.2);
    await play.drop(BAG, level.state(LEAD, 0));
    expect(play.inBar(BAG)).toBe(true);
    await play.advance(4);
    expect(shown(level.item(HIVE))).toEqual([1]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    // The refused flyer is kept, while the spray, which did its work, is used up.
    expect([play.inBar(FLYER), play.inBar(SPRAY)]).toEqual([true, false]);
  });

  it('brings the salesperson in once the sprayed hive is knocked down', async () => {
    const { play, level } = await start();
    await play.right();
    await fellHive(play, level);
    expect(shown(level.item(HIVE))).toEqual([2]);
    expect(level.item(SELLER).active).toBe(true);
    // With precision 0 the position may be off by less than 0.5, so the end of the walk need not
    // be exact.
    expect(level.item(SELLER).x).toBeCloseTo(-193, 0);
    expect(play.inBar(BROOM)).toBe(false);
  });

  // The steps of the first two rows end the level by themselves, without Ready. A list with two
  // numbers, such as lead [0, 12], means two states visible together. The screen is where the
  // ending leaves the view.
  it.each([
    {
      name: 'the broom on the live hive: stung at once',
      play: async (play: Play, level: Level) => {
        await play.right();
        await play.pick(level.item(BROOM));
        await play.drop(BROOM, level.state(HIVE, 0));
      },
      code: 202,
      lead: [6],
      girl: [0],
      screen: 2,
    },
    {
      name: 'a hand on the fallen hive: stung at once',
      // A plain tap on the fallen hive is enough to lose here; no item is involved.
      play: async (play: Play, level: Level) => {
        await play.right();
        await fellHive(play, level);
        await play.driver.tap(level.state(HIVE, 2));
      },
      code: 202,
      lead: [7],
      girl: [0],
      screen: 2,
    },
    {
      name: 'Ready at once: the friend keeps her',
      // Nothing is prepared, so neither the friend nor the lead's empty hands have been dealt
      // with.
      play: (play: Play) => play.ready(),
      code: 202,
      lead: [0, 12],
      girl: [2],
      screen: 1,
    },
    {
      name: 'the bees with the friend still there: she stays with her friend',
      play: async (play: Play, level: Level) => {
        await takeBees(play, level);
        await play.ready();
      },
      code: 202,
      lead: [3, 8],
      girl: [2],
      screen: 1,
    },
    {
      name: 'the friend sent shopping without the bees: the girl walks past him',
      // The hive is felled here too, since the salesperson would not come otherwise, but the bees
      // stay behind. Ready is pressed on screen 1 and the ending moves to screen 2.
      play: async (play: Play, level: Level) => {
        await giveCard(play, level);
        await play.ready();
      },
      code: 202,
      lead: [7],
      girl: [4, 5],
      screen: 2,
    },
    {
      name: 'the friend sent shopping and the bees: she jumps into his arms',
      // The one winning row needs both chains. The bees come first, so giveCard is told not to
      // fell the hive again.
      play: async (play: Play, level: Level) => {
        await takeBees(play, level);
        await giveCard(play, level, false);
        await play.ready();
      },
      code: 102,
      lead: [9],
      girl: [6],
      screen: 1,
    },
  ])('$name', async ({ play: steps, code, lead, girl, screen }) => {
    // The row's own play function is renamed to steps, because start() returns a play as well.
    const { play, level } = await start();
    await steps(play, level);
    expect(await play.result(20)).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(play.main().cursceneIndex).toBe(screen);
    // Ready is gone after every ending, including the two that never used it.
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? AS_LEVEL + 1 : AS_LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('sends the best friend and the girl off together, and puts everything back in a replay', async () => {
    const { play, level } = await start();
    await takeBees(play, level);
    await giveCard(play, level, false);
    // The friend and the girl move as soon as the card is given, before Ready: the friend is
    // hidden and the girl already shows state 5.
    expect(level.guimi!.active).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([5]);
    // Both flags are up once both chains are done; the replay has to lower them, or it would begin
    // half solved.
    expect([level.isBool_1, level.isBool_2]).toEqual([true, true]);
    await play.ready();
    expect(await play.result(20)).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([level.isBool_1, level.isBool_2]).toEqual([false, false]);
    expect(level.guimi!.active).toBe(true);
    // The friend walked away in the first run, so being visible again is not enough: her position
    // has to be put back as well.
    expect(level.guimi!.x).toBe(-929);
    expect(level.item(SELLER).active).toBe(false);
    expect(shown(level.item(HIVE))).toEqual([0]);
    expect(level.m_Content!.x).toBe(750);
    expect(play.main().cursceneIndex).toBe(1);
    // The bag was used up and must lie in the scene again, or the replay could not be won.
    expect(level.item(BAG).active).toBe(true);
  });
});
