/*
 * Checks how assets are loaded, cached and turned into node trees, with fake sources, a
 * hand-driven clock and captured logs, so that a test decides when each step happens. Data goes
 * from module globs or `register()` into the loader, comes out as JSON, frames, clips and prefabs,
 * and a prefab becomes nodes carrying the components registered here. The director, the scene and
 * the log capture are shared by the tests and set up again before each one. A timing test starts
 * its loads, flushes or advances the clock, and only then reads the state that `watch()` recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Prefab,
  ResourceLoader,
  SpriteFrame,
  catalogFrom,
  instantiate,
  type ModuleImporter,
  type PrefabData,
} from '../../../src/engine/asset';
import { AudioClip, SoundCatalog } from '../../../src/engine/audio';
import { Component, registerComponent } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node, Scene } from '../../../src/engine/core/Node';
import type { Color } from '../../../src/engine/core/math';
import { TouchDispatcher } from '../../../src/engine/input/TouchDispatcher';
import { VirtualWallClock, captureLogs, type LogCapture } from '../../../src/engine/platform';
import { Button, EventHandler } from '../../../src/engine/ui/Button';

/**
 * Has a field for each kind of value the tests follow from prefab data, or from a live node, into
 * a component: nodes, components, arrays, colours, nested plain objects, assets and a bound
 * function. The counters and the click list record which instance was acted on, which matters
 * wherever two instances or an original and its copy are compared.
 */
class Probe extends Component {
  target: Node | null = null;
  self: Node | null = null;
  title: Component | null = null;
  items: (Node | null)[] = [];
  /**
   * A hex string given to this field by prefab data arrives as a colour object, while the same
   * form of string stays a string in `hex`. Declared types are gone at run time, so the two fields
   * differ there only in name and initial value.
   */
  tint: Color = { r: 255, g: 255, b: 255 };
  hex = '';
  config: Record<string, unknown> = {};
  /**
   * Starts as a string and not as null, so that a reference resolved to null can be told from a
   * prop that was never assigned.
   */
  missing: unknown = 'unset';
  icon: SpriteFrame | null = null;
  sub: Prefab | null = null;
  clip: AudioClip | null = null;
  outside: Node | null = null;
  loads = 0;
  clicks: string[] = [];
  bumps = 0;
  /**
   * An arrow function in a field captures the instance it was created on. If a copy took over the
   * function value as it is, its `bump()` would count on the original.
   */
  bump = () => {
    this.bumps++;
  };
  override onLoad(): void {
    // A count and not a flag, so that a second `onLoad` on the same instance would show.
    this.loads++;
  }
  /**
   * Prefab data and event handlers name this method by string, so the type checker won't notice if
   * a rename leaves them behind.
   */
  OnClickTip(_event: unknown, data: string): void {
    this.clicks.push(data);
  }
}
// Prefab data refers to components by this string. Registration has to come before a prefab using
// it is instantiated, since an unknown type is logged and skipped.
registerComponent('AssetProbe', Probe);

class Title extends Component {
  text = '';
}
registerComponent('AssetTitle', Title);

/** Records the order its props arrive in. */
class Recorder extends Component {
  seen: string[] = [];
  /**
   * Setters make each assignment observable. `PAGE` lists `second` before `first`, so the record
   * tells the order of the data from both alphabetical and declaration order.
   */
  set first(_v: unknown) {
    this.seen.push('first');
  }
  set second(_v: unknown) {
    this.seen.push('second');
  }
}
registerComponent('AssetRecorder', Recorder);

/**
 * `setImmediate` callbacks run after the pending promise callbacks have drained, including those
 * queued by other promise callbacks. One flush therefore carries a whole chain of settled promises
 * to its end, where awaiting a single resolved promise would move it on by just a step or so.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let logs: LogCapture;
let scene: Scene;
beforeEach(() => {
  logs = captureLogs();
  // The director is one object shared by the whole module, so the previous test's scene has to be
  // dropped before a new one is run.
  director.reset();
  scene = new Scene('S');
  director.runScene(scene);
});
afterEach(() => {
  // Runs after a failed test as well, so the capture doesn't stay in place for the next one.
  logs.restore();
});

const logText = () => logs.lines.map((l) => l.text);

/**
 * Fake sprite source. A known path gives a 10 by 20 frame named after its last segment, so
 * 'sprites/item/dj_qianbao' is called 'dj_qianbao'. An unknown path resolves with null and doesn't
 * reject.
 */
function spriteSource(...known: string[]) {
  return {
    loadFrame: vi.fn(async (path: string) =>
      known.includes(path)
        ? new SpriteFrame({
            name: path.slice(path.lastIndexOf('/') + 1),
            path,
            width: 10,
            height: 20,
          })
        : null,
    ),
  };
}

/**
 * Names are registered without a folder: '点击' here is what the loader finds as 'sound/点击'.
 */
function sounds(...names: string[]): SoundCatalog {
  const catalog = new SoundCatalog();
  for (const name of names) {
    catalog.register(name, { kind: 'tone', wave: 'sine', freq: 440, duration: 0.2, gain: 0.2 });
  }
  return catalog;
}

/**
 * Gives a test its own loader, so caches, injected failures and latencies don't carry over. The
 * clock starts at 0 and moves only through `advance()`. Just two sprite paths and one sound are
 * known, and JSON or prefabs have to come from `globs` or a later `register()`.
 */
function setup(globs: Parameters<typeof catalogFrom>[0] = {}) {
  const clock = new VirtualWallClock(0);
  const sprites = spriteSource('sprites/item/dj_qianbao', 'sprites/levelIcon/UI_xgt_3');
  const loader = new ResourceLoader({
    clock,
    sprites,
    sounds: sounds('点击'),
    catalog: catalogFrom(globs),
  });
  return { clock, sprites, loader };
}

/** A load's state without awaiting it. */
function watch<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  // Handling both outcomes keeps a recorded rejection from surfacing as an unhandled one. The
  // state changes in a promise callback, so a test has to flush before reading it, even if the
  // promise has already settled.
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
}

describe('ResourceLoader', () => {
  it('completes asynchronously, shares one fetch per path and caches the asset', async () => {
    const json = vi.fn(async () => ({ gold: 5 }));
    const prefabModule = vi.fn(async () => ({ default: { name: 'P202' } }));
    const { loader } = setup({
      json: { '/resources/data/data_string/string~配置+1.json': json as ModuleImporter },
      prefabs: { '/resources/prefabs/common/P202.ts': prefabModule as ModuleImporter },
    });
    // The load path is the glob key without '/resources/' and the extension; characters such as
    // '~' and '+' stay as they are.
    const path = 'data/data_string/string~配置+1';
    expect(loader.get(path, 'json')).toBeNull();

    const a = watch(loader.loadJson(path));
    const b = watch(loader.load(path, 'json'));
    const p1 = watch(loader.loadPrefab('prefabs/common/P202'));
    const p2 = watch(loader.loadPrefab('prefabs/common/P202'));
    expect(a.done || b.done || p1.done).toBe(false);
    await flush();
    // Two overlapping loads of one path cost a single importer call, even when one goes through
    // `loadJson()` and the other through `load()`. The identity checks that follow show both
    // callers receiving the same object, so a caller that changes it changes it for the others
    // too.
    expect(json).toHaveBeenCalledTimes(1);
    expect(prefabModule).toHaveBeenCalledTimes(1);
    expect(a.value).toEqual({ gold: 5 });
    expect(b.value).toBe(a.value);
    expect(p2.value).toBe(p1.value);
    expect(p1.value).toBeInstanceOf(Prefab);
    expect(loader.get(path, 'json')).toBe(a.value);

    // a cached asset still completes after the requesting call
    const c = watch(loader.loadJson(path));
    expect(c.done).toBe(false);
    await flush();
    expect(c.value).toBe(a.value);
    expect(json).toHaveBeenCalledTimes(1);
    expect(logText()).toEqual([]);
  });

  // Prefab and JSON loads reject with an error naming the path, while text, sprite and audio loads
  // resolve with null. Either way there is one log line and nothing is cached. The rows share one
  // set-up in the body, of which a row uses only the part that concerns its path.
  it.each([
    ['prefab', 'prefabs/level/qv_Level_99', 'rejects'],
    ['prefab', 'prefabs/common/bad', 'rejects'], // registered data without a name
    ['prefab', 'prefabs/common/broken', 'rejects'], // the module throws
    ['json', 'data/data_common/none', 'rejects'],
    ['json', 'data/data_common/item', 'rejects'], // registered but failure injected
    ['text', 'data/readme', 'null'],
    ['sprite', 'sprites/item/dj_none', 'null'],
    ['sprite', 'sprites/item/dj_qianbao', 'null'], // known but failure injected
    ['audio', 'sound/无声', 'null'],
  ] as const)('a %s at %s that cannot load %s with one log line', async (kind, path, outcome) => {
    // The rejected promise is created when the importer is called, so rows for other paths don't
    // leave an unhandled rejection behind.
    const { loader } = setup({
      prefabs: { '/resources/prefabs/common/broken.ts': () => Promise.reject(new Error('syntax')) },
    });
    // The cast gets data without a name past the type check; the rejection comes when the prefab
    // is loaded, not at `register()`.
    loader.register('prefabs/common/bad', 'prefab', { nope: 1 } as unknown as PrefabData);
    loader.register('data/data_common/item', 'json', { id: 1 });
    loader.setFailure('data/data_common/item');
    loader.setFailure('sprites/item/dj_qianbao');

    const load = loader.load(path, kind);
    // `toThrow` with a string looks for it inside the message, so the error text may say more than
    // the path.
    if (outcome === 'rejects') await expect(load).rejects.toThrow(path);
    else await expect(load).resolves.toBeNull();
    expect(logText()).toEqual([`[res] cannot load ${kind} ${path}`]);
    expect(loader.get(path, kind)).toBeNull();
  });

  it('does not cache a failure: the next load tries again', async () => {
    const { loader } = setup();
    loader.register('data/data_common/item', 'json', { id: 1 });
    loader.setFailure('data/data_common/item');
    // Both loads start before either is awaited, so they overlap. Each caller sees the rejection,
    // but it is logged once.
    const twice = [
      loader.loadJson('data/data_common/item'),
      loader.loadJson('data/data_common/item'),
    ];
    for (const p of twice) await expect(p).rejects.toThrow();
    expect(logText()).toHaveLength(1);
    // With the injected failure lifted the same path loads, which it couldn't do if the earlier
    // rejection had been kept as the result.
    loader.setFailure('data/data_common/item', false);
    await expect(loader.loadJson('data/data_common/item')).resolves.toEqual({ id: 1 });
  });

  it('waits out injected latency on the clock, the longest matching prefix winning', async () => {
    const { clock, loader } = setup();
    loader.register('prefabs/level/qv_Level_3', 'prefab', { name: 'qv_Level_3' });
    loader.register('prefabs/level/qv_Level_1', 'prefab', { name: 'qv_Level_1' });
    loader.register('data/data_common/item', 'json', []);
    // 'qv_Level_1' matches both prefixes and takes the longer one's 0.5 s, although the shorter
    // prefix is set later. 'qv_Level_3' matches only 'prefabs/level' and takes 2 s, and the JSON
    // path matches neither. Latencies are in seconds and the clock in milliseconds: 500 completes
    // the first, 500 + 1499 = 1999 is still too early for the second, and 1 more completes it.
    loader.setLatency('prefabs/level/qv_Level_1', 0.5);
    loader.setLatency('prefabs/level', 2);

    const slow = watch(loader.loadPrefab('prefabs/level/qv_Level_3'));
    const fast = watch(loader.loadPrefab('prefabs/level/qv_Level_1'));
    const free = watch(loader.loadJson('data/data_common/item'));
    await flush();
    expect([slow.done, fast.done, free.done]).toEqual([false, false, true]);
    clock.advance(500);
    await flush();
    expect([slow.done, fast.done]).toEqual([false, true]);
    clock.advance(1499);
    await flush();
    expect(slow.done).toBe(false);
    clock.advance(1);
    await flush();
    expect(slow.value?.path).toBe('prefabs/level/qv_Level_3');
  });

  it('release drops the cached asset, also one still in flight', async () => {
    // Counts importer calls, so the number inside a result tells which fetch it came from.
    let made = 0;
    const { clock, loader } = setup({
      json: { '/resources/data/data_common/item.json': async () => ({ made: ++made }) },
    });
    const first = await loader.loadJson('data/data_common/item');
    loader.release('data/data_common/item');
    expect(loader.get('data/data_common/item', 'json')).toBeNull();
    const second = await loader.loadJson('data/data_common/item');
    expect([first, second]).toEqual([{ made: 1 }, { made: 2 }]);

    loader.setLatency('data/', 1);
    loader.release('data/data_common/item');
    const pending = watch(loader.loadJson('data/data_common/item'));
    // Released while the load is still waiting out its second. The caller gets its value, the
    // third one made, but the loader doesn't cache it; otherwise a late completion would undo the
    // release.
    loader.release('data/data_common/item');
    clock.advance(1000);
    await flush();
    expect(pending.value).toEqual({ made: 3 });
    expect(loader.get('data/data_common/item', 'json')).toBeNull();
  });

  it('loads a folder in path order and a batch that fails as a whole', async () => {
    const { loader } = setup({
      prefabs: {
        '/resources/prefabs/level/qv_Level_2.ts': async () => ({ default: { name: 'L2' } }),
        '/resources/prefabs/levelX/qv_Other.ts': async () => ({ default: { name: 'X' } }),
      },
    });
    loader.register('prefabs/level/qv_Level_1', 'prefab', { name: 'L1' });
    loader.register('prefabs/level/sub/P1', 'prefab', { name: 'P1' });
    // The folder ends at its slash, so 'prefabs/levelX/qv_Other' is left out although it begins
    // with the same letters, while the subfolder 'sub' is included. Prefabs from the glob and
    // registered ones come back in one list sorted by path.
    const dir = await loader.loadDir('prefabs/level/', 'prefab');
    expect(dir.map((p) => p.path)).toEqual([
      'prefabs/level/qv_Level_1',
      'prefabs/level/qv_Level_2',
      'prefabs/level/sub/P1',
    ]);
    const many = await loader.loadMany(
      ['prefabs/level/sub/P1', 'prefabs/level/qv_Level_1'],
      'prefab',
    );
    // A batch keeps the order of the request, P1 before L1, where a folder load sorts by path.
    expect(many.map((p) => p.data.name)).toEqual(['P1', 'L1']);
    // One missing path rejects the whole batch, and the error names that path, not the one that
    // could be loaded.
    await expect(
      loader.loadMany(['prefabs/level/qv_Level_1', 'prefabs/level/none'], 'prefab'),
    ).rejects.toThrow('prefabs/level/none');
  });
});

// A main page with an icon, a click sound and a nested prefab that points back at it.
const MAIN: PrefabData = {
  name: 'qv_MainUI',
  components: [
    {
      type: 'AssetProbe',
      props: {
        icon: { $frame: 'sprites/item/dj_qianbao' },
        clip: { $clip: 'sound/点击' },
        sub: { $prefab: 'prefabs/common/P202' },
      },
    },
  ],
};
/**
 * Closes the cycle: the main page holds this prefab as `sub`, and the child 'Pic' holds the main
 * page as its own `sub`. 'Pic' also refers to one known frame and one unknown frame, so a single
 * load of the main page covers waiting, failure and the loop.
 */
const P202: PrefabData = {
  name: 'P202',
  children: [
    {
      name: 'Pic',
      components: [
        {
          type: 'AssetProbe',
          props: {
            icon: { $frame: 'sprites/levelIcon/UI_xgt_3' },
            sub: { $prefab: 'prefabs/system/qv_MainUI' },
            missing: { $frame: 'sprites/item/dj_none' },
          },
        },
      ],
    },
  ],
};

describe('prefab dependencies', () => {
  it('resolves only once every frame, clip and nested prefab is loaded, cycles included', async () => {
    const { clock, loader } = setup();
    loader.register('prefabs/system/qv_MainUI', 'prefab', MAIN);
    loader.register('prefabs/common/P202', 'prefab', P202);
    // Only the nested prefab uses this frame. The main page staying pending until 1000 ms have
    // passed shows that its load also waits for the dependencies of its dependencies.
    loader.setLatency('sprites/levelIcon/', 1);

    const main = watch(loader.loadPrefab('prefabs/system/qv_MainUI'));
    await flush();
    expect(main.done).toBe(false);
    clock.advance(1000);
    await flush();
    const prefab = main.value!;
    expect(prefab).toBeInstanceOf(Prefab);
    // An unknown frame costs a log line but doesn't fail the prefab that refers to it.
    expect(logText()).toEqual(['[res] cannot load sprite sprites/item/dj_none']);

    // Nobody asked for this prefab by path; loading the main page put it in the cache.
    const nested = loader.get('prefabs/common/P202', 'prefab')!;
    expect(nested).toBeInstanceOf(Prefab);
    // The asset itself comes first, then its own references in the order of the data, then those
    // of the nested prefab. The main page is listed once although 'Pic' refers back to it, and the
    // frame that failed to load is listed as well.
    expect(loader.getDependsRecursively('prefabs/system/qv_MainUI')).toEqual([
      'prefabs/system/qv_MainUI',
      'sprites/item/dj_qianbao',
      'sound/点击',
      'prefabs/common/P202',
      'sprites/levelIcon/UI_xgt_3',
      'sprites/item/dj_none',
    ]);
    expect(loader.getDependsRecursively('sprites/item/dj_qianbao')).toEqual([
      'sprites/item/dj_qianbao',
    ]);
    // A path that isn't loaded gives an empty list, whereas a loaded asset without references
    // gives a list of just itself.
    expect(loader.getDependsRecursively('prefabs/none')).toEqual([]);

    const probe = prefab.instantiate().getComponent(Probe)!;
    expect(probe.icon).toBe(loader.get('sprites/item/dj_qianbao', 'sprite'));
    expect(probe.icon?.width).toBe(10);
    expect(probe.clip).toBeInstanceOf(AudioClip);
    expect(probe.clip?.path).toBe('sound/点击');
    // The nested prefab stays a `Prefab` until somebody instantiates it. Building it along with
    // its holder would never end for two prefabs that refer to each other.
    expect(probe.sub).toBe(nested);
    const inner = probe.sub!.instantiate().getChildByName('Pic')!.getComponent(Probe)!;
    expect(inner.sub).toBe(prefab);
    expect(inner.icon?.path).toBe('sprites/levelIcon/UI_xgt_3');
    expect(inner.missing).toBeNull();
    // the failed frame was reported at load time, not again per instance
    expect(logText()).toHaveLength(1);
  });

  it('resolves with a null reference when a nested prefab cannot load', async () => {
    const { loader } = setup();
    // P202 is deliberately not registered. The main page still loads, and only the reference to
    // P202 turns into null.
    loader.register('prefabs/system/qv_MainUI', 'prefab', MAIN);
    const prefab = await loader.loadPrefab('prefabs/system/qv_MainUI');
    expect(prefab.instantiate().getComponent(Probe)!.sub).toBeNull();
    expect(logText()).toEqual(['[res] cannot load prefab prefabs/common/P202']);
  });
});

/**
 * Serves the build tests and the copy test. `scale: 2` with `scaleY: 3` gives (2, 3), because the
 * value for one axis overrides the common one. The path '' gives Page itself. 'Panel/Nope' and
 * 'NoSuchComponent' match nothing and account for the two expected log lines.
 */
const PAGE: PrefabData = {
  name: 'Page',
  x: 100,
  y: 200,
  width: 300,
  height: 400,
  anchorX: 0,
  anchorY: 1,
  scale: 2,
  scaleY: 3,
  angle: 15,
  opacity: 128,
  color: [10, 20, 30],
  components: [
    {
      type: 'AssetProbe',
      props: {
        target: { $node: 'Panel/Title' },
        self: { $node: '' },
        title: { $comp: 'Panel/Title', type: 'AssetTitle' },
        items: [{ $node: 'Panel/Item_1' }, { $node: 'Panel/Item_2' }],
        tint: '#ff8000',
        hex: '#00ff00',
        config: { levels: [1, 2], panel: { at: { $node: 'Panel' } } },
        missing: { $node: 'Panel/Nope' },
      },
    },
    { type: 'NoSuchComponent', props: { a: 1 } },
  ],
  children: [
    {
      name: 'Panel',
      zIndex: 2,
      children: [
        { name: 'Item_1', active: false },
        { name: 'Item_2' },
        {
          name: 'Title',
          components: [
            { type: 'AssetTitle', enabled: false, props: { text: '提示' } },
            { type: 'AssetRecorder', props: { second: 1, first: 2 } },
          ],
        },
      ],
    },
  ],
};

describe('Prefab.instantiate', () => {
  it('builds the nodes and components of the data with their references resolved', () => {
    // Needs no loader, because the references in `PAGE` are to its own nodes and components, which
    // are made during the build.
    const root = new Prefab('prefabs/system/Page', PAGE).instantiate();
    expect({
      name: root.name,
      pos: root.position,
      size: root.getContentSize(),
      anchor: [root.anchorX, root.anchorY],
      scale: [root.scaleX, root.scaleY],
      angle: root.angle,
      opacity: root.opacity,
      color: root.color,
    }).toEqual({
      name: 'Page',
      pos: { x: 100, y: 200 },
      size: { width: 300, height: 400 },
      anchor: [0, 1],
      scale: [2, 3],
      angle: 15,
      opacity: 128,
      color: { r: 10, g: 20, b: 30 },
    });
    const panel = root.getChildByName('Panel')!;
    const titleNode = root.getChildByPath('Panel/Title')!;
    expect(panel.zIndex).toBe(2);
    expect(root.getChildByPath('Panel/Item_1')!.active).toBe(false);

    const probe = root.getComponent(Probe)!;
    expect(root.components).toHaveLength(1); // the unknown type is skipped
    expect(probe.target).toBe(titleNode);
    expect(probe.self).toBe(root);
    expect(probe.title).toBe(titleNode.getComponent(Title));
    expect(probe.items).toEqual([panel.children[0], panel.children[1]]);
    // '#ff8000' read by pairs: ff is 255, 80 is 128 and 00 is 0.
    expect(probe.tint).toEqual({ r: 255, g: 128, b: 0 });
    expect(probe.hex).toBe('#00ff00');
    // References are resolved at any depth used here: `at` sits two objects down in `config` and
    // still becomes the Panel node.
    expect(probe.config).toEqual({ levels: [1, 2], panel: { at: panel } });
    // Null has replaced the initial 'unset', so the failed reference was assigned and not passed
    // over.
    expect(probe.missing).toBeNull();
    const title = titleNode.getComponent(Title)!;
    expect([title.text, title.enabled]).toEqual(['提示', false]);
    expect(titleNode.getComponent(Recorder)!.seen).toEqual(['second', 'first']);
    expect(logText()).toEqual([
      '[prefab] prefabs/system/Page: unknown component NoSuchComponent on "Page"',
      '[prefab] prefabs/system/Page: no node "Panel/Nope" for AssetProbe.missing',
    ]);
  });

  it('makes fresh detached nodes each time; onLoad runs once attached to the scene', () => {
    const prefab = new Prefab('prefabs/system/Page', PAGE);
    const a = prefab.instantiate();
    const b = prefab.instantiate();
    const pa = a.getComponent(Probe)!;
    const pb = b.getComponent(Probe)!;
    expect(a.parent).toBeNull();
    expect(a).not.toBe(b);
    expect(pb.target).not.toBe(pa.target);
    // Containers have to be new for each instance. With a shared `config` or `items`, a change
    // made by one component would show up in the other instances.
    expect(pb.config).not.toBe(pa.config);
    expect(pb.items).not.toBe(pa.items);
    expect(pa.loads).toBe(0);
    scene.addChild(a);
    expect([pa.loads, pb.loads]).toEqual([1, 0]);
    expect(pa.enabledInHierarchy).toBe(true);
    // the data itself is untouched
    expect(PAGE.components![0]!.props!.tint).toBe('#ff8000');
  });

  it('turns $handler data into click events that call the named method with its data', () => {
    const prefab = new Prefab('prefabs/common/Tip', {
      name: 'Tip',
      components: [{ type: 'AssetProbe' }],
      children: [
        {
          name: 'Btn',
          width: 100,
          height: 50,
          components: [
            {
              type: 'Button',
              props: {
                clickEvents: [
                  {
                    $handler: {
                      target: '',
                      component: 'AssetProbe',
                      handler: 'OnClickTip',
                      customEventData: '1',
                    },
                  },
                ],
              },
            },
          ],
        },
      ],
    });
    const left = prefab.instantiate();
    const right = prefab.instantiate();
    // The two instances stand 300 apart and only the right one is touched, so a handler tied to
    // the wrong instance would leave its click on the left.
    left.setPosition(100, 100);
    right.setPosition(400, 100);
    scene.addChild(left);
    scene.addChild(right);
    const handler = left.getChildByName('Btn')!.getComponent(Button)!.clickEvents[0]!;
    expect(handler).toBeInstanceOf(EventHandler);
    // The Button sits on 'Btn', yet the target '' became the Tip node: an empty path here means
    // the root of the prefab, not the node that holds the component.
    expect(handler.target).toBe(left);

    const input = new TouchDispatcher();
    input.setRoot(() => director.scene);
    // The touch is (10, 10) away from the right button's position, and far out of reach of the
    // left one, which is 100 wide and placed at x = 100.
    input.touchStart(1, { x: 410, y: 110 });
    input.touchEnd(1, { x: 410, y: 110 });
    expect(right.getComponent(Probe)!.clicks).toEqual(['1']);
    expect(left.getComponent(Probe)!.clicks).toEqual([]);
  });
});

describe('instantiate of a live node', () => {
  it('copies the subtree with components, remapping references inside it', () => {
    const frame = new SpriteFrame({ name: 'dj_qianbao', width: 8, height: 8 });
    const outside = new Node('Outside');
    scene.addChild(outside);
    const original = new Prefab('prefabs/system/Page', PAGE).instantiate();
    scene.addChild(original);
    const probe = original.getComponent(Probe)!;
    // `outside` lies beyond the copied subtree and `frame` is an asset, so the copy has to hold
    // these same objects. Pushing `outside` into `items` puts it next to two nodes that must be
    // remapped, so the decision has to be made per element.
    probe.outside = outside;
    probe.icon = frame;
    probe.items.push(outside);
    const btnNode = new Node('Btn');
    original.getChildByName('Panel')!.addChild(btnNode);
    const btn = btnNode.addComponent(Button);
    // The handler is an object inside an array, and its target is the node about to be copied.
    // Remapping has to reach that target too, or the copy's button would call the original's
    // probe.
    btn.clickEvents = [
      new EventHandler({
        target: original,
        component: 'AssetProbe',
        handler: 'OnClickTip',
        customEventData: '7',
      }),
    ];
    // Moved after the build, so the position check on the copy shows that live state is copied and
    // not the prefab's data.
    original.getChildByPath('Panel/Title')!.setPosition(5, 6);

    const copy = instantiate(original);
    const cp = copy.getComponent(Probe)!;
    const cPanel = copy.getChildByName('Panel')!;
    expect(copy.parent).toBeNull();
    expect(copy.getContentSize()).toEqual(original.getContentSize());
    expect(copy.color).toEqual({ r: 10, g: 20, b: 30 });
    expect(cPanel.zIndex).toBe(2);
    expect(copy.getChildByPath('Panel/Item_1')!.active).toBe(false);
    expect(copy.getChildByPath('Panel/Title')!.position).toEqual({ x: 5, y: 6 });

    expect(cp.target).toBe(copy.getChildByPath('Panel/Title'));
    expect(cp.self).toBe(copy);
    expect(cp.title).toBe(copy.getChildByPath('Panel/Title')!.getComponent(Title));
    expect(cp.items).toEqual([cPanel.children[0], cPanel.children[1], outside]);
    expect(cp.config).toEqual({ levels: [1, 2], panel: { at: cPanel } });
    expect(cp.tint).toEqual(probe.tint);
    // Equal but separate: a colour is copied as a plain value, unlike the frame, which stays
    // shared.
    expect(cp.tint).not.toBe(probe.tint);
    expect(cp.outside).toBe(outside);
    expect(cp.icon).toBe(frame);
    expect(copy.getChildByPath('Panel/Title')!.getComponent(Title)!.enabled).toBe(false);

    // the copy starts its own life when attached, and its bound methods act on the copy
    const loadsBefore = cp.loads;
    expect(cp.enabledInHierarchy).toBe(false);
    scene.addChild(copy);
    // `loads` is an ordinary field and may bring the original's count along, so the check is for
    // one more than before attaching and not for 1.
    expect(cp.loads).toBe(loadsBefore + 1);
    cp.bump();
    expect([cp.bumps, probe.bumps]).toEqual([1, 0]);
    copy.getChildByPath('Panel/Btn')!.getComponent(Button)!.click();
    expect(cp.clicks).toEqual(['7']);
    expect(probe.clicks).toEqual([]);
  });

  it('builds a prefab like Prefab.instantiate does', () => {
    const prefab = new Prefab('prefabs/common/One', { name: 'One', width: 3 });
    // The same function takes a live node or a `Prefab`; for a prefab it makes new nodes on each
    // call.
    const node = instantiate(prefab);
    expect([node.name, node.width]).toEqual(['One', 3]);
    expect(instantiate(prefab)).not.toBe(node);
  });
});
