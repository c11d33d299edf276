// Kit verbs of the level base: sounds stopped by their own handle, the press-and-hold, and where
// the strip stands after a return to the foreground.
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine';
import { qv_SoundController } from '../../../src/game/controller/qv_SoundController';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import type { Game } from '../../harness/game';
import { enterFixtureLevel, type FixtureLevel } from './fixtures/level';

/**
 * Every test boots its own run through `enter`, which stores it here so that the helpers and the
 * cleanup reach the same one. The tests then drive the level and the platform, let frames or
 * seconds pass, and read back clips, callbacks or the strip's position. The optional call covers a
 * boot that failed before anything was assigned.
 */
let game: Game;
afterEach(() => game?.dispose());

async function enter(): Promise<FixtureLevel> {
  let level: FixtureLevel;
  ({ game, level } = await enterFixtureLevel());
  return level;
}

/**
 * Reads the effect channel alone, so background music can't disturb the exact lists compared
 * below.
 */
const playing = (): string[] =>
  game.driver.audio
    .playing()
    .filter((s) => s.channel === 'effect')
    .map((s) => s.clip);

describe('kept sounds', () => {
  it('stop by their handle: a later resume of all effects brings back only the others', async () => {
    const level = await enter();
    level.keepSound('tiaosheng', true);
    level.sound('win');
    await game.driver.frames(1);
    expect(playing()).toEqual(['sound/7跳绳', 'sound/0成功结算']);
    level.stopSound('tiaosheng');
    await game.driver.frames(1);
    // Stopping and resuming all effects is the real check: a clip merely paused by `stopSound`
    // would come back here beside the win sound.
    qv_SoundController.m_Instance!.StopAllEffects();
    qv_SoundController.m_Instance!.RestMusic();
    expect(playing()).toEqual(['sound/0成功结算']);
  });

  it('are stopped even when the stop comes before the clip has started', async () => {
    const level = await enter();
    level.keepSound('chuikoushao');
    // No frame runs between the two calls, so the stop arrives first; the two frames after it give
    // a late start the chance to show.
    level.stopSound('chuikoushao');
    await game.driver.frames(2);
    expect(playing()).toEqual([]);
  });

  it('end with the attempt: a restart or leaving the level stops them', async () => {
    const level = await enter();
    // The restart goes first because the second pass needs a level that is still open.
    for (const leave of [() => void level.ShowUI(45), () => level.HideUI()]) {
      level.keepSound('tiaosheng', true);
      await game.driver.frames(1);
      expect(playing()).toEqual(['sound/7跳绳']);
      leave();
      await game.driver.frames(1);
      expect(playing()).toEqual([]);
      qv_SoundController.m_Instance!.RestMusic();
      expect(playing()).toEqual([]);
    }
  });
});

describe('a hold', () => {
  it('ends when the finger lifts, inside the node or outside it, and installs once', async () => {
    const level = await enter();
    const area = new Node('area');
    area.setContentSize(300, 300);
    level.node.addChild(area);
    const seen: string[] = [];
    // Registers the same hold twice: a second set of listeners would double each entry in `seen`.
    for (let i = 0; i < 2; i++) {
      level.hold(
        area,
        () => seen.push('down'),
        () => seen.push('up'),
      );
    }
    const inside = await game.driver.press(area);
    await inside.release();
    const outside = await game.driver.press(area);
    await outside.move({ x: 2000, y: 2000 });
    await outside.release();
    expect(seen).toEqual(['down', 'up', 'down', 'up']);
  });
});

describe('the strip after a return to the foreground', () => {
  // Expected x is origin - 750 * (screen - 1), e.g. 750 - 750 * 1 = 0 in the last row.
  it.each([
    { origin: 0, screen: 1, x: 0 },
    { origin: 0, screen: 2, x: -750 },
    { origin: 750, screen: 1, x: 750 },
    { origin: 750, screen: 2, x: 0 },
  ])('stands at $x for screen $screen with screen 1 at $origin', async ({ origin, screen, x }) => {
    const level = await enter();
    level.stripOrigin = origin;
    qv_MainUI.inst!.cursceneIndex = screen;
    // No row expects 123, so a strip left untouched by the return fails.
    level.m_Content!.x = 123;
    game.driver.platform.app.emit('show');
    await game.driver.advance(0.2);
    expect(level.m_Content!.x).toBe(x);
  });
});
