// The title page. At start-up it shows "加载中......" while the other pages load behind it; the
// level select's home button brings it back as a title screen with a start button. It carries
// the health advice, the ownership line and the age-rating badge.
import { engine, Label, log, registerComponent, Widget, type Node } from '@engine';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_UIPage } from '../controller/qv_UIPage';
import { HOST_ACTIVITY } from '../platform/hostBridge';
import { onSessionReset } from '../platform/session';
import { settings } from '../platform/Settings';

/** The title as the ownership line names it. */
const GAME_TITLE = 'Tavimoor';

/** The ownership line: rights holder, title and software registration number. */
export function ownershipLine(holder: string, regNo: string): string {
  return '游戏著作权人：' + holder + ' 游戏名字：' + GAME_TITLE + ' 软著登记号：' + regNo;
}

export class qv_LoadingUI extends qv_UIPage {
  static inst: qv_LoadingUI | null = null;

  /** "开始游戏", shown on the title face. */
  m_StartBtn: Node | null = null;
  /** The loading group with "加载中......". */
  m_Content: Node | null = null;
  patchNode: Node | null = null;
  /** The ownership line, filled from the build settings. */
  m_CopyrightLabel: Label | null = null;

  override onLoad(): void {
    qv_LoadingUI.inst = this;
    // above the other full-screen pages
    this.node.setSiblingIndex(1000);
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
    if (this.m_CopyrightLabel) {
      this.m_CopyrightLabel.string = ownershipLine(
        settings.copyrightHolder,
        settings.softwareRegNo,
      );
    }
  }

  override onDestroy(): void {
    if (qv_LoadingUI.inst === this) qv_LoadingUI.inst = null;
  }

  /** The loading face. */
  override async ShowUI(): Promise<void> {
    await super.ShowUI();
    if (this.m_StartBtn) this.m_StartBtn.active = false;
    if (this.m_Content) this.m_Content.active = true;
  }

  override HideUI(): void {
    super.HideUI(false);
  }

  OnClickStartButton(): void {
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
    const levels = qv_UIPage.allPages['qv_LevelUI'];
    if (levels) void levels.ShowUI().catch((err: unknown) => log.error('[qv_LoadingUI]', err));
    else log.error('[qv_LoadingUI] the level select is not loaded');
    this.HideUI();
  }

  OnClickOppoGameButton(): void {
    engine.platform.native.callStaticMethod(
      HOST_ACTIVITY,
      'openAd',
      '(ILjava/lang/String;)V',
      200,
      '',
    );
  }
}

registerComponent('qv_LoadingUI', qv_LoadingUI);

onSessionReset(() => {
  qv_LoadingUI.inst = null;
});
