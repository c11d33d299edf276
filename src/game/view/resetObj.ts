// A snapshot of a node's visibility and position, so a scene can be put back after a plot:
// `readData` records the listed properties, `reset` restores them.
import { Component, log, registerComponent } from '@engine';

/** One property name to keep: "active", "x" or "y". */
export class Mystring {
  property = '';
}

type Kept = 'active' | 'x' | 'y';
const KEPT = new Set<string>(['active', 'x', 'y']);

function kept(name: string): name is Kept {
  return KEPT.has(name);
}

export class resetObj extends Component {
  propertys: Mystring[] = [];
  /** Recorded values by property name. */
  objs: Partial<Record<Kept, boolean | number>> = {};

  readData(): void {
    for (const { property } of this.propertys) {
      if (kept(property)) this.objs[property] = this.node[property];
    }
  }

  reset(): void {
    for (const { property } of this.propertys) {
      if (!kept(property)) continue;
      const value = this.objs[property];
      if (value === undefined) {
        // nothing recorded yet: leave the node as it is rather than write a blank into it
        log.warn(`[resetObj] ${this.node.name}: ${property} was never recorded`);
        continue;
      }
      if (property === 'active') {
        log.info('resetObj active', value);
        this.node.active = value as boolean;
      } else {
        this.node[property] = value as number;
      }
    }
  }
}

registerComponent('resetObj', resetObj);
