// The two love-letter levels and the confession quiz in the real page: each entered from the
// level select, every screen and the turns of its story photographed, and played by pointer.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { enterLevel, type LevelPlay, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

/**
 * The level that the running test has entered, kept here so that the hook below can close its game
 * even when the test threw halfway.
 */
let play: LevelPlay | null = null;

// The optional chain covers a test that failed before enter had stored anything. Setting null
// afterwards keeps one test from closing the game of another.
afterEach(async () => {
  await play?.game.close();
  play = null;
});

/**
 * The place on the level select and the script number differ: 28 on the select opens script 36,
 * and the node paths below use the script number. Passing false for untilInput is for a test that
 * has to watch the intro itself.
 */
async function enter(display: number, script: number, speed = PLAY_SPEED, untilInput = true) {
  play = await enterLevel(display, script, speed, { untilInput });
  return play;
}

/**
 * Slots count from 1, in the order in which items fill the bar.
 */
const SLOT = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;

describe('the first love letter in the browser', () => {
  // An empty look short-circuits the && to an empty string, so at(364) ends in Item_364, while
  // at(364, 'guimi_1') ends in Item_364/guimi_1.
  const at = (key: number, look = '') => `${level(36)}/Content/Item_${key}${look && '/' + look}`;

  it('is played by pointer to the letter in her desk', async () => {
    const { game, pick, noErrors } = await enter(28, 36);
    const { page } = game;
    await screenshot(page, 'level36-screen1');
    await pick('Item_362');
    // One item has been picked, so it lies in slot 1.
    await dragNode(page, SLOT(1), at(364));
    // A screenshot takes whatever is on the screen at that moment, so the wait for the look has to
    // come right before it.
    await waitForNode(page, at(364, 'guimi_1'));
    await screenshot(page, 'level36-lets-order');
    await waitForNode(page, at(364, 'guimi_2'));
    await screenshot(page, 'level36-phoning');
    // The drop has started a scene, and the button is pressed once the mask over the level has
    // gone inactive.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at(363, 'knock'));
    await screenshot(page, 'level36-knock');
    // From here the story runs by itself. The waits follow the order in which its looks appear;
    // with two of them swapped, the earlier look could have passed before anything waited for it.
    await waitForNode(page, at(366, 'xuemei_2'));
    await screenshot(page, 'level36-delivery');
    await waitForNode(page, at(365, 'lead_1'));
    await screenshot(page, 'level36-at-her-desk');
    await waitForNode(page, at(366, 'xuemei_3'));
    await screenshot(page, 'level36-caught');
    // The result needs a longer limit than the looks, because the rest of the ending plays out
    // first.
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    // The result screen serves both outcomes, so its Win child is what proves the success.
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level36-result');
    noErrors();
  });

  // The other item dropped on the same friend takes the other branch: 361 leads to guimi_3 and
  // guimi_4, where 362 in the test above led to guimi_1 and guimi_2.
  it('shows the milk sending the friend off, and the failures', async () => {
    const { game, pick, noErrors } = await enter(28, 36);
    const { page } = game;
    await pick('Item_361');
    await dragNode(page, SLOT(1), at(364));
    await waitForNode(page, at(364, 'guimi_3'));
    await screenshot(page, 'level36-stomach-ache');
    await waitForNode(page, at(364, 'guimi_4'));
    await screenshot(page, 'level36-friend-leaving');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // With the milk given, the same button brings up lead_3 and ends in Fail, instead of the knock
    // at the start of the delivery.
    await waitForNode(page, at(365, 'lead_3'));
    await screenshot(page, 'level36-still-here');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });

  // The look serves twice, as the node to wait for and as the end of the screenshot name, so the
  // first row gives level36-xuemei_4. No button is pressed in these runs: the wrong drop alone
  // brings the result.
  it.each([
    { name: 'the card to the girl', key: 362, to: 366, look: 'xuemei_4' },
    { name: 'the milk to the lead', key: 361, to: 365, look: 'lead_4' },
  ])('shows $name failing', async ({ key, to, look }) => {
    const { game, pick, noErrors } = await enter(28, 36);
    const { page } = game;
    await pick(`Item_${key}`);
    await dragNode(page, SLOT(1), at(to));
    await waitForNode(page, at(to, look));
    // The pause is counted in game time, so it means the same moment of the animation at another
    // play speed.
    await waitGameTime(page, 0.6);
    await screenshot(page, `level36-${look}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});

describe('the second love letter in the browser', () => {
  const at = (key: number, look = '') => `${level(37)}/Content/Item_${key}${look && '/' + look}`;

  // The slingshot brings down the banana, the banana sends granny off, and her bag yields the
  // apple for the boy. No step can be moved forward, since it uses what the one before it gave.
  it('is played by pointer to ending two, the boy sent off by the rotten apple', async () => {
    const { game, pick, arrow, noErrors } = await enter(29, 37);
    const { page } = game;
    await screenshot(page, 'level37-screen1');
    await pick('Item_371');
    await dragNode(page, SLOT(1), at(375));
    await waitForNode(page, at(375, 'flash'));
    await screenshot(page, 'level37-selfie');
    // This scene is covered by the mask inside the level, not by the one under MAIN that the later
    // steps wait for.
    await waitForNode(page, `${level(37)}/Mask`, (n) => !n.active);
    await pick('Item_372');
    await arrow('Right');
    await screenshot(page, 'level37-screen2');
    // Slot 1 again: the selfie stick has left it, so the slingshot picked next has filled it. The
    // banana and the bag follow the same way.
    await dragNode(page, SLOT(1), at(373));
    // The flying stone hangs under Item_378 although the drop was on Item_373, so a look need not
    // belong to the item that was acted on.
    await waitForNode(page, at(378, 'stone_banana'));
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level37-shot');
    await waitForNode(page, at(373, 'banana_down'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The fallen banana is picked by the name of its look, which exists on the screen only after
    // the shot.
    await pick('banana_down');
    await dragNode(page, SLOT(1), at(379));
    await waitForNode(page, at(379, 'granny_1'));
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level37-granny-leaving');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The first tap merely opens the bag. It is taken by a second tap, under the name bag_open,
    // once the apple shows.
    await clickNode(page, at(379, 'bag'));
    await waitForNode(page, at(379, 'apple'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level37-bag-open');
    await pick('bag_open');
    // The boy stands on the first screen and the bag was on the second, so the view must go back
    // before the drop.
    await arrow('Left');
    await dragNode(page, SLOT(1), at(374));
    await waitForNode(page, at(374, 'boy_3'));
    await screenshot(page, 'level37-stomach-ache');
    await waitForNode(page, at(374, 'boy_4'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level37-boy-gone');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at(378, 'talk'));
    await screenshot(page, 'level37-ending2-talk');
    await waitForNode(page, at(378, 'photo'));
    await screenshot(page, 'level37-ending2-photo');
    await waitForNode(page, at(380, 'later'));
    await screenshot(page, 'level37-ending2-later');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level37-ending2-result');
    noErrors();
  });

  // The steps match ending two up to the banana. There it went to Item_379 on the second screen;
  // here it goes back to the girl, Item_376, who eats it and leaves the peel.
  it('shows ending one with the peel at his feet', async () => {
    const { game, pick, arrow, noErrors } = await enter(29, 37);
    const { page } = game;
    await pick('Item_371');
    await dragNode(page, SLOT(1), at(375));
    await waitForNode(page, `${level(37)}/Mask`, (n) => !n.active);
    await pick('Item_372');
    await arrow('Right');
    await dragNode(page, SLOT(1), at(373));
    await waitForNode(page, at(373, 'banana_down'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('banana_down');
    await arrow('Left');
    await dragNode(page, SLOT(1), at(376));
    await waitForNode(page, at(376, 'xuemei_1'));
    await screenshot(page, 'level37-eating');
    await waitForNode(page, at(378, 'peel'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The peel takes the slot that the banana has left, which is why the next drag starts from
    // slot 1 as well.
    await pick('peel');
    await dragNode(page, SLOT(1), at(374));
    await waitForNode(page, at(378, 'peel_feet'));
    await screenshot(page, 'level37-peel-at-feet');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at(374, 'boy_1'));
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level37-slipping');
    // Item_380 closes both endings: its look is girlfriend here and later in ending two.
    await waitForNode(page, at(380, 'girlfriend'));
    await screenshot(page, 'level37-ending1');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level37-ending1-result');
    noErrors();
  });

  it.each([
    { name: 'the selfie stick to the girl', to: 376, look: 'xuemei_4', sling: false },
    { name: 'the slingshot at the boy', to: 374, look: 'boy_5', sling: true },
  ])('shows $name failing', async ({ to, look, sling }) => {
    const { game, pick, noErrors } = await enter(29, 37);
    const { page } = game;
    await pick('Item_371');
    // The slingshot comes after the selfie has been taken, so this row plays that step first. It
    // also empties slot 1, so the drag below carries the slingshot here and the selfie stick in
    // the other row.
    if (sling) {
      await dragNode(page, SLOT(1), at(375));
      await waitForNode(page, `${level(37)}/Mask`, (n) => !n.active);
      await pick('Item_372');
    }
    await dragNode(page, SLOT(1), at(to));
    await waitForNode(page, at(to, look));
    await waitGameTime(page, 0.6);
    await screenshot(page, `level37-${look}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});

describe('the confession quiz in the browser', () => {
  const at = (key: number, look = '') => `${level(38)}/Content/Item_${key}${look && '/' + look}`;

  it('is played by pointer through the four idioms to the confession', async () => {
    const { game, noErrors } = await enter(30, 38);
    const { page } = game;
    await screenshot(page, 'level38-question1');
    // The index gives the question that follows the tap: 386 at index 0 leads to question_2, 385
    // at index 1 to question_3 and 386 at index 2 to question_4.
    for (const [q, key] of [386, 385, 386].entries()) {
      await clickNode(page, at(key));
      await waitForNode(page, at(384, `question_${q + 2}`));
      // The next answer is tapped after the mask has gone, so a tap cannot land while the
      // questions are changing.
      await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
      await screenshot(page, `level38-question${q + 2}`);
    }
    // The fourth answer is Item_384, the node that also holds the questions. It stands outside the
    // loop because the chat follows it, not a question_5.
    await clickNode(page, at(384));
    await waitForNode(page, at(387, 'content/line_8'));
    await screenshot(page, 'level38-confession');
    await waitForNode(page, at(387, 'content/line_10'));
    await screenshot(page, 'level38-her-answer');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level38-result');
    noErrors();
  });

  it('shows the intro, and the failure when the time runs out', async () => {
    // The default would return when the level takes input, and by then the intro shots below would
    // be lost.
    const { game, noErrors } = await enter(30, 38, PLAY_SPEED, false);
    const { page } = game;
    await waitForNode(page, at(381, 'thought_3'));
    await waitGameTime(page, 0.5);
    await screenshot(page, 'level38-intro-thoughts');
    await waitForNode(page, at(381, 'lead_2'));
    await screenshot(page, 'level38-intro-phone');
    await waitForNode(page, at(387, 'content/line_1'));
    await screenshot(page, 'level38-intro-chat');
    // Nothing is tapped, so this wait covers the rest of the intro and the whole time allowed for
    // answering, hence the longer limit.
    await waitForNode(page, RESULT, (n) => n.visible, 40_000);
    await waitForNode(page, `${RESULT}/Fail`);
    await screenshot(page, 'level38-timeout');
    noErrors();
  });
});
