// The privacy viewer: seven pages of the privacy policy in a scroll view over an input
// blocker. It lives under the settings page, which makes it once and shows it from then on.
import { Component, engine, registerComponent } from '@engine';

export class qv_PrivacyUI extends Component {
  ShowUI(): void {
    this.node.active = true;
  }

  /** Notes that the policy has been viewed (nothing reads the key) and hides the viewer. */
  OnClickClose(): void {
    engine.platform.storage.setItem('qv_view', '1');
    this.node.active = false;
  }
}

registerComponent('qv_PrivacyUI', qv_PrivacyUI);
