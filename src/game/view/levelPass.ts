// What every way of passing a level shares: the progress rule (the next level, the end of the
// open levels, 2 stamina for the frontier) and the way back to the level select.
import { log } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../controller/qv_UIPage';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { qv_LevelUI } from './qv_LevelUI';

/** Which case of the rule applied: the first pass of the last open level, the frontier, or
 * neither (a replay, or the last open level again). */
export type PassCase = 'last' | 'frontier' | 'none';

export interface PassOptions {
  /** False keeps the frontier on the level (an ending that withholds the next one). */
  unlockNext?: boolean;
  /** False leaves out `GAME_unlockLv` on the frontier, for a caller that sent it already. */
  announce?: boolean;
}

/** Applies the progress of a pass of `level` to the in-memory player record; the caller saves. */
export function passProgress(level: number, opts: PassOptions = {}): PassCase {
  const { unlockNext = true, announce = true } = opts;
  const player = qv_PlayerDataCtrl.PlayerJson;
  const levelUI = qv_LevelUI.inst;
  if (!levelUI) log.warn("[levelPass] no level select: the last level is the table's last");
  const last = levelUI ? levelUI.maxLevel : qv_PlayerDataCtrl.maxOpenLevel;
  const power = PowerCommond.getInstance();
  if (level === last) {
    if (player.isEnd) return 'none';
    levelUI?.UpdateLevel(level);
    player.isEnd = true;
    player.maxLevel = last;
    power.addPower(2);
    return 'last';
  }
  if (level !== player.maxLevel) return 'none';
  // the affection command counts the pass before the frontier moves
  if (announce) EventManager.getInstance().dispatchEvent(MESSAGE.GAME_unlockLv, level);
  power.addPower(2);
  if (unlockNext) player.maxLevel = level + 1;
  levelUI?.UpdateLevel(level);
  return 'frontier';
}

export function savePlayer(): void {
  qv_PlayerDataCtrl.getInstance().SaveJsonValue('qv_player', qv_PlayerDataCtrl.PlayerJson);
}

/** Leaves the current level for the level select: the level page, the in-level screen, a result
 * page and `closing` (the screen that passed the level), when shown, are hidden first. */
export async function leaveToLevelSelect(closing?: qv_UIPage): Promise<void> {
  // through the page registry: the in-level screen imports this module
  const main = qv_UIPage.allPages['qv_MainUI'] as (qv_UIPage & { curOlderId: number }) | undefined;
  (qv_UIPage.allPages['qv_Level_' + main?.curOlderId] as qv_UIPage | undefined)?.HideUI();
  main?.HideUI();
  if (qv_UIPage.isPageActive('qv_ResultUI')) {
    (qv_UIPage.allPages['qv_ResultUI'] as qv_UIPage).HideUI();
  }
  if (closing?.node.active) closing.HideUI();
  const levelUI = qv_LevelUI.inst;
  if (levelUI) await levelUI.ShowUI();
  else log.error('[levelPass] no level select to return to');
}
