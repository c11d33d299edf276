// Catching the cat (qv_Level_34) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { confirmPopup, levelSession, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level, slot } from './paths.ts';

/**
 * One full run that builds a trap and catches the cat, and a table of two runs where the cat gets
 * away. The trap needs basket, branch, string and food in place before Ready is pressed, and three
 * items collected together supply it. Both failing cases end in the same failed look, reached by a
 * different first move.
 */
const enter = levelSession();

/**
 * Used before input that would otherwise be sent while a scene is still playing.
 */
const screenMaskDown = (page: LevelPlay['game']['page']) =>
  waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);

describe('catching the cat in the browser', () => {
  const lv = `${level(34)}/Content`;

  it('is played by pointer to the cat under the basket', async () => {
    const { game, pick, arrow, noErrors } = await enter(26, 34);
    const { page } = game;
    await screenshot(page, 'level34-screen1');
    await arrow('Right');
    await screenshot(page, 'level34-screen2');
    // These three picks fix the slots for the rest of the run: Item_341 in 1, Item_343 in 2 and
    // Item_344 in 3. The drops then use them in the order 2, 1, 1, 3.
    await pick('Item_341');
    await pick('Item_343');
    await pick('Item_344');
    await arrow('Left');
    await dragNode(page, slot(2), `${lv}/Item_346`);
    await waitForNode(page, `${lv}/Item_348/basket_down`);
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level34-basket');
    await dragNode(page, slot(1), `${lv}/Item_342`);
    // The branch going inactive is the sign that it has been cut, and a popup then has to be
    // confirmed before it can be dragged.
    await waitForNode(page, `${lv}/Item_342/branch`, (n) => !n.active);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level34-branch-cut');
    // slots keep their items: the branch takes the scissors' slot, the food stays in the third
    await confirmPopup(page);
    await dragNode(page, slot(1), `${lv}/Item_346`);
    await waitForNode(page, `${lv}/Item_348/string`);
    await waitGameTime(page, 1.4);
    await dragNode(page, slot(3), `${lv}/Item_346`);
    await waitForNode(page, `${lv}/Item_349/waiting`);
    // Ready is pressed only with the trap complete and the mask down.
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

  // The shows value names the look expected under Item_346 and also the screenshot, so it has to
  // match a real node name.
  it.each([
    { name: 'the frisbee thrown at the cat', frisbee: true, shows: 'cat_hit' },
    { name: 'the cat running off at Ready', frisbee: false, shows: 'cat_running' },
  ])('shows $name', async ({ frisbee, shows }) => {
    const { game, pick, arrow, noErrors } = await enter(26, 34);
    const { page } = game;
    if (frisbee) {
      await arrow('Right');
      await pick('Item_345');
      await arrow('Left');
      await dragNode(page, slot(1), `${lv}/Item_346`);
    } else {
      // Ready with no trap set makes the cat run off.
      await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    }
    await waitForNode(page, `${lv}/Item_346/${shows}`);
    await waitGameTime(page, 0.3);
    await screenshot(page, `level34-${shows}`);
    await waitForNode(page, `${lv}/Item_349/failed`);
    await screenshot(page, 'level34-failed');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});
