// 送伞: it rains, and the male lead can hand the junior girl one of several umbrellas. 小明 trades
// his blue one for the comic book on the lectern; the purple one turns chalky at the blackboard.
// A branch level: the chalky umbrella is ending one and keeps the next level shut, the blue
// umbrella is ending two and opens it.
import { registerComponent, type EventTouch } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

/** Items. */
const PURPLE = 221;
const CHALKY = 222;
const COMIC = 223;
const BROKEN = 224;
const BLUE = 225;

/** Nodes. */
const XIAOMING = 225;
const GIRL = 226;
const LEAD = 227;
const CARD = 500;
const FRIEND = 501;
const LEAD_AFTER = 502;
const GIRL_AFTER = 503;
const BLUE_TO_LEAD = 504;

/** Looks of the lead. */
const WAITING = 0;
const CHALKING = 2;
const HANDS_CHALKY = 3;
const OVERDID_IT = 4;
const HANDS_BROKEN = 5;
const EMBARRASSED = 6;
const HANDS_PURPLE = 7;
const EMPTY_HANDED = 9;
const HANDS_BLUE = 10;

/** Looks of the girl. */
const G_WAITING = 0;
const G_TAKES_IT = 1;
const G_OPENS_IT = 2;
const G_CHALKED = 3;
const G_BROKEN = 4;
const G_ANGRY = 7;

/** Looks of 小明. */
const WITH_UMBRELLA = 0;
const GRABBED = 1;
const TRADED = 2;

/** Looks of the card: the next-day classroom, the street, black, the caption "第二天". */
const CLASSROOM = 0;
const STREET = 1;
const BLACK = 2;
const NEXT_DAY = 3;

/** Looks of the best friend's item: her, the lead on the next day, their bubbles, the seat. */
const F_WAITING = 0;
const F_SIGHING = 1;
const F_WITH_LETTER = 2;
const F_KNOWS_PURPLE = 3;
const NEXT_DAY_LEAD = 4;
const NEXT_DAY_ASKING = 5;
const NEXT_DAY_LETTER = 6;
const ASKS_FOR_HER = 7;
const CHANGED_MAJOR = 8;
const HER_LETTER = 9;
const MY_UMBRELLA = 10;
const EMPTY_SEAT = 11;

/** Looks of the lead in the rain, his sweat and his silence. */
const IN_THE_RAIN = 0;
const SEEN = 1;
const WALKING_WITH_HER = 2;
const SWEAT = 3;
const SILENCE = 4;

/** Looks of the girl under the blue umbrella and their bubbles. */
const B_GIVEN = 0;
const B_OPENS_IT = 1;
const B_GOING_HOME = 2;
const B_SEES_HIM = 3;
const B_COMES_CLOSER = 4;
const B_SHARING = 5;
const WHY_HERE = 7;
const LETS_GO = 8;
const OKAY = 9;

/** Looks of the lead keeping the blue umbrella, and 小明 coming for it. */
const KEEPS_BLUE = 0;
const XIAOMING_COMES = 1;

export class qv_Level_23 extends qv_MapItemBaseModel {
  /** 小明 has traded his umbrella for the comic book. */
  isBool_1 = false;
  /** Whether the success being handed over opens the next level; kept across attempts. */
  unlockNext = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.dragTrigger.push(this.item(GIRL), this.item(XIAOMING), this.item(LEAD));
    this.off(CARD);
    // the closing scenes wait hidden: the start showed the first look of every item
    for (const key of [FRIEND, LEAD_AFTER, GIRL_AFTER, BLUE_TO_LEAD]) this.hide(key, 0);
    this.unlock();
  }

  /** The umbrella in 小明's hand answers by its node's name. */
  override OnClickScene(event: EventTouch | null, data: string): Promise<void> {
    return super.OnClickScene(event, event?.target?.name ?? data);
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      // awaited, so that the tap's screen mask stays up until the result page is shown
      '23san': {
        run: () => (this.isBool_1 ? undefined : this.showResult(ResultData.FAIL_23_1, this.grab)),
      },
    };
  }

  override drops(): DropRule[] {
    const girl = this.nodeName(GIRL);
    const lead = this.nodeName(LEAD);
    return [
      {
        target: this.nodeName(XIAOMING),
        item: COMIC,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(XIAOMING, WITH_UMBRELLA, TRADED);
          this.give(BLUE);
        },
      },
      {
        target: lead,
        item: PURPLE,
        used: true,
        run: async () => {
          this.swap(LEAD, WAITING, CHALKING);
          await this.wait(1);
          this.swap(LEAD, CHALKING, WAITING);
          this.give(CHALKY);
        },
      },
      {
        target: girl,
        item: PURPLE,
        used: true,
        run: () => this.end(ResultData.FAIL_23_2, () => this.friendsUmbrella()),
      },
      { target: girl, item: CHALKY, used: true, run: () => this.one_1() },
      { target: girl, item: BLUE, used: true, run: () => this.one_2() },
      {
        target: girl,
        item: BROKEN,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.brokenUmbrella()),
      },
      {
        target: lead,
        item: BLUE,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.keepsBlue()),
      },
    ];
  }

  /** He grabs 小明's umbrella. */
  private async grab(): Promise<void> {
    this.hide(LEAD, WAITING);
    this.swap(XIAOMING, WITH_UMBRELLA, GRABBED);
    await this.wait(1);
  }

  /** The purple umbrella was her best friend's. */
  private async friendsUmbrella(): Promise<void> {
    this.swap(LEAD, WAITING, HANDS_PURPLE);
    this.swap(GIRL, G_WAITING, G_TAKES_IT);
    await this.wait(0.5);
    this.show(FRIEND, F_KNOWS_PURPLE);
    await this.wait(1);
    this.show(FRIEND, MY_UMBRELLA);
    await this.wait(1);
    this.hide(FRIEND, MY_UMBRELLA);
    this.show(LEAD_AFTER, SWEAT);
    await this.wait(1.5);
  }

  private async brokenUmbrella(): Promise<void> {
    this.swap(LEAD, WAITING, HANDS_BROKEN);
    this.swap(GIRL, G_WAITING, G_TAKES_IT);
    await this.wait(1);
    this.swap(GIRL, G_WAITING, G_BROKEN);
    this.sound('fannan');
    await this.wait(1);
    this.swap(LEAD, HANDS_BROKEN, EMBARRASSED);
    await this.wait(1);
  }

  /** He shelters under the blue umbrella himself, and 小明 comes for it. */
  private async keepsBlue(): Promise<void> {
    this.hide(LEAD, WAITING);
    this.show(BLUE_TO_LEAD, KEEPS_BLUE);
    await this.wait(1);
    this.swap(BLUE_TO_LEAD, KEEPS_BLUE, XIAOMING_COMES);
    this.hide(XIAOMING, TRADED);
    await this.wait(1.5);
  }

  /** Ending one: the chalk pours over her, and the next day she has changed her major. */
  one_1(): void {
    this.store('ifhaogandu', 1);
    qv_PlayerDataCtrl.m_Instance?.unlockBranch(23, 1);
    this.unlockNext = false;
    this.end(ResultData.SUCC_23_2, async () => {
      this.swap(LEAD, WAITING, HANDS_CHALKY);
      this.swap(GIRL, G_WAITING, G_TAKES_IT);
      await this.wait(1);
      this.swap(LEAD, HANDS_CHALKY, EMPTY_HANDED);
      this.swap(GIRL, G_TAKES_IT, G_OPENS_IT);
      await this.wait(1);
      this.fadeOut(this.state(GIRL, G_OPENS_IT), 0.5);
      await this.wait(0.25);
      this.sound('kaisan');
      this.fadeIn(this.state(GIRL, G_CHALKED), 0.5);
      await this.wait(0.5);
      this.sound('nvrenfennu');
      this.swap(LEAD, EMPTY_HANDED, OVERDID_IT);
      await this.wait(1);
      this.swap(GIRL, G_CHALKED, G_ANGRY);
      await this.wait(1);
      this.barsOff();
      this.on(CARD);
      this.show(CARD, BLACK);
      this.show(CARD, NEXT_DAY);
      await this.wait(1);
      this.barsOn();
      this.hide(CARD, NEXT_DAY);
      this.hide(CARD, BLACK);
      this.show(CARD, CLASSROOM);
      for (const b of [F_WAITING, NEXT_DAY_LEAD, EMPTY_SEAT]) this.show(FRIEND, b);
      await this.wait(2.5);
      this.swap(FRIEND, NEXT_DAY_LEAD, NEXT_DAY_ASKING);
      this.show(FRIEND, ASKS_FOR_HER);
      await this.wait(1.2);
      this.swap(FRIEND, F_WAITING, F_SIGHING);
      this.hide(FRIEND, ASKS_FOR_HER);
      await this.wait(1.2);
      this.show(FRIEND, CHANGED_MAJOR);
      this.swap(FRIEND, F_SIGHING, F_WITH_LETTER);
      await this.wait(1.2);
      this.swap(FRIEND, CHANGED_MAJOR, HER_LETTER);
      this.swap(FRIEND, NEXT_DAY_ASKING, NEXT_DAY_LETTER);
      this.swap(FRIEND, F_WITH_LETTER, F_WAITING);
      await this.wait(1.2);
      this.hide(FRIEND, HER_LETTER);
      await this.wait(1.5);
    });
  }

  /** Ending two: she leaves under the blue umbrella and finds him in the rain. */
  one_2(): void {
    this.store('ifhaogandu', 3);
    qv_PlayerDataCtrl.m_Instance?.unlockBranch(23, 2);
    this.unlockNext = true;
    this.end(ResultData.SUCC_23_1, async () => {
      this.swap(LEAD, WAITING, HANDS_BLUE);
      this.swap(GIRL, G_WAITING, G_TAKES_IT);
      await this.wait(1.2);
      this.swap(LEAD, HANDS_BLUE, EMPTY_HANDED);
      this.hide(GIRL, G_TAKES_IT);
      this.show(GIRL_AFTER, B_GIVEN);
      await this.wait(1.2);
      this.fadeOut(this.state(GIRL_AFTER, B_GIVEN), 0.5);
      await this.wait(0.5);
      this.sound('kaisan');
      this.fadeIn(this.state(GIRL_AFTER, B_OPENS_IT), 0.5);
      await this.wait(1.5);
      this.barsOff();
      this.on(CARD);
      this.show(CARD, BLACK);
      this.hide(GIRL_AFTER, B_OPENS_IT);
      await this.wait(1);
      this.barsOn();
      this.swap(CARD, BLACK, STREET);
      this.hide(LEAD, EMPTY_HANDED);
      await this.wait(1);
      this.fadeIn(this.state(GIRL_AFTER, B_GOING_HOME), 0.5);
      await this.wait(1.5);
      this.fadeIn(this.state(LEAD_AFTER, IN_THE_RAIN), 0.5);
      await this.wait(1.2);
      this.swap(GIRL_AFTER, B_GOING_HOME, B_SEES_HIM);
      await this.wait(1.2);
      this.show(GIRL_AFTER, WHY_HERE);
      await this.wait(0.5);
      this.swap(LEAD_AFTER, IN_THE_RAIN, SEEN);
      await this.wait(1);
      this.hide(GIRL_AFTER, WHY_HERE);
      this.show(LEAD_AFTER, SILENCE);
      await this.wait(1.5);
      this.hide(LEAD_AFTER, SILENCE);
      await this.wait(0.5);
      await this.crossFade(GIRL_AFTER, B_SEES_HIM, B_COMES_CLOSER, 0.5, 0.5);
      await this.wait(0.5);
      this.show(GIRL_AFTER, LETS_GO);
      await this.wait(1);
      this.swap(GIRL_AFTER, LETS_GO, OKAY);
      await this.wait(1.2);
      this.hide(GIRL_AFTER, OKAY);
      this.swap(GIRL_AFTER, B_COMES_CLOSER, B_SHARING);
      this.swap(LEAD_AFTER, SEEN, WALKING_WITH_HER);
      await this.wait(1.5);
    });
  }

  /** The result page learns whether this success opens the next level. */
  override async LoadResultHook(): Promise<void> {
    await this.showResultPage(this.resultData, this.unlockNext);
  }
}

registerComponent('qv_Level_23', qv_Level_23);
