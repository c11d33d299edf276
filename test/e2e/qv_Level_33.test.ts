// The blackboard (qv_Level_33) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { levelSession, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level, slot } from './paths.ts';

/**
 * Three runs of one level: the chalk used after the rival has gone, the chalk used too early, and
 * the bag opened too early. The winning run keeps the chalk in slot 1 from the start and works
 * everything else through slot 2 until the way is clear. The two failures each skip that
 * groundwork and take the final or middle step straight away.
 */
const enter = levelSession();

/**
 * Input that follows a scene waits here first, as the mask stays active while the scene plays.
 */
const screenMaskDown = (page: LevelPlay['game']['page']) =>
  waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);

describe('the blackboard in the browser', () => {
  const lv = `${level(33)}/Content`;

  it('is played by pointer to the chalk after the rival has gone', async () => {
    const { game, pick, arrow, noErrors } = await enter(25, 33);
    const { page } = game;
    await screenshot(page, 'level33-screen1');
    await pick('Item_333');
    await arrow('Right');
    await screenshot(page, 'level33-screen2');
    await pick('Item_331');
    await dragNode(page, slot(2), `${lv}/Item_334`);
    await waitForNode(page, `${lv}/Item_335/say_ask`);
    await screenshot(page, 'level33-folding');
    await screenMaskDown(page);
    // The bag may be opened only after the drop on Item_334; clicked at once, it gets the lead
    // caught, as the third test shows.
    await clickNode(page, `${lv}/Item_332`);
    await waitForNode(page, `${lv}/Item_332/bag_open/disc`);
    await screenMaskDown(page);
    await screenshot(page, 'level33-bag-open');
    await pick('Item_332');
    await arrow('Left');
    // Item_331 was used up, so what came out of the bag took over slot 2, with the chalk still in
    // slot 1.
    await dragNode(page, slot(2), `${lv}/Item_335`);
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level33-rival-leaving');
    await screenMaskDown(page);
    // The chalk has to wait until the rival's exit is over, because with him present it is
    // refused.
    await dragNode(page, slot(1), `${lv}/Item_337`);
    await waitForNode(page, `${lv}/Item_337/writing`);
    await screenshot(page, 'level33-writing');
    await waitForNode(page, `${lv}/Item_335/say_knew`);
    await screenshot(page, 'level33-won');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the chalk refused while the rival stands by', async () => {
    const { game, pick, noErrors } = await enter(25, 33);
    const { page } = game;
    await pick('Item_333');
    await dragNode(page, slot(1), `${lv}/Item_337`);
    await waitForNode(page, `${lv}/Item_335/say_helped`);
    await screenshot(page, 'level33-rebuffed');
    // Just the result panel is checked here, not which outcome it shows.
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });

  it('shows the lead caught at the bag opened too early', async () => {
    const { game, arrow, noErrors } = await enter(25, 33);
    const { page } = game;
    await arrow('Right');
    await clickNode(page, `${lv}/Item_332`);
    await waitForNode(page, `${lv}/Item_338/caught`);
    await screenshot(page, 'level33-caught');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});
