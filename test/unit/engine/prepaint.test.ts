import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawRecipe, prepaintRecipe, setRecipeSurfaceFactory } from '@engine/asset/placeholder';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { SpriteFrame } from '@engine/asset/SpriteFrame';
import { director } from '@engine/core/Director';
import { Node, Scene } from '@engine/core/Node';
import { Label, approximateMeasurer } from '@engine/ui/Label';
import { Sprite } from '@engine/ui/Sprite';
import type { CanvasRenderer } from '@engine/web/CanvasRenderer';
import { fakeContext, startRenderer } from './fakeCanvas';

/** A 2D context that records the pictures drawn into it. */
function recording(drawn: unknown[]): CanvasRenderingContext2D {
  return fakeContext((name, args) => {
    if (name === 'drawImage') drawn.push(args[0]);
  });
}

/** Canvases made so far: each bitmap the drawing cache paints is one. */
let surfaces: { width: number; height: number }[] = [];
const drawn: unknown[] = [];

function fakeCanvas(width = 0, height = 0): HTMLCanvasElement {
  const canvas = {
    width,
    height,
    getContext: () => recording(drawn),
    ownerDocument: { createElement: () => fakeCanvas() },
  };
  surfaces.push(canvas);
  return canvas as unknown as HTMLCanvasElement;
}

const ticket: DrawingRecipe = { kind: 'icon', glyph: '🎟️', caption: '电影票' };
const poster: DrawingRecipe = { kind: 'panel', fill: '#fff', text: '海报', w: 300, h: 200 };

/** Lets the code that placed a node, and the promise continuations it started, run to the end. */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  surfaces = [];
  drawn.length = 0;
});

afterEach(() => {
  setRecipeSurfaceFactory(null);
  Label.measurer = approximateMeasurer;
  director.reset();
});

describe('painting drawings ahead', () => {
  it('paints the very bitmap a later draw of the same box uses, once per size and tint', () => {
    setRecipeSurfaceFactory((w, h) => fakeCanvas(w, h));
    const twice = { a: 2, b: 0, c: 0, d: -2, tx: 10, ty: 700 };
    prepaintRecipe(ticket, 120, 156, twice);
    prepaintRecipe(ticket, 120, 156, twice);
    expect(surfaces.map((s) => [s.width, s.height])).toEqual([[240, 312]]);

    const target = recording([]);
    drawRecipe(target, ticket, 120, 156, { transform: { ...twice, d: 2 } });
    expect(surfaces).toHaveLength(1);
    expect(drawn).toEqual([]);

    // another tint is another bitmap (painted, then tinted through a copy)
    prepaintRecipe(ticket, 120, 156, twice, { r: 255, g: 0, b: 0 });
    expect(surfaces).toHaveLength(3);
  });

  describe('by the canvas renderer', () => {
    let scene: Scene;
    let renderer: CanvasRenderer;

    beforeEach(() => {
      ({ scene, renderer } = startRenderer(fakeCanvas(), 390, 844));
      // what is painted ahead, apart from what idle time paints later
      renderer.holdIdleUntil(() => false);
      // the canvas and the renderer's own measuring canvas are not drawings
      surfaces = [];
    });

    const paints = () => surfaces.length;

    /** A page with a picture on it, at half size inside a scaled box. */
    function page(): { root: Node; pic: Node } {
      const root = new Node('page');
      root.setPosition(375, 667);
      const box = new Node('box');
      box.scale = 0.5;
      root.addChild(box);
      const pic = new Node('pic');
      pic.addComponent(Sprite).spriteFrame = new SpriteFrame({
        name: 'poster',
        width: 300,
        height: 200,
        recipe: poster,
      });
      box.addChild(pic);
      return { root, pic };
    }

    it('paints a page shown between frames before its first frame, which then paints nothing', async () => {
      const { root } = page();
      scene.addChild(root);
      expect(paints()).toBe(0);
      await settled();
      // 300 × 200 units at half size, 0.52 pixels a unit, 2 device pixels a pixel
      expect(surfaces.map((s) => [s.width, s.height])).toEqual([[156, 104]]);
      renderer.render(scene);
      expect(paints()).toBe(1);
      expect(drawn).toHaveLength(1);
    });

    it('leaves alone what is hidden again before it would be painted', async () => {
      const { root, pic } = page();
      scene.addChild(root);
      pic.active = false;
      await settled();
      expect(paints()).toBe(0);
    });

    it('paints the picture a shown node ends up with', async () => {
      const { root, pic } = page();
      pic.active = false;
      scene.addChild(root);
      await settled();
      pic.active = true;
      pic.getComponent(Sprite)!.spriteFrame = new SpriteFrame({
        name: 'ticket',
        width: 120,
        height: 156,
        recipe: ticket,
      });
      await settled();
      expect(surfaces.map((s) => [s.width, s.height])).toEqual([[62, 81]]);
      renderer.render(scene);
      expect(paints()).toBe(1);
    });
  });
});
