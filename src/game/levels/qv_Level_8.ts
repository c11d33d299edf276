// 果汁和手机: the male lead wants to slip out of class while the teacher watches. A cup of water
// for 小明 buys his phone; on it the number on the closed juice stand's sign calls the stand
// open; the cable from the cut-open box starts the juicer, and its milk tea lures the teacher out.
import { log, registerComponent, type EventTouch, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const BOX = 80;
const CABLE = 81;
const EMPTY_CUP = 82;
const MILK_TEA = 83;
const WATER = 84;
const KNIFE = 85;
const SELLER = 86;
const XIAOMING = 87;
const TEACHER = 88;
const LEAD = 89;
const PHONE = 90;
/** The scene node of the teacher-gone ending shares the phone's key. */
const SEAT = 90;

/** The number the keypad accepts, and how long a typed number may be. */
const CODE = '7049';
const DIGITS = 4;

/** Looks of the lead. */
const SITTING = 0;
const FILLING = 1;
const LOOKING_UP = 2;
const CAUGHT = 3;
const SLIPPING_OUT = 4;

/** Looks of the teacher. */
const WATCHING = 0;
const SPOTTING = 1;
const WALKING = 2;

/** Looks of the juice seller. */
const ARRIVED = 0;
const SERVING = 1;
const JUICING = 2;

const WALK = { from: 388, to: 658 };

export class qv_Level_8 extends qv_MapItemBaseModel {
  /** The cable plugged into the juicer. */
  chaxian: Node | null = null;
  /** The phone's keypad view. */
  phone: Node | null = null;
  /** The juicer: "cj_kongzhazhiji_01" empty, "cj_zhazhiji_02" running. */
  zhazhiji: Node | null = null;
  /** The stand's sign: "cj_paibian_01" open, "cj_paibian_02" closed. */
  paizi: Node | null = null;
  /** 按钮的灰色遮罩 */
  grayImg: Node | null = null;
  numLabel: Node | null = null;
  bag: Node | null = null;

  /** The teacher has gone for the milk tea. */
  isBool_1 = false;
  /** The stand has been called open. */
  isBool_2 = false;
  /** The number typed on the keypad. */
  inputStr = '';

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    // the screens lie one further left: the strip stands on screen 2 until it turns left below
    this.openOnScreen2();
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.setShown(this.chaxian, false);
    this.setShown(this.phone, false);
    this.setShown(this.zhazhiji, false);
    this.setShown(this.juicer('cj_kongzhazhiji_01'), true);
    this.setShown(this.juicer('cj_zhazhiji_02'), false);
    this.sign(false);
    this.setShown(this.grayImg, false);
    this.setShown(this.bag, true);
    this.dragTrigger.push(
      this.dispenser(),
      this.juicer('cj_kongzhazhiji_01'),
      this.item(XIAOMING),
      this.item(TEACHER),
      this.item(BOX),
      this.item(LEAD),
    );
    this.off(MILK_TEA);
    this.off(SELLER);
    this.unlock();
    void this.SwitchOperation(2, 0);
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    return [
      {
        target: 'cj_yinshuiji_01',
        item: EMPTY_CUP,
        used: true,
        run: async () => {
          await this.crossFade(LEAD, SITTING, FILLING);
          await this.wait(1);
          await this.crossFade(LEAD, FILLING, SITTING);
          this.give(WATER);
          await this.wait(1);
        },
      },
      {
        target: this.nodeName(XIAOMING),
        item: WATER,
        used: true,
        run: async () => {
          await this.crossFade(XIAOMING, 0, 1);
          await this.wait(0.5);
          this.give(PHONE);
        },
      },
      {
        target: this.nodeName(TEACHER),
        item: MILK_TEA,
        used: true,
        run: async () => {
          this.isBool_1 = true;
          this.fadeOut(this.state(TEACHER, WATCHING), 1);
          await this.wait(0.5);
          const walking = this.state(TEACHER, WALKING);
          walking.x = WALK.from;
          this.fadeIn(walking, 1);
          this.move(walking, WALK.to, walking.y, 1);
          await this.wait(1);
          walking.active = false;
        },
      },
      {
        target: 'cj_kongzhazhiji_01',
        item: CABLE,
        when: () => this.isBool_2,
        used: true,
        run: async () => {
          this.setShown(this.chaxian, true);
          await this.crossFade(SELLER, ARRIVED, JUICING);
          this.fadeOut(this.juicer('cj_kongzhazhiji_01'), 1);
          await this.wait(0.5);
          this.fadeIn(this.juicer('cj_zhazhiji_02'), 1);
          await this.wait(1.5);
          this.fadeOut(this.juicer('cj_zhazhiji_02'), 1);
          await this.wait(0.5);
          this.fadeIn(this.juicer('cj_kongzhazhiji_01'), 1);
          await this.wait(0.5);
          await this.crossFade(SELLER, JUICING, SERVING);
          this.on(MILK_TEA);
        },
      },
      {
        target: this.nodeName(LEAD),
        item: PHONE,
        used: false,
        run: () => this.openKeypad(),
      },
      {
        target: this.nodeName(BOX),
        item: KNIFE,
        used: true,
        run: async () => {
          await this.crossFade(BOX, 0, 1);
          await this.wait(1);
        },
      },
    ];
  }

  // ---- the keypad ----

  private openKeypad(): void {
    this.setShown(this.phone, true);
    this.inputStr = '';
    this.setShown(this.numLabel, true);
    if (this.numLabel) this.text(this.numLabel, '');
    this.arrow('right', false);
    this.readyButton(false);
  }

  onClickNum(event: EventTouch | null, digit: string): void {
    if (this.inputStr.length >= DIGITS) return;
    const key = event?.target;
    if (this.grayImg && key) {
      this.grayImg.setPosition(key.x, key.y);
      this.grayImg.active = true;
    }
    this.inputStr += digit;
    if (this.numLabel) this.text(this.numLabel, this.inputStr);
    this.after(0.5, () => this.setShown(this.grayImg, false));
  }

  DeleteNumber(): void {
    if (this.inputStr === '') return;
    this.inputStr = this.inputStr.slice(0, -1);
    if (this.numLabel) this.text(this.numLabel, this.inputStr);
  }

  async CompareNumber(): Promise<void> {
    this.setShown(this.phone, false);
    this.arrow('right', true);
    this.readyButton(true);
    if (this.inputStr !== CODE) return;
    this.screenMask(true);
    log.info('正确');
    this.on(SELLER);
    this.setShown(this.zhazhiji, true);
    this.sign(true);
    this.isBool_2 = true;
    // by its id: the item dragged last may be another one, dragged while the keypad was open
    this.removeFromBar(PHONE);
    await this.crossFade(XIAOMING, 1, 0);
    await this.wait(1);
    await this.SwitchOperation(1, 0);
    this.screenMask(false);
  }

  // ---- Ready ----

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => !this.isBool_1, code: ResultData.FAIL_1, run: () => this.caught() },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.slipOut() },
      ]);
  }

  private async caught(): Promise<void> {
    await this.crossFade(LEAD, SITTING, LOOKING_UP);
    await this.wait(1);
    await this.crossFade(TEACHER, WATCHING, SPOTTING);
    await this.wait(0.5);
    await this.crossFade(LEAD, LOOKING_UP, CAUGHT);
    await this.wait(1);
  }

  private async slipOut(): Promise<void> {
    this.swap(LEAD, SITTING, LOOKING_UP);
    await this.wait(1);
    this.swap(LEAD, LOOKING_UP, SLIPPING_OUT);
    this.setShown(this.bag, false);
    await this.wait(0.5);
    this.swap(SEAT, 0, 1);
    await this.wait(1);
  }

  // ---- the editor nodes ----

  private sign(open: boolean): void {
    this.setShown(this.paizi?.getChildByName('cj_paibian_01') ?? null, open);
    this.setShown(this.paizi?.getChildByName('cj_paibian_02') ?? null, !open);
  }

  private juicer(name: string): Node {
    const node = this.zhazhiji?.getChildByName(name);
    if (!node) throw new Error(`qv_Level_8: the juicer has no ${name}`);
    return node;
  }

  private dispenser(): Node {
    const node = this.m_Content?.getChildByName('Normal')?.getChildByName('cj_yinshuiji_01');
    if (!node) throw new Error('qv_Level_8: no water dispenser Normal/cj_yinshuiji_01');
    return node;
  }
}

registerComponent('qv_Level_8', qv_Level_8);
