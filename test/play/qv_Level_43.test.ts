// qv_Level_43, display level 35, the last one, studying abroad: three photos to the best friend
// (two from the scene, one from 小明 for the water) bring the album, the album to the girl plays
// the farewell; the third tap on the friend before she has all three photos ends the level.
import { describe, expect, it } from 'vitest';
import type { qv_Level_43 } from '../../src/game/levels/qv_Level_43';
import { type Play, shown, startLevel } from './play';

const PHOTO_1 = 431;
const PHOTO_2 = 432;
const PHOTO_3 = 433;
const ALBUM = 434;
const WATER = 435;
const FRIEND = 436;
const XIAOMING = 437;
const GIRL = 439;
const LEAD = 440;
const FAREWELL = 441;
const BUBBLES = 442;
const DISPLAY = 35;

async function start(): Promise<{ play: Play; level: qv_Level_43 }> {
  return startLevel<qv_Level_43>(DISPLAY, 43);
}

/**
 * The water is picked up from this scene node, while the bar and the drops know it by the id
 * WATER.
 */
const water = (level: qv_Level_43) => level.node.getChildByPath('Content/shuiping')!;

/** Steps of a play-through; each starts and ends on screen 1. */
type Step = (play: Play, level: qv_Level_43) => Promise<void>;

/**
 * Each tap counts towards xuemei_num, which reads 1 after a single tap in the retry test. Nothing
 * is picked up, so the driver taps directly.
 */
const tap: Step = async (play, level) => {
  await play.driver.tap(level.item(FRIEND));
  await play.advance(0.6);
};
/**
 * Builds a step for one photo, so that the tables can put the photos in any order. It fits PHOTO_1
 * and PHOTO_2, which lie on screen 1 with the friend; PHOTO_3 never lies there to be picked.
 */
const photo =
  (id: number): Step =>
  async (play, level) => {
    await play.pick(level.item(id));
    await play.drop(id, level.item(FRIEND));
  };
/** The water to 小明, and the third photo he gives back. */
const thirdPhoto: Step = async (play, level) => {
  // Both the water and 小明 are on screen 2.
  await play.right();
  await play.pick(water(level));
  await play.drop(WATER, level.item(XIAOMING));
  // Just past the 1.7 s the trade takes, when the photo is offered. Confirming puts it in the bar,
  // which is why it is dropped below without a pick.
  await play.advance(1.75);
  await play.confirm();
  await play.left();
  await play.drop(PHOTO_3, level.item(FRIEND));
};
/** The album the friend hands over once she has three photos, dropped on the girl. */
const album: Step = async (play, level) => {
  // The offer of the album opens with the last of the three photos, whichever that is, so this
  // step has to follow directly or after harmless taps. It ends on screen 2 and so comes last.
  await play.confirm();
  await play.right();
  await play.drop(ALBUM, level.item(GIRL));
};

describe('level 35 (qv_Level_43): studying abroad', () => {
  // Taps count across photos until the third photo is given. One tap, two photos and two taps make
  // three taps with a photo short, so code 202 follows. Two taps, three photos and two more taps
  // make four, yet the album still comes, because the photos were complete before the third tap.
  it.each([
    {
      name: 'the three photos, then the album to her: the farewell',
      steps: [photo(PHOTO_1), photo(PHOTO_2), thirdPhoto, album],
      code: 117,
    },
    {
      name: 'the third photo first, then the others: the album all the same',
      steps: [thirdPhoto, photo(PHOTO_2), photo(PHOTO_1), album],
      code: 117,
    },
    {
      name: 'two taps, the three photos, more taps that do nothing, then the album',
      steps: [tap, tap, photo(PHOTO_1), photo(PHOTO_2), thirdPhoto, tap, tap, album],
      code: 117,
    },
    { name: 'three taps on the friend: she keeps the album', steps: [tap, tap, tap], code: 202 },
    {
      name: 'one tap, two photos, two more taps: the third tap still fails',
      steps: [tap, photo(PHOTO_1), photo(PHOTO_2), tap, tap],
      code: 202,
    },
  ])('$name', async ({ steps, code }) => {
    const { play, level } = await start();
    for (const step of steps) await step(play, level);
    expect(await play.result()).toBe(code);
    const success = code === 117;
    if (success) {
      // The farewell takes the place of the lead, whose own looks are all hidden, while the girl
      // changes to look 1.
      expect(shown(level.item(FAREWELL))).toEqual([0, 1, 3]);
      expect(shown(level.item(BUBBLES))).toEqual([]);
      expect(shown(level.item(GIRL))).toEqual([1]);
      expect(shown(level.item(LEAD))).toEqual([]);
      expect(level.state(WATER, 0).active).toBe(false);
    } else {
      expect(shown(level.item(FRIEND))).toEqual([1]);
      expect(shown(level.item(BUBBLES))).toEqual([]);
    }
    // the last level: a success marks the end instead of opening a next level
    expect(play.stored()).toMatchObject({ maxLevel: DISPLAY, isEnd: success });
    // As in the other levels, 10 is left after a success and 8 after a failure.
    expect(play.power()).toBe(success ? 10 : 8);
  });

  it('trades the water for the third photo after 1.7 s, taking no input meanwhile', async () => {
    const { play, level } = await start();
    // This photo is taken along only to have something to drop on 小明 during the trade and after
    // it.
    await play.pick(level.item(PHOTO_1));
    await play.right();
    await play.pick(water(level));
    // Picking the water removes it from the scene at once.
    expect(water(level).active).toBe(false);
    play.sounds();
    await play.drop(WATER, level.item(XIAOMING));
    // An exact list: the click of the drop, then the drinking, and nothing else.
    expect(play.sounds()).toEqual(['click_ui', 'dancheheshui']);
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    await play.advance(1.3);
    // After 1.3 s he is back in look 0 with its child 0, the photo he held, switched off. The mask
    // is still up, since the offer only comes at 1.7 s.
    expect(shown(level.item(XIAOMING))).toEqual([0]);
    expect(level.state(XIAOMING, 0, 0).active).toBe(false);
    // under the mask a drop is discarded without a sound
    play.sounds();
    await play.drop(PHOTO_1, level.item(XIAOMING));
    expect(play.sounds()).toEqual([]);
    expect(play.main().m_Mask!.active).toBe(true);
    // Brings the time since the drop to 1.75 s, just past the end of the trade.
    await play.advance(0.45);
    expect(play.main().m_Mask!.active).toBe(false);
    await play.confirm();
    // The same drop now clicks, which tells a refused drop from one the mask discarded. He keeps
    // neither photo, so both stay in the bar.
    await play.drop(PHOTO_1, level.item(XIAOMING));
    expect(play.sounds()).toEqual(expect.arrayContaining(['click_ui']));
    expect(play.inBar(PHOTO_1)).toBe(true);
    expect(play.inBar(PHOTO_3)).toBe(true);
  });

  it.each([
    { name: 'the lead', target: LEAD },
    { name: '小明', target: XIAOMING },
    { name: 'the friend', target: FRIEND },
  ])('leaves the album in the bar when it is dropped on $name', async ({ target }) => {
    const { play, level } = await start();
    await photo(PHOTO_1)(play, level);
    await photo(PHOTO_2)(play, level);
    await thirdPhoto(play, level);
    await play.confirm();
    // thirdPhoto ends on screen 1, where the lead and the friend are; only 小明 has to be reached by
    // going right.
    if (target === XIAOMING) await play.right();
    await play.drop(ALBUM, level.item(target));
    // Gives a farewell started by mistake time to show before the girl's look is checked.
    await play.advance(1);
    expect(play.inBar(ALBUM)).toBe(true);
    expect(shown(level.item(GIRL))).toEqual([0]);
  });

  it('starts a retry with 小明 holding his photo, no bubble, no farewell and one listener', async () => {
    const { play, level } = await start();
    await photo(PHOTO_1)(play, level);
    await photo(PHOTO_2)(play, level);
    await thirdPhoto(play, level);
    // The retry follows a complete success, so the photos, the album and the farewell have all
    // been used and must be put back.
    await album(play, level);
    expect(await play.result()).toBe(117);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.advance(0.1);
    expect(level.state(XIAOMING, 0, 0).active).toBe(true);
    expect(shown(level.item(BUBBLES))).toEqual([]);
    expect(shown(level.item(FAREWELL))).toEqual([]);
    expect(level.item(ALBUM).active).toBe(false);
    // Both counters have to restart from zero. Otherwise taps or photos of the finished attempt
    // would count in the new one.
    expect([level.daoju_num, level.xuemei_num]).toEqual([0, 0]);
    await play.untilInput();
    await tap(play, level);
    // One tap must count once. A listener left over from the first attempt would count the same
    // tap again and give 2.
    expect(level.xuemei_num).toBe(1);
  });
});
