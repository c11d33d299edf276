// Places the real-name view when the outside check asks for it; nothing happens at load.
import { Component, instantiate, log, registerComponent, type Node, type Prefab } from '@engine';

/** The component on the real-name view prefab's root. */
export const REAL_NAME_VIEW = 'FCMView';

export class LoadFCM extends Component {
  PREFAB: Prefab | null = null;
  parent: Node | null = null;
  zIndex = 0;

  /** An inactive instance of the view under `parent` (or this node); its view component, or
   * null when it cannot be made. */
  loadPrefab(): Component | null {
    try {
      if (!this.PREFAB) throw new Error('no prefab set');
      const view = instantiate(this.PREFAB);
      view.zIndex = this.zIndex;
      view.setPosition(0, 0);
      view.active = false;
      (this.parent ?? this.node).addChild(view);
      return view.getComponent(REAL_NAME_VIEW);
    } catch (err) {
      log.error('[LoadFCM] cannot place the real-name view', this.PREFAB?.path ?? '', err);
      return null;
    }
  }
}

registerComponent('LoadFCM', LoadFCM);
