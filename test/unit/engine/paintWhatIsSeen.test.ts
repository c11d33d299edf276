// The renderer paints ahead only the drawings the next frame shows; the others wait for idle
// slices, which the page holds until its first screen is up.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRecipeSurfaceFactory } from '@engine/asset/placeholder';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { SpriteFrame } from '@engine/asset/SpriteFrame';
import { director } from '@engine/core/Director';
import { Node, type Scene } from '@engine/core/Node';
import { Mask } from '@engine/ui/Mask';
import { Sprite } from '@engine/ui/Sprite';
import type { CanvasRenderer } from '@engine/web/CanvasRenderer';
import { fakeContext, startRenderer } from './fakeCanvas';

/** Bitmaps painted so far, by the recipe's name. */
let painted: string[] = [];
/** Idle callbacks the page has been asked for. */
let idle: IdleRequestCallback[] = [];

function fakeCanvas(): HTMLCanvasElement {
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => fakeContext(() => {}),
    ownerDocument: {
      createElement: () => fakeCanvas(),
      defaultView: { requestIdleCallback: (cb: IdleRequestCallback) => idle.push(cb) },
    },
  };
  return canvas as unknown as HTMLCanvasElement;
}

const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the idle callbacks asked for so far, each with `ms` of idle time. */
function idleSlices(ms: number): void {
  const due = idle.splice(0);
  for (const cb of due) cb({ didTimeout: false, timeRemaining: () => ms });
}

function picture(name: string, w: number, h: number, recipe?: DrawingRecipe): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = new SpriteFrame({
    name,
    width: w,
    height: h,
    recipe: recipe ?? { kind: 'panel', fill: '#fff', text: name, w, h },
  });
  return n;
}

/** An opaque page over the whole canvas. */
function cover(): Node {
  const n = picture('cover', 3000, 3000, { kind: 'panel', fill: '#203040', radius: 0 });
  n.setPosition(375, 667);
  return n;
}

let scene: Scene;
let renderer: CanvasRenderer;

beforeEach(() => {
  painted = [];
  idle = [];
  ({ scene, renderer } = startRenderer(fakeCanvas(), 390, 844));
  // tell the bitmaps apart by the recipe painted into them
  setRecipeSurfaceFactory(() => {
    const c = fakeCanvas();
    (c as { getContext: unknown }).getContext = () =>
      fakeContext((name, args) => {
        if (name === 'fillText' && typeof args[0] === 'string') painted.push(args[0]);
      });
    return c;
  });
});

afterEach(() => {
  setRecipeSurfaceFactory(null);
  director.reset();
});

describe('painting what is seen', () => {
  it.each([
    {
      case: 'under an opaque page',
      place: (pic: Node) => {
        scene.addChild(pic);
        scene.addChild(cover());
      },
    },
    {
      case: 'off the canvas',
      place: (pic: Node) => {
        pic.setPosition(5000, 667);
        scene.addChild(pic);
      },
    },
    {
      case: 'outside its mask',
      place: (pic: Node) => {
        const clip = new Node('clip');
        clip.setContentSize(200, 200);
        clip.setPosition(375, 667);
        clip.addComponent(Mask);
        pic.setPosition(0, 600);
        clip.addChild(pic);
        scene.addChild(clip);
      },
    },
  ])('waits for idle time when $case, then paints it', async ({ place }) => {
    place(picture('hidden', 120, 156));
    // above all of it
    const seen = picture('seen', 200, 200);
    seen.setPosition(375, 667);
    scene.addChild(seen);
    await settled();
    expect(painted).toContain('seen');
    expect(painted).not.toContain('hidden');
    expect(renderer.waitingForIdle).toBe(1);
    // no idle time left: nothing, and it asks again
    idleSlices(0);
    expect(painted).not.toContain('hidden');
    idleSlices(50);
    expect(painted).toContain('hidden');
    expect(renderer.waitingForIdle).toBe(0);
  });

  it('paints a page as the code that placed it leaves it: one loaded hidden waits for idle time', async () => {
    const page = picture('page', 300, 300);
    page.setPosition(375, 667);
    // attached by the loader, hidden by the caller once the load's promise has settled
    const load = async (): Promise<Node> => {
      scene.addChild(page);
      return page;
    };
    await load().then((p) => (p.active = false));
    await settled();
    expect(painted).toEqual([]);
    // wanted once it is shown: painted in idle time, so that showing it costs its frame nothing
    idleSlices(50);
    expect(painted).toEqual(['page']);
    page.active = true;
    await settled();
    renderer.render(scene);
    expect(painted).toEqual(['page']);
  });

  it('holds idle painting until the page allows it', async () => {
    let up = false;
    renderer.holdIdleUntil(() => up);
    scene.addChild(picture('hidden', 120, 156));
    scene.addChild(cover());
    await settled();
    idleSlices(50);
    expect(painted).not.toContain('hidden');
    up = true;
    idleSlices(50);
    expect(painted).toContain('hidden');
  });
});
