// 汽水: the junior girl is thirsty after badminton. The male lead buys Mentos with the coin from
// the shop's fridge, and with the soda they make a power soda that sprays into her face. The plain
// soda she enjoys, the racket she is too tired for, and a tap at the fridge gets him into trouble.
import { registerComponent, type EventTouch, type Node } from '@engine';
import { handOver } from '../model/kit/handOver';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const POWER_SODA = 111;
const MENTOS = 112;
const COIN = 113;
const LEAD = 114;
const GIRL = 115;
const OWNER = 117;
const SODA = 118;
const RACKET = 119;

/** Looks of the lead: on screen 2, at the fridge, caught, after a failure, on screen 1. */
const AT_SHOP = 0;
const CAUGHT = 4;
const LET_DOWN = 5;
const ON_COURT = 6;
const AT_FRIDGE = 8;

/** Looks of the girl. */
const DRINKING = 1;
const SCREAMING = 2;
const FLINCHING = 3;
const TASTING = 4;
const ENJOYING = 5;
const SPRAY = 6;
const SIGHING = 7;

const SERVING = 1;

export class qv_Level_11 extends qv_MapItemBaseModel {
  /** A soda display of the page, shown at every start. */
  qishui: Node | null = null;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl), [{ src: [MENTOS, SODA], target: POWER_SODA }]);
    this.dragTrigger.push(this.item(OWNER), this.item(GIRL));
    this.swap(LEAD, AT_SHOP, ON_COURT);
    this.unlock();
    this.setShown(this.qishui, true);
  }

  override async SwitchOperation(direction: number | string, seconds: number): Promise<void> {
    void super.SwitchOperation(direction, seconds);
    const dir = Number(direction);
    if (dir === 2) this.swap(LEAD, AT_SHOP, ON_COURT);
    else if (dir === 1) this.swap(LEAD, ON_COURT, AT_SHOP);
  }

  /** Decided by the tapped node: the tap area at the fridge ends the level. */
  override async OnClickScene(event: EventTouch | null, _data: string): Promise<void> {
    this.sound('click_ui');
    if (event?.target?.name === 'button') {
      await this.judge([{ when: () => true, code: ResultData.FAIL_2, run: () => this.atFridge() }]);
      return;
    }
    this.closeShenMiUI();
    this.screenMask(true);
    this.screenMask(false);
  }

  override drops(): DropRule[] {
    const girl = this.nodeName(GIRL);
    return [
      { target: this.nodeName(OWNER), item: COIN, used: true, run: () => this.buy() },
      {
        target: girl,
        item: POWER_SODA,
        used: true,
        run: () => this.end(ResultData.SUCC_1, () => this.spray()),
      },
      {
        target: girl,
        item: SODA,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.enjoy()),
      },
      { target: girl, item: MENTOS, used: false, run: () => this.refuse() },
      {
        target: girl,
        item: RACKET,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.tooTired()),
      },
    ];
  }

  private async buy(): Promise<void> {
    this.swap(OWNER, 0, SERVING);
    await this.wait(0.5);
    this.give(MENTOS);
    this.hide(MENTOS, 0);
    this.swap(OWNER, SERVING, 0);
  }

  private async refuse(): Promise<void> {
    this.swap(GIRL, 0, FLINCHING);
    await this.wait(0.25);
    this.swap(GIRL, FLINCHING, 0);
    await this.wait(0.25);
  }

  private async spray(): Promise<void> {
    this.sound('qishui');
    this.swap(GIRL, 0, DRINKING);
    await this.wait(0.5);
    this.sound('qishuipenlian');
    this.show(GIRL, SPRAY);
    await this.wait(1);
    this.sound('jianjaiosheng');
    this.hide(GIRL, DRINKING);
    this.hide(GIRL, SPRAY);
    this.show(GIRL, SCREAMING);
    await this.wait(1);
  }

  private async enjoy(): Promise<void> {
    this.sound('qishui');
    this.swap(GIRL, 0, DRINKING);
    await this.wait(0.5);
    this.swap(GIRL, DRINKING, TASTING);
    await this.wait(1);
    await this.say(GIRL, 'lv_11_2', 1);
    this.swap(GIRL, TASTING, ENJOYING);
    this.swap(LEAD, ON_COURT, LET_DOWN);
    await this.wait(1);
  }

  private async tooTired(): Promise<void> {
    this.sound('aisengtanqi');
    this.swap(GIRL, 0, SIGHING);
    await this.wait(1);
    await this.say(GIRL, 'lv_11_1', 1);
    this.swap(LEAD, ON_COURT, LET_DOWN);
    await this.wait(1);
  }

  /** He opens the shop's fridge, the owner walks off, and he is left caught. */
  private async atFridge(): Promise<void> {
    await this.crossFade(LEAD, AT_SHOP, AT_FRIDGE);
    await this.wait(1);
    this.fadeOut(this.item(OWNER), 1);
    await this.crossFade(LEAD, AT_FRIDGE, CAUGHT);
    await this.wait(1);
  }

  /** A Ready action nothing installs: it would hand over whatever result is set. */
  returnCallBack(): void {
    this.accostCallBack = () => handOver(this);
  }
}

registerComponent('qv_Level_11', qv_Level_11);
