/*
 * Checks the inspection hook, its page-box arithmetic and the address parameters that steer it.
 * Before each test the shared director is reset and given a small scene, and a hook is built over
 * functions that return the current scene, view and canvas box. Tests then change nodes or the
 * director directly and ask the hook again, so they depend on it reading live state. The page-box
 * tests pass their own nodes and views straight to pageRectOf, and the address tests need no
 * scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node, Scene } from '../../../src/engine/core/Node';
import { View } from '../../../src/engine/core/view';
import { Button, EventHandler } from '../../../src/engine/ui/Button';
import { Label } from '../../../src/engine/ui/Label';
import {
  createInspectHook,
  inspectRequested,
  pageRectOf,
  speedFromUrl,
  type CanvasPlacement,
  type InspectHook,
} from '../../../src/engine/web/inspect';

// A 375 × 667 CSS-pixel canvas, 10 px down the page: fit width gives 0.5 px per design unit,
// and a visible world of 750 × 1334.
const CANVAS: CanvasPlacement = { left: 0, top: 10, width: 375, height: 667 };

/**
 * Rebuilt before each test. The hook reaches ready and view through closures, so a test can assign
 * ready after the hook exists and see the new answer.
 */
let view: View;
let scene: Scene;
let hook: InspectHook;
let ready: boolean;

/**
 * With the anchor at (0, 0) a position is the node's lower left corner, so nested offsets simply
 * add up: Title lies at (100 + 10, 200 + 20) = (110, 220) in the world.
 */
function add(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setAnchorPoint(0, 0);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  // The director is one object shared by all tests; without the reset a scene or clock value would
  // leak from one test into the next.
  director.reset();
  view = new View();
  view.setFrameSize(375, 667);
  scene = new Scene('MainScenes');
  director.runScene(scene);
  const canvas = add(scene, 'Canvas', 0, 0, 750, 1334);
  const ui = add(canvas, 'UIRoot', 0, 0, 750, 1334);
  const map = add(ui, 'MapRoot', 100, 200, 300, 400);
  const title = add(map, 'Title', 10, 20, 200, 60);
  const label = title.addComponent(Label);
  label.overflow = 'clamp';
  label.string = '开始游戏';
  // a label without overflow sizes its node: give the box after it
  title.setContentSize(200, 60);
  const start = add(map, 'Start', 0, 100, 120, 80);
  const button = start.addComponent(Button);
  button.clickEvents.push(
    new EventHandler({
      target: scene,
      component: 'HomeView',
      handler: 'OnClickStart',
      customEventData: '1',
    }),
    new EventHandler({ target: scene, component: 'Sound', handler: 'play', customEventData: '' }),
  );
  add(ui, 'PopUpRoot', 0, 0, 750, 1334).active = false;
  ready = false;
  // The scene is passed as a function, not as a value, so this same hook also answers after a test
  // has reset the director.
  hook = createInspectHook(
    { scene: () => director.scene, view: () => view, canvas: () => CANVAS },
    () => ready,
  );
});

describe('inspection hook', () => {
  it('reports the tree from the scene root with names, paths and own active flags', () => {
    const tree = hook.tree();
    expect(tree.name).toBe('MainScenes');
    expect(tree.path).toBe('');
    // Canvas, then UIRoot. The path below starts at Canvas: the scene's own name is no part of it,
    // which is why the root's path is empty.
    const ui = tree.children[0]!.children[0]!;
    expect(ui.path).toBe('Canvas/UIRoot');
    expect(ui.children.map((c) => [c.name, c.active, c.visible])).toEqual([
      ['MapRoot', true, true],
      ['PopUpRoot', false, false],
    ]);
  });

  it('gives a node by path with its page box, text, components and button events', () => {
    // Page y grows downwards, so the box starts at its upper world edge: 280 × 0.5 = 140 frame px
    // up, giving 10 + 667 − 140 = 537.
    const title = hook.node('Canvas/UIRoot/MapRoot/Title')!;
    // world (110, 220)–(310, 280); frame y = 667 − y × 0.5; plus the canvas's 10 px offset
    expect(title.rect).toEqual({ x: 55, y: 10 + 667 - 140, width: 100, height: 30 });
    expect(title.text).toBe('开始游戏');
    expect(title.components).toEqual(['Label']);
    expect(title.buttons).toBeUndefined();

    const start = hook.node('Canvas/UIRoot/MapRoot/Start')!;
    expect(start.components).toEqual(['Button']);
    // Each event reads component.handler:data. The colon stays when the data is empty, as in the
    // second one.
    expect(start.buttons).toEqual({
      events: ['HomeView.OnClickStart:1', 'Sound.play:'],
      interactable: true,
      enabled: true,
    });
    expect(start.text).toBeUndefined();
  });

  it('follows interactable and the enabled flag of a button', () => {
    const b = director.scene!.getChildByPath('Canvas/UIRoot/MapRoot/Start')!.getComponent(Button)!;
    b.interactable = false;
    b.enabled = false;
    expect(hook.node('Canvas/UIRoot/MapRoot/Start')!.buttons).toMatchObject({
      interactable: false,
      enabled: false,
    });
  });

  it('is null for a path that leads nowhere, or the empty path', () => {
    expect(hook.node('Canvas/UIRoot/Nowhere')).toBeNull();
    // UIRoot exists, but one level down: a path is followed from the scene's children and is no
    // search by name.
    expect(hook.node('UIRoot')).toBeNull();
    expect(hook.node('')).toBeNull();
    expect(hook.visible('Canvas/UIRoot/Nowhere')).toBeNull();
    expect(hook.visible('')).toBeNull();
  });

  it('counts a node inside a transparent or inactive ancestor as not visible, whichever way it is asked', () => {
    const map = director.scene!.getChildByPath('Canvas/UIRoot/MapRoot')!;
    // Visibility depends on the whole chain of ancestors, and the limit is exactly zero: an
    // ancestor at opacity 1 of 255 still counts as shown.
    const cases: [string, () => void, boolean][] = [
      ['shown', () => {}, true],
      ['own opacity 0', () => (map.getChildByName('Title')!.opacity = 0), false],
      ['ancestor opacity 0', () => (map.opacity = 0), false],
      ['ancestor nearly transparent', () => (map.opacity = 1), true],
      ['ancestor inactive', () => (map.active = false), false],
    ];
    for (const [what, change, visible] of cases) {
      // Undo the previous case first; otherwise an opacity of 0 would carry over and hide the
      // title in the cases after it.
      map.opacity = 255;
      map.active = true;
      map.getChildByName('Title')!.opacity = 255;
      change();
      const byPath = hook.node('Canvas/UIRoot/MapRoot/Title')!;
      const inTree = hook.tree().children[0]!.children[0]!.children[0]!.children[0]!;
      const alone = hook.visible('Canvas/UIRoot/MapRoot/Title');
      // The case name stands on both sides so that a failed comparison shows which case it was.
      expect([what, byPath.visible, inTree.visible, alone]).toEqual([
        what,
        visible,
        visible,
        visible,
      ]);
      // the own flag of the title never changed
      expect(byPath.active).toBe(true);
    }
  });

  it('answers ready() from its source, and false when that throws', () => {
    expect(hook.ready()).toBe(false);
    ready = true;
    expect(hook.ready()).toBe(true);
    const broken = createInspectHook(
      { scene: () => null, view: () => view, canvas: () => CANVAS },
      () => {
        throw new Error('not yet');
      },
    );
    expect(broken.ready()).toBe(false);
  });

  it("reads the director's game clock, which stands while the game is paused", () => {
    director.reset();
    director.tick(0.5);
    director.pause();
    // The paused tick must add nothing: 0.5 is expected, not 2.5.
    director.tick(2);
    expect(hook.time()).toBeCloseTo(0.5, 9);
  });

  it('reports an empty tree before a scene runs', () => {
    director.reset();
    expect(hook.tree()).toMatchObject({ name: '', children: [], visible: false });
    expect(hook.node('Canvas')).toBeNull();
  });
});

function expectRect(
  actual: { x: number; y: number; width: number; height: number },
  want: typeof actual,
) {
  // Compared to six decimals because turning a box by an angle brings in floating-point rounding.
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(actual[k]).toBeCloseTo(want[k], 6);
}

describe('page boxes', () => {
  it('take rotation and scale into the world box', () => {
    const n = add(scene, 'Box', 375, 667, 100, 50);
    // Moves the anchor to the middle, so (375, 667) becomes the box's centre. It then spans x
    // 325–425 and y 567–767: left is 325 × 0.5 = 162.5, top is 667 − 383.5 = 283.5 plus the
    // canvas's 10.
    n.setAnchorPoint(0.5, 0.5);
    n.angle = 90;
    n.scale = 2;
    // a quarter turn, doubled: 100 × 200 world units around (375, 667)
    expectRect(pageRectOf(n, view, CANVAS), { x: 162.5, y: 10 + 283.5, width: 50, height: 100 });
  });

  it('follow a fit-height view and a canvas shown larger than its frame', () => {
    const n = add(scene, 'Box', 375, 667, 100, 50);
    n.setAnchorPoint(0.5, 0.5);
    const pad = new View();
    pad.setFitMode('height');
    // Height decides the scale here: 667 / 1334 = 0.5. The box's top edge at 692 is 346 frame px
    // up, so 667 − 346 = 321, doubled by the page to 642.
    pad.setFrameSize(1000, 667);
    // 0.5 frame px per unit; the page shows the frame at twice its size, 5 px from the left
    const r = pageRectOf(n, pad, { left: 5, top: 0, width: 2000, height: 1334 });
    expectRect(r, { x: 5 + 162.5 * 2, y: 321 * 2, width: 100, height: 50 });
  });
});

describe('address parameters', () => {
  // Numbers are held within 0.1 to 20, while a missing, empty or non-numeric value means normal
  // speed, 1. Zero is a number, so it becomes 0.1.
  it.each([
    ['', 1],
    ['?speed=4', 4],
    ['?inspect&speed=0.5', 0.5],
    ['?speed=100', 20],
    ['?speed=0', 0.1],
    ['?speed=-3', 0.1],
    ['?speed=fast', 1],
    ['?speed=', 1],
  ])('speedFromUrl(%j) is %d', (search, speed) => {
    expect(speedFromUrl(search)).toBe(speed);
  });

  it('switches inspection on by the bare parameter only', () => {
    // The parameter's presence under its exact name decides: a value after it does no harm, but a
    // longer name that merely begins the same way does not count.
    expect(inspectRequested('?inspect')).toBe(true);
    expect(inspectRequested('?speed=2&inspect=1')).toBe(true);
    expect(inspectRequested('?inspector')).toBe(false);
    expect(inspectRequested('')).toBe(false);
  });
});
