/*
 * Exercises the UI components on nodes of a live scene and reads back sizes, positions, events and
 * scroll offsets. Every test starts with a new scene on a reset director, builds a small tree with
 * the local helpers, changes properties or sends touches, and then checks the nodes. Sizes and
 * layouts are read straight after a change, with no frame in between; timed scrolls, bounces,
 * skeleton playback and moves are stepped in frames of 1/60 s.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moveTo } from '@engine/action/Action';
import { Prefab } from '@engine/asset/Prefab';
import { SpriteFrame } from '@engine/asset/SpriteFrame';
import { Component, registerComponent } from '@engine/core/Component';
import { director } from '@engine/core/Director';
import { Node, Scene } from '@engine/core/Node';
import { TouchDispatcher } from '@engine/input/TouchDispatcher';
import { captureLogs } from '@engine/platform/log';
import {
  Canvas,
  EventHandler,
  Label,
  Layout,
  ProgressBar,
  Skeleton,
  Sprite,
  Widget,
  approximateMeasurer,
  Button,
  type TrackEntry,
} from '@engine/ui';
import { ScrollView } from '@engine/ui/ScrollView';
import { Toggle } from '@engine/ui/Toggle';

let scene: Scene;

beforeEach(() => {
  scene = new Scene('S');
  // Reset comes before runScene, so the new scene is the one left running. Tests that expect a 750
  // × 1334 view count on the reset too, as others here resize the view.
  director.reset();
  director.runScene(scene);
});

function add(name: string, parent: Node = scene, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

const frame = (w: number, h: number) => new SpriteFrame({ name: 'f', width: w, height: h });

describe('Sprite size modes', () => {
  it('takes the frame size when trimmed, keeps the node size when custom, re-applies on switch back', () => {
    const n = add('pic', scene, 10, 10);
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame(200, 400);
    expect(n.getContentSize()).toEqual({ width: 200, height: 400 });

    s.sizeMode = 'custom';
    n.setContentSize(50, 60);
    s.spriteFrame = frame(30, 30);
    expect(n.getContentSize()).toEqual({ width: 50, height: 60 });

    s.sizeMode = Sprite.SizeMode.TRIMMED;
    expect(n.getContentSize()).toEqual({ width: 30, height: 30 });
  });

  it('lets prefab data set frame and custom mode in any order', () => {
    const prefab = new Prefab('prefabs/test/sprite', {
      name: 'built',
      width: 120,
      height: 80,
      components: [{ type: 'Sprite', props: { spriteFrame: frame(200, 400), sizeMode: 'custom' } }],
    });
    // The frame is listed before the custom mode and would make the node 200 × 400 under the
    // default mode; the prefab's 120 × 80 must hold both before and after the node joins the
    // scene.
    const n = prefab.instantiate();
    expect(n.getContentSize()).toEqual({ width: 120, height: 80 });
    scene.addChild(n);
    expect(n.getContentSize()).toEqual({ width: 120, height: 80 });
  });

  it('resizes at once on a node that has never been shown', () => {
    const icon = new Node('icon');
    icon.active = false;
    scene.addChild(icon);
    icon.addComponent(Sprite).spriteFrame = frame(200, 400);
    expect(icon.getContentSize()).toEqual({ width: 200, height: 400 });
  });
});

describe('Label sizing', () => {
  // The measurer is a static shared by all labels, so one left plugged in would change the sizes
  // in later tests.
  afterEach(() => {
    Label.measurer = approximateMeasurer;
  });

  function label(text: string | number, init: Partial<Label> = {}, w = 0, h = 0): Label {
    const n = new Node('text');
    const l = n.addComponent(Label);
    // Overflow and font size go in before the text, since a text is sized under the overflow it
    // had when it was set. With overflow none the text then replaces the size given here.
    Object.assign(l, init);
    n.setContentSize(w, h);
    l.string = text;
    scene.addChild(n);
    return l;
  }

  it('with overflow none follows the text: one line per "\\n", CJK 1 em and latin 0.55 em', () => {
    const l = label('你好\nab');
    expect(l.lines()).toEqual(['你好', 'ab']);
    expect(l.node.getContentSize()).toEqual({ width: 80, height: 96 });
    l.string = 12;
    expect(l.string).toBe('12');
    expect(l.node.width).toBeCloseTo(44);
    l.lineHeight = 50;
    expect(l.node.height).toBe(50);
  });

  // At size 20 a CJK character takes 20 and a latin letter 11, against a width of 100. Four
  // characters fill 80 and another two-character word would reach 120, so it wraps; nine letters
  // make 99 and a tenth 110. The closing comma stays although the five characters before it
  // already fill the line.
  it.each([
    ['Chinese breaks between words', '你好你好你好你好', ['你好你好', '你好你好']],
    ['a Chinese word stays whole', '喜欢什么礼物呢', ['喜欢什么', '礼物呢']],
    ['latin words stay whole', 'hello world', ['hello', 'world']],
    ['closing punctuation stays on its line', '你好你好你，好', ['你好你好你，', '好']],
    ['an over-long word breaks', 'abcdefghijk', ['abcdefghi', 'jk']],
  ])('with overflow resize keeps the width and wraps: %s', (_, text, lines) => {
    const l = label(text, { fontSize: 20, overflow: 'resize' }, 100, 10);
    expect(l.lines()).toEqual(lines);
    expect(l.node.getContentSize()).toEqual({ width: 100, height: lines.length * 24 });
  });

  it('with overflow resize follows a width change at once', () => {
    const l = label('你好你好你好你好', { fontSize: 20, overflow: 'resize' }, 100, 10);
    l.node.width = 200;
    expect(l.node.height).toBe(24);
  });

  it('with clamp keeps the node size; shrink lowers the font size until it fits', () => {
    const clamped = label('你好你好你好你好', { fontSize: 20, overflow: 'clamp' }, 100, 24);
    expect(clamped.node.getContentSize()).toEqual({ width: 100, height: 24 });
    expect(clamped.lines()).toHaveLength(2);

    const shrunk = label('你好你好你好你好', { fontSize: 20, overflow: 'shrink' }, 100, 24);
    expect(shrunk.node.getContentSize()).toEqual({ width: 100, height: 24 });
    // At 12 the eight characters are 96 wide and fit on one line; 13 would make 104, and two lines
    // of 1.2 · 13 are taller than 24.
    expect(shrunk.actualFontSize).toBe(12);
    expect(shrunk.lines()).toEqual(['你好你好你好你好']);
    // Each text is fitted anew from fontSize, not from the last shrunk size, so a short one gets
    // 20 back.
    shrunk.string = '你好';
    expect(shrunk.actualFontSize).toBe(20);
  });

  it('measures with a plugged-in measurer', () => {
    Label.measurer = { width: (t, size) => t.length * size };
    const l = label('abc', { fontSize: 10 });
    expect(l.node.width).toBe(30);
  });

  it('measures no text until its size is used, and then gives the size it would have had', () => {
    const measured: string[] = [];
    Label.measurer = {
      width: (t, size) => {
        measured.push(t);
        return approximateMeasurer.width(t, size, '', false);
      },
    };
    const prefab = new Prefab('prefabs/test/labels', {
      name: 'page',
      width: 750,
      height: 1334,
      children: ['确定', '取消', '适龄提示'].map((string, i) => ({
        name: `t${i}`,
        components: [{ type: 'Label', props: { string, fontSize: 20 } }],
      })),
    });
    const page = prefab.instantiate();
    scene.addChild(page);
    page.children[1]!.getComponent(Label)!.string = '再见';
    expect(measured).toEqual([]);

    // each way of using the size works it out first
    const [a, b, c] = page.children as [Node, Node, Node];
    // A 40 × 24 label reaches 20 and 12 from its centre, so (19, 11) is inside only once the text
    // has been measured.
    expect(a.hitTest(a.toWorld({ x: 19, y: 11 }))).toBe(true);
    expect(b.getBoundingBoxToWorld().width).toBe(40);
    expect(c.getContentSize()).toEqual({ width: 80, height: 24 });
    // One measure for each label, in the order their sizes were asked for; 取消 was replaced before
    // its size was needed and does not appear.
    expect(measured).toEqual(['确定', '再见', '适龄提示']);
  });

  it('tells a watching layout of a new text size at once', () => {
    const box = add('box', scene, 200, 0);
    box.setAnchorPoint(0.5, 1);
    Object.assign(box.addComponent(Layout), { type: 'vertical', resizeMode: 'container' });
    const first = label('你好', { fontSize: 20 });
    first.node.parent = box;
    const below = add('below', box, 100, 10);
    first.string = '你好\n再见';
    // Two lines of 24 push the next child down: 48 plus half of its 10 is 53, and the container
    // grows to 58. No tick runs in between.
    expect(below.y).toBe(-53);
    expect(box.height).toBe(58);
  });

  it('sizes a text under the overflow it had when it was set', () => {
    const l = label('你好你好', { fontSize: 20 });
    // The text was set under overflow none, so it is 4 · 20 = 80 wide and 24 high. Sized under
    // resize it would have kept the helper's width of 0.
    l.overflow = 'resize';
    expect(l.node.getContentSize()).toEqual({ width: 80, height: 24 });
  });

  it('keeps a prefab node size when the overflow comes after the text', () => {
    const prefab = new Prefab('prefabs/test/label', {
      name: 'built',
      width: 300,
      height: 80,
      components: [{ type: 'Label', props: { string: 'hi', overflow: 'clamp' } }],
    });
    // Here too the text is set before the overflow, but the node's size comes from prefab data and
    // wins over the text's own.
    const n = prefab.instantiate();
    scene.addChild(n);
    expect(n.getContentSize()).toEqual({ width: 300, height: 80 });
  });
});

describe('ProgressBar', () => {
  function bar(mode: 'horizontal' | 'vertical' | 'filled', reverse = false) {
    const bg = add('bg', scene, 300, 300);
    const b = add('bar', bg, 300, 300);
    const s = b.addComponent(Sprite);
    s.sizeMode = 'custom';
    const pb = bg.addComponent(ProgressBar);
    pb.mode = mode;
    pb.reverse = reverse;
    pb.totalLength = 300;
    pb.barSprite = s;
    return { pb, b, s };
  }

  // NaN needs a row of its own: it fails every range comparison and passes through Math.min and
  // Math.max, so a plain clamp would hand it on to the node's width.
  it.each([
    [0.25, 0.25],
    [1.5, 1],
    [-0.2, 0],
    [NaN, 0],
  ])('clamps progress %s to %s and sizes the bar along its axis', (p, clamped) => {
    const h = bar('horizontal');
    h.pb.progress = p;
    expect(h.pb.progress).toBe(clamped);
    expect(h.b.width).toBe(300 * clamped);
    expect(h.b.height).toBe(300);

    const v = bar('vertical');
    v.pb.progress = p;
    expect(v.b.height).toBe(300 * clamped);
    expect(v.b.width).toBe(300);

    const f = bar('filled');
    f.pb.progress = p;
    expect(f.s.fillRange).toBe(clamped);
    expect(f.b.getContentSize()).toEqual({ width: 300, height: 300 });
  });

  it('keeps the start edge: left normally, right when reversed', () => {
    const { pb, b } = bar('horizontal');
    pb.progress = 0.5;
    // Checks the edge rather than x, so it holds whether the bar moves by its anchor or its
    // position. A 300 wide bar centred in its parent starts at -150; reversed, the fixed edge is
    // the right one, at 150.
    expect(b.x - b.anchorX * b.width).toBe(-150);
    pb.progress = 0.2;
    expect(b.x - b.anchorX * b.width).toBe(-150);

    const r = bar('horizontal', true);
    r.pb.progress = 0.2;
    expect(r.b.width).toBe(60);
    expect(r.b.x + (1 - r.b.anchorX) * r.b.width).toBe(150);
  });
});

describe('Widget', () => {
  function aligned(init: Partial<Widget>, w = 100, h = 50) {
    const parent = add('parent', scene, 400, 300);
    // The parent stands off the origin, so mixing up world and parent coordinates would show. The
    // child's start at (7, 9) likewise shows up on an axis that alignment leaves alone.
    parent.setPosition(375, 667);
    const n = add('child', parent, w, h);
    n.setPosition(7, 9);
    const wd = n.addComponent(Widget);
    Object.assign(wd, init);
    return { parent, n, wd };
  }

  // The parent reaches 200 and 150 from its centre. Left 10 puts a 100 wide child at -200 + 10 +
  // 50 = -140, and top 20 a 50 high one at 150 - 20 - 25 = 105. Two opposite edges set the size:
  // 400 - 10 - 30 = 360, centred at -10.
  it.each([
    [
      'left and top',
      { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 },
      [-140, 105, 100, 50],
    ],
    [
      'right and bottom',
      { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 20 },
      [140, -105, 100, 50],
    ],
    [
      'stretched width',
      { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 },
      [-10, 9, 360, 50],
    ],
    [
      'stretched height',
      { isAlignTop: true, top: 0, isAlignBottom: true, bottom: 100 },
      [7, 50, 100, 200],
    ],
    [
      'centres with offsets',
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: 15,
        isAlignVerticalCenter: true,
        verticalCenter: -5,
      },
      [15, -5, 100, 50],
    ],
    ['nothing on', {}, [7, 9, 100, 50]],
  ] as const)('aligns %s and leaves axes with no edge alone', (_, init, [x, y, w, h]) => {
    const { n } = aligned(init);
    expect([n.x, n.y, n.width, n.height]).toEqual([x, y, w, h]);
  });

  it('never re-imposes an edge switched off while an action moves the node', () => {
    const { parent, n, wd } = aligned({
      alignMode: 'always',
      isAlignLeft: true,
      left: 10,
      isAlignTop: true,
      top: 20,
    });
    // Only the left edge stays bound from here on. The action drives both axes, but x is put back
    // to -140 while y runs free: after 10 of its 30 frames it is a third of the way from 105 to
    // -40.
    wd.isAlignTop = false;
    n.runAction(moveTo(0.5, 300, -40));
    ticks(10);
    expect(n.x).toBe(-140);
    expect(n.y).toBeCloseTo(105 - 145 / 3);
    ticks(30);
    expect(n.y).toBe(-40);
    expect(n.x).toBe(-140);
    parent.width = 600;
    expect(n.x).toBe(-240);
    expect(n.y).toBe(-40);
  });

  it('realigns on a view resize, except with alignMode once', () => {
    const root = add('Canvas');
    root.addComponent(Canvas);
    const top = add('top', root, 100, 50);
    const topW = top.addComponent(Widget);
    Object.assign(topW, { isAlignTop: true, top: 10 });
    const once = add('once', root, 100, 50);
    const onceW = once.addComponent(Widget);
    Object.assign(onceW, { alignMode: 'once', isAlignTop: true, top: 10 });
    expect(top.y).toBe(1334 / 2 - 35);

    // A 390 wide frame shows 750 units, a scale of 0.52, so the visible height grows from 1334 to
    // about 1623. `top` follows the Canvas edge up, while `once` keeps the place of its first
    // alignment.
    director.view.setFrameSize(390, 844);
    const visibleH = 844 / (390 / 750);
    expect(top.y).toBeCloseTo(visibleH / 2 - 35);
    expect(once.y).toBe(1334 / 2 - 35);
  });
});

describe('Layout', () => {
  function column(): { box: Node; kids: Node[]; layout: Layout } {
    const box = add('box', scene, 200, 0);
    // Anchored at its top edge, so child positions count down from 0 and do not shift when the
    // container's height changes.
    box.setAnchorPoint(0.5, 1);
    const layout = box.addComponent(Layout);
    Object.assign(layout, {
      type: 'vertical',
      resizeMode: 'container',
      paddingTop: 10,
      paddingBottom: 4,
      spacingY: 5,
    });
    const kids = [50, 30, 20].map((h, i) => add('k' + i, box, 100, h));
    return { box, kids, layout };
  }

  const ys = (kids: Node[]) => kids.map((k) => k.y);

  it('stacks a column from the top, sizes the container, and skips hidden children', () => {
    const { box, kids } = column();
    // Padding 10 plus half of 50 gives -35, and 10 + 50 + 5 + 15 gives -80 for the second child.
    expect(ys(kids)).toEqual([-35, -80, -110]);
    expect(box.height).toBe(10 + 100 + 10 + 4);
    expect(kids.map((k) => k.x)).toEqual([0, 0, 0]);

    // A hidden child gives up its gap as well as its height: one spacing of 5 is left, and the
    // last child moves up to 10 + 50 + 5 + 10 = 75 below the top.
    kids[1]!.active = false;
    expect(kids[2]!.y).toBe(-75);
    expect(box.height).toBe(10 + 70 + 5 + 4);
    kids[1]!.active = true;
    expect(ys(kids)).toEqual([-35, -80, -110]);
  });

  it('recomputes at once on add, remove, re-order and a child resize', () => {
    const { box, kids } = column();
    const extra = add('extra', box, 100, 10);
    expect(extra.y).toBe(-130);
    expect(box.height).toBe(139);

    kids[0]!.removeFromParent();
    expect(kids[1]!.y).toBe(-25);
    expect(box.height).toBe(10 + 60 + 10 + 4);

    // Now first and 10 high, it puts kids[1] at 10 + 10 + 5 + 15 = 40 below the top; growing it to
    // 30 pushes that to 60.
    extra.setSiblingIndex(0);
    expect(extra.y).toBe(-15);
    expect(kids[1]!.y).toBe(-40);

    extra.height = 30;
    expect(kids[1]!.y).toBe(-60);
    expect(box.height).toBe(10 + 80 + 10 + 4);
  });

  it.each([
    ['leftToRight', [-80, -25, 15]],
    ['rightToLeft', [80, 25, -55]],
  ] as const)('places a row %s, using each child anchor', (dir, xs) => {
    const box = add('row', scene, 200, 50);
    const layout = box.addComponent(Layout);
    Object.assign(layout, {
      type: 'horizontal',
      horizontalDirection: dir,
      paddingLeft: 5,
      paddingRight: 5,
      spacingX: 10,
    });
    const kids = [30, 60, 40].map((w, i) => add('k' + i, box, w, 20));
    // With anchor 0 its x is its left edge: -100 + 5 + 30 + 10 + 60 + 10 = 15, or, filled from the
    // right, 95 - 30 - 10 - 60 - 10 - 40 = -55. updateLayout is called by hand, so the test does
    // not depend on an anchor change being noticed.
    kids[2]!.anchorX = 0;
    layout.updateLayout();
    expect(kids.map((k) => k.x)).toEqual(xs);
    expect(kids.map((k) => k.y)).toEqual([0, 0, 0]);
  });

  it('wraps a grid at the container width and grows its height; children mode sets the cell size', () => {
    const box = add('grid', scene, 200, 0);
    box.setAnchorPoint(0, 1);
    const layout = box.addComponent(Layout);
    Object.assign(layout, {
      type: 'grid',
      startAxis: 'horizontal',
      resizeMode: 'container',
      spacingX: 10,
      spacingY: 10,
    });
    const kids = [0, 1, 2, 3, 4].map((i) => add('c' + i, box, 60, 40));
    // Three cells of 60 with two gaps of 10 fill the 200 exactly, and an exact fit does not wrap;
    // the fourth starts the second row. Two rows of 40 and a gap make the 90.
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [30, -20],
      [100, -20],
      [170, -20],
      [30, -70],
      [100, -70],
    ]);
    expect(box.height).toBe(90);

    layout.resizeMode = 'children';
    // Cells of 90 fit only two to a row, 190 against 290 for three, so five children take three
    // rows, 30 + 10 apart.
    layout.cellSize = { width: 90, height: 30 };
    expect(kids.map((k) => k.getContentSize())).toEqual(
      kids.map(() => ({ width: 90, height: 30 })),
    );
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [45, -15],
      [145, -15],
      [45, -55],
      [145, -55],
      [45, -95],
    ]);
  });
});

describe('ScrollView', () => {
  // A 300 × 400 view centred at (375, 667); the content is 1000 high, anchored at its top.
  function setup(contentHeight = 1000) {
    const input = new TouchDispatcher();
    input.setRoot(() => director.scene);
    const view = add('view', scene, 300, 400);
    view.setPosition(375, 667);
    const content = add('content', view, 300, contentHeight);
    content.setAnchorPoint(0.5, 1);
    // Puts the content's top on the view's top edge, 200 above its centre, which is offset 0. The
    // vertical offset is then content.y - 200, and its largest value 1000 - 400 = 600.
    content.y = 200;
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    let scrolls = 0;
    view.on('scrolling', () => scrolls++);
    return { input, view, content, sv, scrolled: () => scrolls };
  }

  it('drags the content with the finger and stops at the bounds when not elastic', () => {
    const { input, sv, scrolled } = setup();
    sv.elastic = false;
    sv.inertia = false;
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    input.touchStart(0, { x: 375, y: 667 });
    // World y points up, so a finger going up 100 scrolls 100 further down the content. The 35
    // sideways do nothing, since the content is no wider than the view.
    input.touchMove(0, { x: 340, y: 767 });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 100 });
    expect(sv.isScrolling()).toBe(true);
    expect(scrolled()).toBe(1);
    input.touchMove(0, { x: 375, y: 1667 });
    expect(sv.getScrollOffset().y).toBe(600);
    input.touchMove(0, { x: 375, y: 0 });
    expect(sv.getScrollOffset().y).toBe(0);
    input.touchEnd(0, { x: 375, y: 0 });
    expect(sv.isScrolling()).toBe(false);
  });

  it('lets an elastic drag overshoot and bounces back on game time', () => {
    const { input, sv } = setup();
    sv.inertia = false;
    input.touchStart(0, { x: 375, y: 667 });
    input.touchMove(0, { x: 375, y: 567 });
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    input.touchEnd(0, { x: 375, y: 567 });
    expect(sv.isAutoScrolling()).toBe(true);
    ticks(15);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it('glides on after a flick and comes to rest inside the bounds', () => {
    const { input, sv } = setup();
    input.touchStart(0, { x: 375, y: 600 });
    for (let i = 1; i <= 6; i++) {
      // A frame passes before each move, so the flick has a speed on game time: 10 units a frame,
      // 600 a second.
      ticks(1);
      input.touchMove(0, { x: 375, y: 600 + 10 * i });
    }
    input.touchEnd(0, { x: 375, y: 660 });
    const released = sv.getScrollOffset().y;
    expect(released).toBe(60);
    expect(sv.isAutoScrolling()).toBe(true);
    ticks(120);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(released + 50);
    expect(rest).toBeLessThanOrEqual(600);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it('scrolls to an offset over game time, clamped, and not while paused', () => {
    const { sv, content } = setup();
    sv.scrollToOffset({ x: 0, y: 900 }, 1);
    expect(sv.getScrollOffset().y).toBe(0);
    director.pause();
    ticks(30);
    expect(sv.getScrollOffset().y).toBe(0);
    director.resume();
    ticks(30);
    const half = sv.getScrollOffset().y;
    // A linear scroll would be at 300 halfway, so being past it means the scroll covers more in
    // its first half than in its second.
    expect(half).toBeGreaterThan(300);
    expect(half).toBeLessThan(600);
    ticks(31);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 6);
    expect(content.y).toBeCloseTo(800, 6);
    expect(sv.isAutoScrolling()).toBe(false);

    sv.scrollToTop();
    expect(content.y).toBe(200);
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(600);
  });

  it('stopAutoScroll leaves the content where it is', () => {
    const { sv } = setup();
    sv.scrollToOffset({ x: 0, y: 600 }, 1);
    ticks(20);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().y;
    ticks(60);
    expect(sv.getScrollOffset().y).toBe(at);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it('takes over a drag that starts on a button of the content; a tap still clicks', () => {
    const { input, sv, content } = setup();
    sv.inertia = false;
    const row = add('row', content, 300, 100);
    row.y = -200;
    const btn = row.addComponent(Button);
    let clicks = 0;
    row.on('click', () => clicks++);
    const at = row.worldPosition;
    input.touchStart(0, at);
    // Three units are too few to count as a drag: the button keeps the touch and the content
    // stays. At 40 the scroll view takes over and moves by the whole 40, the first units included.
    input.touchMove(0, { x: at.x, y: at.y + 3 });
    expect(btn.pressed).toBe(true);
    expect(sv.getScrollOffset().y).toBe(0);
    input.touchMove(0, { x: at.x, y: at.y + 40 });
    expect(btn.pressed).toBe(false);
    expect(sv.getScrollOffset().y).toBe(40);
    input.touchMove(0, { x: at.x, y: at.y + 60 });
    expect(sv.getScrollOffset().y).toBe(60);
    // The row has moved 60 along with the finger, which is still over it; so the click is missing
    // because the scroll took the touch, not because the finger had left the button.
    input.touchEnd(0, { x: at.x, y: at.y + 60 });
    expect(clicks).toBe(0);
    const now = row.worldPosition;
    input.touchStart(0, now);
    input.touchEnd(0, now);
    expect(clicks).toBe(1);
  });

  it('keeps content shorter than the view at the top', () => {
    const { sv, content } = setup(200);
    content.y = 0;
    // With 200 of content in a view of 400 there is nothing to scroll, so 50 is clamped to 0 and
    // the content returns to the top edge at y 200.
    sv.scrollToOffset({ x: 0, y: 50 });
    expect(content.y).toBe(200);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe('Skeleton', () => {
  function skeleton() {
    const sk = add('hero').addComponent(Skeleton);
    sk.skeletonData = { name: 'hero', animations: { idle: 1, jump: 0.5 } };
    const done: string[] = [];
    sk.setCompleteListener((e: TrackEntry) => done.push(`${e.animation.name}${e.loop ? '*' : ''}`));
    return { sk, done };
  }

  it('completes a one-shot run once, at its duration, and holds its end', () => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, 'jump', false);
    // jump lasts 0.5 s, 30 frames: frame 29 must not complete it and frame 30 must. After that the
    // time is held at 0.5 and no second completion comes.
    ticks(29);
    expect(done).toEqual([]);
    ticks(1);
    expect(done).toEqual(['jump']);
    ticks(60);
    expect(done).toEqual(['jump']);
    expect(sk.getCurrentTime()).toBe(0.5);
    expect(sk.animation).toBe('jump');
  });

  it('repeats a looping animation, following timeScale and paused', () => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, 'idle', true);
    ticks(180);
    expect(done).toEqual(['idle*', 'idle*', 'idle*']);
    sk.timeScale = 2;
    ticks(30);
    expect(done).toHaveLength(4);
    sk.paused = true;
    ticks(120);
    expect(done).toHaveLength(4);
  });

  it('plays a queued animation after the current run ends', () => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, 'jump', false);
    sk.addAnimation(0, 'idle', true);
    ticks(30);
    expect(done).toEqual(['jump']);
    expect(sk.animation).toBe('idle');
    // idle starts when jump ends at frame 30, so its first loop of 1 s completes at frame 90.
    ticks(60);
    expect(done).toEqual(['jump', 'idle*']);
  });

  it('keeps the current animation on an unknown name and logs one line', () => {
    const { sk } = skeleton();
    sk.setAnimation(0, 'idle', true);
    ticks(6);
    const logs = captureLogs();
    // A failed expectation throws, and without the finally the log capture would stay on for later
    // tests. The lines already caught can still be read after the restore.
    try {
      expect(sk.setAnimation(0, 'fly', false)).toBeNull();
    } finally {
      logs.restore();
    }
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]!.text).toContain('fly');
    expect(sk.animation).toBe('idle');
    expect(sk.loop).toBe(true);
    expect(sk.getCurrentTime()).toBeCloseTo(0.1);
  });
});

/**
 * Receives the check events. The event handler names it by the strings 'CheckRecorder' and
 * 'onCheck', so renaming the registration or the method breaks the link without a type error.
 */
class CheckRecorder extends Component {
  calls: [unknown, string][] = [];
  onCheck(toggle: unknown, data: string): void {
    this.calls.push([toggle, data]);
  }
}
registerComponent('CheckRecorder', CheckRecorder);

describe('Toggle', () => {
  it('toggles on click, shows its check mark and calls the check events; code changes call none', () => {
    const input = new TouchDispatcher();
    input.setRoot(() => director.scene);
    const n = add('toggle', scene, 100, 100);
    n.setPosition(50, 50);
    const mark = add('mark', n, 40, 40);
    const rec = add('rec').addComponent(CheckRecorder);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    t.checkEvents = [
      new EventHandler({
        target: rec.node,
        component: 'CheckRecorder',
        handler: 'onCheck',
        customEventData: 'sfx',
      }),
    ];
    expect(mark.active).toBe(false);
    // (50, 50) is the centre of the 100 × 100 toggle. The touches go in through the dispatcher, so
    // a tap covers hit testing and the click as well.
    const tap = () => {
      input.touchStart(0, { x: 50, y: 50 });
      input.touchEnd(0, { x: 50, y: 50 });
    };

    tap();
    expect(t.isChecked).toBe(true);
    expect(mark.active).toBe(true);
    expect(rec.calls).toEqual([[t, 'sfx']]);
    tap();
    expect(t.isChecked).toBe(false);
    expect(mark.active).toBe(false);

    // check, uncheck and toggle change the state from code, yet the number of recorded calls stays
    // at the 2 made by taps.
    t.check();
    expect(mark.active).toBe(true);
    t.uncheck();
    t.toggle();
    expect(t.isChecked).toBe(true);
    expect(rec.calls).toHaveLength(2);

    t.interactable = false;
    tap();
    expect(t.isChecked).toBe(true);
    expect(rec.calls).toHaveLength(2);
  });
});

describe('Canvas', () => {
  it('covers the visible area of the view, following frame size and fit', () => {
    const node = add('Canvas');
    const c = node.addComponent(Canvas);
    expect(node.getContentSize()).toEqual({ width: 750, height: 1334 });

    director.view.setFrameSize(390, 844);
    const h = 844 / (390 / 750);
    expect(node.width).toBe(750);
    expect(node.height).toBeCloseTo(h);
    expect([node.anchorX, node.anchorY]).toEqual([0.5, 0.5]);
    expect(node.x).toBe(375);
    expect(node.y).toBeCloseTo(h / 2);

    director.view.setFrameSize(1536, 2048);
    // Turning one fit on turns the other off and resizes the node at once: the height is now 1334
    // and the width 1334 · 1536 / 2048 = 1000.5.
    c.fitHeight = true;
    expect(director.view.fitMode).toBe('height');
    expect(c.fitWidth).toBe(false);
    expect(node.height).toBe(1334);
    expect(node.width).toBeCloseTo(1536 / (2048 / 1334));
  });
});
