// 小孩: a child's balloon gets away and sticks high up in a tree. The pole from the garden, held
// up by the girl on the lead's shoulders, brings it down; the stone or the rake bursts it, and a
// lollipop bought with the bottle's coin is no balloon.
import { engine, registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

export const POLE = 311;
export const BOTTLE = 312;
export const COIN = 313;
export const LOLLIPOP = 314;
export const STONE = 315;
export const RAKE = 316;

export const GIRL = 313;
export const LEAD = 314;
export const CHILD = 317;
/** State 0 the bottle collector; states 1–6 the bubbles of the scene. */
export const TALK = 318;
export const MACHINE = 319;

/** Looks of the child and his balloon. */
const HOLDING = 0;
const CRYING = 1;
const FLYING = 2;
const STUCK = 3;
const BURST = 4;
const THROWN = 5;

/** The bubbles on node 318. */
const HOW_IS_COLD = 1;
const BETTER = 2;
const LETS_HELP = 3;
const HELP_ME = 4;
const SORRY = 5;
const NO_LOLLIPOP = 6;

/** Where the flying balloon and the thrown stone start, and where they end. */
const FLY_FROM = { x: -25, y: 154 };
export const FLY_TO = { x: -230, y: 357 };
const THROW_FROM = { x: -210, y: 85 };
const THROW_TO = { x: -221, y: 393 };
/** The wobble on his shoulders starts here and ends 40 to the left. */
export const WOBBLE_X = 128;

/** The stored mark that the opening scene has once run to its end. */
const SEEN_KEY = '31';

export class qv_Level_31 extends qv_MapItemBaseModel {
  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', '3');
    this.state(CHILD, FLYING).setPosition(FLY_FROM.x, FLY_FROM.y);
    this.state(CHILD, THROWN).setPosition(THROW_FROM.x, THROW_FROM.y);
    this.dragTrigger.push(...[GIRL, LEAD, CHILD, TALK, MACHINE].map((k) => this.item(k)));
    if (Number(engine.platform.storage.getItem(SEEN_KEY)) === 1) {
      this.show(CHILD, STUCK);
      this.swap(CHILD, HOLDING, CRYING);
    } else {
      await this.star();
    }
    this.store(SEEN_KEY, '1');
    this.unlock();
  }

  /** The opening scene: a word about her cold, the balloon gets away, the child cries. */
  async star(): Promise<void> {
    this.show(TALK, HOW_IS_COLD);
    await this.wait(1);
    this.swap(TALK, HOW_IS_COLD, BETTER);
    await this.wait(1);
    this.hide(TALK, BETTER);
    this.state(CHILD, HOLDING, 0).active = false;
    this.show(CHILD, FLYING);
    this.move(this.state(CHILD, FLYING), FLY_TO.x, FLY_TO.y, 1);
    await this.wait(1);
    this.sound('xiaohaikuqi');
    this.hide(CHILD, FLYING);
    this.show(CHILD, STUCK);
    this.swap(CHILD, HOLDING, CRYING);
    await this.wait(0.5);
    this.show(TALK, LETS_HELP);
    await this.wait(1);
    this.hide(TALK, LETS_HELP);
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(TALK),
        item: BOTTLE,
        used: true,
        run: () => {
          this.sound('click_get_item');
          this.give(COIN);
        },
      },
      {
        target: this.nodeName(MACHINE),
        item: COIN,
        used: true,
        run: () => {
          this.sound('xiaohaitoubi');
          this.sound('click_get_item');
          this.give(LOLLIPOP);
        },
      },
      { target: this.nodeName(GIRL), item: POLE, used: true, run: () => this.one_1() },
      {
        target: this.nodeName(LEAD),
        item: [POLE, STONE, RAKE],
        used: false,
        run: async () => {
          this.screenMask(true);
          this.swap(LEAD, 0, 2);
          await this.wait(1);
          this.swap(LEAD, 2, 0);
          this.screenMask(false);
        },
      },
      { target: this.nodeName(GIRL), item: STONE, used: true, run: () => this.one_2() },
      { target: this.nodeName(CHILD), item: LOLLIPOP, used: true, run: () => this.one_3() },
      { target: this.nodeName(GIRL), item: RAKE, used: true, run: () => this.one_4() },
    ];
  }

  /** The pole: she climbs on his shoulders, wobbles, gets the balloon and falls on him. */
  one_1(): void {
    this.end(ResultData.SUCC_31, async () => {
      this.swap(GIRL, 0, 1);
      await this.wait(0.5);
      this.swap(GIRL, 1, 2);
      await this.wait(1);
      this.show(TALK, HELP_ME);
      await this.wait(1);
      this.hide(TALK, HELP_ME);
      this.hide(LEAD, 0);
      this.swap(GIRL, 2, 3);
      await this.wait(1);
      this.swap(GIRL, 3, 4);
      const wobbling = this.state(GIRL, 4);
      wobbling.x = WOBBLE_X;
      this.tween(wobbling)
        .by(0.5, { x: -50 })
        .by(0.2, { x: 20 })
        .by(0.2, { x: -20 })
        .by(0.1, { x: 10 })
        .start();
      await this.wait(1);
      this.swap(GIRL, 4, 5);
      await this.wait(1);
      this.sound('xiaohaishuaidao');
      this.swap(GIRL, 5, 6);
      await this.wait(1);
      this.swap(GIRL, 6, 7);
      this.show(TALK, SORRY);
      await this.wait(1);
      this.hide(TALK, SORRY);
      await this.wait(1);
    });
  }

  /** The stone: she throws it and the balloon bursts. */
  one_2(): void {
    this.end(ResultData.FAIL_3, async () => {
      this.swap(GIRL, 0, 9);
      this.show(CHILD, THROWN);
      this.move(this.state(CHILD, THROWN), THROW_TO.x, THROW_TO.y, 0.7);
      await this.wait(0.7);
      this.sound('xiaohaiqiqiubaozha');
      this.hide(CHILD, THROWN);
      this.swap(CHILD, STUCK, BURST);
      await this.wait(1);
      this.swap(GIRL, 9, 10);
      this.swap(LEAD, 0, 3);
      this.hide(CHILD, BURST);
      await this.wait(1);
    });
  }

  /** The lollipop: the child wants his balloon. */
  one_3(): void {
    this.end(ResultData.FAIL_3, async () => {
      this.swap(GIRL, 0, 11);
      this.swap(LEAD, 0, 4);
      await this.wait(1);
      this.show(TALK, NO_LOLLIPOP);
      this.swap(GIRL, 11, 12);
      this.swap(LEAD, 4, 5);
      await this.wait(1);
      this.hide(TALK, NO_LOLLIPOP);
      await this.wait(1);
    });
  }

  /** The rake: its prongs burst the balloon. */
  one_4(): void {
    this.end(ResultData.FAIL_3, async () => {
      this.swap(GIRL, 0, 13);
      this.swap(LEAD, 0, 6);
      await this.wait(1);
      this.sound('xiaohaiqiqiubaozha');
      this.swap(CHILD, STUCK, BURST);
      await this.wait(1);
      this.swap(GIRL, 13, 14);
      this.swap(LEAD, 6, 7);
      await this.wait(1);
    });
  }
}

registerComponent('qv_Level_31', qv_Level_31);
