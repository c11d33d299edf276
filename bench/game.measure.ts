// Times the built game in Chromium, served by the real server: cold starts of a first run and of a
// returning player, then a first run's
// first level played at speed 1 with pointer events, and a still screen. Writes
// bench/out/game.json for bench/run.js to print against the budgets; it asserts nothing.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { it } from 'vitest';
import { createServer, type RunningServer } from '../server/index.js';
import {
  CHROMIUM_FLAGS,
  DIST,
  PHONE,
  PROJECT_ROOT,
  clickNode,
  dragNode,
  findNode,
  waitForNode,
} from '../test/e2e/browser';
import { findChromium } from '../scripts/browser-setup.js';
import { installProbe, PROBE_SETTLED, type Probe } from './probe';

const LOADS = 7;
/** Play recorded at least this long; the result page is watched until it is reached. */
const MIN_PLAY_MS = 10_000;
const STILL_MS = 2_000;
/** The result page's entrance is over by then, at speed 1. */
const SETTLE_MS = 4_000;
const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';
const POPUP = 'Canvas/UIRoot/PopUpRoot/qv_GetItemUI';
const RESULT = 'Canvas/UIRoot/FullScreenRoot/qv_ResultUI';
const LEVEL1 = 'Canvas/UIRoot/MapRoot/qv_Level_1';
const PROLOGUE = 'Canvas/UIRoot/MapRoot/qv_Level_0';
const LEVEL_SELECT = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
/** A returning player's record: past the prologue, a few levels won. */
const RETURNING: Record<string, string> = {
  qv_guide: '2',
  qv_branch: '{}',
  qv_player: JSON.stringify({ maxLevel: 5 }),
};

export interface ColdStart {
  firstFrameMs: number;
  readyMs: number;
  /** The first level screen drawn: the prologue on a first run, the level select after. */
  firstScreenMs: number;
  /** Batches of scripts up to the prologue, each requested only once the ones before arrived. */
  scriptRounds: number;
}

export interface FrameFigures {
  frames: number;
  seconds: number;
  p50: number;
  p95: number;
  max: number;
  maxPhase: string;
  over8: number;
  /** Frame start to the frame's rendering done, as a task posted from the frame sees it. */
  mainP50: number;
  mainP95: number;
  /** Long animation frames (the browser reports those of 50 ms and more). */
  longFrames: number;
}

export interface StillFigures {
  screen: string;
  frames: number;
  workP50: number;
  /** Canvas calls per frame on the game's canvas. */
  callsPerFrame: number;
  /** Time spent inside those calls per frame. */
  drawMsPerFrame: number;
}

export interface GameBench {
  /** Cold starts of a first run. */
  cold: ColdStart[];
  /** Cold starts of a returning player. */
  returning: ColdStart[];
  play: FrameFigures;
  still: StillFigures;
}

function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

/**
 * A fresh page of the game with the probe installed; `settled` resolves once the first level
 * screen is drawn. It is told by a console line, so no script of the bench runs in the page
 * while it starts up.
 */
async function openPage(
  browser: Browser,
  server: RunningServer,
  firstScreen = PROLOGUE,
  stored: Record<string, string> = {},
): Promise<{ page: Page; settled: Promise<unknown> }> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.addInitScript((record) => {
    for (const [key, value] of Object.entries(record)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(installProbe, { firstScreen, settled: PROBE_SETTLED });
  page.on('pageerror', (err) => console.error(`page error: ${err.message}`));
  const settled = page.waitForEvent('console', {
    predicate: (m) => m.text() === PROBE_SETTLED,
    timeout: 30_000,
  });
  settled.catch(() => {}); // awaited by the cold starts only
  await page.goto(new URL('/?inspect', server.url).href, { waitUntil: 'load' });
  return { page, settled };
}

const probe = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

const setProbe = (page: Page, on: boolean, phase = ''): Promise<void> =>
  page.evaluate(
    ([on, phase]) => {
      const b = (window as unknown as { __bench: Probe }).__bench;
      b.on = on as boolean;
      b.phase = phase as string;
    },
    [on, phase] as const,
  );

async function coldStart(
  browser: Browser,
  server: RunningServer,
  returning = false,
): Promise<ColdStart> {
  const { page, settled } = returning
    ? await openPage(browser, server, LEVEL_SELECT, RETURNING)
    : await openPage(browser, server);
  try {
    await settled;
    const b = await probe(page);
    const { first, rounds } = await page.evaluate(() => {
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.endsWith('.js'))
        .sort((a, b) => a.startTime - b.startTime);
      let rounds = 0;
      let arrived = -Infinity;
      for (const e of scripts) {
        if (e.startTime > arrived) rounds++;
        arrived = Math.max(arrived, e.responseEnd);
      }
      const mark = performance.getEntriesByName('tavimoor:first-frame')[0];
      return { first: mark?.startTime ?? NaN, rounds };
    });
    return {
      firstFrameMs: first,
      readyMs: b.readyAt!,
      firstScreenMs: b.firstScreenAt!,
      scriptRounds: rounds,
    };
  } finally {
    await page.context().close();
  }
}

async function pathOf(page: Page, name: string, under: string): Promise<string> {
  const node = await findNode(page, name, under);
  if (!node) throw new Error(`no node "${name}" under ${under}`);
  return node.path;
}

/** The first run's first level at speed 1, from its opening to its result page. */
async function play(page: Page): Promise<FrameFigures> {
  await waitForNode(page, LEVEL1, (n) => n.visible, 60_000);
  await setProbe(page, true, 'opening');
  const started = Date.now();
  await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active, 30_000);
  await setProbe(page, true, 'pick-up');
  await clickNode(page, await pathOf(page, 'Item_1', LEVEL1));
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(page, `${MAIN}/Bottom/Layout/slot1`);
  await setProbe(page, true, 'screen 2');
  await clickNode(page, `${MAIN}/Bottom/SceneRightBtn`);
  await waitForNode(page, `${MAIN}/Bottom/AccostButton`);
  await page.waitForTimeout(500);
  await setProbe(page, true, 'drop');
  const girl = await findNode(page, 'Item_3', LEVEL1);
  await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, girl!.children[0]!.path);
  await waitForNode(page, `${MAIN}/Bottom/Layout/slot1`, (n) => !n.active);
  await page.waitForTimeout(500);
  await setProbe(page, true, 'ending');
  await clickNode(page, `${MAIN}/Bottom/AccostButton`);
  await waitForNode(page, RESULT, (n) => n.visible, 60_000);
  await setProbe(page, true, 'result');
  await waitForNode(page, `${RESULT}/Win`);
  await page.waitForTimeout(Math.max(2_000, MIN_PLAY_MS - (Date.now() - started)));
  await setProbe(page, false);

  const b = await probe(page);
  const work = b.frames.map((f) => f[1]);
  let worst = b.frames[0]!;
  for (const f of b.frames) if (f[1] > worst[1]) worst = f;
  return {
    frames: b.frames.length,
    seconds: (b.frames.at(-1)![0] - b.frames[0]![0]) / 1000,
    p50: quantile(work, 0.5),
    p95: quantile(work, 0.95),
    max: worst[1],
    maxPhase: worst[2],
    over8: work.filter((w) => w > 8).length,
    mainP50: quantile(b.main, 0.5),
    mainP95: quantile(b.main, 0.95),
    longFrames: b.longFrames,
  };
}

/** The result page once its entrance has played: nothing on it moves. */
async function still(page: Page): Promise<StillFigures> {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    const b = (window as unknown as { __bench: Probe }).__bench;
    b.frames = [];
    b.countCalls = true;
    b.calls = 0;
    b.callMs = 0;
    b.on = true;
  });
  await page.waitForTimeout(STILL_MS);
  const b = await probe(page);
  await setProbe(page, false);
  const n = Math.max(1, b.frames.length);
  return {
    screen: 'result page',
    frames: b.frames.length,
    workP50: quantile(
      b.frames.map((f) => f[1]),
      0.5,
    ),
    callsPerFrame: b.calls / n,
    drawMsPerFrame: b.callMs / n,
  };
}

it('times start-up and frames of the built game in Chromium', async () => {
  const server = await createServer({ root: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? 'chromium',
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const cold: ColdStart[] = [];
    const returning: ColdStart[] = [];
    // alternated, so that both see the machine alike
    for (let i = 0; i < LOADS; i++) {
      cold.push(await coldStart(browser, server));
      returning.push(await coldStart(browser, server, true));
    }
    const { page } = await openPage(browser, server);
    const figures = await play(page);
    const stillFigures = await still(page);
    const out: GameBench = { cold, returning, play: figures, still: stillFigures };
    const file = path.join(PROJECT_ROOT, 'bench', 'out', 'game.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(out, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}, 300_000);
