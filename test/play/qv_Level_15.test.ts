// qv_Level_15, the canteen prank (no display level: entered through a row pointed at it): the
// chain chili, water, mirror, mustard, fork; the refusals of a full bar; the mustard ending at
// once and the Ready scenes for every stage of the chain.
import { describe, expect, it } from 'vitest';
import type { qv_Level_15 } from '../../src/game/levels/qv_Level_15';
import { Button } from '../../src/engine';
import { qv_ToastUI } from '../../src/game/view/qv_ToastUI';
import { type Play, shown, textOf } from './play';
import { AS_LEVEL, startScript } from './unlisted';

/**
 * Keys of the level's items. CHILI and WATER are not picked up anywhere: they come into the bar
 * when the dish and the cup are filled.
 */
const MIRROR = 151;
const MUSTARD = 152;
const CUP = 153;
const DISH = 154;
const FORK = 155;
const WATER = 156;
const CHILI = 157;
const FRIEND = 158;
const GIRL = 159;
const LEAD = 160;
const NOTE = 161;
const BOWL = 162;
const FRIEND_BOWL = 163;

type Level = qv_Level_15;

/**
 * Leaves the play on screen 2 with mustard, cup and dish in the bar, which is the state chain()
 * starts from.
 */
async function start(): Promise<{ play: Play; level: Level }> {
  const started = await startScript<Level>(15);
  await started.play.untilInput();
  await started.play.right();
  for (const id of [MUSTARD, CUP, DISH]) await started.play.pick(started.level.item(id));
  return started;
}

/** The chain in its order, from screen 2 with the three items picked up, up to `upTo` steps;
 * ends on screen 1. */
async function chain(play: Play, level: Level, upTo: number): Promise<void> {
  // One function for each step, run in order. The first ends on screen 2, since the cup is filled
  // there; the second ends on screen 1, where the other three take place, so the stages cannot be
  // reordered or run singly.
  const stages = [
    async () => {
      await play.drop(DISH, level.lajiao!);
      await play.confirm();
      await play.left();
      await play.drop(CHILI, level.item(FRIEND_BOWL));
      await play.advance(2.2);
      await play.right();
    },
    async () => {
      await play.drop(CUP, level.yinshuiji!);
      await play.confirm();
      await play.left();
      // The friend takes the water only after the chili has gone into his bowl. The wait covers
      // the scene in which he leaves, after which the mirror is there to be picked up.
      await play.drop(WATER, level.item(FRIEND));
      await play.advance(4.2);
    },
    async () => {
      await play.pick(level.item(MIRROR));
      await play.drop(MIRROR, level.item(GIRL));
      await play.advance(2.7);
    },
    async () => {
      // The bowl must show look 0 for the mustard. That turns it to look 1, the only one the fork
      // works on, and stirring brings look 0 back.
      await play.drop(MUSTARD, level.state(BOWL, 0));
      await play.advance(1.7);
    },
    async () => {
      await play.pick(level.item(FORK));
      await play.drop(FORK, level.state(BOWL, 1));
      await play.advance(1.7);
    },
  ];
  // With upTo 2 the chili and water stages run; with 0 none does, and the call just returns to
  // screen 1.
  for (const stage of stages.slice(0, upTo)) await stage();
  // Needed for upTo 0 and 1, which would otherwise end on screen 2; from the second stage on the
  // play is already on screen 1.
  if (play.main().cursceneIndex === 2) await play.left();
}

describe('the canteen prank (qv_Level_15)', () => {
  it('refuses to fill the dish or the cup while the bar is full, and the water before the chili', async () => {
    const { play, level } = await start();
    // a fourth item from elsewhere fills the bar
    level.give(1);
    await play.confirm();
    await play.advance(0.5);
    await play.drop(DISH, level.lajiao!);
    await play.drop(CUP, level.yinshuiji!);
    await play.advance(0.5);
    // A refusal must cost nothing: the dish and the cup are both still there, and neither the
    // chili nor the water has been made.
    expect([play.inBar(DISH), play.inBar(CUP), play.inBar(CHILI), play.inBar(WATER)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const toast = qv_ToastUI.inst!.node;
    expect([toast.activeInHierarchy, textOf(toast.children[0]!.children[1])]).toEqual([
      true,
      '道具栏已满',
    ]);
    // Frees one place by taking out the extra item, so the same cup that was refused a moment ago
    // can now be filled. The chili is left out on purpose, to show that the water then comes back
    // to the bar and no mirror appears.
    play.main().RemoveDragItem(1);
    await play.drop(CUP, level.yinshuiji!);
    await play.confirm();
    await play.left();
    await play.drop(WATER, level.item(FRIEND));
    expect(play.inBar(WATER)).toBe(true);
    expect(level.item(MIRROR).active).toBe(false);
  });

  it('brings out the mirror after the water and the fork after the mirror; the fork stirs only the mustard and then lies there for good', async () => {
    const { play, level } = await start();
    await chain(play, level, 2);
    expect(level.item(MIRROR).active).toBe(true);
    expect(shown(level.item(FRIEND))).toEqual([]);
    expect(level.item(FORK).active).toBe(false);
    await chain(play, level, 0);
    await play.pick(level.item(MIRROR));
    await play.drop(MIRROR, level.item(GIRL));
    await play.advance(2.7);
    expect(level.item(FORK).active).toBe(true);
    await play.pick(level.item(FORK));
    // Look 0 is the bowl without mustard, so the fork is refused and must still be in the bar for
    // the real stir later.
    await play.drop(FORK, level.state(BOWL, 0));
    expect(play.inBar(FORK)).toBe(true);
    await play.drop(MUSTARD, level.state(BOWL, 0));
    await play.advance(0.2);
    // The stool is moved from -492 to -437, 55 units, while the mustard goes in, and is back in
    // place when the scene ends.
    expect(level.dengzi!.x).toBe(-437);
    await play.advance(1.5);
    expect(level.dengzi!.x).toBe(-492);
    expect(shown(level.item(BOWL))).toEqual([1]);
    await play.drop(FORK, level.state(BOWL, 1));
    await play.advance(1.7);
    expect(shown(level.item(BOWL))).toEqual([0]);
    expect(level.item(FORK).active).toBe(true);
    // The fork is visible on the table again but its button is off, so the tap below must not
    // bring it back into the bar.
    expect((level.item(FORK).getComponent(Button) as Button).interactable).toBe(false);
    await play.driver.tap(level.item(FORK));
    await play.advance(0.5);
    expect(play.inBar(FORK)).toBe(false);
  });

  it.each([
    {
      name: 'the mustard while she is there: caught at once',
      steps: 0,
      ready: false,
      code: 202,
      lead: [5],
      girl: [5],
      friend: [0],
    },
    {
      name: 'Ready at once: they finish and leave',
      steps: 0,
      code: 202,
      lead: [6],
      girl: [],
      friend: [],
    },
    {
      name: 'the chili alone: they finish and leave',
      steps: 1,
      code: 202,
      lead: [6],
      girl: [],
      friend: [],
    },
    {
      name: 'the water without the mirror: the result at once',
      steps: 2,
      code: 202,
      lead: [0],
      girl: [0],
      friend: [],
    },
    {
      name: 'water and mirror without the mustard: he gave up waiting',
      steps: 3,
      code: 202,
      lead: [],
      girl: [6],
      friend: [7],
      note: [0, 1],
    },
    {
      name: 'the mustard not stirred in: they spot it',
      steps: 4,
      code: 202,
      lead: [6],
      girl: [7],
      friend: [5],
    },
    {
      name: 'the mustard stirred in: she eats it',
      steps: 5,
      code: 102,
      lead: [0],
      girl: [4],
      friend: [],
    },
  ])('$name', async ({ steps, ready, code, lead, girl, friend, note }) => {
    const { play, level } = await start();
    await chain(play, level, steps);
    // Compared with false because the other rows leave the field out: undefined means that Ready
    // is pressed. In the one row with false, dropping the mustard brings the result by itself, and
    // the mustard stays in the bar.
    if (ready === false) {
      await play.drop(MUSTARD, level.state(BOWL, 0));
      expect(play.inBar(MUSTARD)).toBe(true);
    } else await play.ready();
    expect(await play.result(10)).toBe(code);
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(FRIEND))).toEqual(friend);
    // Rows without a note expect the plain look [0]; only the row where he gave up waiting expects
    // a second look beside it.
    expect(shown(level.item(NOTE))).toEqual(note ?? [0]);
    // Only the stirred mustard wins. It moves maxLevel one past AS_LEVEL, while every 202 leaves
    // it at AS_LEVEL and costs power, 8 against 10.
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? AS_LEVEL + 1 : AS_LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('puts the table back in a replay: stool, bowls, no mirror, no fork', async () => {
    const { play, level } = await start();
    // All five steps are run so that the mirror, the fork, the bowls and the stool have all been
    // used before the replay has to put them back.
    await chain(play, level, 5);
    await play.ready();
    expect(await play.result(10)).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([
      level.isBool_1,
      level.isBool_2,
      level.isBool_3,
      level.isBool_4,
      level.isBool_5,
    ]).toEqual([false, false, false, false, false]);
    // The resting place of the stool, the same value it returns to after the mustard scene.
    expect(level.dengzi!.x).toBe(-492);
    expect([level.item(MIRROR).active, level.item(FORK).active]).toEqual([false, false]);
    expect([level.item(BOWL).active, level.item(FRIEND_BOWL).active]).toEqual([true, true]);
    expect(shown(level.item(BOWL))).toEqual([0]);
    expect(level.m_Content!.x).toBe(0);
  });
});
