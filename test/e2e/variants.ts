// Builds of another channel for the browser tests, each in its own folder under dist/, with the
// test-only preview page (preview/) beside the game's own page, all built before the tests run.
import fs from 'node:fs';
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
import { PLATFORM } from '../../src/game/platform/core';
import { LEVEL_SELECT } from './paths.ts';

/** The page of the preview in a variant's folder. */
export const PREVIEW_PAGE = '/test/e2e/preview/index.html';

/** Every channel of the game: the global set-up builds each one before the tests start. */
export const CHANNELS: readonly string[] = [...new Set(Object.values(PLATFORM))];

const folderOf = (channel: string): string => path.join(DIST, 'variants', channel);

/** Builds `channel` into its folder under dist/variants/ and returns the folder. */
export async function buildVariant(channel: string): Promise<string> {
  const outDir = folderOf(channel);
  await build({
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
  });
  return outDir;
}

/** The folder of the build of `channel`, built by the global set-up before the test files run
 * (in parallel workers, a build made by a test could be emptied under another's feet). */
export async function variantBuild(channel: string): Promise<string> {
  const outDir = folderOf(channel);
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(
      `${path.relative(PROJECT_ROOT, outDir)} is missing: the browser tests' global set-up ` +
        'builds every channel (run them through test/e2e/vitest.e2e.config.ts)',
    );
  }
  return outDir;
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
