// The share screen between an ending and its result: after a success it boasts of the clear
// time, after a failure it suggests asking friends; sharing the recording gives 5 stamina.
// Leaving it after a success leads to the stamina refill, else straight to the result.
import { engine, registerComponent, Widget, type Label, type Node } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_UIPage } from '../controller/qv_UIPage';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';
import { onSessionReset } from '../platform/session';
import { clearTimeLine } from './clearTime';
import { clickSound, openLevelPage, setShown } from './pageSteps';

const TAG = 'qv_ShareUI';
const SHARE_REWARD = 5;

export class qv_ShareUI extends qv_UIPage {
  static inst: qv_ShareUI | null = null;

  /** Headings: "堪称完美！" and "只差一点点！". */
  isWin: Node | null = null;
  isFail: Node | null = null;
  winText: Node | null = null;
  failText: Node | null = null;
  /** The clear-time line of the success block. */
  winLabel: Label | null = null;
  failLabel: Label | null = null;
  /** The code of the last show. */
  resultData = 0;
  /** Ready for a press. */
  isClick = true;

  override onLoad(): void {
    qv_ShareUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onDestroy(): void {
    if (qv_ShareUI.inst === this) qv_ShareUI.inst = null;
  }

  override async ShowUI(code?: unknown): Promise<void> {
    await super.ShowUI();
    this.node.active = true;
    const result = Number(code);
    this.resultData = result;
    if (result > 200) {
      this.showBlock(false);
    } else if (result > 100 && result < 200) {
      this.showBlock(true);
      if (Config.IsTouTiao && this.winLabel) {
        const seconds = Number(Config.CurChannelUtil?.recordUseTime ?? 0);
        this.winLabel.string = clearTimeLine(seconds, engine.platform.random.next());
      }
    }
  }

  private showBlock(win: boolean): void {
    setShown(this.isWin, win);
    setShown(this.winText, win);
    setShown(this.isFail, !win);
    setShown(this.failText, !win);
  }

  OnClickShareButton(): void {
    if (!this.isClick) return;
    this.isClick = false;
    clickSound();
    callChannel(Config.CurChannelUtil, 'shareAppMessage', (ok: boolean) =>
      ok ? void this.shared() : Config.showTip?.('录屏分享失败'),
    );
    this.isClick = true;
  }

  private async shared(): Promise<void> {
    PowerCommond.getInstance().addPower(SHARE_REWARD);
    await this.leave();
  }

  async OnClickClose(): Promise<void> {
    if (!this.isClick) return;
    this.isClick = false;
    clickSound();
    try {
      await this.leave();
    } finally {
      this.isClick = true;
    }
  }

  /** On to the refill after a success, else to the result; hidden once the next page is up. */
  private async leave(): Promise<void> {
    const next = this.isWin?.active ? 'LoadResultPower' : 'LoadResultHook';
    await openLevelPage(TAG, next);
    this.HideUI();
  }

  override HideUI(): void {
    this.node.active = false;
    super.HideUI(false);
  }
}

registerComponent('qv_ShareUI', qv_ShareUI);

onSessionReset(() => {
  qv_ShareUI.inst = null;
});
