// What the two arcade mini-games where things fall share: the player's sideways drag, a mover
// that wanders left and right, things cloned at its "shoot" point that fall down the screen, the
// stop of everything, and the one outcome reported through `onSuccess` / `onFailed`.
import {
  componentName,
  director,
  instantiate,
  NodeEvent,
  rectIntersects,
  tween,
  type EventTouch,
  type Node,
  type Tween,
} from '@engine';
import { miniGame } from '../platform/core';
import { findChildByName, qv_CommonUtils } from '../utils/qv_CommonUtils';

/** The mini-games' side of the outcome: the user sets the callbacks, called with the game. */
export interface GameOutcome {
  onSuccess: (() => void) | null;
  onFailed: (() => void) | null;
  endGame(): void;
}

/** Stops the game, then reports its outcome. */
export function reportOutcome(game: GameOutcome, won: boolean): void {
  game.endGame();
  const callback = won ? game.onSuccess : game.onFailed;
  callback?.call(game);
}

/** True when the world boxes of the two nodes overlap. */
export function touches(a: Node, b: Node): boolean {
  return rectIntersects(a.getBoundingBoxToWorld(), b.getBoundingBoxToWorld());
}

/** A named child the layout must give the game. */
export function partOf(node: Node | null, path: string, game: string): Node {
  const found = findChildByName(node, path);
  if (!found) throw new Error(`${game}: no "${path}" under ${node?.name ?? 'a missing node'}`);
  return found;
}

/** Game time in milliseconds: a paused game (a video, the page hidden) does not count. */
export function gameNowMs(): number {
  return director.time * 1000;
}

/** Whether a game that started at `startMs` has run `seconds`; summed frame times drift by
 * far less than the allowance, so "30 s" means the frame that reaches 30 s. */
export function hasRunFor(startMs: number, seconds: number): boolean {
  return gameNowMs() - startMs + 1e-3 >= seconds * 1000;
}

/** The mover's horizontal range. */
export const HALF_WIDTH = 375;
/** A move to where the mover already stands still takes a frame: picking the next move at
 * once could repeat without end inside one frame. */
const SHORTEST_MOVE = 1 / 60;

export abstract class qv_DropGame extends miniGame implements GameOutcome {
  /** Templates of the things that fall. */
  bullets: Node[] = [];
  /** The thrower or shooter; its child "shoot" marks where things appear. */
  enemy: Node | null = null;
  /** The player's node; its child "check" is its hit box. */
  player: Node | null = null;

  bulletList: Node[] = [];
  tweenMap = new Map<Node, Tween>();
  bStartGame = false;
  moveTween: Tween | null = null;

  onSuccess: (() => void) | null = null;
  onFailed: (() => void) | null = null;

  /** Stops the throws, every action of the game node, the mover and every falling thing. */
  endGame(): void {
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
    this.moveTween?.stop();
    this.bStartGame = false;
    for (const thing of this.bulletList) {
      this.tweenMap.get(thing)?.stop();
      thing.destroy();
    }
    this.bulletList = [];
    this.tweenMap.clear();
  }

  /** The player node follows the finger sideways; an earlier move handler goes. */
  protected installDrag(): void {
    const player = this.needPlayer();
    player.off(NodeEvent.TOUCH_MOVE);
    player.on(
      NodeEvent.TOUCH_MOVE,
      (e: EventTouch) => {
        player.x += e.getDelta().x;
      },
      this,
    );
  }

  /** Moves the mover to `nextX()` at a random speed, then again, without end. */
  protected wander(nextX: () => number): void {
    const enemy = this.needEnemy();
    const speed = qv_CommonUtils.range(200, 800);
    const to = Math.max(-HALF_WIDTH, Math.min(HALF_WIDTH, nextX()));
    const move = tween(enemy)
      .to(Math.max(SHORTEST_MOVE, Math.abs(enemy.x - to) / speed), { x: to })
      .call(() => this.wander(nextX));
    this.moveTween = move;
    move.start();
  }

  /** Clones a random template at the mover's "shoot" point; it falls a screen height. */
  protected drop(speed: number): Node | null {
    if (this.bullets.length === 0) return null;
    const template = this.bullets[qv_CommonUtils.range(0, this.bullets.length)]!;
    const shoot = partOf(this.enemy, 'shoot', componentName(this));
    const thing = instantiate(template);
    thing.active = true;
    this.node.addChild(thing);
    thing.setPosition(this.node.toLocal(shoot.worldPosition));
    this.bulletList.push(thing);
    const height = director.view.visibleSize.height;
    const fall = tween(thing)
      .by(height / speed, { y: -height })
      .call(() => this.removeThing(thing));
    this.tweenMap.set(thing, fall);
    fall.start();
    return thing;
  }

  /** Takes a falling thing out of both lists and destroys it. */
  protected removeThing(thing: Node): void {
    this.tweenMap.get(thing)?.stop();
    this.tweenMap.delete(thing);
    const i = this.bulletList.indexOf(thing);
    if (i >= 0) this.bulletList.splice(i, 1);
    thing.destroy();
  }

  protected hitBox(): Node {
    return partOf(this.player, 'check', componentName(this));
  }

  protected needPlayer(): Node {
    if (!this.player) throw new Error(`${componentName(this)}: no player node`);
    return this.player;
  }

  protected needEnemy(): Node {
    if (!this.enemy) throw new Error(`${componentName(this)}: no enemy node`);
    return this.enemy;
  }
}
