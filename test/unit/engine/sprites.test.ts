/*
 * Checks how drawing recipes get their natural size, how the builders assemble them, and how the
 * sprite catalog turns a path into a frame. In the catalog tests `frameFor` answers at once with
 * what is at hand or null, while `loadFrame` waits for a picture or a catalog import, after which
 * `frameFor` gives the same frame. `FakeImages` holds each load until released, so a test can look
 * at the state in between. Log lines are captured around each test and compared where data is bad
 * or a load fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { figure, scene } from '../../../src/engine/asset/builders';
import {
  isDrawingRecipe,
  paletteOf,
  recipeSize,
  roles,
  type DrawingRecipe,
} from '../../../src/engine/asset/recipe';
import { SpriteCatalog } from '../../../src/engine/asset/SpriteCatalog';
import {
  catalogPrefixOf,
  createDefaultSpriteCatalog,
  registerSpriteFiles,
} from '../../../src/engine/asset/spriteFiles';
import { captureLogs, type LogCapture } from '../../../src/engine/platform/log';
import type { ImageLoader, RemoteImage } from '../../../src/engine/platform/remote';

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
});

describe('recipe natural sizes', () => {
  // With a caption an icon is 1.3 times as high as wide: 120 gives 156, 100 gives 130, and a
  // height of 130 gives back a width of 100. Glyphs and shapes given one side stay square, whereas
  // a figure keeps its default for the side left out. A negative or NaN side counts as not given.
  it.each<[string, DrawingRecipe, { width: number; height: number }]>([
    ['panel default', { kind: 'panel', fill: '#fff' }, { width: 600, height: 400 }],
    [
      'button default',
      { kind: 'button', label: '确定', fill: '#4caf50' },
      { width: 300, height: 100 },
    ],
    ['figure default', { kind: 'figure', role: 'lead' }, { width: 200, height: 360 }],
    [
      'scene default: the design canvas',
      { kind: 'scene', theme: 'classroom' },
      { width: 750, height: 1334 },
    ],
    ['bubble default', { kind: 'bubble', text: '嗯？' }, { width: 300, height: 140 }],
    [
      'own size wins',
      { kind: 'scene', theme: 'pool', w: 600, h: 400 },
      { width: 600, height: 400 },
    ],
    [
      'one side of a figure',
      { kind: 'figure', role: 'guimi', h: 500 },
      { width: 200, height: 500 },
    ],
    ['icon: a square tile', { kind: 'icon', glyph: '🍎' }, { width: 120, height: 120 }],
    [
      'icon with caption: a band under the tile',
      { kind: 'icon', glyph: '🍎', caption: '苹果' },
      { width: 120, height: 156 },
    ],
    [
      'icon by width, with caption',
      { kind: 'icon', glyph: '🔑', caption: '钥匙', w: 100 },
      { width: 100, height: 130 },
    ],
    [
      'icon by height, with caption',
      { kind: 'icon', glyph: '🔑', caption: '钥匙', h: 130 },
      { width: 100, height: 130 },
    ],
    [
      'glyph by width stays square',
      { kind: 'glyph', glyph: '❤️', w: 64 },
      { width: 64, height: 64 },
    ],
    [
      'shape by height stays square',
      { kind: 'shape', shape: 'star', fill: '#fc0', h: 80 },
      { width: 80, height: 80 },
    ],
    [
      'shape with both sides',
      { kind: 'shape', shape: 'ellipse', fill: '#0c0', w: 100, h: 60 },
      { width: 100, height: 60 },
    ],
    [
      'bad sides fall back',
      { kind: 'panel', fill: '#fff', w: -5, h: Number.NaN },
      { width: 600, height: 400 },
    ],
  ])('%s', (_, recipe, size) => {
    const got = recipeSize(recipe);
    expect(got.width).toBeCloseTo(size.width, 9);
    expect(got.height).toBeCloseTo(size.height, 9);
  });

  it('knows recipes by kind only', () => {
    expect(isDrawingRecipe({ kind: 'icon', glyph: '🍎' })).toBe(true);
    for (const bad of [null, 'icon', { kind: 'sprite' }, { glyph: '🍎' }, [{ kind: 'icon' }]]) {
      expect(isDrawingRecipe(bad)).toBe(false);
    }
  });

  it('builds figures and scenes with only the keys given, an outfit over the role colours', () => {
    // `toStrictEqual`, unlike `toEqual`, fails on a key that is present with the value undefined,
    // so this shows that `held` was left out altogether.
    expect(figure('lead', 'sad', { held: undefined, caption: '男主', w: 240 })).toStrictEqual({
      kind: 'figure',
      role: 'lead',
      expression: 'sad',
      caption: '男主',
      w: 240,
    });
    const dean = figure('bystander', 'angry', { outfit: { outfit: 'jacket', glasses: true } });
    // The outfit is laid over the role's palette: `outfit` and `glasses` come from the recipe, the
    // rest from `roles.bystander`.
    expect(paletteOf(dean)).toEqual({ ...roles.bystander, outfit: 'jacket', glasses: true });
    expect(scene('pool', { sky: undefined, h: 400 })).toStrictEqual({
      kind: 'scene',
      theme: 'pool',
      h: 400,
    });
  });

  it('gives every role its own top colour', () => {
    const tops = Object.values(roles).map((p) => p.top);
    // A Set drops repeats, so its size falls below the list's length as soon as two roles share a
    // top colour.
    expect(new Set(tops).size).toBe(tops.length);
    expect(Object.keys(roles).sort()).toEqual(['bystander', 'guimi', 'lead', 'xiaoming', 'xuemei']);
  });
});

/** Pictures by URL with their sizes; each load waits until `release()`. */
class FakeImages implements ImageLoader {
  calls: string[] = [];
  private waiting: (() => void)[] = [];
  constructor(private readonly sizes: Record<string, { width: number; height: number }>) {}
  /**
   * Settles nothing by itself: it notes the URL and queues a callback. On release, a URL found in
   * `sizes` yields a picture with a recognisable source, and an unknown one yields null, which
   * stands for a failed load; the promise never rejects.
   */
  load(url: string): Promise<RemoteImage | null> {
    this.calls.push(url);
    const size = this.sizes[url];
    return new Promise((resolve) => {
      this.waiting.push(() => resolve(size ? { ...size, source: `img:${url}` } : null));
    });
  }
  release(): void {
    // `splice(0)` empties the queue before the callbacks run, so each load is resolved once and
    // one started later waits for the next release.
    for (const w of this.waiting.splice(0)) w();
  }
}

const apple: DrawingRecipe = { kind: 'icon', glyph: '🍎', caption: '苹果' };
const title: DrawingRecipe = { kind: 'panel', fill: '#fff', w: 500, h: 200 };

describe('sprite catalog', () => {
  it('gives recipe frames by path, named after the last part, at their natural size', async () => {
    const c = new SpriteCatalog();
    c.registerMany({ dj_apple: apple, title }, 'sprites/items/');
    const f = c.frameFor('sprites/items/dj_apple')!;
    expect(f).toMatchObject({
      name: 'dj_apple',
      path: 'sprites/items/dj_apple',
      width: 120,
      height: 156,
    });
    expect(f.recipe).toBe(apple);
    expect(f.image).toBeNull();
    // A leading `resources/` and the file extension are dropped on lookup, so this finds the same
    // entry as `sprites/items/title`.
    expect(c.frameFor('resources/sprites/items/title.png')?.width).toBe(500);
    expect(await c.loadFrame('sprites/items/title')).toBe(c.frameFor('sprites/items/title'));
    expect(c.frameFor('sprites/items/nothing')).toBeNull();
    expect(await c.loadFrame('sprites/items/nothing')).toBeNull();
  });

  it('ignores data that is not a recipe, with a log line', () => {
    const c = new SpriteCatalog();
    // This prefix has no trailing slash, yet the path comes out as `ui/ok`; the cast gets the
    // malformed entry past the type checker.
    c.registerMany({ ok: apple, broken: { kind: 'sprite' } as unknown as DrawingRecipe }, 'ui');
    expect(c.paths()).toEqual(['ui/ok']);
    expect(logs.lines.map((l) => l.text)).toEqual([
      '[sprites] ui/broken: not a drawing recipe, ignored',
    ]);
  });

  it('replaces a recipe by a real picture once loaded, loading it once', async () => {
    const images = new FakeImages({ '/a/apple.png': { width: 64, height: 48 } });
    const c = new SpriteCatalog(images);
    c.register('sprites/items/dj_apple', apple);
    c.registerImage('sprites/items/dj_apple', '/a/apple.png');
    // the picture is not at hand yet: no frame rather than a recipe of another size
    expect(c.frameFor('sprites/items/dj_apple')).toBeNull();
    const a = c.loadFrame('sprites/items/dj_apple');
    const b = c.loadFrame('sprites/items/dj_apple');
    // Both requests are made before the release, so the second arrives while the first is still
    // loading and has to share it: one loader call, one frame object.
    images.release();
    const [fa, fb] = await Promise.all([a, b]);
    expect(images.calls).toEqual(['/a/apple.png']);
    expect(fa).toBe(fb);
    expect(fa).toMatchObject({
      name: 'dj_apple',
      width: 64,
      height: 48,
      recipe: null,
      image: 'img:/a/apple.png',
    });
    expect(c.frameFor('sprites/items/dj_apple')).toBe(fa);
  });

  it('falls back to the recipe when the picture fails, or there is no loader', async () => {
    // Two ways to end without a picture: a loader that knows no URL and so gives null, and no
    // loader at all. Either way the recipe supplies the frame from then on, and each leaves its
    // own log line, in loop order.
    for (const images of [new FakeImages({}), null]) {
      const c = new SpriteCatalog(images);
      c.register('sprites/items/dj_apple', apple);
      c.registerImage('sprites/items/dj_apple', '/missing.png');
      const pending = c.loadFrame('sprites/items/dj_apple');
      images?.release();
      const f = await pending;
      expect(f?.recipe).toBe(apple);
      expect(c.frameFor('sprites/items/dj_apple')).toBe(f);
    }
    expect(logs.lines.map((l) => l.text)).toEqual([
      '[sprites] sprites/items/dj_apple: its picture did not load',
      '[sprites] sprites/items/dj_apple: no image loader for its picture',
    ]);
  });
});

describe('sprite files', () => {
  it('registers catalogs under their folder and pictures by file name', () => {
    const c = new SpriteCatalog();
    // A catalog's prefix is its folder without the leading `/resources/`, and a picture is named
    // after its source file without the extension, not after the URL it maps to. The null catalog
    // is skipped and accounts for the one log line.
    registerSpriteFiles(c, {
      catalogs: {
        '/resources/sprites/items/catalog.ts': { dj_apple: apple },
        '/resources/sprites/level/3/catalog.ts': { UI_xgt_3: title },
        '/resources/sprites/bad/catalog.ts': null,
      },
      pictures: { '/resources/sprites/items/dj_key.png': '/assets/dj_key-1a2b.png' },
    });
    expect(c.paths()).toEqual([
      'sprites/items/dj_apple',
      'sprites/items/dj_key',
      'sprites/level/3/UI_xgt_3',
    ]);
    expect(logs.lines).toHaveLength(1);
    expect(catalogPrefixOf('/resources/sprites/ui/catalog.ts')).toBe('sprites/ui');
  });

  it("imports a level's catalog once, on the first frame asked under its folder", async () => {
    const c = new SpriteCatalog();
    let imports = 0;
    registerSpriteFiles(c, {
      lazyCatalogs: {
        '/resources/sprites/level7/catalog.ts': async () => {
          imports++;
          return { rope: apple, card: title };
        },
        '/resources/sprites/level8/catalog.ts': () => Promise.reject(new Error('offline')),
      },
    });
    // Asking synchronously cannot wait for the import, so the answer is null until a `loadFrame`
    // has brought the catalog in.
    expect(c.frameFor('sprites/level7/rope')).toBeNull();
    const [rope, card] = await Promise.all([
      c.loadFrame('sprites/level7/rope'),
      c.loadFrame('sprites/level7/card'),
    ]);
    expect(imports).toBe(1);
    expect(rope?.recipe).toBe(apple);
    expect(card?.recipe).toBe(title);
    expect(c.frameFor('sprites/level7/rope')).toBe(rope);
    expect(await c.loadFrame('sprites/level7/nothing')).toBeNull();
    // The catalog is already in, so an unknown name under its folder does not import it again.
    expect(imports).toBe(1);
    // a catalog that cannot be imported leaves its frames missing, with a log line
    expect(await c.loadFrame('sprites/level8/any')).toBeNull();
    expect(logs.lines.map((l) => l.text)).toEqual([
      '[sprites] /resources/sprites/level8/catalog.ts did not load: Error: offline',
    ]);
  });

  it('finds the shipped start-page drawings, their catalog imported with the first asked', async () => {
    // Uses the drawings shipped with the game, not fixtures, so renaming or removing one of the
    // names below fails this test.
    const c = createDefaultSpriteCatalog();
    expect(c.frameFor('sprites/ui/title')).toBeNull();
    await c.loadFrame('sprites/ui/title');
    for (const name of [
      'title',
      'btn_start',
      'fig_lead',
      'fig_xuemei',
      'fig_guimi',
      'fig_xiaoming',
      'fig_bystander',
    ]) {
      const f = c.frameFor(`sprites/ui/${name}`);
      expect(f?.recipe, name).not.toBeNull();
      expect(f!.width * f!.height, name).toBeGreaterThan(0);
    }
  });
});
