// qv_Level_12, display level 8, the nap: the window opened and shut by taps, the pen box, 小明
// sent off with the ticket, and the three pen endings.
import { describe, expect, it } from 'vitest';
import type { qv_Level_12 } from '../../src/game/levels/qv_Level_12';
import { type Play, shown, startLevel } from './play';

const PEN = 121;
const TICKET = 122;
const WINDOW = 123;
const DOOR = 124;
/**
 * 小明 is two items: 125 at his seat, the target for the ticket, and 128, whose look 1 is on while
 * he leaves and look 2 when he steps in.
 */
const SEATED = 125;
const GIRL = 126;
const PEN_BOX = 127;
const XIAOMING = 128;

async function start(): Promise<{ play: Play; level: qv_Level_12 }> {
  return startLevel<qv_Level_12>(8, 12);
}

/** Screen 2: the ticket from the poster to 小明, who leaves; back on screen 1. */
async function sendOff(play: Play, level: qv_Level_12): Promise<void> {
  await play.right();
  await play.pick(level.item(TICKET));
  await play.drop(TICKET, level.state(SEATED, 0));
  // Covers the 1.25 s he needs to leave; until then a drop on the other screen is refused as well.
  await play.advance(1.3);
  await play.left();
}

/**
 * Look 0 is the shut window and look 1 the open one, so the caller has to know which is showing;
 * the other helper would aim its tap at a hidden node.
 */
const openWindow = (play: Play, level: qv_Level_12) => play.driver.tap(level.state(WINDOW, 0));
const shutWindow = (play: Play, level: qv_Level_12) => play.driver.tap(level.state(WINDOW, 1));

async function takePen(play: Play, level: qv_Level_12): Promise<void> {
  // The pen is hidden in the box until look 1 is on, so the box has to be opened first.
  await play.driver.tap(level.state(PEN_BOX, 0));
  await play.pick(level.item(PEN));
}

describe('level 8 (qv_Level_12): the nap', () => {
  // An open window and 小明 gone are both needed for 102. A shut window gives 202 whether he has
  // left (third row) or still sits there (fourth row), with the same looks and sounds; with the
  // window open his presence decides the ending.
  it.each([
    {
      name: 'window open, 小明 gone: her face painted while her friend laughs',
      setup: async (play: Play, level: qv_Level_12) => {
        await sendOff(play, level);
        await openWindow(play, level);
      },
      code: 102,
      girl: [3],
      window: [1, 3],
      moving: [0],
      heard: ['guimixiao'],
      frontier: 9,
    },
    {
      name: 'window open, 小明 there: he steps in',
      setup: (play: Play, level: qv_Level_12) => openWindow(play, level),
      code: 202,
      girl: [7],
      window: [1],
      moving: [0, 2],
      heard: ['ganga'],
      frontier: 8,
    },
    {
      name: 'window shut: her friend shouts through it',
      setup: (play: Play, level: qv_Level_12) => sendOff(play, level),
      code: 202,
      girl: [5],
      window: [0, 2],
      moving: [0],
      heard: ['jianjaiosheng', 'ganga'],
      frontier: 8,
    },
    {
      name: 'window opened and shut again: only the last tap counts',
      setup: async (play: Play, level: qv_Level_12) => {
        await openWindow(play, level);
        await shutWindow(play, level);
      },
      code: 202,
      girl: [5],
      window: [0, 2],
      moving: [0],
      heard: ['jianjaiosheng', 'ganga'],
      frontier: 8,
    },
  ])('$name', async ({ setup, code, girl, window, moving, heard, frontier }) => {
    const { play, level } = await start();
    await setup(play, level);
    await takePen(play, level);
    play.sounds();
    await play.drop(PEN, level.state(GIRL, 0));
    expect(play.inBar(PEN)).toBe(false);
    expect(play.main().m_SceneRightBtn!.active).toBe(false);
    await play.advance(1.2);
    // Look 1 is common to the four rows at 1.2 s; they part after it.
    expect(shown(level.item(GIRL))).toEqual([1]);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(WINDOW))).toEqual(window);
    expect(shown(level.item(XIAOMING))).toEqual(moving);
    expect(play.sounds().filter((s) => heard.includes(s))).toEqual(heard);
    expect(play.stored()).toMatchObject({ maxLevel: frontier, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('plays the friend watching, hiding a laugh and laughing while the pen draws', async () => {
    const { play, level } = await start();
    await sendOff(play, level);
    await openWindow(play, level);
    await takePen(play, level);
    await play.drop(PEN, level.state(GIRL, 0));
    // Counted from the drop, the checks fall at 1.35, 2.1, 3.35, 4.35 and 4.85 s. Window look 1
    // stays on while the friend goes through looks 6, 4, 5 and 3; the girl goes from 2 to 4 and
    // reaches 3 after the friend has settled.
    await play.advance(1.35);
    expect(shown(level.item(GIRL))).toEqual([2]);
    expect(shown(level.item(WINDOW))).toEqual([1, 6]);
    await play.advance(0.75);
    expect(shown(level.item(GIRL))).toEqual([2, 6]);
    expect(shown(level.item(WINDOW))).toEqual([1, 4]);
    await play.advance(1.25);
    expect(shown(level.item(GIRL))).toEqual([4]);
    expect(shown(level.item(WINDOW))).toEqual([1, 5]);
    await play.advance(1);
    expect(shown(level.item(WINDOW))).toEqual([1, 3]);
    expect(shown(level.item(GIRL))).toEqual([4]);
    await play.advance(0.5);
    expect(shown(level.item(GIRL))).toEqual([3]);
  });

  it('opens and shuts the window and opens the pen box by taps on those looks', async () => {
    const { play, level } = await start();
    // The order of the rows matters: the second taps the look the first has brought on, and the
    // window is shut again by the time the box is tapped, hence false in the last row.
    const taps: [key: number, look: number, heard: string[], after: number[], open: boolean][] = [
      [WINDOW, 0, ['click_ui', 'chuanghu_open'], [1], true],
      [WINDOW, 1, ['click_ui', 'chuanghu_close'], [0], false],
      [PEN_BOX, 0, ['click_ui'], [1], false],
    ];
    // click_get_item shares its file with click_ui, by which the harness names it
    for (const [key, look, heard, after, open] of taps) {
      play.sounds();
      await play.driver.tap(level.state(key, look));
      expect(shown(level.item(key)), `Item_${key}`).toEqual(after);
      expect(play.sounds()).toEqual(heard);
      expect(level.isBool_1).toBe(open);
      expect(play.main().m_Mask!.active).toBe(false);
    }
    expect(level.item(PEN).activeInHierarchy).toBe(true);
  });

  it('sends 小明 off in 1.25 s, taking no drop meanwhile and none on his empty seat', async () => {
    const { play, level } = await start();
    await takePen(play, level);
    await play.right();
    await play.pick(level.item(TICKET));
    await play.drop(TICKET, level.state(SEATED, 0));
    // The flag is set at the drop, well before he is gone, so it does not tell that the seat is
    // empty.
    expect(level.isBool_2).toBe(true);
    await play.advance(0.5);
    expect(level.state(XIAOMING, 1).active).toBe(true);
    expect(shown(level.item(DOOR))).toEqual([0]);
    await play.left();
    await play.drop(PEN, level.state(GIRL, 0));
    expect(play.inBar(PEN)).toBe(true);
    // No advance is needed here: the scrolling and the drop use up the rest of the 1.25 s, as the
    // door was still in look 0 at 0.5 s and is in look 1 after this.
    await play.right();
    expect(shown(level.item(DOOR))).toEqual([1]);
    expect(level.state(SEATED, 0).active).toBe(false);
    expect(level.state(XIAOMING, 1).active).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
    play.sounds();
    // The target look is hidden by now, so the drop makes no sound at all, unlike a refused item
    // on a visible target, which clicks.
    await play.drop(PEN, level.state(SEATED, 0));
    expect(play.sounds()).toEqual([]);
    expect(play.inBar(PEN)).toBe(true);
  });

  it('drops 小明 leaving when the level restarts in the middle of it', async () => {
    const { play, level } = await start();
    await play.right();
    await play.pick(level.item(TICKET));
    await play.drop(TICKET, level.state(SEATED, 0));
    await play.advance(0.4);
    // the pause menu's restart starts the page again on the spot
    void level.ShowUI(play.main().curLevelId);
    await play.advance(2);
    expect(level.isBool_2).toBe(false);
    for (const key of [DOOR, SEATED, XIAOMING]) expect(shown(level.item(key))).toEqual([0]);
    expect(level.state(SEATED, 0).opacity).toBe(255);
    expect(level.m_Mask!.active).toBe(false);
    expect(play.sounds()).not.toContain('guanmen');
  });

  it.each([
    { name: 'the ticket on her', id: TICKET, on: GIRL },
    { name: 'the pen on 小明', id: PEN, on: SEATED },
  ])('$name only clicks and stays in the bar', async ({ id, on }) => {
    const { play, level } = await start();
    await takePen(play, level);
    await play.right();
    await play.pick(level.item(TICKET));
    if (on === GIRL) await play.left();
    play.sounds();
    await play.drop(id, level.state(on, 0));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(level.m_Mask!.active).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(shown(level.item(SEATED))).toEqual([0]);
  });

  it('starts a retry with the window shut, 小明 seated, the door open and the box shut', async () => {
    const { play, level } = await start();
    await sendOff(play, level);
    await openWindow(play, level);
    await takePen(play, level);
    // This run wins after changing the window, door, seat and box, so the retry has each of them
    // to put back.
    await play.drop(PEN, level.state(GIRL, 0));
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([level.isBool_1, level.isBool_2]).toEqual([false, false]);
    for (const key of [WINDOW, DOOR, SEATED, GIRL, PEN_BOX, XIAOMING]) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    }
    expect(level.item(TICKET).active).toBe(true);
    expect(level.item(PEN).activeInHierarchy).toBe(false);
    await takePen(play, level);
    await play.drop(PEN, level.state(GIRL, 0));
    // Nothing but the pen is used this time, so 202 with the shut window's looks shows that the
    // open window of the first run no longer counts.
    expect(await play.result()).toBe(202);
    expect(shown(level.item(WINDOW))).toEqual([0, 2]);
  });
});
