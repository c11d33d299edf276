// The platform: every service the engine and the game take from the host, and the headless one
// tests run on.
import { AppEvents } from './appEvents';
import { VirtualWallClock, type WallClock } from './clock';
import { StubHttp, type HttpFactory } from './http';
import { StaticPlatformInfo, type PlatformInfo } from './info';
import { AbsentNativeBridge, ScriptRegistry, type NativeBridge } from './native';
import { SeededRandom, type RandomSource } from './random';
import { RemoteLoader, StubImageLoader } from './remote';
import { MemoryStorage, type KeyValueStorage } from './storage';

/** Everything the engine and the game need from the host. */
export interface Platform {
  storage: KeyValueStorage;
  clock: WallClock;
  http: HttpFactory;
  remote: RemoteLoader;
  app: AppEvents;
  random: RandomSource;
  info: PlatformInfo;
  /** Calls into the host app. */
  native: NativeBridge;
  /** Script objects the host app calls by name. */
  scripts: ScriptRegistry;
}

/** The headless platform with its concrete parts exposed, so tests can drive them. */
export interface HeadlessPlatform extends Platform {
  storage: MemoryStorage;
  clock: VirtualWallClock;
  stubHttp: StubHttp;
  images: StubImageLoader;
  native: AbsentNativeBridge;
}

export interface HeadlessPlatformOptions {
  /** Values already stored, as left by an earlier run. */
  storage?: Record<string, string>;
  /** Start of the virtual clock, ms since the epoch. */
  startMs?: number;
  seed?: number;
  /** Picture sizes by URL for the stub image loader. */
  imageSizes?: Record<string, { width: number; height: number }>;
}

export function createHeadlessPlatform(opts: HeadlessPlatformOptions = {}): HeadlessPlatform {
  const clock = new VirtualWallClock(opts.startMs);
  const stubHttp = new StubHttp(clock);
  const http = stubHttp.factory();
  const images = new StubImageLoader(opts.imageSizes);
  return {
    storage: new MemoryStorage(opts.storage),
    clock,
    http,
    stubHttp,
    images,
    remote: new RemoteLoader(http, clock, images),
    app: new AppEvents(),
    random: new SeededRandom(opts.seed ?? 1),
    info: new StaticPlatformInfo(),
    native: new AbsentNativeBridge(),
    scripts: new ScriptRegistry(),
  };
}
