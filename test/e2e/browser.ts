// Drives the built game in headless Chromium: a server over dist/, a phone-sized page, the
// page's inspection hook and real pointer input at node centres.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/browser-setup.js';
import { createServer, type RunningServer } from '../../server/index.js';
import type { InspectHook, NodeInfo, PageRect } from '../../src/engine/web/inspect';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const DIST = path.join(PROJECT_ROOT, 'dist');
export const RESULTS = path.join(PROJECT_ROOT, 'test-results');

/** Screenshots are written only for looking at them (`npm run shots`); the tests assert none. */
export const SHOTS = process.env.TAVIMOOR_SHOTS === '1';

/** The game speed (`?speed=`) the tests play at unless one asks for another: they wait on what
 * the page shows and on game time, so the speed changes only how long a test takes. A screenshot
 * takes wall time, so under `npm run shots` the game runs slower and a moment a test waits for
 * after one is still there. */
export const PLAY_SPEED = SHOTS ? 2 : 10;

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A portrait phone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
} as const;

export type Rect = PageRect;
export type { NodeInfo };

type HookWindow = { __tavimoor?: InspectHook };

export interface Point {
  x: number;
  y: number;
}

/** A phone page open in Chromium. */
export interface PhonePage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console messages of type error, with their source location. */
  consoleErrors: string[];
  /** Uncaught exceptions and unhandled rejections of the page. */
  pageErrors: string[];
  close(): Promise<void>;
}

export interface GameSession extends PhonePage {
  server: RunningServer;
}

/**
 * Serves dist/ (or another built folder) on a free loopback port, opens a phone page in Chromium
 * and loads `pagePath`. Building is left to the caller (`npm run test:e2e` builds first).
 */
export async function startGame(pagePath = '/?inspect', root = DIST): Promise<GameSession> {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${path.relative(PROJECT_ROOT, root)}/index.html is missing: build it first`);
  }
  const server = await createServer({ root });
  try {
    const phone = await openPhonePage(new URL(pagePath, server.url).href, () => server.close());
    return { ...phone, server };
  } catch (err) {
    await server.close();
    throw err;
  }
}

function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: run `node scripts/browser-setup.js` or set CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

let sharing = false;
let shared: Promise<Browser> | null = null;

/** From now on the pages this process opens share one Chromium, each in a context of its own
 * (fresh storage and cookies), until closeSharedBrowser(). The browser tests' set-up does this. */
export function shareOneBrowser(): void {
  sharing = true;
}

export async function closeSharedBrowser(): Promise<void> {
  const closing = shared;
  shared = null;
  sharing = false;
  if (closing) await (await closing.catch(() => null))?.close();
}

function sharedBrowser(): Promise<Browser> {
  if (!shared) {
    const launching = launchChromium();
    shared = launching;
    launching.then(
      (b) => b.on('disconnected', () => shared === launching && (shared = null)),
      () => shared === launching && (shared = null),
    );
  }
  return shared;
}

interface Watched {
  phone: PhonePage;
  seen: number;
}
const watched: Watched[] = [];

/** The console and page errors that pages opened in this process logged since the last call. */
export function takePageErrors(): string[] {
  const errors: string[] = [];
  for (const w of watched) {
    const all = [...w.phone.pageErrors, ...w.phone.consoleErrors];
    errors.push(...all.slice(w.seen));
    w.seen = all.length;
  }
  return errors;
}

/** Opens a phone page in Chromium at `url`; `stop` runs once the page has closed. */
export async function openPhonePage(url: string, stop: () => Promise<void>): Promise<PhonePage> {
  const own = !sharing;
  const browser = own ? await launchChromium() : await sharedBrowser();
  const context = await browser.newContext({ ...PHONE });
  const release = (): Promise<void> => (own ? browser.close() : context.close());
  try {
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const at = msg.location();
      consoleErrors.push(at.url ? `${msg.text()} (${at.url}:${at.lineNumber})` : msg.text());
    });
    page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
    const phone: PhonePage = {
      browser,
      context,
      page,
      consoleErrors,
      pageErrors,
      async close() {
        await release();
        await stop();
      },
    };
    // errors are counted from here on, the first load's included
    const w: Watched = { phone, seen: 0 };
    watched.push(w);
    try {
      await page.goto(url, { waitUntil: 'load' });
    } catch (err) {
      watched.splice(watched.indexOf(w), 1);
      throw err;
    }
    return phone;
  } catch (err) {
    await release();
    throw err;
  }
}

/** Restarts the page's game as a returning player's: storage holds only the prologue as seen,
 * an empty branch record and `player` as the player record. Resolves once the game is ready. */
export async function asReturningPlayer(
  page: Page,
  player: Record<string, unknown>,
): Promise<void> {
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_branch', '{}');
    localStorage.setItem('qv_player', JSON.stringify(record));
  }, player);
  await page.reload({ waitUntil: 'load' });
  await waitForReady(page);
}

/** Waits until the game reports itself ready through the inspection hook. */
export async function waitForReady(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__tavimoor?.ready() === true,
    undefined,
    { timeout: timeoutMs },
  );
}

export async function inspectTree(page: Page): Promise<NodeInfo> {
  return page.evaluate(() => {
    const hook = (window as unknown as HookWindow).__tavimoor;
    if (!hook) throw new Error('window.__tavimoor is missing: open the page with ?inspect');
    return hook.tree();
  });
}

export async function inspectNode(page: Page, nodePath: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => {
    const hook = (window as unknown as HookWindow).__tavimoor;
    if (!hook) throw new Error('window.__tavimoor is missing: open the page with ?inspect');
    return hook.node(p);
  }, nodePath);
}

export function centreOf(rect: Rect): Point {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** Finds a node that a person could touch: present, active, visible and of some size. */
async function touchableNode(page: Page, nodePath: string): Promise<NodeInfo> {
  const info = await inspectNode(page, nodePath);
  if (!info) throw new Error(`No node at "${nodePath}"`);
  if (!info.active || !info.visible) {
    throw new Error(
      `Node "${nodePath}" is not shown (active ${info.active}, visible ${info.visible})`,
    );
  }
  if (info.rect.width <= 0 || info.rect.height <= 0) {
    throw new Error(`Node "${nodePath}" has no area on the page`);
  }
  return info;
}

/** Presses and releases the pointer at the centre of a node. */
export async function clickNode(page: Page, nodePath: string): Promise<NodeInfo> {
  const info = await touchableNode(page, nodePath);
  const { x, y } = centreOf(info.rect);
  await page.mouse.click(x, y);
  return info;
}

/** Presses at a node's centre, moves in steps to another node's centre or a page point, releases. */
export async function dragNode(
  page: Page,
  fromPath: string,
  to: string | Point,
  steps = 12,
): Promise<void> {
  const from = centreOf((await touchableNode(page, fromPath)).rect);
  const target = typeof to === 'string' ? centreOf((await touchableNode(page, to)).rect) : to;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(target.x, target.y, { steps });
  await page.mouse.up();
}

/** Under `npm run shots`, saves a screenshot of the page to test-results/<name>.png; returns
 * the file's path either way. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(RESULTS, `${name}.png`);
  if (!SHOTS) return file;
  fs.mkdirSync(RESULTS, { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

/** The first node named `name` below `under` (depth first, in child order), or null. */
export async function findNode(
  page: Page,
  name: string,
  under = 'Canvas',
): Promise<NodeInfo | null> {
  const root = await inspectNode(page, under);
  const walk = (n: NodeInfo): NodeInfo | null => {
    if (n.name === name) return n;
    for (const c of n.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return root ? walk(root) : null;
}

/** The path of the first node named `name` below `under`; fails when there is none. */
export async function pathOf(page: Page, name: string, under = 'Canvas'): Promise<string> {
  const node = await findNode(page, name, under);
  if (!node) throw new Error(`no node "${name}" under ${under}`);
  return node.path;
}

/** Waits until the node at `nodePath` satisfies `test` (by default: shown). The test runs in the
 * page on every frame, so a state that lasts one frame is seen; a test that reads variables of
 * its own scope cannot go there and is asked from here every 100 ms instead. */
export async function waitForNode(
  page: Page,
  nodePath: string,
  test: (n: NodeInfo) => boolean = (n) => n.visible,
  timeoutMs = 30_000,
): Promise<NodeInfo> {
  const check =
    `(() => { const n = window.__tavimoor?.node(${JSON.stringify(nodePath)});` +
    ` return n && (${test.toString()})(n) ? n : null; })()`;
  try {
    const found = await page.waitForFunction(check, undefined, {
      polling: 'raf',
      timeout: timeoutMs,
    });
    return (await found.jsonValue()) as NodeInfo;
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    if (/Timeout .*exceeded/.test(message)) {
      throw new Error(`"${nodePath}" did not get there in ${timeoutMs} ms`, { cause: err });
    }
    if (!/ReferenceError|SyntaxError/.test(message)) throw err;
  }
  const until = Date.now() + timeoutMs;
  for (;;) {
    const info = await inspectNode(page, nodePath);
    if (info && test(info)) return info;
    if (Date.now() > until) throw new Error(`"${nodePath}" did not get there in ${timeoutMs} ms`);
    await page.waitForTimeout(100);
  }
}

/** The game clock of the page, in game seconds. */
export async function gameTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const hook = (window as unknown as HookWindow).__tavimoor;
    if (!hook) throw new Error('window.__tavimoor is missing: open the page with ?inspect');
    return hook.time();
  });
}

/** Waits until the game has played `seconds` more of its own time: the same moment of a scene at
 * any `?speed`. */
export async function waitGameTime(page: Page, seconds: number, timeoutMs = 30_000): Promise<void> {
  const due = (await gameTime(page)) + seconds;
  await page.waitForFunction(
    (t) => ((window as unknown as HookWindow).__tavimoor?.time() ?? -1) >= t,
    due,
    { polling: 'raf', timeout: timeoutMs },
  );
}
