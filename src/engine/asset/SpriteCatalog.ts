// The sprite frames by path: drawing recipes and the real pictures that replace them.
import { markDirty } from '../core/redraw';
import { log } from '../platform/log';
import type { ImageLoader, RemoteImage } from '../platform/remote';
import { isDrawingRecipe, recipeSize, type DrawingRecipe } from './recipe';
import { SpriteFrame } from './SpriteFrame';

interface ImageEntry {
  url: string;
  frame: SpriteFrame | null;
  loading: Promise<SpriteFrame | null> | null;
  failed: boolean;
}

function nameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** "resources/sprites/ui/title.png" and "/sprites/ui/title" both become "sprites/ui/title". */
export function normalizeSpritePath(path: string): string {
  let p = path.replace(/\\/g, '/').replace(/^\/+/, '');
  if (p.startsWith('resources/')) p = p.slice('resources/'.length);
  return p.replace(/\.(png|jpe?g|webp)$/i, '');
}

/** A folder as the catalog keys it: normalised, without a trailing slash. */
function folderKey(folder: string): string {
  return normalizeSpritePath(folder).replace(/\/+$/, '');
}

/**
 * Every picture by path: drawing recipes, and real pictures that replace the recipe of the same
 * path. Recipe frames and loaded pictures are at hand synchronously; a picture loads once, on its
 * first `loadFrame`, and a picture that fails to load falls back to its recipe, if any.
 */
export class SpriteCatalog {
  private readonly recipes = new Map<string, DrawingRecipe>();
  private readonly recipeFrames = new Map<string, SpriteFrame>();
  private readonly images = new Map<string, ImageEntry>();
  /** Catalogs not imported yet, by folder: each is imported by the first frame asked of it. */
  private readonly lazy = new Map<string, () => Promise<void>>();
  private readonly arriving = new Map<string, Promise<void>>();
  /** Folders not arrived yet that a frame was asked of at once, and got none. */
  private readonly missed = new Set<string>();

  constructor(private readonly imageLoader: ImageLoader | null = null) {}

  register(path: string, recipe: DrawingRecipe): void {
    const p = normalizeSpritePath(path);
    if (!isDrawingRecipe(recipe)) {
      log.warn(`[sprites] ${p}: not a drawing recipe, ignored`);
      return;
    }
    this.recipes.set(p, recipe);
    this.recipeFrames.delete(p);
  }

  /** Registers each recipe of `record` under "<prefix>/<name>" (or "<name>" without a prefix). */
  registerMany(record: Record<string, DrawingRecipe>, prefix = ''): void {
    if (!record || typeof record !== 'object') {
      log.warn(`[sprites] recipe catalog ${prefix || '(root)'} is not a record, ignored`);
      return;
    }
    const base = prefix.replace(/\/+$/, '');
    for (const [name, recipe] of Object.entries(record)) {
      this.register(base ? `${base}/${name}` : name, recipe);
    }
  }

  /** A catalog of the folder `prefix` that `load` registers when a frame under it is first asked. */
  registerLazy(prefix: string, load: () => Promise<void>): void {
    this.lazy.set(folderKey(prefix), load);
  }

  /** A real picture at `url` for `path`; it replaces the path's recipe once loaded. */
  registerImage(path: string, url: string): void {
    const p = normalizeSpritePath(path);
    this.images.set(p, { url, frame: null, loading: null, failed: false });
  }

  has(path: string): boolean {
    const p = normalizeSpritePath(path);
    return this.recipes.has(p) || this.images.has(p);
  }

  /** All registered paths, sorted. */
  paths(): string[] {
    return [...new Set([...this.recipes.keys(), ...this.images.keys()])].sort();
  }

  recipeFor(path: string): DrawingRecipe | null {
    return this.recipes.get(normalizeSpritePath(path)) ?? null;
  }

  /**
   * The frame at hand now: a loaded picture, else the recipe (when the path has no picture, or
   * its picture failed). A picture still loading gives null.
   */
  frameFor(path: string): SpriteFrame | null {
    const p = normalizeSpritePath(path);
    const img = this.images.get(p);
    if (img && !img.failed) return img.frame;
    const frame = this.recipeFrame(p);
    if (!frame && this.lazy.size > 0) {
      const folder = this.lazyFolderOf(p);
      if (folder !== null) this.missed.add(folder);
    }
    return frame;
  }

  /** Starts importing the folder's catalog when it is still to come. */
  warmFolder(folder: string): void {
    const f = folderKey(folder);
    if (this.lazy.has(f)) void this.arrive(f);
  }

  /** The frame, importing its folder's catalog or loading its picture first when need be. */
  loadFrame(path: string): Promise<SpriteFrame | null> {
    const p = normalizeSpritePath(path);
    const folder = this.lazyFolderOf(p);
    if (folder !== null) return this.arrive(folder).then(() => this.loadFrame(p));
    const img = this.images.get(p);
    if (!img || img.failed) return Promise.resolve(this.recipeFrame(p));
    if (img.frame) return Promise.resolve(img.frame);
    img.loading ??= this.loadImage(p, img);
    return img.loading;
  }

  private lazyFolderOf(p: string): string | null {
    for (let i = p.lastIndexOf('/'); i > 0; i = p.lastIndexOf('/', i - 1)) {
      const folder = p.slice(0, i);
      if (this.lazy.has(folder)) return folder;
    }
    return null;
  }

  /** Imports the folder's catalog once; every frame asked meanwhile waits for the same import. */
  private arrive(folder: string): Promise<void> {
    let arriving = this.arriving.get(folder);
    if (!arriving) {
      const load = this.lazy.get(folder)!;
      arriving = load().finally(() => {
        this.lazy.delete(folder);
        this.arriving.delete(folder);
        // frames asked for at once meanwhile are drawn from now on
        if (this.missed.delete(folder)) markDirty();
      });
      this.arriving.set(folder, arriving);
    }
    return arriving;
  }

  private async loadImage(p: string, img: ImageEntry): Promise<SpriteFrame | null> {
    let picture: RemoteImage | null = null;
    if (!this.imageLoader) {
      log.warn(`[sprites] ${p}: no image loader for its picture`);
    } else {
      try {
        picture = await this.imageLoader.load(img.url);
      } catch {
        picture = null;
      }
      if (!picture) log.warn(`[sprites] ${p}: its picture did not load`);
    }
    img.loading = null;
    // a frame asked for while its picture loaded is drawn from now on
    markDirty();
    if (!picture || !(picture.width > 0) || !(picture.height > 0)) {
      img.failed = true;
      return this.recipeFrame(p);
    }
    img.frame = new SpriteFrame({
      name: nameOf(p),
      path: p,
      width: picture.width,
      height: picture.height,
      image: picture.source,
    });
    return img.frame;
  }

  private recipeFrame(p: string): SpriteFrame | null {
    const known = this.recipeFrames.get(p);
    if (known) return known;
    const recipe = this.recipes.get(p);
    if (!recipe) return null;
    const { width, height } = recipeSize(recipe);
    const frame = new SpriteFrame({ name: nameOf(p), path: p, width, height, recipe });
    this.recipeFrames.set(p, frame);
    return frame;
  }
}
