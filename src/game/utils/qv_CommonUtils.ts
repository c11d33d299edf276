// The game's toolbox: the awaited pause every scripted sequence is built from, random draws,
// the drop test's point-in-quadrilateral, the stamina clock's text, a typewriter, fades, a pop-in
// and an endless button pulse, and child lookup by path. It keeps no state. Loading it also gives
// every node `FindChildByName(path)` and `SubGet(path, kind)`.
import {
  Label,
  Node,
  director,
  engine,
  callFunc,
  fadeTo,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  type Component,
  type ComponentCtor,
  type Sprite,
  type Vec2,
} from '@engine';

declare module '@engine/core/Node' {
  interface Node {
    /** The node reached by following child names "a/b/c" from this one; null when one is missing. */
    FindChildByName(path: string): Node | null;
    /** The component of that kind on the node `FindChildByName` finds. */
    SubGet<T extends Component>(path: string, kind: ComponentCtor<T>): T | null;
    SubGet(path: string, kind: string): Component | null;
  }
}

export interface TimeHMS {
  hour: number;
  minute: number;
  seconds: number;
}

const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

/** Follows child names one step at a time; unlike the engine's path lookup, no step is skipped. */
export function findChildByName(root: Node | null | undefined, path: string): Node | null {
  if (!root) return null;
  let node: Node | null = root;
  for (const name of String(path).split('/')) {
    node = node.getChildByName(name);
    if (!node) return null;
  }
  return node;
}

export function subGet(
  root: Node | null | undefined,
  path: string,
  kind: ComponentCtor | string,
): Component | null {
  const node = findChildByName(root, path);
  return node ? node.getComponent(kind as string) : null;
}

/** Puts `FindChildByName` and `SubGet` on every node; both utility modules call it on load. */
export function installNodeLookups(): void {
  const methods = {
    FindChildByName(this: Node, path: string): Node | null {
      return findChildByName(this, path);
    },
    SubGet(this: Node, path: string, kind: ComponentCtor | string): Component | null {
      return subGet(this, path, kind);
    },
  };
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(Node.prototype, name, { value, writable: true, configurable: true });
  }
}

/**
 * Fits a sprite's picture into a square: its natural size scaled so the longer side is `side`
 * (a picture without size counts as square).
 */
export function fitSprite(sprite: Sprite, side: number): void {
  const node = sprite.node;
  sprite.sizeMode = 'trimmed';
  const w = node.width || side;
  const h = node.height || side;
  sprite.sizeMode = 'custom';
  if (h > w) node.setContentSize((side * w) / h, side);
  else node.setContentSize(side, (side * h) / w);
}

export class qv_CommonUtils {
  /** Completes after that many seconds of game time. */
  static sleep(seconds: number): Promise<void> {
    return director.sleep(seconds);
  }

  /** Cross product of a→b and a→p: positive when p lies to the left of a→b. */
  static GetCross(a: Vec2, b: Vec2, p: Vec2): number {
    return (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
  }

  /** Corners in order around the figure; the border counts as inside. */
  static IsPointInMatrix(p1: Vec2, p2: Vec2, p3: Vec2, p4: Vec2, p: Vec2): boolean {
    const g = qv_CommonUtils.GetCross;
    return g(p1, p2, p) * g(p3, p4, p) >= 0 && g(p2, p3, p) * g(p4, p1, p) >= 0;
  }

  /** A whole number from the smaller bound up to one below the larger; a when a = b. */
  static range(a: number, b: number): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    if (lo === hi) return lo;
    return Math.min(hi - 1, lo + Math.floor(engine.platform.random.next() * (hi - lo)));
  }

  /** A real between a and b, reaching b but not a. */
  static rangef(a: number, b: number): number {
    return engine.platform.random.next() * (a - b) + b;
  }

  static GetTimeHMS(ms: number): TimeHMS {
    const hour = Math.floor(ms / 3_600_000);
    const rest = ms - hour * 3_600_000;
    const minute = Math.floor(rest / 60_000);
    const seconds = Math.floor((rest - minute * 60_000) / 1000);
    return { hour, minute, seconds };
  }

  /** "h:mm:ss" ("00:" when under an hour, hours not padded); beyond 24 h the days rounded up. */
  static FormatTime(ms: number): string {
    const { hour, minute, seconds } = qv_CommonUtils.GetTimeHMS(ms);
    if (hour > 24) return Math.ceil(hour / 24) + '天';
    return (hour > 0 ? hour + ':' : '00:') + pad2(minute) + ':' + pad2(seconds);
  }

  static ShowUIAnim(node: Node): void {
    node.active = true;
    node.scale = 0;
    node.stopAllActions();
    node.runAction(scaleTo(0.5, 1).easing('backOut'));
  }

  static FindChildByName(root: Node | null | undefined, path: string): Node | null {
    return findChildByName(root, path);
  }

  static SubGet<T extends Component>(
    root: Node | null | undefined,
    path: string,
    kind: ComponentCtor<T>,
  ): T | null;
  static SubGet(root: Node | null | undefined, path: string, kind: string): Component | null;
  static SubGet(
    root: Node | null | undefined,
    path: string,
    kind: ComponentCtor | string,
  ): Component | null {
    return subGet(root, path, kind);
  }

  /**
   * Types the text into the node's label a character every 0.1 s, then hides the node 1 s later.
   * `pause` is the wait between characters (a level passes its own, attempt-bound one).
   */
  static async RichText(
    text: string,
    labelNode: Node,
    pause: (seconds: number) => Promise<void> = qv_CommonUtils.sleep,
  ): Promise<void> {
    const label = labelNode.getComponent(Label);
    let shown = '';
    if (label) label.string = shown;
    labelNode.active = true;
    for (const ch of String(text ?? '')) {
      shown += ch;
      if (label) label.string = shown;
      await pause(0.1);
    }
    await pause(1);
    labelNode.active = false;
  }

  static onFadeIn(node: Node, seconds: number): void {
    node.opacity = 0;
    node.active = true;
    node.runAction(fadeTo(seconds, 255));
  }

  /** The opacity stays 0 afterwards: a later plain activation shows nothing. */
  static onFadeOut(node: Node, seconds: number): void {
    node.opacity = 255;
    node.active = true;
    node.runAction(
      sequence(
        fadeTo(seconds, 0),
        callFunc(() => {
          node.active = false;
        }),
      ),
    );
  }

  static MoveNodeAction(node: Node, position: Vec2, seconds: number): void {
    node.stopAllActions();
    node.runAction(moveTo(seconds, position));
  }

  /**
   * An endless pulse of 3.4 s: six quick squeezes, then a second's rest. Running actions are left
   * alone, so each call adds one more pulse.
   */
  static ScaleButton(node: Node): void {
    const squeeze = sequence(scaleTo(0.2, 0.9), scaleTo(0.2, 1));
    node.runAction(repeatForever(sequence(repeat(squeeze, 6), scaleTo(0, 1), scaleTo(1, 1))));
  }
}

installNodeLookups();
