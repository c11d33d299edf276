/*
 * Checks which node takes a touch, which listeners then hear of it, and when a button turns it
 * into a click. Each test places boxes in a fresh scene and feeds points straight to a new
 * dispatcher, which searches the scene the director is running. Results come back as the node that
 * claimed the touch, as lines pushed by listeners, or in the shared clicks list filled by the
 * screen component. Boxes added later lie above earlier ones unless sibling order or zIndex says
 * otherwise, so the order of creation matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node, NodeEvent, Scene } from '../../../src/engine/core/Node';
import { TouchDispatcher } from '../../../src/engine/input/TouchDispatcher';
import type { EventTouch } from '../../../src/engine/input/Touch';
import { BlockInputEvents, Button, EventHandler } from '../../../src/engine/ui/Button';

let scene: Scene;
let input: TouchDispatcher;
let clicks: string[];

/**
 * Records the custom data together with the name of the event's target, so one line shows both
 * what was passed and which node was pressed.
 */
class Screen extends Component {
  OnClickItems(event: EventTouch | null, data: string) {
    clicks.push(`items:${data}:${event?.target?.name ?? 'none'}`);
  }
}
// Handlers name their component by this string, so it must match the one used in button below.
registerComponent('InputScreen', Screen);

/** A box at (x, y) of w × h, anchored bottom-left, under `parent`. */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setAnchorPoint(0, 0);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The screen node is looked up right here, so it must already be in the scene; beforeEach sees to
 * that.
 */
function button(name: string, parent: Node, x: number, y: number, data: string): Button {
  const n = box(name, parent, x, y);
  const b = n.addComponent(Button);
  b.clickEvents.push(
    new EventHandler({
      target: scene.getChildByName('screen'),
      component: 'InputScreen',
      handler: 'OnClickItems',
      customEventData: data,
    }),
  );
  return b;
}

/**
 * Presses and releases at one point with the same touch id. The result is the node that claimed
 * the press, or null if none did.
 */
function tap(x: number, y: number): Node | null {
  const hit = input.touchStart(0, { x, y });
  input.touchEnd(0, { x, y });
  return hit;
}

beforeEach(() => {
  director.reset();
  scene = new Scene('S');
  director.runScene(scene);
  // Added first, so it lies beneath whatever a test puts into the scene.
  const screen = box('screen', scene, 0, 0, 750, 1334);
  screen.addComponent(Screen);
  // A new dispatcher for each test means that no touch is still held from the one before.
  input = new TouchDispatcher();
  // Given as a function, so the scene is read from the director when it is needed and not fixed
  // here.
  input.setRoot(() => director.scene);
  clicks = [];
});

describe('touch dispatch', () => {
  it('the claimer gets move/end/cancel wherever the finger goes; release outside is cancel', () => {
    const slot = box('slot', scene, 0, 0);
    const seen: string[] = [];
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_END,
      NodeEvent.TOUCH_CANCEL,
    ]) {
      slot.on(t, (e: EventTouch) => seen.push(`${t} ${e.getLocation().x}`));
    }
    input.touchStart(0, { x: 50, y: 50 });
    input.touchMove(0, { x: 400, y: 600 });
    input.touchEnd(0, { x: 400, y: 600 });
    input.touchStart(0, { x: 10, y: 10 });
    input.touchEnd(0, { x: 20, y: 20 });
    // The slot covers 0 to 100 each way. The release at (400, 600) is outside and becomes a
    // cancel, while the one at (20, 20) is inside and becomes an end.
    expect(seen).toEqual([
      'touchstart 50',
      'touchmove 400',
      'touchcancel 400',
      'touchstart 10',
      'touchend 20',
    ]);
  });

  it('top-most in draw order claims; sibling order and zIndex change who wins', () => {
    const a = box('a', scene, 0, 0);
    const b = box('b', scene, 50, 50);
    // The listeners do nothing, but a node needs one to take touches at all.
    for (const n of [a, b]) n.on(NodeEvent.TOUCH_START, () => {});
    // The boxes overlap from 50 to 100 on both axes, so (75, 75) lies in both and the order alone
    // decides.
    expect(tap(75, 75)).toBe(b);
    // 99 is past the end, so a becomes the last child and is drawn over b.
    a.setSiblingIndex(99);
    expect(tap(75, 75)).toBe(a);
    // zIndex outranks sibling order, so b wins although a is still the last child.
    b.zIndex = 1;
    expect(tap(75, 75)).toBe(b);
    b.active = false;
    expect(tap(75, 75)).toBe(a);
  });

  it('bubbles to ancestors until stopped', () => {
    const parent = box('parent', scene, 0, 0, 300, 300);
    const child = box('child', parent, 10, 10);
    const seen: string[] = [];
    // While the event bubbles, target stays the node that was touched; currentTarget is the node
    // whose listener is running.
    parent.on(NodeEvent.TOUCH_START, (e: EventTouch) => seen.push(`parent<-${e.target?.name}`));
    const stopper = (e: EventTouch) => {
      seen.push('child');
      e.stopPropagation();
    };
    child.on(NodeEvent.TOUCH_START, (e: EventTouch) =>
      seen.push(`child sees ${e.currentTarget?.name}`),
    );
    tap(20, 20);
    // Added next to the first listener, not in its place. On the second tap both run, and stopping
    // the event only keeps it from the parent.
    child.on(NodeEvent.TOUCH_START, stopper);
    tap(20, 20);
    expect(seen).toEqual(['child sees child', 'parent<-child', 'child sees child', 'child']);
  });

  it('capture listeners of ancestors run first, root down, and can stop the event', () => {
    const outer = box('outer', scene, 0, 0, 300, 300);
    const inner = box('inner', outer, 0, 0, 200, 200);
    const leaf = box('leaf', inner, 10, 10);
    const seen: string[] = [];
    let stop = false;
    // The final true asks for the capture phase, which runs on the way down to the touched node.
    outer.on(NodeEvent.TOUCH_START, () => seen.push('outer capture'), null, true);
    inner.on(
      NodeEvent.TOUCH_START,
      (e: EventTouch) => {
        seen.push('inner capture');
        // On the second tap this ends the event before it reaches the leaf, so the outer bubble
        // listener stays silent too.
        if (stop) e.stopPropagation();
      },
      null,
      true,
    );
    leaf.on(NodeEvent.TOUCH_START, () => seen.push('leaf'));
    outer.on(NodeEvent.TOUCH_START, () => seen.push('outer bubble'));
    tap(20, 20);
    stop = true;
    tap(20, 20);
    expect(seen).toEqual([
      'outer capture',
      'inner capture',
      'leaf',
      'outer bubble',
      'outer capture',
      'inner capture',
    ]);
    // Capture listeners alone do not make a node take touches.
    leaf.off(NodeEvent.TOUCH_START);
    // The leaf has no listener left and inner only a capturing one, so both are passed over. The
    // outer box also has a bubbling listener and takes the touch.
    expect(tap(20, 20)).toBe(outer);
  });

  it('single touch ignores a second finger while one is down', () => {
    const n = box('n', scene, 0, 0);
    let starts = 0;
    n.on(NodeEvent.TOUCH_START, () => starts++);
    input.singleTouch = true;
    input.touchStart(1, { x: 5, y: 5 });
    // A null result means that the second finger was ignored. It is accepted further down, once
    // the first has been lifted, which makes two starts.
    expect(input.touchStart(2, { x: 6, y: 6 })).toBeNull();
    input.touchEnd(1, { x: 5, y: 5 });
    input.touchStart(2, { x: 6, y: 6 });
    expect(starts).toBe(2);
  });
});

describe('buttons, masks and blockers', () => {
  it('a click calls the named handler with its custom data and the button node as target', () => {
    button('Item_12', scene, 0, 200, '12');
    // The button covers 0 to 100 across and 200 to 300 up, so this is its middle.
    tap(50, 250);
    expect(clicks).toEqual(['items:12:Item_12']);
  });

  it('fires only on a release inside after a press inside', () => {
    button('b', scene, 0, 200, '1');
    input.touchStart(0, { x: 50, y: 250 });
    input.touchMove(0, { x: 500, y: 900 });
    input.touchEnd(0, { x: 500, y: 900 });
    // The reverse of the first gesture: the press misses the button, so releasing over it must not
    // count as a click.
    input.touchStart(0, { x: 500, y: 900 });
    input.touchEnd(0, { x: 50, y: 250 });
    expect(clicks).toEqual([]);
  });

  it('interactable false swallows the touch; a disabled button lets it through', () => {
    // Same rectangle as the button but added earlier, so it gets only what the button lets
    // through.
    const under = box('under', scene, 0, 200);
    let underHits = 0;
    under.on(NodeEvent.TOUCH_START, () => underHits++);
    const b = button('b', scene, 0, 200, '1');
    // The button still claims the touch, so there is no click and nothing reaches the box below.
    b.interactable = false;
    expect(tap(50, 250)).toBe(b.node);
    expect(clicks).toEqual([]);
    expect(underHits).toBe(0);
    // With the component off, its node no longer takes touches, and the same tap falls through to
    // the box.
    b.enabled = false;
    expect(tap(50, 250)).toBe(under);
    b.enabled = true;
    b.interactable = true;
    tap(50, 250);
    expect(clicks).toEqual(['items:1:b']);
  });

  it('a blocker above takes every touch on its rect; inactive it takes none', () => {
    button('b', scene, 0, 0, '1');
    // Added after the button, so it lies above it and covers the full screen.
    const mask = box('m_Mask', scene, 0, 0, 750, 1334);
    mask.addComponent(BlockInputEvents);
    tap(50, 50);
    expect(clicks).toEqual([]);
    mask.active = false;
    tap(50, 50);
    expect(clicks).toEqual(['items:1:b']);
  });

  it('a blocker under the claimer does not stop it; opacity 0 still hits', () => {
    // Added before the button this time, so it lies beneath and the button is reached first.
    const mask = box('levelMask', scene, 0, 0, 750, 1334);
    mask.addComponent(BlockInputEvents);
    const b = button('slot', scene, 0, 0, '3');
    // Opacity affects drawing only; an invisible button can still be pressed.
    b.node.opacity = 0;
    tap(50, 50);
    expect(clicks).toEqual(['items:3:slot']);
  });

  it('clipping parents hide children outside their rect from touches', () => {
    // A minimal clipping component: answering true is enough for touches on the node's children to
    // be limited to its rectangle.
    class Clip extends Component {
      clipsChildren() {
        return true;
      }
    }
    registerComponent('TestClip', Clip);
    const view = box('view', scene, 0, 0, 100, 100);
    view.addComponent(Clip);
    button('inner', view, 0, 150, '9');
    // The button spans 150 to 250 up, so the point is on it, but the view ends at 100 and hides it
    // from the touch.
    tap(50, 200);
    expect(clicks).toEqual([]);
  });
});
