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

/** Looks of 小明. */
const WITH_UMBRELLA = 0;
const GRABBED = 1;
const TRADED = 2;

/** Looks of the card: the next-day classroom, the street, black, the caption "第二天". */
const STREET = 1;
const BLACK = 2;
const NEXT_DAY = 3;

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
    const girl = `Item_${GIRL}`;
    const lead = `Item_${LEAD}`;
    return [
      {
        target: `Item_${XIAOMING}`,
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
          this.swap(LEAD, 0, 2);
          await this.wait(1);
          this.swap(LEAD, 2, 0);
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
    this.hide(LEAD, 0);
    this.swap(XIAOMING, WITH_UMBRELLA, GRABBED);
    await this.wait(1);
  }

  /** The purple umbrella was her best friend's. */
  private async friendsUmbrella(): Promise<void> {
    this.swap(LEAD, 0, 7);
    this.swap(GIRL, 0, 1);
    await this.wait(0.5);
    this.show(FRIEND, 3);
    await this.wait(1);
    this.show(FRIEND, 10);
    await this.wait(1);
    this.hide(FRIEND, 10);
    this.show(LEAD_AFTER, 3);
    await this.wait(1.5);
  }

  private async brokenUmbrella(): Promise<void> {
    this.swap(LEAD, 0, 5);
    this.swap(GIRL, 0, 1);
    await this.wait(1);
    this.swap(GIRL, 0, 4);
    this.sound('fannan');
    await this.wait(1);
    this.swap(LEAD, 5, 6);
    await this.wait(1);
  }

  /** He shelters under the blue umbrella himself, and 小明 comes for it. */
  private async keepsBlue(): Promise<void> {
    this.hide(LEAD, 0);
    this.show(BLUE_TO_LEAD, 0);
    await this.wait(1);
    this.swap(BLUE_TO_LEAD, 0, 1);
    this.hide(XIAOMING, TRADED);
    await this.wait(1.5);
  }

  /** Ending one: the chalk pours over her, and the next day she has changed her major. */
  one_1(): void {
    this.store('ifhaogandu', 1);
    qv_PlayerDataCtrl.m_Instance?.unlockBranch(23, 1);
    this.unlockNext = false;
    this.end(ResultData.SUCC_23_2, async () => {
      this.swap(LEAD, 0, 3);
      this.swap(GIRL, 0, 1);
      await this.wait(1);
      this.swap(LEAD, 3, 9);
      this.swap(GIRL, 1, 2);
      await this.wait(1);
      this.fadeOut(this.state(GIRL, 2), 0.5);
      await this.wait(0.25);
      this.sound('kaisan');
      this.fadeIn(this.state(GIRL, 3), 0.5);
      await this.wait(0.5);
      this.sound('nvrenfennu');
      this.swap(LEAD, 9, 4);
      await this.wait(1);
      this.swap(GIRL, 3, 7);
      await this.wait(1);
      this.barsOff();
      this.on(CARD);
      this.show(CARD, BLACK);
      this.show(CARD, NEXT_DAY);
      await this.wait(1);
      this.barsOn();
      this.hide(CARD, NEXT_DAY);
      this.hide(CARD, BLACK);
      this.show(CARD, 0);
      for (const b of [0, 4, 11]) this.show(FRIEND, b);
      await this.wait(2.5);
      this.swap(FRIEND, 4, 5);
      this.show(FRIEND, 7);
      await this.wait(1.2);
      this.swap(FRIEND, 0, 1);
      this.hide(FRIEND, 7);
      await this.wait(1.2);
      this.show(FRIEND, 8);
      this.swap(FRIEND, 1, 2);
      await this.wait(1.2);
      this.swap(FRIEND, 8, 9);
      this.swap(FRIEND, 5, 6);
      this.swap(FRIEND, 2, 0);
      await this.wait(1.2);
      this.hide(FRIEND, 9);
      await this.wait(1.5);
    });
  }

  /** Ending two: she leaves under the blue umbrella and finds him in the rain. */
  one_2(): void {
    this.store('ifhaogandu', 3);
    qv_PlayerDataCtrl.m_Instance?.unlockBranch(23, 2);
    this.unlockNext = true;
    this.end(ResultData.SUCC_23_1, async () => {
      this.swap(LEAD, 0, 10);
      this.swap(GIRL, 0, 1);
      await this.wait(1.2);
      this.swap(LEAD, 10, 9);
      this.hide(GIRL, 1);
      this.show(GIRL_AFTER, 0);
      await this.wait(1.2);
      this.fadeOut(this.state(GIRL_AFTER, 0), 0.5);
      await this.wait(0.5);
      this.sound('kaisan');
      this.fadeIn(this.state(GIRL_AFTER, 1), 0.5);
      await this.wait(1.5);
      this.barsOff();
      this.on(CARD);
      this.show(CARD, BLACK);
      this.hide(GIRL_AFTER, 1);
      await this.wait(1);
      this.barsOn();
      this.swap(CARD, BLACK, STREET);
      this.hide(LEAD, 9);
      await this.wait(1);
      this.fadeIn(this.state(GIRL_AFTER, 2), 0.5);
      await this.wait(1.5);
      this.fadeIn(this.state(LEAD_AFTER, 0), 0.5);
      await this.wait(1.2);
      this.swap(GIRL_AFTER, 2, 3);
      await this.wait(1.2);
      this.show(GIRL_AFTER, 7);
      await this.wait(0.5);
      this.swap(LEAD_AFTER, 0, 1);
      await this.wait(1);
      this.hide(GIRL_AFTER, 7);
      this.show(LEAD_AFTER, 4);
      await this.wait(1.5);
      this.hide(LEAD_AFTER, 4);
      await this.wait(0.5);
      await this.crossFade(GIRL_AFTER, 3, 4, 0.5, 0.5);
      await this.wait(0.5);
      this.show(GIRL_AFTER, 8);
      await this.wait(1);
      this.swap(GIRL_AFTER, 8, 9);
      await this.wait(1.2);
      this.hide(GIRL_AFTER, 9);
      this.swap(GIRL_AFTER, 4, 5);
      this.swap(LEAD_AFTER, 1, 2);
      await this.wait(1.5);
    });
  }

  /** The result page learns whether this success opens the next level. */
  override async LoadResultHook(): Promise<void> {
    await this.showResultPage(this.resultData, this.unlockNext);
  }
}

registerComponent('qv_Level_23', qv_Level_23);
