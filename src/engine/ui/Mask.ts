// Mask: clips a node's children to its rectangle or ellipse.
import { Component, registerComponent } from '../core/Component';

export type MaskType = 'rect' | 'ellipse';

/**
 * Clips its node's children (and its own sprite) to the node's rectangle or ellipse when drawn;
 * touches outside the rectangle miss the children. An inverted mask shows only what lies outside,
 * so it leaves touches alone.
 */
export class Mask extends Component {
  type: MaskType = 'rect';
  inverted = false;

  clipsChildren(): boolean {
    return !this.inverted;
  }
}

registerComponent('Mask', Mask, { onePerNode: true });
