// The way back to the level select after a level is passed or left, shared by every screen that
// passes a level.
import { log } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { qv_LevelUI } from './qv_LevelUI';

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
