// 抓猫: the junior girl wants to catch a cat. The basket goes down first, the branch cut from the
// tree with the scissors props it up on a string, and the cat food baits it; then she waits with
// the string and Ready catches the cat. Anything less lets the cat run off, and the frisbee
// thrown by her hits the cat at once. The attempt's progress lives in the looks alone.
import { registerComponent, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const SCISSORS = 341;
const BRANCH = 342;
const BASKET = 343;
const FOOD = 344;
const FRISBEE = 345;
const CAT = 346;
const LEAD = 347;
const TRAP = 348;
const GIRL = 349;

/** The cat: 1 and 2 at the trap, 4 running, 5 hit. */
const CAT_AT_TRAP = 1;
const CAT_CAUGHT = 2;
const CAT_RUNNING = 4;
const CAT_HIT = 5;
/** The trap's looks: 0 baited, 1 propped up, 2 the string, 3 the lead's bubble, 4 the frisbee,
 * 5 the moment of the catch, 6 the basket down. */
const BAITED = 0;
const PROPPED = 1;
const STRING = 2;
const DANGER = 3;
const FLYING = 4;
const CATCH = 5;
const BASKET_DOWN = 6;
/** The girl: 2 setting up, 3 waiting with the string, 4 throwing, 5 failed, 6 won, 7 the basket. */
const SETTING_UP = 2;
const WAITING = 3;
const THROWING = 4;
const GIRL_FAILED = 5;
const GIRL_WON = 6;
const PUTTING_DOWN = 7;
/** The lead's pictures of the success. */
const TOGETHER = 1;
const TOGETHER_END = 2;
const RUSHING = 3;
const HOLDING = 4;

const RUN_FROM = -234;
const RUN_TO = 177;
const FRISBEE_AT = { x: -1285, y: 400 };

export class qv_Level_34 extends qv_MapItemBaseModel {
  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', 3);
    this.dragTrigger.push(this.item(BRANCH), this.item(CAT));
    this.state(CAT, CAT_RUNNING).x = RUN_FROM;
    this.state(TRAP, FLYING).setPosition(FRISBEE_AT.x, FRISBEE_AT.y);
    this.hide(TRAP, BAITED);
    this.unlock();
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    const cat = this.nodeName(CAT);
    return [
      {
        target: this.nodeName(BRANCH),
        item: SCISSORS,
        used: true,
        run: () => {
          this.hide(BRANCH, 0);
          this.sound('zhuamaojianshuzhi');
          this.sound('click_get_item');
          this.give(BRANCH);
        },
      },
      {
        target: cat,
        item: BASKET,
        used: true,
        run: async () => {
          this.swap(GIRL, 0, PUTTING_DOWN);
          this.show(TRAP, BASKET_DOWN);
          await this.wait(1);
          this.swap(GIRL, PUTTING_DOWN, 0);
        },
      },
      {
        target: cat,
        item: BRANCH,
        when: () => this.state(TRAP, BASKET_DOWN).active,
        used: true,
        run: async () => {
          this.hide(TRAP, BASKET_DOWN);
          this.swap(GIRL, 0, SETTING_UP);
          this.show(TRAP, PROPPED);
          this.show(TRAP, STRING);
          await this.wait(1);
          this.swap(GIRL, SETTING_UP, 0);
        },
      },
      {
        target: cat,
        item: FOOD,
        when: () => this.state(TRAP, STRING).active,
        used: true,
        run: async () => {
          this.screenMask(true);
          this.swap(GIRL, 0, SETTING_UP);
          await this.wait(1);
          this.show(TRAP, BAITED);
          this.swap(GIRL, SETTING_UP, WAITING);
          this.screenMask(false);
        },
      },
      {
        target: cat,
        item: FRISBEE,
        when: () => this.state(GIRL, 0).active || this.state(GIRL, WAITING).active,
        used: true,
        run: () => this.one_2(),
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.state(GIRL, WAITING).active,
          code: ResultData.SUCC_34,
          run: () => this.caught(),
        },
        { when: () => true, code: ResultData.FAIL_34, run: () => this.ranOff() },
      ]);
  }

  /** She throws the frisbee and hits the cat. */
  one_2(): void {
    this.end(ResultData.FAIL_34, async () => {
      this.hide(GIRL, WAITING);
      this.hide(GIRL, 0);
      this.show(GIRL, THROWING);
      this.show(TRAP, FLYING);
      this.curve(
        this.state(TRAP, FLYING),
        FRISBEE_AT,
        { x: -1313, y: 487 },
        { x: -1435, y: 528 },
        0.5,
      );
      await this.wait(0.5);
      this.sound('zhuamaomaojiao');
      this.swap(GIRL, THROWING, GIRL_FAILED);
      this.hide(TRAP, FLYING);
      this.swap(CAT, 0, CAT_HIT);
      await this.wait(1);
    });
  }

  /** The cat goes for the bait and the basket drops over it. */
  private async caught(): Promise<void> {
    this.hide(CAT, 0);
    this.fadeIn(this.state(TRAP, DANGER), 0.5);
    await this.wait(0.5);
    this.show(CAT, CAT_AT_TRAP);
    this.fadeOut(this.state(TRAP, DANGER), 0.5);
    await this.wait(1);
    await this.crossFade(CAT, CAT_AT_TRAP, CAT_CAUGHT, 0.5, 0.5);
    await this.wait(1);
    this.fadeOut(this.state(GIRL, WAITING), 0.5);
    await this.wait(0.7);
    this.fadeIn(this.state(LEAD, RUSHING), 0.5);
    await this.wait(0.5);
    await this.crossFade(LEAD, RUSHING, HOLDING, 0.5, 0.7);
    await this.wait(1);
    this.fadeIn(this.state(LEAD, TOGETHER), 0.5);
    this.hide(LEAD, HOLDING);
    this.show(GIRL, GIRL_WON);
    this.show(TRAP, CATCH);
    await this.wait(1);
    this.hide(TRAP, CATCH);
    this.hide(CAT, CAT_CAUGHT);
    this.state(CAT, CAT_RUNNING).x = RUN_FROM;
    this.show(CAT, CAT_RUNNING);
    await this.wait(1);
    this.run(this.state(CAT, CAT_RUNNING));
    await this.wait(0.5);
    this.swap(LEAD, TOGETHER, TOGETHER_END);
    await this.wait(1);
  }

  /** The lead's warning startles the cat, which runs off; she is left empty-handed. */
  private async ranOff(): Promise<void> {
    await this.wait(0.5);
    this.fadeIn(this.state(TRAP, DANGER), 0.5);
    this.hide(CAT, 0);
    await this.wait(0.5);
    this.show(CAT, CAT_RUNNING);
    this.fadeOut(this.state(TRAP, DANGER), 0.5);
    await this.wait(0.5);
    this.run(this.state(CAT, CAT_RUNNING));
    this.item(GIRL).children.forEach((c) => (c.active = false));
    this.show(GIRL, GIRL_FAILED);
    await this.wait(1.5);
  }

  private run(cat: Node): void {
    this.tween(cat)
      .to(0.5, { x: RUN_TO })
      .call(() => (cat.active = false))
      .start();
  }
}

registerComponent('qv_Level_34', qv_Level_34);
