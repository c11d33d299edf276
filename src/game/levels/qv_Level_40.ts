// 单车: the male lead wants to walk the junior girl home, so her bicycle must not be ridden. He
// takes a needle from the window and lets the air out of her tyre, but only once the guard dog
// is busy with a bone; while it watches, the needle brings the dog down on him.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const NEEDLE = 401;
const BONE = 402;
const BIN = 403;
const BICYCLE = 404;
const GIRL = 405;
const LEAD = 406;
const DOG = 407;
const BUBBLES = 408;

/** Looks of the window: 0 closed, 1 open with the needle. */
const WINDOW_OPEN = 1;

/** Looks of the bin, and of the lead at the bicycle that it carries. */
const BIN_OPEN = 1;
const AT_THE_BICYCLE = 2;
const BITTEN = 3;

/** Looks of the bicycle. */
const AIR_ESCAPING = 1;
const FLAT = 2;

/** Looks of the girl: 0 not there yet. */
const ARRIVING = 1;
const LOOKING_AT_TYRE = 2;
const WALKING_WITH_HIM = 3;

/** The lead's place: her riding away, him left behind, him waiting (and his gloom, 2.0). */
const RIDING_AWAY = 0;
const LEFT_BEHIND = 1;
const WAITING = 2;

/** Looks of the dog. */
const WATCHING = 0;
const BARKING = 1;
const EATING = 2;
const DOG_AT = { x: 17, y: 1 };
const LEAP_TO = { x: -170, y: 150 };

/** The bubbles: her tyre, his offer, her yes, her goodbye. */
const TYRE = 0;
const OFFER = 1;
const YES = 2;
const GOODBYE = 3;

export class qv_Level_40 extends qv_MapItemBaseModel {
  /** The needle has been taken from the window. */
  daoju_tiezhen = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.dragTrigger.push(this.item(BICYCLE), this.item(DOG));
    this.daoju_tiezhen = false;
    // a bark of the last attempt must not end in this one
    this.cancelAll();
    this.hide(BUBBLES, TYRE);
    this.swap(LEAD, 0, WAITING);
    this.state(LEAD, WAITING, 0).active = false;
    this.state(DOG, WATCHING).setPosition(DOG_AT.x, DOG_AT.y);
    this.touch(this.item(BIN), () => this.tapBin());
    this.touch(this.item(NEEDLE), () => this.tapWindow());
    this.touch(this.item(DOG), () => this.tapDog());
    this.unlock();
    this.returnCallBack();
  }

  private tapBin(): void {
    if (this.state(BIN, 0).active) {
      this.sound('danchelajixiangdakai');
      this.swap(BIN, 0, BIN_OPEN);
    } else {
      this.sound('danchelajixiangguanbi');
      this.swap(BIN, BIN_OPEN, 0);
    }
  }

  private tapWindow(): void {
    if (this.state(NEEDLE, 0).active) {
      this.sound('chuanghu_open');
      this.swap(NEEDLE, 0, WINDOW_OPEN);
    } else if (!this.daoju_tiezhen) {
      this.daoju_tiezhen = true;
      this.hide(NEEDLE, WINDOW_OPEN);
      this.sound('click_get_item');
      this.give(NEEDLE);
    }
  }

  private tapDog(): void {
    if (!this.state(DOG, WATCHING).active) return;
    this.sound('danchegoufei');
    this.swap(DOG, WATCHING, BARKING);
    this.after(1.5, () => this.swap(DOG, BARKING, WATCHING));
  }

  override drops(): DropRule[] {
    const dog = this.nodeName(DOG);
    const bicycle = this.nodeName(BICYCLE);
    return [
      {
        target: dog,
        item: BONE,
        when: () => this.state(DOG, WATCHING).active,
        used: true,
        run: () => this.swap(DOG, WATCHING, EATING),
      },
      {
        target: bicycle,
        item: NEEDLE,
        when: () => this.state(DOG, EATING).active,
        used: true,
        run: () => this.letAirOut(),
      },
      { target: bicycle, item: NEEDLE, used: true, run: () => this.one_2() },
    ];
  }

  /** While the dog eats he slips over to the bicycle and lets the tyre down. */
  private async letAirOut(): Promise<void> {
    this.screenMask(true);
    this.fadeOut(this.state(LEAD, WAITING), 0.5);
    await this.wait(0.7);
    this.fadeIn(this.state(BIN, AT_THE_BICYCLE), 0.5);
    await this.wait(0.5);
    this.sound('dancheluntailouqi');
    this.swap(BICYCLE, 0, AIR_ESCAPING);
    this.show(BICYCLE, FLAT);
    await this.wait(1);
    this.hide(BICYCLE, AIR_ESCAPING);
    this.fadeOut(this.state(BIN, AT_THE_BICYCLE), 0.5);
    await this.wait(0.7);
    this.fadeIn(this.state(LEAD, WAITING), 0.5);
    this.screenMask(false);
  }

  /** The needle under the dog's eyes: it leaps at him. */
  one_2(): void {
    this.end(ResultData.FAIL_39_42, async () => {
      this.fadeOut(this.state(LEAD, WAITING), 0.5);
      await this.wait(0.5);
      this.fadeIn(this.state(BIN, AT_THE_BICYCLE), 0.5);
      await this.wait(1);
      this.move(this.state(DOG, WATCHING), LEAP_TO.x, LEAP_TO.y, 0.5);
      await this.wait(0.5);
      this.hide(DOG, WATCHING);
      this.hide(BIN, AT_THE_BICYCLE);
      this.sound('danchegougongji');
      this.show(BIN, BITTEN);
      await this.wait(1.5);
    });
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => !this.state(BICYCLE, 0).active,
          code: ResultData.SUCC_39_42,
          run: () => this.walkTogether(),
        },
        { when: () => true, code: ResultData.FAIL_39_42, run: () => this.ridesAway() },
      ]);
  }

  private async walkTogether(): Promise<void> {
    this.show(GIRL, ARRIVING);
    await this.wait(1);
    this.swap(GIRL, ARRIVING, LOOKING_AT_TYRE);
    this.show(BUBBLES, TYRE);
    await this.wait(1);
    this.hide(BUBBLES, TYRE);
    await this.wait(0.5);
    this.show(BUBBLES, OFFER);
    await this.wait(1);
    this.hide(BUBBLES, OFFER);
    await this.wait(0.5);
    this.show(BUBBLES, YES);
    this.swap(GIRL, LOOKING_AT_TYRE, WALKING_WITH_HIM);
    await this.wait(1.5);
    this.hide(BUBBLES, YES);
  }

  private async ridesAway(): Promise<void> {
    await this.wait(0.5);
    this.show(GIRL, ARRIVING);
    this.show(BUBBLES, GOODBYE);
    await this.wait(1.2);
    this.hide(GIRL, ARRIVING);
    this.hide(BUBBLES, GOODBYE);
    this.hide(BICYCLE, 0);
    this.show(LEAD, RIDING_AWAY);
    await this.wait(0.9);
    this.fadeOut(this.state(LEAD, RIDING_AWAY), 0.5);
    await this.wait(0.9);
    this.state(LEAD, WAITING, 0).active = true;
    this.fadeIn(this.state(LEAD, LEFT_BEHIND), 0.5);
    await this.wait(1);
  }
}

registerComponent('qv_Level_40', qv_Level_40);
