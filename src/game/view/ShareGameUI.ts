// A small popup inviting the player to share: a success or failure line, a share button that
// shakes and a pulsing guide beside it; the close button calls back. Nothing opens it yet.
import {
  Component,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
  type Button,
  type Node,
} from '@engine';
import { CommonUtils } from '../utils/CommonUtils';

export class ShareGameUI extends Component {
  shareSucceedLabel: Node | null = null;
  shareFailLabel: Node | null = null;
  shareButton: Button | null = null;
  shareGuide: Node | null = null;
  isSucceed = false;
  callBack: (() => void) | null = null;

  /** Shows the popup with both animations started from rest. */
  ShowUI(callBack?: () => void): void {
    if (this.shareSucceedLabel) this.shareSucceedLabel.active = false;
    if (this.shareFailLabel) this.shareFailLabel.active = false;
    const line = this.isSucceed ? this.shareSucceedLabel : this.shareFailLabel;
    if (line) line.active = true;
    this.node.active = true;
    const button = this.shareButton;
    if (button) {
      button.interactable = true;
      button.node.stopAllActions();
      button.node.angle = 0;
      CommonUtils.ShakeButton(button.node);
    }
    const guide = this.shareGuide;
    if (guide) {
      guide.stopAllActions();
      guide.setScale(1);
      guide.runAction(repeatForever(sequence(scaleTo(0.2, 0.8), scaleTo(0.2, 1))));
    }
    this.callBack = callBack ?? null;
  }

  OnClickCloseUI(): void {
    this.node.active = false;
    this.callBack?.();
  }
}

registerComponent('ShareGameUI', ShareGameUI);
