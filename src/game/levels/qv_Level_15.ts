// 食堂恶作剧: the male lead wants mustard in the junior girl's noodles. Chili in the best friend's
// bowl and a cup of water send her off and leave her mirror behind; with the mirror the girl
// goes to fix her make-up, and the mustard goes in and is stirred with the fork. Mustard while
// she is there, and she catches him at once.
import { Button, registerComponent, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';
import { ShowToast } from '../view/qv_ToastUI';

const MIRROR = 151;
const MUSTARD = 152;
const CUP = 153;
const DISH = 154;
const FORK = 155;
const WATER = 156;
const CHILI = 157;
const FRIEND = 158;
const GIRL = 159;
const LEAD = 160;
const NOTE = 161;
const BOWL = 162;
const FRIEND_BOWL = 163;

/** Looks of the best friend. */
const F_EATING = 0;
const F_HOT = 1;
const F_RUSHING = 2;
const F_LEAVING = 3;
const F_LAUGHING = 5;
const F_DRINKING = 6;
const F_BACK = 7;

/** Looks of the girl. */
const G_EATING = 0;
const G_MIRROR = 1;
const G_LEAVING = 2;
const G_TASTING = 3;
const G_SICK = 4;
const G_CATCHING = 5;
const G_BACK = 6;
const G_ANGRY = 7;

/** Looks of the lead. */
const SEATED = 0;
const LEANING = 3;
const STIRRING = 4;
const CAUGHT = 5;
const FOILED = 6;

const PLAIN = 0;
const WITH_MUSTARD = 1;
const STOOL_REST = -492;
const STOOL_LEANING = -437;

export class qv_Level_15 extends qv_MapItemBaseModel {
  /** The chili sauce, the water dispenser and the lead's stool, bound in the editor. */
  lajiao: Node | null = null;
  yinshuiji: Node | null = null;
  dengzi: Node | null = null;
  /** Chili in the best friend's bowl. */
  isBool_1 = false;
  /** The best friend had the water. */
  isBool_2 = false;
  /** The girl has the mirror. */
  isBool_3 = false;
  /** Mustard in the girl's bowl. */
  isBool_4 = false;
  /** The mustard stirred in with the fork. */
  isBool_5 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = this.isBool_2 = this.isBool_3 = this.isBool_4 = this.isBool_5 = false;
    this.field(this.dengzi, 'dengzi').x = STOOL_REST;
    this.off(FORK);
    this.off(MIRROR);
    this.on(BOWL);
    this.on(FRIEND_BOWL);
    this.dragTrigger.push(
      this.field(this.lajiao, 'lajiao'),
      this.field(this.yinshuiji, 'yinshuiji'),
      this.item(FRIEND_BOWL),
      this.item(FRIEND),
      this.item(GIRL),
      this.state(BOWL, PLAIN),
      this.state(BOWL, WITH_MUSTARD),
    );
    void this.SwitchOperation(2, 0);
    this.unlock();
    this.returnCallBack();
  }

  private field(node: Node | null, name: string): Node {
    if (!node) throw new Error(`qv_Level_15 has no ${name} bound`);
    return node;
  }

  private stool(x: number): void {
    this.field(this.dengzi, 'dengzi').x = x;
  }

  /** The fork lying on the table; once used it can no longer be picked up. */
  private fork(usable: boolean): void {
    this.on(FORK);
    const button = this.item(FORK).getComponent(Button) as Button | null;
    if (button) button.interactable = usable;
  }

  /** Fills the dish or the cup at the counter, unless the bar is full. */
  private fill(from: Node, item: number, into: number): DropRule[] {
    return [
      {
        target: from.name,
        item,
        when: () => !this.barFull(),
        used: true,
        run: () => this.give(into),
      },
      {
        target: from.name,
        item,
        when: () => this.barFull(),
        used: false,
        run: () => void ShowToast(0, '道具栏已满'),
      },
    ];
  }

  override drops(): DropRule[] {
    return [
      ...this.fill(this.field(this.lajiao, 'lajiao'), DISH, CHILI),
      ...this.fill(this.field(this.yinshuiji, 'yinshuiji'), CUP, WATER),
      {
        target: this.nodeName(FRIEND_BOWL),
        item: CHILI,
        used: true,
        run: async () => {
          this.isBool_1 = true;
          this.swap(FRIEND_BOWL, 0, 1);
          await this.wait(1);
          this.swap(FRIEND, F_EATING, F_HOT);
          await this.wait(1);
        },
      },
      {
        target: this.nodeName(FRIEND),
        item: WATER,
        when: () => this.isBool_1,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          this.swap(FRIEND, F_HOT, F_DRINKING);
          await this.wait(1);
          this.swap(FRIEND, F_DRINKING, F_RUSHING);
          await this.wait(0.5);
          this.fadeOut(this.state(FRIEND, F_RUSHING), 1);
          await this.wait(0.5);
          this.on(MIRROR);
          this.fadeIn(this.state(FRIEND, F_LEAVING), 1);
          await this.wait(1);
          this.fadeOut(this.state(FRIEND, F_LEAVING), 1);
          await this.wait(1);
        },
      },
      {
        target: this.nodeName(GIRL),
        item: MIRROR,
        used: true,
        run: async () => {
          this.isBool_3 = true;
          this.swap(GIRL, G_EATING, G_MIRROR);
          await this.wait(1);
          this.fadeOut(this.state(GIRL, G_MIRROR), 1);
          await this.wait(0.5);
          this.fork(true);
          this.fadeIn(this.state(GIRL, G_LEAVING), 1);
          await this.wait(1);
          this.hide(GIRL, G_LEAVING);
        },
      },
      {
        target: this.state(BOWL, PLAIN).name,
        item: MUSTARD,
        when: () => !this.isBool_3,
        used: false,
        run: () => this.end(ResultData.FAIL_1, () => this.caught()),
      },
      {
        target: this.state(BOWL, PLAIN).name,
        item: MUSTARD,
        when: () => this.isBool_2 && this.isBool_3,
        used: true,
        run: async () => {
          this.isBool_4 = true;
          this.swap(LEAD, SEATED, LEANING);
          this.state(LEAD, LEANING, 0).active = true;
          this.stool(STOOL_LEANING);
          this.swap(BOWL, PLAIN, WITH_MUSTARD);
          await this.wait(0.5);
          this.swap(LEAD, LEANING, SEATED);
          this.stool(STOOL_REST);
          await this.wait(1);
        },
      },
      {
        target: this.state(BOWL, WITH_MUSTARD).name,
        item: FORK,
        when: () => this.isBool_4,
        used: true,
        run: async () => {
          this.isBool_5 = true;
          this.swap(LEAD, SEATED, STIRRING);
          this.stool(STOOL_LEANING);
          await this.wait(1);
          this.swap(BOWL, WITH_MUSTARD, PLAIN);
          this.swap(LEAD, STIRRING, SEATED);
          this.stool(STOOL_REST);
          await this.wait(0.5);
          this.fork(false);
        },
      },
    ];
  }

  /** He leans over with the mustard while she is there: she catches him. */
  private async caught(): Promise<void> {
    this.swap(LEAD, SEATED, LEANING);
    this.state(LEAD, LEANING, 0).active = false;
    this.stool(STOOL_LEANING);
    await this.wait(0.5);
    this.swap(GIRL, G_EATING, G_CATCHING);
    await this.wait(0.5);
    this.swap(LEAD, LEANING, CAUGHT);
    await this.wait(1);
  }

  returnCallBack(): void {
    const [chili, water, mirror, mustard, fork] = [
      () => this.isBool_1,
      () => this.isBool_2,
      () => this.isBool_3,
      () => this.isBool_4,
      () => this.isBool_5,
    ];
    this.accostCallBack = () =>
      this.judge([
        { when: () => fork(), code: ResultData.SUCC_1, run: () => this.sick() },
        {
          when: () => water() && mirror() && !mustard(),
          code: ResultData.FAIL_1,
          run: () => this.stoodUp(),
        },
        { when: () => mustard(), code: ResultData.FAIL_1, run: () => this.noticed() },
        { when: () => !water(), code: ResultData.FAIL_1, run: () => this.finished(chili()) },
        { when: () => true, code: ResultData.FAIL_1, run: async () => undefined },
      ]);
  }

  /** She comes back and eats the stirred-in mustard. */
  private async sick(): Promise<void> {
    const back = this.state(GIRL, G_BACK);
    back.active = false;
    await this.wait(0.5);
    this.fadeOut(back, 1);
    await this.wait(0.5);
    this.fadeIn(this.state(GIRL, G_TASTING), 1);
    await this.wait(1);
    this.swap(GIRL, G_TASTING, G_SICK);
    this.off(BOWL);
    const anim = this.state(GIRL, G_SICK).getChildByName('animNode');
    if (anim) this.anim(anim, 'lv_15_outu');
    await this.wait(1);
  }

  /** He has given up waiting when the two come back. */
  private async stoodUp(): Promise<void> {
    this.hide(LEAD, SEATED);
    await this.wait(1);
    this.show(FRIEND, F_BACK);
    this.show(GIRL, G_BACK);
    await this.wait(1);
    this.show(NOTE, 1);
    await this.wait(1);
  }

  /** They come back and see the mustard lying on top of the noodles. */
  private async noticed(): Promise<void> {
    await this.wait(0.5);
    this.show(FRIEND, F_BACK);
    this.show(GIRL, G_BACK);
    await this.wait(0.5);
    this.swap(FRIEND, F_BACK, F_LAUGHING);
    this.swap(GIRL, G_BACK, G_ANGRY);
    await this.wait(0.5);
    this.swap(LEAD, SEATED, FOILED);
    await this.wait(1);
  }

  /** They finish their noodles and leave together. */
  private async finished(chili: boolean): Promise<void> {
    await this.wait(1);
    this.fadeOut(this.state(FRIEND, chili ? F_HOT : F_EATING), 1);
    this.fadeOut(this.state(GIRL, G_EATING), 1);
    await this.wait(0.5);
    this.fadeIn(this.state(FRIEND, F_LEAVING), 1);
    this.fadeIn(this.state(GIRL, G_LEAVING), 1);
    this.off(BOWL);
    this.off(FRIEND_BOWL);
    await this.wait(1);
    this.hide(FRIEND, F_LEAVING);
    this.hide(GIRL, G_LEAVING);
    await this.wait(1);
    this.swap(LEAD, SEATED, FOILED);
    await this.wait(1);
  }
}

registerComponent('qv_Level_15', qv_Level_15);
