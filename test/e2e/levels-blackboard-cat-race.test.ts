// The blackboard, catching-the-cat and swimming-race levels in the real page: each entered from
// the level select, every screen photographed, and the race played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import {
  centreOf,
  clickNode,
  dragNode,
  inspectNode,
  screenshot,
  waitForNode,
  waitGameTime,
} from './browser.ts';
import { enterLevel, type LevelPlay, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * Holds the level the running test opened, so that teardown can close it even if the test throws
 * halfway through.
 */
let play: LevelPlay | null = null;

// The optional chaining covers a test that failed before its level was entered, when play is still
// null. Resetting it afterwards keeps the next teardown from closing the same game a second time.
afterEach(async () => {
  await play?.game.close();
  play = null;
});

/**
 * Stores the session in play before handing it back, so afterEach finds whatever a test opened
 * through here. The first number is the level's place on the level select, the second the script
 * number used in node paths, as in 25 and 33 for the blackboard.
 */
async function enter(display: number, script: number, speed = PLAY_SPEED): Promise<LevelPlay> {
  play = await enterLevel(display, script, speed);
  return play;
}

/**
 * Slots count from 1 and fill in the order things are picked, so the pick order of a test decides
 * which number its later drags must use.
 */
const SLOT = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
/**
 * Closes the popup and returns once it is really out of sight, because a drag sent while it still
 * covers the page could land on the popup and not on the level.
 */
const confirmPopup = async (page: LevelPlay['game']['page']): Promise<void> => {
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(page, POPUP, (n) => !n.visible);
};
/**
 * Resolves when the mask node goes inactive, which the tests take as the sign that a running scene
 * is over and the next click or drag may be sent.
 */
const screenMaskDown = (page: LevelPlay['game']['page']) =>
  waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);

describe('the blackboard in the browser', () => {
  // Built from the script number 33, not from 25, the number the level has on the level select.
  const lv = `${level(33)}/Content`;

  it('is played by pointer to the chalk after the rival has gone', async () => {
    const { game, pick, arrow, noErrors } = await enter(25, 33);
    const { page } = game;
    await screenshot(page, 'level33-screen1');
    // This item takes slot 1 and stays there until the last drag of the test. Item_331, picked on
    // the other screen, therefore goes to slot 2.
    await pick('Item_333');
    await arrow('Right');
    await screenshot(page, 'level33-screen2');
    await pick('Item_331');
    await dragNode(page, SLOT(2), `${lv}/Item_334`);
    await waitForNode(page, `${lv}/Item_335/say_ask`);
    await screenshot(page, 'level33-folding');
    // The folding scene has to finish before the bag is clicked, since its speech bubble appears
    // while the scene is still running.
    await screenMaskDown(page);
    await clickNode(page, `${lv}/Item_332`);
    // The bag opens on a first click and can be picked up only as a second step, so the test waits
    // for the disc inside it to show before going on.
    await waitForNode(page, `${lv}/Item_332/bag_open/disc`);
    await screenMaskDown(page);
    await screenshot(page, 'level33-bag-open');
    // The drag onto Item_334 emptied slot 2, so the bag lands there and the drag onto Item_335
    // below uses slot 2 again.
    await pick('Item_332');
    await arrow('Left');
    await dragNode(page, SLOT(2), `${lv}/Item_335`);
    // Counted in game time, which follows the speed the level is played at, so the picture shows
    // the same moment of the scene at any speed.
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level33-rival-leaving');
    await screenMaskDown(page);
    // The same drag made while the rival is still there ends the level badly, as the next test
    // shows, so it must come after his leaving scene.
    await dragNode(page, SLOT(1), `${lv}/Item_337`);
    await waitForNode(page, `${lv}/Item_337/writing`);
    await screenshot(page, 'level33-writing');
    await waitForNode(page, `${lv}/Item_335/say_knew`);
    await screenshot(page, 'level33-won');
    // The ending scene plays out before the result panel opens, hence the long limit of 30
    // seconds, given in milliseconds.
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    // The panel opens for a lost level too, so its Win child is what proves the outcome.
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the chalk refused while the rival stands by', async () => {
    const { game, pick, noErrors } = await enter(25, 33);
    const { page } = game;
    await pick('Item_333');
    // Item_333 is the only thing picked, so it sits in slot 1. It goes straight to the board with
    // none of the steps that send the rival away.
    await dragNode(page, SLOT(1), `${lv}/Item_337`);
    await waitForNode(page, `${lv}/Item_335/say_helped`);
    await screenshot(page, 'level33-rebuffed');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });

  it('shows the lead caught at the bag opened too early', async () => {
    const { game, arrow, noErrors } = await enter(25, 33);
    const { page } = game;
    await arrow('Right');
    // The winning run clicks this bag only after the drag onto Item_334. Clicked first, it brings
    // up the caught pose on Item_338.
    await clickNode(page, `${lv}/Item_332`);
    await waitForNode(page, `${lv}/Item_338/caught`);
    await screenshot(page, 'level33-caught');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});

describe('catching the cat in the browser', () => {
  const lv = `${level(34)}/Content`;

  it('is played by pointer to the cat under the basket', async () => {
    const { game, pick, arrow, noErrors } = await enter(26, 34);
    const { page } = game;
    await screenshot(page, 'level34-screen1');
    await arrow('Right');
    await screenshot(page, 'level34-screen2');
    // The three picks fill slots 1, 2 and 3 in this order, and the drags below rely on it:
    // Item_343 from slot 2 first, then Item_341 from slot 1.
    await pick('Item_341');
    await pick('Item_343');
    await pick('Item_344');
    await arrow('Left');
    await dragNode(page, SLOT(2), `${lv}/Item_346`);
    await waitForNode(page, `${lv}/Item_348/basket_down`);
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level34-basket');
    await dragNode(page, SLOT(1), `${lv}/Item_342`);
    // The branch node going inactive is the sign that the cut has happened. The short wait after
    // it lets the picture settle before the screenshot.
    await waitForNode(page, `${lv}/Item_342/branch`, (n) => !n.active);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level34-branch-cut');
    // slots keep their items: the branch takes the scissors' slot, the food stays in the third
    await confirmPopup(page);
    // Slot 1 held the scissors until the cut and now holds the branch, so the same slot number
    // drags a different thing than it did a moment ago.
    await dragNode(page, SLOT(1), `${lv}/Item_346`);
    await waitForNode(page, `${lv}/Item_348/string`);
    await waitGameTime(page, 1.4);
    await dragNode(page, SLOT(3), `${lv}/Item_346`);
    await waitForNode(page, `${lv}/Item_349/waiting`);
    // Ready is pressed only once the food's scene has ended and the whole trap stands.
    await screenMaskDown(page);
    await screenshot(page, 'level34-trap-set');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${lv}/Item_346/cat_caught`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level34-caught');
    await waitForNode(page, `${lv}/Item_347/together`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level34-won');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  // Two ways to lose the cat that share one ending. The value in shows is both the node to wait
  // for under Item_346 and the suffix of the screenshot, so cat_hit gives level34-cat_hit.
  it.each([
    { name: 'the frisbee thrown at the cat', frisbee: true, shows: 'cat_hit' },
    { name: 'the cat running off at Ready', frisbee: false, shows: 'cat_running' },
  ])('shows $name', async ({ frisbee, shows }) => {
    const { game, pick, arrow, noErrors } = await enter(26, 34);
    const { page } = game;
    // The frisbee lies on the second screen and the cat on the first, hence the arrow there and
    // back. The other case presses Ready at once, with no trap laid.
    if (frisbee) {
      await arrow('Right');
      await pick('Item_345');
      await arrow('Left');
      await dragNode(page, SLOT(1), `${lv}/Item_346`);
    } else {
      await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    }
    await waitForNode(page, `${lv}/Item_346/${shows}`);
    await waitGameTime(page, 0.3);
    await screenshot(page, `level34-${shows}`);
    // Both cases meet here: whichever way the cat got off, Item_349 ends in its failed pose.
    await waitForNode(page, `${lv}/Item_349/failed`);
    await screenshot(page, 'level34-failed');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});

describe('the swimming race in the browser', () => {
  const pool = `${level(35)}/Content/Item_355`;

  it('is won by pointer with a stroke a second', async () => {
    // each stroke waits on the page's answer to the last: faster, 小明 wins before they add up
    const { game, noErrors } = await enter(27, 35, 2);
    const { page } = game;
    await screenshot(page, 'level35-racing');
    // The centre is measured once and reused for each stroke. The assertion after inspectNode
    // makes the test stop here if the pool node is not found.
    const { x, y } = centreOf((await inspectNode(page, pool))!.rect);
    const glide = `${level(35)}/Content/Item_351/lead_glide`;
    // the next stroke as soon as the last one is over
    for (let n = 0; n < 30; n++) {
      // The click point moves right by 0, 40, 80, 120 and 160 pixels and then starts over, so two
      // strokes in a row never touch the same spot.
      await page.mouse.click(x + (n % 5) * 40, y);
      if (n === 12) await screenshot(page, 'level35-stroking');
      // after the finish a touch starts no stroke
      const began = await waitForNode(page, glide, (g) => !g.active, 700).catch(() => null);
      // A stroke hides the glide pose. If that does not happen within 700 ms the wait is turned
      // into null, which is read as the race being over and not as an error.
      if (!began) break;
      // The glide pose coming back marks the end of the stroke, and only then is the next click
      // sent.
      await waitForNode(page, glide, (g) => g.visible, 3_000);
    }
    await waitForNode(page, `${pool}/touch_wall`, (n) => n.visible, 10_000);
    await screenshot(page, 'level35-touch-wall');
    await waitForNode(page, `${level(35)}/Content/Item_351/lead_won`, (n) => n.visible, 10_000);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level35-won');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows 小明 winning when nobody strokes, then the retry on the blocks counting down', async () => {
    const { game, noErrors } = await enter(27, 35);
    const { page } = game;
    await screenshot(page, 'level35-no-strokes');
    // No click is sent to the pool in this test, so the wait has to cover the whole race as he
    // swims it alone.
    await waitForNode(page, `${level(35)}/Content/Item_352/xiaoming_won`, (n) => n.visible, 30_000);
    await screenshot(page, 'level35-lost');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    // Gives the result panel time to settle before its retry button is clicked.
    await waitGameTime(page, 2);
    await clickNode(page, `${RESULT}/AgainButton`);
    // The ready pose proves that the retry began again from the blocks and did not resume the
    // finished race.
    await waitForNode(page, `${level(35)}/Content/Item_351/lead_ready`);
    await screenshot(page, 'level35-countdown');
    noErrors();
  });
});
