// 情书(2): the lead wants a word with the junior girl, but a boy stands with her. The selfie stick
// for 小明 turns up a slingshot, the slingshot brings the banana down, and the banana either goes
// to the girl (a peel to put at the boy's feet) or to the old lady, whose dropped garbage bag holds
// the rotten apple that sends the boy running. Ready always succeeds: with the boy gone it is the
// ending that opens the next level, otherwise the one that keeps it shut.
import { registerComponent, type Node } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const SELFIE_STICK = 371;
const SLINGSHOT = 372;
const BANANA = 373;
const APPLE = 374;
const PEEL = 375;

const BOY = 374;
const XIAOMING = 375;
const GIRL = 376;
const LEAD = 377;
const PROPS = 378;
const OLD_LADY = 379;
const ENDING_BUBBLES = 380;

/** Looks of the banana. */
const ON_THE_GROUND = 1;

/** Looks of the boy. */
const SLIPPING = 1;
const ASIDE = 2;
const ACHE = 3;
const RUNNING = 4;
const HIT = 5;

/** Looks of 小明. */
const WITH_STICK = 1;
const PHONE = 2;
const PHOTO_CALL = 3;
const FLASH = 4;

/** Looks of the girl. */
const EATING = 1;
const LISTENING = 2;
const NO_PHONE = 4;
const PUTTING_OFF = 5;

/** Looks of the lead: his figure, on screen 2 at the banana, and what he holds in the endings. */
const AIMING_BANANA = 1;
const SHOOTING_BANANA = 2;
const INTERRUPTED = 3;
const AIMING_BOY = 4;
const SHOOTING_BOY = 5;
const MISSED = 6;
const LETTER = 7;
const OFFERING_STICK = 8;

/** Props. */
const STONE_AT_BANANA = 0;
const STONE_AT_BOY = 1;
const NO_PHONE_BUBBLE = 2;
const TALK_BUBBLE = 4;
const PHOTO_BUBBLE = 5;
const PEEL_DROPPED = 6;
const PEEL_AT_HIS_FEET = 7;

/** Looks of the old lady. */
const WALKING_OFF = 1;
const BAG = 2;
const BAG_OPEN = 3;
const APPLE_IN_BAG = 4;

/** The ending bubbles. */
const BE_MY_GIRLFRIEND = 0;
const YES = 1;
const LATER = 2;

const STONE_AT_BANANA_FROM = { x: 477, y: 101 };
const STONE_AT_BOY_FROM = { x: 115, y: -25 };

export class qv_Level_37 extends qv_MapItemBaseModel {
  /** The rotten apple has been taken from the bag. */
  daoju_ipone = false;
  /** Whether the result page may open the next level; set by every successful ending. */
  unlockNext = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', 3);
    this.dragTrigger.push(
      this.item(BANANA),
      this.item(BOY),
      this.item(XIAOMING),
      this.item(GIRL),
      this.item(OLD_LADY),
    );
    this.state(PROPS, STONE_AT_BANANA).setPosition(STONE_AT_BANANA_FROM);
    this.state(PROPS, STONE_AT_BOY).setPosition(STONE_AT_BOY_FROM);
    this.state(BOY, RUNNING).x = 11;
    this.state(OLD_LADY, WALKING_OFF).x = 4;
    this.off(SLINGSHOT);
    this.daoju_ipone = false;
    this.hide(PROPS, STONE_AT_BANANA);
    this.hide(ENDING_BUBBLES, BE_MY_GIRLFRIEND);
    this.show(XIAOMING, PHONE);
    this.unlock();
    this.returnCallBack();
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      '373': {
        run: () => {
          if (!this.state(BANANA, ON_THE_GROUND).active) return;
          this.pickUp(this.state(BANANA, ON_THE_GROUND), BANANA);
        },
      },
      '375': {
        run: () => {
          if (!this.state(PROPS, PEEL_DROPPED).active) return;
          this.pickUp(this.state(PROPS, PEEL_DROPPED), PEEL);
        },
      },
      '380': {
        run: () => {
          if (this.state(OLD_LADY, 0).active) return;
          if (this.state(OLD_LADY, BAG).active) {
            this.hide(OLD_LADY, BAG);
            this.show(OLD_LADY, BAG_OPEN);
            this.show(OLD_LADY, APPLE_IN_BAG);
          } else if (this.state(OLD_LADY, BAG_OPEN).active && !this.daoju_ipone) {
            this.daoju_ipone = true;
            this.pickUp(this.state(OLD_LADY, APPLE_IN_BAG), APPLE);
          }
        },
      },
    };
  }

  /** A thing taken from the scenery: it goes, with a second click, into the item popup. */
  private pickUp(look: Node, id: number): void {
    look.active = false;
    this.sound('click_get_item');
    this.give(id);
  }

  override drops(): DropRule[] {
    const [banana, boy, xiaoming, girl, oldLady] = this.dragTrigger.map((n) => n.name);
    return [
      { target: xiaoming!, item: SELFIE_STICK, used: true, run: () => this.selfie() },
      { target: banana!, item: SLINGSHOT, used: true, run: () => this.shootBanana() },
      {
        target: girl!,
        item: BANANA,
        used: true,
        run: async () => {
          this.screenMask(true);
          this.swap(GIRL, 0, EATING);
          await this.wait(1);
          this.swap(GIRL, EATING, 0);
          this.show(PROPS, PEEL_DROPPED);
          this.screenMask(false);
        },
      },
      { target: oldLady!, item: BANANA, used: true, run: () => this.bagDropped() },
      { target: girl!, item: SELFIE_STICK, used: true, run: () => this.one_2() },
      { target: boy!, item: SLINGSHOT, used: true, run: () => this.one_3() },
      { target: boy!, item: PEEL, used: true, run: () => this.show(PROPS, PEEL_AT_HIS_FEET) },
      { target: boy!, item: APPLE, used: true, run: () => this.boyRunsOff() },
    ];
  }

  /** 小明 takes a selfie with the stick, and the slingshot he had turns up. */
  private async selfie(): Promise<void> {
    this.swap(XIAOMING, 0, WITH_STICK);
    this.on(SLINGSHOT);
    await this.wait(1);
    this.show(XIAOMING, FLASH);
    this.sound('qingshupaizhao');
    await this.wait(1);
    this.hide(XIAOMING, FLASH);
  }

  private async shootBanana(): Promise<void> {
    this.screenMask(true);
    this.swap(LEAD, 0, AIMING_BANANA);
    await this.wait(1);
    this.sound('qingshudangong');
    this.swap(LEAD, AIMING_BANANA, SHOOTING_BANANA);
    const stone = this.state(PROPS, STONE_AT_BANANA);
    stone.active = true;
    this.curve(stone, { x: 477, y: 101 }, { x: 591, y: 325 }, { x: 780, y: 382 }, 0.8);
    await this.wait(0.8);
    stone.active = false;
    this.swap(BANANA, 0, ON_THE_GROUND);
    await this.wait(1);
    this.swap(LEAD, SHOOTING_BANANA, 0);
    this.screenMask(false);
  }

  /** The banana makes the old lady drop her garbage bag and walk off. */
  private async bagDropped(): Promise<void> {
    this.screenMask(true);
    this.sound('qingshurenglaji');
    this.swap(OLD_LADY, 0, WALKING_OFF);
    this.show(OLD_LADY, BAG);
    const walking = this.state(OLD_LADY, WALKING_OFF);
    walking.scaleX = 1;
    await this.wait(1);
    walking.scaleX = -1;
    this.tween(walking)
      .to(1.5, { x: -200 })
      .call(() => (walking.active = false))
      .start();
    await this.wait(1.5);
    this.screenMask(false);
  }

  private async boyRunsOff(): Promise<void> {
    this.screenMask(true);
    this.sound('qingshuduziteng');
    this.swap(BOY, 0, ACHE);
    await this.wait(1.5);
    this.swap(BOY, ACHE, RUNNING);
    await this.wait(1);
    this.tween(this.state(BOY, RUNNING)).to(0.5, { x: -231 }).start();
    await this.wait(0.5);
    this.screenMask(false);
  }

  /** The selfie stick to the girl: she has no phone with her. */
  one_2(): void {
    this.end(ResultData.FAIL_37_2, async () => {
      await this.wait(0.2);
      this.show(LEAD, OFFERING_STICK);
      await this.wait(1);
      this.swap(GIRL, 0, NO_PHONE);
      this.show(PROPS, NO_PHONE_BUBBLE);
      await this.wait(1.5);
      this.hide(PROPS, NO_PHONE_BUBBLE);
    });
  }

  /** The slingshot at the boy. */
  one_3(): void {
    this.end(ResultData.FAIL_37_1, async () => {
      this.show(LEAD, AIMING_BOY);
      await this.wait(0.5);
      this.sound('qingshudangong');
      this.swap(LEAD, AIMING_BOY, SHOOTING_BOY);
      const stone = this.state(PROPS, STONE_AT_BOY);
      stone.active = true;
      this.curve(stone, { x: 115, y: -25 }, { x: -130, y: 123 }, { x: -347, y: 141 }, 1);
      await this.wait(1);
      stone.active = false;
      this.swap(BOY, 0, HIT);
      await this.wait(1);
      this.hide(BOY, HIT);
      this.swap(LEAD, SHOOTING_BOY, MISSED);
      await this.wait(1.5);
    });
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.state(PROPS, PEEL_AT_HIS_FEET).active,
          code: ResultData.SUCC_37_1,
          run: () => this.endingOne(true),
        },
        {
          when: () => !this.state(BOY, 0).active,
          code: ResultData.SUCC_37_2,
          run: () => this.endingTwo(),
        },
        { when: () => true, code: ResultData.SUCC_37_1, run: () => this.endingOne(false) },
      ]);
  }

  /** Ending one: she says yes, and the next level stays shut. */
  private async endingOne(slips: boolean): Promise<void> {
    this.branch(1, 2, false);
    this.fadeOut(this.state(BOY, 0), 0.5);
    await this.wait(0.5);
    if (slips) {
      this.fadeIn(this.state(BOY, SLIPPING), 0.5);
      await this.wait(1.5);
      this.fadeOut(this.state(BOY, SLIPPING), 0.5);
      await this.wait(0.5);
    }
    this.fadeIn(this.state(BOY, ASIDE), 0.5);
    this.swap(GIRL, 0, LISTENING);
    await this.wait(1);
    this.show(ENDING_BUBBLES, BE_MY_GIRLFRIEND);
    await this.wait(1);
    this.swap(ENDING_BUBBLES, BE_MY_GIRLFRIEND, YES);
    await this.wait(1.5);
    this.hide(ENDING_BUBBLES, YES);
  }

  /** Ending two: 小明 breaks in with his photo, and the next level opens. */
  private async endingTwo(): Promise<void> {
    this.branch(2, 3, true);
    this.show(LEAD, LETTER);
    this.show(PROPS, TALK_BUBBLE);
    await this.wait(1);
    this.hide(PROPS, TALK_BUBBLE);
    this.swap(GIRL, 0, LISTENING);
    await this.wait(1);
    this.show(XIAOMING, PHOTO_CALL);
    this.show(PROPS, PHOTO_BUBBLE);
    await this.wait(1);
    this.hide(PROPS, PHOTO_BUBBLE);
    this.show(ENDING_BUBBLES, YES);
    await this.wait(1);
    this.swap(GIRL, LISTENING, PUTTING_OFF);
    this.swap(ENDING_BUBBLES, YES, LATER);
    await this.wait(1.5);
    this.hide(ENDING_BUBBLES, LATER);
    await this.wait(1);
    this.swap(LEAD, LETTER, INTERRUPTED);
    await this.wait(1);
  }

  /** What an ending records before it plays: the affection gate, the branch and the advance. */
  private branch(ending: number, affection: number, unlockNext: boolean): void {
    this.store('ifhaogandu', affection);
    qv_PlayerDataCtrl.getInstance().unlockBranch(37, ending);
    this.unlockNext = unlockNext;
  }

  /** The result page learns whether the next level opens. */
  override async LoadResultHook(): Promise<void> {
    await this.showResultPage(this.resultData, this.unlockNext);
  }
}

registerComponent('qv_Level_37', qv_Level_37);
