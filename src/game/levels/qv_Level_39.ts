// 电影: in the cinema the male lead wants the junior girl frightened. The horror film from one
// seat goes into the projector and 小明 puts on the horror mask from the other; at Ready he
// creeps up beside her and she screams. With only one of the two, or neither, she stays calm.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const FILM_SEAT = 391;
const MASK_SEAT = 392;
const XIAOMING = 393;
const BUBBLES = 394;
const PROJECTOR = 395;
const LEAD = 396;
const GIRL = 397;

/** Looks of a seat. */
const OPEN = 1;
const ITEM_INSIDE = 2;

/** Looks of 小明. */
const MASKED = 1;
const CREEPING = 2;

/** The bubbles: her relief, her yawn at the film, her boredom, her question to 小明. */
const RELIEF = 0;
const NOT_SCARY = 1;
const BORED = 2;
const WHAT_ARE_YOU_DOING = 3;

/** Looks of the lead. */
const GRINNING = 1;
const HOLDING_HER = 2;
const LET_DOWN = 3;

/** Looks of the girl, and 小明 popping up beside her. */
const HORROR_ON = 1;
const SCREAMING = 2;
const UNMOVED = 3;
const PUZZLED = 4;
const YAWNING = 5;
const BESIDE_HER = 6;

const CREEP_FROM = 20;
const CREEP_TO = -566;
const POP_FROM = -1385;
const POP_TO = -1180;

export class qv_Level_39 extends qv_MapItemBaseModel {
  /** The horror film is in the projector. */
  daoju_jiaojuan = false;
  /** 小明 wears the mask. */
  daoju_mianju = false;
  /** Right drops made, of two. */
  chenggong_Num = 0;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 0;
    this.BaseOnInit(Number(lvl));
    this.daoju_jiaojuan = false;
    this.daoju_mianju = false;
    this.chenggong_Num = 0;
    this.dragTrigger.push(this.item(XIAOMING), this.item(PROJECTOR));
    this.state(XIAOMING, CREEPING).x = CREEP_FROM;
    this.state(GIRL, BESIDE_HER).x = POP_FROM;
    this.hide(BUBBLES, RELIEF);
    this.unlock();
    this.returnCallBack();
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      [FILM_SEAT]: { run: () => this.seat(FILM_SEAT) },
      [MASK_SEAT]: { run: () => this.seat(MASK_SEAT) },
    };
  }

  /** A closed seat opens on what lies inside; the item is taken with the next tap. */
  private seat(key: number): void {
    if (this.state(key, 0).active) {
      this.sound('zuoweidakai');
      this.swap(key, 0, OPEN);
      this.show(key, ITEM_INSIDE);
    } else if (this.state(key, ITEM_INSIDE).active) {
      this.hide(key, ITEM_INSIDE);
      this.sound('click_get_item');
      this.give(key);
    }
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(XIAOMING),
        item: MASK_SEAT,
        used: true,
        run: () => {
          this.chenggong_Num++;
          this.daoju_mianju = true;
          this.swap(XIAOMING, 0, MASKED);
        },
      },
      {
        target: this.nodeName(PROJECTOR),
        item: FILM_SEAT,
        used: true,
        run: () => {
          this.sound('dianyingdipian');
          this.chenggong_Num++;
          this.daoju_jiaojuan = true;
          this.swap(PROJECTOR, 0, 1);
          this.swap(GIRL, 0, HORROR_ON);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.chenggong_Num === 2,
          code: ResultData.SUCC_39_42,
          run: () => this.paced(this.scared),
        },
        {
          when: () => this.daoju_jiaojuan,
          code: ResultData.FAIL_39_42,
          run: () => this.paced(this.filmOnly),
        },
        {
          when: () => this.daoju_mianju,
          code: ResultData.FAIL_39_42,
          run: () => this.paced(this.maskOnly),
        },
        { when: () => true, code: ResultData.FAIL_39_42, run: () => this.paced(this.nothing) },
      ]);
  }

  /** The judgement takes a second before its ending and a second after it. */
  private async paced(ending: (this: qv_Level_39) => Promise<void>): Promise<void> {
    await this.wait(1);
    await ending.call(this);
    await this.wait(1);
  }

  /** 小明 slips out of his seat and pops up beside her. */
  private async creepUp(): Promise<void> {
    this.swap(XIAOMING, MASKED, CREEPING);
    this.tween(this.state(XIAOMING, CREEPING)).to(1, { x: CREEP_TO }).start();
    await this.wait(1.5);
    this.show(GIRL, BESIDE_HER);
    this.tween(this.state(GIRL, BESIDE_HER)).to(0.7, { x: POP_TO }).start();
    await this.wait(1);
  }

  private async scared(): Promise<void> {
    await this.creepUp();
    this.sound('jianjaiosheng');
    this.swap(LEAD, 0, GRINNING);
    this.swap(GIRL, HORROR_ON, SCREAMING);
    await this.wait(1.5);
    this.swap(LEAD, GRINNING, HOLDING_HER);
    this.show(BUBBLES, RELIEF);
  }

  private async filmOnly(): Promise<void> {
    this.swap(GIRL, HORROR_ON, UNMOVED);
    this.show(BUBBLES, NOT_SCARY);
    await this.wait(1);
    this.hide(BUBBLES, NOT_SCARY);
    this.swap(LEAD, 0, LET_DOWN);
  }

  private async maskOnly(): Promise<void> {
    await this.creepUp();
    this.swap(GIRL, 0, PUZZLED);
    await this.wait(0.5);
    this.show(BUBBLES, WHAT_ARE_YOU_DOING);
    await this.wait(1);
    this.swap(LEAD, 0, LET_DOWN);
    await this.wait(0.5);
    this.hide(BUBBLES, WHAT_ARE_YOU_DOING);
  }

  private async nothing(): Promise<void> {
    this.swap(GIRL, 0, YAWNING);
    this.show(BUBBLES, BORED);
    await this.wait(1);
    this.hide(BUBBLES, BORED);
    this.swap(LEAD, 0, LET_DOWN);
  }
}

registerComponent('qv_Level_39', qv_Level_39);
