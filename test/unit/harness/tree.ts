// A node of the inspection tree, visible and active, for the layout check's own tests.
import type { NodeInfo, PageRect } from '../../../src/engine/web/inspect';

export function node(name: string, rect: PageRect, more: Partial<NodeInfo> = {}): NodeInfo {
  return {
    name,
    path: name,
    active: true,
    visible: true,
    rect,
    components: [],
    children: [],
    ...more,
  };
}
