// Checks at the edges of the node tree. A development build (tests included) throws at the faulty
// call; a production build keeps only the checks that protect the tree and drops the rest.
import { log } from '../platform/log';
import { componentName, onePerNodeClash, type Component } from './Component';
import type { Node } from './Node';

// Fixed by the bundler at build time. Read once: under the test runner each read of
// `import.meta.env` goes through the process environment, which costs a microsecond.
const DEV: boolean = import.meta.env.DEV;

/**
 * Refuses a call that would corrupt the tree: a development build throws; a production build logs
 * the message and the caller returns without doing the call.
 */
export function refuse(message: string): void {
  if (DEV) throw new Error(message);
  log.error(message);
}

/** Why `child` cannot go under `parent`, or null when it can. Runs in every build. */
export function adoptionFault(parent: Node, child: Node): string | null {
  if (!child._valid) return `addChild: node ${label(child)} is destroyed`;
  if (child._isScene) return `addChild: scene ${label(child)} cannot go under ${label(parent)}`;
  for (let n: Node | null = parent; n; n = n._parent) {
    if (n === child) {
      return `addChild: node ${label(child)} cannot go under itself or one of its descendants (${label(parent)})`;
    }
  }
  return null;
}

/** Why `comp` cannot be attached to `node`, or null; only the first check runs in production. */
export function attachFault(node: Node, comp: Component): string | null {
  if (comp.node) {
    return `addComponent: ${componentName(comp)} already belongs to node ${label(comp.node)}`;
  }
  if (DEV) {
    const kind = onePerNodeClash(comp, node.components);
    if (kind) {
      return `addComponent: node ${label(node)} already has a ${componentName(kind)} and takes only one`;
    }
  }
  return null;
}

function label(node: Node): string {
  return `"${node.path || node.name}"`;
}
