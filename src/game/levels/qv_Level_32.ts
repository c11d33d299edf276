// 搬书: the girl has a pile of books to move and the handcart is guarded. A pebble handed to 小明,
// then the other one thrown by the lead, sends the guard off and 小明 running; the handcart then
// carries the books. Carrying them by hand, throwing alone or offering the weekly fails.
import { registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

export const PEBBLE_BIN = 321;
export const PEBBLE_GUARD = 322;
export const HANDCART = 323;
export const WEEKLY = 324;

/** Props of the sequences: 0 the girl's books, 1 the thrown pebble, 2 the handcart by them. */
export const PROPS = 325;
export const GUARD = 326;
export const GIRL = 327;
export const LEAD = 328;
export const XIAOMING = 329;
/** The trash can, with the books on the cart and the bubbles. */
export const BIN = 330;

const BOOKS = 0;
const THROWN = 1;
const CART = 2;

/** Looks of 小明. */
const HOLDS_PEBBLE = 1;
const AFTER_THROW = 2;
const RUNNING = 3;
const WITH_WEEKLY = 4;
const FAILED = 5;

/** Looks of the trash can node. */
const KNOCKED = 1;
const ON_CART = 2;
const READ_IT = 3;
const READ_IT_BEFORE = 4;
const TOO_HEAVY = 5;

/** The pebble's flight from the lead's hand to the guard. */
const THROW_FROM = { x: -1307, y: 1000 };
const THROW_C1 = { x: -1307, y: 1000 };
const THROW_C2 = { x: -1062, y: 1001 };
const THROW_TO = { x: -945, y: 839 };

export class qv_Level_32 extends qv_MapItemBaseModel {
  /** 小明 has been given a pebble. */
  daoju_shitou = false;
  /** The guard has left; the handcart may be taken. */
  daoju_banche = false;
  /** The girl has been tapped. */
  Btn_1 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.daoju_banche = false;
    this.Btn_1 = false;
    this.daoju_shitou = false;
    this.store('ifhaogandu', '3');
    this.dragTrigger.push(...[GUARD, LEAD, GIRL, XIAOMING].map((k) => this.item(k)));
    this.state(PROPS, THROWN).setPosition(THROW_FROM.x, THROW_FROM.y);
    this.state(XIAOMING, RUNNING).x = 157;
    this.state(LEAD, 4).x = 260;
    this.state(LEAD, 9).x = -466;
    this.off(PEBBLE_BIN);
    this.unlock();
  }

  /** The handcart stays put while the guard is there; every tap clicks. */
  override OnClickItems(event: EventTouch | null, id: string | number): void {
    if (Number(id) === HANDCART && !this.daoju_banche) {
      this.sound('click_get_item');
      return;
    }
    super.OnClickItems(event, id);
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      '321': {
        run: () => {
          if (!this.state(BIN, 0).active) return;
          this.sound('banshulajitong');
          this.swap(BIN, 0, KNOCKED);
          this.on(PEBBLE_BIN);
        },
      },
      '327': {
        run: () => {
          if (this.Btn_1) return;
          this.Btn_1 = true;
          return this.one_5();
        },
      },
    };
  }

  override drops(): DropRule[] {
    const pebbles = [PEBBLE_BIN, PEBBLE_GUARD];
    return [
      {
        target: this.nodeName(XIAOMING),
        item: pebbles,
        when: () => !this.daoju_shitou,
        used: true,
        run: () => {
          this.daoju_shitou = true;
          this.swap(XIAOMING, 0, HOLDS_PEBBLE);
        },
      },
      { target: this.nodeName(LEAD), item: pebbles, used: true, run: () => this.one_1() },
      // the weekly only reaches someone still standing there
      {
        target: this.nodeName(GUARD),
        item: WEEKLY,
        when: () => this.state(GUARD, 0).active,
        used: true,
        run: () => this.one_3(),
      },
      {
        target: this.nodeName(XIAOMING),
        item: WEEKLY,
        when: () => !this.state(XIAOMING, RUNNING).active,
        used: true,
        run: () => this.one_4(),
      },
      { target: this.nodeName(GIRL), item: HANDCART, used: true, run: () => this.one_2() },
    ];
  }

  /** The throw at the guard; whether 小明 holds a pebble when it lands decides the rest. */
  async one_1(): Promise<void> {
    this.screenMask(true);
    this.sound('banshurengshizi');
    this.swap(LEAD, 0, 1);
    const pebble = this.state(PROPS, THROWN);
    pebble.active = true;
    this.curve(pebble, THROW_C1, THROW_C2, THROW_TO, 0.5);
    await this.wait(0.5);
    pebble.active = false;
    this.swap(GUARD, 0, 1);
    await this.wait(0.5);
    this.swap(LEAD, 1, 2);
    await this.wait(1);
    if (!this.state(XIAOMING, HOLDS_PEBBLE).active) {
      this.failedThrow();
      return;
    }
    this.hide(GUARD, 1);
    this.daoju_banche = true;
    this.swap(XIAOMING, HOLDS_PEBBLE, AFTER_THROW);
    this.swap(LEAD, 2, 0);
    await this.wait(1);
    this.swap(XIAOMING, AFTER_THROW, RUNNING);
    await this.wait(1);
    this.tween(this.state(XIAOMING, RUNNING)).to(1, { x: 860 }).start();
    this.screenMask(false);
  }

  /** The handcart: he loads the books and pushes them off. */
  one_2(): void {
    this.end(ResultData.SUCC_32, async () => {
      const loading = this.state(LEAD, 7);
      const cart = this.state(PROPS, CART);
      const books = this.state(BIN, ON_CART);
      this.hide(LEAD, 0);
      loading.x = -264;
      loading.active = true;
      cart.active = true;
      cart.x = -1808;
      await this.wait(1);
      this.swap(LEAD, 7, 5);
      await this.wait(1);
      this.swap(LEAD, 5, 6);
      this.hide(PROPS, BOOKS);
      await this.wait(1);
      this.swap(LEAD, 6, 7);
      books.x = 50;
      books.active = true;
      await this.wait(1);
      this.tween(loading).to(0.1, { x: -289 }).start();
      this.tween(books).to(0.1, { x: 25 }).start();
      this.tween(cart).to(0.1, { x: -1833 }).start();
      await this.wait(0.1);
      cart.active = false;
      books.active = false;
      loading.active = false;
      this.swap(GIRL, 0, 1);
      this.show(LEAD, 9);
      this.show(LEAD, 10);
      await this.wait(0.5);
      this.sound('banshutuichehuadong');
      this.tween(this.state(LEAD, 9)).to(1, { x: -1040 }).start();
      await this.wait(1);
      this.swap(GIRL, 1, 2);
      await this.wait(1);
    });
  }

  /** The weekly on the guard: he has read it. */
  one_3(): void {
    this.end(ResultData.FAIL_2, async () => {
      this.swap(GUARD, 0, 2);
      this.show(BIN, READ_IT_BEFORE);
      await this.wait(1);
      this.hide(BIN, READ_IT_BEFORE);
    });
  }

  /** The weekly on 小明: so has he. */
  one_4(): void {
    this.end(ResultData.FAIL_2, async () => {
      this.hide(XIAOMING, 0);
      this.hide(XIAOMING, HOLDS_PEBBLE);
      this.show(XIAOMING, WITH_WEEKLY);
      this.show(BIN, READ_IT);
      await this.wait(1);
      this.hide(BIN, READ_IT);
    });
  }

  /** A tap on the girl: he carries the books by hand and gives up. */
  one_5(): Promise<void> {
    return this.showResult(ResultData.FAIL_32_1, async () => {
      this.show(LEAD, 11);
      this.hide(PROPS, BOOKS);
      await this.wait(1);
      this.swap(LEAD, 11, 12);
      await this.wait(1);
      this.sound('banshuchuanqi');
      this.swap(LEAD, 12, 13);
      this.show(BIN, TOO_HEAVY);
      await this.wait(0.5);
      this.swap(GIRL, 0, 1);
      await this.wait(1.7);
      this.hide(BIN, TOO_HEAVY);
    });
  }

  /** Thrown alone: the guard is after him and he runs. */
  private failedThrow(): void {
    this.end(ResultData.FAIL_32_2, async () => {
      this.hide(GUARD, 1);
      this.swap(LEAD, 2, 3);
      await this.wait(1);
      this.swap(LEAD, 3, 4);
      this.swap(XIAOMING, 0, FAILED);
      await this.wait(1);
      this.tween(this.state(LEAD, 4)).to(1, { x: 1000 }).start();
      await this.wait(1);
    });
  }
}

registerComponent('qv_Level_32', qv_Level_32);
