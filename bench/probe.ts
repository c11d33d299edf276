// The bench's probe, run in the page before the game: it times each animation-frame callback the
// game asks for (its whole frame), the frame's main-thread time until its rendering is done, long
// animation frames, when ready() first answers true and when the first level screen (the node
// the bench names) is first drawn, and on request the canvas calls made on the game's canvas.

export interface Probe {
  /** Recording frames while on. */
  on: boolean;
  phase: string;
  /** [start, callback ms, phase] per recorded frame. */
  frames: [number, number, string][];
  /** Frame start to the first task after it (the frame's rendering included), ms. */
  main: number[];
  longFrames: number;
  readyAt: number | null;
  /** When the first level screen was first drawn after ready(). */
  firstScreenAt: number | null;
  countCalls: boolean;
  calls: number;
  callMs: number;
}

/** The console line the probe writes once the first level screen is drawn. */
export const PROBE_SETTLED = 'tavimoor-bench: first screen drawn';

/** Passed to page.addInitScript with the path of the first level screen's node: it must not
 * reach anything outside itself. */
export function installProbe({
  firstScreen,
  settled,
}: {
  firstScreen: string;
  settled: string;
}): void {
  const SETTLED = settled;
  type Hook = {
    ready(): boolean;
    visible(path: string): boolean | null;
  };
  const w = window as unknown as { __bench: Probe; __tavimoor?: Hook };
  const b: Probe = {
    on: false,
    phase: '',
    frames: [],
    main: [],
    longFrames: 0,
    readyAt: null,
    firstScreenAt: null,
    countCalls: false,
    calls: 0,
    callMs: 0,
  };
  w.__bench = b;

  const poll = setInterval(() => {
    if (w.__tavimoor?.ready()) {
      b.readyAt = performance.now();
      clearInterval(poll);
    }
  }, 1);

  const after = new MessageChannel();
  let pending: number | null = null;
  after.port1.onmessage = () => {
    if (pending !== null) b.main.push(performance.now() - pending);
    pending = null;
  };

  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    // the bench's own waits poll on animation frames as well, from scripts it evaluates in the
    // page: only the frames the game's own scripts ask for are its frames
    const caller = new Error().stack?.split('\n')[2] ?? '';
    if (!caller.includes(location.origin)) return raf(cb);
    return raf((t) => {
      const start = performance.now();
      cb(t);
      const end = performance.now();
      if (b.firstScreenAt === null && b.readyAt !== null) {
        // asked without the node's report, which would lay out text the game has not drawn yet
        if (w.__tavimoor?.visible(firstScreen)) {
          b.firstScreenAt = end;
          // the bench waits for this line rather than polling the page with scripts of its own
          console.debug(SETTLED);
        }
      }
      if (!b.on) return;
      b.frames.push([start, end - start, b.phase]);
      if (pending === null) {
        pending = start;
        after.port2.postMessage(0);
      }
    });
  };

  try {
    new PerformanceObserver((list) => {
      if (b.on) b.longFrames += list.getEntries().length;
    }).observe({ type: 'long-animation-frame' });
  } catch {
    // not reported by this browser
  }

  const proto = CanvasRenderingContext2D.prototype as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  for (const name of [
    'drawImage',
    'fillRect',
    'fillText',
    'strokeText',
    'fill',
    'stroke',
    'clip',
    'putImageData',
  ]) {
    const original = proto[name]!;
    proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (!b.countCalls || this.canvas.id !== 'game') return original.apply(this, args);
      const t0 = performance.now();
      try {
        return original.apply(this, args);
      } finally {
        b.callMs += performance.now() - t0;
        b.calls++;
      }
    };
  }
}
