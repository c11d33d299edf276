// Dodge for 30 seconds: a shooter follows the player left and right and fires shots that fall
// down the screen; one hit loses, surviving 30 s wins.
import { registerComponent, type Node } from '@engine';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { gameNowMs, hasRunFor, qv_DropGame, reportOutcome, touches } from './qv_DropGame';

const INTRO_SECONDS = 2;
const FIRING_POSE_SECONDS = 0.25;

export class airPlaneGame extends qv_DropGame {
  /** The instruction shown before play starts. */
  tishi: Node | null = null;
  /** Game milliseconds at the start of play. */
  startTime = 0;
  gameTime = 30;

  InitGame(): void {
    this.bulletList = [];
    this.tweenMap.clear();
    this.pose(false);
    this.installDrag();
    const player = this.needPlayer();
    player.active = true;
    if (this.tishi) this.tishi.active = true;
    player.x = 0;
  }

  StartGame(): void {
    this.scheduleOnce(this.begin, INTRO_SECONDS);
  }

  private begin(): void {
    if (this.tishi) this.tishi.active = false;
    const player = this.needPlayer();
    this.wander(() => player.x + qv_CommonUtils.range(-200, 200));
    this.scheduleShot();
    this.bStartGame = true;
    this.startTime = gameNowMs();
  }

  private scheduleShot(): void {
    this.scheduleOnce(this.shoot, qv_CommonUtils.rangef(0.3, 0.8));
  }

  private shoot(): void {
    this.pose(true);
    this.scheduleOnce(this.idle, FIRING_POSE_SECONDS);
    this.drop(qv_CommonUtils.rangef(100, 700));
    this.scheduleShot();
  }

  private idle(): void {
    this.pose(false);
  }

  /** Child 0 of the shooter is its firing pose, child 1 its idle pose. */
  private pose(firing: boolean): void {
    const [fire, rest] = this.needEnemy().children;
    if (fire) fire.active = firing;
    if (rest) rest.active = !firing;
  }

  override update(): void {
    if (!this.bStartGame) return;
    if (hasRunFor(this.startTime, this.gameTime)) {
      reportOutcome(this, true);
      return;
    }
    const check = this.hitBox();
    if (this.bulletList.some((shot) => touches(shot, check))) reportOutcome(this, false);
  }
}

registerComponent('airPlaneGame', airPlaneGame);
