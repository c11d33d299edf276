// 黑板报: the junior girl does the class blackboard with a rival boy at her side. The paper from the
// best friend's desk keeps 小明 busy folding a plane for her, so the lead can take the game disc
// from his schoolbag; the disc sends the rival off, and then the chalk wins her over. The bag
// opened too early, or the chalk while the rival is still there, fails.
import { registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const PAPER = 331;
const BAG = 332;
const DISC = 332;
const CHALK = 333;
const XIAOMING = 334;
const RIVAL = 335;
const GUIMI = 336;
const GIRL = 337;
const LEAD = 338;

/** The bag: 1 opened, with the disc as its child 0. */
const OPEN = 1;
/** 小明 folding the plane, three steps. */
const FOLDING = [1, 2, 3];
/** The rival's node: 0 back at the end, 1 beside the girl, and the speech bubbles. */
const RIVAL_BACK = 0;
const RIVAL_AT_BOARD = 1;
const ASK_TO_TEACH = 2;
const HELPED_ALREADY = 4;
const KNEW_IT = 5;
const I_TEACH_YOU = 6;
const LET_ME_HELP = 7;
/** The friend with the paper plane; the girl reacting, at the end, and the chalk writing. */
const WITH_PLANE = 1;
const REACTING = 1;
const GIRL_WON = 2;
const WRITING = 3;
/** The lead's pictures. */
const CAUGHT = 2;
const LEAD_WRITING = 3;
const LEAD_DONE = 4;
const RIVAL_LEAVING = 5;
const OFFERING = 7;
const REBUFFED = 8;

const RIVAL_X = 249;
const RIVAL_GONE_X = 589;

export class qv_Level_33 extends qv_MapItemBaseModel {
  /** 小明 has the paper and is busy. */
  daoju_zhi = false;
  /** The disc has been taken from the bag. */
  daoju_guangpan = false;
  /** The chalk has been taken. */
  daoju_fenbi = false;
  /** The bag was tapped too early. */
  on_1 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.swap(RIVAL, 0, RIVAL_AT_BOARD);
    this.state(LEAD, RIVAL_LEAVING).x = RIVAL_X;
    this.store('ifhaogandu', 3);
    this.daoju_guangpan = false;
    this.daoju_zhi = false;
    this.on_1 = false;
    this.daoju_fenbi = false;
    this.dragTrigger.push(this.item(XIAOMING), this.item(RIVAL), this.item(GIRL));
    this.unlock();
  }

  /** The chalk box gives its chalk once and stays where it is. */
  override OnClickItems(event: EventTouch | null, id: string | number): void {
    if (Number(id) !== CHALK) {
      super.OnClickItems(event, id);
      return;
    }
    this.sound('click_get_item');
    if (this.daoju_fenbi) return;
    this.daoju_fenbi = true;
    this.give(CHALK);
  }

  override sceneTaps(): Record<string, TapRule> {
    return { [String(BAG)]: { run: () => this.bag() } };
  }

  private async bag(): Promise<void> {
    if (this.daoju_zhi) {
      if (!this.state(BAG, OPEN).active) {
        this.sound('heibanbaoshubaodakai');
        this.show(BAG, OPEN);
        this.state(BAG, OPEN, 0).active = true;
      } else if (!this.daoju_guangpan) {
        this.daoju_guangpan = true;
        this.state(BAG, OPEN, 0).active = false;
        this.sound('click_get_item');
        this.give(DISC);
      }
    } else if (!this.on_1) {
      this.on_1 = true;
      await this.one_6();
    }
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(XIAOMING),
        item: PAPER,
        used: true,
        run: () => {
          this.daoju_zhi = true;
          return this.one_1();
        },
      },
      { target: this.nodeName(RIVAL), item: DISC, used: true, run: () => this.one_2() },
      {
        target: this.nodeName(GIRL),
        item: CHALK,
        when: () => this.state(RIVAL, RIVAL_AT_BOARD).active,
        used: true,
        run: () => this.one_5(),
      },
      { target: this.nodeName(GIRL), item: CHALK, used: true, run: () => this.one_3() },
    ];
  }

  /** 小明 folds the plane for the best friend and agrees to teach her; input waits. */
  async one_1(): Promise<void> {
    this.screenMask(true);
    this.sound('heibanbaozhezhi');
    this.swap(XIAOMING, 0, FOLDING[0]!);
    await this.wait(0.7);
    this.swap(XIAOMING, FOLDING[0]!, FOLDING[1]!);
    await this.wait(0.7);
    this.swap(XIAOMING, FOLDING[1]!, FOLDING[2]!);
    await this.wait(1);
    this.swap(GUIMI, 0, WITH_PLANE);
    this.show(RIVAL, ASK_TO_TEACH);
    await this.wait(1);
    this.show(RIVAL, I_TEACH_YOU);
    this.hide(RIVAL, ASK_TO_TEACH);
    await this.wait(1);
    this.hide(RIVAL, I_TEACH_YOU);
    this.screenMask(false);
  }

  /** The disc sends the rival off to play; input waits. */
  async one_2(): Promise<void> {
    this.screenMask(true);
    this.hide(RIVAL, RIVAL_AT_BOARD);
    this.show(LEAD, RIVAL_LEAVING);
    await this.wait(1);
    this.swap(GIRL, 0, REACTING);
    this.tween(this.state(LEAD, RIVAL_LEAVING)).to(0.5, { x: RIVAL_GONE_X }).start();
    await this.wait(1);
    this.hide(LEAD, RIVAL_LEAVING);
    this.swap(GIRL, REACTING, 0);
    await this.wait(0.5);
    this.screenMask(false);
  }

  /** The lead offers his help, and the ending follows. */
  one_3(): void {
    this.show(LEAD, OFFERING);
    this.one_4();
  }

  one_4(): void {
    this.end(ResultData.SUCC_33, async () => {
      this.show(RIVAL, LET_ME_HELP);
      await this.wait(0.5);
      this.swap(GIRL, 0, REACTING);
      await this.wait(0.7);
      this.hide(RIVAL, LET_ME_HELP);
      this.swap(LEAD, OFFERING, LEAD_WRITING);
      await this.wait(1);
      this.sound('heibanbaoxiezi');
      this.show(GIRL, WRITING);
      await this.wait(1);
      this.hide(GIRL, WRITING);
      this.show(RIVAL, RIVAL_BACK);
      await this.wait(1);
      this.swap(LEAD, LEAD_WRITING, LEAD_DONE);
      await this.wait(1);
      this.swap(GIRL, REACTING, GIRL_WON);
      this.show(RIVAL, KNEW_IT);
      await this.wait(1.5);
      this.hide(RIVAL, KNEW_IT);
    });
  }

  /** The chalk while the rival is there: she already has help. */
  one_5(): void {
    this.end(ResultData.FAIL_33_2, async () => {
      this.show(LEAD, OFFERING);
      await this.wait(1);
      this.show(RIVAL, LET_ME_HELP);
      await this.wait(1);
      this.hide(RIVAL, LET_ME_HELP);
      this.swap(GIRL, 0, REACTING);
      this.show(RIVAL, HELPED_ALREADY);
      await this.wait(1);
      this.hide(RIVAL, HELPED_ALREADY);
      this.swap(LEAD, OFFERING, REBUFFED);
      await this.wait(1);
      this.swap(GIRL, REACTING, 0);
      await this.wait(1);
    });
  }

  /** The bag opened before 小明 was busy: he catches the lead at it. */
  one_6(): Promise<void> {
    return this.showResult(ResultData.FAIL_33_1, async () => {
      this.hide(LEAD, 0);
      this.hide(XIAOMING, 0);
      this.show(LEAD, CAUGHT);
      await this.wait(1);
    });
  }
}

registerComponent('qv_Level_33', qv_Level_33);
