// qv_Level_33, display level 25, the blackboard: the paper keeps 小明 busy so his bag can be
// opened for the disc, the disc sends the rival off, then the chalk to the girl wins. The bag too
// early or the chalk while the rival stands by fails.
import { describe, expect, it } from 'vitest';
import type { qv_Level_33 } from '../../src/game/levels/qv_Level_33';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { type Play, shown, startLevel } from './play';

const PAPER = 331;
const BAG = 332;
const CHALK = 333;
const XIAOMING = 334;
const RIVAL = 335;
const GIRL = 337;
const LEAD = 338;

/**
 * 25 is the display number, in which progress is stored, and 33 the number of the level class.
 */
async function start(): Promise<{ play: Play; level: qv_Level_33 }> {
  return startLevel<qv_Level_33>(25, 33);
}

/** From screen 1: the chalk, then the paper to 小明 and the disc out of his bag. */
async function chalkAndDisc(play: Play, level: qv_Level_33): Promise<void> {
  await play.pick(level.item(CHALK));
  await play.right();
  await play.pick(level.item(PAPER));
  await play.drop(PAPER, level.item(XIAOMING));
  // 小明 folds the paper for up to 4.5 seconds with the screen masked. A shorter wait would send the
  // tap on the bag into the mask.
  await play.advance(4.5);
  // The bag needs two taps: the first opens it and the second, inside pick, takes the disc. The
  // short pause lets the opening happen in between.
  await play.driver.tap(level.item(BAG));
  await play.advance(0.1);
  await play.pick(level.item(BAG));
  await play.left();
}

type Step = (play: Play, level: qv_Level_33) => Promise<void>;

describe('level 25 (qv_Level_33): the blackboard', () => {
  // Every row starts from a fresh level and lists only its moves. Code 107 alone raises the
  // progress to 26 and leaves the power at 10; the two failures keep 25 and leave 8.
  it.each<{ name: string; code: number; maxLevel: number; power: number; steps: Step }>([
    {
      name: 'the chalk after the disc sent the rival off wins',
      code: 107,
      maxLevel: 26,
      power: 10,
      steps: async (play, level) => {
        await chalkAndDisc(play, level);
        // The disc has no number of its own: in the bar it goes by the key of the bag it came
        // from.
        await play.drop(BAG, level.item(RIVAL));
        // The rival must be gone before the chalk is given, since with him there the same drop
        // ends in 208.
        await play.advance(2.6);
        await play.drop(CHALK, level.item(GIRL));
      },
    },
    {
      name: 'the bag tapped before 小明 is busy fails',
      code: 207,
      maxLevel: 25,
      power: 8,
      steps: async (play, level) => {
        // The paper was never handed over, so this first tap on the bag fails at once instead of
        // opening it.
        await play.right();
        await play.driver.tap(level.item(BAG));
      },
    },
    {
      name: 'the chalk while the rival stands by fails',
      code: 208,
      maxLevel: 25,
      power: 8,
      steps: async (play, level) => {
        await play.pick(level.item(CHALK));
        await play.drop(CHALK, level.item(GIRL));
      },
    },
  ])('$name', async ({ code, maxLevel, power, steps }) => {
    const { play, level } = await start();
    await steps(play, level);
    expect(await play.result()).toBe(code);
    expect(play.stored()).toMatchObject({ maxLevel, isEnd: false });
    expect(play.power()).toBe(power);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  // The waits after the disc add up to 1.2, 1.8 and 2.7 seconds, and those after the chalk to 3.6
  // and 6.1. A changed duration in the level shifts the checks that follow it.
  it('plays the success with the rival gone, the lead writing and the rival back', async () => {
    const { play, level } = await start();
    await chalkAndDisc(play, level);
    await play.drop(BAG, level.item(RIVAL));
    await play.advance(1.2);
    // The figure that moves away is state 5 of the lead's item, not of the rival's, whose own item
    // shows nothing meanwhile. It goes from x 249 to 589.
    const leaving = level.state(LEAD, 5);
    expect(shown(level.item(RIVAL))).toEqual([]);
    expect(leaving.active).toBe(true);
    await play.advance(0.6);
    expect(leaving.x).toBe(589);
    await play.advance(0.9);
    expect(leaving.active).toBe(false);
    // Input has to be open again here, or the chalk dropped next would be blocked.
    expect(play.main().m_Mask!.active).toBe(false);
    await play.drop(CHALK, level.item(GIRL));
    expect(level.state(LEAD, 7).active).toBe(true);
    expect(play.main().m_Mask!.active).toBe(true);
    play.sounds();
    await play.advance(3.6);
    expect(play.sounds()).toContain('heibanbaoxiezi');
    // The rival's item was empty after the disc and shows state 0 again within 3.6 seconds of the
    // chalk.
    expect(shown(level.item(RIVAL))).toEqual([0]);
    await play.advance(2.5);
    expect(shown(level.item(GIRL))).toEqual([2]);
    expect(shown(level.item(LEAD))).toEqual([0, 4]);
    expect(shown(level.item(RIVAL))).toEqual([0, 5]);
    expect(await play.result()).toBe(107);
  });

  it('gives the chalk once from a box that stays, and the disc from the bag on the second tap', async () => {
    const { play, level } = await start();
    await play.pick(level.item(CHALK));
    expect(level.item(CHALK).active).toBe(true);
    expect(play.inBar(CHALK)).toBe(true);
    await play.advance(0.5);
    play.sounds();
    // The box stays active after giving its chalk, so the level must remember that it was emptied.
    // The second tap may click but must not hand over another one.
    await play.driver.tap(level.item(CHALK));
    await play.advance(1.5);
    // the click of an item tap shares its file with the interface click
    expect(play.sounds()).toEqual(['click_ui']);
    // The handover window is a single shared instance; if it stayed hidden, no second chalk was
    // offered.
    expect(qv_GetItemUI.inst!.node.activeInHierarchy).toBe(false);

    await play.right();
    await play.pick(level.item(PAPER));
    expect(level.item(PAPER).active).toBe(false);
    await play.drop(PAPER, level.item(XIAOMING));
    expect(play.sounds()).toContain('heibanbaozhezhi');
    // the folding holds the screen: the bag cannot be tapped meanwhile
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(2.5);
    // The folded state is there after 2.5 seconds, yet the screen stays held until about 4.5. The
    // picture alone therefore doesn't mean that the bag may be tapped.
    expect(shown(level.item(XIAOMING))).toEqual([3]);
    await play.advance(2);
    expect(play.main().m_Mask!.active).toBe(false);
    // This flag separates the two outcomes of a tap on the bag: before the paper it fails the
    // level with 207, now it opens the bag.
    expect(level.daoju_zhi).toBe(true);

    play.sounds();
    await play.driver.tap(level.item(BAG));
    await play.advance(0.1);
    expect(play.sounds()).toEqual(['click_ui', 'heibanbaoshubaodakai']);
    expect(shown(level.item(BAG))).toEqual([0, 1]);
    expect(level.state(BAG, 1, 0).active).toBe(true);
    await play.pick(level.item(BAG));
    // The child inside the open bag is hidden once the disc is taken, while the open bag itself
    // stays in view.
    expect(level.state(BAG, 1, 0).active).toBe(false);
    expect(play.inBar(BAG)).toBe(true);
    await play.advance(0.5);
    play.sounds();
    // A third tap finds the bag empty. It only clicks, with no opening sound, no second disc and
    // no mask.
    await play.driver.tap(level.item(BAG));
    await play.advance(1.5);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('refuses the disc or chalk anywhere else, the item staying in the bar', async () => {
    const { play, level } = await start();
    await play.pick(level.item(CHALK));
    // The chalk ends the level only on the girl. On the rival it is refused, even though he is
    // standing there.
    await play.drop(CHALK, level.item(RIVAL));
    await play.advance(0.5);
    expect(play.inBar(CHALK)).toBe(true);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('starts a retry with the rival by the girl, the bag shut, the box untouched', async () => {
    const { play, level } = await start();
    // The whole success is played first so that each flag, the bag and the moved figure have
    // something to be reset from.
    await chalkAndDisc(play, level);
    await play.drop(BAG, level.item(RIVAL));
    await play.advance(2.6);
    await play.drop(CHALK, level.item(GIRL));
    expect(await play.result()).toBe(107);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([level.daoju_zhi, level.daoju_guangpan, level.daoju_fenbi, level.on_1]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The success left the rival in states 0 and 5, so seeing state 1 alone proves that his item
    // was rebuilt for the new attempt.
    expect(shown(level.item(RIVAL))).toEqual([1]);
    expect(shown(level.item(BAG))).toEqual([0]);
    // The leaving figure ended at 589. Were it not put back to 249, it would have no way left to
    // go in the next attempt.
    expect(level.state(LEAD, 5).x).toBe(249);
    // the box gives its chalk again
    await play.pick(level.item(CHALK));
    expect(play.inBar(CHALK)).toBe(true);
  });
});
