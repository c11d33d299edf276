// qv_Level_40, display level 32, the bicycle: the window, bin and dog answering touches, the bone
// for the dog, the needle let into the tyre while it eats, the dog's attack when it watches, and
// the two endings of the Ready judgement.
import { describe, expect, it } from 'vitest';
import type { qv_Level_40 } from '../../src/game/levels/qv_Level_40';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { type Play, shown, startLevel } from './play';

/**
 * The window and the needle share this key: a tap opens the window, and the pickup then takes the
 * needle from the same item.
 */
const NEEDLE = 401;
const BONE = 402;
/**
 * This item shows more than the open and shut bin: state 2 is added while the tyre is let down and
 * state 3 during the dog's attack.
 */
const BIN = 403;
const BICYCLE = 404;
const GIRL = 405;
const LEAD = 406;
const DOG = 407;
const BUBBLES = 408;

async function start(): Promise<{ play: Play; level: qv_Level_40 }> {
  return startLevel<qv_Level_40>(32, 40);
}

/** The bone from beside the bin on screen 2. */
async function bone(play: Play, level: qv_Level_40): Promise<void> {
  await play.right();
  await play.pick(level.item(BONE));
  await play.left();
}

/** The window on screen 2 opened and the needle taken. */
async function needle(play: Play, level: qv_Level_40): Promise<void> {
  await play.right();
  // The window has to be open before the needle can be taken.
  await play.driver.tap(level.item(NEEDLE));
  await play.pick(level.item(NEEDLE));
  await play.left();
}

/** The dog busy with the bone, the needle in the tyre, and the lead back at his place. */
async function flatTyre(play: Play, level: qv_Level_40): Promise<void> {
  // The bone comes first because the dog attacks whoever uses the needle while it is not eating.
  await bone(play, level);
  await play.drop(BONE, level.item(DOG));
  await needle(play, level);
  await play.drop(NEEDLE, level.item(BICYCLE));
  // The tyre takes just under three seconds behind the mask; a Ready before that would meet a
  // blocked screen.
  await play.advance(3);
}

describe('level 32 (qv_Level_40): the bicycle', () => {
  // looks holds the states shown 0.1 s before the scene's length in seconds is up, an empty list
  // meaning that nothing of the item is shown.
  it.each([
    {
      name: 'Ready with the tyre down: they walk together',
      setup: flatTyre,
      seconds: 5.5,
      looks: { girl: [0, 3], bicycle: [2], lead: [2] },
      code: 116,
    },
    {
      name: 'Ready with the bicycle whole: she rides away',
      setup: async () => undefined,
      seconds: 4.5,
      looks: { girl: [0], bicycle: [], lead: [1, 2] },
      code: 216,
    },
    {
      name: 'the bone given but the tyre left whole: the same',
      // Feeding the dog only makes room for the needle. Without the needle the tyre is whole, and
      // the looks and the code equal those of the row above.
      setup: async (play: Play, level: qv_Level_40) => {
        await bone(play, level);
        await play.drop(BONE, level.item(DOG));
      },
      seconds: 4.5,
      looks: { girl: [0], bicycle: [], lead: [1, 2] },
      code: 216,
    },
  ])('$name', async ({ setup, seconds, looks, code }) => {
    const { play, level } = await start();
    await setup(play, level);
    // The setups that visit screen 2 must have come back, since the scene plays on screen 1.
    expect(play.main().cursceneIndex).toBe(1);
    await play.ready();
    await play.advance(seconds - 0.1);
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    expect(shown(level.item(GIRL))).toEqual(looks.girl);
    // The flat bicycle stays in state 2, while the whole one is gone because she has ridden off on
    // it.
    expect(shown(level.item(BICYCLE))).toEqual(looks.bicycle);
    expect(shown(level.item(LEAD))).toEqual(looks.lead);
    // A part nested inside the lead's state 2 is switched on just for the failure; the retry test
    // checks that it goes off again.
    expect(level.state(LEAD, 2, 0).active).toBe(code === 216);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(BUBBLES))).toEqual([]);
    expect(play.stored()).toMatchObject({ maxLevel: code === 116 ? 33 : 32, isEnd: false });
    expect(play.power()).toBe(code === 116 ? 10 : 8);
  });

  it('speaks her tyre, his offer and her yes in turn, then her goodbye when it rides', async () => {
    const { play, level } = await start();
    await flatTyre(play, level);
    await play.ready();
    const heard: number[][] = [];
    // Ten samples half a second apart cover 5 s of a scene of about 5.5, so they stop before the
    // result.
    for (let t = 0; t < 5; t += 0.5) {
      await play.advance(0.5);
      heard.push(shown(level.item(BUBBLES)));
    }
    // Flattening drops the samples with no bubble, and the filter keeps a bubble only where it
    // differs from the one before it: 0, 0, 1, 2, 2 would become 0, 1, 2. The check is thus on the
    // order and not on how long a bubble stays.
    expect(heard.flat().filter((b, i, all) => all[i - 1] !== b)).toEqual([0, 1, 2]);
  });

  it.each([
    { name: 'watching', bark: false },
    { name: 'barking', bark: true },
  ])('sets the dog on him when the needle goes in while it is $name', async ({ bark }) => {
    const { play, level } = await start();
    await needle(play, level);
    // A bark lasts 1.5 s, so it is still going on when the needle is dropped.
    if (bark) await play.driver.tap(level.item(DOG));
    play.sounds();
    await play.drop(NEEDLE, level.item(BICYCLE));
    // The needle is used up although the attempt is lost, and the tyre stays whole, as the
    // bicycle's state 0 below confirms.
    expect(play.inBar(NEEDLE)).toBe(false);
    // The attack is covered by the main page's mask; the level's own one stays off.
    expect(play.main().m_Mask!.active).toBe(true);
    expect(level.m_Mask!.active).toBe(false);
    await play.advance(2.4);
    // The dog's place at rest is 17, 1, so by now it has leapt to the left and up.
    expect(level.state(DOG, 0).position).toMatchObject({ x: -170, y: 150 });
    await play.advance(0.5);
    expect(shown(level.item(BIN))).toEqual([0, 3]);
    // a bark ends before the leap: the dog leaps from watching either way
    expect(shown(level.item(DOG))).toEqual([]);
    expect(play.sounds()).toContain('danchegougongji');
    expect(shown(level.item(BICYCLE))).toEqual([0]);
    // The attack ends the attempt by itself, without a Ready.
    expect(await play.result()).toBe(216);
    expect(play.stored()).toMatchObject({ maxLevel: 32, isEnd: false });
  });

  it('lets the tyre down in about three seconds behind the screen mask', async () => {
    const { play, level } = await start();
    await bone(play, level);
    await play.drop(BONE, level.item(DOG));
    expect(shown(level.item(DOG))).toEqual([2]);
    await needle(play, level);
    await play.drop(NEEDLE, level.item(BICYCLE));
    expect(play.main().m_Mask!.active).toBe(true);
    // Midway the whole and the flat drawing are both shown; by 2.8 s the flat one is left alone.
    await play.advance(1.3);
    expect(shown(level.item(BIN))).toEqual([0, 2]);
    expect(shown(level.item(BICYCLE))).toEqual([1, 2]);
    await play.advance(1.5);
    expect(shown(level.item(BICYCLE))).toEqual([2]);
    // At 2.8 s the mask still holds and at 3.0 s it is gone, which fixes the length of the scene
    // from both sides.
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(0.2);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(shown(level.item(BIN))).toEqual([0]);
    expect(shown(level.item(LEAD))).toEqual([2]);
    // An active node can still be invisible at opacity 0, so being shown is not proof enough that
    // the lead is back in view.
    expect(level.state(LEAD, 2).opacity).toBeGreaterThan(0);
  });

  it('refuses the bone while the dog barks and takes it after', async () => {
    const { play, level } = await start();
    await bone(play, level);
    play.sounds();
    await play.driver.tap(level.item(DOG));
    expect(play.sounds()).toEqual(['danchegoufei']);
    expect(shown(level.item(DOG))).toEqual([1]);
    // A second tap during the bark neither sounds nor starts it again.
    await play.driver.tap(level.item(DOG));
    expect(play.sounds()).toEqual([]);
    // The bone goes back to the bar, so the player does not lose it by trying too early.
    await play.drop(BONE, level.item(DOG));
    expect(play.inBar(BONE)).toBe(true);
    // The bark has now run its 1.5 s and the dog is back to watching, state 0, where it accepts
    // the bone.
    await play.advance(1.5);
    expect(shown(level.item(DOG))).toEqual([0]);
    await play.drop(BONE, level.item(DOG));
    expect(play.inBar(BONE)).toBe(false);
    expect(shown(level.item(DOG))).toEqual([2]);
  });

  it('opens and closes the bin at every tap, and the window gives its needle once', async () => {
    const { play, level } = await start();
    await play.right();
    play.sounds();
    // The bin toggles, so three taps give open, shut, open, with a sound for each change.
    for (const look of [1, 0, 1]) {
      await play.driver.tap(level.item(BIN));
      expect(shown(level.item(BIN))).toEqual([look]);
    }
    expect(play.sounds()).toEqual([
      'danchelajixiangdakai',
      'danchelajixiangguanbi',
      'danchelajixiangdakai',
    ]);
    await play.driver.tap(level.item(NEEDLE));
    expect(play.sounds()).toEqual(['chuanghu_open']);
    await play.pick(level.item(NEEDLE));
    // Once the needle is out, the item shows nothing more.
    expect(shown(level.item(NEEDLE))).toEqual([]);
    play.sounds();
    await play.driver.tap(level.item(NEEDLE));
    // Leaves time for a late second pickup, which would appear in the bar or among the sounds.
    await play.advance(1.2);
    expect(play.sounds()).toEqual([]);
    expect(Object.keys(play.main().itemData)).toEqual([String(NEEDLE)]);
  });

  it('starts a retry with one listener a node and no bark left over', async () => {
    const { play, level } = await start();
    // Ready with nothing done plays the failure, which hides the bicycle and switches on the
    // lead's nested part, so the checks below have something to find restored.
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(shown(level.item(LEAD))).toEqual([2]);
    expect(level.state(LEAD, 2, 0).active).toBe(false);
    expect(shown(level.item(BICYCLE))).toEqual([0]);
    expect(level.state(DOG, 0).position).toMatchObject({ x: 17, y: 1 });
    await play.right();
    play.sounds();
    // With a listener left over from the first attempt, one tap would open and shut the bin at
    // once, and the list below would hold extra sounds.
    await play.driver.tap(level.item(BIN));
    await play.driver.tap(level.item(NEEDLE));
    expect(play.sounds()).toEqual(['danchelajixiangdakai', 'chuanghu_open']);
    await play.left();
    play.sounds();
    // A bark still marked as running would make this tap silent.
    await play.driver.tap(level.item(DOG));
    expect(play.sounds()).toEqual(['danchegoufei']);
  });

  it('cancels a bark of the last attempt at the menu restart', async () => {
    const { play, level } = await start();
    await play.driver.tap(level.item(DOG));
    await play.driver.tap(play.main().m_MenuButton!);
    // The menu gets a moment to open before its instance is used.
    await play.advance(0.1);
    await play.driver.tap(qv_MenuUI.inst!.node.getChildByPath('panel/RestButton')!);
    await play.untilInput();
    // This bark starts soon after the old one. If the old one's end were still pending, it would
    // put the dog back to state 0 too early.
    await play.driver.tap(level.item(DOG));
    // the old bark would have ended by now; this one lasts its full 1.5 s
    await play.advance(1.3);
    expect(shown(level.item(DOG))).toEqual([1]);
    // At 1.6 s the new bark is over as well, so it was neither cut short nor left hanging.
    await play.advance(0.3);
    expect(shown(level.item(DOG))).toEqual([0]);
  });
});
