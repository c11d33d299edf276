// Runs the game in a browser page: engine set-up, canvas size, pointer input, the frame loop.
import { director } from '../core/Director';
import type { Scene } from '../core/Node';
import { initEngine, type EngineServices } from '../engine';
import type { Platform } from '../platform/platform';
import { WebAudioBackend } from './audio';
import { CanvasRenderer, MAX_DPR } from './CanvasRenderer';
import { installInspector, speedFromUrl } from './inspect';
import { createWebPlatform } from './platform';
import { bindPointer } from './pointer';
import { warmUpText } from './warmUp';

/** Wall time one frame may advance the game by: a stall never becomes a leap. */
export const MAX_FRAME_SECONDS = 0.1;

/** User-timing mark of the first frame that drew some of the scene (read by the bench). */
export const MARK_FIRST_FRAME = 'tavimoor:first-frame';

export interface WebGameOptions {
  canvas: HTMLCanvasElement;
  win: Window;
  /** Builds the main scene once the engine, the view and the renderer are set up. */
  buildScene: () => Scene;
  /**
   * The browser platform; by default createWebPlatform(win). Its `app` events must follow the
   * page's visibility (createWebPlatform binds them): the driver pauses and resumes on them.
   */
  platform?: Platform;
  audioBackend?: WebAudioBackend;
  /** Game seconds per wall second; by default the address's `speed` parameter, else 1. */
  speed?: number;
  /** Colour around and under the scene. */
  background?: string;
}

export interface WebGame {
  readonly services: EngineServices;
  readonly renderer: CanvasRenderer;
  readonly speed: number;
  /** What the inspection hook's ready() answers from now on. */
  setReady(fn: () => boolean): void;
  /** Stops the frame loop and lets go of every page listener. */
  stop(): void;
}

/**
 * The browser driver: sets up the engine over the page, keeps the view and canvas at the
 * window's size, turns pointer events into touches, and runs a frame per animation frame. While
 * the page is hidden game time stands still and the sound is suspended.
 */
export function startWebGame(opts: WebGameOptions): WebGame {
  const { canvas, win } = opts;
  warmUpText(win);
  const platform = opts.platform ?? createWebPlatform(win);
  const audio = opts.audioBackend ?? new WebAudioBackend();
  const services = initEngine({ platform, audioBackend: audio });
  const view = director.view;
  const renderer = new CanvasRenderer(canvas, view, {
    sprites: services.sprites,
    background: opts.background,
  });
  director.renderer = renderer;
  const speed = opts.speed ?? speedFromUrl(win.location.search);
  const cleanups: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, cb: () => void): void => {
    target.addEventListener(type, cb);
    cleanups.push(() => target.removeEventListener(type, cb));
  };

  const resize = (): void => {
    const w = canvas.clientWidth || win.innerWidth;
    const h = canvas.clientHeight || win.innerHeight;
    if (!(w > 0 && h > 0)) return;
    view.setFrameSize(w, h);
    renderer.resize(w, h, Math.min(win.devicePixelRatio || 1, MAX_DPR));
  };
  resize();
  listen(win, 'resize', resize);
  // some browsers report the new size only a moment after the turn
  let settle = 0;
  listen(win, 'orientationchange', () => {
    resize();
    win.clearTimeout(settle);
    settle = win.setTimeout(resize, 300);
  });
  cleanups.push(() => win.clearTimeout(settle));

  let rendered = false;
  let ready = (): boolean => rendered;
  const inspector = installInspector({ win, canvas, isReady: () => rendered });
  // drawings the first screen does not show are painted in idle time once it is up
  renderer.holdIdleUntil(() => ready());
  cleanups.push(bindPointer(canvas, services.input, view));
  audio.attachUnlock(win);

  // Game time stands still while the page is hidden; resume only a pause we made ourselves.
  let pausedByUs = false;
  let last: number | null = null;
  cleanups.push(
    platform.app.on('hide', () => {
      if (!director.isPaused()) {
        director.pause();
        pausedByUs = true;
      }
      audio.suspend();
    }),
    platform.app.on('show', () => {
      if (pausedByUs) {
        pausedByUs = false;
        director.resume();
      }
      audio.resume();
      // some browsers drop a hidden page's canvas: draw it again
      renderer.invalidate();
      last = null;
    }),
  );

  director.runScene(opts.buildScene());

  let handle = 0;
  let stopped = false;
  let firstDrawn = false;
  const frame = (now: number): void => {
    if (stopped) return;
    // ask for the next frame first, so one failing frame does not end the loop
    handle = win.requestAnimationFrame(frame);
    const dt = last === null ? 0 : Math.min(Math.max(0, (now - last) / 1000), MAX_FRAME_SECONDS);
    last = now;
    director.tick(dt * speed);
    rendered = true;
    if (!firstDrawn && renderer.drawnContent > 0) {
      firstDrawn = true;
      win.performance?.mark?.(MARK_FIRST_FRAME);
    }
  };
  handle = win.requestAnimationFrame(frame);

  return {
    services,
    renderer,
    speed,
    setReady(fn) {
      ready = fn;
      inspector?.setReady(fn);
    },
    stop() {
      stopped = true;
      win.cancelAnimationFrame(handle);
      for (const c of cleanups.splice(0)) c();
      if (director.renderer === renderer) director.renderer = null;
    },
  };
}
