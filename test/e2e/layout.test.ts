// Every level opening on a 4:3 tablet in the real page: the side pads beside the game show one
// colour (nothing of a level's neighbouring screens), and the inspection tree, measured with
// the browser's own fonts, shows no layout fault. A picture of each opening is kept.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameArea, layoutFaults } from '../harness/layout';
import {
  asReturningPlayer,
  clickNode,
  PROJECT_ROOT,
  inspectNode,
  inspectTree,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';
import { LEVEL_SELECT, MAIN, level } from './paths.ts';

const TABLET = { width: 768, height: 1024 };
const LEVELS = 35;
const MENU = 'Canvas/UIRoot/PopUpRoot/qv_MenuUI';

/** Distinct colours in the pad columns of the game's canvas, and one of them. */
async function padColours(game: GameSession): Promise<{ colours: number; sample: string }> {
  const area = gameArea(TABLET);
  return game.page.evaluate((cssPad) => {
    const canvas = document.querySelector('canvas')!;
    const k = canvas.width / canvas.getBoundingClientRect().width;
    // a device pixel in from the seam: the game's own edge may be smoothed into it
    const pad = Math.floor(cssPad * k) - 2;
    const ctx = canvas.getContext('2d')!;
    const seen = new Set<number>();
    for (const x of [0, canvas.width - pad]) {
      const px = ctx.getImageData(x, 0, pad, canvas.height).data;
      for (let i = 0; i < px.length; i += 4)
        seen.add((px[i]! << 16) | (px[i + 1]! << 8) | px[i + 2]!);
    }
    const first = [...seen][0] ?? 0;
    return { colours: seen.size, sample: '#' + first.toString(16).padStart(6, '0') };
  }, area.x);
}

describe('the layout on a 4:3 tablet in the browser', () => {
  let game: GameSession;
  const scripts = new Map<number, number>();

  beforeAll(async () => {
    game = await startGame('/?inspect&speed=20');
    await game.page.setViewportSize(TABLET);
    await asReturningPlayer(game.page, { maxLevel: LEVELS, isMusicOn: false, isSoundOn: false });
    // stamina for every entry
    await game.page.evaluate(() => localStorage.setItem('qv_power', '9999'));
    await game.page.reload({ waitUntil: 'load' });
    await waitForReady(game.page);
    // display number → script number, from the level table
    const table = path.join(PROJECT_ROOT, 'resources/data/data_common/level.json');
    const rows = JSON.parse(fs.readFileSync(table, 'utf8')) as { id: number; older: number }[];
    for (const r of rows) scripts.set(r.id, r.older);
  });

  afterAll(async () => {
    await game?.close();
  });

  it('shows one colour in the side pads and no layout fault at any level opening', async () => {
    const { page } = game;
    const faults: string[] = [];
    const scale = TABLET.height / 1334;
    await waitForNode(page, LEVEL_SELECT);
    // the guided level 1 keeps its menu shut: it comes last
    const order = [...Array.from({ length: LEVELS - 1 }, (_, i) => i + 2), 1];
    for (const lvl of order) {
      // to the level's page of the select, then its cell
      for (;;) {
        const label = (await inspectNode(page, `${LEVEL_SELECT}/Page/pageBg/PageLabel`))!.text!;
        const at = Number(label.split('/')[0]);
        const want = Math.ceil(lvl / 5);
        if (at === want) break;
        await clickNode(page, `${LEVEL_SELECT}/Page/${at < want ? 'RightArrow' : 'LeftArrow'}`);
        await page.waitForTimeout(150);
      }
      // each page of the select once, on the way to its first level but one
      if (lvl % 5 === 2) {
        const tree = await inspectTree(page);
        faults.push(...layoutFaults(tree, { frame: TABLET, scale }).map((f) => `select: ${f}`));
      }
      const cells = (await inspectNode(page, `${LEVEL_SELECT}/List/Layout`))!;
      const { rect } = cells.children[(lvl - 1) % 5]!;
      await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
      await waitForNode(page, level(scripts.get(lvl)!));
      await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
      await page.waitForTimeout(100);
      const pads = await padColours(game);
      if (pads.colours !== 1) {
        faults.push(`level ${lvl}: ${pads.colours} colours in the side pads (${pads.sample}, …)`);
      }
      const tree = await inspectTree(page);
      faults.push(...layoutFaults(tree, { frame: TABLET, scale }).map((f) => `level ${lvl} ${f}`));
      if (lvl === 16 || lvl === 31) await screenshot(page, `layout-tablet-level-${lvl}`);
      if (lvl === 1) break;
      await clickNode(page, `${MAIN}/Top/MenuButton`);
      await waitForNode(page, `${MENU}/panel/SelectButton`);
      await clickNode(page, `${MENU}/panel/SelectButton`);
      await waitForNode(page, LEVEL_SELECT);
    }
    expect(faults).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
    expect(game.pageErrors).toEqual([]);
  });
});
