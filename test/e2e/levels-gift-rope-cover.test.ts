// The birthday-gift, skipping-rope and head-cover levels in the real page: each entered from the
// level select, every screen photographed, and the birthday gift played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, inspectNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

async function enter(display: number, script: number, speed = 2): Promise<LevelPlay> {
  play = await enterLevel(display, script, speed);
  return play;
}

describe('the birthday gift in the browser', () => {
  it('is played by pointer to the clown springing at her', async () => {
    const { game, pick, arrow, noErrors } = await enter(4, 10);
    const { page } = game;
    await screenshot(page, 'level10-screen1');
    await pick('Item_101');
    await arrow('Right');
    await screenshot(page, 'level10-screen2');
    await pick('Item_103');
    await pick('Item_102');
    await arrow('Left');
    const lead = (b: number) => `${level(10)}/Content/Item_106/lead_${b}`;
    await dragNode(page, `${MAIN}/Bottom/Layout/slot2`, lead(0));
    await waitForNode(page, lead(2));
    await dragNode(page, `${MAIN}/Bottom/Layout/slot3`, lead(2));
    await waitForNode(page, lead(3));
    await page.waitForTimeout(300);
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, lead(3));
    await waitForNode(page, lead(4));
    await screenshot(page, 'level10-wrapped');
    await page.waitForTimeout(600);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(10)}/Content/Item_105/xuemei_3`);
    await page.waitForTimeout(700);
    await screenshot(page, 'level10-clown');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level10-result');
    noErrors();
  });

  it('sends the two girls off when Ready finds no box', async () => {
    const { game, noErrors } = await enter(4, 10);
    const { page } = game;
    // her question holds the screen for two seconds
    await waitForNode(page, `${level(10)}/Content/Item_104/label`, (n) => !n.active);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await page.waitForTimeout(600);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(10)}/Content/Item_105/xuemei_6`);
    await page.waitForTimeout(600);
    await screenshot(page, 'level10-walkoff');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the skipping rope in the browser', () => {
  it('is played by pointer to the count that gives her away', async () => {
    const { game, pick, arrow, noErrors } = await enter(5, 7);
    const { page } = game;
    await screenshot(page, 'level7-screen1');
    await pick('Item_71');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, `${level(7)}/Content/Item_74`);
    await waitForNode(page, `${level(7)}/Content/Item_74/score_card`);
    await arrow('Right');
    await screenshot(page, 'level7-screen2');
    await pick('Item_73');
    await arrow('Left');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, `${level(7)}/Content/Item_76`);
    await waitForNode(page, `${level(7)}/Content/Item_76/xuemei_1`);
    await screenshot(page, 'level7-ready');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(7)}/Content/Item_76/xuemei_7`);
    await screenshot(page, 'level7-skipping');
    await waitForNode(page, `${level(7)}/Content/Item_78/label`);
    await screenshot(page, 'level7-teacher');
    await waitForNode(page, `${level(7)}/Content/Item_76/xuemei_5`);
    await screenshot(page, 'level7-furious');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });
});

describe('the head cover in the browser', () => {
  it('scrolls, marks, looks back, and catches a hold held through the mark', async () => {
    const { game, noErrors } = await enter(12, 16);
    const { page } = game;
    const at = (p: string) => `${level(16)}/Content/${p}`;
    await screenshot(page, 'level16-screen1');
    await waitForNode(page, at('mark'), (n) => n.visible, 20_000);
    await page.waitForTimeout(500);
    await screenshot(page, 'level16-mark');
    await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 20_000);
    await screenshot(page, 'level16-lookback');
    await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 20_000);

    // hold on the play area until the next mark fills
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await page.waitForTimeout(1500);
    await screenshot(page, 'level16-holding');
    await waitForNode(page, at('Item_161/lead_2'), (n) => n.visible, 30_000);
    await screenshot(page, 'level16-caught');
    await page.mouse.up();
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });

  it('is played by pointer to the prank: hold only after the fourth look-back', async () => {
    const { game, noErrors } = await enter(12, 16, 4);
    const { page } = game;
    const at = (p: string) => `${level(16)}/Content/${p}`;
    for (let look = 0; look < 4; look++) {
      await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 30_000);
      await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 30_000);
    }
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await waitForNode(page, at('Item_161/lead_3'), (n) => n.visible, 30_000);
    await page.mouse.up();
    await screenshot(page, 'level16-prank');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });
});
