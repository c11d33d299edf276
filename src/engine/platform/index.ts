// What the platform layer offers: log, storage, clocks, HTTP, remote loading, app events, random
// numbers, ids, platform facts and the native bridge.
export {
  log,
  captureLogs,
  setLogLevel,
  LOG_LEVELS,
  type LogLevel,
  type LogLine,
  type LogCapture,
} from './log';
export { MemoryStorage, type KeyValueStorage } from './storage';
export { RealWallClock, VirtualWallClock, DEFAULT_VIRTUAL_START, type WallClock } from './clock';
export {
  StubHttp,
  type HttpRequest,
  type HttpFactory,
  type StubHttpRequestRecord,
  type StubHttpReply,
  type StubHttpOutcome,
  type StubHttpHandler,
} from './http';
export {
  RemoteLoader,
  StubImageLoader,
  urlForLog,
  maskInLogs,
  DEFAULT_REMOTE_TIMEOUT_MS,
  type ImageLoader,
  type RemoteImage,
} from './remote';
export { AppEvents, type AppEventType } from './appEvents';
export { MathRandom, SeededRandom, type RandomSource } from './random';
export { uuid } from './uuid';
export { StaticPlatformInfo, type PlatformInfo, type StaticPlatformInfoOptions } from './info';
export {
  createHeadlessPlatform,
  type Platform,
  type HeadlessPlatform,
  type HeadlessPlatformOptions,
} from './platform';
export {
  AbsentNativeBridge,
  ScriptRegistry,
  type NativeBridge,
  type NativeCall,
  type NativeHostClass,
} from './native';
