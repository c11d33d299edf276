// 情书(1): the male lead needs the junior girl away from her desk. The takeaway card makes her
// best friend order milk tea for both of them, and when he is ready the delivery knocks and the
// girl goes to the door. The milk gives the friend a stomach ache and sends her off, after which
// she can take no card; the card to the girl or the milk to the lead fails at once.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const MILK = 361;
const CARD = 362;
const DOOR = 363;
const FRIEND = 364;
const LEAD = 365;
const GIRL = 366;
const BUBBLES = 367;

/** Looks of the door node: the door itself, the delivery, the friend's chair. */
const CLOSED = 0;
const OPEN = 1;
const DELIVERY = 2;
const EMPTY_CHAIR = 3;
const KNOCK = 4;

/** Looks of the best friend. */
const WITH_CARD = 1;
const PHONING = 2;
const ACHE = 3;
const LEAVING = 4;
const WATCHING = 5;

/** Looks of the lead. */
const AT_HER_DESK = 1;
const LETTER_IN = 2;
const WAITING = 3;
const SICK = 4;
const FRIEND_GONE = 5;

/** Looks of the girl. */
const NODDING = 1;
const TO_THE_DOOR = 2;
const CAUGHT_HIM = 3;
const REFUSING = 4;
const TEA = 5;

/** Bubbles, by who says what. */
const LETS_ORDER = 0;
const OK = 1;
const WHAT_ARE_YOU_DOING = 2;
const NO_THANKS = 3;
const STILL_HERE = 4;
const YOUR_TEA = 5;

export class qv_Level_36 extends qv_MapItemBaseModel {
  /** The best friend has taken the card. */
  daoju_kapian = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 0;
    this.BaseOnInit(Number(lvl));
    this.daoju_kapian = false;
    this.store('ifhaogandu', 3);
    this.dragTrigger.push(this.item(FRIEND), this.item(LEAD), this.item(GIRL));
    this.hide(BUBBLES, LETS_ORDER);
    this.unlock();
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    const [friend, lead, girl] = this.dragTrigger.map((n) => n.name);
    return [
      {
        target: friend!,
        item: CARD,
        when: () => this.state(FRIEND, 0).active,
        used: true,
        run: () => this.order(),
      },
      {
        target: friend!,
        item: MILK,
        when: () => !this.daoju_kapian,
        used: true,
        run: async () => {
          this.screenMask(true);
          this.swap(LEAD, 0, FRIEND_GONE);
          await this.stomachAche();
          await this.wait(0.5);
          this.screenMask(false);
        },
      },
      // with the tea ordered she may go: Ready stays open while she leaves
      {
        target: friend!,
        item: MILK,
        when: () => this.daoju_kapian,
        used: true,
        run: () => this.stomachAche(),
      },
      { target: girl!, item: CARD, used: true, run: () => this.one_2() },
      { target: lead!, item: MILK, used: true, run: () => this.one_3() },
    ];
  }

  /** "一起点奶茶吧。" "嗯。", and the friend phones the order in. */
  private async order(): Promise<void> {
    this.screenMask(true);
    this.daoju_kapian = true;
    this.swap(FRIEND, 0, WITH_CARD);
    this.show(DOOR, EMPTY_CHAIR);
    this.show(BUBBLES, LETS_ORDER);
    await this.wait(1);
    this.swap(BUBBLES, LETS_ORDER, OK);
    this.swap(GIRL, 0, NODDING);
    await this.wait(1);
    this.sound('qingshudadianhua');
    this.hide(BUBBLES, OK);
    this.swap(FRIEND, WITH_CARD, PHONING);
    await this.wait(1);
    this.swap(FRIEND, PHONING, 0);
    this.hide(DOOR, EMPTY_CHAIR);
    this.swap(GIRL, NODDING, 0);
    this.screenMask(false);
  }

  /** The milk doubles her up and she leaves her chair empty; the fade runs on by itself. */
  private async stomachAche(): Promise<void> {
    this.sound('qingshuduziteng');
    this.swap(FRIEND, 0, ACHE);
    await this.wait(1);
    this.swap(FRIEND, ACHE, LEAVING);
    this.show(DOOR, EMPTY_CHAIR);
    await this.wait(1);
    this.fadeOut(this.state(FRIEND, LEAVING), 0.5);
  }

  /** The card to the girl: she has no wish for milk tea. */
  one_2(): void {
    this.end(ResultData.FAIL_36, async () => {
      this.leadOff();
      this.show(FRIEND, WATCHING);
      await this.wait(1);
      this.swap(GIRL, 0, REFUSING);
      this.show(BUBBLES, NO_THANKS);
      await this.wait(1.5);
      this.hide(BUBBLES, NO_THANKS);
    });
  }

  /** The milk to the lead. */
  one_3(): void {
    this.end(ResultData.FAIL_36, async () => {
      this.leadOff();
      this.show(LEAD, SICK);
      await this.wait(1.5);
    });
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => this.daoju_kapian, code: ResultData.SUCC_36, run: () => this.delivery() },
        {
          when: () => true,
          code: ResultData.FAIL_36,
          run: async () => {
            this.leadOff();
            this.show(LEAD, WAITING);
            this.show(BUBBLES, STILL_HERE);
            await this.wait(1.5);
            this.hide(BUBBLES, STILL_HERE);
          },
        },
      ]);
  }

  /** The knock, the tea at the door, and the letter into her desk while she fetches it. */
  private async delivery(): Promise<void> {
    await this.wait(1);
    this.sound('qingshuqiaomensheng');
    this.show(DOOR, KNOCK);
    await this.wait(1);
    this.hide(DOOR, KNOCK);
    this.swap(DOOR, CLOSED, OPEN);
    this.show(DOOR, DELIVERY);
    await this.wait(1.3);
    this.show(BUBBLES, YOUR_TEA);
    this.swap(GIRL, 0, TO_THE_DOOR);
    this.show(GIRL, TEA);
    await this.wait(1);
    this.leadOff();
    this.show(LEAD, AT_HER_DESK);
    await this.wait(1.3);
    this.hide(DOOR, DELIVERY);
    this.hide(BUBBLES, YOUR_TEA);
    this.swap(GIRL, TO_THE_DOOR, CAUGHT_HIM);
    this.show(BUBBLES, WHAT_ARE_YOU_DOING);
    await this.wait(1.3);
    this.swap(LEAD, AT_HER_DESK, LETTER_IN);
    this.hide(BUBBLES, WHAT_ARE_YOU_DOING);
    await this.wait(1.5);
  }

  /** The lead leaves his place for the look an ending shows. */
  private leadOff(): void {
    this.hide(LEAD, 0);
    this.hide(LEAD, FRIEND_GONE);
  }
}

registerComponent('qv_Level_36', qv_Level_36);
