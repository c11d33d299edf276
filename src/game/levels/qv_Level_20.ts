// 递毛巾: the junior girl is sweating after training. A clean towel or a cup of water is kind and
// she thanks him; the towel dipped in the paint tray first leaves her face black with ink while
// her best friend laughs.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const TOWEL = 201;
const INK_TOWEL = 202;
const EMPTY_CUP = 203;
const WATER = 210;
const BYSTANDER = 204;
const GIRL = 205;
const LEAD = 206;
const FRIEND = 207;
const TAP = 208;
const TRAY = 209;

/** Looks of the lead. */
const FILLING = 5;
const AFTER_FAILURE = 7;

/** Looks of the best friend. */
const COMING = 1;
const LAUGHING = 2;

/** The looks of one ending: the lead handing it over (a), then the girl's three (b, c, d). */
interface Handing {
  lead: number;
  girl: [number, number, number];
}

const HANDINGS: Record<number, Handing> = {
  [WATER]: { lead: 6, girl: [6, 7, 8] },
  [TOWEL]: { lead: 4, girl: [2, 4, 8] },
  [INK_TOWEL]: { lead: 3, girl: [1, 3, 5] },
};

export class qv_Level_20 extends qv_MapItemBaseModel {
  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.dragTrigger.push(this.item(GIRL), this.item(TAP), this.item(TRAY));
    this.unlock();
  }

  override drops(): DropRule[] {
    const girl = this.nodeName(GIRL);
    return [
      {
        target: this.nodeName(TAP),
        item: EMPTY_CUP,
        used: true,
        run: async () => {
          this.swap(LEAD, 0, FILLING);
          await this.wait(1);
          this.swap(LEAD, FILLING, 0);
          this.give(WATER);
        },
      },
      { target: this.nodeName(TRAY), item: TOWEL, used: true, run: () => this.give(INK_TOWEL) },
      {
        target: girl,
        item: WATER,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.handOver(WATER, this.kindEnd)),
      },
      {
        target: girl,
        item: TOWEL,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.handOver(TOWEL, this.kindEnd)),
      },
      {
        target: girl,
        item: INK_TOWEL,
        used: true,
        run: () => this.end(ResultData.SUCC_1, () => this.handOver(INK_TOWEL, this.inkEnd)),
      },
    ];
  }

  /** The five steps every ending shares: he hands it over, she takes it, uses it and thanks him. */
  private async handOver(id: number, closing: (this: qv_Level_20) => Promise<void>): Promise<void> {
    const { lead, girl } = HANDINGS[id]!;
    const [b, c, d] = girl;
    this.swap(LEAD, 0, lead);
    await this.wait(1);
    this.swap(LEAD, lead, 0);
    this.swap(GIRL, 0, b);
    await this.wait(1);
    this.swap(GIRL, b, c);
    await this.wait(1);
    this.swap(GIRL, c, d);
    await this.say(GIRL, 'lv_20_1', 1);
    await closing.call(this);
  }

  private async kindEnd(): Promise<void> {
    this.swap(LEAD, 0, AFTER_FAILURE);
    await this.wait(1);
  }

  private async inkEnd(): Promise<void> {
    this.fadeOut(this.state(BYSTANDER, 0), 0.5);
    await this.wait(0.25);
    this.fadeIn(this.state(FRIEND, COMING), 0.5);
    await this.wait(1);
    this.sound('guimixiao');
    this.swap(FRIEND, COMING, LAUGHING);
    await this.wait(1);
  }

  /** Never installed: a Ready action that hands on whatever result is held. */
  returnCallBack(): void {
    this.accostCallBack = async () => {
      this.screenMask(true);
      this.closeShenMiUI();
      this.hideButtons();
      await this.LoadResult();
      this.screenMask(false);
    };
  }
}

registerComponent('qv_Level_20', qv_Level_20);
