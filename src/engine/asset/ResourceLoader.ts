// Loads and caches the resources the game ships, by path: prefabs (with their dependencies),
// JSON tables, texts, sprite frames and audio clips.
import type { AudioClip } from '../audio/AudioClip';
import { RealWallClock, type WallClock } from '../platform/clock';
import { log } from '../platform/log';
import {
  bundledCatalog,
  resourcePathOf,
  type ModuleImporter,
  type ResourceCatalog,
} from './catalog';
import { Prefab, assetKey, isPrefabData, type Dependency, type PrefabData } from './Prefab';
import type { SpriteFrame } from './SpriteFrame';
import { catalogPrefixOf } from './spriteFiles';

/** Where sprite frames come from (the sprite catalog). */
export interface SpriteSource {
  loadFrame(path: string): Promise<SpriteFrame | null>;
  /** Starts importing the recipe catalog of the folder, if it is still to come. */
  warmFolder?(folder: string): void;
}

/** Where audio clips come from (the sound catalog): at once, or once what names them arrives. */
export interface ClipSource {
  findClip(path: string): AudioClip | null | Promise<AudioClip | null>;
}

export type AssetKind = 'prefab' | 'json' | 'text' | 'sprite' | 'audio';

/** What a load of each kind resolves with. */
export interface AssetTypes {
  prefab: Prefab;
  json: unknown;
  text: string | null;
  sprite: SpriteFrame | null;
  audio: AudioClip | null;
}

/** Kinds that can be added in memory with `register`, and listed by folder with `loadDir`. */
export type DataKind = 'prefab' | 'json' | 'text';

export interface DataTypes {
  prefab: PrefabData;
  json: unknown;
  text: string;
}

export interface ResourceLoaderOptions {
  /** Timers for injected latency; tests pass a VirtualWallClock. */
  clock?: WallClock;
  sprites?: SpriteSource | null;
  sounds?: ClipSource | null;
  /** Defaults to everything the bundler found under resources/. */
  catalog?: ResourceCatalog;
}

interface Entry<T = unknown> {
  promise: Promise<T>;
  done: boolean;
  value: T | null;
}

/** A data fetch that found nothing (or failed); `cause` is the import error, if any. */
class Missing {
  constructor(readonly cause?: unknown) {}
}

const KINDS: readonly AssetKind[] = ['prefab', 'json', 'text', 'sprite', 'audio'];

const CATALOG_FIELD = { prefab: 'prefabs', json: 'json', text: 'text' } as const;

/**
 * Loads resources by path under resources/ (no extension) and caches them. Completions are
 * always asynchronous; concurrent loads of one path share one fetch. A sprite frame, clip or
 * text that cannot be loaded resolves with null; a prefab or JSON asset rejects. A prefab
 * resolves only once every frame, clip and prefab its data references (recursively) is loaded.
 */
export class ResourceLoader {
  private readonly clock: WallClock;
  private readonly sprites: SpriteSource | null;
  private readonly sounds: ClipSource | null;
  private readonly catalog: ResourceCatalog;
  /** Finished and in-flight loads by "kind:path". */
  private readonly entries = new Map<string, Entry>();
  /** Prefabs whose data is fetched, their references perhaps not yet; by path. */
  private readonly shells = new Map<string, Entry<Prefab>>();
  private readonly registered: { [K in DataKind]: Map<string, unknown> } = {
    prefab: new Map(),
    json: new Map(),
    text: new Map(),
  };
  private readonly latencies = new Map<string, number>();
  private readonly failures = new Set<string>();
  // Reads that wait on real I/O (module imports, pictures), so a headless driver can wait for them.
  private readonly io = new Set<Promise<unknown>>();
  /** Module imports started ahead by warm(), by "kind:path". */
  private readonly warmed = new Map<string, Promise<unknown>>();

  constructor(opts: ResourceLoaderOptions = {}) {
    this.clock = opts.clock ?? new RealWallClock();
    this.sprites = opts.sprites ?? null;
    this.sounds = opts.sounds ?? null;
    this.catalog = opts.catalog ?? bundledCatalog();
  }

  load<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> {
    const key = `${kind}:${path}`;
    const known = this.entries.get(key);
    if (known) {
      return (known.done ? Promise.resolve(known.value) : known.promise) as Promise<AssetTypes[K]>;
    }
    const entry: Entry = { promise: Promise.resolve(null), done: false, value: null };
    entry.promise = this.fetch(path, kind).then(
      (value) => {
        // a release (or register) during the load leaves the result uncached
        if (this.entries.get(key) === entry) {
          if (value === null) this.entries.delete(key);
          else {
            entry.done = true;
            entry.value = value;
          }
        }
        return value;
      },
      (error: unknown) => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
        throw error;
      },
    );
    this.entries.set(key, entry);
    return entry.promise as Promise<AssetTypes[K]>;
  }

  loadPrefab(path: string): Promise<Prefab> {
    return this.load(path, 'prefab');
  }

  loadJson(path: string): Promise<unknown> {
    return this.load(path, 'json');
  }

  loadText(path: string): Promise<string | null> {
    return this.load(path, 'text');
  }

  loadSprite(path: string): Promise<SpriteFrame | null> {
    return this.load(path, 'sprite');
  }

  loadAudio(path: string): Promise<AudioClip | null> {
    return this.load(path, 'audio');
  }

  /** One batch, results in the order of `paths`; rejects when any load rejects. */
  loadMany<K extends AssetKind>(paths: readonly string[], kind: K): Promise<AssetTypes[K][]> {
    return Promise.all(paths.map((p) => this.load(p, kind)));
  }

  /**
   * Starts fetching and evaluating the modules behind these resources (paths under resources/,
   * with their file extension: "prefabs/system/qv_LevelUI.ts", "sprites/ui/catalog.ts"), building
   * nothing. A load asked for later finds its module there instead of waiting for an import of
   * its own; a warm-up that fails is forgotten, and the load asked for reports it.
   */
  warm(resources: readonly string[]): void {
    for (const file of resources) {
      const path = resourcePathOf(`/resources/${file}`)!;
      if (path.startsWith('sprites/') && path.endsWith('/catalog')) {
        this.sprites?.warmFolder?.(catalogPrefixOf(`/resources/${file}`));
        continue;
      }
      for (const kind of ['prefab', 'json', 'text'] as const) {
        const importer = this.catalog[CATALOG_FIELD[kind]].get(path);
        const key = `${kind}:${path}`;
        if (!importer || this.warmed.has(key) || this.registered[kind].has(path)) continue;
        const module = importer();
        module.catch(() => this.warmed.delete(key));
        this.warmed.set(key, module);
      }
    }
  }

  /** Everything of the kind in the folder and below it, in path order. */
  loadDir<K extends DataKind>(folder: string, kind: K): Promise<AssetTypes[K][]> {
    const base = folder.replace(/\/+$/, '');
    const prefix = base === '' ? '' : base + '/';
    const paths = new Set<string>();
    const sources: Iterable<string>[] = [
      this.catalog[CATALOG_FIELD[kind]].keys(),
      this.registered[kind].keys(),
    ];
    for (const source of sources) for (const p of source) if (p.startsWith(prefix)) paths.add(p);
    return this.loadMany([...paths].sort(), kind);
  }

  /** The asset when it is loaded, else null. */
  get<K extends AssetKind>(path: string, kind: K): AssetTypes[K] | null {
    const entry = this.entries.get(`${kind}:${path}`);
    return entry?.done ? (entry.value as AssetTypes[K]) : null;
  }

  /** Drops the cached asset of every kind at the path; a later load loads it again. */
  release(path: string): void {
    for (const kind of KINDS) this.entries.delete(`${kind}:${path}`);
    this.shells.delete(path);
  }

  /**
   * The path and every resource a loaded prefab references, through nested prefabs; [path] for
   * another loaded asset, [] when nothing is loaded there.
   */
  getDependsRecursively(path: string): string[] {
    const prefab = this.get(path, 'prefab');
    if (!prefab) return KINDS.some((k) => this.get(path, k) !== null) ? [path] : [];
    const out = [path];
    const seen = new Set(out);
    const walk = (p: Prefab): void => {
      for (const dep of p.dependencies()) {
        if (seen.has(dep.path)) continue;
        seen.add(dep.path);
        out.push(dep.path);
        const nested = p._assets.get(assetKey(dep.kind, dep.path));
        if (nested instanceof Prefab) walk(nested);
      }
    };
    walk(prefab);
    return out;
  }

  /** Hook for freeing unused assets; assets here are plain objects the host collects. */
  gc(): void {}

  // ---- injection for tests ----

  /** Makes loads of paths starting with `pathOrPrefix` wait `seconds` on the clock; the longest prefix wins. */
  setLatency(pathOrPrefix: string, seconds: number): void {
    this.latencies.set(pathOrPrefix, Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  }

  /** Makes loads of the path fail (or work again) as if it did not exist. */
  setFailure(path: string, fail = true): void {
    if (fail) this.failures.add(path);
    else this.failures.delete(path);
  }

  /** Adds in-memory prefab data, JSON or text at the path, ahead of the bundled files. */
  register<K extends DataKind>(path: string, kind: K, value: DataTypes[K]): void {
    this.registered[kind].set(path, value);
    this.entries.delete(`${kind}:${path}`);
    if (kind === 'prefab') this.shells.delete(path);
  }

  /** True while a read of real I/O is still in flight. */
  get busy(): boolean {
    return this.io.size > 0;
  }

  /** Settles once no read of real I/O is in flight (virtual latency does not count). */
  async whenIdle(): Promise<void> {
    while (this.io.size) await Promise.allSettled([...this.io]);
  }

  // ---- loading ----

  private track<T>(p: Promise<T>): Promise<T> {
    this.io.add(p);
    const done = () => this.io.delete(p);
    p.then(done, done);
    return p;
  }

  private async fetch(path: string, kind: AssetKind): Promise<unknown> {
    switch (kind) {
      case 'prefab':
        return this.fetchPrefab(path);
      case 'json': {
        const value = await this.fetchData(path, 'json');
        if (value instanceof Missing) throw this.fail('json', path, value.cause);
        return value;
      }
      case 'text': {
        const value = await this.fetchData(path, 'text');
        if (typeof value === 'string') return value;
        this.fail('text', path);
        return null;
      }
      case 'sprite': {
        await this.wait(path);
        let frame: SpriteFrame | null = null;
        if (!this.failures.has(path) && this.sprites) {
          try {
            frame = await this.track(this.sprites.loadFrame(path));
          } catch {
            frame = null;
          }
        }
        if (!frame) this.fail('sprite', path);
        return frame ?? null;
      }
      case 'audio': {
        await this.wait(path);
        let clip: AudioClip | null = null;
        if (!this.failures.has(path) && this.sounds) {
          try {
            const found = this.sounds.findClip(path);
            clip = found instanceof Promise ? await this.track(found) : found;
          } catch {
            clip = null;
          }
        }
        if (!clip) this.fail('audio', path);
        return clip ?? null;
      }
    }
  }

  /** Registered value or bundled file after the injected latency; Missing when there is none. */
  private async fetchData(path: string, kind: DataKind): Promise<unknown> {
    await this.wait(path);
    if (this.failures.has(path)) return new Missing();
    const registered = this.registered[kind];
    if (registered.has(path)) return registered.get(path);
    const importer: ModuleImporter | undefined = this.catalog[CATALOG_FIELD[kind]].get(path);
    if (!importer) return new Missing();
    try {
      const value = await this.track(this.warmed.get(`${kind}:${path}`) ?? importer());
      return kind === 'prefab' ? (value as { default?: unknown } | null)?.default : value;
    } catch (error) {
      return new Missing(error);
    }
  }

  /** The prefab with its data only; shared by every load that reaches it. */
  private shell(path: string): Promise<Prefab> {
    const known = this.shells.get(path);
    if (known) return known.promise;
    const entry: Entry<Prefab> = { promise: Promise.resolve(null!), done: false, value: null };
    entry.promise = this.fetchData(path, 'prefab').then((data) => {
      if (!isPrefabData(data)) {
        if (this.shells.get(path) === entry) this.shells.delete(path);
        throw this.fail('prefab', path, data instanceof Missing ? data.cause : undefined);
      }
      const prefab = new Prefab(path, data);
      if (this.shells.get(path) === entry) {
        entry.done = true;
        entry.value = prefab;
      }
      return prefab;
    });
    this.shells.set(path, entry);
    return entry.promise;
  }

  /**
   * Fetches the data of the prefab and of every prefab it reaches, then their frames and clips,
   * and hands each prefab its references. Working from data alone means prefabs that refer to
   * each other never wait on one another.
   */
  private async fetchPrefab(path: string): Promise<Prefab> {
    const root = await this.shell(path);
    const reached = new Map<string, Prefab>([[path, root]]);
    const leaves = new Map<string, Dependency>();
    const asked = new Set<string>([path]);
    let wave = [root];
    while (wave.length > 0) {
      const found: Prefab[] = [];
      const fetches: Promise<void>[] = [];
      for (const p of wave) {
        for (const dep of p.dependencies()) {
          if (dep.kind !== 'prefab') {
            leaves.set(assetKey(dep.kind, dep.path), dep);
          } else if (!asked.has(dep.path)) {
            asked.add(dep.path);
            fetches.push(
              this.shell(dep.path).then(
                (nested) => {
                  reached.set(dep.path, nested);
                  found.push(nested);
                },
                () => {}, // logged by the shell; the reference becomes null
              ),
            );
          }
        }
      }
      await Promise.all(fetches);
      wave = found;
    }
    const values = new Map<string, unknown>();
    await Promise.all(
      [...leaves].map(async ([key, dep]) => {
        values.set(key, await this.load(dep.path, dep.kind));
      }),
    );
    for (const p of reached.values()) {
      for (const dep of p.dependencies()) {
        const key = assetKey(dep.kind, dep.path);
        p._assets.set(
          key,
          dep.kind === 'prefab' ? (reached.get(dep.path) ?? null) : values.get(key),
        );
      }
    }
    // the nested prefabs are complete now as well
    for (const p of reached.values()) if (p !== root) this.adopt(p);
    return root;
  }

  private adopt(prefab: Prefab): void {
    const key = `prefab:${prefab.path}`;
    if (this.entries.has(key) || this.shells.get(prefab.path)?.value !== prefab) return;
    this.entries.set(key, { promise: Promise.resolve(prefab), done: true, value: prefab });
  }

  private wait(path: string): Promise<void> {
    let best = -1;
    let seconds = 0;
    for (const [prefix, s] of this.latencies) {
      if (prefix.length > best && path.startsWith(prefix)) {
        best = prefix.length;
        seconds = s;
      }
    }
    if (seconds <= 0) return Promise.resolve();
    return new Promise((resolve) => this.clock.setTimeout(resolve, seconds * 1000));
  }

  private fail(kind: AssetKind, path: string, cause?: unknown): Error {
    log.warn(`[res] cannot load ${kind} ${path}`);
    return new Error(`cannot load ${kind} ${path}`, cause === undefined ? undefined : { cause });
  }
}
