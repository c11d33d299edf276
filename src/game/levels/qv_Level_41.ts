// 健身: in the gym 小明 is worn out. The drink from the iron locker and the energy bar found in
// the shadow once the light is on make him take up the barbell, which frees the sit-up mat for
// the male lead. Reaching for the barbell himself before 小明 has had anything hurts his hand.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const DRINK = 411;
const BAR = 412;
const SECOND_AREA = 413;
const SIT_UPS = 414;
const XIAOMING = 415;
const LEAD = 416;
const BARBELL = 417;
const SWITCH = 418;
const LOCKER_INSIDE = 419;

/** Looks of the locker, none shown while it is shut. */
const LOCKER_OPEN = 0;
const DRINK_INSIDE = 1;

/** Looks of 小明: worn out, taking a gift, revived, lifting up and down; 5 his fatigue. */
const TAKING = 1;
const REVIVED = 2;
const LIFT_UP = 3;
const LIFT_DOWN = 4;
const WORN_OUT = 5;

/** Looks of the lead. */
const REFUSED = 1;
const AT_THE_MAT = 2;
const BLUSHING = 3;
const NOSEBLEED = 4;
const TRYING = 5;
const HURT_HAND = 6;

/** The barbell, gone once 小明 lifts it, and the two words of the refusal. */
const TAKEN_UP = 1;
const LET_ME = 2;
const NO = 3;

/** The switch, the light and the shadow it chases away. */
const LIGHT = 1;
const SHADOW = 2;

export class qv_Level_41 extends qv_MapItemBaseModel {
  /** Gifts 小明 has had, of two. */
  daoju_num = 0;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.dragTrigger.push(this.item(XIAOMING), this.item(SECOND_AREA));
    this.state(SWITCH, 0).scaleY = 1;
    this.off(BAR);
    this.off(LOCKER_INSIDE);
    this.show(XIAOMING, WORN_OUT);
    this.hide(DRINK, LOCKER_OPEN);
    this.show(SWITCH, SHADOW);
    this.anim(this.state(SIT_UPS, 0), 'jing');
    this.daoju_num = 0;
    this.touch(this.item(DRINK), () => this.openLocker());
    this.touch(this.item(LOCKER_INSIDE), () => this.takeDrink());
    this.touchOnce(this.item(SWITCH), () => this.lightOn());
    this.touch(this.item(BARBELL), () => {
      if (this.daoju_num === 0) this.one_2();
    });
    this.unlock();
    this.returnCallBack();
  }

  private openLocker(): void {
    if (this.state(DRINK, LOCKER_OPEN).active) return;
    this.sound('tieguidakai');
    this.show(DRINK, LOCKER_OPEN);
    this.show(DRINK, DRINK_INSIDE);
    this.on(LOCKER_INSIDE);
  }

  private takeDrink(): void {
    if (!this.state(DRINK, DRINK_INSIDE).active) return;
    this.hide(DRINK, DRINK_INSIDE);
    this.sound('click_get_item');
    this.give(DRINK);
  }

  private lightOn(): void {
    this.sound('kaideng');
    this.state(SWITCH, 0).scaleY = -1;
    this.show(SWITCH, LIGHT);
    this.hide(SWITCH, SHADOW);
    this.on(BAR);
  }

  override drops(): DropRule[] {
    const first = this.item(XIAOMING).name;
    const second = this.item(SECOND_AREA).name;
    const gifts = [DRINK, BAR];
    return [
      {
        target: first,
        item: gifts,
        when: () => this.daoju_num !== 1,
        used: true,
        run: () => this.firstGift(),
      },
      {
        target: second,
        item: gifts,
        when: () => this.daoju_num === 1,
        used: true,
        run: () => this.secondGift(),
      },
    ];
  }

  private async firstGift(): Promise<void> {
    this.daoju_num++;
    this.screenMask(true);
    await this.wait(0.5);
    this.swap(XIAOMING, 0, TAKING);
    this.hide(XIAOMING, WORN_OUT);
    await this.wait(1);
    this.swap(XIAOMING, TAKING, REVIVED);
    this.screenMask(false);
  }

  /** He takes up the barbell and lifts it three times; the Ready button stays usable. */
  private async secondGift(): Promise<void> {
    this.daoju_num++;
    this.swap(XIAOMING, REVIVED, LIFT_UP);
    this.swap(BARBELL, 0, TAKEN_UP);
    for (let i = 0; i < 3; i++) {
      await this.wait(0.5);
      this.swap(XIAOMING, LIFT_UP, LIFT_DOWN);
      await this.wait(0.5);
      this.swap(XIAOMING, LIFT_DOWN, LIFT_UP);
    }
  }

  /** The lead tries the barbell himself. */
  one_2(): void {
    this.end(ResultData.FAIL_39_42, async () => {
      await this.wait(0.5);
      this.show(LEAD, TRYING);
      await this.wait(1.5);
      this.sound('nanzhushouteng');
      this.swap(LEAD, TRYING, HURT_HAND);
      await this.wait(1.5);
    });
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.daoju_num === 2,
          code: ResultData.SUCC_39_42,
          run: () => this.atTheMat(),
        },
        { when: () => true, code: ResultData.FAIL_39_42, run: () => this.refused() },
      ]);
  }

  private async atTheMat(): Promise<void> {
    await this.wait(0.5);
    this.fadeOut(this.state(LEAD, 0), 0.3);
    await this.wait(0.3);
    this.show(LEAD, AT_THE_MAT);
    await this.wait(1);
    this.anim(this.state(SIT_UPS, 0), 'ywqz', true);
    await this.wait(1);
    this.swap(LEAD, AT_THE_MAT, BLUSHING);
    await this.wait(1.5);
    this.sound('penbixie');
    this.swap(LEAD, BLUSHING, NOSEBLEED);
    await this.wait(2);
  }

  private async refused(): Promise<void> {
    this.swap(LEAD, 0, REFUSED);
    await this.wait(1);
    this.show(BARBELL, LET_ME);
    await this.wait(1);
    this.swap(BARBELL, LET_ME, NO);
    await this.wait(1.5);
    this.hide(BARBELL, NO);
  }
}

registerComponent('qv_Level_41', qv_Level_41);
