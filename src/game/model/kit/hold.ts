// A press-and-hold on a node: down at the touch start, up when the finger lifts, also when it
// lifts outside the node (a cancel), so a hold never outlives the finger.
import { NodeEvent, type Listener, type Node } from '@engine';

const UP = [NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/** Installs the two listeners, replacing any that the node had for these touches. */
export function listenHold(node: Node, down: Listener, up: Listener, owner: object): void {
  node.off(NodeEvent.TOUCH_START);
  for (const type of UP) node.off(type);
  node.on(NodeEvent.TOUCH_START, down, owner);
  for (const type of UP) node.on(type, up, owner);
}
