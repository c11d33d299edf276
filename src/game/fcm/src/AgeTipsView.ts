// The age-appropriateness notice; its close button removes it for good.
import { Component, registerComponent } from '@engine';

export class AgeTipsView extends Component {
  onClickCloseBtn(): void {
    this.node.destroy();
  }
}

registerComponent('AgeTipsView', AgeTipsView);
