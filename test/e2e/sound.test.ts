// Sound in the real page: nothing of the sound player or its recipes is fetched before the first
// gesture; the gesture fetches them, the music asked for at start-up starts looped, and a button's
// click sound plays. With the music switched off only the click sounds.
import { afterEach, describe, expect, it } from 'vitest';
import {
  asReturningPlayer,
  clickNode,
  startGame,
  waitForNode,
  type GameSession,
  PLAY_SPEED,
} from './browser.ts';
import { LEVEL_SELECT } from './paths.ts';

/** Samples of the background tune: 12 s at the synthesiser's rate. */
const TUNE_LENGTH = 12 * 22050;
const SOUND_CHUNK = /\/assets\/(audioPlayer|recipes)-[^/]*\.js$/;

interface Started {
  loop: boolean;
  length: number;
}

let game: GameSession | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player's level select, with every sound source started and script fetched. */
async function levelSelect(player: Record<string, unknown>) {
  const g = await startGame(`/?inspect&speed=${PLAY_SPEED}`);
  game = g;
  await g.context.addInitScript(() => {
    const started: { loop: boolean; length: number }[] = [];
    (window as unknown as { __started: typeof started }).__started = started;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      started.push({ loop: this.loop, length: this.buffer?.length ?? 0 });
      return start.apply(this, args);
    };
  });
  const requests: string[] = [];
  g.page.on('request', (r) => requests.push(r.url()));
  await asReturningPlayer(g.page, player);
  await waitForNode(g.page, `${LEVEL_SELECT}/Top/SetButton`);
  return {
    page: g.page,
    soundChunks: () => requests.filter((u) => SOUND_CHUNK.test(u)),
    started: () =>
      g.page.evaluate(() => (window as unknown as { __started: Started[] }).__started.slice()),
  };
}

const clickSounded = (s: Started[]) => s.some((x) => !x.loop && x.length > 1);

describe('sound in the browser', () => {
  it('fetches the player at the first gesture, then starts the music and the click', async () => {
    const { page, soundChunks, started } = await levelSelect({ maxLevel: 2 });
    expect(soundChunks()).toEqual([]);
    expect(await started()).toEqual([]);

    await clickNode(page, `${LEVEL_SELECT}/Top/SetButton`);
    await expect.poll(started, { timeout: 10_000 }).toContainEqual({
      loop: true,
      length: TUNE_LENGTH,
    });
    await expect.poll(async () => clickSounded(await started())).toBe(true);
    expect(soundChunks()).toHaveLength(2);
  });

  it('keeps the music off when it is switched off, and still plays the click', async () => {
    const { page, started } = await levelSelect({ maxLevel: 2, isMusicOn: false });
    await clickNode(page, `${LEVEL_SELECT}/Top/SetButton`);
    await expect.poll(async () => clickSounded(await started()), { timeout: 10_000 }).toBe(true);
    // a moment for a music start that should not come
    await page.waitForTimeout(300);
    expect((await started()).filter((s) => s.loop)).toEqual([]);
  });
});
