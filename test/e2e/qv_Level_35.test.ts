// The swimming race (qv_Level_35) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import {
  centreOf,
  clickNode,
  inspectNode,
  screenshot,
  waitForNode,
  waitGameTime,
} from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { RESULT, level } from './paths.ts';

const enter = levelSession();

describe('the swimming race in the browser', () => {
  const pool = `${level(35)}/Content/Item_355`;

  it('is won by pointer with a stroke a second', async () => {
    // each stroke waits on the page's answer to the last: faster, 小明 wins before they add up
    const { game, noErrors } = await enter(27, 35, 2);
    const { page } = game;
    await screenshot(page, 'level35-racing');
    const { x, y } = centreOf((await inspectNode(page, pool))!.rect);
    const glide = `${level(35)}/Content/Item_351/lead_glide`;
    // the next stroke as soon as the last one is over
    for (let n = 0; n < 30; n++) {
      await page.mouse.click(x + (n % 5) * 40, y);
      if (n === 12) await screenshot(page, 'level35-stroking');
      // after the finish a touch starts no stroke
      const began = await waitForNode(page, glide, (g) => !g.active, 700).catch(() => null);
      if (!began) break;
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
    await waitForNode(page, `${level(35)}/Content/Item_352/xiaoming_won`, (n) => n.visible, 30_000);
    await screenshot(page, 'level35-lost');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitGameTime(page, 2);
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${level(35)}/Content/Item_351/lead_ready`);
    await screenshot(page, 'level35-countdown');
    noErrors();
  });
});
