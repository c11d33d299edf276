// Start-up without waits or frames it does not need: modules warmed ahead are what later loads
// use, a catalog's arrival redraws only when a frame of it was missed, the canvas gets its
// context only once something shows, and the settling frame is drawn only after stand-in pictures.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogFrom, type ModuleImporter } from '../../../src/engine/asset/catalog';
import { setRecipeSurfaceFactory } from '../../../src/engine/asset/placeholder';
import { ResourceLoader } from '../../../src/engine/asset/ResourceLoader';
import { SpriteCatalog } from '../../../src/engine/asset/SpriteCatalog';
import { SpriteFrame } from '../../../src/engine/asset/SpriteFrame';
import { registerSpriteFiles } from '../../../src/engine/asset/spriteFiles';
import { tween } from '../../../src/engine/action/Tween';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { takeDirty } from '../../../src/engine/core/redraw';
import { captureLogs, type LogCapture } from '../../../src/engine/platform/log';
import { Label, Sprite, approximateMeasurer } from '../../../src/engine/ui';
import { fakeContext, startRenderer } from './fakeCanvas';

/**
 * Replaced before each test, so `logs.lines` holds just what the running test caused; comparing it
 * with an empty list makes an unexpected warning a failure.
 */
let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
});

describe('warming modules ahead', () => {
  const prefab = { name: 'qv_LevelUI' };

  it('imports each module once: a later load takes the warmed one', async () => {
    const level = vi.fn(async () => ({ default: prefab }));
    const table = vi.fn(async () => ({ rows: 3 }));
    // Catalog keys start with '/resources/' and keep the file extension. `warm` takes the path
    // without that prefix, and the load calls drop the extension too, so all three spellings have
    // to lead to the same module.
    const loader = new ResourceLoader({
      catalog: catalogFrom({
        prefabs: { '/resources/prefabs/system/qv_LevelUI.ts': level as ModuleImporter },
        json: { '/resources/data/data_common/level.json': table as ModuleImporter },
      }),
    });
    // The last path has no entry in the catalog. The empty log at the end of the test shows that
    // warming an unknown path is passed over in silence.
    loader.warm([
      'prefabs/system/qv_LevelUI.ts',
      'data/data_common/level.json',
      'prefabs/system/missing.ts',
    ]);
    loader.warm(['prefabs/system/qv_LevelUI.ts']);
    // Checked before anything is awaited, so `warm` has to call the importers synchronously; the
    // repeated warm above must not add a second call.
    expect(level).toHaveBeenCalledTimes(1);
    expect(table).toHaveBeenCalledTimes(1);
    // The prefab is taken from the module's `default` export, while the JSON module, which has
    // none here, comes back whole.
    expect((await loader.loadPrefab('prefabs/system/qv_LevelUI')).data).toBe(prefab);
    expect(await loader.loadJson('data/data_common/level')).toEqual({ rows: 3 });
    expect(level).toHaveBeenCalledTimes(1);
    expect(table).toHaveBeenCalledTimes(1);
    expect(logs.lines).toEqual([]);
  });

  it('forgets a warm-up that failed: the load asked for imports again and reports its own fault', async () => {
    // The first call rejects and later ones resolve, so the load can succeed only by importing a
    // second time, not by reusing the rejected promise.
    const level = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: prefab });
    const loader = new ResourceLoader({
      catalog: catalogFrom({
        prefabs: { '/resources/prefabs/system/qv_LevelUI.ts': level as ModuleImporter },
      }),
    });
    loader.warm(['prefabs/system/qv_LevelUI.ts']);
    // Two microtask turns let the rejection reach the loader before the load starts; without them
    // the load could still find the failed warm-up pending.
    await Promise.resolve();
    await Promise.resolve();
    expect((await loader.loadPrefab('prefabs/system/qv_LevelUI')).data).toBe(prefab);
    expect(level).toHaveBeenCalledTimes(2);
    // The failed warm-up leaves no log line of its own; a fault is left for the load that really
    // needs the module.
    expect(logs.lines).toEqual([]);
  });

  it('leaves data registered in memory alone, and hands sprite catalogs to the sprites', () => {
    const level = vi.fn(async () => ({ default: prefab }));
    const warmFolder = vi.fn();
    const loader = new ResourceLoader({
      sprites: { loadFrame: async () => null, warmFolder },
      catalog: catalogFrom({
        prefabs: { '/resources/prefabs/system/qv_LevelUI.ts': level as ModuleImporter },
      }),
    });
    // Registered under the path the catalog also lists, so the uncalled importer below proves that
    // the entry in memory is enough to make warming skip it.
    loader.register('prefabs/system/qv_LevelUI', 'prefab', { name: 'in memory' });
    loader.warm(['prefabs/system/qv_LevelUI.ts', 'sprites/levelSelect/catalog.ts']);
    expect(level).not.toHaveBeenCalled();
    // The path ending in `catalog.ts` is handed on as its folder, without the file name or a
    // trailing slash.
    expect(warmFolder).toHaveBeenCalledWith('sprites/levelSelect');
  });
});

describe("a catalog's arrival", () => {
  const recipe = { kind: 'panel', fill: '#ffffff' } as const;

  // `imports` is returned as a function because the count changes later; a plain number would stay
  // at the 0 it had when the catalog was built.
  function lazyCatalog(): { catalog: SpriteCatalog; imports: () => number } {
    const catalog = new SpriteCatalog();
    let imports = 0;
    registerSpriteFiles(catalog, {
      lazyCatalogs: {
        '/resources/sprites/levelSelect/catalog.ts': async () => {
          imports++;
          // Hands out the shared `recipe` object itself, so a test can check by identity that the
          // frame carries it.
          return { bg: recipe };
        },
      },
    });
    return { catalog, imports: () => imports };
  }

  it('is warmed once, and redraws nothing when no frame of it was asked for meanwhile', async () => {
    const { catalog, imports } = lazyCatalog();
    // The folder is named with and without its trailing slash; both must count as one folder, or
    // the importer would run twice.
    catalog.warmFolder('sprites/levelSelect/');
    catalog.warmFolder('sprites/levelSelect');
    // Clears any redraw mark left by earlier work, so the check after the load reports just what
    // the catalog's arrival did.
    takeDirty();
    await catalog.loadFrame('sprites/levelSelect/bg');
    expect(imports()).toBe(1);
    expect(takeDirty()).toBe(false);
    expect(catalog.frameFor('sprites/levelSelect/bg')?.recipe).toBe(recipe);
  });

  it('redraws when a frame of it was asked for at once and found nothing', async () => {
    const { catalog } = lazyCatalog();
    // This miss is what makes the arrival matter: something wanted the frame and got null. The
    // mark is cleared after it, so the true below comes from the arrival and not from the request.
    expect(catalog.frameFor('sprites/levelSelect/bg')).toBeNull();
    takeDirty();
    await catalog.loadFrame('sprites/levelSelect/bg');
    expect(takeDirty()).toBe(true);
  });
});

describe('frames the canvas is spared', () => {
  let contexts = 0;
  let calls: string[] = [];

  function canvas(width: number, height: number): HTMLCanvasElement {
    const ctx = fakeContext((name) => calls.push(name));
    return {
      width,
      height,
      style: {},
      getContext: () => (contexts++, ctx),
      addEventListener: () => {},
      ownerDocument: { createElement: () => offscreen() },
    } as unknown as HTMLCanvasElement;
  }
  // Offscreen surfaces get a context that ignores its calls, which keeps `calls` a record of the
  // visible canvas alone.
  const offscreen = (): HTMLCanvasElement =>
    ({
      width: 0,
      height: 0,
      getContext: () => fakeContext(() => {}),
    }) as unknown as HTMLCanvasElement;

  // The surface factory, the label measurer and the director are shared by the whole module graph,
  // so they are put back here; otherwise one test's scene or fake surfaces would reach the next.
  afterEach(() => {
    setRecipeSurfaceFactory(null);
    Label.measurer = approximateMeasurer;
    director.reset();
    contexts = 0;
    calls = [];
  });

  const frame = new SpriteFrame({
    name: 'bg',
    width: 100,
    height: 100,
    recipe: { kind: 'panel', fill: '#ffeecc' },
  });

  // Advances the director by n ticks of 1/60 s and returns how many were really drawn. The
  // difference is used because the renderer's counter keeps growing over the test.
  function frames(n: number, renderer: { framesDrawn: number }): number {
    const before = renderer.framesDrawn;
    for (let i = 0; i < n; i++) director.tick(1 / 60);
    return renderer.framesDrawn - before;
  }

  it('stays without a context, showing its background colour, until something shows', () => {
    const game = canvas(0, 0);
    const { scene, renderer } = startRenderer(game, 375, 667);
    expect(game.style.backgroundColor).toBe('#202226');
    const page = new Node('page');
    // The page is in the scene but inactive, so the scene has a child and still nothing to show.
    page.active = false;
    page.addComponent(Sprite).spriteFrame = frame;
    scene.addChild(page);
    expect(frames(5, renderer)).toBe(0);
    expect(contexts).toBe(0);
    // Activating the page must by itself ask for a redraw, as nothing else changes before the next
    // tick.
    page.active = true;
    expect(frames(1, renderer)).toBe(1);
    expect(contexts).toBe(1);
    expect(calls).toContain('fillRect');
  });

  it('draws no settling frame after a still change, and one after a scale tween', () => {
    const { scene, renderer } = startRenderer(canvas(0, 0), 375, 667);
    const pic = new Node('pic');
    pic.setContentSize(100, 100);
    pic.addComponent(Sprite).spriteFrame = frame;
    scene.addChild(pic);
    // Five ticks, one drawing: the first shows the new picture and the other four find nothing
    // changed.
    expect(frames(5, renderer)).toBe(1);
    // A move leaves the picture's size on screen alone, so its bitmap still fits and no second
    // frame is due.
    pic.x += 10;
    expect(frames(5, renderer)).toBe(1);
    // At 1/60 s a tick, 0.1 s takes six ticks, during which the 100-unit picture grows to 200. Of
    // the 20 ticks below, seven draw and thirteen are idle.
    tween(pic).to(0.1, { scale: 2 }).start();
    // the tween's six frames, then one that swaps in the bitmap of the size it came to rest at
    expect(frames(20, renderer)).toBe(6 + 1);
    // The swapped-in bitmap must not ask for another redraw, or the scene would never come to
    // rest.
    expect(frames(5, renderer)).toBe(0);
  });
});
