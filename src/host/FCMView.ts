// The stand-in real-name view's script: submitting passes the check without any data; retry
// changes nothing; quitting closes the view as the page has no app to leave.
import { Component, log, registerComponent } from '@engine';

export class FCMView extends Component {
  onClickSubmit(): void {
    log.info('[stand-in real-name] verified');
    this.node.destroy();
  }

  onClickRetry(): void {}

  onClickQuit(): void {
    log.info('[stand-in real-name] quit');
    this.node.destroy();
  }
}

registerComponent('FCMView', FCMView);
