// 生日礼物: in the shop the best friend asks the junior girl what she wants for her birthday. The
// male lead folds the origami into a gift box, hides the clown toy in it and ties it with the
// ribbon; handed over, the clown springs at her. An untied or empty box only embarrasses him, and
// with no box at all the two girls walk off.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const RIBBON = 101;
const TOY = 102;
const ORIGAMI = 103;
const FRIEND = 104;
const GIRL = 105;
const LEAD = 106;

/** Looks of the best friend. */
const F_JOINING = 1;
const F_LAUGHING = 2;
const F_STARTLED = 3;
const F_WALKING = 4;

/** Looks of the girl. */
const G_RECEIVING = 1;
const G_TAKING = 2;
const G_OPENING = 3;
const G_UNIMPRESSED = 4;
const G_PUZZLED = 5;
const G_WALKING = 6;

/** Looks of the lead. */
const FOLDING = 1;
const EMPTY_BOX = 2;
const TOY_BOX = 3;
const WRAPPED = 4;
const STEPPING_UP = 5;
const HANDING = 6;
const HANDED = 7;
const EMBARRASSED = 8;
const OFFERING_TOY_BOX = 9;
const OFFERING_EMPTY_BOX = 10;
const REFUSING_RIBBON = 11;

/** The clown's spring: its vertical scale, a step every 0.1 s. */
const SPRING = [0.369, 0.3, 0.374, 0.35, 0.36, 0.34, 0.369];

export class qv_Level_10 extends qv_MapItemBaseModel {
  /** The origami has been folded into a gift box. */
  isBool_3 = false;
  /** The toy is inside the box. */
  isBool_1 = false;
  /** The box is tied with the ribbon. */
  isBool_2 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_3 = false;
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.screenMask(true);
    void this.say(FRIEND, 'lv_10_1');
    await this.wait(2);
    // input opens while the bars slide in
    this.unlock();
    this.screenMask(false);
    this.sayOff(FRIEND);
    this.dragTrigger.push(
      this.state(LEAD, 0),
      this.state(LEAD, EMPTY_BOX),
      this.state(LEAD, TOY_BOX),
    );
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    const lead = (b: number): string => this.state(LEAD, b).name;
    return [
      {
        target: lead(0),
        item: ORIGAMI,
        used: true,
        run: async () => {
          this.isBool_3 = true;
          this.swap(LEAD, 0, FOLDING);
          await this.wait(0.5);
          this.swap(LEAD, FOLDING, EMPTY_BOX);
          await this.wait(0.5);
        },
      },
      {
        target: lead(EMPTY_BOX),
        item: TOY,
        used: true,
        run: async () => {
          this.isBool_1 = true;
          this.swap(LEAD, EMPTY_BOX, TOY_BOX);
          await this.wait(0.5);
        },
      },
      {
        target: lead(EMPTY_BOX),
        item: RIBBON,
        used: false,
        run: async () => {
          this.swap(LEAD, EMPTY_BOX, REFUSING_RIBBON);
          await this.wait(0.5);
          this.swap(LEAD, REFUSING_RIBBON, EMPTY_BOX);
        },
      },
      {
        target: lead(TOY_BOX),
        item: RIBBON,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          this.swap(LEAD, TOY_BOX, WRAPPED);
          await this.wait(1);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => !this.isBool_3, code: ResultData.FAIL_2, run: () => this.walkOff() },
        { when: () => this.isBool_2, code: ResultData.SUCC_1, run: () => this.clownSprings() },
        { when: () => this.isBool_1, code: ResultData.FAIL_1, run: () => this.untied() },
        { when: () => true, code: ResultData.FAIL_2, run: () => this.emptyBox() },
      ]);
  }

  /** He steps up and hands the wrapped gift over; she takes it. */
  async sendBox(): Promise<void> {
    await this.crossFade(FRIEND, 0, F_JOINING, 0.5);
    this.stepUp();
    await this.wait(0.5);
    this.swap(GIRL, 0, G_RECEIVING);
    await this.wait(0.5);
    this.swap(LEAD, STEPPING_UP, HANDING);
    await this.wait(0.5);
    this.swap(LEAD, HANDING, HANDED);
    this.swap(GIRL, G_RECEIVING, G_TAKING);
    await this.wait(0.5);
    this.hide(GIRL, G_TAKING);
    this.hide(FRIEND, F_JOINING);
  }

  /** He steps forward with the box: the look that stood holding it fades as the step fades in. */
  private stepUp(): void {
    for (const held of [WRAPPED, TOY_BOX, EMPTY_BOX]) {
      const look = this.state(LEAD, held);
      if (look.active) this.fadeOut(look, 0.5);
    }
    this.fadeIn(this.state(LEAD, STEPPING_UP), 0.5);
  }

  private async clownSprings(): Promise<void> {
    await this.sendBox();
    this.show(GIRL, G_OPENING);
    this.show(FRIEND, F_STARTLED);
    const clown = this.state(GIRL, G_OPENING, 0);
    clown.scaleY = 0;
    await this.wait(0.1);
    this.sound('jianjaiosheng');
    for (const s of SPRING) {
      clown.scaleY = s;
      await this.wait(0.1);
    }
    await this.wait(2);
  }

  /** No box: the two girls walk off to the left. */
  private async walkOff(): Promise<void> {
    const friend = this.state(FRIEND, F_WALKING);
    const girl = this.state(GIRL, G_WALKING);
    friend.x = -406;
    girl.x = -4;
    this.fadeOut(this.state(FRIEND, 0), 0.5);
    await this.wait(0.25);
    this.fadeIn(friend, 0.5);
    this.swap(GIRL, 0, G_WALKING);
    await this.wait(1);
    this.tween(friend).to(1, { x: -790 }).start();
    this.tween(girl).to(2, { x: -542 }).start();
    await this.wait(1.5);
  }

  /** The box with the toy, untied: she opens it at once and the joke falls flat. */
  private async untied(): Promise<void> {
    await this.crossFade(FRIEND, 0, F_JOINING, 0.5);
    await this.wait(0.5);
    this.stepUp();
    await this.wait(0.25);
    this.swap(GIRL, 0, G_RECEIVING);
    await this.wait(0.5);
    this.swap(LEAD, STEPPING_UP, OFFERING_TOY_BOX);
    await this.wait(0.5);
    this.swap(FRIEND, F_JOINING, F_STARTLED);
    this.swap(GIRL, G_RECEIVING, G_PUZZLED);
    await this.wait(0.5);
    this.sound('ganga');
    this.swap(LEAD, OFFERING_TOY_BOX, EMBARRASSED);
    await this.wait(1.5);
  }

  private async emptyBox(): Promise<void> {
    await this.crossFade(FRIEND, 0, F_JOINING, 0.5);
    this.stepUp();
    await this.wait(0.25);
    this.swap(GIRL, 0, G_RECEIVING);
    await this.wait(0.5);
    this.swap(LEAD, STEPPING_UP, OFFERING_EMPTY_BOX);
    await this.wait(0.5);
    this.swap(FRIEND, F_JOINING, F_LAUGHING);
    this.swap(GIRL, G_RECEIVING, G_UNIMPRESSED);
    this.swap(LEAD, OFFERING_EMPTY_BOX, EMBARRASSED);
    this.sound('ganga');
    await this.wait(1.5);
  }
}

registerComponent('qv_Level_10', qv_Level_10);
