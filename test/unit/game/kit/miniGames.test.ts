/*
 * Plays three small games, catch, dodge and hold-the-bar, in mounted demo scenes and checks how
 * each prepares, runs and ends. Randomness is pinned to one value and time moves in frames of 1/60
 * s, so the moment of an event can be predicted. Tests start a game by its button or by calling it
 * directly, then step until bStartGame drops or an outcome arrives. Outcomes are read from the
 * scene's demo component, which also shows whether a game reported its end more than once.
 */
import { describe, expect, it } from 'vitest';
import { director, engine, instantiate, ProgressBar, type Node } from '../../../../src/engine';
import { airPlaneGame } from '../../../../src/game/view/airPlaneGame';
import { EatFootGame } from '../../../../src/game/view/EatFootGame';
import { vieGame } from '../../../../src/game/view/vieGame';
import type { GameOutcome } from '../../../../src/game/view/qv_DropGame';
import { kitGameDemo } from '../../../kit/scenes/games';
import { mount, type Kit } from './setup';

/**
 * The largest double below 1, so it stands for the highest draw a source with range 0 to under 1
 * can give.
 */
const JUST_BELOW_1 = 1 - 2 ** -53;

/** Every random draw gives `r` from now on. */
const fixRandom = (r: number): void => {
  // Replaces the source on the engine's current platform, so each use comes after the scene is
  // mounted.
  engine.platform.random = { next: () => r };
};

/** What the scene's demo heard from its game, in order. */
const outcomes = (k: Kit): string[] =>
  k.root.components.find((c): c is kitGameDemo<GameOutcome> => c instanceof kitGameDemo)!.outcomes;

/** Steps frames until `until` holds (or the time runs out); answers whether it did. */
async function runUntil(k: Kit, until: () => boolean, seconds: number): Promise<boolean> {
  // The condition is tested before each frame and once more after the last, so a change made by
  // the final frame still counts. With 2 seconds this allows 120 frames.
  for (let i = 0; i < seconds * 60; i++) {
    if (until()) return true;
    await k.d.frames(1);
  }
  return until();
}

describe('the catch game', () => {
  async function catchGame(r: number): Promise<Kit & { game: EatFootGame }> {
    const k = await mount('eatFoot');
    fixRandom(r);
    const game = k.comp('game', EatFootGame);
    return { ...k, game };
  }

  it('prepares: score 0 on the label, the catcher shown, dragged by the finger alone', async () => {
    const k = await catchGame(0);
    // Preparing twice is deliberate: it shows that drag handlers do not pile up.
    k.game.InitGame();
    k.game.InitGame();
    expect(k.text('game/score')).toBe('分数:0');
    const basket = k.at('game/basket');
    const press = await k.d.press(basket);
    // The finger moves both ways, but the catcher may follow only sideways, so x becomes 100 and y
    // stays at -330.
    await press.move({ x: k.d.centreOf(basket).x + 100, y: k.d.centreOf(basket).y + 40 });
    await press.release();
    // one handler: a second preparation replaced the first
    expect([basket.x, basket.y]).toEqual([100, -330]);
  });

  it('34 good catches in a row reach 102 and win at the 34th', async () => {
    // every draw 0: the thrower goes to the left edge and throws drumsticks every 0.8 s
    const k = await catchGame(0);
    await k.d.tap(k.at('buttons/start'));
    const basket = k.at('game/basket');
    // Puts the catcher at the left edge, under the thrower, so that everything thrown is caught.
    basket.x = -375;
    const scores: number[] = [];
    const won = await runUntil(
      k,
      () => {
        // Records a score only when it changes, beginning with the starting value. Each step can
        // then be checked to be exactly 3, and 99 is seen not to be enough to win.
        if (scores.at(-1) !== k.game.score) scores.push(k.game.score);
        return !k.game.bStartGame;
      },
      40,
    );
    expect(won).toBe(true);
    expect(scores.slice(-3)).toEqual([96, 99, 102]);
    expect(scores.every((s, i) => i === 0 || s - scores[i - 1]! === 3)).toBe(true);
    expect(outcomes(k)).toEqual(['success']);
    expect(k.text('game/score')).toBe('分数:102');
    expect(k.text('statusPlate/status')).toBe('成功！');
  });

  it('a bad catch at 0 gives −10 and loses; the game then stops throwing', async () => {
    // every draw just below 1: the thrower goes right and throws bombs
    const k = await catchGame(JUST_BELOW_1);
    k.game.InitGame();
    k.game.StartGame();
    k.at('game/basket').x = 374;
    expect(await runUntil(k, () => !k.game.bStartGame, 5)).toBe(true);
    // The score may go below zero; it is not held at 0.
    expect(k.game.score).toBe(-10);
    expect(k.text('game/score')).toBe('分数:-10');
    expect(outcomes(k)).toEqual(['failed']);
    expect(k.game.bulletList).toEqual([]);
    // Counting the children catches a thrower that keeps working after the end, which an empty
    // bulletList alone might not show.
    const children = k.at('game').childrenCount;
    await k.d.advance(2);
    expect(k.at('game').childrenCount).toBe(children);
    expect(outcomes(k)).toEqual(['failed']);
  });

  it('a thing that falls past the catcher changes nothing and is gone', async () => {
    const k = await catchGame(0);
    k.game.InitGame();
    k.game.StartGame();
    // Moves the catcher well away from the left edge, where the draws of 0 keep the thrower.
    k.at('game/basket').x = 300;
    expect(await runUntil(k, () => k.game.bulletList.length > 0, 2)).toBe(true);
    const first = k.game.bulletList[0]!;
    // 1334 px at 600 px/s
    await k.d.advance(2.3);
    // 1334 px at 600 px/s takes about 2.22 s, so 2.3 s is enough for the fall. The node must be
    // destroyed and also leave both the list and the tween map. Later throws may still be falling,
    // so the test asks only about this one.
    expect(first.isValid).toBe(false);
    expect(k.game.bulletList).not.toContain(first);
    expect(k.game.tweenMap.has(first)).toBe(false);
    expect(k.game.score).toBe(0);
    expect(k.game.bStartGame).toBe(true);
  });
});

describe('the dodge game', () => {
  async function dodge(): Promise<Kit & { game: airPlaneGame }> {
    const k = await mount('airPlane');
    return { ...k, game: k.comp('game', airPlaneGame) };
  }

  /** A shot lying on the player's hit box. */
  function shotOnPlayer(game: airPlaneGame, template: Node): Node {
    const shot = instantiate(template);
    shot.active = true;
    game.node.addChild(shot);
    // The shot is a child of the game node, so the hit box's world position must be turned into
    // that node's local space.
    shot.setPosition(game.node.toLocal(game.player!.getChildByName('check')!.worldPosition));
    // The game did not throw this shot itself, so it has to be entered in the list of shots by
    // hand.
    game.bulletList.push(shot);
    return shot;
  }

  it('prepares: idle pose, the instruction, the player in the middle', async () => {
    const k = await dodge();
    k.at('game/runner').x = 200;
    k.game.InitGame();
    expect([k.at('game/shooter/fire').active, k.at('game/shooter/idle').active]).toEqual([
      false,
      true,
    ]);
    expect(k.at('game/tishi').active).toBe(true);
    expect(k.at('game/runner').x).toBe(0);
  });

  it.each([
    ['late', 0, 2.8],
    ['early', JUST_BELOW_1, 2.3],
  ])('the first shot comes 2 s plus 0.3 to 0.8 s after the start (%s draw)', async (_n, r, at) => {
    // A draw of 0 gives the longest wait, 2 + 0.8 = 2.8 s, and a draw near 1 the shortest, 2 + 0.3
    // = 2.3 s. The checks fall 0.05 s either side of that moment.
    const k = await dodge();
    fixRandom(r);
    await k.d.tap(k.at('buttons/start'));
    await k.d.advance(at - 0.05);
    expect(k.at('game/tishi').active).toBe(false);
    expect(k.game.bStartGame).toBe(true);
    expect(k.game.bulletList).toEqual([]);
    await k.d.advance(0.1);
    expect(k.game.bulletList).toHaveLength(1);
    expect(k.at('game/shooter/fire').active).toBe(true);
    // the firing pose lasts 0.25 s, before the next shot at the earliest
    await k.d.advance(0.22);
    expect(k.at('game/shooter/idle').active).toBe(true);
  });

  it.each([
    ['a hit at 29.9 s fails', 29.9, 'failed'],
    ['at 30 s it succeeds even with a shot on the player', 30, 'success'],
  ])('%s', async (_n, at, outcome) => {
    const k = await dodge();
    // the shooter fires nothing: the one shot is the test's
    k.game.bullets = [];
    k.game.InitGame();
    k.game.StartGame();
    await k.d.advance(2);
    expect(k.game.bStartGame).toBe(true);
    // director.time is in seconds and startTime in milliseconds, hence the division.
    const elapsed = () => director.time - k.game.startTime / 1000;
    // Stops one frame before the wanted time, with a tiny allowance for rounding. The shot is then
    // placed, and the next frame sees both the hit and the time. At 30 s the time limit must win
    // over the hit.
    await runUntil(k, () => elapsed() + 1 / 60 >= at - 1e-6, 31);
    expect(k.game.bStartGame).toBe(true);
    shotOnPlayer(k.game, k.at('templates/ball'));
    await k.d.frames(1);
    expect(outcomes(k)).toEqual([outcome]);
    expect(k.game.bulletList).toEqual([]);
    // A further second shows that the result is not reported again.
    await k.d.advance(1);
    expect(outcomes(k)).toEqual([outcome]);
  });

  it('a real shot that hits ends the game and clears the board', async () => {
    const k = await dodge();
    fixRandom(0.5);
    k.game.InitGame();
    k.game.StartGame();
    // the shooter follows the player: standing still under it is a hit sooner or later
    expect(await runUntil(k, () => outcomes(k).length > 0, 20)).toBe(true);
    expect(outcomes(k)).toEqual(['failed']);
    expect(k.game.bulletList).toEqual([]);
    // The tween must still be there but stopped: a missing one would give undefined and fail this
    // check.
    expect(k.game.moveTween?.isRunning).toBe(false);
  });
});

describe('the hold-the-bar game', () => {
  async function vie(): Promise<Kit & { game: vieGame; bar: ProgressBar }> {
    const k = await mount('vie');
    return { ...k, game: k.comp('game', vieGame), bar: k.comp('game/bar', ProgressBar) };
  }

  it('prepares: the full time on the label, the bar half full, the swing back in the middle', async () => {
    const k = await vie();
    k.at('game/anim').x = -120;
    k.game.InitGame();
    expect(k.text('game/time')).toBe('15.00');
    expect(k.bar.progress).toBe(0.5);
    expect(k.at('game/anim').x).toBe(0);
  });

  it('with no tap the bar runs dry and the game is lost within 5 s', async () => {
    const k = await vie();
    await k.d.tap(k.at('buttons/start'));
    // The first wait must run out with the game still going, so the loss falls after 1.6 s and
    // before about 5.1 s.
    expect(await runUntil(k, () => !k.game.bStartGame, 1.6)).toBe(false);
    expect(await runUntil(k, () => !k.game.bStartGame, 3.5)).toBe(true);
    expect(k.bar.progress).toBe(0);
    expect(outcomes(k)).toEqual(['failed']);
  });

  it('three quick taps overfill the bar and lose', async () => {
    const k = await vie();
    await k.d.tap(k.at('buttons/start'));
    for (let i = 0; i < 3; i++) await k.d.tap(k.at('game/tap'));
    await k.d.frames(1);
    expect(outcomes(k)).toEqual(['failed']);
    // Overfilling is a loss, and the shown progress stops at 1.
    expect(k.bar.progress).toBe(1);
  });

  // The bar starts at 50 of 100. After draining, two of the smallest refills must stay below full,
  // while two of the largest must go over.
  it.each([
    ['the least refill keeps it going', 0, []],
    ['the most overfills it', JUST_BELOW_1, ['failed']],
  ])('two quick taps: %s', async (_n, r, want) => {
    const k = await vie();
    fixRandom(r);
    k.game.startGame();
    await k.d.tap(k.at('game/tap'));
    await k.d.tap(k.at('game/tap'));
    await k.d.frames(1);
    expect(outcomes(k)).toEqual(want);
  });

  it('taps before the start count for nothing', async () => {
    const k = await vie();
    for (let i = 0; i < 3; i++) await k.d.tap(k.at('game/tap'));
    k.game.startGame();
    await k.d.frames(1);
    expect(k.game.bStartGame).toBe(true);
    // The bar starts at 50 and has drained for one frame, so a value under 50 shows that the early
    // taps added nothing.
    expect(k.game.currentIndex).toBeLessThan(50);
  });

  /** Keeps the bar alive like a player would, then lines its end up (or not) for the last frame. */
  async function holdTo15(k: Kit & { game: vieGame }, onTarget: boolean): Promise<void> {
    k.game.startGame();
    const left = () => 15 - (director.time - k.game.startGameTime / 1000);
    await runUntil(
      k,
      () => {
        // Refills by 25 only when below 35, so the bar stays under 60 and can neither run dry nor
        // overfill before the last moments.
        if (k.game.currentIndex < 35) k.game.currentIndex += 25;
        return left() < 0.05;
      },
      16,
    );
    // the target's x as a share of the bar: the end point sits at −300 + 600 × fill
    const target = (k.at('game/anim').x + 300) / 600;
    // With the swing at x = 0 the target is 300 / 600 = 0.5, so the index becomes 50; off target
    // it becomes 90. This is set less than 0.05 s before the end, leaving little time for bar and
    // swing to drift apart.
    k.game.currentIndex = (onTarget ? target : target + 0.4) * 100;
    await runUntil(k, () => !k.game.bStartGame, 0.2);
  }

  it.each([
    ['on the target wins', true, 'success'],
    ['off the target loses', false, 'failed'],
  ])('at 15 s the end point %s', async (_n, onTarget, outcome) => {
    const k = await vie();
    await holdTo15(k, onTarget);
    expect(outcomes(k)).toEqual([outcome]);
    // The last frame can land past 15 s, yet the label must read zero and not a negative time.
    expect(k.text('game/time')).toBe('0.00');
    expect(k.at('game/ok').active).toBe(onTarget);
    expect(k.game.moveTween).toBeNull();
  });

  it('the time label counts down with two decimals', async () => {
    const k = await vie();
    k.game.startGame();
    await k.d.advance(1.5);
    // After 1.5 s about 13.5 s remain. The pattern leaves the decimals open, so a frame more or
    // less does not matter.
    expect(k.text('game/time')).toMatch(/^13\.\d\d$/);
  });
});
