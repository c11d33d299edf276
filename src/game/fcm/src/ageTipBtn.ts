// The age-rating badge of the title page: each press opens another copy of the notice on top of
// every page.
import { Component, director, instantiate, log, registerComponent, type Prefab } from '@engine';

/** Above every page and mask of the canvas. */
const TOP_INDEX = 9999;

export class ageTipBtn extends Component {
  /** The age-appropriateness notice. */
  ageTipsView: Prefab | null = null;

  onClickBtn(): void {
    const canvas = director.scene?.getChildByName('Canvas');
    if (!this.ageTipsView || !canvas) {
      log.error('[ageTipBtn] the notice cannot be shown: no prefab or no canvas');
      return;
    }
    const view = instantiate(this.ageTipsView);
    view.active = false;
    canvas.addChild(view);
    view.setPosition(0, 0);
    view.setSiblingIndex(TOP_INDEX);
    view.active = true;
  }
}

registerComponent('ageTipBtn', ageTipBtn);
