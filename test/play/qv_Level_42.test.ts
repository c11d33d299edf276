// qv_Level_42, display level 34, teamwork: the cockroach scares the best friend off the kit's
// box, the frisbee draws the dog away, the kit goes to 小明 in the bush, and Ready plays the trick;
// the box tapped while the dog guards it ends the level with the bite.
import { describe, expect, it } from 'vitest';
import type { qv_Level_42 } from '../../src/game/levels/qv_Level_42';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { type Play, shown, startLevel } from './play';

const KIT = 421;
const FRISBEE = 422;
const COCKROACH = 423;
const FRIEND = 424;
const XIAOMING = 425;
const GIRL = 426;
const LEAD = 427;
const BUSH = 428;
const DOG = 429;
const DISPLAY = 34;

/**
 * The display number and the level's own number are passed side by side. Only the display number
 * matters to the stored progress checked below: a win at display level 34 raises maxLevel to 35.
 */
async function start(): Promise<{ play: Play; level: qv_Level_42 }> {
  return startLevel<qv_Level_42>(DISPLAY, 42);
}

/** Steps of a play-through; each starts and ends on screen 1. */
type Step = (play: Play, level: qv_Level_42) => Promise<void>;

/**
 * The cockroach lies on screen 1 and the friend stands on screen 2, so the pick comes before the
 * screen change. The 3.6 s let her flight finish before the next step acts.
 */
const roach: Step = async (play, level) => {
  await play.pick(level.item(COCKROACH));
  await play.right();
  await play.drop(COCKROACH, level.item(FRIEND));
  await play.advance(3.6);
  await play.left();
};
/**
 * Frisbee and dog are both on screen 2. The wait covers the whole throw, because a drop made
 * during it is refused, as a later test shows.
 */
const frisbee: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(FRISBEE));
  await play.drop(FRISBEE, level.item(DOG));
  await play.advance(3.4);
  await play.left();
};
/**
 * Needs roach and frisbee first, in either order: the box is hidden until the friend has left, and
 * touching it while the dog is there ends the level.
 */
const kit: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(KIT));
  await play.left();
  await play.drop(KIT, level.item(XIAOMING));
};
const ready: Step = async (play) => {
  await play.ready();
};
/**
 * A plain tap instead of play.pick, since the box is not expected to reach the bar. It stays on
 * screen 2, so unlike the other steps it can only come last.
 */
const tapBox: Step = async (play, level) => {
  await play.right();
  await play.driver.tap(level.item(KIT));
};

describe('level 34 (qv_Level_42): teamwork', () => {
  it.each([
    {
      name: 'frisbee, cockroach, kit: 小明 jumps out and the lead kicks him away',
      steps: [frisbee, roach, kit, ready],
      code: 116,
      girl: [2],
      heard: ['jiyoutiaochucaocong', 'tiren'],
    },
    {
      name: 'cockroach, frisbee, kit: the same trick',
      steps: [roach, frisbee, kit, ready],
      code: 116,
      girl: [2],
      heard: ['jiyoutiaochucaocong', 'tiren'],
    },
    {
      name: 'the dog drawn off but no kit: 小明 is seen standing by the bush',
      steps: [roach, frisbee, ready],
      code: 216,
      girl: [3],
      heard: [],
    },
    {
      name: 'Ready at once: 小明 is seen',
      steps: [ready],
      code: 216,
      girl: [3],
      heard: [],
    },
    {
      name: 'the box tapped while the dog guards it: the lead is bitten',
      steps: [roach, tapBox],
      code: 216,
      girl: [0],
      heard: ['danchegougongji'],
    },
  ])('$name', async ({ steps, code, girl, heard }) => {
    const { play, level } = await start();
    // Everything but the last step is preparation. A case with the single step ready prepares
    // nothing, as the slice is then empty.
    for (const step of steps.slice(0, -1)) await step(play, level);
    // Empties the record of sounds, so that heard is compared with the last step alone.
    play.sounds();
    await steps.at(-1)!(play, level);
    expect(await play.result()).toBe(code);
    // Other sounds may play as well. An empty heard therefore demands nothing.
    expect(play.sounds()).toEqual(expect.arrayContaining(heard));
    expect(shown(level.item(GIRL))).toEqual(girl);
    // Only the trick moves 小明: his look 1 starts at x 17, as the retry test reads, and ends 327
    // further left at -310. The comparison is approximate because the position comes out of a
    // movement.
    if (code === 116) {
      expect(shown(level.item(XIAOMING))).toEqual([1]);
      expect(level.state(XIAOMING, 1).x).toBeCloseTo(-310);
    }
    // Steps are compared by function identity, which singles out the bite case. The box must still
    // lie in the scene, as the tap ends the level without picking it up.
    if (steps.includes(tapBox)) {
      expect(shown(level.item(LEAD))).toEqual([4]);
      expect(level.item(KIT).active).toBe(true);
      expect(play.inBar(KIT)).toBe(false);
    }
    const success = code === 116;
    expect(play.stored()).toMatchObject({
      maxLevel: success ? DISPLAY + 1 : DISPLAY,
      isEnd: false,
    });
    // Success and failure differ by 2 here: 10 is left after code 116 and 8 after code 216.
    expect(play.power()).toBe(success ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBeNull();
  });

  it('shows the box where the friend stood, and gives it once the dog has run', async () => {
    const { play, level } = await start();
    // The box starts inactive, and only the friend's leaving reveals it.
    expect(level.item(KIT).active).toBe(false);
    expect(shown(level.item(XIAOMING))).toEqual([]);
    expect(shown(level.item(BUSH))).toEqual([0]);
    await play.right();
    await play.pick(level.item(FRISBEE));
    await play.drop(FRISBEE, level.item(DOG));
    await play.advance(3.4);
    expect(shown(level.item(DOG))).toEqual([2]);
    // The running dog's look 2 starts at x 300, so it has gone 470 to the right. Look 5 of the
    // lead is still shown beside his usual look 0.
    expect(level.state(DOG, 2).x).toBeCloseTo(770);
    expect(shown(level.item(LEAD))).toEqual([0, 5]);
    // roach expects to start on screen 1, where the cockroach is.
    await play.left();
    await roach(play, level);
    expect(shown(level.item(FRIEND))).toEqual([2]);
    expect(level.item(KIT).active).toBe(true);
    // The dog has already gone, so this pick puts the box in the bar where a tap in the guarded
    // case brings the bite.
    await play.right();
    await play.pick(level.item(KIT));
    expect(play.inBar(KIT)).toBe(true);
  });

  it('takes no drop during the throw, but Ready still judges then', async () => {
    const { play, level } = await start();
    // The roach step can't be used here, since the cockroach has to wait in the bar until the
    // throw is under way.
    await play.pick(level.item(COCKROACH));
    await play.right();
    await play.pick(level.item(FRISBEE));
    await play.drop(FRISBEE, level.item(DOG));
    // Just 0.2 s into a throw for which the frisbee step allows 3.4 s.
    await play.advance(0.2);
    await play.drop(COCKROACH, level.item(FRIEND));
    expect(play.inBar(COCKROACH)).toBe(true);
    expect(shown(level.item(FRIEND))).toEqual([0]);
    // Changing screen and pressing Ready still work during the throw. The verdict is the same as
    // for Ready at once, because 小明 has no kit.
    await play.left();
    await play.ready();
    expect(await play.result()).toBe(216);
    expect(shown(level.item(GIRL))).toEqual([3]);
  });

  it('starts a retry with every moved look back in place and the box hidden', async () => {
    const { play, level } = await start();
    // A full success comes first, because it moves the looks whose positions are read after the
    // retry.
    await roach(play, level);
    await frisbee(play, level);
    await kit(play, level);
    await play.ready();
    expect(await play.result()).toBe(116);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.advance(0.1);
    expect(level.item(KIT).active).toBe(false);
    expect(shown(level.item(XIAOMING))).toEqual([]);
    expect(shown(level.item(BUSH))).toEqual([0]);
    expect(shown(level.item(DOG))).toEqual([0]);
    // These are the starting positions of the looks that move. They are compared exactly, so a
    // movement still running or a position not put back would show. Dog look 2, for instance, must
    // return from 770 to 300.
    expect(level.state(FRIEND, 2).x).toBe(-17);
    expect(level.state(XIAOMING, 1).x).toBe(17);
    expect(level.state(DOG, 3).x).toBe(320);
    expect([level.state(DOG, 2).x, level.state(DOG, 2).y]).toEqual([300, -100]);
    expect([level.state(LEAD, 5).x, level.state(LEAD, 5).y]).toEqual([900, 900]);
    await play.untilInput();
    // the dog guards again
    await roach(play, level);
    // The bite proves that the frisbee's effect is gone too: had the dog stayed away, this tap
    // would have picked up the box.
    await tapBox(play, level);
    expect(await play.result()).toBe(216);
  });

  it('lets nothing of a throw cut short by the restart run on into the new attempt', async () => {
    const { play, level } = await start();
    await play.right();
    await play.pick(level.item(FRISBEE));
    await play.drop(FRISBEE, level.item(DOG));
    // At 1.2 s the dog is in look 1, in the middle of the throw, so later parts of it are still to
    // come when the restart cuts in.
    await play.advance(1.2);
    expect(shown(level.item(DOG))).toEqual([1]);
    // the throw raises only the level mask: the pause menu's restart is open
    await play.driver.tap(play.main().m_MenuButton!);
    await play.advance(0.1);
    await play.driver.tap(qv_MenuUI.inst!.node.getChildByPath('panel/RestButton')!);
    await play.driver.frames(2);
    // Longer than the 3.4 s a whole throw is given, so any leftover part of the old one would have
    // shown by now.
    await play.advance(4);
    expect(shown(level.item(DOG))).toEqual([0]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    // The lead's look 5 still stands at its starting 900, and the frisbee is back in the scene to
    // be picked again.
    expect(level.state(LEAD, 5).x).toBe(900);
    expect(level.item(FRISBEE).active).toBe(true);
  });
});
