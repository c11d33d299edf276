// The hint screen of a level: the tip, the answer and the skip, each unlocked by a rewarded video
// and only in that order. What is unlocked is kept per level id; the texts come by script number.
import { Label, log, registerComponent, Widget, type Node } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_UIPage } from '../controller/qv_UIPage';
import { qv_StringConfig } from '../data/qv_StringConfig';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { hintStage, setHintStage } from './hintState';
import { leaveToLevelSelect } from './levelPass';
import { qv_MainUI } from './qv_MainUI';
import { shakeButton } from './buttons';

/** The hint screen stands in front of the other pages of its layer. */
const TIP_SIBLING_INDEX = 213;
/** A locked panel is all but invisible (not 0, so its node still counts as shown). */
const LOCKED = 5;

const send = (type: MESSAGE, payload?: unknown): void =>
  EventManager.getInstance().dispatchEvent(type, payload);

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

function fade(node: Node | null, opacity: number): void {
  if (node) node.opacity = opacity;
}

export class qv_TipUI extends qv_UIPage {
  m_TipButton: Node | null = null;
  m_TipContent: Node | null = null;
  m_TipLabel: Label | null = null;
  m_AnswerButton: Node | null = null;
  m_AnswerContent: Node | null = null;
  m_AnswerLabel: Label | null = null;
  m_AnswerMask: Node | null = null;
  m_PassMask: Node | null = null;
  m_PassButton: Node | null = null;

  override onLoad(): void {
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  /** Shows the steps of the current level; the texts are those of script `older`. */
  override async ShowUI(older?: unknown): Promise<void> {
    await super.ShowUI();
    send(MESSAGE.Show_TipView);
    this.node.active = true;
    this.node.setSiblingIndex(TIP_SIBLING_INDEX);

    const texts = qv_StringConfig.inst;
    if (this.m_TipLabel) this.m_TipLabel.string = texts?.GetStringByKey(`tip_${older}_1`) ?? '';
    if (this.m_AnswerLabel) {
      this.m_AnswerLabel.string = texts?.GetStringByKey(`tip_${older}_2`) ?? '';
    }

    fade(this.m_TipButton, 255);
    fade(this.m_AnswerButton, 255);
    fade(this.m_TipContent, LOCKED);
    fade(this.m_AnswerContent, LOCKED);
    show(this.m_AnswerMask, true);
    show(this.m_TipButton, true);
    show(this.m_AnswerButton, true);
    show(this.m_PassMask, true);
    for (const button of [this.m_TipButton, this.m_AnswerButton, this.m_PassButton]) {
      button?.stopAllActions();
      if (button) button.angle = 0;
    }

    // a stored value other than 1 or 2 shows the fresh screen without a shaking button
    const stored = qv_PlayerDataCtrl.level_tip[String(qv_MainUI.inst?.curLevelId)];
    if (stored === undefined) {
      this.ShakeButton(this.m_TipButton);
    } else if (stored === 1) {
      fade(this.m_TipContent, 255);
      show(this.m_TipButton, false);
      show(this.m_AnswerMask, false);
      this.ShakeButton(this.m_AnswerButton);
    } else if (stored === 2) {
      fade(this.m_TipContent, 255);
      fade(this.m_AnswerContent, 255);
      show(this.m_TipButton, false);
      show(this.m_AnswerButton, false);
      show(this.m_PassMask, false);
      this.ShakeButton(this.m_PassButton);
    }
  }

  override HideUI(_needCancleTip = false): void {
    this.node.active = false;
    super.HideUI(false);
    send(MESSAGE.Hide_TipView);
  }

  /** Asks for the confirmation before closing; nothing calls it in this build. */
  closeAdCallback(): void {
    super.HideUI(true);
  }

  ShakeButton(node: Node | null): void {
    if (node) shakeButton(node);
  }

  // ---- the buttons ----

  private click(): void {
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
  }

  OnClickTipClose(): void {
    this.click();
    this.CloseCallback();
  }

  OnClickShowTipButton(): void {
    this.click();
    // on WeChat the tip is paid for by a share, which the adapter serves
    send(Config.IsWx ? MESSAGE.WX_TIPUI_LOOKTIP_SHARE : MESSAGE.TIPUI_LOOKTIP_AD, () =>
      this.ShowTipReward(),
    );
  }

  OnClickShowAnswerButton(): void {
    this.click();
    if (this.m_AnswerMask?.active) return;
    send(MESSAGE.TIPUI_LOOKTIP_AD, () => this.ShowAnswerReward());
  }

  OnClickNextLevel(): void {
    this.click();
    if (this.m_PassMask?.active) return;
    send(MESSAGE.TIPUI_LOOKTIP_AD, () => this.skip());
  }

  private skip(): void {
    this.NextLevelReward().catch((err) => log.error('[qv_TipUI] the skip failed:', err));
  }

  // ---- the rewards: each acts on the level current when the video rewards ----

  ShowTipReward(): void {
    const level = qv_MainUI.inst?.curLevelId;
    fade(this.m_TipContent, 255);
    show(this.m_AnswerMask, false);
    show(this.m_TipButton, false);
    this.m_TipButton?.stopAllActions();
    this.ShakeButton(this.m_AnswerButton);
    if (level !== null && level !== undefined) setHintStage(level, 1);
    qv_MainUI.inst?.RefreshAdButton();
  }

  ShowAnswerReward(): void {
    const main = qv_MainUI.inst;
    const level = main?.curLevelId;
    show(this.m_AnswerButton, false);
    fade(this.m_AnswerContent, 255);
    show(this.m_PassMask, false);
    this.m_AnswerButton?.stopAllActions();
    this.ShakeButton(this.m_PassButton);
    if (level !== null && level !== undefined) setHintStage(level, 2);
    fade(main?.m_AdButton?.children[1] ?? null, 255);
    main?.RefreshAdButton();
  }

  /** The skip: the level counts as passed; its hint stage stays as it is. */
  async NextLevelReward(): Promise<void> {
    this.m_PassButton?.stopAllActions();
    const level = qv_MainUI.inst?.curLevelId;
    if (level !== null && level !== undefined && qv_PlayerDataCtrl.passProgress(level) !== 'none')
      qv_PlayerDataCtrl.savePlayer();
    await leaveToLevelSelect(this);
  }

  // ---- the cancel-tip contract ----

  RewardCallback(): void {
    const stage = hintStage(qv_MainUI.inst?.curLevelId);
    if (stage === 0) this.ShowTipReward();
    else if (stage === 1) this.ShowAnswerReward();
    else this.skip();
  }

  CloseCallback(): void {
    this.HideUI();
  }
}

registerComponent('qv_TipUI', qv_TipUI);
