// 看电视: mum locks the door on her way out and the male lead leaves his homework for the TV.
// The small fan from the store room, plugged in behind the TV cabinet, cools the hot TV; with the
// fan put away again and the TV off, mum finds him at his homework. Any other way she catches him.
import { registerComponent, type Node } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { pointHand, stopHand } from '../model/kit/guideHand';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const FAN_ITEM = 15;
const CHIPS = 19;
const CABINET = 11;
const DOOR = 12;
const MUM = 13;
const LEAD = 14;
const TV = 16;
const FAN = 17;
const SOCKET = 18;

/** Looks of the cabinet under the TV. */
const CABINET_SHUT = 1;
const CABINET_OPEN = 2;
const DISCS = 3;

/** Looks of the door. */
const DOOR_SHUT = 0;
const DOOR_OPEN = 1;
const LOCKED = 2;
const SHOE_RACK = 3;

/** Looks of mum; 5 and 6 are her lines, typed. */
const AT_DOOR = 0;
const PEEKING = 2;
const FEELING_TV = 3;
const PLEASED = 4;
const LINE_1 = 5;
const LINE_2 = 6;

/** Looks of the lead. */
const HOMEWORK = 0;
const WATCHING = 1;
const CAUGHT = 2;
const SWITCHING_OFF = 3;
const BACK_AT_DESK = 4;
const GUILTY = 5;
const STARTLED = 7;
const SNACKING = 9;

/** The TV's heat. */
const HOT = 1;

const LINES = ['乖乖写作业啊！', '又在看电视！', '你以为我不知道你在看电视？'] as const;
const GOOD = LINES[0];
const AGAIN = LINES[1];
const I_KNOW = LINES[2];

export class qv_Level_2 extends qv_MapItemBaseModel {
  /** The cabinet has not been opened yet. */
  isBool_1 = true;
  /** The fan runs. */
  isBool_2 = false;
  /** The door has been tapped (the check called). */
  isBool_3 = false;
  /** The TV has been tapped. */
  isBool_4 = false;
  /** The fan has been stopped. */
  isBool_5 = false;
  /** The fan had been stopped when the TV was tapped. */
  isBool_6 = false;
  /** The chips went to the lead. */
  isBool_7 = false;
  /** The pointing hand has moved to the right arrow. */
  isBool_8 = false;

  get guideIndex(): number {
    return qv_PlayerDataCtrl.PlayerJson.guideIndex;
  }

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 0;
    this.BaseOnInit(Number(lvl));
    // the screens lie one further left, and the level opens on screen 2: the way on is left
    this.openOnScreen2();
    this.isBool_1 = true;
    [this.isBool_2, this.isBool_3, this.isBool_4] = [false, false, false];
    [this.isBool_5, this.isBool_6, this.isBool_7, this.isBool_8] = [false, false, false, false];
    this.dragTrigger.push(this.item(SOCKET), this.item(LEAD));
    this.show(CABINET, CABINET_SHUT);
    this.show(CABINET, DISCS);
    this.show(DOOR, SHOE_RACK);
    this.hide(MUM, AT_DOOR);
    this.show(TV, HOT);
    this.hide(FAN, 0);
    this.off(SOCKET);
    await this.intro();
  }

  /** Mum locks the door behind her, and he turns from his homework to the TV. */
  private async intro(): Promise<void> {
    this.screenMask(true);
    await this.wait(0.5);
    this.fadeIn(this.state(DOOR, LOCKED), 1);
    this.sound('nachuyaoshikaimen');
    await this.wait(1);
    await this.crossFade(LEAD, HOMEWORK, WATCHING);
    await this.wait(0.5);
    // the bars arrive with the end of the intro
    this.unlock();
    await this.wait(1);
    this.screenMask(false);
    stopHand(false);
    if (this.guideIndex === 0) pointHand(this.arrowButton('left'), 0.8);
    this.returnCallBack();
  }

  returnCallBack(): void {
    this.accostCallBack = () => this.check();
  }

  /** The hand leads to screen 1 and back while the tutorial step is 0. */
  override update(): void {
    if (this.guideIndex !== 0) return;
    if (this.screen() === 1 && !this.isBool_8) {
      this.isBool_8 = true;
      this.screenMask(false);
      pointHand(this.arrowButton('right'), 0.8);
    } else if (this.screen() === 2 && this.isBool_8) {
      stopHand(false);
      qv_PlayerDataCtrl.PlayerJson.guideIndex = 1;
      qv_PlayerDataCtrl.savePlayer();
    }
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      11: { run: () => this.openCabinet() },
      17: { run: () => this.stopFan() },
      16: { run: () => this.switchOff() },
      12: {
        run: () => {
          if (this.isBool_3) return;
          this.isBool_3 = true;
          void this.check();
        },
      },
    };
  }

  private async openCabinet(): Promise<void> {
    if (!this.isBool_1) return;
    this.isBool_1 = false;
    await this.crossFade(CABINET, CABINET_SHUT, CABINET_OPEN);
    await this.wait(1.5);
    this.fadeOut(this.state(CABINET, DISCS), 1);
    await this.wait(0.5);
    this.on(SOCKET);
  }

  private async stopFan(): Promise<void> {
    if (!this.isBool_2) return;
    await this.wait(0.5);
    this.fadeOut(this.state(FAN, 0), 1);
    this.isBool_2 = false;
    this.isBool_5 = true;
  }

  private async switchOff(): Promise<void> {
    this.isBool_4 = true;
    if (this.isBool_5) {
      this.fadeIn(this.state(LEAD, BACK_AT_DESK), 1);
      await this.wait(1.5);
      this.isBool_6 = true;
    } else {
      this.fadeIn(this.state(LEAD, SWITCHING_OFF), 1);
    }
    void this.check();
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(SOCKET),
        item: FAN_ITEM,
        used: true,
        run: async () => {
          stopHand(false);
          this.isBool_2 = true;
          await this.wait(0.5);
          this.sound('fengshan');
          this.fadeIn(this.state(FAN, 0), 1);
          await this.wait(1.5);
          this.fadeOut(this.state(TV, HOT), 1);
          await this.wait(1.5);
        },
      },
      {
        target: this.nodeName(LEAD),
        item: CHIPS,
        used: true,
        run: () => {
          this.isBool_7 = true;
          void this.check();
        },
      },
    ];
  }

  /** Mum comes back: the first branch that holds plays, then the result. */
  check(): Promise<void> {
    const scene = (run: () => Promise<void>) => async () => {
      this.mask(true);
      await run();
      this.mask(false);
    };
    // the hand would point at arrows the check hides
    stopHand(false);
    return this.judge([
      {
        when: () => this.isBool_3 && this.isBool_1,
        code: ResultData.FAIL_1,
        run: scene(() => this.caughtAtOnce()),
      },
      {
        when: () => this.isBool_3 && !this.isBool_5,
        code: ResultData.FAIL_1,
        run: scene(() => this.caughtWithFan()),
      },
      {
        when: () => this.isBool_3,
        code: ResultData.FAIL_1,
        run: scene(() => this.caughtAfterAll()),
      },
      {
        when: () => this.isBool_4 && this.isBool_6,
        code: ResultData.SUCC_1,
        run: scene(() => this.fooledHer()),
      },
      { when: () => this.isBool_4, code: ResultData.FAIL_1, run: scene(() => this.tvStillHot()) },
      { when: () => this.isBool_7, code: ResultData.FAIL_1, run: scene(() => this.snacking()) },
      { when: () => true, code: ResultData.FAIL_1, run: async () => undefined },
    ]);
  }

  private type(line: string, state: number): Promise<void> {
    return this.RichText(line, this.state(MUM, state));
  }

  private fade(key: number, b: number, visible: boolean): void {
    const node: Node = this.state(key, b);
    if (visible) this.fadeIn(node, 1);
    else this.fadeOut(node, 1);
  }

  /** The door opens on him at the TV. */
  private caughtAtOnce(): Promise<void> {
    return this.doorOpensOn(WATCHING);
  }

  /** Mum opens the door, finds him in his look `doing` and says so. */
  private async doorOpensOn(doing: number): Promise<void> {
    await this.crossFade(DOOR, DOOR_SHUT, DOOR_OPEN);
    await this.wait(1.5);
    this.fade(MUM, AT_DOOR, true);
    await this.wait(0.5);
    await this.type(AGAIN, LINE_1);
    await this.wait(0.5);
    await this.crossFade(LEAD, doing, CAUGHT);
    await this.wait(1.5);
  }

  /** The fan still running gives him away, or she peeks in before he can hide it. */
  private async caughtWithFan(): Promise<void> {
    if (this.isBool_2) {
      this.fade(DOOR, DOOR_OPEN, true);
      await this.wait(1.5);
      this.fade(MUM, AT_DOOR, true);
      await this.wait(1.5);
    } else {
      this.fade(MUM, PEEKING, true);
      this.fade(LEAD, STARTLED, true);
      await this.wait(1.5);
      this.fade(MUM, PEEKING, false);
      this.fade(LEAD, STARTLED, false);
      await this.wait(0.5);
      this.fade(MUM, AT_DOOR, true);
      await this.wait(0.5);
    }
    await this.crossFade(LEAD, WATCHING, CAUGHT);
    await this.wait(1);
    await this.type(AGAIN, LINE_1);
    await this.wait(2);
  }

  /** The fan put away, but he opened the door still at the TV. */
  private async caughtAfterAll(): Promise<void> {
    this.fade(DOOR, DOOR_OPEN, true);
    await this.wait(1.5);
    this.fade(MUM, AT_DOOR, true);
    await this.wait(1.5);
    await this.crossFade(LEAD, WATCHING, CAUGHT);
    await this.type(I_KNOW, LINE_2);
    await this.wait(2);
  }

  /** The TV is cool and the fan away: she finds him at his homework. */
  private async fooledHer(): Promise<void> {
    await this.wait(1);
    this.fade(MUM, PLEASED, true);
    await this.wait(1.5);
    await this.type(GOOD, LINE_2);
    await this.wait(1);
  }

  /** She feels the TV: still hot. */
  private async tvStillHot(): Promise<void> {
    await this.wait(0.5);
    this.fade(MUM, FEELING_TV, true);
    await this.wait(1.5);
    await this.crossFade(LEAD, SWITCHING_OFF, GUILTY);
    await this.wait(1.5);
    this.fade(LEAD, WATCHING, false);
    await this.wait(1);
    await this.type(I_KNOW, LINE_2);
    await this.wait(2);
  }

  /** Crisps in front of the TV, and the door opens. */
  private async snacking(): Promise<void> {
    await this.crossFade(LEAD, WATCHING, SNACKING);
    await this.wait(1.5);
    await this.doorOpensOn(SNACKING);
  }
}

registerComponent('qv_Level_2', qv_Level_2);
