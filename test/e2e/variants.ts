// Builds of another channel for the browser tests, each in its own folder under dist/, with the
// test-only preview page (preview/) beside the game's own page.
import path from 'node:path';
import { build } from 'vite';
import { defineBuildOptions } from '../../vite.config.ts';
import {
  DIST,
  PROJECT_ROOT,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';
import { LEVEL_SELECT } from './paths.ts';

/** The page of the preview in a variant's folder. */
export const PREVIEW_PAGE = '/test/e2e/preview/index.html';

const built = new Map<string, Promise<string>>();

/** The folder of the build of `channel`, built once per test run. */
export function variantBuild(channel: string): Promise<string> {
  let folder = built.get(channel);
  if (!folder) {
    const outDir = path.join(DIST, 'variants', channel);
    folder = build({
      configFile: path.join(PROJECT_ROOT, 'vite.config.ts'),
      root: PROJECT_ROOT,
      logLevel: 'warn',
      define: defineBuildOptions({ channel, serverBase: '', settings: '' }),
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: {
            index: path.join(PROJECT_ROOT, 'index.html'),
            preview: path.join(PROJECT_ROOT, PREVIEW_PAGE),
          },
        },
      },
    }).then(() => outDir);
    built.set(channel, folder);
  }
  return folder;
}

/** A returning player with that record, on the inspectable page of the build of `channel`. */
export async function startVariant(
  channel: string,
  player: Record<string, unknown>,
): Promise<GameSession> {
  const game = await startGame('/', await variantBuild(channel));
  await game.page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_branch', '{}');
    localStorage.setItem('qv_player', record);
  }, JSON.stringify(player));
  await game.page.goto(new URL('/?inspect', game.server.url).href);
  await waitForReady(game.page);
  return game;
}

/** The level select of `channel`'s build, for a returning player whose frontier is `maxLevel`. */
export async function startAtLevelSelect(channel: string, maxLevel: number): Promise<GameSession> {
  const game = await startVariant(channel, { maxLevel });
  await waitForNode(game.page, LEVEL_SELECT);
  return game;
}
