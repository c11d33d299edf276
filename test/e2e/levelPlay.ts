// A returning player's level in the real page: entered from its cell on the level select, with
// the taps a player makes on it (pick an item, turn the screen, drop a bar item on a node) and the
// check of a clean console. A file calls `levelSession()` once and enters levels through it.
import type { Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import {
  asReturningPlayer,
  PLAY_SPEED,
  clickNode,
  dragNode,
  inspectNode,
  pathOf,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  waitGameTime,
  type GameSession,
} from './browser.ts';
import { PLATFORM } from '../../src/game/platform/core';
import { LEVEL_SELECT, MAIN, POPUP, RESULT, level, slot } from './paths.ts';
import { PREVIEW_PAGE, variantBuild } from './variants.ts';

export { PLAY_SPEED } from './browser.ts';

export interface LevelPlay {
  /** The open game: its page, its server and the errors the page logged. */
  game: GameSession;
  /** The path of `p` (a path from the level's Content) in the scene tree. */
  at(p: string): string;
  /** The path of the first node named `name` in the level; fails when there is none. */
  find(name: string): Promise<string>;
  /** Taps the node named `name` in the level once it takes input, and confirms the item popup. */
  pick(name: string): Promise<void>;
  /** Presses the item popup's button once it shows; a combination may open the popup again. */
  closePopup(): Promise<void>;
  /** Presses the item popup's button once it shows and waits until the popup is gone. */
  confirm(): Promise<void>;
  /** Turns to the next (Right) or previous (Left) screen once the level takes input. */
  arrow(side: 'Right' | 'Left'): Promise<void>;
  /** Drags the bar slot `n` (from 1) onto the node at `target` once the level takes input. */
  drop(n: number, target: string): Promise<void>;
  /** Under `npm run shots`, saves a screenshot of the page as test-results/<name>.png. */
  shot(name: string): Promise<void>;
  /** Waits until the node at `nodePath` shows, then takes the screenshot `name`. */
  shotWhen(nodePath: string, name: string): Promise<void>;
  /** Waits for the result page and, when given, its Win or Fail panel. */
  ends(panel?: 'Win' | 'Fail'): Promise<void>;
  /** The page showed no error, in the console or uncaught. */
  noErrors(): void;
}

/** Enters the display level `display` (the level script `script`) at `speed`, for a player whose
 * frontier is `frontier`; that level's cell must stand on the page the level select opens on. */
export type EnterLevel = (
  display: number,
  script: number,
  speed?: number,
  frontier?: number,
  untilInput?: boolean,
) => Promise<LevelPlay>;

export interface EnterOptions {
  /** The player's frontier, when it is not the level entered. */
  frontier?: number;
  /** A game already open, restarted instead of opening another. */
  reuse?: GameSession;
  /** False returns once the level's page is there, for a look at its opening. */
  untilInput?: boolean;
  /** The channel whose build is opened, when it is not the default build. */
  channel?: string;
}

/** Opens the game for a player whose frontier is `frontier` (by default `display`), enters the
 * level from the level select and waits until it takes input. The caller closes `game`. */
export async function enterLevel(
  display: number,
  script: number,
  speed = PLAY_SPEED,
  { frontier = display, reuse, untilInput = true, channel }: EnterOptions = {},
): Promise<LevelPlay> {
  const pagePath = `/?inspect&speed=${speed}`;
  const root = channel === undefined ? undefined : await variantBuild(channel);
  const game = reuse ?? (await startGame(pagePath, root));
  const { page } = game;
  const url = new URL(pagePath, game.server.url).href;
  if (page.url() !== url) await page.goto(url);
  await asReturningPlayer(page, { maxLevel: frontier });
  await waitForNode(page, LEVEL_SELECT);
  // the cells settle into place
  await waitGameTime(page, 1.2);
  await turnToPageOf(page, display);
  const cells = await inspectNode(page, `${LEVEL_SELECT}/List/Layout`);
  const { rect } = cells!.children[(display - 1) % 5]!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await waitForNode(page, level(script));
  if (untilInput) await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
  return playing(game, script);
}

/** Turns the level select to the page that holds display level `display` (the test build opens
 * on the last page). */
async function turnToPageOf(page: GameSession['page'], display: number): Promise<void> {
  const want = Math.floor((display - 1) / 5) + 1;
  for (let turns = 0; turns < 10; turns++) {
    const text = (await inspectNode(page, `${LEVEL_SELECT}/Page/pageBg/PageLabel`))?.text ?? '';
    const at = Number(text.split('/')[0]);
    if (!Number.isInteger(at) || at === want) return;
    await clickNode(page, `${LEVEL_SELECT}/Page/${at > want ? 'Left' : 'Right'}Arrow`);
    await waitGameTime(page, 1.2);
  }
}

/** Opens the preview page on a level page that no level table lists, entered by its script
 * number as display level `as`, and waits until it takes input. The caller closes `game`. */
export async function enterScript(script: number, as = 2, speed = PLAY_SPEED): Promise<LevelPlay> {
  const root = await variantBuild(PLATFORM.TEST);
  const query = new URLSearchParams({
    level: String(script),
    as: String(as),
    speed: String(speed),
  });
  const game = await startGame(`${PREVIEW_PAGE}?inspect&${query}`, root);
  await game.page.evaluate((lvl) => {
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_player', JSON.stringify({ maxLevel: lvl }));
  }, as);
  await game.page.reload();
  await waitForReady(game.page);
  await waitForNode(game.page, level(script));
  await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
  return playing(game, script);
}

async function pressPopupButton(page: Page): Promise<void> {
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
}

/** Presses the item popup's button once it shows and waits until the popup is gone. */
export async function confirmPopup(page: Page): Promise<void> {
  await pressPopupButton(page);
  await waitForNode(page, POPUP, (n) => !n.visible);
}

/** What a test does on the level page `script` of `game`. */
function playing(game: GameSession, script: number): LevelPlay {
  const { page } = game;
  const closePopup = (): Promise<void> => pressPopupButton(page);
  const confirm = (): Promise<void> => confirmPopup(page);
  // a touch reaches nothing while the screen's mask is up (a tap or a Ready playing out), nor one
  // on the level's scenery while the level's own mask is (a drop still playing out); the bars stay
  // open under the level's mask
  const takesInput = async (scenery: boolean): Promise<void> => {
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    const ownMask = `${level(script)}/Mask`;
    if (scenery && (await inspectNode(page, ownMask))) {
      await waitForNode(page, ownMask, (n) => !n.active);
    }
  };
  const find = (name: string): Promise<string> => pathOf(page, name, level(script));
  const shot = async (name: string): Promise<void> => {
    await screenshot(page, name);
  };

  return {
    game,
    at: (p) => `${level(script)}/Content/${p}`,
    find,
    async pick(name) {
      await takesInput(true);
      await clickNode(page, await find(name));
      await confirm();
    },
    closePopup,
    confirm,
    async arrow(side) {
      await takesInput(false);
      await clickNode(page, `${MAIN}/Bottom/Scene${side}Btn`);
      // the strip slides for 0.3 s; the level may answer the turn
      await waitGameTime(page, 0.8);
    },
    async drop(n, target) {
      await takesInput(true);
      await dragNode(page, slot(n), target);
    },
    shot,
    async shotWhen(nodePath, name) {
      await waitForNode(page, nodePath);
      await shot(name);
    },
    async ends(panel) {
      await waitForNode(page, RESULT, (n) => n.visible, 30_000);
      if (panel) await waitForNode(page, `${RESULT}/${panel}`);
    },
    noErrors() {
      expect(game.pageErrors).toEqual([]);
      expect(game.consoleErrors).toEqual([]);
    },
  };
}

/** Photographs each of the level's `screens` screens as test-results/level<script>-screen<n>,
 * turning right from the first, then turns back to the first. */
export async function everyScreen(play: LevelPlay, script: number, screens = 2): Promise<void> {
  for (let n = 1; n <= screens; n++) {
    if (n > 1) await play.arrow('Right');
    await play.shot(`level${script}-screen${n}`);
  }
  for (let n = screens; n > 1; n--) await play.arrow('Left');
}

/** Gives a test file its `enter`: one game per test, closed after it; entering again in the same
 * test restarts that game on the new level. Call once at the top of the file. */
export function levelSession(): EnterLevel {
  let game: GameSession | null = null;
  afterEach(async () => {
    await game?.close();
    game = null;
  });
  return async (display, script, speed, frontier, untilInput) => {
    const reuse = game ?? undefined;
    const play = await enterLevel(display, script, speed, { frontier, reuse, untilInput });
    game = play.game;
    return play;
  };
}

/** Like levelSession, for level pages entered by their script number in the preview: one game
 * per entry, the last one closed after the test. */
export function scriptSession(): typeof enterScript {
  let game: GameSession | null = null;
  afterEach(async () => {
    await game?.close();
    game = null;
  });
  return async (script, as, speed) => {
    await game?.close();
    game = null;
    const play = await enterScript(script, as, speed);
    game = play.game;
    return play;
  };
}
