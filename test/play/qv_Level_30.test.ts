// qv_Level_30, display level 22, cooking: the towel wetted at the tap for her forehead, the cup
// filled at the tap and the radish from the fridge in the pressure cooker, the dish that ends the
// level; the cupboards, the close-up and the freezer door on the way.
import { describe, expect, it } from 'vitest';
import type { qv_Level_30 } from '../../src/game/levels/qv_Level_30';
import { type Play, shown, startLevel } from './play';

const TOWEL = 301;
const WET_TOWEL = 302;
const RADISH = 303;
const EMPTY_CUP = 304;
const WATER = 305;
const SOUP = 306;
const DRY = 307;

const KITCHEN = 302;
const GIRL = 303;
const LEAD = 304;
const TAP = 305;
const CUPBOARD = 306;
const CLOSE_UP = 307;
const FREEZER = 308;
const TOP = 309;

async function start(): Promise<{ play: Play; level: qv_Level_30 }> {
  return startLevel<qv_Level_30>(22, 30);
}

/** A scenery tap with its reaction played out. */
async function tap(play: Play, key: number, level: qv_Level_30, seconds = 0.1): Promise<void> {
  await play.driver.tap(level.item(key));
  await play.advance(seconds);
}

/** A tap that hands an item over, confirmed. */
async function take(play: Play, key: number, level: qv_Level_30): Promise<void> {
  await play.driver.tap(level.item(key));
  await play.confirm();
}

/** Screen 1 to screen 2 with the towel wetted and, when asked, given to her. */
async function wetTowel(play: Play, level: qv_Level_30, give: boolean): Promise<void> {
  await take(play, TOWEL, level);
  await play.right();
  await play.drop(TOWEL, level.item(TAP));
  await play.advance(1);
  await play.confirm();
  if (give) {
    await play.left();
    await play.drop(WET_TOWEL, level.item(GIRL));
    await play.right();
  }
}

/** From screen 1: the radish taken and put into the cooker on screen 2. */
async function radishIn(play: Play, level: qv_Level_30): Promise<void> {
  if (play.main().cursceneIndex === 2) await play.left();
  await tap(play, KITCHEN, level);
  await take(play, KITCHEN, level);
  await play.right();
  await play.drop(RADISH, level.item(LEAD));
}

/** On screen 2: the cup from the top cupboard, filled at the tap. */
async function fillCup(play: Play, level: qv_Level_30): Promise<void> {
  await tap(play, TOP, level);
  await take(play, TOP, level);
  await play.drop(EMPTY_CUP, level.item(TAP));
  expect(shown(level.item(TAP))).toEqual([0, 3, 4]);
  await play.advance(1);
  await play.confirm();
}

/** The cup filled and poured into the cooker. */
async function waterIn(play: Play, level: qv_Level_30): Promise<void> {
  await fillCup(play, level);
  await play.drop(WATER, level.item(LEAD));
  await play.advance(0.6);
}

/** Restarts the level from the pause menu. */
async function restart(play: Play): Promise<void> {
  await play.driver.tap(play.main().m_MenuButton!);
  await play.advance(0.1);
  await play.driver.tap(play.driver.findByName('RestButton')!);
  await play.untilInput();
}

/** Starts the cooker and takes the dish. */
async function cook(play: Play, level: qv_Level_30): Promise<void> {
  await play.driver.tap(level.item(LEAD));
  await play.advance(1);
  await play.confirm();
}

/** What a scenery tap plays: its click shares a file with the drop click. */
const CLICK = 'click_ui';

describe('level 22 (qv_Level_30): cooking', () => {
  it.each([
    {
      name: 'the soup after the wet towel: she drinks it',
      towel: true,
      water: true,
      dish: SOUP,
      code: 104,
      girl: [2, 7],
      lead: [2, 7],
    },
    {
      name: 'the soup before the towel: she is too dizzy to eat',
      towel: false,
      water: true,
      dish: SOUP,
      code: 202,
      girl: [5, 7],
      lead: [2, 5],
    },
    {
      name: 'the radish stewed dry, even after the towel',
      towel: true,
      water: false,
      dish: DRY,
      code: 202,
      girl: [6, 7],
      lead: [0, 5],
    },
  ])('$name', async ({ towel, water, dish, code, girl, lead }) => {
    const { play, level } = await start();
    await wetTowel(play, level, towel);
    if (water) await waterIn(play, level);
    await radishIn(play, level);
    await cook(play, level);
    expect(play.inBar(dish)).toBe(true);
    expect(shown(level.item(KITCHEN))).toEqual([5, 8]);
    await play.left();
    play.sounds();
    await play.drop(dish, level.item(GIRL));
    expect(play.inBar(dish)).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(level.state(TAP, 0).active).toBe(code !== 104);
    expect(play.stored()).toMatchObject({ maxLevel: code === 104 ? 23 : 22, isEnd: false });
    expect(play.power()).toBe(code === 104 ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('fills the cooker in either order, and cooks nothing without the radish', async () => {
    const { play, level } = await start();
    await play.right();
    // started empty: only the click
    play.sounds();
    await tap(play, LEAD, level);
    expect(play.sounds()).toEqual([CLICK]);
    await waterIn(play, level);
    expect(shown(level.item(KITCHEN))).toEqual([4, 9]);
    expect(shown(level.item(LEAD))).toEqual([2]);
    // water alone: still nothing
    play.sounds();
    await tap(play, LEAD, level, 1.1);
    expect(play.sounds()).toEqual([CLICK]);
    expect(shown(level.item(KITCHEN))).toEqual([4, 9]);
    await radishIn(play, level);
    expect(shown(level.item(KITCHEN))).toEqual([2, 4, 5]);
    await cook(play, level);
    expect(play.inBar(SOUP)).toBe(true);
  });

  it('pours with the whole screen shut, and refuses a second pour once the dish is done', async () => {
    const { play, level } = await start();
    await radishIn(play, level);
    expect(shown(level.item(KITCHEN))).toEqual([1, 4, 5]);
    await fillCup(play, level);
    play.sounds();
    await play.drop(WATER, level.item(LEAD));
    expect(play.sounds()).toEqual(['click_ui', 'guimidaoshui']);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(shown(level.item(LEAD))).toEqual([1]);
    await play.advance(0.6);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(shown(level.item(KITCHEN))).toEqual([2, 4, 5]);
    expect(level.gaoyaguo_shuibei).toBe(true);

    // a retry: the dry stew first, then water is refused with the pour sound
    await restart(play);
    expect(level.gaoyaguo_shuibei).toBe(false);
    expect(shown(level.item(KITCHEN))).toEqual([0, 4]);
    await radishIn(play, level);
    await cook(play, level);
    await fillCup(play, level);
    play.sounds();
    await play.drop(WATER, level.item(LEAD));
    expect(play.sounds()).toEqual(['click_ui', 'guimidaoshui']);
    expect(play.inBar(WATER)).toBe(true);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('hands out the radish and the cup once per attempt', async () => {
    const { play, level } = await start();
    play.sounds();
    await tap(play, KITCHEN, level);
    expect(play.sounds()).toEqual([CLICK, 'zuofanbingxiangkai']);
    expect(shown(level.item(KITCHEN))).toEqual([0, 4, 5, 6]);
    await take(play, KITCHEN, level);
    await tap(play, KITCHEN, level);
    expect(play.inBar(RADISH)).toBe(true);
    await play.right();
    await tap(play, TOP, level);
    await take(play, TOP, level);
    play.sounds();
    await tap(play, TOP, level, 1.5);
    expect(play.sounds()).toEqual([CLICK]);
    expect(Object.keys(play.main().itemData).map(Number)).toEqual([RADISH, EMPTY_CUP]);
  });

  it('opens the close-up from the cupboard and closes it on a touch, the top cupboard and screen 1', async () => {
    const { play, level } = await start();
    await play.right();
    const closeUp = level.item(CLOSE_UP);
    play.sounds();
    await tap(play, CUPBOARD, level);
    expect(play.sounds()).toEqual([CLICK, 'zuofanguizidakai']);
    expect(shown(level.item(CUPBOARD))).toEqual([0, 1]);
    expect(closeUp.active).toBe(false);
    const open = async (): Promise<void> => {
      await tap(play, CUPBOARD, level);
      expect(closeUp.active).toBe(true);
      expect(shown(closeUp)).toEqual([0, 1]);
    };
    await open();
    await play.driver.tap(closeUp);
    await play.advance(0.05);
    expect([closeUp.active, ...shown(closeUp)]).toEqual([false]);
    await open();
    // the top cupboard lies under the close-up, so its handler is called the way its button would
    level.OnClickScene(null, '309');
    await play.advance(0.05);
    expect([closeUp.active, ...shown(closeUp)]).toEqual([false]);
    expect(shown(level.item(TOP))).toEqual([0, 1]);
    await open();
    await play.driver.tap(play.main().m_SceneLeftBtn!);
    await play.driver.frames(2);
    expect([closeUp.active, ...shown(closeUp)]).toEqual([false]);
  });

  it('opens the freezer once, with one listener however many attempts were played', async () => {
    const { play, level } = await start();
    play.sounds();
    await play.driver.tap(level.item(FREEZER));
    expect(play.sounds()).toEqual(['zuofanbingxiangkai']);
    expect(level.state(KITCHEN, 7).active).toBe(true);
    await play.driver.tap(level.item(FREEZER));
    expect(play.sounds()).toEqual([]);
    await restart(play);
    expect(level.state(KITCHEN, 7).active).toBe(false);
    // a listener left over from the first attempt would make two
    expect(level.item(FREEZER)._touchListenerCount).toBe(1);
    play.sounds();
    await play.driver.tap(level.item(FREEZER));
    expect(play.sounds()).toEqual(['zuofanbingxiangkai']);
  });

  it('takes the wet towel on her only, and no dish or radish on her before', async () => {
    const { play, level } = await start();
    await wetTowel(play, level, false);
    await play.drop(WET_TOWEL, level.item(LEAD));
    expect(play.inBar(WET_TOWEL)).toBe(true);
    await radishIn(play, level);
    await play.left();
    await tap(play, KITCHEN, level);
    await play.drop(WET_TOWEL, level.item(GIRL));
    expect(play.inBar(WET_TOWEL)).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([1, 7]);
  });
});
