// The level-start video prompt of the Toutiao channel: the junior girl asks the player to watch a
// video with her for a hint. With a tick box (the player consents) or, under the remote ad state,
// with every tap counted against its on/off pattern.
import { log, registerComponent, type Label, type Node } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../controller/qv_UIPage';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { qv_AdState } from '../platform/qv_AdState';
import { readyPress } from './buttons';
import { saveHintStages } from './hintState';
import { qv_MainUI } from './qv_MainUI';
import { qv_ToggleControl } from './qv_ToggleControl';
import { walkthroughReward } from './walkthroughReward';

const TOGGLE_TEXT = '看视频获取提示';
const ACCEPT = '我接受';
const DECLINE = '我不需要';
const TAG = '[qv_LevelInitUI]';

export class qv_LevelInitUI extends qv_UIPage {
  m_toggleLayout: qv_ToggleControl | null = null;
  m_SelectLabel: Label | null = null;
  m_CheckAdBtn: Node | null = null;
  /** Ready for a tap: one tap handler runs at a time. */
  isClick = true;

  override onLoad(): void {}

  override async ShowUI(): Promise<void> {
    await super.ShowUI();
    this.resetLevelTips();
    this.initUI();
    this.setShowButton();
    this.setSelectBtnLabel();
  }

  /** The level's hint stage is forgotten at every opening. */
  resetLevelTips(): void {
    const level = qv_MainUI.inst?.curLevelId;
    if (level !== null && level !== undefined) delete qv_PlayerDataCtrl.level_tip[String(level)];
    saveHintStages();
  }

  initUI(): void {
    if (qv_AdState.isAdState) {
      this.setAdStateLayout(true, TOGGLE_TEXT);
      qv_AdState.user_clickTimes = 0;
    } else {
      this.setAdStateLayout(false, TOGGLE_TEXT);
    }
  }

  setShowButton(): void {
    const pattern = qv_AdState.isAdState;
    if (this.m_toggleLayout) this.m_toggleLayout.node.active = !pattern;
    if (this.m_CheckAdBtn) this.m_CheckAdBtn.active = pattern;
  }

  setSelectBtnLabel(): void {
    if (this.m_SelectLabel) this.m_SelectLabel.string = this.ticked() ? ACCEPT : DECLINE;
  }

  setAdStateLayout(ticked: boolean, text: string, second?: string): void {
    const layout = this.m_toggleLayout;
    if (!layout) return;
    layout.setToggle(ticked);
    if (second === undefined) layout.setText(text);
    else layout.setText(text, second);
  }

  onClickBtn(): void {
    log.info(TAG + '--点击按钮');
    if (qv_AdState.isAdState) {
      qv_AdState.RewardCallback = () => this.askForVideo();
      qv_AdState.onUserClick();
    } else if (this.ticked()) {
      this.askForVideo();
    } else {
      this.HideUI();
    }
  }

  onClickToggle(): void {
    readyPress(this, () => {
      log.info(TAG + '--点击触发器区域');
      this.m_toggleLayout?.onClickToggle();
      this.setSelectBtnLabel();
    });
  }

  onClickCheckAd(): void {
    this.tap('--点击触发器区域');
  }

  onClickSelectBtn(): void {
    this.tap('--点击我选择按钮区域');
  }

  onClickBgBtn(): void {
    this.tap('--点击空白区域');
  }

  /** The way out in every mode: under the ad pattern no other tap closes the prompt. */
  onClickClose(): void {
    readyPress(this, () => this.HideUI());
  }

  override HideUI(_needCancleTip = false): void {
    const main = qv_MainUI.inst;
    const level = qv_UIPage.allPages['qv_Level_' + main?.curOlderId] as
      { isShowShenMiUI?: () => void } | undefined;
    level?.isShowShenMiUI?.();
    qv_AdState.resetData();
    this.node.active = false;
    super.HideUI(false);
  }

  async RewardCallback(): Promise<void> {
    await walkthroughReward('qv_LevelInitUI');
    this.HideUI();
  }

  CloseCallback(): void {}

  /** Asks for the confirmation before closing; nothing calls it in this build. */
  closeAdCallback(): void {
    super.HideUI(true);
  }

  private ticked(): boolean {
    return this.m_toggleLayout?.toggle?.isChecked ?? false;
  }

  private tap(line: string): void {
    readyPress(this, () => {
      log.info(TAG + line);
      this.onClickBtn();
    });
  }

  private askForVideo(): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.ADSTATE_AD, () => {
      this.RewardCallback().catch((err) => log.error(TAG + ' the hint reward failed:', err));
    });
  }
}

registerComponent('qv_LevelInitUI', qv_LevelInitUI);
