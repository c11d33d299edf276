// Named looks of a scene prop: the layout lists the nodes of each look, and the prop starts (and
// is put back) showing look 0 alone.
import { Component, registerComponent, type Node } from '@engine';
import { checkLooks, showFirstLook } from './looks';

/** A look entry of a prop: its nodes (the last is the main node) and its name. */
export class ItemState {
  nodes: Node[] = [];
  state = '';
}

export class qv_ItemState extends Component {
  /** The looks; entry 0 is the initial one. */
  state: ItemState[] = [];

  override start(): void {
    checkLooks(`qv_ItemState on ${this.node.name}`, this.state);
    this.onReset();
  }

  onReset(): void {
    showFirstLook(this.state);
  }
}

registerComponent('qv_ItemState', qv_ItemState);
