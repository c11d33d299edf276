// qv_Level_14, display level 9, the birthday party: the intro question, the kitchen furniture,
// the lemon squeezed and the juice poured or the milk, and the two endings of serving the plate.
import { describe, expect, it } from 'vitest';
import type { qv_Level_14 } from '../../src/game/levels/qv_Level_14';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * These keys address the level's nodes through level.item and level.state. For things that can be
 * carried, the same number is also the id used by play.pick, play.drop and play.inBar, so a wrong
 * value breaks both the lookup and the bar checks.
 */
const LEMON = 136;
const CUP = 137;
const JUICE = 138;
const JUICE_PLATE = 139;
const MILK_PLATE = 140;
const CUPBOARD = 141;
const GIRL = 142;
const FRIDGE = 143;
const AT_WORK = 144;
const JUICER = 145;
const SERVING = 146;
const PLATE = 147;
const MILK = 148;
const CUPBOARD_2 = 149;
const GUESTS = 150;
const LEAD = 151;

/**
 * The first argument is the display level, the second the number of the script. The first test
 * calls startLevel itself, because it has to see the opening seconds that this helper's callers do
 * not look at.
 */
async function start(): Promise<{ play: Play; level: qv_Level_14 }> {
  return startLevel<qv_Level_14>(9, 14);
}

/** On screen 2: opens the fridge and picks the given items out of it. */
async function fromFridge(play: Play, level: qv_Level_14, ids: number[]): Promise<void> {
  // Moving only from screen 1 lets a test call this again while it is already on screen 2, as the
  // one-pour test does after juice().
  if (play.main().cursceneIndex === 1) await play.right();
  // Look 0 is the shut fridge. On a second call the fridge already shows look 1, so the tap is
  // skipped and the door stays open over the items still to be picked.
  if (level.state(FRIDGE, 0).active) await play.driver.tap(level.state(FRIDGE, 0));
  for (const id of ids) await play.pick(level.item(id));
}

/** Squeezes the lemon and fills the cup: the cup of juice is in the bar. */
async function juice(play: Play, level: qv_Level_14): Promise<void> {
  // The cupboard tap that follows has no guard like the fridge's, so this helper expects a shut
  // cupboard and a cup still inside, which means one call per start.
  await fromFridge(play, level, [LEMON]);
  await play.driver.tap(level.state(CUPBOARD, 0));
  await play.pick(level.item(CUP));
  await play.drop(LEMON, level.state(JUICER, 0));
  // The squeeze takes two seconds in all: the juicer shows look 1 after the first, and the level's
  // mask goes after the second. The cup has to wait for both, because its target is look 1 and the
  // mask is still up until then.
  await play.advance(2.05);
  await play.drop(CUP, level.state(JUICER, 1));
  // Filling takes one second, and the cup of juice is in the bar once the confirm has gone
  // through.
  await play.advance(1.05);
  await play.confirm();
}

/** Pours an item over the plate and takes the plate that comes of it. */
async function pour(play: Play, level: qv_Level_14, id: number): Promise<void> {
  // The target is the plate on the table, so it must not have been picked up before. Afterwards
  // that node is inactive and the new plate, JUICE_PLATE or MILK_PLATE, is in the bar instead.
  await play.drop(id, level.item(PLATE));
  await play.advance(1.05);
  await play.confirm();
}

describe('level 9 (qv_Level_14): the birthday party', () => {
  it('asks after the fruit plate for two seconds while the bars come in', async () => {
    const { play, level } = await startLevel<qv_Level_14>(9, 14, { untilInput: false });
    await play.driver.frames(2);
    const bubble = level.item(GIRL).getChildByName('label')!;
    expect(bubble.active).toBe(true);
    expect(textOf(bubble)).toBe('果盘还没做好吗？');
    // Two masks are at work here. The level's own goes after one second, while the one of the main
    // view stays up until the bars are in, so the end of the first does not yet mean that the
    // player can act.
    expect(level.m_Mask!.active).toBe(true);
    await play.advance(1);
    expect(level.m_Mask!.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(1);
    expect(bubble.active).toBe(false);
    await play.untilInput(0.3);
    expect(play.main().m_Mask!.active).toBe(false);
    // This level has no Ready button: serving a plate is what brings the result.
    expect(play.main().m_AccostButton!.active).toBe(false);
  });

  it.each([
    {
      name: 'the plate with lemon juice: sour, she is sick',
      // Each setup ends on screen 2 with the plate to serve in the bar, which is why the test body
      // begins by going left.
      setup: async (play: Play, level: qv_Level_14) => {
        await juice(play, level);
        await pour(play, level, JUICE);
      },
      served: JUICE_PLATE,
      code: 102,
      look: 3,
      sound: 'nvrenoutu',
      words: '好酸啊',
    },
    {
      name: 'the plate with milk: tasty, she laughs',
      setup: async (play: Play, level: qv_Level_14) => {
        await fromFridge(play, level, [MILK]);
        await pour(play, level, MILK);
      },
      served: MILK_PLATE,
      code: 202,
      look: 4,
      sound: 'xuemeixiaosheng',
      words: '好好吃',
    },
    {
      name: 'the plain plate: tasty as well',
      setup: async (play: Play, level: qv_Level_14) => {
        await play.right();
        await play.pick(level.item(PLATE));
      },
      served: PLATE,
      code: 202,
      look: 4,
      sound: 'xuemeixiaosheng',
      words: '好好吃',
    },
  ])('$name', async ({ setup, served, code, look, sound, words }) => {
    const { play, level } = await start();
    await setup(play, level);
    await play.left();
    await play.drop(served, level.item(SERVING));
    // The plate leaves the bar at once, and the rest runs on a clock from the drop: on the serving
    // spot by 0.35 s, guests changed by 1.35 s, the girl in look 2 by 2.35 s, her verdict by 3.35
    // s and the words by 3.85 s.
    expect(play.inBar(served)).toBe(false);
    await play.advance(0.35);
    expect(shown(level.item(SERVING))).toEqual([1]);
    await play.advance(1);
    expect(shown(level.item(GUESTS))).toEqual([0, 1]);
    expect(level.state(GIRL, 0).active).toBe(false);
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([2]);
    // Called to empty the sound log, so that the exact comparison below sees just the sound of the
    // verdict.
    play.sounds();
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([look]);
    expect(play.sounds()).toEqual([sound]);
    await play.advance(0.5);
    expect(textOf(level.item(GIRL).getChildByName('label'))).toBe(words);
    expect(await play.result()).toBe(code);
    // Code 102 is the win and 202 the loss. The sour plate wins: 102 raises maxLevel from 9 to 10
    // and leaves the power at 10. Milk or the plain plate gives 202, so maxLevel stays 9 and the
    // power ends at 8.
    expect(play.stored()).toMatchObject({ maxLevel: code === 102 ? 10 : 9, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('squeezes the lemon, fills the cup once and leaves the juicer empty', async () => {
    const { play, level } = await start();
    await fromFridge(play, level, [LEMON]);
    await play.driver.tap(level.state(CUPBOARD, 0));
    await play.pick(level.item(CUP));
    // the cup on the empty juicer only clicks
    await play.drop(CUP, level.state(JUICER, 0));
    expect(play.inBar(CUP)).toBe(true);
    // Empties the log after the refused cup, so that the two sounds expected below belong to the
    // lemon alone.
    play.sounds();
    await play.drop(LEMON, level.state(JUICER, 0));
    // Look 0 of this item stays on throughout; look 1 is added for the squeeze and look 2 for the
    // filling. The lead's own figure is hidden during the squeeze and returns when look 1 goes.
    expect(shown(level.item(AT_WORK))).toEqual([0, 1]);
    expect(shown(level.item(LEAD))).toEqual([]);
    await play.advance(1.05);
    expect(shown(level.item(AT_WORK))).toEqual([0]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(JUICER))).toEqual([1]);
    expect(play.sounds()).toEqual(['click_ui', 'zhazhiji']);
    // The juicer already shows its full look here, but input on the level stays blocked for
    // another second.
    expect(level.m_Mask!.active).toBe(true);
    await play.advance(1);
    expect(level.m_Mask!.active).toBe(false);
    // The same cup that was refused on look 0 is taken on look 1. No look of the juicer is shown
    // while the cup fills, and then look 0 returns, so a second cup would find it empty.
    await play.drop(CUP, level.state(JUICER, 1));
    expect(shown(level.item(JUICER))).toEqual([]);
    expect(shown(level.item(AT_WORK))).toEqual([0, 2]);
    await play.advance(1.05);
    expect(shown(level.item(JUICER))).toEqual([0]);
    await play.confirm();
    expect(play.inBar(JUICE)).toBe(true);
  });

  it('takes one pour only: after the milk the juice stays in the bar', async () => {
    const { play, level } = await start();
    await juice(play, level);
    await fromFridge(play, level, [MILK]);
    await pour(play, level, MILK);
    // The milk sets isBool_2 and the juice would set isBool_1. The check at the end that isBool_1
    // is still false shows that the second pour had no effect, beyond the cup merely staying in
    // the bar.
    expect(level.isBool_2).toBe(true);
    expect(level.item(PLATE).active).toBe(false);
    await play.drop(JUICE, level.item(PLATE));
    expect(play.inBar(JUICE)).toBe(true);
    expect(play.inBar(MILK_PLATE)).toBe(true);
    expect(level.isBool_1).toBe(false);
  });

  it('opens and shuts the fridge and both cupboards, the second one silently', async () => {
    const { play, level } = await start();
    await play.right();
    // The order of the rows matters: the first three open everything and the last three shut it
    // again, so each row with 1 relies on the earlier row for the same key.
    const taps: [key: number, from: number, sounds: string[]][] = [
      [FRIDGE, 0, ['bingxiang_open']],
      [CUPBOARD, 0, ['guizi_open']],
      [CUPBOARD_2, 0, []],
      [FRIDGE, 1, ['bingxiang_close']],
      [CUPBOARD, 1, ['guizi_close']],
      [CUPBOARD_2, 1, []],
    ];
    for (const [key, from, sounds] of taps) {
      play.sounds();
      const look = level.state(key, from);
      // the open cupboard is shut beside the cup it holds
      const at = look.convertToWorldSpaceAR({ x: key === CUPBOARD && from === 1 ? 60 : 0, y: 0 });
      await play.driver.tap(at);
      await play.advance(0.05);
      // A tap flips between looks 0 and 1, so a row starting from 0 expects [1] and a row starting
      // from 1 expects [0].
      expect(shown(level.item(key)), `Item_${key}`).toEqual([1 - from]);
      expect(play.sounds(), `Item_${key}`).toEqual(sounds);
      expect(play.main().m_Mask!.active).toBe(false);
    }
  });

  it('starts a retry with everything shut, the juicer empty and the question again', async () => {
    const { play, level } = await start();
    await juice(play, level);
    await pour(play, level, JUICE);
    // Opened just to leave one more thing out of place; juice() has already opened the fridge and
    // the first cupboard. Without this the check on the second cupboard would pass with no reset
    // at all.
    await play.driver.tap(level.state(CUPBOARD_2, 0));
    await play.left();
    await play.drop(JUICE_PLATE, level.item(SERVING));
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(2);
    // Checked two frames in, before the opening is over: the 5 beside her normal look is the
    // question bubble, which would be gone two seconds later.
    expect(shown(level.item(GIRL))).toEqual([0, 5]);
    for (const key of [CUPBOARD, FRIDGE, CUPBOARD_2, JUICER, SERVING, GUESTS, AT_WORK, LEAD]) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    }
    for (const key of [LEMON, CUP, PLATE, MILK]) expect(level.item(key).active).toBe(true);
    expect([level.isBool_1, level.isBool_2, level.isBool_3]).toEqual([false, false, false]);
    await play.untilInput();
    expect(Object.keys(play.main().itemData)).toEqual([]);
  });

  it('drops a squeeze cut short by the menu restart: the juicer stays empty', async () => {
    const { play, level } = await start();
    await fromFridge(play, level, [LEMON]);
    await play.drop(LEMON, level.state(JUICER, 0));
    // Half a second is in the middle of the first second of the squeeze, so its later steps are
    // still pending when the restart comes.
    await play.advance(0.5);
    await play.driver.tap(play.main().m_MenuButton!);
    await play.advance(0.1);
    await play.driver.tap(qv_MenuUI.inst!.node.getChildByPath('panel/RestButton')!);
    play.sounds();
    await play.untilInput();
    // Longer than what was left of the squeeze, so a step that survived the restart would have run
    // by now and shown up as a sound, a changed look, a set flag or a raised mask.
    await play.advance(2);
    expect(play.sounds()).not.toContain('zhazhiji');
    expect(shown(level.item(JUICER))).toEqual([0]);
    expect(shown(level.item(AT_WORK))).toEqual([0]);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(level.isBool_3).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
    expect(level.item(LEMON).active).toBe(true);
  });
});
