// A headless driver with one scene-kit test scene mounted and started.
import { afterEach } from 'vitest';
import { Label, type Component, type ComponentCtor, type Node } from '../../../../src/engine';
import { resetSession } from '../../../../src/game/platform/session';
import { createDriver, type Driver } from '../../../harness/driver';
import { kitScene, mountKit, type KitSceneName } from '../../../kit/mount';

export interface Kit {
  d: Driver;
  root: Node;
  /** A node by its path below the scene's root. */
  at(path: string): Node;
  /** The component of that kind on the node at the path. */
  comp<T extends Component>(path: string, kind: ComponentCtor<T>): T;
  /** The text of the label at the path. */
  text(path: string): string;
  logged(level: 'info' | 'warn' | 'error'): string[];
}

let current: Driver | null = null;

afterEach(() => {
  current?.dispose();
  current = null;
  resetSession();
});

export async function mount(name: KitSceneName, seed = 11): Promise<Kit> {
  const d = createDriver({ seed });
  current = d;
  const scene = kitScene();
  d.runScene(scene);
  const root = await mountKit(scene, name);
  // one frame runs every start, the next what they scheduled at once
  await d.frames(2);
  const at = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  return {
    d,
    root,
    at,
    comp: (path, kind) => {
      const c = at(path).getComponent(kind);
      if (!c) throw new Error(`no ${kind.name} on ${path}`);
      return c;
    },
    text: (path) => at(path).getComponent(Label)?.string ?? '',
    logged: (level) => d.logs!.lines.filter((l) => l.level === level).map((l) => l.text),
  };
}
