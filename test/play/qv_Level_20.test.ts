// qv_Level_20, display level 11, the towel: the cup filled at the dispenser, the towel dipped in
// the paint tray, and the three hand-overs with their shared five steps.
import { describe, expect, it } from 'vitest';
import type { qv_Level_20 } from '../../src/game/levels/qv_Level_20';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * INK and WATER are not lying in the level: the towel becomes INK at the tray and the cup becomes
 * WATER at the dispenser, each under a new id.
 */
const TOWEL = 201;
const INK = 202;
const CUP = 203;
const WATER = 210;
const BYSTANDER = 204;
const GIRL = 205;
const LEAD = 206;
const FRIEND = 207;
const TAP = 208;
const TRAY = 209;

async function start(): Promise<{ play: Play; level: qv_Level_20 }> {
  return startLevel<qv_Level_20>(11, 20);
}

/** The cup filled at the dispenser on screen 1. */
async function water(play: Play, level: qv_Level_20): Promise<void> {
  // Must start on screen 1. Filling takes a second, so 1.05 s is just enough for the window
  // offering the cup of water to open, and confirm then takes it into the bar.
  await play.pick(level.item(CUP));
  await play.drop(CUP, level.item(TAP));
  await play.advance(1.05);
  await play.confirm();
}

/** The towel from the bulletin board, dipped or not, and back on screen 1. */
async function towel(play: Play, level: qv_Level_20, dip: boolean): Promise<void> {
  await play.right();
  await play.pick(level.item(TOWEL));
  // Dipping opens the window for the ink towel, which has to be confirmed before the screen can be
  // turned. The clean towel opens none at this point, so confirm belongs inside the branch.
  if (dip) {
    await play.drop(TOWEL, level.item(TRAY));
    await play.confirm();
  }
  await play.left();
}

describe('level 11 (qv_Level_20): the towel', () => {
  // The first number in `looks` is the lead's look as he hands the thing over; the other three are
  // the girl's looks in turn. For the water, [6, 6, 7, 8] means lead 6, then girl 6, 7 and 8.
  it.each([
    {
      name: 'the cup of water: she drinks and thanks him',
      setup: (play: Play, level: qv_Level_20) => water(play, level),
      id: WATER,
      looks: [6, 6, 7, 8],
      code: 202,
    },
    {
      name: 'the clean towel, while the water is still held',
      // The cup of water stays in the bar while the towel is given, which shows that the scene
      // follows the thing dropped and not whatever else he holds.
      setup: async (play: Play, level: qv_Level_20) => {
        await water(play, level);
        await towel(play, level, false);
      },
      id: TOWEL,
      looks: [4, 2, 4, 8],
      code: 202,
    },
    {
      name: 'the ink towel: her face turns black and her best friend laughs',
      setup: (play: Play, level: qv_Level_20) => towel(play, level, true),
      id: INK,
      looks: [3, 1, 3, 5],
      code: 102,
    },
  ])('$name', async ({ setup, id, looks, code }) => {
    const { play, level } = await start();
    await setup(play, level);
    const [lead, b, c, d] = looks;
    await play.drop(id, level.item(GIRL));
    expect(play.inBar(id)).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    // The shared steps are read at 0.35, 1.35, 2.35, 3.35 and 4.35 s after the drop, a little way
    // into each step so that a small shift in timing does not matter.
    await play.advance(0.35);
    expect(shown(level.item(LEAD))).toEqual([lead]);
    await play.advance(1);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(GIRL))).toEqual([b]);
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([c]);
    await play.advance(1);
    // Look 9 is up together with her last look while she says thanks, and is gone a second later.
    // For the ink towel that reads [5, 9] and then [5].
    expect(shown(level.item(GIRL))).toEqual([d, 9]);
    expect(textOf(level.item(GIRL).getChildByName('label'))).toBe('谢谢你！');
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([d]);
    // Clears the sounds of the hand-over, so the winning branch can demand the laugh and nothing
    // else.
    play.sounds();
    // The winning scene goes on after the five steps: the bystander's look is gone at 4.95 s and
    // the friend changes to look 2 by 5.75 s. The losing ones are checked at once, at 4.35 s.
    if (code === 102) {
      await play.advance(0.6);
      expect(level.item(BYSTANDER).children[0]!.active).toBe(false);
      // her first look is an empty place, left as it is
      expect(shown(level.item(FRIEND))).toEqual([0, 1]);
      await play.advance(0.8);
      expect(shown(level.item(FRIEND))).toEqual([0, 2]);
      expect(play.sounds()).toEqual(['guimixiao']);
    } else {
      expect(shown(level.item(LEAD))).toEqual([7]);
      expect(shown(level.item(FRIEND))).toEqual([0]);
    }
    expect(await play.result()).toBe(code);
    expect(play.stored()).toMatchObject({ maxLevel: code === 102 ? 12 : 11, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('fills the cup in a second under the level mask, then offers the cup of water', async () => {
    const { play, level } = await start();
    await play.pick(level.item(CUP));
    await play.drop(CUP, level.item(TAP));
    expect(shown(level.item(LEAD))).toEqual([5]);
    expect(level.m_Mask!.active).toBe(true);
    // The two waits enclose the one-second fill: no window at 0.9 s, the window at 1.05 s.
    await play.advance(0.9);
    expect(qv_GetItemUI.inst!.node.active).toBe(false);
    await play.advance(0.15);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(level.m_Mask!.active).toBe(false);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(WATER);
  });

  it.each([
    { name: 'the empty cup on the girl', id: CUP, target: GIRL },
    { name: 'the towel on the dispenser', id: TOWEL, target: TAP },
    { name: 'the empty cup on the paint tray', id: CUP, target: TRAY },
  ])('$name only clicks and stays in the bar', async ({ id, target }) => {
    const { play, level } = await start();
    if (id === CUP) await play.pick(level.item(CUP));
    else await towel(play, level, false);
    // The tray is on screen 2, while the girl and the dispenser are on screen 1, where both ways
    // of fetching end.
    if (target === TRAY) await play.right();
    play.sounds();
    await play.drop(id, level.item(target));
    expect(play.inBar(id)).toBe(true);
    // The exact list matters: one click and no other sound, together with unchanged looks, means
    // the drop set nothing off.
    expect(play.sounds()).toEqual(['click_ui']);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(level.m_Mask!.active).toBe(false);
  });

  it('starts a retry with the towel and the cup back and the bar empty', async () => {
    const { play, level } = await start();
    await water(play, level);
    await towel(play, level, true);
    // The ink towel is used up here but the cup of water is not, so the empty bar checked below
    // can only come from the reset.
    await play.drop(INK, level.item(GIRL));
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.item(TOWEL).active).toBe(true);
    expect(level.item(CUP).active).toBe(true);
    expect(Object.keys(play.main().itemData)).toEqual([]);
    for (const key of [BYSTANDER, GIRL, LEAD, FRIEND]) expect(shown(level.item(key))).toEqual([0]);
    // The winning scene takes this look away, so its opacity is checked as well: a node can be
    // active again and still be see-through.
    expect(level.item(BYSTANDER).children[0]!.opacity).toBe(255);
  });
});
