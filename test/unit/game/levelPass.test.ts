// The three passes of a level besides a success, played through their buttons: the hint screen's
// skip, the in-level screen's free pass and the walkthrough offer's pass. One progress rule for
// all; they differ in when they report the pass to the affection meter.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { enterLevelCmd } from '../../../src/game/commond/enterLevelCmd';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import {
  defaultPlayerJson,
  qv_PlayerDataCtrl,
} from '../../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import { qv_LevelInfo } from '../../../src/game/data/qv_LevelInfo';
import { qv_MapItemBaseModel } from '../../../src/game/model/qv_MapItemBaseModel';
import adManager from '../../../src/game/platform/AdManager';
import { MESSAGE, PLATFORM, ResultData } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { setHintStage } from '../../../src/game/view/hintState';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import { qv_ResultUI } from '../../../src/game/view/qv_ResultUI';
import { qv_ShenMiUI } from '../../../src/game/view/qv_ShenMiUI';
import type { qv_TipUI } from '../../../src/game/view/qv_TipUI';
import { bootGame, type Game } from '../../harness/game';
import { installStubLevels, type StubLevel } from './fixtures/stubLevels';

let game: Game;
afterEach(() => game?.dispose());

let unlocks: unknown[] = [];

async function start(channel: string, maxLevel: number, isEnd: boolean, stage = 2): Promise<void> {
  const tips: Record<string, number> = {};
  for (let lvl = 1; lvl <= 35; lvl++) tips[lvl] = stage;
  game = await bootGame({
    channel,
    storage: {
      qv_guide: '2',
      qv_branch: '{}',
      qv_power: '6',
      qv_player: JSON.stringify({ ...defaultPlayerJson(), maxLevel, isEnd }),
      qv_level_tip: JSON.stringify(tips),
    },
  });
  unlocks = [];
  EventManager.getInstance().addEventListener(MESSAGE.GAME_unlockLv, (lvl: unknown) =>
    unlocks.push(lvl),
  );
}

const scriptOf = (lvl: number): number => qv_LevelInfo.inst!.GetInfoById(lvl)!.older;

/** Enters a level the way the level select does (after its own spend). */
async function enter(lvl: number): Promise<StubLevel> {
  installStubLevels(game.driver, [scriptOf(lvl)]);
  await new enterLevelCmd().execute({ lvl, older: scriptOf(lvl) });
  await game.driver.advance(1.1);
  return qv_MapItemBaseModel.inst as StubLevel;
}

async function tap(n: Node | null | undefined): Promise<void> {
  expect(n?.activeInHierarchy, `${n?.name} is shown`).toBe(true);
  expect(await game.driver.tap(n!)).toBe(n);
  await game.driver.advance(0.2);
}

/** The ad layer reports the reward of the video just asked for. */
async function watch(): Promise<void> {
  adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
  await game.driver.advance(1.1);
}

const tipPage = (): qv_TipUI => qv_UIPage.allPages['qv_TipUI'] as qv_TipUI;

const PASSES: Record<string, () => Promise<void>> = {
  async skip() {
    await tap(qv_MainUI.inst!.m_TipBtn);
    await tap(tipPage().m_PassButton);
    await watch();
  },
  async 'free pass'() {
    await tap(qv_MainUI.inst!.m_AdButton);
    await watch();
  },
  async walkthrough() {
    // the level-start prompt forgets the level's hint stage as it opens: declined, the answer is
    // opened again for the offer
    await tap(qv_UIPage.allPages['qv_LevelInitUI']!.node.getChildByName('bg'));
    setHintStage(qv_MainUI.inst!.curLevelId!, 2);
    await (qv_MapItemBaseModel.inst as StubLevel).LoadShenMiBondary();
    await tap(qv_ShenMiUI.inst!.node.getChildByPath('panel/AdButton'));
    await watch();
  },
};

const STANDARD = '20026';
const { TOUTIAO } = PLATFORM;

describe.each(Object.keys(PASSES))('the %s', (pass) => {
  // the walkthrough offer is the Toutiao channel's, with its 29 levels
  const channel = pass === 'walkthrough' ? TOUTIAO : STANDARD;
  const last = pass === 'walkthrough' ? 29 : 35;
  const always = pass === 'walkthrough';

  it.each([
    // case, frontier, isEnd, level → frontier, isEnd, power gained, reported to the meter
    ['on the frontier', 12, false, 12, 13, false, 2, true],
    ['on a level below the frontier', 20, false, 12, 20, false, 0, always],
    ['on the last open level, first time', last, false, last, last, true, 2, always],
    ['on the last open level, again', last, true, last, last, true, 0, always],
  ] as const)('%s', async (_, frontier, isEnd, lvl, maxLevel, ended, gain, reported) => {
    await start(channel, frontier, isEnd);
    const level = await enter(lvl);
    const power = PowerCommond.getInstance().power;
    await PASSES[pass]!();
    const stored = JSON.parse(game.driver.platform.storage.getItem('qv_player')!);
    expect([stored.maxLevel, stored.isEnd]).toEqual([maxLevel, ended]);
    expect(PowerCommond.getInstance().power - power).toBe(gain);
    expect(unlocks).toEqual(reported ? [lvl] : []);
    // back on the level select, the level's hints still all open
    expect(level.node.active).toBe(false);
    expect(qv_MainUI.inst!.node.active).toBe(false);
    expect(qv_LevelUI.inst!.node.active).toBe(true);
    expect(qv_PlayerDataCtrl.level_tip[String(lvl)]).toBe(2);
    expect(tipPage()?.node.active ?? false).toBe(false);
  });
});

describe('the skip from the result page', () => {
  it('leaves the result page too, and unlocks a next level its ending withheld', async () => {
    await start(STANDARD, 7, false);
    const level = await enter(7);
    level.advance = false;
    level.end(ResultData.SUCC_1, () => undefined);
    await game.driver.advance(0.5);
    const result = qv_ResultUI.inst!;
    expect(result.m_SelectBtn2!.active).toBe(true);
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(7);

    // the hint screen opens over the result page from its free-tip path
    await qv_UIPage.OpenSystemPage('test', 'qv_TipUI', 2, scriptOf(7));
    await tap(tipPage().m_PassButton);
    await watch();
    expect(result.node.active).toBe(false);
    expect(qv_LevelUI.inst!.node.active).toBe(true);
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(8);
  });
});
