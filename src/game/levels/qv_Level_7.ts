// 跳绳: the junior girl takes her skipping test before the teacher and the scoreboard. The male
// lead sticks the number card from the notice board onto the scoreboard and hands her the rope:
// her count looks impossible and she ends up furious. With the rope alone she passes and cheers;
// without it she has nothing to skip with.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const CARD = 71;
const RAILING = 72;
const ROPE = 73;
const SCOREBOARD = 74;
const LEAD = 75;
const GIRL = 76;
const TEACHER = 78;

/** Looks of the scoreboard. */
const CARD_ON = 1;
const CARD_FALLEN = 2;

/** Looks of the girl. */
const HOLDING_ROPE = 1;
const AFTER_SKIPPING = 2;
const CHEERING = 3;
const FURIOUS = 5;
const SKIPPING = 7;

const DISAPPOINTED = 1;
const APPROVING = 1;

export class qv_Level_7 extends qv_MapItemBaseModel {
  /** The girl has the rope. */
  isBool_2 = false;
  /** The card sits on the scoreboard. */
  isBool_3 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.dragTrigger.push(this.item(GIRL), this.item(SCOREBOARD));
    this.off(RAILING);
    this.unlock();
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(SCOREBOARD),
        item: CARD,
        used: true,
        run: () => {
          this.isBool_3 = true;
          this.swap(SCOREBOARD, 0, CARD_ON);
        },
      },
      {
        target: this.nodeName(GIRL),
        item: ROPE,
        used: true,
        run: () => {
          this.isBool_2 = true;
          this.swap(GIRL, 0, HOLDING_ROPE);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.isBool_2 && this.isBool_3,
          code: ResultData.SUCC_2,
          run: () => this.countTooHigh(),
        },
        { when: () => this.isBool_2, code: ResultData.FAIL_2, run: () => this.passes() },
        { when: () => true, code: ResultData.FAIL_2, run: () => this.noRope() },
      ]);
  }

  /** She skips to the looping rope sound; the loop is stopped by its own handle, so no later
   * resume of the paused effects brings it back. */
  private async skip(seconds: number): Promise<void> {
    this.swap(GIRL, HOLDING_ROPE, SKIPPING);
    this.keepSound('tiaosheng', true);
    this.anim(this.state(GIRL, SKIPPING), 'tiaosheng', true);
    await this.wait(seconds);
    this.stopSound('tiaosheng');
  }

  private async countTooHigh(): Promise<void> {
    await this.skip(3.2);
    void this.say(TEACHER, 'lv_7_2');
    await this.wait(1);
    this.sayOff(TEACHER);
    this.swap(GIRL, SKIPPING, AFTER_SKIPPING);
    await this.wait(0.5);
    this.swap(SCOREBOARD, CARD_ON, 0);
    this.show(SCOREBOARD, CARD_FALLEN);
    await this.wait(1);
    this.sound('nvrenfennu');
    this.swap(GIRL, AFTER_SKIPPING, FURIOUS);
    await this.wait(1);
  }

  private async passes(): Promise<void> {
    await this.skip(2.8);
    this.swap(GIRL, SKIPPING, AFTER_SKIPPING);
    await this.wait(0.5);
    this.swap(TEACHER, 0, APPROVING);
    await this.wait(0.5);
    this.sound('ye');
    this.swap(GIRL, AFTER_SKIPPING, CHEERING);
    await this.wait(0.5);
    this.swap(LEAD, 0, DISAPPOINTED);
    await this.wait(1);
  }

  private async noRope(): Promise<void> {
    await this.say(GIRL, 'lv_7_4', 2);
    this.swap(LEAD, 0, DISAPPOINTED);
    await this.wait(1);
  }
}

registerComponent('qv_Level_7', qv_Level_7);
