// The stamina popup: stamina for a rewarded video. The level select opens it from its stamina
// button and after every refused spend, wherever it happened; the in-level screen from its own
// stamina button. It stays open after a reward, so the player may watch again.
import { registerComponent, Widget, type Node } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../controller/qv_UIPage';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { clickSound, send, setShown } from './pageSteps';

/** What one video gives in a test build. */
const TEST_BUILD_REWARD = 999;

export class qv_PowerUI extends qv_UIPage {
  static inst: qv_PowerUI | null = null;

  CloseBtn: Node | null = null;
  TipsLabel: Node | null = null;
  /** Who opened it last: 1 the level select, 2 the in-level screen. Stored only. */
  type = 0;

  override onLoad(): void {
    qv_PowerUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onDestroy(): void {
    if (qv_PowerUI.inst === this) qv_PowerUI.inst = null;
  }

  override async ShowUI(type?: unknown): Promise<void> {
    await super.ShowUI();
    // Loaded early, it would lie behind a popup shown since (the pause menu whose restart was
    // refused): in front of its layer every time.
    const layer = this.node.parent;
    if (layer) this.node.setSiblingIndex(layer.children.length - 1);
    send(MESSAGE.Show_PowerView);
    this.type = Number(type) || 0;
    setShown(this.CloseBtn, true);
  }

  OnClickAdButton(): void {
    clickSound();
    // a repeat within a second is dropped by the video layer
    send(MESSAGE.GET_POWER_AD, () => this.RewardCallback());
  }

  RewardCallback(): void {
    PowerCommond.getInstance().addPower(
      Config.IsTest ? TEST_BUILD_REWARD : qv_PlayerDataCtrl.ad_power,
    );
  }

  OnClickClose(): void {
    clickSound();
    this.CloseCallback();
  }

  CloseCallback(): void {
    this.HideUI();
  }

  override HideUI(): void {
    this.node.active = false;
    send(MESSAGE.Hide_PowerView);
    super.HideUI(false);
  }

  /** Closing before a video asks first whether to watch one. Nothing calls it in this build. */
  closeAdCallback(): void {
    super.HideUI(true);
  }
}

registerComponent('qv_PowerUI', qv_PowerUI);

onSessionReset(() => {
  qv_PowerUI.inst = null;
});
