// Catch the falling food: a thrower wanders left and right and drops things, the player drags a
// catcher sideways; a thing whose name has a "1" in it scores 3, any other costs 10. 100 points
// win, a score below 0 loses.
import { registerComponent, type Label } from '@engine';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { HALF_WIDTH, qv_DropGame, reportOutcome, touches } from './qv_DropGame';

const GOOD = 3;
const BAD = -10;
const WIN_SCORE = 100;

export class EatFootGame extends qv_DropGame {
  scoreLab: Label | null = null;
  private _score = 0;

  get score(): number {
    return this._score;
  }
  set score(value: number) {
    this._score = value;
    if (this.scoreLab) this.scoreLab.string = '分数:' + value;
  }

  InitGame(): void {
    this.bulletList = [];
    this.tweenMap.clear();
    this.installDrag();
    this.needPlayer().active = true;
    this.score = 0;
  }

  StartGame(): void {
    this.wander(() => qv_CommonUtils.range(-HALF_WIDTH, HALF_WIDTH));
    this.scheduleThrow();
    this.bStartGame = true;
  }

  private scheduleThrow(): void {
    this.scheduleOnce(this.throwOne, qv_CommonUtils.rangef(0.3, 0.8));
  }

  private throwOne(): void {
    this.drop(qv_CommonUtils.rangef(500, 600));
    this.scheduleThrow();
  }

  override update(): void {
    if (!this.bStartGame) return;
    const check = this.hitBox();
    for (const thing of [...this.bulletList]) {
      if (!touches(thing, check)) continue;
      this.score += thing.name.includes('1') ? GOOD : BAD;
      this.removeThing(thing);
    }
    if (this.score < 0) reportOutcome(this, false);
    else if (this.score >= WIN_SCORE) reportOutcome(this, true);
  }
}

registerComponent('EatFootGame', EatFootGame);
