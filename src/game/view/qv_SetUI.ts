// The settings popup of the level select: the music and effect switches, kept in the player
// record, and three information buttons that every build keeps hidden (privacy viewer, game
// information, user agreement).
import { Label, log, registerComponent, Widget, type Node } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';
import { qv_SoundController } from '../controller/qv_SoundController';
import { qv_UIPage } from '../controller/qv_UIPage';
import { onSessionReset } from '../platform/session';
import { settings } from '../platform/Settings';
import { clickSound, setShown } from './pageSteps';

const TAG = '[qv_SetUI]';
/** In front of the other popups of its layer. */
const SET_SIBLING_INDEX = 215;
const TITLE = 'Tavimoor';

/** The information panel's line: title and software registration number. */
export function gameInfoLine(regNo: string): string {
  return '游戏名字:' + TITLE + ' 软著登记号：' + regNo;
}

/** Shows a switch's state: "btn_on" when on; "btn_off" and the switch's third child when off. */
function showSwitch(node: Node | null, on: boolean): void {
  if (!node) return;
  const parts = ['btn_on', 'btn_off'];
  setShown(node.getChildByName('btn_on'), on);
  setShown(node.getChildByName('btn_off'), !on);
  setShown(
    node.children.find((c) => !parts.includes(c.name)),
    !on,
  );
}

export class qv_SetUI extends qv_UIPage {
  static inst: qv_SetUI | null = null;

  /** 背景开关 */
  m_BgmBtn: Node | null = null;
  /** 音效开关 */
  m_EffectBtn: Node | null = null;
  /** 软著 */
  m_GameInfo: Node | null = null;
  /** 隐私条款 */
  m_PrivacyBtn: Node | null = null;
  /** 软著信息 */
  m_GameInfoBtn: Node | null = null;
  /** 用户协议 */
  m_UserAgreementBtn: Node | null = null;
  /** The privacy viewer has been made. */
  isbool = false;
  /** The viewer while it loads, so a second press waits for the same one. */
  private privacy: Promise<Node | null> | null = null;

  override onLoad(): void {
    qv_SetUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
    const line = this.m_GameInfo?.getChildByPath('panel/GameName')?.getComponent(Label) as
      Label | null | undefined;
    if (line) line.string = gameInfoLine(settings.softwareRegNo);
  }

  override onDestroy(): void {
    if (qv_SetUI.inst === this) qv_SetUI.inst = null;
  }

  override async ShowUI(): Promise<void> {
    await super.ShowUI();
    this.node.active = true;
    this.node.setSiblingIndex(SET_SIBLING_INDEX);
    this.SetBgm();
    this.SetEffect();
    setShown(this.m_GameInfo, false);
    for (const b of [this.m_PrivacyBtn, this.m_GameInfoBtn, this.m_UserAgreementBtn]) {
      setShown(b, false);
    }
  }

  OnClickBgm(): void {
    clickSound();
    const player = qv_PlayerDataCtrl.PlayerJson;
    player.isMusicOn = !player.isMusicOn;
    qv_PlayerDataCtrl.savePlayer();
    this.SetBgm();
    qv_SoundController.m_Instance?.RestMusic();
  }

  /** The click plays with the old setting: switching off still clicks, switching on does not.
   * Effects already playing go on; the setting applies from the next one. */
  OnClickEffect(): void {
    clickSound();
    const player = qv_PlayerDataCtrl.PlayerJson;
    player.isSoundOn = !player.isSoundOn;
    qv_PlayerDataCtrl.savePlayer();
    this.SetEffect();
  }

  SetBgm(): void {
    showSwitch(this.m_BgmBtn, qv_PlayerDataCtrl.PlayerJson.isMusicOn);
  }

  SetEffect(): void {
    showSwitch(this.m_EffectBtn, qv_PlayerDataCtrl.PlayerJson.isSoundOn);
  }

  /** "1" closes the popup; anything else the information panel. */
  OnClickClose(_event: unknown, data: string): void {
    clickSound();
    if (data === '1') this.HideUI();
    else setShown(this.m_GameInfo, false);
  }

  /** Makes the privacy viewer once, as the last child of this page, and shows it. */
  async OnClickPrivacy(): Promise<void> {
    clickSound();
    if (!this.privacy) {
      this.isbool = true;
      this.privacy = qv_ResCtrl.LoadAsset('prefabs', 'system', 'qv_PrivacyUI').then(
        (viewer) => {
          this.node.addChild(viewer);
          return viewer;
        },
        (err: unknown) => {
          log.error(`${TAG} the privacy viewer cannot be loaded:`, err);
          this.isbool = false;
          this.privacy = null;
          return null;
        },
      );
    }
    const viewer = await this.privacy;
    if (viewer?.isValid) viewer.active = true;
  }

  async OnClickGameInfo(): Promise<void> {
    clickSound();
    setShown(this.m_GameInfo, true);
  }

  override HideUI(): void {
    this.node.active = false;
    super.HideUI(false);
  }
}

registerComponent('qv_SetUI', qv_SetUI);

onSessionReset(() => {
  qv_SetUI.inst = null;
});
