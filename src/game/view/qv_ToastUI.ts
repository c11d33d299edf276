// Short notices that rise, hold and fade without blocking play: plain texts, stamina changes and
// affection gains, one child per kind.
import {
  callFunc,
  delayTime,
  fadeTo,
  Label,
  log,
  moveTo,
  registerComponent,
  sequence,
  Widget,
  type Node,
} from '@engine';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import Config from '../platform/Config';
import { onSessionReset } from '../platform/session';

export class qv_ToastUI extends qv_UIPage {
  static inst: qv_ToastUI | null = null;

  override onLoad(): void {
    qv_ToastUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onEnable(): void {
    for (const child of this.toasts()) child.active = false;
  }

  private toasts(): Node[] {
    return this.node.children.slice(0, 3);
  }

  /** Kind 0 a plain text, 1 a stamina change, 2 an affection gain (shown with a "+"). */
  ShowTips(kind: number, text?: string): void {
    if (Config.IsTouTiao && kind === 2) return;
    const toast = this.toasts()[kind];
    if (!toast) return;
    const words = text == null ? '' : String(text);
    this.node.active = true;
    toast.stopAllActions();
    toast.active = true;
    const labelNode = toast.children[1];
    const label = labelNode?.getComponent(Label) as Label | null | undefined;
    if (label) label.string = kind === 2 ? '+' + words : words;
    const bg = toast.getChildByName('UI_03');
    if (bg) bg.width = [...words].length * (label?.fontSize ?? 30) + 100;
    toast.setPosition(0, 150);
    toast.opacity = 255;
    toast.runAction(
      sequence(
        moveTo(0.5, 0, 200),
        delayTime(0.7),
        fadeTo(1, 0),
        callFunc(() => {
          toast.active = false;
          // a toast of another kind may still be running
          if (!this.toasts().some((t) => t.active)) this.node.active = false;
        }),
      ),
    );
  }
}

registerComponent('qv_ToastUI', qv_ToastUI);

/** A toast through the toast page: at the call while the page is loaded, otherwise once it has
 * been loaded into the tips layer. */
export async function ShowToast(kind: 0 | 1 | 2, text: string): Promise<void> {
  try {
    const loaded = qv_UIPage.allPages['qv_ToastUI'] as qv_ToastUI | null | undefined;
    const toast =
      loaded ?? ((await qv_UIPage.LoadSystemPage('qv_ToastUI', UIType.Tips)) as qv_ToastUI);
    toast.ShowTips(kind, text);
  } catch (err) {
    log.error(`[qv_ToastUI] toast "${text}" cannot be shown:`, err);
  }
}

onSessionReset(() => {
  qv_ToastUI.inst = null;
});
