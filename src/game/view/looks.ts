// The named looks shared by the prop and character state components: a look is a list of nodes
// (the last one its main node) under a name, and look 0 is what the object shows at start.
import type { Node } from '@engine';

/** One look as the layout gives it. */
export interface Look {
  nodes: Node[];
  state: string;
}

/** The look's main node: the last of its list. */
export function mainNodeOf(look: Look): Node | null {
  return look.nodes[look.nodes.length - 1] ?? null;
}

/** A layout error: a state component is useless without a look to start from. */
export function checkLooks(owner: string, looks: readonly Look[]): void {
  if (!Array.isArray(looks) || looks.length === 0) {
    throw new Error(`${owner} needs at least one look`);
  }
}

/** Hides every node of every look, then shows the nodes of look 0. */
export function showFirstLook(looks: readonly Look[]): void {
  for (const look of looks) for (const n of look.nodes) if (n) n.active = false;
  for (const n of looks[0]?.nodes ?? []) if (n) n.active = true;
}
