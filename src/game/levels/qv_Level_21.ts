// 跑步: the junior girl is about to run and her best friend cheers for her. The male lead trades
// the water for 小明's jump rope, gives the pom-pom to the best friend and, while the girl watches
// the cheering, ties the rope onto her: at the start she trips. Without the rope she just runs off.
import { registerComponent } from '@engine';
import { qv_SoundController } from '../controller/qv_SoundController';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const ROPE = 211;
const WATER = 212;
const POMPOM = 213;
const GUIMI = 214;
const XIAOMING = 215;
const GIRL = 216;
const LEAD = 217;

/** Looks of the girl. */
const WATCHING = 1;
const AT_START = 2;
const TRIPPED = 3;
const RUNNING = 4;
const BEING_TIED = 5;
const TIED = 6;
const FAR_OFF = 7;

/** Looks of the lead. */
const TYING = 1;
const LAUGHING = 2;
const LET_DOWN = 3;

export class qv_Level_21 extends qv_MapItemBaseModel {
  /** The best friend has the pom-pom. */
  isBool_1 = false;
  /** The rope is tied onto the girl. */
  isBool_2 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.dragTrigger.push(this.item(GIRL), this.item(GUIMI), this.item(XIAOMING));
    this.unlock();
    this.returnCallBack();
  }

  override onDisable(): void {
    stopEffects();
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(GIRL),
        item: ROPE,
        when: () => this.isBool_1,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          this.screenMask(true);
          this.swap(LEAD, 0, TYING);
          this.hide(GIRL, WATCHING);
          this.show(GIRL, AT_START);
          this.show(GIRL, BEING_TIED);
          await this.wait(1);
          this.swap(LEAD, TYING, 0);
          this.swap(GIRL, BEING_TIED, TIED);
          this.screenMask(false);
        },
      },
      {
        target: this.nodeName(GUIMI),
        item: POMPOM,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(GUIMI, 0, 1);
          this.swap(GIRL, 0, WATCHING);
        },
      },
      {
        target: this.nodeName(XIAOMING),
        item: WATER,
        used: true,
        run: () => {
          this.swap(XIAOMING, 0, 1);
          this.give(ROPE);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => this.isBool_2, code: ResultData.SUCC_2, run: () => this.trip() },
        { when: () => true, code: ResultData.FAIL_2, run: () => this.runOff() },
      ]);
  }

  private async trip(): Promise<void> {
    stopEffects();
    this.hide(GIRL, BEING_TIED);
    this.hide(GIRL, AT_START);
    this.hide(GIRL, TIED);
    this.show(GIRL, TRIPPED);
    await this.wait(1);
    this.swap(LEAD, 0, LAUGHING);
    await this.wait(1);
  }

  private async runOff(): Promise<void> {
    stopEffects();
    this.hide(GIRL, 0);
    this.hide(GIRL, WATCHING);
    this.show(GIRL, AT_START);
    await this.wait(1);
    this.swap(GIRL, AT_START, RUNNING);
    await this.wait(0.75);
    this.swap(GIRL, RUNNING, FAR_OFF);
    await this.wait(0.5);
    this.hide(GIRL, FAR_OFF);
    this.swap(LEAD, 0, LET_DOWN);
    await this.wait(1);
  }
}

function stopEffects(): void {
  qv_SoundController.m_Instance?.StopAllEffects();
}

registerComponent('qv_Level_21', qv_Level_21);
