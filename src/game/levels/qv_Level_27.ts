// 胶布: a boy is chatting up the junior girl. The rotten apple from the bin gives him a stomach ache
// and he runs off; 小明, given her earphones, no longer hears the tape being torn, so the male lead
// can stick it across the door frame she walks through. Ready judges what was done.
import { registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const TAPE = 271;
const APPLE = 272;
const EARPHONES = 273;
const BIN = 274;
const XIAOMING = 275;
const BOY = 276;
const GIRL = 277;
const LEAD = 278;
const FRAME = 279;

/** 小明: his earphones over him, and how he catches the tearing. */
const WEARING = 1;
const HEARS_BUBBLE = 2;
const HEARS = 3;

/** The boy: stomach ache, running off (x in his node), and at the door. */
const ACHE = 1;
const RUNNING = 2;
const ANGRY = 3;
const AT_DOOR = 4;
const WALKED_ON = 5;
const RUN_FROM = 164;
const RUN_TO = 707;

/** The girl. */
const WATCHING = 1;
const STUCK = 2;
const FURIOUS = 3;
const LEAVING = 4;
const GONE = 5;
const WATCHING_NO_EARPHONES = 6;

/** The lead. */
const TAPING = 1;
const ACHING = 2;
const BEATEN = 3;

/** The door frame: as she comes out, and the tape across it. */
const CLASS_OUT = 1;
const TAPED = 2;

export class qv_Level_27 extends qv_MapItemBaseModel {
  /** 小明 has the earphones. */
  isBool_1 = false;
  /** The boy has eaten the rotten apple. */
  isBool_2 = false;
  /** The tape is on the door frame. */
  isBool_3 = false;
  /** The earphones have been picked up. */
  isBool_4 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.isBool_4 = false;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', '3');
    this.dragTrigger.push(
      this.state(BOY, 0),
      this.state(XIAOMING, 0),
      this.state(LEAD, 0),
      this.state(FRAME, 0),
    );
    this.unlock();
    this.returnCallBack();
  }

  override OnClickItems(event: EventTouch | null, id: string | number): void {
    super.OnClickItems(event, id);
    if (Number(id) === EARPHONES && !this.item(EARPHONES).active) this.isBool_4 = true;
  }

  override sceneTaps(): Record<string, TapRule> {
    return { ljt: { sound: 'click_get_item', run: () => this.swap(BIN, 0, 1) } };
  }

  override drops(): DropRule[] {
    const frame = this.state(FRAME, 0).name;
    return [
      {
        target: this.state(XIAOMING, 0).name,
        item: EARPHONES,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.show(XIAOMING, WEARING);
        },
      },
      {
        target: this.state(BOY, 0).name,
        item: APPLE,
        used: true,
        run: () => this.runOff(),
      },
      {
        target: frame,
        item: TAPE,
        when: () => this.isBool_1,
        used: true,
        run: async () => {
          this.isBool_3 = true;
          this.sound('sijiaobu');
          this.swap(LEAD, 0, TAPING);
          await this.wait(1);
          this.show(FRAME, TAPED);
          this.swap(LEAD, TAPING, 0);
        },
      },
      {
        target: frame,
        item: TAPE,
        when: () => !this.isBool_1,
        used: true,
        // 小明 hears the tape torn off the roll
        run: () =>
          this.end(ResultData.FAIL_1, async () => {
            this.swap(LEAD, 0, TAPING);
            await this.wait(1);
            this.hide(LEAD, TAPING);
            this.hide(XIAOMING, 0);
            this.hide(XIAOMING, WEARING);
            this.show(XIAOMING, HEARS);
            this.show(XIAOMING, HEARS_BUBBLE);
            await this.wait(1);
          }),
      },
      {
        target: frame,
        item: APPLE,
        used: true,
        run: () =>
          this.end(ResultData.FAIL_1, async () => {
            this.sound('duzitong');
            this.swap(LEAD, 0, ACHING);
            await this.wait(1);
          }),
      },
    ];
  }

  /** The boy eats the apple, clutches his stomach and runs off while she watches. */
  private async runOff(): Promise<void> {
    this.isBool_2 = true;
    this.sound('duzitong');
    this.swap(BOY, 0, ACHE);
    await this.wait(1);
    this.state(BOY, RUNNING).x = RUN_FROM;
    this.swap(BOY, ACHE, RUNNING);
    const watching = this.isBool_4 ? WATCHING_NO_EARPHONES : WATCHING;
    this.swap(GIRL, 0, watching);
    await this.wait(1);
    this.tween(this.state(BOY, RUNNING)).to(1, { x: RUN_TO }).start();
    await this.wait(1.5);
    this.swap(GIRL, watching, 0);
  }

  returnCallBack(): void {
    // at the bell she comes out through the door frame
    const out = (steps: () => Promise<void>) => async () => {
      this.swap(FRAME, 0, CLASS_OUT);
      await steps();
    };
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.isBool_3 && !this.isBool_2,
          code: ResultData.FAIL_1,
          run: out(async () => {
            this.swap(BOY, 0, AT_DOOR);
            await this.wait(0.5);
            this.swap(BOY, AT_DOOR, ANGRY);
            this.hide(FRAME, TAPED);
            await this.wait(1);
            this.sound('dadou');
            this.hide(BOY, ANGRY);
            this.swap(LEAD, 0, BEATEN);
            await this.wait(1);
          }),
        },
        {
          when: () => !this.isBool_2 && !this.isBool_3,
          code: ResultData.FAIL_1,
          run: out(async () => {
            this.sound('xuemeixiaosheng');
            this.swap(GIRL, 0, LEAVING);
            this.swap(BOY, 0, AT_DOOR);
            await this.wait(1);
            this.fadeOut(this.state(GIRL, LEAVING), 0.5);
            this.fadeOut(this.state(BOY, AT_DOOR), 0.5);
            await this.wait(0.25);
            this.fadeIn(this.state(GIRL, GONE), 0.5);
            this.fadeIn(this.state(BOY, WALKED_ON), 0.5);
            await this.wait(1);
          }),
        },
        {
          when: () => this.isBool_2 && !this.isBool_3,
          code: ResultData.FAIL_1,
          run: out(async () => {
            this.swap(GIRL, 0, LEAVING);
            await this.wait(1);
            await this.crossFade(GIRL, LEAVING, GONE, 0.5);
            await this.wait(1);
          }),
        },
        {
          when: () => true,
          code: ResultData.SUCC_1,
          run: out(async () => {
            this.sound('nvrenai');
            this.swap(GIRL, 0, STUCK);
            this.hide(FRAME, TAPED);
            await this.wait(1);
            this.sound('nvrenfennu');
            this.swap(GIRL, STUCK, FURIOUS);
            await this.wait(1);
          }),
        },
      ]);
  }
}

registerComponent('qv_Level_27', qv_Level_27);
