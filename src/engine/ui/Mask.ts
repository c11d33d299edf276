// Mask: clips a node's children to its rectangle or ellipse.
import { Component, registerComponent } from '../core/Component';

export type MaskType = 'rect' | 'ellipse';

/**
 * Clips its node's children (and its own sprite) to the node's rectangle or ellipse when drawn;
 * touches outside the rectangle miss the children. An inverted mask shows only what lies outside,
 * so it leaves touches alone.
 */
export class Mask extends Component {
  private _type: MaskType = 'rect';
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this._changed();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = !!v;
    this._changed();
  }

  clipsChildren(): boolean {
    return !this.inverted;
  }
}

registerComponent('Mask', Mask, { onePerNode: true });
