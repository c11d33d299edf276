// 午觉: the junior girl naps at her desk and the male lead wants to draw on her face. With the
// window open for her best friend to see and 小明 sent off to the cinema, the pen gives the
// success; with the window shut she is warned, and with 小明 still there he steps in.
import { registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const PEN = 121;
const TICKET = 122;
const WINDOW = 123;
const DOOR = 124;
const SEATED = 125;
const GIRL = 126;
const PEN_BOX = 127;
const XIAOMING = 128;

/** Looks of the window: shut, open, and the best friend's reactions over it. */
const OPEN = 1;
const SHOUTING = 2;
const LAUGHING = 3;
const HIDING_A_LAUGH = 4;
const HOLDING_IT_IN = 5;
const PEEKING = 6;

/** Looks of the girl. */
const APPROACHED = 1;
const DRAWN_ON = 2;
const WOKEN_PAINTED = 3;
const PAINTED = 4;
const WARNED = 5;
const DRAWING = 6;
const STOPPED = 7;

/** Looks of 小明 on the move. */
const WALKING_OUT = 1;
const STEPPING_IN = 2;

export class qv_Level_12 extends qv_MapItemBaseModel {
  /** The window is open. */
  isBool_1 = false;
  /** 小明 has taken the ticket and left. */
  isBool_2 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.dragTrigger.push(this.state(GIRL, 0), this.state(SEATED, 0));
    this.unlock();
  }

  /** Decided by the tapped node's name: the window opens or shuts, the pen box opens. */
  override async OnClickScene(event: EventTouch | null, _data: string): Promise<void> {
    this.screenMask(true);
    this.sound('click_get_item');
    switch (event?.target?.name) {
      case 'role_lv12_gm_01':
        this.isBool_1 = true;
        this.sound('chuanghu_open');
        this.swap(WINDOW, 0, OPEN);
        break;
      case 'cj_chuanghu_02':
        this.isBool_1 = false;
        this.sound('chuanghu_close');
        this.swap(WINDOW, OPEN, 0);
        break;
      case 'cj_bihe_02':
        this.swap(PEN_BOX, 0, 1);
        break;
    }
    this.screenMask(false);
  }

  override drops(): DropRule[] {
    const girl = this.state(GIRL, 0).name;
    return [
      {
        target: this.state(SEATED, 0).name,
        item: TICKET,
        used: true,
        run: () => this.sendOff(),
      },
      {
        target: girl,
        item: PEN,
        when: () => this.isBool_1 && this.isBool_2,
        used: true,
        run: () => this.end(ResultData.SUCC_1, () => this.approach(this.painted)),
      },
      {
        target: girl,
        item: PEN,
        when: () => this.isBool_1,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.approach(this.stopped)),
      },
      {
        target: girl,
        item: PEN,
        used: true,
        run: () => this.end(ResultData.FAIL_1, () => this.approach(this.warned)),
      },
    ];
  }

  /** 小明 goes off with the ticket and the door shuts behind him. */
  private async sendOff(): Promise<void> {
    this.isBool_2 = true;
    this.fadeOut(this.state(SEATED, 0), 0.5);
    await this.wait(0.25);
    this.fadeIn(this.state(XIAOMING, WALKING_OUT), 0.5);
    await this.wait(0.5);
    this.fadeOut(this.state(XIAOMING, WALKING_OUT), 0.5);
    await this.wait(0.5);
    this.sound('guanmen');
    this.swap(DOOR, 0, 1);
  }

  /** He creeps up to her with the pen; then the ending. */
  private async approach(ending: (this: qv_Level_12) => Promise<void>): Promise<void> {
    this.swap(GIRL, 0, APPROACHED);
    await this.wait(1);
    await ending.call(this);
  }

  private async painted(): Promise<void> {
    this.swap(GIRL, APPROACHED, DRAWN_ON);
    this.fadeIn(this.state(WINDOW, PEEKING), 0.5);
    await this.wait(0.75);
    this.swap(WINDOW, PEEKING, HIDING_A_LAUGH);
    this.show(GIRL, DRAWING);
    await this.wait(1.25);
    this.swap(WINDOW, HIDING_A_LAUGH, HOLDING_IT_IN);
    this.hide(GIRL, DRAWING);
    this.swap(GIRL, DRAWN_ON, PAINTED);
    await this.wait(1);
    this.swap(WINDOW, HOLDING_IT_IN, LAUGHING);
    this.sound('guimixiao');
    await this.wait(0.5);
    this.swap(GIRL, PAINTED, WOKEN_PAINTED);
    await this.wait(1.5);
  }

  private async stopped(): Promise<void> {
    this.sound('ganga');
    this.swap(GIRL, APPROACHED, STOPPED);
    this.hide(SEATED, 0);
    this.show(XIAOMING, STEPPING_IN);
    await this.wait(1.5);
  }

  private async warned(): Promise<void> {
    this.sound('jianjaiosheng');
    this.hide(WINDOW, OPEN);
    this.show(WINDOW, SHOUTING);
    await this.wait(1);
    this.sound('ganga');
    this.swap(GIRL, APPROACHED, WARNED);
    await this.wait(1.5);
  }
}

registerComponent('qv_Level_12', qv_Level_12);
