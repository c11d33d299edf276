// 生日聚会: at a birthday party the junior girl asks after the fruit plate. In the kitchen the male
// lead squeezes the lemon from the fridge, fills the cup from the cupboard with the juice and
// pours it over the plate: she finds it sour and is sick. Served plain or with milk, she loves it.
import { registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const LEMON = 136;
const CUP = 137;
const JUICE = 138;
const JUICE_PLATE = 139;
const MILK_PLATE = 140;
const CUPBOARD = 141;
const GIRL = 142;
const FRIDGE = 143;
const LEAD_AT_WORK = 144;
const JUICER = 145;
const SERVING = 146;
const PLATE = 147;
const MILK = 148;
const CUPBOARD_2 = 149;
const GUESTS = 150;
const LEAD = 151;

/** Looks of the lead at work. */
const SQUEEZING = 1;
const FILLING = 2;
const POURING_JUICE = 3;
const POURING_MILK = 7;

/** Looks of the juicer. */
const EMPTY = 0;
const FULL = 1;

/** Looks of the girl. */
const AFTER_EATING = 2;
const SICK = 3;
const LAUGHING = 4;

export class qv_Level_14 extends qv_MapItemBaseModel {
  /** The juice has been poured on the plate. */
  isBool_1 = false;
  /** The milk has been poured on the plate. */
  isBool_2 = false;
  /** The lemon has been squeezed. */
  isBool_3 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.dragTrigger.push(
      this.item(SERVING),
      this.item(PLATE),
      this.state(JUICER, EMPTY),
      this.state(JUICER, FULL),
    );
    this.mask(true);
    void this.say(GIRL, 'lv_14_1');
    await this.wait(1);
    this.mask(false);
    this.unlock();
    await this.wait(1);
    this.sayOff(GIRL);
  }

  /** The furniture answers by the name of the tapped node. */
  override OnClickScene(event: EventTouch | null, data: string): Promise<void> {
    return super.OnClickScene(event, event?.target?.name ?? data);
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      cj_kaibingxiang_02: { sound: 'bingxiang_open', run: () => this.swap(FRIDGE, 0, 1) },
      cj_kaibingxiang_01: { sound: 'bingxiang_close', run: () => this.swap(FRIDGE, 1, 0) },
      btn1: { sound: 'guizi_open', run: () => this.swap(CUPBOARD, 0, 1) },
      cj_guizi_02: { sound: 'guizi_close', run: () => this.swap(CUPBOARD, 1, 0) },
      cj_guizi_08: { sound: null, run: () => this.swap(CUPBOARD_2, 0, 1) },
      cj_guizi_07: { sound: null, run: () => this.swap(CUPBOARD_2, 1, 0) },
    };
  }

  override drops(): DropRule[] {
    const plate = this.nodeName(PLATE);
    const serving = this.nodeName(SERVING);
    const poured = (): boolean => this.isBool_1 || this.isBool_2;
    return [
      {
        target: plate,
        item: JUICE,
        when: () => !poured(),
        used: true,
        run: () => this.pour(POURING_JUICE, JUICE_PLATE, () => (this.isBool_1 = true)),
      },
      {
        target: plate,
        item: MILK,
        when: () => !poured(),
        used: true,
        run: () => this.pour(POURING_MILK, MILK_PLATE, () => (this.isBool_2 = true)),
      },
      {
        target: this.state(JUICER, EMPTY).name,
        item: LEMON,
        used: true,
        run: async () => {
          this.isBool_3 = true;
          await this.work(SQUEEZING);
          this.sound('zhazhiji');
          this.swap(JUICER, EMPTY, FULL);
          await this.wait(1);
        },
      },
      {
        target: this.state(JUICER, FULL).name,
        item: CUP,
        when: () => this.isBool_3,
        used: true,
        run: async () => {
          this.hide(JUICER, FULL);
          await this.work(FILLING);
          this.give(JUICE);
          this.show(JUICER, EMPTY);
        },
      },
      {
        target: serving,
        item: JUICE_PLATE,
        used: true,
        run: () => this.end(ResultData.SUCC_2, () => this.serve(SICK, 'nvrenoutu', 'lv_14_3')),
      },
      {
        target: serving,
        item: [MILK_PLATE, PLATE],
        used: true,
        run: () =>
          this.end(ResultData.FAIL_2, () => this.serve(LAUGHING, 'xuemeixiaosheng', 'lv_14_2')),
      },
    ];
  }

  /** He pours over the plate for a second; the plate then comes to the bar as the new item. */
  private async pour(look: number, id: number, mark: () => void): Promise<void> {
    mark();
    await this.work(look);
    this.hide(PLATE, 0);
    // the plate's button would otherwise hand out a plain plate from an empty counter
    this.off(PLATE);
    this.give(id);
  }

  /** One second of the lead in a working look, standing in for his standing one. */
  private async work(look: number): Promise<void> {
    this.hide(LEAD, 0);
    this.show(LEAD_AT_WORK, look);
    await this.wait(1);
    this.hide(LEAD_AT_WORK, look);
    this.show(LEAD, 0);
  }

  private async serve(
    look: number,
    reaction: 'nvrenoutu' | 'xuemeixiaosheng',
    words: string,
  ): Promise<void> {
    this.swap(SERVING, 0, 1);
    await this.EatFruits();
    this.sound(reaction);
    this.swap(GIRL, AFTER_EATING, look);
    await this.wait(0.5);
    await this.say(GIRL, words, 1);
    await this.wait(0.5);
  }

  /** The guests eat the plate, the girl among them. */
  async EatFruits(): Promise<void> {
    await this.wait(1);
    this.hide(GIRL, 0);
    this.show(GUESTS, 1);
    await this.wait(1);
    this.hide(GUESTS, 1);
    this.show(GIRL, AFTER_EATING);
    await this.wait(1);
  }
}

registerComponent('qv_Level_14', qv_Level_14);
