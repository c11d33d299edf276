// Headless driver: the real engine on virtual clocks, played through the real touch dispatch.
import {
  captureLogs,
  createHeadlessPlatform,
  director,
  initEngine,
  RecordingAudioBackend,
  type EngineServices,
  type HeadlessPlatform,
  type HeadlessPlatformOptions,
  type LogCapture,
  type Node,
  type Scene,
  type Vec2,
} from '../../src/engine';

export const FRAME = 1 / 60;

export interface DriverOptions extends HeadlessPlatformOptions {
  /** The virtual screen in CSS pixels (default a 750 × 1334 phone). */
  frameSize?: { width: number; height: number };
  /** Keep log lines out of the test output and in `logs` (default true). */
  captureLogs?: boolean;
}

export interface Press {
  /** Moves the finger to a node's centre or a world point. */
  move(to: Node | Vec2 | string): Promise<void>;
  /** Lifts the finger where it is, or at a node's centre or a world point. */
  release(at?: Node | Vec2 | string): Promise<void>;
}

let touchIds = 100;

export class Driver {
  readonly platform: HeadlessPlatform;
  readonly audio = new RecordingAudioBackend();
  readonly engine: EngineServices;
  readonly logs: LogCapture | null;

  constructor(opts: DriverOptions = {}) {
    this.platform = createHeadlessPlatform(opts);
    this.engine = initEngine({ platform: this.platform, audioBackend: this.audio, renderer: null });
    const size = opts.frameSize ?? { width: 750, height: 1334 };
    director.view.setFrameSize(size.width, size.height);
    this.logs = opts.captureLogs === false ? null : captureLogs();
  }

  /** Restores logging; call at the end of a test. */
  dispose(): void {
    this.logs?.restore();
  }

  get scene(): Scene {
    const s = director.scene;
    if (!s) throw new Error('no scene is running');
    return s;
  }

  runScene(scene: Scene): void {
    director.runScene(scene);
  }

  /** Lets every settled promise run its continuations, and pending resource reads finish. */
  async flush(): Promise<void> {
    do {
      await this.engine.resources.whenIdle();
      await new Promise<void>((r) => setImmediate(r));
    } while (this.engine.resources.busy);
  }

  /** Steps exact frames of `dt` game seconds; the wall clock moves along with them. */
  async frames(n: number, dt = FRAME): Promise<void> {
    for (let i = 0; i < n; i++) {
      for (const _ of director.frame(dt)) await this.flush();
      this.audio.tick(director.isPaused() ? 0 : dt);
      await this.platform.clock.advanceAsync(dt * 1000, () => this.flush());
      await this.flush();
    }
  }

  /** Advances game and wall time by `seconds`, in whole frames (rounded up). */
  async advance(seconds: number): Promise<void> {
    await this.frames(Math.max(0, Math.ceil(seconds / FRAME - 1e-6)));
  }

  /** Sets the wall clock forward (or back) without running anything: time away from the game. */
  jumpWallClock(ms: number): void {
    this.platform.clock.jump(ms);
  }

  /** A tap at the centre of a node (or path, or world point); returns the node that took it. */
  async tap(target: Node | Vec2 | string): Promise<Node | null> {
    const at = this.pointOf(target);
    const id = touchIds++;
    const claimer = this.engine.input.touchStart(id, at);
    await this.flush();
    this.engine.input.touchEnd(id, at);
    await this.flush();
    return claimer;
  }

  /** Puts a finger down on a node's centre (or a point) and keeps it there. */
  async press(target: Node | Vec2 | string): Promise<Press & { claimer: Node | null }> {
    const id = touchIds++;
    let at = this.pointOf(target);
    const claimer = this.engine.input.touchStart(id, at);
    await this.flush();
    return {
      claimer,
      move: async (to) => {
        at = this.pointOf(to);
        this.engine.input.touchMove(id, at);
        await this.flush();
      },
      release: async (where) => {
        if (where !== undefined) at = this.pointOf(where);
        this.engine.input.touchEnd(id, at);
        await this.flush();
      },
    };
  }

  /** Drags from a node's centre to another node's centre or a world point, in a few moves. */
  async drag(from: Node | string, to: Node | Vec2 | string, steps = 8): Promise<Node | null> {
    const start = this.pointOf(from);
    const end = this.pointOf(to);
    const p = await this.press(start);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await p.move({ x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t });
      await this.frames(1);
    }
    await p.release(end);
    return p.claimer;
  }

  /** A node by its path of names from the scene root ("Canvas/UIRoot/MapRoot"). */
  find(path: string): Node | null {
    return this.scene.getChildByPath(path);
  }

  /** The first node of that name, depth first, in child order. */
  findByName(name: string, root: Node = this.scene): Node | null {
    for (const c of root.children) {
      if (c.name === name) return c;
      const deep = this.findByName(name, c);
      if (deep) return deep;
    }
    return null;
  }

  findAllByName(name: string, root: Node = this.scene, out: Node[] = []): Node[] {
    for (const c of root.children) {
      if (c.name === name) out.push(c);
      this.findAllByName(name, c, out);
    }
    return out;
  }

  /** World centre of a node's own rectangle. */
  centreOf(node: Node): Vec2 {
    return node.toWorld({
      x: (0.5 - node.anchorX) * node.width,
      y: (0.5 - node.anchorY) * node.height,
    });
  }

  private pointOf(target: Node | Vec2 | string): Vec2 {
    if (typeof target === 'string') {
      const n = this.find(target);
      if (!n) throw new Error(`no node at ${target}`);
      return this.centreOf(n);
    }
    if ('x' in target && !('children' in target)) return { x: target.x, y: target.y };
    return this.centreOf(target as Node);
  }
}

/** A driver for one test; dispose it in afterEach. */
export function createDriver(opts?: DriverOptions): Driver {
  return new Driver(opts);
}
