// 气球: the junior girl admires the vendor's balloons. The male lead trades the waste box with
// the recycling man for a coin, buys her a balloon and gives it to her, then pops it with the
// needle from screen 2. Poking the vendor's balloons instead gets him beaten up.
import { registerComponent } from '@engine';
import { handOver } from '../model/kit/handOver';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const BALLOON = 61;
const NEEDLE = 62;
const BOX = 63;
const COIN = 64;
const GIRL = 65;
const LEAD = 66;
const VENDOR = 67;
const RECYCLER = 68;

/** Looks of the girl. */
const BURST = 2;
const FURIOUS = 3;
const WATCHING = 5;
const WATCHING_WITH_BALLOON = 6;
const HOLDING = 7;

/** Looks of the lead. */
const AIMING = 1;
const POPPING = 2;
const SNEAKING = 3;
const POKING = 4;
const HANDING = 5;
const GAVE = 7;

/** Looks of the vendor. */
const BEATING = 1;
const BALLOONS_BURST = 2;

export class qv_Level_6 extends qv_MapItemBaseModel {
  /** The girl holds the balloon. */
  isBool_1 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.mask(true);
    await this.wait(1);
    void this.say(GIRL, 'lv_6_1');
    await this.wait(1);
    this.unlock();
    this.dragTrigger.push(this.item(GIRL), this.item(VENDOR), this.item(RECYCLER));
    await this.wait(1);
    this.mask(false);
    this.sayOff(GIRL);
  }

  override drops(): DropRule[] {
    const girl = this.nodeName(GIRL);
    const vendor = this.nodeName(VENDOR);
    return [
      {
        target: vendor,
        item: NEEDLE,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.fight()),
      },
      { target: this.nodeName(RECYCLER), item: BOX, used: true, run: () => this.give(COIN) },
      {
        target: girl,
        item: NEEDLE,
        when: () => this.isBool_1,
        used: true,
        run: () => this.end(ResultData.SUCC_2, () => this.pop()),
      },
      { target: girl, item: BALLOON, used: true, run: () => this.giveBalloon() },
      { target: vendor, item: COIN, used: true, run: () => this.give(BALLOON) },
    ];
  }

  /** "送给你", "谢谢": she holds the balloon. */
  private async giveBalloon(): Promise<void> {
    this.isBool_1 = true;
    await this.crossFade(LEAD, 0, HANDING, 0.5);
    void this.say(LEAD, 'lv_6_2');
    await this.wait(1);
    this.sayOff(LEAD);
    this.swap(LEAD, HANDING, GAVE);
    this.swap(GIRL, 0, HOLDING);
    void this.say(GIRL, 'lv_6_3');
    await this.wait(1);
    this.sayOff(GIRL);
  }

  private async pop(): Promise<void> {
    this.swap(LEAD, GAVE, AIMING);
    await this.wait(0.5);
    this.swap(LEAD, AIMING, POPPING);
    await this.wait(1);
    this.sound('qiqiubaozha');
    this.swap(GIRL, HOLDING, BURST);
    await this.wait(1);
    this.sound('nvrenfennu');
    this.swap(GIRL, BURST, FURIOUS);
    await this.wait(1.5);
  }

  /** He pokes the vendor's balloons and the vendor beats him up while she watches. */
  private async fight(): Promise<void> {
    const given = this.isBool_1;
    this.fadeOut(this.state(LEAD, given ? GAVE : 0), 0.5);
    await this.wait(0.25);
    this.fadeIn(this.state(LEAD, SNEAKING), 0.25);
    await this.wait(0.5);
    this.swap(LEAD, SNEAKING, POKING);
    await this.wait(0.5);
    this.sound('qiqiubaozha');
    this.swap(VENDOR, 0, BALLOONS_BURST);
    await this.wait(0.5);
    this.sound('dadou');
    this.hide(LEAD, POKING);
    this.swap(VENDOR, BALLOONS_BURST, BEATING);
    if (given) this.swap(GIRL, HOLDING, WATCHING_WITH_BALLOON);
    else this.swap(GIRL, 0, WATCHING);
    await this.wait(1);
  }

  /** A Ready action nothing installs: it would hand over whatever result is set. */
  returnCallBack(): void {
    this.accostCallBack = () => handOver(this);
  }
}

registerComponent('qv_Level_6', qv_Level_6);
