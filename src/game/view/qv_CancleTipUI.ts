// The confirmation a reward page shows when the player leaves it without its reward: only a video
// watched to the end rewards. Confirming plays one for that page; closing hands it the close.
import { log, registerComponent, Widget } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { readyPress } from './buttons';

/** What a page of the cancel-tip contract offers the confirmation. */
interface RewardPage {
  RewardCallback(): unknown;
  CloseCallback(): unknown;
}

export class qv_CancleTipUI extends qv_UIPage {
  static inst: qv_CancleTipUI | null = null;

  /** The page that asked. */
  nodeText = '';
  /** Ready for a press. */
  isClick = true;

  override onLoad(): void {
    qv_CancleTipUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onDestroy(): void {
    if (qv_CancleTipUI.inst === this) qv_CancleTipUI.inst = null;
  }

  /** Opens for the page `name`; no banner step, so no banner message. */
  override async ShowUI(name?: unknown): Promise<void> {
    this.node.active = true;
    this.nodeText = String(name ?? '');
  }

  override HideUI(): void {
    this.node.active = false;
  }

  OnClickAdButton(): void {
    readyPress(this, () =>
      EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => {
        this.handOver('RewardCallback');
        this.HideUI();
      }),
    );
  }

  OnClickClose(): void {
    readyPress(this, () => {
      this.handOver('CloseCallback');
      this.HideUI();
    });
  }

  /** Runs a callback of the asking page; a failure there is that page's and is only logged. */
  private handOver(callback: keyof RewardPage): void {
    const page = qv_UIPage.allPages[this.nodeText] as Partial<RewardPage> | undefined;
    const fn = page?.[callback];
    if (typeof fn !== 'function') {
      log.error(`[qv_CancleTipUI] page "${this.nodeText}" offers no ${callback}`);
      return;
    }
    const failed = (err: unknown): void =>
      log.error(`[qv_CancleTipUI] ${this.nodeText}.${callback} failed:`, err);
    try {
      const done = fn.call(page);
      if (done instanceof Promise) done.catch(failed);
    } catch (err) {
      failed(err);
    }
  }
}

registerComponent('qv_CancleTipUI', qv_CancleTipUI);

onSessionReset(() => {
  qv_CancleTipUI.inst = null;
});
