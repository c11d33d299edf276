// The browser platform: the page's storage, clock, HTTP, pictures and show/hide events; no host
// app stands behind it.
import { AppEvents } from '../platform/appEvents';
import { RealWallClock } from '../platform/clock';
import type { PlatformInfo } from '../platform/info';
import type { Platform } from '../platform/platform';
import { AbsentNativeBridge, ScriptRegistry } from '../platform/native';
import { MathRandom } from '../platform/random';
import { RemoteLoader } from '../platform/remote';
import { bindVisibility } from './appEvents';
import { webHttpFactory } from './http';
import { WebImageLoader } from './image';
import { LocalStorageBackend } from './storage';

export function createWebPlatform(win: Window): Platform {
  // One clock serves both the returned platform and its remote loader, so the two read the same
  // time source.
  const clock = new RealWallClock();
  const app = new AppEvents();
  // Bound to the same `app` that is returned below, so listeners registered on the platform's
  // events hear this document's changes; each further call to this function binds the document
  // again.
  bindVisibility(app, win.document);
  const info: PlatformInfo = {
    isNative: false,
    isBrowser: true,
    // A function rather than a stored size: the window is read on each call, so a resize or
    // rotation shows in the next answer, in CSS pixels.
    frameSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
  };
  return {
    storage: new LocalStorageBackend(win),
    clock,
    http: webHttpFactory,
    remote: new RemoteLoader(webHttpFactory, clock, new WebImageLoader(win.document)),
    app,
    random: new MathRandom(),
    info,
    native: new AbsentNativeBridge(),
    scripts: new ScriptRegistry(),
  };
}
