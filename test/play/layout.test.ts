// Every level-select page and every level opening (each still moment of it, and the screen once
// it takes input), entered the way a player does, at the screen shapes players have, and the
// prologue: the layout faults the inspection tree shows must be none.
import { describe, expect, it } from 'vitest';
import { PowerCommond } from '../../src/game/commond/PowerCommond';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import { bootGame } from '../harness/game';
import { screenFaults, screenTree, stillKey } from '../harness/layout';
import { Play, startReturning } from './play';

/** Phones tall and short, and a 4:3 tablet, in CSS px. */
const SHAPES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
];
const LEVELS = 35;

describe.each(SHAPES)('the layout at $width × $height', (frameSize) => {
  it('holds on every level-select page and every level opening', async () => {
    const game = await startReturning({ frontier: LEVELS, frameSize });
    try {
      const play = new Play(game);
      const { driver } = game;
      const select = qv_LevelUI.inst!;
      const faults: string[] = [];
      for (let page = 1; page <= select.maxPage; page++) {
        while (select.curPage !== page) {
          const arrow = select.curPage < page ? 'RightArrow' : 'LeftArrow';
          await driver.tap(select.node.getChildByPath('Page/' + arrow)!);
          await play.advance(1);
        }
        faults.push(...screenFaults(screenTree(driver), `select page ${page}`));
      }
      // the guided level 1 keeps its menu shut: it comes last
      const order = [...Array.from({ length: LEVELS - 1 }, (_, i) => i + 2), 1];
      for (const lvl of order) {
        PowerCommond.getInstance().addPower(10);
        await play.enter(lvl);
        // the opening, at every still moment, until the bars are in and the screen takes input
        let before = '';
        const main = play.main();
        for (let t = 0; t < 40 && (main.m_Mask!.active || main.block); t += 0.25) {
          await play.advance(0.25);
          const now = stillKey(screenTree(driver));
          // the bars are still out of sight: only what the opening shows counts
          const shown = screenFaults(screenTree(driver), `level ${lvl} opening`).filter(
            (f) => !/ (bottom|top bar):/.test(f),
          );
          if (now === before) faults.push(...shown);
          before = now;
        }
        faults.push(...screenFaults(screenTree(driver), `level ${lvl}`));
        if (lvl === 1) break;
        await driver.tap(play.main().m_MenuButton!);
        await play.advance(0.5);
        const menu = qv_MenuUI.inst;
        if (!menu?.node.activeInHierarchy) throw new Error(`level ${lvl}: no menu`);
        await driver.tap(menu.node.getChildByPath('panel/SelectButton')!);
        await play.advance(0.5);
      }
      expect([...new Set(faults)]).toEqual([]);
    } finally {
      game.dispose();
    }
  }, 60_000);
});

describe.each(SHAPES)('the prologue at $width × $height', (frameSize) => {
  it('holds at every still moment', async () => {
    const game = await bootGame({ frameSize });
    try {
      const { driver } = game;
      const faults = new Set<string>();
      const prologue = () => qv_UIPage.allPages['qv_Level_0']?.node;
      for (let t = 0; t < 10 && !prologue()?.activeInHierarchy; t += 0.25) {
        await driver.advance(0.25);
      }
      expect(prologue()?.activeInHierarchy).toBe(true);
      let before = '';
      for (let t = 0; t < 60 && prologue()?.activeInHierarchy; t += 0.25) {
        await driver.advance(0.25);
        const now = stillKey(screenTree(driver));
        if (now === before)
          for (const f of screenFaults(screenTree(driver), 'prologue')) faults.add(f);
        before = now;
      }
      expect([...faults]).toEqual([]);
    } finally {
      game.dispose();
    }
  }, 60_000);
});
