// qv_Level_8, the juice and the phone (no display level: entered through a row pointed at it):
// the chain of exchanges, the keypad and its number, the juicer, and both Ready scenes.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { qv_Level_8 } from '../../src/game/levels/qv_Level_8';
import { type Play, shown, textOf } from './play';
import { AS_LEVEL, startScript } from './unlisted';

/**
 * Item ids as the level knows them. WATER and PHONE are never picked from the scene: exchanges put
 * them in the bar.
 */
const BOX = 80;
const CABLE = 81;
const CUP = 82;
const MILK_TEA = 83;
const WATER = 84;
const KNIFE = 85;
const SELLER = 86;
const XIAOMING = 87;
const TEACHER = 88;
const LEAD = 89;
const PHONE = 90;

/**
 * Waits until the level takes input, so a test can touch it right after this returns.
 */
async function start(): Promise<{ play: Play; level: qv_Level_8 }> {
  const started = await startScript<qv_Level_8>(8);
  await started.play.untilInput();
  return started;
}

/**
 * Drop targets that have no item id, so they are found by node name. They are functions because
 * the nodes can be looked up only once a level has started.
 */
const juicer = (level: qv_Level_8): Node => level.zhazhiji!.getChildByName('cj_kongzhazhiji_01')!;
const dispenser = (level: qv_Level_8): Node =>
  level.m_Content!.getChildByPath('Normal/cj_yinshuiji_01')!;

/**
 * Types a string on the keypad, with '<' for delete and '=' for call. '7049=' taps key_7, key_0,
 * key_4, key_9 and key_call, with 0.1 s after each tap.
 */
async function keys(play: Play, level: qv_Level_8, typed: string): Promise<void> {
  for (const k of typed) {
    const name = k === '<' ? 'key_delete' : k === '=' ? 'key_call' : `key_${k}`;
    await play.driver.tap(level.phone!.getChildByName(name)!);
    await play.advance(0.1);
  }
}

/** Screen 2: the knife cuts the box, the cable is taken, the cup filled; back on screen 1 the
 * water buys 小明's phone. */
async function getPhone(play: Play, level: qv_Level_8): Promise<void> {
  await play.right();
  await play.pick(level.item(CUP));
  await play.pick(level.item(KNIFE));
  // The cable can be taken only after the box has been cut, hence the wait before it is picked.
  await play.drop(KNIFE, level.item(BOX));
  await play.advance(1.6);
  await play.pick(level.item(CABLE));
  // The cup goes in and the water comes out: after the filling and the confirmation, WATER is in
  // the bar and CUP is no longer used.
  await play.drop(CUP, dispenser(level));
  await play.advance(3.1);
  await play.confirm();
  // The water's buyer stands on screen 1, so the play has to go back before the drop.
  await play.left();
  await play.drop(WATER, level.item(XIAOMING));
  await play.advance(0.6);
  await play.confirm();
}

/** The phone on the lead, the number, and the stand open on screen 2. */
async function callStand(play: Play, level: qv_Level_8): Promise<void> {
  // Needs the phone from getPhone and screen 1, where the lead stands. The right number moves the
  // view to screen 2 during the final wait, so the play ends there without a call to right().
  await play.drop(PHONE, level.item(LEAD));
  await keys(play, level, '7049=');
  await play.advance(1.6);
}

/** The juicer run, the milk tea to the teacher, back on screen 1. */
async function lureTeacher(play: Play, level: qv_Level_8): Promise<void> {
  // Relies on callStand having left the play on screen 2 and on the cable picked in getPhone.
  await play.drop(CABLE, juicer(level));
  // Covers the whole run of the juicer; the milk tea is there to be picked only at its end.
  await play.advance(5.1);
  await play.pick(level.item(MILK_TEA));
  await play.left();
  await play.drop(MILK_TEA, level.item(TEACHER));
  // Long enough for the teacher to walk off and vanish, so that Ready finds him gone.
  await play.advance(1.6);
}

describe('the juice and the phone (qv_Level_8)', () => {
  it('opens on screen 1 with the stand closed and the Ready button there only', async () => {
    const { play, level } = await start();
    const main = play.main();
    expect(main.cursceneIndex).toBe(1);
    // The two screens lie on one strip, 750 wide each: x is 750 on screen 1 and 0 on screen 2.
    expect(level.m_Content!.x).toBe(750);
    expect([main.m_SceneLeftBtn!.active, main.m_SceneRightBtn!.active]).toEqual([false, true]);
    expect(main.m_AccostButton!.active).toBe(true);
    expect([level.phone!.active, level.zhazhiji!.active, level.chaxian!.active]).toEqual([
      false,
      false,
      false,
    ]);
    // State 1 is the sign of the closed stand; the right number turns it to state 0.
    expect(shown(level.paizi!)).toEqual([1]);
    expect([level.item(SELLER).active, level.item(MILK_TEA).active]).toEqual([false, false]);
    await play.right();
    expect(level.m_Content!.x).toBe(0);
    expect(main.m_AccostButton!.active).toBe(false);
  });

  // An empty teacher list means that none of his states is visible, as he has left. The bare run
  // presses Ready with nothing done.
  it.each([
    { name: 'the teacher still there: caught', lure: false, code: 202, lead: [3], teacher: [1] },
    {
      name: 'the teacher gone for the milk tea: he slips out',
      lure: true,
      code: 102,
      lead: [4],
      teacher: [],
    },
  ])('$name', async ({ lure, code, lead, teacher }) => {
    const { play, level } = await start();
    // The order is fixed: each step uses items and the screen that the one before it left behind.
    if (lure) {
      await getPhone(play, level);
      await callStand(play, level);
      await lureTeacher(play, level);
    }
    // Ready is offered on screen 1 alone, so the chain of exchanges has to end there.
    expect(play.main().cursceneIndex).toBe(1);
    await play.ready();
    expect(await play.result(8)).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(TEACHER))).toEqual(teacher);
    // The bag is gone after the escape and still in place when he is caught.
    expect(level.bag!.active).toBe(!lure);
    expect(shown(level.item(90))).toEqual(lure ? [1] : [0]);
    // The level has no display number, so progress is counted from the row borrowed for it:
    // AS_LEVEL, and one more after a win.
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? AS_LEVEL + 1 : AS_LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('types four digits at most, deletes, and keeps the phone on a wrong number', async () => {
    const { play, level } = await start();
    await getPhone(play, level);
    await play.drop(PHONE, level.item(LEAD));
    const main = play.main();
    expect(level.phone!.active).toBe(true);
    // While the keypad is open the player can neither change screens nor press Ready.
    expect([main.m_SceneRightBtn!.active, main.m_AccostButton!.active]).toEqual([false, false]);
    // The delete comes first, on an empty number, and must do nothing: 1 and 2 are then the first
    // two digits.
    await keys(play, level, '<12');
    expect(level.grayImg!.active).toBe(true);
    // The grey image sits on the key tapped last, here the 2.
    expect(level.grayImg!.x).toBe(level.phone!.getChildByName('key_2')!.x);
    // 3 and 4 fill the number up to 1234, and the 5 is dropped as a fifth digit.
    await keys(play, level, '345');
    expect(textOf(level.numLabel)).toBe('1234');
    await keys(play, level, '<<');
    expect(textOf(level.numLabel)).toBe('12');
    // The grey mark goes out by itself within half a second.
    await play.advance(0.5);
    expect(level.grayImg!.active).toBe(false);
    // Calling with 12 closes the keypad and gives the controls back, but the phone is not used up,
    // so the player can try again.
    await keys(play, level, '=');
    expect(level.phone!.active).toBe(false);
    expect([main.m_SceneRightBtn!.active, main.m_AccostButton!.active]).toEqual([true, true]);
    expect(play.inBar(PHONE)).toBe(true);
    expect(level.isBool_2).toBe(false);
    // the cable does nothing at the juicer's place before the number
    await play.right();
    await play.drop(CABLE, juicer(level));
    expect(play.inBar(CABLE)).toBe(true);
    await play.left();
    await play.drop(PHONE, level.item(LEAD));
    // The number starts empty on reopening; the 12 from the failed call is not kept.
    expect(textOf(level.numLabel)).toBe('');
  });

  it('takes the phone, not the item dragged last, and brings screen 2 in on the right number', async () => {
    const { play, level } = await start();
    await getPhone(play, level);
    await play.drop(PHONE, level.item(LEAD));
    // a drag of the cable while the keypad is open, onto nothing
    await play.drop(CABLE, { x: 375, y: 900 });
    await keys(play, level, '7049=');
    expect(play.inBar(PHONE)).toBe(false);
    expect(play.inBar(CABLE)).toBe(true);
    // The seller and the open sign are already set while the view is still on its way to screen 2;
    // the mask blocks the screen until it arrives.
    expect(level.item(SELLER).active).toBe(true);
    expect(shown(level.paizi!)).toEqual([0]);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(1.6);
    expect(play.main().cursceneIndex).toBe(2);
    expect(level.m_Content!.x).toBe(0);
    expect(play.main().m_Mask!.active).toBe(false);
    await play.drop(CABLE, juicer(level));
    expect(play.inBar(CABLE)).toBe(false);
    expect(level.chaxian!.active).toBe(true);
    // The juicer runs in stages: its second part is visible after 1.1 s, and the seller's new
    // state and the milk tea follow within another 4 s.
    await play.advance(1.1);
    expect(level.zhazhiji!.getChildByName('cj_zhazhiji_02')!.active).toBe(true);
    await play.advance(4);
    expect(shown(level.item(SELLER))).toEqual([1]);
    expect(level.item(MILK_TEA).active).toBe(true);
  });

  it('walks the teacher off to the right, keeps the screens after a return to the foreground, and asks for the number again in a retry', async () => {
    const { play, level } = await start();
    await getPhone(play, level);
    await callStand(play, level);
    // The app returns while screen 2 is open. The strip has to stay at 0 and not jump back to its
    // opening position of 750.
    play.driver.platform.app.emit('show');
    await play.advance(0.2);
    expect(level.m_Content!.x).toBe(0);
    await play.drop(CABLE, juicer(level));
    await play.advance(5.1);
    await play.pick(level.item(MILK_TEA));
    await play.left();
    await play.drop(MILK_TEA, level.item(TEACHER));
    // State 2 is the walking teacher. The node is kept because its position is followed over time:
    // at least 388 after 0.6 s, then 658 and hidden a second later.
    const walking = level.state(TEACHER, 2);
    await play.advance(0.6);
    expect(walking.active).toBe(true);
    expect(walking.x).toBeGreaterThanOrEqual(388);
    await play.advance(1);
    expect(walking.x).toBe(658);
    expect(walking.active).toBe(false);
    await play.ready();
    expect(await play.result()).toBe(102);
    // Retries through the result page's own button, so the reset is checked along the way a player
    // takes.
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.m_Content!.x).toBe(750);
    // With the flags down and the stand closed again, the chain has to be played anew.
    expect([level.isBool_1, level.isBool_2]).toEqual([false, false]);
    expect([level.item(SELLER).active, level.zhazhiji!.active, level.bag!.active]).toEqual([
      false,
      false,
      true,
    ]);
    expect(shown(level.paizi!)).toEqual([1]);
  });

  it('drops the running juicer when the level restarts in the middle of it', async () => {
    const { play, level } = await start();
    await getPhone(play, level);
    await callStand(play, level);
    await play.drop(CABLE, juicer(level));
    // Stops the juicer partway: its second part shows after 1.1 s and the run takes about 5 s.
    await play.advance(1.5);
    void level.ShowUI(play.main().curLevelId);
    // Longer than what was left of the run, so a timer that survived the restart would have
    // brought out the milk tea by now.
    await play.advance(6);
    expect(level.item(MILK_TEA).active).toBe(false);
    expect(level.item(SELLER).active).toBe(false);
    expect(level.zhazhiji!.active).toBe(false);
    // The opacity is checked too, since a fade cut off halfway would leave a part see-through in
    // the next attempt.
    expect(level.zhazhiji!.children.map((c) => [c.active, c.opacity])).toEqual([
      [true, 255],
      [false, 255],
    ]);
    expect(level.m_Mask!.active).toBe(false);
    expect(play.main().cursceneIndex).toBe(1);
    expect(level.m_Content!.x).toBe(750);
  });
});
