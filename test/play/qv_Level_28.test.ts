// qv_Level_28, display level 18, the banana: 小明 eating it and leaving the peel, the paint pot
// knocked over to open the 3-s window for the portrait, the four rows of Ready and the banana
// handed to the girl.
import { describe, expect, it } from 'vitest';
import type { qv_Level_28 } from '../../src/game/levels/qv_Level_28';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { type Play, shown, startLevel } from './play';

const BANANA = 281;
const PEEL = 282;
const PORTRAIT = 283;
const FRIEND = 284;
const XIAOMING = 285;
const GIRL = 286;
const POT = 287;
const DISPLAY = 18;

async function start(): Promise<{ play: Play; level: qv_Level_28 }> {
  return startLevel<qv_Level_28>(DISPLAY, 28);
}

/** Steps of a play-through; each starts and ends on screen 1. */
type Step = (play: Play, level: qv_Level_28) => Promise<void>;

const takeBanana: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(BANANA));
  await play.left();
};
/** The banana to 小明 and the peel he leaves picked up. */
const feed: Step = async (play, level) => {
  // The peel is inactive until 小明 has eaten, which takes about a second, so 1.05 s must pass
  // before it can be picked up.
  await play.right();
  await play.pick(level.item(BANANA));
  await play.drop(BANANA, level.item(XIAOMING));
  await play.advance(1.05);
  await play.pick(level.item(PEEL));
  await play.left();
};
/**
 * The 0.05 s lets one tap be handled before the next, so that two calls in a row count as two.
 */
const tapPot: Step = async (play, level) => {
  await play.driver.tap(level.item(POT));
  await play.advance(0.05);
};
/** Two taps: the pot falls and a second later the window opens. */
const knockOver: Step = async (play, level) => {
  // Only the second counted tap brings the pot down. The extra second ends just as the window
  // opens, which leaves the caller about 3 s to pick up the portrait.
  await tapPot(play, level);
  await tapPot(play, level);
  await play.advance(1);
};
const portrait: Step = async (play, level) => {
  await knockOver(play, level);
  await play.pick(level.item(PORTRAIT));
  await play.drop(PORTRAIT, level.item(GIRL));
};
const peel: Step = async (play, level) => {
  await play.drop(PEEL, level.item(GIRL));
};
const ready: Step = async (play) => {
  await play.ready();
};
const bananaToGirl: Step = async (play, level) => {
  await takeBanana(play, level);
  await play.drop(BANANA, level.item(GIRL));
};

describe('level 18 (qv_Level_28): the banana', () => {
  it.each([
    {
      name: 'the portrait and then the peel: she slips and the portrait is ruined',
      steps: [feed, portrait, peel, ready],
      code: 102,
      girl: [10],
      heard: ['jianjaiosheng', 'nvhaiku'],
    },
    {
      name: 'the peel alone: she nearly steps on it',
      steps: [feed, peel, ready],
      code: 202,
      girl: [4],
      heard: ['nvrenai'],
    },
    {
      name: 'the portrait alone: she walks off with it',
      steps: [portrait, ready],
      code: 202,
      girl: [6],
      heard: [],
    },
    {
      name: 'only the banana to 小明: she walks off',
      steps: [feed, ready],
      code: 202,
      girl: [5],
      heard: [],
    },
    {
      name: 'the banana to her: she eats it and thanks him',
      steps: [bananaToGirl],
      code: 202,
      girl: [7],
      heard: ['chishupian'],
    },
  ])('$name', async ({ steps, code, girl, heard }) => {
    const { play, level } = await start();
    // The last step is held back so that the sounds of the earlier ones can be thrown away first;
    // heard then covers only that step and the ending it sets off.
    for (const step of steps.slice(0, -1)) await step(play, level);
    play.sounds();
    await steps.at(-1)!(play, level);
    expect(await play.result()).toBe(code);
    // arrayContaining ignores order and extra sounds, so a row with an empty heard makes no demand
    // on them.
    expect(play.sounds()).toEqual(expect.arrayContaining(heard));
    expect(shown(level.item(GIRL))).toEqual(girl);
    // Steps are compared by identity. When she eats the banana herself, 小明 leaves no peel, so that
    // item has to stay inactive.
    if (steps.includes(bananaToGirl)) expect(level.item(PEEL).active).toBe(false);
    const success = code === 102;
    expect(play.stored()).toMatchObject({
      maxLevel: success ? DISPLAY + 1 : DISPLAY,
      isEnd: false,
    });
    expect(play.power()).toBe(success ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('opens the window a second after the second tap, for 3 s, and only then gives the portrait', async () => {
    const { play, level } = await start();
    expect(shown(level.item(FRIEND))).toEqual([0, 1]);
    expect(level.item(PEEL).active).toBe(false);
    play.sounds();
    await play.driver.tap(level.item(PORTRAIT));
    // click_get_item shares its file with click_ui
    expect(play.sounds()).toEqual(['click_ui']);
    expect(level.item(PORTRAIT).active).toBe(true);

    await tapPot(play, level);
    expect(shown(level.item(POT))).toEqual([1]);
    // no time limit between the two counted taps
    await play.advance(5);
    play.sounds();
    await tapPot(play, level);
    expect(shown(level.item(POT))).toEqual([2]);
    expect(play.sounds()).toEqual(['click_ui', 'dongxidiaodishang']);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(1);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(shown(level.item(FRIEND))).toEqual([0, 2]);
    // taps while the window is open count for nothing
    await tapPot(play, level);
    // Despite its name isBool_3 is a number, the count of taps on the pot: two opened the window
    // and the tap just made leaves it at 2.
    expect(level.isBool_3).toBe(2);
    // The window opened just before the last tap, so after this wait it is 0.05 + 2.8 = 2.85 s old
    // and 0.25 s later 3.1 s, one reading on either side of its 3 s. isBool_5 is true while it is
    // open.
    await play.advance(2.8);
    expect(level.isBool_5).toBe(true);
    await play.advance(0.25);
    expect(level.isBool_5).toBe(false);
    expect(shown(level.item(FRIEND))).toEqual([0, 1]);
    expect(shown(level.item(POT))).toEqual([0]);
    // With the window closed again a tap leaves the portrait where it is, just as before the first
    // opening.
    await play.driver.tap(level.item(PORTRAIT));
    expect(level.item(PORTRAIT).active).toBe(true);

    // two more taps open it again
    await knockOver(play, level);
    await play.pick(level.item(PORTRAIT));
    expect(play.inBar(PORTRAIT)).toBe(true);
  });

  it('keeps the pot down and the window as it is once Ready is pressed inside the window', async () => {
    const { play, level } = await start();
    await feed(play, level);
    await portrait(play, level);
    await peel(play, level);
    // Secures the case under test: the portrait and the peel must both have been handed over
    // inside the 3 s, otherwise Ready would be pressed with the window already closed.
    expect(level.isBool_5).toBe(true);
    await play.ready();
    // Fourteen slices of 0.25 s make 3.5 s, past the moment the window would normally close.
    // Looking after each slice also catches a pot that stands up only briefly.
    for (let t = 0; t < 3.5; t += 0.25) {
      await play.advance(0.25);
      expect(level.state(POT, 0).active, `the pot at ${t} s`).toBe(false);
    }
    expect(shown(level.item(POT))).toEqual([2, 4]);
    expect(shown(level.item(FRIEND))).toEqual([0, 2]);
    expect(await play.result()).toBe(102);
  });

  it('starts a retry with a closed window that no schedule of the last attempt can touch', async () => {
    const { play, level } = await start();
    // Leaves the closing of the 3-s window still pending when the restart comes.
    await knockOver(play, level);
    // the pause menu's restart while the window is open
    await play.driver.tap(play.main().m_MenuButton!);
    await play.advance(0.1);
    await play.driver.tap(qv_MenuUI.inst!.node.getChildByPath('panel/RestButton')!);
    await play.driver.frames(2);
    expect([level.isBool_3, level.isBool_5, level.isBool_6]).toEqual([0, false, false]);
    expect(shown(level.item(FRIEND))).toEqual([0, 1]);
    expect(level.item(PEEL).active).toBe(false);
    await play.untilInput();
    // One tap and 4 s of waiting outlast what was left of the old window. A closing carried over
    // from it would stand the pot up again in look 0, as a normal closing does.
    await tapPot(play, level);
    await play.advance(4);
    // nothing from before has closed or reset this attempt's count
    expect(level.isBool_3).toBe(1);
    expect(shown(level.item(POT))).toEqual([1]);
  });

  it.each([
    { name: 'the portrait on 小明', id: PORTRAIT },
    { name: 'the peel on 小明', id: PEEL },
  ])('$name only clicks and stays in the bar', async ({ id }) => {
    const { play, level } = await start();
    // The peel can be had only after feeding and the portrait only inside the window, so each
    // comes into the bar by its own route.
    if (id === PEEL) await feed(play, level);
    else {
      await knockOver(play, level);
      await play.pick(level.item(PORTRAIT));
    }
    await play.right();
    play.sounds();
    await play.drop(id, level.item(XIAOMING));
    expect(play.sounds()).toEqual(['click_ui']);
    expect(play.inBar(id)).toBe(true);
    expect(shown(level.item(XIAOMING))).toEqual([0]);
  });
});
