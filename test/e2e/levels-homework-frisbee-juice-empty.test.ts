// The homework, frisbee, juice-and-phone and empty-page levels in the real page: no level table
// lists them, so each is entered by its script number in the preview; every screen photographed,
// and the frisbee played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterScript, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('the empty page in the browser', () => {
  it('shows its two screens and passes on Ready', async () => {
    play = await enterScript(13);
    const { game, arrow, noErrors } = play;
    await screenshot(game.page, 'level13-screen1');
    await arrow('Right');
    await screenshot(game.page, 'level13-screen2');
    await clickNode(game.page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    await screenshot(game.page, 'level13-result');
    noErrors();
  });
});

describe('the frisbee in the browser', () => {
  it('is played by pointer to the dog jumping the wall and the lead slipping out', async () => {
    play = await enterScript(4);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    const at = (p: string) => `${level(4)}/Content/${p}`;
    await screenshot(page, 'level4-screen1');
    await arrow('Right');
    await screenshot(page, 'level4-screen2');
    await pick('Item_42');
    await arrow('Left');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_43'));
    await waitForNode(page, at('Item_43/lead_1'));
    await arrow('Right');
    await pick('Item_41');
    await arrow('Left');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_46'));
    await waitForNode(page, at('Item_46/stool'));
    await screenshot(page, 'level4-ready');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_45/on_top'));
    await screenshot(page, 'level4-over-the-wall');
    await waitForNode(page, at('Item_43/lead_5'));
    await page.waitForTimeout(400);
    await screenshot(page, 'level4-slipped-out');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the dog barking him back when nothing was given', async () => {
    play = await enterScript(4);
    const { game, noErrors } = play;
    const { page } = game;
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(4)}/Content/yard/Item_44/lunging`);
    await screenshot(page, 'level4-blocked');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
