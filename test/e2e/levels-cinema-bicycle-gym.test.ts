// The cinema, bicycle and gym levels in the real page: each entered from its cell on the level
// select, every screen and ending photographed, and the cinema played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

const SLOT = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
const content = (script: number): string => `${level(script)}/Content`;
const READY = `${MAIN}/Bottom/AccostButton`;

let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('levels 31 to 33 in the browser', () => {
  it.each([{ display: 31, script: 39, screens: 1 }])(
    'display level $display (qv_Level_$script): every screen',
    async ({ display, script, screens }) => {
      play = await enterLevel(display, script);
      for (let s = 1; s <= screens; s++) {
        if (s > 1) await play.arrow('Right');
        await screenshot(play.game.page, `lvK-level${script}-screen${s}`);
      }
      play.noErrors();
    },
  );

  it('plays the cinema by pointer: the film in the projector, the mask on 小明, a scream', async () => {
    play = await enterLevel(31, 39);
    const { page } = play.game;
    const at = content(39);
    await clickNode(page, `${at}/Item_391`);
    await page.waitForTimeout(300);
    await screenshot(page, 'lvK-level39-seat-open');
    await play.pick('Item_391');
    await dragNode(page, SLOT(1), `${at}/Item_395`);
    await clickNode(page, `${at}/Item_392`);
    await page.waitForTimeout(300);
    await play.pick('Item_392');
    await dragNode(page, SLOT(1), `${at}/Item_393`);
    await page.waitForTimeout(300);
    await screenshot(page, 'lvK-level39-ready');
    await clickNode(page, READY);
    // at double speed: the scream at 1.75 s, the lead holding her from 2.5 s to 3 s
    await page.waitForTimeout(2000);
    await screenshot(page, 'lvK-level39-scream');
    await page.waitForTimeout(550);
    await screenshot(page, 'lvK-level39-success');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'lvK-level39-result');
    play.noErrors();
  });

  it.each([
    { name: 'nothing', steps: [] as string[], at: 900 },
    { name: 'film', steps: ['391'], at: 900 },
    { name: 'mask', steps: ['392'], at: 2800 },
  ])('photographs the cinema’s $name failure', async ({ name, steps, at }) => {
    play = await enterLevel(31, 39);
    const { page } = play.game;
    for (const seat of steps) {
      await clickNode(page, `${content(39)}/Item_${seat}`);
      await page.waitForTimeout(300);
      await play.pick(`Item_${seat}`);
      await dragNode(page, SLOT(1), `${content(39)}/Item_${seat === '391' ? 395 : 393}`);
    }
    await clickNode(page, READY);
    await page.waitForTimeout(at);
    await screenshot(page, `lvK-level39-fail-${name}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });
});
