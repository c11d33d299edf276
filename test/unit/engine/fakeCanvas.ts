// A Canvas 2D stand-in for renderer tests under Node: a context that takes every call and reports
// it, canvases that make more of their kind, and a renderer set up over a scene.
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Node';
import { CanvasRenderer } from '@engine/web/CanvasRenderer';

export type CallSink = (name: string, args: unknown[]) => void;

/** A 2D context that accepts every call; calls of methods it does not answer go to `sink`. */
export function fakeContext(sink: CallSink): CanvasRenderingContext2D {
  const gradient = { addColorStop() {} };
  const fields: Record<string | symbol, unknown> = {
    filter: 'none',
    measureText: (t: string) => ({
      width: t.length * 10,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: t.length * 10,
      actualBoundingBoxAscent: 8,
      actualBoundingBoxDescent: 8,
    }),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
  };
  return new Proxy(fields, {
    get: (t, k) => (k in t ? t[k] : (...args: unknown[]) => sink(String(k), args)),
    set: (t, k, v) => ((t[k] = v), true),
  }) as unknown as CanvasRenderingContext2D;
}

/** A fresh scene run by the director, drawn over `canvas` on a phone of `width` × `height`. */
export function startRenderer(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): { scene: Scene; renderer: CanvasRenderer } {
  director.reset();
  const scene = new Scene('S');
  director.runScene(scene);
  const renderer = new CanvasRenderer(canvas, director.view);
  director.renderer = renderer;
  director.view.setFrameSize(width, height);
  renderer.resize(width, height, 2);
  return { scene, renderer };
}
