// The reward of a hint video offered over a level (the walkthrough offer, the level-start
// prompt): the tip of the level and the hint screen, or the pass once the answer is open.
import { log } from '@engine';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { hintStage, setHintStage } from './hintState';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { leaveToLevelSelect } from './levelPass';
import { qv_MainUI } from './qv_MainUI';

/** Grants the reward for the current level; the caller hides its page afterwards. */
export async function walkthroughReward(tag: string): Promise<void> {
  const main = qv_MainUI.inst;
  const level = main?.curLevelId;
  if (!main || level === null || level === undefined) {
    log.warn(`[${tag}] a walkthrough reward without a current level`);
    return;
  }
  if (hintStage(level) === 2) {
    // every pass this way counts for the affection meter, replays included
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_unlockLv, level);
    if (qv_PlayerDataCtrl.passProgress(level, { announce: false }) !== 'none')
      qv_PlayerDataCtrl.savePlayer();
    await leaveToLevelSelect();
    return;
  }
  setHintStage(level, 1);
  log.info('shenmi lvl = ', main.curOlderId);
  try {
    const tip = await qv_UIPage.LoadSystemPage('qv_TipUI', UIType.Tips);
    await tip.ShowUI(main.curOlderId);
  } catch (err) {
    log.error(`[${tag}] the hint screen cannot be opened:`, err);
  }
}
