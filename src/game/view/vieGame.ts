// Hold the bar for 15 seconds: the bar drains all the time and every tap on the tap area refills
// part of it; an empty or overfull bar loses, and after 15 s the player wins when the bar's end
// point lies on the swinging target.
import {
  clamp,
  moveBy,
  NodeEvent,
  registerComponent,
  repeatForever,
  sequence,
  Widget,
  type Label,
  type Node,
  type ProgressBar,
} from '@engine';
import { miniGame } from '../platform/core';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { gameNowMs, hasRunFor, reportOutcome, touches, type GameOutcome } from './qv_DropGame';

const START_VALUE = 50;
const SWING = 200;
const SWING_SECONDS = 2;

export class vieGame extends miniGame implements GameOutcome {
  time: Label | null = null;
  /** Swings left and right; the target moves with it. */
  anim: Node | null = null;
  clickNode: Node | null = null;
  checkArea: Node | null = null;
  /** The bar's end point; its parent's alignment follows the bar. */
  checkPoint: Node | null = null;
  showInNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  /** Drain per second. */
  moveSpeed = 10;

  currentIndex = START_VALUE;
  Count = 100;
  bStartGame = false;
  startGameTime = -1;
  timeCount = 15;
  moveTween: ReturnType<typeof repeatForever> | null = null;

  onSuccess: (() => void) | null = null;
  onFailed: (() => void) | null = null;

  override start(): void {
    // taps count whether or not a game runs; the next start resets the value
    this.clickNode?.on(
      NodeEvent.TOUCH_START,
      () => {
        this.currentIndex += qv_CommonUtils.range(20, 30);
      },
      this,
    );
  }

  InitGame(): void {
    this.currentIndex = START_VALUE;
    this.Count = 100;
    if (this.progressBar) this.progressBar.progress = 0.5;
    if (this.time) this.time.string = this.timeCount.toFixed(2);
    this.stopSwing();
    if (this.anim) this.anim.x = 0;
    this.node.stopAllActions();
    this.unscheduleAllCallbacks();
  }

  startGame(): void {
    this.InitGame();
    this.bStartGame = true;
    this.startGameTime = gameNowMs();
    this.schedule(this.changeSpeed, 1);
    if (this.anim) {
      this.moveTween = repeatForever(
        sequence(moveBy(SWING_SECONDS, -SWING, 0), moveBy(SWING_SECONDS, SWING, 0)),
      );
      this.anim.runAction(this.moveTween);
    }
  }

  private changeSpeed(): void {
    this.moveSpeed = qv_CommonUtils.range(10, 30);
  }

  endGame(): void {
    this.bStartGame = false;
    this.node.stopAllActions();
    this.unscheduleAllCallbacks();
    this.stopSwing();
  }

  private stopSwing(): void {
    if (this.moveTween) this.anim?.stopAction(this.moveTween);
    this.moveTween = null;
  }

  override update(dt: number): void {
    if (!this.bStartGame) return;
    const t = (gameNowMs() - this.startGameTime) / 1000;
    if (this.time) this.time.string = (this.timeCount - t).toFixed(2);
    this.currentIndex -= dt * this.moveSpeed;
    const fill = clamp(this.currentIndex / this.Count, 0, 1);
    if (this.progressBar) this.progressBar.progress = fill;
    this.checkPoint?.parent?.getComponent(Widget)?.updateAlignment();
    const onTarget =
      !!this.checkArea && !!this.checkPoint && touches(this.checkArea, this.checkPoint);
    if (this.showInNode) this.showInNode.active = onTarget;
    if (fill === 0 || fill === 1) {
      reportOutcome(this, false);
    } else if (hasRunFor(this.startGameTime, this.timeCount)) {
      if (this.time) this.time.string = '0.00';
      reportOutcome(this, onTarget);
    }
  }
}

registerComponent('vieGame', vieGame);
