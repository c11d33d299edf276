// The canvas renderer over a recording fake canvas: a frame is drawn after a change of every kind
// and not while nothing changes, nothing is drawn under an opaque page that covers the canvas,
// and label text is drawn from bitmaps painted once per look.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moveBy } from '@engine/action/Action';
import { tween } from '@engine/action/Tween';
import { setRecipeSurfaceFactory } from '@engine/asset/placeholder';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { SpriteFrame } from '@engine/asset/SpriteFrame';
import { director } from '@engine/core/Director';
import { Node, Scene } from '@engine/core/Node';
import {
  Button,
  Label,
  LabelOutline,
  Mask,
  Skeleton,
  Sprite,
  approximateMeasurer,
} from '@engine/ui';
import type { CanvasRenderer } from '@engine/web/CanvasRenderer';
import { isOpaqueRecipe } from '@engine/web/cover';
import { fakeContext, startRenderer } from './fakeCanvas';

/** Calls made on the game's canvas, and text painted into bitmaps. */
const onScreen: string[] = [];
/**
 * Filled by canvases made through the game canvas's document, while `onScreen` hears just the
 * game's canvas itself. The log a `fillText` lands in is how the tests tell text painted into a
 * bitmap from text drawn straight to the screen.
 */
const intoBitmaps: string[] = [];

/** A context whose calls go to `log`, text calls with their text. */
function recording(log: string[]): CanvasRenderingContext2D {
  return fakeContext((name, args) =>
    log.push(name === 'fillText' || name === 'strokeText' ? `${name} ${args[0]}` : name),
  );
}

/** Listeners of the game's canvas by event type. */
const canvasEvents = new Map<string, () => void>();

/**
 * Only the canvas's own context writes to `log`. Canvases created through its document log into
 * `intoBitmaps` whatever the parent's log was, so a bitmap made from a bitmap is still counted
 * there.
 */
function fakeCanvas(width: number, height: number, log: string[]): HTMLCanvasElement {
  const ctx = recording(log);
  return {
    width,
    height,
    getContext: () => ctx,
    // A later listener of the same type replaces the earlier one, so the map holds the last one
    // registered; the `contextrestored` case calls it by hand.
    addEventListener: (type: string, cb: () => void) => canvasEvents.set(type, cb),
    ownerDocument: { createElement: () => fakeCanvas(0, 0, intoBitmaps) },
  } as unknown as HTMLCanvasElement;
}

const frameOf = (recipe: DrawingRecipe, w = 100, h = 100) =>
  new SpriteFrame({ name: 'f', width: w, height: h, recipe });
const tile = frameOf({ kind: 'icon', glyph: '🎒', caption: '书包' });
const card = frameOf({ kind: 'panel', fill: '#ffeecc', text: '卡' });
/**
 * Radius 0 is needed for this panel to count as covering: a panel recipe with no radius is tested
 * below as see-through. Its 750 by 1334 units fill the canvas when the node sits at 375, 667.
 */
const backdrop = frameOf({ kind: 'panel', fill: '#fff3e0', radius: 0 }, 750, 1334);

let scene: Scene;
let renderer: CanvasRenderer;

beforeEach(() => {
  ({ scene, renderer } = startRenderer(fakeCanvas(0, 0, onScreen), 375, 667));
});

afterEach(() => {
  setRecipeSurfaceFactory(null);
  Label.measurer = approximateMeasurer;
  director.reset();
  // The logs are emptied in place rather than replaced, because the fake contexts hold references
  // to these very arrays.
  onScreen.length = 0;
  intoBitmaps.length = 0;
});

function add(name: string, parent: Node = scene, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function sprite(name: string, parent: Node, frame = tile): Sprite {
  const s = add(name, parent).addComponent(Sprite);
  s.spriteFrame = frame;
  return s;
}

function label(name: string, parent: Node, text: string): Label {
  const l = add(name, parent).addComponent(Label);
  l.string = text;
  l.fontSize = 30;
  return l;
}

/** Frames until the renderer stops drawing; the number of frames it drew. */
function settle(): number {
  // Runs ten frames without stopping early, so a renderer that draws every frame gives 10 and one
  // already at rest gives 0.
  const before = renderer.framesDrawn;
  for (let i = 0; i < 10; i++) director.tick(1 / 60);
  return renderer.framesDrawn - before;
}

/** Runs one frame; whether the renderer drew it. */
function frameDrawn(): boolean {
  const before = renderer.framesDrawn;
  director.tick(1 / 60);
  return renderer.framesDrawn > before;
}

describe('drawing only what changed', () => {
  /** A screen with one node of each kind the renderer draws. */
  function screen() {
    const root = add('Canvas', scene, 375, 667);
    root.setContentSize(750, 1334);
    const pic = sprite('pic', root);
    const bar = sprite('bar', root, card);
    // A filled sprite, so that the fill range and fill start cases have a fill to alter.
    bar.type = 'filled';
    const text = label('text', root, '第1关');
    const outline = text.node.addComponent(LabelOutline);
    const clip = add('clip', root);
    clip.setContentSize(200, 200);
    const mask = clip.addComponent(Mask);
    const inside = sprite('inside', clip);
    const btn = sprite('btn', root, card);
    const button = btn.node.addComponent(Button);
    const figure = add('figure', root).addComponent(Skeleton);
    figure.skeletonData = { name: 'girl', animations: { idle: 1, cry: 2 } };
    const hidden = sprite('hidden', root);
    hidden.node.active = false;
    // Built but not added to a parent: the child-added case attaches it, and another test changes
    // it while detached and expects no frame.
    const spare = new Node('spare');
    spare.addComponent(Sprite).spriteFrame = tile;
    return { root, pic, bar, text, outline, mask, inside, button, figure, hidden, spare };
  }
  type Screen = ReturnType<typeof screen>;

  // Each change runs on a newly built screen and has to differ from what `screen()` set up, since
  // setting an equal value may rightly draw nothing, as the position test below shows. The size
  // case narrows the masked `clip` node from 200 to 120, reaching it as the parent of `inside`.
  const changes: [string, (s: Screen) => void][] = [
    ['position', (s) => (s.pic.node.x += 3)],
    ['setPosition', (s) => s.pic.node.setPosition(10, 20)],
    ['scale', (s) => (s.pic.node.scale = 1.5)],
    ['scaleY', (s) => (s.pic.node.scaleY = 0.5)],
    ['angle', (s) => (s.pic.node.angle = 15)],
    ['opacity', (s) => (s.pic.node.opacity = 128)],
    ['colour', (s) => (s.pic.node.color = '#ff0000')],
    ['size', (s) => (s.inside.node.parent!.width = 120)],
    ['anchor', (s) => s.pic.node.setAnchorPoint(0, 0)],
    ['deactivation', (s) => (s.pic.node.active = false)],
    ['activation', (s) => (s.hidden.node.active = true)],
    ['sibling order', (s) => s.pic.node.setSiblingIndex(5)],
    ['z order', (s) => (s.button.node.zIndex = 2)],
    ['a child added', (s) => s.root.addChild(s.spare)],
    ['a child removed', (s) => s.root.removeChild(s.pic.node)],
    ['a node destroyed', (s) => s.pic.node.destroy()],
    ['a component disabled', (s) => (s.pic.enabled = false)],
    ['a component added', (s) => s.root.addComponent(Sprite)],
    ['a sprite frame', (s) => (s.pic.spriteFrame = card)],
    ['a fill range', (s) => (s.bar.fillRange = 0.4)],
    ['a fill start', (s) => (s.bar.fillStart = 0.2)],
    ['a sprite type', (s) => (s.bar.type = 'simple')],
    ['a label text', (s) => (s.text.string = '第2关')],
    ['a label font size', (s) => (s.text.fontSize = 40)],
    ['a label bold', (s) => (s.text.bold = true)],
    ['a label alignment', (s) => (s.text.horizontalAlign = 'left')],
    ['a label vertical alignment', (s) => (s.text.verticalAlign = 'top')],
    ['an outline width', (s) => (s.outline.width = 4)],
    ['an outline colour', (s) => (s.outline.color = '#ffffff')],
    ['a mask shape', (s) => (s.mask.type = 'ellipse')],
    ['a mask inverted', (s) => (s.mask.inverted = true)],
    ['a button pressed', (s) => (s.button.pressed = true)],
    ['an action', (s) => s.pic.node.runAction(moveBy(1, 50, 0))],
    ['a tween', (s) => tween(s.pic.node).to(1, { opacity: 0 }).start()],
    ['a skeleton animation', (s) => s.figure.setAnimation(0, 'cry', true)],
    ['the view', () => director.view.setFrameSize(400, 700)],
    ['the canvas size', () => renderer.resize(400, 700, 2)],
    ['a context given back', () => canvasEvents.get('contextrestored')!()],
  ];

  it.each(changes)(
    'draws the frame after a change of %s, and nothing while all stays still',
    (_, change) => {
      const s = screen();
      // The first run must draw something, or the zero expected next would also hold for a
      // renderer that never draws.
      expect(settle()).toBeGreaterThan(0);
      onScreen.length = 0;
      expect(settle()).toBe(0);
      expect(onScreen).toEqual([]);
      change(s);
      // Just one frame is run, so a change noticed a frame late would fail here.
      expect(frameDrawn()).toBe(true);
    },
  );

  it('keeps drawing while an action runs and stops once it has ended', () => {
    const s = screen();
    settle();
    s.pic.node.runAction(moveBy(0.5, 100, 0));
    let drawn = 0;
    // Half a second at 1/60 s a frame is 30 frames, and each of them has to be drawn. Up to two
    // frames may trail the end before the renderer goes quiet.
    for (let i = 0; i < 30; i++) if (frameDrawn()) drawn++;
    expect(drawn).toBe(30);
    expect(settle()).toBeLessThanOrEqual(2);
    expect(settle()).toBe(0);
  });

  it('draws nothing for changes to what is not shown', () => {
    const s = screen();
    settle();
    s.hidden.node.x += 10;
    s.hidden.spriteFrame = card;
    s.spare.opacity = 10;
    s.spare.getComponent(Sprite)!.spriteFrame = card;
    // Setting the position the node already has must not ask for a frame, even though this node is
    // on screen.
    s.pic.node.setPosition(s.pic.node.position);
    expect(frameDrawn()).toBe(false);
  });
});

describe('a page that covers the canvas', () => {
  /** A level with two drawings under a page with a backdrop and a label. */
  function layers() {
    // Both layers are centred at 375, 667, and each has a full-size backdrop that can serve as the
    // cover. They hold two drawings each, so a frame starting at the page draws 2 and one starting
    // at the level draws 4.
    const level = add('level', scene, 375, 667);
    const scenery = sprite('bg', level, frameOf({ kind: 'scene', theme: 'classroom' }, 750, 1334));
    sprite('girl', level);
    const page = add('page', scene, 375, 667);
    const bg = sprite('bg', page, backdrop);
    label('title', page, '成功');
    return { level, page, bg, scenery };
  }
  type Layers = ReturnType<typeof layers>;
  // Full-size like the backdrop, but made from an image instead of a recipe; the renderer is
  // expected not to take it as a cover.
  const picture = new SpriteFrame({ name: 'p', width: 750, height: 1334, image: {} });
  const panel = (p: object) => frameOf({ kind: 'panel', fill: '#fff', ...p }, 750, 1334);

  // what changes, which backdrop the frame starts drawing at, and how many drawings it draws
  const cases: [string, (l: Layers) => void, 'page' | 'level' | 'none', number][] = [
    ['an opaque page covering it all', () => {}, 'page', 2],
    ['the page fading', (l) => (l.page.opacity = 200), 'level', 4],
    ['the backdrop not quite opaque', (l) => (l.bg.node.opacity = 254), 'level', 4],
    ['rounded corners', (l) => (l.bg.spriteFrame = panel({ radius: 24 })), 'level', 4],
    [
      'a see-through fill',
      (l) => (l.bg.spriteFrame = panel({ fill: 'rgba(0,0,0,.6)' })),
      'level',
      4,
    ],
    ['a backdrop short of the edge', (l) => (l.bg.node.width = 740), 'level', 4],
    ['a turned backdrop', (l) => (l.bg.node.angle = 1), 'level', 4],
    ['a backdrop that is a picture', (l) => (l.bg.spriteFrame = picture), 'level', 4],
    ['a filled backdrop', (l) => (l.bg.type = 'filled'), 'level', 4],
    ['a masked page', (l) => l.page.addComponent(Mask), 'level', 4],
    ['the page behind the level', (l) => l.page.setSiblingIndex(0), 'level', 2],
    [
      'the scenery smaller too',
      (l) => ((l.page.opacity = 100), (l.scenery.node.scale = 0.9)),
      'none',
      4,
    ],
  ];

  it.each(cases)('with %s draws from the %s backdrop on, %i drawings', (_, change, from, drawn) => {
    const l = layers();
    change(l);
    director.tick(1 / 60);
    // The cover is the backdrop sprite's own node, not the page or level node holding it, and null
    // when neither layer covers. With the page moved to index 0 the level lies on top, so its
    // scenery is the cover and its 2 drawings are the ones counted; when both layers fail to
    // cover, all 4 are drawn.
    expect(renderer.cover).toBe({ page: l.bg.node, level: l.scenery.node, none: null }[from]);
    expect(renderer.drawnContent).toBe(drawn);
  });

  it('tells opaque recipes from see-through ones', () => {
    const opaque: DrawingRecipe[] = [
      { kind: 'scene', theme: 'dorm' },
      { kind: 'scene', theme: 'street', sky: '#1a2140', floor: 'rgb(10, 20, 30)' },
      { kind: 'panel', fill: '#fff', gradient: '#ffe0b2', radius: 0 },
    ];
    // What spoils each in turn: a translucent sky, no radius given, a shadow, a transparent
    // gradient, and a fill whose last two hex digits (80) are an alpha of about half. An icon is
    // see-through as well.
    const seeThrough: DrawingRecipe[] = [
      { kind: 'scene', theme: 'dorm', sky: 'rgba(0,0,0,0.5)' },
      { kind: 'panel', fill: '#fff' },
      { kind: 'panel', fill: '#fff', radius: 0, shadow: true },
      { kind: 'panel', fill: '#fff', radius: 0, gradient: 'transparent' },
      { kind: 'panel', fill: '#ffffff80', radius: 0 },
      { kind: 'icon', glyph: '🎒' },
    ];
    expect(opaque.map(isOpaqueRecipe)).toEqual(opaque.map(() => true));
    expect(seeThrough.map(isOpaqueRecipe)).toEqual(seeThrough.map(() => false));
  });
});

describe('label text as bitmaps', () => {
  // Counts `fillText` alone, since an outlined label also makes a `strokeText` and would otherwise
  // count twice for one bitmap.
  const painted = () => intoBitmaps.filter((c) => c.startsWith('fillText')).length;
  const direct = () => onScreen.filter((c) => c.startsWith('fillText')).length;

  it('paints a look once and then draws it as an image, shared by labels that look alike', () => {
    const root = add('root', scene, 375, 667);
    const a = label('a', root, '准备好了');
    a.node.addComponent(LabelOutline).color = '#000000';
    const b = label('b', root, '准备好了');
    b.node.addComponent(LabelOutline).color = '#000000';
    b.node.y = 100;
    for (let i = 0; i < 5; i++) {
      // Moving the root makes each of the five frames a drawn one; the two labels then give 5 × 2
      // = 10 `drawImage` calls from a single bitmap.
      root.x += 1;
      director.tick(1 / 60);
    }
    expect(painted()).toBe(1);
    expect(intoBitmaps.filter((c) => c.startsWith('strokeText'))).toEqual(['strokeText 准备好了']);
    expect(direct()).toBe(0);
    expect(onScreen.filter((c) => c === 'drawImage')).toHaveLength(10);
  });

  const looks: [string, (l: Label) => void][] = [
    ['text', (l) => (l.string = '下一关')],
    ['font size', (l) => (l.fontSize = 36)],
    ['bold', (l) => (l.bold = true)],
    ['font', (l) => (l.fontFamily = 'serif')],
    ['colour', (l) => (l.node.color = '#ff7043')],
    ['outline colour', (l) => (l.getComponent(LabelOutline)!.color = '#ffffff')],
    ['outline width', (l) => (l.getComponent(LabelOutline)!.width = 6)],
    ['alignment', (l) => (l.horizontalAlign = 'right')],
  ];

  it.each(looks)('paints a new bitmap for another %s', (_, change) => {
    const l = label('l', add('root', scene, 375, 667), '第1关');
    l.node.addComponent(LabelOutline);
    director.tick(1 / 60);
    expect(painted()).toBe(1);
    change(l);
    director.tick(1 / 60);
    // The second bitmap has to be ready in the very frame after the change: that frame may not
    // fall back to writing the text straight to the canvas.
    expect(painted()).toBe(2);
    expect(direct()).toBe(0);
  });

  it('draws text in place while its scale keeps changing, and from a bitmap once it rests', () => {
    const l = label('l', add('root', scene, 375, 667), '+2');
    director.tick(1 / 60);
    // 0.2 s is 12 frames at 1/60 s. Painting a bitmap for each passing scale would be wasted work,
    // so the count stays at the 1 painted before the tween, while at least 10 of the 12 frames
    // write the text directly.
    tween(l.node).to(0.2, { scale: 2 }).start();
    for (let i = 0; i < 12; i++) director.tick(1 / 60);
    expect(painted()).toBe(1);
    expect(direct()).toBeGreaterThanOrEqual(10);
    const before = direct();
    // Once the scale rests at 2, a second bitmap is painted for it; at most one more direct draw
    // is allowed before it takes over.
    settle();
    expect(painted()).toBe(2);
    expect(direct() - before).toBeLessThanOrEqual(1);
  });
});
