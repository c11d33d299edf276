// 做饭: the male lead cooks for the junior girl, who has a cold. The towel wetted at the tap
// goes on her forehead; the cup from the top cupboard filled at the tap and the radish from the
// fridge go into the pressure cooker, which gives radish soup. Any dish given to her ends the
// level: only the soup after the towel pleases her; the radish stewed dry never does.
import { log, registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

/** Items. */
const TOWEL = 301;
const WET_TOWEL = 302;
const RADISH = 303;
const EMPTY_CUP = 304;
const CUP_OF_WATER = 305;
const SOUP = 306;
const DRY_RADISH = 307;

/** Nodes. */
const KITCHEN = 302;
const GIRL = 303;
const LEAD = 304;
const TAP = 305;
const CUPBOARD = 306;
const CLOSE_UP = 307;
const FREEZER = 308;
const TOP_CUPBOARD = 309;

/** Looks of node 302: the cooker, then the fridge. */
const EMPTY = 0;
const WITH_RADISH = 1;
const RADISH_AND_WATER = 2;
const COOKING = 3;
const UNSTARTED = 4;
const FRIDGE_OPEN = 5;
const RADISH_INSIDE = 6;
const FREEZER_OPEN = 7;
const DONE = 8;
const WITH_WATER = 9;

/** Looks of the girl. */
const TOWELLED = 1;
const PLEASED = 2;
const DIZZY = 4;
const REFUSING = 5;
const REFUSING_TOWELLED = 6;
const FEVER = 7;

/** Looks of the lead. */
const POURING = 1;
const POURED = 2;
const BRINGING = 3;
const SERVING = 4;
const LET_DOWN = 5;
const HAPPY = 7;

/** Looks of the tap. */
const TOWEL_UNDER = 2;
const RUNNING = 3;
const CUP_UNDER = 4;

/** Looks of the cupboards and the girl's answers. */
const OPEN = 0;
const SHELVES = 1;
const THANKS = 3;
const NO_APPETITE = 4;
const CUP_INSIDE = 1;

export class qv_Level_30 extends qv_MapItemBaseModel {
  /** The radish has been taken from the fridge. */
  daoju_luob = false;
  /** The empty cup has been taken from the top cupboard. */
  daoju_shuibei = false;
  /** Water has been poured into the cooker. */
  gaoyaguo_shuibei = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    log.info('做饭关卡shouUI');
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.dragTrigger.push(this.item(GIRL), this.item(TAP), this.item(LEAD));
    this.daoju_luob = false;
    this.daoju_shuibei = false;
    this.gaoyaguo_shuibei = false;
    this.store('ifhaogandu', '3');
    this.hide(CUPBOARD, OPEN);
    this.show(KITCHEN, UNSTARTED);
    this.hide(CLOSE_UP, 0);
    this.show(GIRL, FEVER);
    this.hide(TOP_CUPBOARD, OPEN);
    this.off(CLOSE_UP);
    this.touch(this.item(CLOSE_UP), () => this.closeUpOff());
    this.touch(this.item(FREEZER), () => {
      if (this.state(KITCHEN, FREEZER_OPEN).active) return;
      this.sound('zuofanbingxiangkai');
      this.show(KITCHEN, FREEZER_OPEN);
    });
    this.unlock();
  }

  /** Heading back to screen 1 closes the close-up at once. */
  override update(): void {
    const closeUp = this.GetItemNode(CLOSE_UP);
    if (this.screen() === 1 && closeUp?.active) this.closeUpOff();
  }

  private closeUpOff(): void {
    this.off(CLOSE_UP);
    this.hide(CLOSE_UP, 0);
    this.hide(CLOSE_UP, 1);
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      302: { run: () => this.onFridge() },
      306: { run: () => this.onCupboard() },
      309: { run: () => this.onTopCupboard() },
      304: { run: () => this.startCooker() },
    };
  }

  private onFridge(): void {
    if (!this.state(KITCHEN, FRIDGE_OPEN).active) {
      this.sound('zuofanbingxiangkai');
      this.show(KITCHEN, FRIDGE_OPEN);
      this.show(KITCHEN, RADISH_INSIDE);
    } else if (!this.daoju_luob) {
      this.daoju_luob = true;
      this.hide(KITCHEN, RADISH_INSIDE);
      this.sound('click_get_item');
      this.give(RADISH);
    }
  }

  private onCupboard(): void {
    if (!this.state(CUPBOARD, OPEN).active) {
      this.sound('zuofanguizidakai');
      this.show(CUPBOARD, OPEN);
      this.show(CUPBOARD, SHELVES);
    } else {
      this.on(CLOSE_UP);
      this.show(CLOSE_UP, 0);
      this.show(CLOSE_UP, 1);
    }
  }

  private onTopCupboard(): void {
    this.closeUpOff();
    if (!this.state(TOP_CUPBOARD, OPEN).active) {
      this.sound('zuofanguizidakai');
      this.show(TOP_CUPBOARD, OPEN);
      this.show(TOP_CUPBOARD, CUP_INSIDE);
    } else if (!this.daoju_shuibei) {
      this.daoju_shuibei = true;
      this.hide(TOP_CUPBOARD, CUP_INSIDE);
      this.sound('click_get_item');
      this.give(EMPTY_CUP);
    }
  }

  /** The radish alone stews dry; with water it becomes soup. */
  private async startCooker(): Promise<void> {
    const inside = [WITH_RADISH, RADISH_AND_WATER].find((b) => this.state(KITCHEN, b).active);
    if (inside === undefined) return;
    this.sound('zuofangaoyaguo');
    this.hide(KITCHEN, inside);
    this.hide(KITCHEN, UNSTARTED);
    this.show(KITCHEN, COOKING);
    await this.wait(1);
    this.sound('click_get_item');
    this.give(inside === WITH_RADISH ? DRY_RADISH : SOUP);
    this.swap(KITCHEN, COOKING, DONE);
  }

  override drops(): DropRule[] {
    const tap = this.nodeName(TAP);
    const cooker = this.nodeName(LEAD);
    const girl = this.nodeName(GIRL);
    return [
      { target: tap, item: TOWEL, used: true, run: () => this.underTap(TOWEL_UNDER, WET_TOWEL) },
      {
        target: tap,
        item: EMPTY_CUP,
        used: true,
        run: () => this.underTap(CUP_UNDER, CUP_OF_WATER),
      },
      { target: girl, item: WET_TOWEL, used: true, run: () => this.swap(GIRL, 0, TOWELLED) },
      {
        target: cooker,
        item: RADISH,
        when: () => this.gaoyaguo_shuibei,
        used: true,
        run: () => this.swap(KITCHEN, WITH_WATER, RADISH_AND_WATER),
      },
      {
        target: cooker,
        item: RADISH,
        used: true,
        run: () => this.swap(KITCHEN, EMPTY, WITH_RADISH),
      },
      {
        target: cooker,
        item: CUP_OF_WATER,
        when: () => this.state(KITCHEN, WITH_RADISH).active,
        used: true,
        run: () => this.pour(WITH_RADISH, RADISH_AND_WATER),
      },
      {
        target: cooker,
        item: CUP_OF_WATER,
        when: () => this.state(KITCHEN, EMPTY).active,
        used: true,
        run: () => this.pour(EMPTY, WITH_WATER),
      },
      {
        target: cooker,
        item: CUP_OF_WATER,
        used: false,
        run: () => this.sound('guimidaoshui'),
      },
      {
        target: girl,
        item: [SOUP, DRY_RADISH],
        used: true,
        run: () =>
          this.gaoyaguo_shuibei && !this.state(GIRL, 0).active ? this.one_1() : this.one_2(),
      },
    ];
  }

  /** A second under the running tap, then the wet thing is handed over. */
  private async underTap(under: number, gives: number): Promise<void> {
    this.sound('zuofanzilaishui');
    this.show(TAP, under);
    this.show(TAP, RUNNING);
    await this.wait(1);
    this.sound('click_get_item');
    this.give(gives);
    this.hide(TAP, under);
    this.hide(TAP, RUNNING);
  }

  /** He pours the cup into the cooker, with the whole screen shut for the half second. */
  private async pour(from: number, to: number): Promise<void> {
    this.sound('guimidaoshui');
    this.screenMask(true);
    this.gaoyaguo_shuibei = true;
    this.swap(LEAD, 0, POURING);
    await this.wait(0.5);
    this.swap(KITCHEN, from, to);
    this.swap(LEAD, POURING, POURED);
    this.screenMask(false);
  }

  /** The soup after the towel. */
  one_1(): void {
    this.end(ResultData.SUCC_30, async () => {
      await this.serve();
      this.hide(TAP, 0);
      this.swap(GIRL, TOWELLED, PLEASED);
      this.swap(LEAD, SERVING, HAPPY);
      this.show(CUPBOARD, THANKS);
      await this.wait(1);
      this.hide(CUPBOARD, THANKS);
    });
  }

  /** The soup before the towel, or the radish stewed dry. */
  one_2(): void {
    this.end(ResultData.FAIL_2, async () => {
      await this.serve();
      if (this.state(GIRL, 0).active) {
        this.swap(GIRL, 0, DIZZY);
        await this.wait(1);
        this.swap(GIRL, DIZZY, REFUSING);
      } else {
        this.swap(GIRL, TOWELLED, REFUSING_TOWELLED);
      }
      this.show(CUPBOARD, NO_APPETITE);
      await this.wait(1);
      this.hide(CUPBOARD, NO_APPETITE);
      this.swap(LEAD, SERVING, LET_DOWN);
      await this.wait(1);
    });
  }

  /** He brings the dish to her. */
  private async serve(): Promise<void> {
    this.show(LEAD, BRINGING);
    await this.wait(1);
    this.swap(LEAD, BRINGING, SERVING);
    await this.wait(1);
  }
}

registerComponent('qv_Level_30', qv_Level_30);
