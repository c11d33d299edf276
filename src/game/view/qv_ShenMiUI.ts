// The walkthrough offer of the Toutiao channel, 20 s into a level: with its option ticked a video
// unlocks the level's tip and opens the hint screen, or passes the level once the answer is open.
import { Label, log, registerComponent, Widget, type Node } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { readyPress } from './buttons';
import { walkthroughReward } from './walkthroughReward';

const WATCH = '观看视频';
const SKIP = '暂不观看';

export class qv_ShenMiUI extends qv_UIPage {
  static inst: qv_ShenMiUI | null = null;

  checkmark: Node | null = null;
  btn_label: Label | null = null;
  /** Ready for a press. */
  isClick = true;

  override onLoad(): void {
    qv_ShenMiUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onDestroy(): void {
    if (qv_ShenMiUI.inst === this) qv_ShenMiUI.inst = null;
  }

  /** Shows the offer with its option ticked; the level id it is given does not matter. */
  override async ShowUI(_lvl?: unknown): Promise<void> {
    await super.ShowUI();
    this.node.active = true;
    this.tick(true);
  }

  override HideUI(_needCancleTip = false): void {
    this.node.active = false;
    super.HideUI(false);
  }

  /** Asks for the confirmation before closing; nothing calls it in this build. */
  closeAdCallback(): void {
    super.HideUI(true);
  }

  private tick(on: boolean): void {
    if (this.checkmark) this.checkmark.active = on;
    if (this.btn_label) this.btn_label.string = on ? WATCH : SKIP;
  }

  onToggleClick(): void {
    readyPress(this, () => this.tick(!this.checkmark?.active));
  }

  OnClickAdButton(): void {
    readyPress(this, () => {
      if (this.checkmark?.active) {
        EventManager.getInstance().dispatchEvent(MESSAGE.TIPUI_LOOKTIP_AD, () => {
          this.RewardCallback().catch((err) =>
            log.error('[qv_ShenMiUI] the walkthrough reward failed:', err),
          );
        });
      } else {
        this.CloseCallback();
      }
    });
  }

  OnClickClose(): void {
    readyPress(this, () => this.CloseCallback());
  }

  /** The walkthrough: the tip of a fresh level (1 stays 1), or the pass once the answer is open. */
  async RewardCallback(): Promise<void> {
    await walkthroughReward('qv_ShenMiUI');
    this.HideUI();
  }

  CloseCallback(): void {
    this.HideUI();
  }
}

registerComponent('qv_ShenMiUI', qv_ShenMiUI);

onSessionReset(() => {
  qv_ShenMiUI.inst = null;
});
