// One level entry at a time: a second cell tapped while the first level still loads does
// nothing, whatever the gap, and a level that cannot be loaded gives its stamina back.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import { qv_LevelInfo } from '../../src/game/data/qv_LevelInfo';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_MainUI } from '../../src/game/view/qv_MainUI';
import type { Game } from '../harness/game';
import { Play, startReturning } from './play';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const cell = (lvl: number): Node => qv_LevelUI.inst!.m_LevelItems[(lvl - 1) % 5]!;
const scriptOf = (lvl: number): number => qv_LevelInfo.inst!.GetInfoById(lvl)!.older;
const levelShown = (lvl: number): boolean => qv_UIPage.isPageActive('qv_Level_' + scriptOf(lvl));

async function start(power: number): Promise<Play> {
  game = await startReturning({ frontier: 7, storage: { qv_power: String(power) } });
  return new Play(game);
}

/** Turns to the page of levels 6 and 7 with a slow level 6 page, and taps cell 6. */
async function tapSlowSix(play: Play): Promise<void> {
  play.driver.engine.resources.setLatency(`prefabs/level/qv_Level_${scriptOf(6)}`, 0.8);
  await play.enter(6);
}

describe('two cells tapped while the first level loads', () => {
  it.each([0, 0.15, 0.4])('at a gap of %s s: level 6 plays, for 2 stamina', async (gap) => {
    const play = await start(10);
    await tapSlowSix(play);
    await play.advance(gap);
    await play.driver.tap(cell(7));
    await play.advance(2);
    expect(qv_MainUI.inst!.curLevelId).toBe(6);
    expect([levelShown(6), levelShown(7)]).toEqual([true, false]);
    expect(play.power()).toBe(8);
  });

  it('with 2 stamina: level 6 plays and no stamina popup opens over it', async () => {
    const play = await start(2);
    await tapSlowSix(play);
    await play.advance(0.15);
    await play.driver.tap(cell(7));
    await play.advance(2);
    expect(qv_MainUI.inst!.curLevelId).toBe(6);
    expect(play.power()).toBe(0);
    expect(qv_UIPage.isPageActive('qv_PowerUI')).toBe(false);
  });
});

it('a level that cannot be loaded gives its 2 stamina back, and the next entry goes ahead', async () => {
  const play = await start(10);
  // level 3's row names a script with no page
  qv_LevelInfo.inst!.GetInfoById(3)!.older = 999;
  await play.enter(3);
  await play.advance(0.5);
  expect(play.power()).toBe(10);
  expect(qv_LevelUI.inst!.node.active).toBe(true);
  expect(game!.driver.logs!.lines.some((l) => l.text.includes('level 3 cannot be opened'))).toBe(
    true,
  );
  await play.advance(0.5);
  await play.driver.tap(cell(2));
  await play.advance(1);
  expect(qv_MainUI.inst!.curLevelId).toBe(2);
  expect(play.power()).toBe(8);
});
