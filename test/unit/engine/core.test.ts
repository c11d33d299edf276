/*
 * Checks when component hooks run, how siblings are ordered and how points convert between a node
 * and the world. The hooks of the test component append lines to a shared journal, and the life
 * cycle tests compare it with the exact order they expect, often emptying it first so that only
 * the next step shows. The director is reset and given a running scene before each test, so a
 * detached tree comes to life when it is added to that scene. Frames pass only when a test calls
 * tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node, Scene } from '../../../src/engine/core/Node';

const DT = 1 / 60;
let scene: Scene;
let journal: string[];

class Probe extends Component {
  /**
   * Read when a hook runs, so it must be set before the node goes live.
   */
  tag = '';
  override onLoad() {
    journal.push(`load ${this.tag}`);
  }
  override onEnable() {
    journal.push(`enable ${this.tag}`);
  }
  override start() {
    journal.push(`start ${this.tag}`);
  }
  override update() {
    journal.push(`update ${this.tag}`);
  }
  override onDisable() {
    journal.push(`disable ${this.tag}`);
  }
  override onDestroy() {
    journal.push(`destroy ${this.tag}`);
  }
}
registerComponent('Probe', Probe);

/**
 * The tag is assigned after addComponent returns. The node must still be detached, because a hook
 * run inside addComponent would log an empty tag.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

function tree(): { root: Node; a: Node; b: Node } {
  // Components are added while detached, so nothing runs until the tree is attached.
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  root.addChild(a);
  a.addChild(b);
  probe(root, 'root');
  probe(a, 'a');
  probe(b, 'b');
  return { root, a, b };
}

// The director is shared by all tests, so it is reset before the new scene runs. The journal is
// replaced last, which leaves each test with an empty one.
beforeEach(() => {
  director.reset();
  scene = new Scene('S');
  director.runScene(scene);
  journal = [];
});

describe('life cycle', () => {
  it('runs onLoad and onEnable of the whole subtree, preorder, inside addChild', () => {
    const { root } = tree();
    expect(journal).toEqual([]);
    scene.addChild(root);
    // Each node is loaded and enabled before its child is loaded; there is no separate pass for
    // loading and another for enabling.
    expect(journal).toEqual([
      'load root',
      'enable root',
      'load a',
      'enable a',
      'load b',
      'enable b',
    ]);
  });

  it('calls start once before the first update, in the next frame', () => {
    const { root } = tree();
    scene.addChild(root);
    journal = [];
    director.tick(DT);
    // Every start comes before the first update, so an update can rely on the start of the other
    // components in the tree.
    expect(journal).toEqual([
      'start root',
      'start a',
      'start b',
      'update root',
      'update a',
      'update b',
    ]);
    journal = [];
    director.tick(DT);
    expect(journal).toEqual(['update root', 'update a', 'update b']);
  });

  it('enables and disables through ancestors; onLoad only once', () => {
    const { root, a } = tree();
    scene.addChild(root);
    journal = [];
    // Only root's own flag changes, yet the hooks of its descendants run too, parent first.
    root.active = false;
    expect(journal).toEqual(['disable root', 'disable a', 'disable b']);
    journal = [];
    // Turning a off under an inactive root logs nothing, as it was already off in effect. Its own
    // flag then keeps a and b off when root comes back.
    a.active = false;
    root.active = true;
    expect(journal).toEqual(['enable root']);
    expect(a.activeInHierarchy).toBe(false);
    journal = [];
    a.active = true;
    // No load lines appear here, because onLoad already ran when the tree was attached.
    expect(journal).toEqual(['enable a', 'enable b']);
  });

  it('a node attached while inactive loads only when it becomes active', () => {
    const { root } = tree();
    root.active = false;
    scene.addChild(root);
    expect(journal).toEqual([]);
    root.active = true;
    expect(journal[0]).toBe('load root');
  });

  it('a disabled component neither updates nor enables, but loads', () => {
    const n = new Node('n');
    const p = probe(n, 'p');
    // Set before attaching: onLoad depends on the node being active, while onEnable, start and
    // update also wait for this flag.
    p.enabled = false;
    scene.addChild(n);
    director.tick(DT);
    expect(journal).toEqual(['load p']);
    p.enabled = true;
    director.tick(DT);
    expect(journal).toEqual(['load p', 'enable p', 'start p', 'update p']);
  });

  it('destroy removes at once, ends components, and later writes are harmless', () => {
    const { root, a } = tree();
    scene.addChild(root);
    journal = [];
    a.destroy();
    // The whole subtree is disabled before any part of it is destroyed.
    expect(journal).toEqual(['disable a', 'disable b', 'destroy a', 'destroy b']);
    expect(root.children).toHaveLength(0);
    expect(a.isValid).toBe(false);
    expect(() => {
      a.x = 5;
      a.active = true;
      a.opacity = 0;
      a.addChild(new Node('late'));
    }).not.toThrow();
    // The late child was not taken in, while b is still listed under its destroyed parent.
    expect(a.children.map((c) => c.name)).toEqual(['b']);
    director.tick(DT);
    // The leading space picks the lines tagged exactly a. Setting active on the destroyed node has
    // added no enable line.
    expect(journal.filter((j) => j.endsWith(' a'))).toEqual(['disable a', 'destroy a']);
  });
});

describe('sibling order', () => {
  it('setSiblingIndex clamps to the last place, once; a later addChild lands after it', () => {
    const p = new Node('p');
    const [x, y, z] = ['x', 'y', 'z'].map((n) => new Node(n));
    p.addChild(x!);
    p.addChild(y!);
    p.addChild(z!);
    // The last index is 2, so 201 puts x there. The large number is not remembered, otherwise w
    // would land before x.
    x!.setSiblingIndex(201);
    expect(p.children.map((c) => c.name)).toEqual(['y', 'z', 'x']);
    p.addChild(new Node('w'));
    expect(p.children.map((c) => c.name)).toEqual(['y', 'z', 'x', 'w']);
    z!.setSiblingIndex(0);
    expect(p.children.map((c) => c.name)).toEqual(['z', 'y', 'x', 'w']);
  });

  it('zIndex sorts draw order before child order', () => {
    const p = new Node('p');
    const a = new Node('a');
    const b = new Node('b');
    p.addChild(a);
    p.addChild(b);
    a.zIndex = 5;
    // Only the draw order is sorted; the children list keeps the order of adding.
    expect(p.drawOrder().map((c) => c.name)).toEqual(['b', 'a']);
    expect(p.children.map((c) => c.name)).toEqual(['a', 'b']);
  });
});

describe('transforms', () => {
  it('converts points between a child and the world through parents and anchors', () => {
    const parent = new Node('p');
    parent.setPosition(375, 667);
    parent.scale = 2;
    parent.angle = 90;
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    scene.addChild(parent);
    // The child's offset (10, 0) is doubled to (20, 0), turned by 90 degrees to (0, 20) and moved
    // by (375, 667), which gives (375, 687).
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(375);
    expect(w.y).toBeCloseTo(687);
    const back = parent.toLocal(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it('the bounding box is the own rectangle; hit testing uses anchor and transform', () => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    // With the anchor at the corner, the box runs from 10 to 110 across and from 20 to 70 up, so x
    // 109 is inside and x 111 is not.
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    scene.addChild(n);
    expect(n.getBoundingBoxToWorld()).toEqual({ x: 10, y: 20, width: 100, height: 50 });
    expect(n.hitTest({ x: 109, y: 69 })).toBe(true);
    expect(n.hitTest({ x: 111, y: 30 })).toBe(false);
    // Scaling works from the anchor, so the box now ends at x 60 and x 80 misses it.
    n.scale = 0.5;
    expect(n.hitTest({ x: 80, y: 30 })).toBe(false);
  });
});
