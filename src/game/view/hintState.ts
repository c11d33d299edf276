// The hint stage of a level, per level id in "qv_level_tip": none, 1 (tip unlocked) or 2 (answer
// unlocked, skip open). The hint screen, the free-tip button and the walkthrough offer raise it.
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';

export type HintStage = 0 | 1 | 2;

/** The stage of a level; a stored value other than 1 or 2 counts as none. */
export function hintStage(level: number | null | undefined): HintStage {
  if (level === null || level === undefined) return 0;
  const value = qv_PlayerDataCtrl.level_tip[String(level)];
  return value === 1 || value === 2 ? value : 0;
}

/** Raises a level's stage to `stage` and stores the whole hint record. A late reward never
 * lowers a stage that has risen since it was asked for. */
export function setHintStage(level: number, stage: 1 | 2): void {
  if (hintStage(level) < stage) qv_PlayerDataCtrl.level_tip[String(level)] = stage;
  saveHintStages();
}

export function saveHintStages(): void {
  qv_PlayerDataCtrl.getInstance().SaveJsonValue('qv_level_tip', qv_PlayerDataCtrl.level_tip);
}
