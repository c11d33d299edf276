// 香蕉: 小明 eats the banana and leaves the peel; two taps knock the paint pot over, and while the
// best friend at the easel looks round the portrait can be taken. The junior girl, given the
// portrait and then the peel, slips by the pot and the portrait is ruined. Ready judges; the
// banana given to her ends it at once.
import { engine, registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const BANANA = 281;
const PEEL = 282;
const PORTRAIT = 283;
const FRIEND = 284;
const XIAOMING = 285;
const GIRL = 286;
const POT = 287;

/** The best friend: painting at the easel, or looking round at the fallen pot. */
const PAINTING = 1;
const LOOKING_ROUND = 2;

const EATING = 1;

/** Looks of the girl. */
const WITH_PORTRAIT = 1;
const WALKING = 2;
const SLIPPING = 3;
const NOTICES_PEEL = 4;
const WALKS_OFF = 5;
const OFF_WITH_PORTRAIT = 6;
const EATS_BANANA = 7;
const THANKS = 8;
const LITTERING = 9;
const CRYING = 10;

/** Looks of the paint pot. */
const WOBBLING = 1;
const FALLEN = 2;
const PEEL_ON_FLOOR = 3;
const SPLASHED = 4;

/** How long the friend looks round once the pot has fallen. */
const WINDOW = 3;

export class qv_Level_28 extends qv_MapItemBaseModel {
  /** Correct drops made: the banana to 小明, the portrait and the peel to her. */
  isBool_1 = 0;
  /** The peel has been given to her. */
  isBool_2 = false;
  /** Pot taps counted towards the window. */
  isBool_3 = 0;
  /** The portrait has been given to her. */
  isBool_4 = false;
  /** The window is open: the portrait can be taken. */
  isBool_5 = false;
  /** The pot has fallen in this attempt. */
  isBool_6 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    // the start also cancels a window-closing schedule left from the last attempt
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = 0;
    this.isBool_2 = false;
    this.isBool_3 = 0;
    this.isBool_4 = false;
    this.isBool_5 = false;
    this.isBool_6 = false;
    this.show(FRIEND, PAINTING);
    this.off(PEEL);
    this.store('ifhaogandu', '3');
    this.dragTrigger.push(this.item(XIAOMING), this.item(GIRL));
    this.unlock();
    this.returnCallBack();
  }

  override onDisable(): void {
    this.stopEffects();
  }

  override OnClickItems(event: EventTouch | null, id: string | number): void {
    if (Number(id) === PORTRAIT && !this.isBool_5) {
      this.sound('click_get_item');
      return;
    }
    super.OnClickItems(event, id);
  }

  override sceneTaps(): Record<string, TapRule> {
    return { '284': { sound: 'click_get_item', run: () => this.tapPot() } };
  }

  /** The first tap rocks the pot, the second knocks it over and opens the window. */
  private async tapPot(): Promise<void> {
    if (this.isBool_5 || this.isBool_3 > 2) return;
    this.isBool_3++;
    if (this.isBool_3 === 1) this.swap(POT, 0, WOBBLING);
    if (this.isBool_3 !== 2) return;
    this.isBool_6 = true;
    this.sound('dongxidiaodishang');
    this.swap(POT, WOBBLING, FALLEN);
    await this.wait(1);
    this.isBool_5 = true;
    this.swap(FRIEND, PAINTING, LOOKING_ROUND);
    this.after(WINDOW, () => {
      this.isBool_3 = 0;
      this.isBool_5 = false;
      this.show(FRIEND, PAINTING);
      this.hide(FRIEND, LOOKING_ROUND);
      this.hide(POT, FALLEN);
      this.show(POT, 0);
    });
  }

  override drops(): DropRule[] {
    const xiaoming = this.nodeName(XIAOMING);
    const girl = this.nodeName(GIRL);
    return [
      {
        target: xiaoming,
        item: BANANA,
        used: true,
        run: async () => {
          this.isBool_1++;
          this.swap(XIAOMING, 0, EATING);
          await this.wait(1);
          this.swap(XIAOMING, EATING, 0);
          this.on(PEEL);
        },
      },
      {
        target: girl,
        item: PORTRAIT,
        used: true,
        run: () => {
          this.isBool_1++;
          this.isBool_4 = true;
          this.swap(GIRL, 0, WITH_PORTRAIT);
        },
      },
      {
        target: girl,
        item: PEEL,
        used: true,
        run: () => {
          this.isBool_2 = true;
          this.isBool_1++;
          this.show(POT, PEEL_ON_FLOOR);
        },
      },
      {
        target: girl,
        item: BANANA,
        used: true,
        run: () =>
          this.end(ResultData.FAIL_2, async () => {
            await this.wait(0.5);
            this.sound('chishupian');
            this.hide(GIRL, 0);
            this.hide(GIRL, WITH_PORTRAIT);
            this.show(GIRL, EATS_BANANA);
            await this.wait(0.5);
            this.show(GIRL, THANKS);
            await this.wait(1);
            this.hide(GIRL, THANKS);
            await this.wait(1);
          }),
      },
    ];
  }

  returnCallBack(): void {
    // nothing of the pot's window may run on into the ending
    const judged = (steps: () => Promise<void>) => async () => {
      this.stopEffects();
      this.cancelAll();
      await steps();
    };
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.isBool_1 === 3 && this.isBool_6,
          code: ResultData.SUCC_2,
          run: judged(async () => {
            this.swap(GIRL, WITH_PORTRAIT, WALKING);
            await this.wait(1);
            this.swap(GIRL, WALKING, SLIPPING);
            this.swap(POT, PEEL_ON_FLOOR, SPLASHED);
            this.sound('jianjaiosheng');
            await this.wait(0.5);
            this.swap(GIRL, SLIPPING, CRYING);
            await this.wait(1);
            this.sound('nvhaiku');
            await this.wait(1);
          }),
        },
        {
          when: () => this.isBool_2 && !this.isBool_4,
          code: ResultData.FAIL_2,
          run: judged(async () => {
            this.sound('nvrenai');
            this.swap(GIRL, 0, NOTICES_PEEL);
            this.show(GIRL, LITTERING);
            await this.wait(1);
            this.hide(GIRL, LITTERING);
            await this.wait(1);
          }),
        },
        {
          when: () => this.isBool_4 && !this.isBool_2,
          code: ResultData.FAIL_2,
          run: judged(async () => {
            await this.crossFade(GIRL, WITH_PORTRAIT, OFF_WITH_PORTRAIT, 0.5, 0.75);
            await this.wait(1);
          }),
        },
        {
          when: () => !this.isBool_4 && !this.isBool_2,
          code: ResultData.FAIL_2,
          run: judged(async () => {
            await this.crossFade(GIRL, 0, WALKS_OFF, 0.5, 0.75);
            await this.wait(1);
          }),
        },
      ]);
  }

  private stopEffects(): void {
    engine.audio.stopAllEffects();
  }
}

registerComponent('qv_Level_28', qv_Level_28);
