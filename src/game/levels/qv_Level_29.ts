// 凳子: the guard is kept busy with the weekly so the storage room can be opened for its broken
// stool; the tape from under the junior girl lets the best friend put her poster up, which draws
// the girl away, and the broken stool takes the place of hers. Pestering the guard ends the level.
import { log, registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const BROKEN_STOOL = 291;
const TAPE = 292;
const WEEKLY = 293;
const DOOR = 294;
const GIRL = 295;
const STOOL = 296;
const LEAD = 297;
const FRIEND = 298;
const GUARD = 299;
const POSTER = 300;

/** Looks of the girl. */
const AWAY = 1;
const SITTING_DOWN = 2;
const ON_THE_FLOOR = 3;
/** Looks of the stool: the broken one in its place, then giving way. */
const SWAPPED = 1;
const GIVING_WAY = 2;
/** Looks of the lead. */
const CAUGHT_OUT = 2;
const AT_THE_DOOR = 3;
const HELPING = 4;
/** Looks of the best friend. */
const TAPING = 1;
const DONE = 2;
/** Looks of the guard. */
const SCOLDING = 1;
const READING = 2;
const NOTICING = 3;

export class qv_Level_29 extends qv_MapItemBaseModel {
  /** The best friend has the tape. */
  isBool_1 = false;
  /** The broken stool stands in place of the girl's. */
  isBool_2 = false;
  /** The guard reads the weekly. */
  isBool_3 = false;
  /** Taps on the guard since the last switch to screen 2. */
  click_baoan = 0;
  /** Counted taps on the closed door since the last switch to screen 2. */
  click_men = 0;
  /** The best friend's bubble on the first arrival at screen 2 is still due. */
  isShow = true;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    // also drops the bubble-hide of a previous attempt, so it cannot cut this one's bubble short
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.click_baoan = 0;
    this.click_men = 0;
    this.isShow = true;
    this.store('ifhaogandu', '3');
    this.dragTrigger.push(this.state(POSTER, 0), this.state(GUARD, 0), this.state(STOOL, 0));
    this.unlock();
    this.returnCallBack();
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      baoan: { sound: 'click_ui', run: () => this.onGuard() },
      men: { sound: 'click_ui', run: () => this.onDoor() },
    };
  }

  private async onGuard(): Promise<void> {
    this.click_baoan++;
    if (this.click_baoan >= 2) {
      await this.showResult(ResultData.FAIL_1, async () => {
        this.sound('ganga');
        this.hide(LEAD, 0);
        this.swap(GUARD, this.guardLook(), SCOLDING);
        await this.wait(1);
      });
      return;
    }
    await this.notice();
  }

  private async onDoor(): Promise<void> {
    if (this.isBool_3) {
      this.swap(DOOR, 0, 1);
      return;
    }
    this.click_men++;
    if (this.click_men >= 2) {
      await this.showResult(ResultData.FAIL_1, async () => {
        this.swap(LEAD, 0, AT_THE_DOOR);
        await this.wait(1);
        this.sound('ganga');
        this.hide(LEAD, AT_THE_DOOR);
        this.swap(GUARD, 0, SCOLDING);
        await this.wait(1);
      });
      return;
    }
    await this.notice();
  }

  /** The guard looks up for a second, from his weekly too: he never shows watching and reading
   * at once, and his watching look, the weekly's target, does not come back once he reads. */
  private async notice(): Promise<void> {
    const look = this.guardLook();
    this.swap(GUARD, look, NOTICING);
    await this.wait(1);
    this.swap(GUARD, NOTICING, look);
  }

  private guardLook(): number {
    return this.isBool_3 ? READING : 0;
  }

  override async SwitchOperation(direction: number | string, seconds: number): Promise<void> {
    const switching = super.SwitchOperation(direction, seconds);
    if (Number(direction) === 1) {
      this.click_baoan = 0;
      this.click_men = 0;
      log.info('[qv_Level_29] click_baoan', this.click_baoan, 'click_men', this.click_men);
      if (this.isShow) {
        this.isShow = false;
        void this.say(FRIEND, 'lv_29_1');
        this.after(2, () => this.sayOff(FRIEND));
      }
    }
    await switching;
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.state(GUARD, 0).name,
        item: WEEKLY,
        used: true,
        run: () => {
          this.isBool_3 = true;
          this.swap(GUARD, 0, READING);
        },
      },
      {
        target: this.state(POSTER, 0).name,
        item: TAPE,
        used: true,
        run: async () => {
          this.isBool_1 = true;
          this.cancelAll();
          this.sayOff(FRIEND);
          this.swap(FRIEND, 0, TAPING);
          this.swap(POSTER, 0, 1);
          await this.wait(1);
          this.swap(GIRL, 0, AWAY);
          this.swap(FRIEND, TAPING, DONE);
          void this.say(GIRL, 'lv_29_4');
          void this.say(FRIEND, 'lv_29_5');
          await this.wait(2);
          this.sayOff(GIRL);
          this.sayOff(FRIEND);
        },
      },
      {
        target: this.state(STOOL, 0).name,
        item: BROKEN_STOOL,
        when: () => this.isBool_1,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          await this.crossFade(STOOL, 0, SWAPPED, 0.5);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => !this.isBool_1, code: ResultData.FAIL_1, run: () => this.forgot('lv_29_2') },
        { when: () => !this.isBool_2, code: ResultData.FAIL_1, run: () => this.forgot('lv_29_3') },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.sitsDown() },
      ]);
  }

  private async forgot(textKey: string): Promise<void> {
    void this.say(LEAD, textKey);
    this.swap(LEAD, 0, CAUGHT_OUT);
    this.sound('ganga');
    await this.wait(2);
    this.sayOff(LEAD);
  }

  /** She comes back, sits on the broken stool and it gives way. */
  private async sitsDown(): Promise<void> {
    this.hide(GIRL, AWAY);
    this.fadeIn(this.state(GIRL, 0), 0.5);
    await this.wait(0.5);
    this.sound('jianjaiosheng');
    this.swap(GIRL, 0, SITTING_DOWN);
    this.swap(STOOL, SWAPPED, GIVING_WAY);
    await this.wait(0.5);
    this.swap(GIRL, SITTING_DOWN, ON_THE_FLOOR);
    await this.wait(1);
    this.swap(LEAD, 0, HELPING);
    await this.wait(1);
  }
}

registerComponent('qv_Level_29', qv_Level_29);
