// 种树: the male lead and the junior girl plant a tree: the spade digs the pit, the sapling goes
// in, then the nutrient bottle and the wooden pole in either order. Ready shows the tree they
// planted, or the bare attempt.
import { registerComponent, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const SAPLING = 164;
const SPADE = 165;
const BOTTLE = 166;
const POLE = 167;
const OPENER = 168;
const GIRL = 169;
const LEAD = 170;
const TOGETHER = 171;
const SPOT = 172;

/** Looks of the lead. */
const L_WAITING = 0;
const DIGGING = 1;
const PLANTING = 2;
const WATERING = 3;
const SHOULDERING = 4;
const PUTTING_DOWN = 5;
const WIPING = 6;
const PROUD = 7;
const SHRUGGING = 8;

/** Looks of the girl. */
const G_WAITING = 0;
const G_DELIGHTED = 1;
const G_DISAPPOINTED = 2;

/** Looks of the planting spot. */
const PIT = 1;
const PLANTED = 3;
const STAKED = 5;
const FEEDING = 6;

export class qv_Level_17 extends qv_MapItemBaseModel {
  /** The lead's tool bag, bound in the editor. */
  bag: Node | null = null;
  /** The pit is dug. */
  isBool_1 = false;
  /** The sapling is in. */
  isBool_2 = false;
  /** The nutrient went in. */
  isBool_3 = false;
  /** The pole holds the sapling. */
  isBool_4 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.returnCallBack();
    this.openLeftOfOrigin();
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.isBool_4 = false;
    this.dragTrigger.push(
      this.item(GIRL),
      this.item(LEAD),
      this.state(SPOT, PIT),
      this.state(SPOT, PLANTED),
    );
    this.unlock();
    this.toolBag().active = true;
  }

  private toolBag(): Node {
    if (!this.bag) throw new Error('qv_Level_17 has no tool bag bound');
    return this.bag;
  }

  override drops(): DropRule[] {
    // the lead and the girl take every item alike; the sapling also goes into the pit and the
    // pole onto the sapling, where the items' own texts send the player
    const people = [this.nodeName(LEAD), this.nodeName(GIRL)];
    const rules = (targets: string[], rule: Omit<DropRule, 'target'>): DropRule[] =>
      targets.map((target) => ({ target, ...rule }));
    return [
      ...rules(people, { item: SPADE, used: true, run: () => this.dig() }),
      ...rules([...people, this.state(SPOT, PIT).name], {
        item: SAPLING,
        when: () => this.isBool_1,
        used: true,
        run: () => this.plant(),
      }),
      ...rules(people, {
        item: BOTTLE,
        when: () => this.isBool_2,
        used: true,
        run: () => this.feed(),
      }),
      ...rules([...people, this.state(SPOT, PLANTED).name], {
        item: POLE,
        when: () => this.isBool_2,
        used: true,
        run: () => this.stake(),
      }),
    ];
  }

  private async dig(): Promise<void> {
    this.isBool_1 = true;
    this.swap(LEAD, L_WAITING, DIGGING);
    await this.wait(0.5);
    this.show(SPOT, PIT);
    this.swap(LEAD, DIGGING, L_WAITING);
  }

  private async plant(): Promise<void> {
    this.isBool_2 = true;
    this.hide(LEAD, L_WAITING);
    this.hide(GIRL, G_WAITING);
    this.show(LEAD, PLANTING);
    await this.wait(1);
    this.show(LEAD, L_WAITING);
    this.show(GIRL, G_WAITING);
    this.hide(LEAD, PLANTING);
    this.show(SPOT, PLANTED);
  }

  private async feed(): Promise<void> {
    this.isBool_3 = true;
    this.hide(GIRL, G_WAITING);
    this.show(SPOT, FEEDING);
    await this.wait(1);
    this.show(GIRL, G_WAITING);
    this.hide(SPOT, FEEDING);
  }

  private async stake(): Promise<void> {
    this.isBool_4 = true;
    this.hide(GIRL, G_WAITING);
    this.hide(LEAD, L_WAITING);
    this.on(TOGETHER);
    this.show(TOGETHER, 1);
    this.show(SPOT, STAKED);
    await this.wait(1);
    this.hide(TOGETHER, 1);
    this.show(GIRL, G_WAITING);
    this.show(LEAD, L_WAITING);
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.isBool_1 && this.isBool_2 && this.isBool_3 && this.isBool_4,
          code: ResultData.SUCC_1,
          run: () => this.planted(),
        },
        { when: () => true, code: ResultData.FAIL_1, run: () => this.halfDone() },
      ]);
  }

  /** He waters it, shoulders the bag, puts it down, wipes his brow: the tree stands. */
  private async planted(): Promise<void> {
    this.swap(OPENER, 0, 1);
    await this.wait(0.5);
    this.swap(LEAD, L_WAITING, WATERING);
    await this.wait(0.5);
    this.swap(LEAD, WATERING, SHOULDERING);
    this.toolBag().active = false;
    await this.wait(0.5);
    this.swap(LEAD, SHOULDERING, PUTTING_DOWN);
    this.toolBag().active = true;
    await this.wait(0.5);
    this.swap(LEAD, PUTTING_DOWN, WIPING);
    await this.wait(0.5);
    this.swap(LEAD, WIPING, PROUD);
    this.swap(GIRL, G_WAITING, G_DELIGHTED);
    await this.wait(1);
  }

  private async halfDone(): Promise<void> {
    this.swap(OPENER, 0, 2);
    await this.wait(0.5);
    this.swap(GIRL, G_WAITING, G_DISAPPOINTED);
    this.swap(LEAD, L_WAITING, SHRUGGING);
    await this.wait(1);
  }
}

registerComponent('qv_Level_17', qv_Level_17);
