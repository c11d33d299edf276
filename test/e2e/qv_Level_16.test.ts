// The head cover (qv_Level_16) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { inspectNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';

/**
 * Plays display level 12, which is driven by holding the mouse down instead of by picking items.
 * The runner moves through a cycle that the tests follow by node: mark, then lead_1 for the
 * look-back, then lead_run. One test holds through a mark and is caught; the other sits out four
 * look-backs and then holds until the prank.
 */
const enter = levelSession();

describe('the head cover in the browser', () => {
  it('scrolls, marks, looks back, and catches a hold held through the mark', async () => {
    const { game, at, shot, ends, noErrors } = await enter(12, 16);
    const { page } = game;
    await shot('level16-screen1');
    await waitForNode(page, at('mark'), (n) => n.visible, 20_000);
    await waitGameTime(page, 1);
    await shot('level16-mark');
    await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 20_000);
    await shot('level16-lookback');
    // The hold starts only after lead_run is back, so that the catch below belongs to the next
    // look-back and not to this one.
    await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 20_000);

    // hold on the play area until the next mark fills
    const area = await inspectNode(page, at('m_ClickBg'));
    // The `!` only quiets the type checker; if inspectNode gave no node, this line would throw.
    const { x, y, width, height } = area!.rect;
    // The press goes to the middle of the area: x 100 and width 400 would give 300.
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await waitGameTime(page, 3);
    await shot('level16-holding');
    await waitForNode(page, at('Item_161/lead_2'), (n) => n.visible, 30_000);
    await shot('level16-caught');
    await page.mouse.up();
    await ends('Fail');
    noErrors();
  });

  it('is played by pointer to the prank: hold only after the fourth look-back', async () => {
    const { game, at, shot, ends, noErrors } = await enter(12, 16);
    const { page } = game;
    for (let look = 0; look < 4; look++) {
      await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 30_000);
      // Waiting for lead_run ends the round. Without it, a lead_1 still visible from the same
      // look-back could satisfy several rounds at once and the count of four would be wrong.
      await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 30_000);
    }
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await waitForNode(page, at('Item_161/lead_3'), (n) => n.visible, 30_000);
    // The button stays down until lead_3 shows, since the hold itself is what brings the prank
    // about.
    await page.mouse.up();
    await shot('level16-prank');
    await ends('Win');
    noErrors();
  });
});
