// 玻璃吊桥: the junior girl is afraid of the glass suspension bridge. A card fragment from the best
// friend's schoolbag and one that 小明 trades for the fan make a card, the vendor trades the card
// for a blindfold, and blindfolded she crosses at Ready. The swim ring before that: she would
// rather go to the water rides.
import { registerComponent, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

/** Items. */
const BLINDFOLD = 251;
const FAN = 252;
const FRAGMENT_BAG = 253;
const FRAGMENT_XIAOMING = 254;
const CARD = 255;
const SWIM_RING = 256;

/** Nodes. */
const XIAOMING = 257;
const GIRL = 258;
const LEAD = 259;
const BRIDGE = 260;

/** Looks of the girl. */
const AFRAID = 0;
const BLINDFOLDED = 1;
const ACROSS = 2;
const SCREAMING = 3;
const WANTS_WATER = 4;

/** Looks of the lead. */
const LEADING = 1;
const ON_BRIDGE = 2;
const CROSSED = 3;
const LET_DOWN = 4;
const URGING = 5;

export class qv_Level_25 extends qv_MapItemBaseModel {
  /** The vendor at the stall. */
  xiaofan: Node | null = null;

  /** The girl wears the blindfold. */
  isBool_1 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.isBool_1 = false;
    this.BaseOnInit(Number(lvl), [{ src: [FRAGMENT_BAG, FRAGMENT_XIAOMING], target: CARD }]);
    this.show(BRIDGE, 1);
    this.hide(BRIDGE, 0);
    this.dragTrigger.push(this.item(GIRL), this.item(XIAOMING), this.vendor());
    this.returnCallBack();
    await this.say(GIRL, 'lv_25_2', 2, { state: AFRAID, dy: 215 });
    this.unlock();
  }

  private vendor(): Node {
    if (!this.xiaofan) throw new Error('qv_Level_25: xiaofan is not bound');
    return this.xiaofan;
  }

  override drops(): DropRule[] {
    const girl = this.nodeName(GIRL);
    return [
      {
        target: girl,
        item: BLINDFOLD,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(GIRL, AFRAID, BLINDFOLDED);
        },
      },
      // once she is blindfolded the ring is no rule's: it stays in the bar
      {
        target: girl,
        item: SWIM_RING,
        when: () => !this.isBool_1,
        used: true,
        run: () => this.end(ResultData.FAIL_1, () => this.waterRides()),
      },
      {
        target: this.nodeName(XIAOMING),
        item: FAN,
        used: true,
        run: () => {
          this.swap(XIAOMING, 0, 1);
          this.give(FRAGMENT_XIAOMING);
        },
      },
      { target: this.vendor().name, item: CARD, used: true, run: () => this.give(BLINDFOLD) },
    ];
  }

  private async waterRides(): Promise<void> {
    this.sound('xuemeixiaosheng');
    this.swap(GIRL, AFRAID, WANTS_WATER);
    await this.say(GIRL, 'lv_25_3', 2, { state: WANTS_WATER, dy: 252 });
    this.swap(LEAD, 0, LET_DOWN);
    await this.wait(1);
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => !this.isBool_1, code: ResultData.FAIL_1, run: () => this.refuses() },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.crosses() },
      ]);
  }

  private async refuses(): Promise<void> {
    this.sound('fannan');
    this.swap(LEAD, 0, URGING);
    await this.wait(1);
    await this.say(GIRL, 'lv_25_4', 2);
    this.swap(LEAD, URGING, LET_DOWN);
    await this.wait(1);
  }

  private async crosses(): Promise<void> {
    this.hide(GIRL, BLINDFOLDED);
    this.swap(LEAD, 0, LEADING);
    await this.wait(1);
    this.swap(LEAD, LEADING, ON_BRIDGE);
    await this.wait(1);
    await this.crossFade(LEAD, ON_BRIDGE, CROSSED, 0.5);
    this.fadeIn(this.state(GIRL, ACROSS), 0.5);
    await this.wait(1);
    await this.say(LEAD, 'lv_25_1', 2);
    this.sound('jianjaiosheng');
    this.swap(GIRL, ACROSS, SCREAMING);
    await this.wait(1);
  }
}

registerComponent('qv_Level_25', qv_Level_25);
