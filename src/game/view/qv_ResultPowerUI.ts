// The stamina refill after a shared success: the senior is tired and 5 stamina come with a
// video. With the option unticked the page offers to go on without; either way it ends on the
// level's result.
import { registerComponent, Widget, type Node } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_UIPage } from '../controller/qv_UIPage';
import { MESSAGE } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { clickSound, openLevelPage, send, setShown } from './pageSteps';

const TAG = 'qv_ResultPowerUI';
const REFILL = 5;

export class qv_ResultPowerUI extends qv_UIPage {
  static inst: qv_ResultPowerUI | null = null;

  /** "领取 + 5": the video. */
  m_AdBtn: Node | null = null;
  /** "暂不领取": on to the result without stamina. */
  m_NextBtn: Node | null = null;
  /** The tick of "看视频领取体力"; shown = watch the video. */
  m_Toggle: Node | null = null;
  /** Ready for a press. */
  isClick = true;

  override onLoad(): void {
    qv_ResultPowerUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onDestroy(): void {
    if (qv_ResultPowerUI.inst === this) qv_ResultPowerUI.inst = null;
  }

  override async ShowUI(): Promise<void> {
    await super.ShowUI();
    this.node.active = true;
    this.showChoice(true);
  }

  private showChoice(watch: boolean): void {
    setShown(this.m_Toggle, watch);
    setShown(this.m_AdBtn, watch);
    setShown(this.m_NextBtn, !watch);
  }

  onClickToggle(): void {
    if (!this.isClick) return;
    const watch = !this.m_Toggle?.active;
    clickSound();
    this.showChoice(watch);
  }

  OnClickAdButton(): void {
    if (!this.isClick) return;
    this.isClick = false;
    clickSound();
    send(MESSAGE.GET_POWER_AD, () => void this.RewardCallback());
    this.isClick = true;
  }

  async RewardCallback(): Promise<void> {
    PowerCommond.getInstance().addPower(REFILL);
    await this.toResult();
  }

  async OnClickClose(): Promise<void> {
    if (!this.isClick) return;
    this.isClick = false;
    clickSound();
    try {
      await this.CloseCallback();
    } finally {
      this.isClick = true;
    }
  }

  OnClickNextButton(): Promise<void> {
    return this.OnClickClose();
  }

  CloseCallback(): Promise<void> {
    return this.toResult();
  }

  /** The level's result, then this page hides. */
  private async toResult(): Promise<void> {
    await openLevelPage(TAG, 'LoadResultHook');
    this.HideUI();
  }

  override HideUI(): void {
    this.node.active = false;
    super.HideUI(false);
  }

  /** Closing before a video asks first whether to watch one. Nothing calls it in this build. */
  closeAdCallback(): void {
    super.HideUI(true);
  }
}

registerComponent('qv_ResultPowerUI', qv_ResultPowerUI);

onSessionReset(() => {
  qv_ResultPowerUI.inst = null;
});
