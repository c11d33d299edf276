// 蜂窝: the junior girl never goes anywhere without her best friend. Sprayed, the hive can be
// knocked down and bagged; a VIP card from the salesperson sends the friend shopping; the bag of
// bees brings the girl back into the lead's arms. The broom on the live hive, or a hand on the
// fallen one, and he is stung.
import { registerComponent, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const SPRAY = 91;
const BROOM = 92;
const FLYER = 93;
const CARD = 94;
const EMPTY_BAG = 95;
const BEES = 100;
const GIRL = 96;
const LEAD = 97;
const HIVE = 98;
const SELLER = 99;

/** Looks of the girl. */
const G_WAITING = 0;
const G_THRILLED = 1;
const G_STAYING = 2;
const G_WALKING = 4;
const G_GONE = 5;
const G_IN_ARMS = 6;

/** Looks of the lead. */
const WAITING = 0;
const SPRAYING = 1;
const SWEEPING = 2;
const WITH_BEES = 3;
const OFFERING = 4;
const OPENING = 5;
const STUNG = 6;
const LEFT_OUT = 7;
const TURNED_DOWN = 8;
const WINNER = 9;
const BEES_APPROACH = 10;
const APPROACH = 11;
const IGNORED = 12;
const REFUSING = 13;

/** Looks of the hive. */
const LIVE = 0;
const SPRAYED = 1;
const FALLEN = 2;
const BAGGED = 3;

const FRIEND_AT = -929;
const FRIEND_OFF = -269;
const SELLER_FROM = -529;
const SELLER_TO = -193;

export class qv_Level_9 extends qv_MapItemBaseModel {
  /** The best friend, bound in the editor ("role_lv09_gm_01"). */
  guimi: Node | null = null;
  /** The VIP card went to the best friend. */
  isBool_1 = false;
  /** The lead took the bag of bees. */
  isBool_2 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.dragTrigger.push(
      this.state(HIVE, LIVE),
      this.state(HIVE, SPRAYED),
      this.state(HIVE, FALLEN),
      this.friend(),
      this.item(SELLER),
      this.state(LEAD, WAITING),
    );
    this.friend().x = FRIEND_AT;
    this.friend().active = true;
    this.off(SELLER);
    this.unlock();
    this.openLeftOfOrigin();
    this.returnCallBack();
  }

  private friend(): Node {
    if (!this.guimi) throw new Error('qv_Level_9 has no best friend bound');
    return this.guimi;
  }

  /** One look of a node fades out, and after half a second another fades in. */
  private async turn(key: number, from: number, to: number, hold = 1): Promise<void> {
    await this.crossFade(key, from, to);
    await this.wait(hold);
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      fengwo_05: {
        run: () => this.showResult(ResultData.FAIL_1, () => this.turn(LEAD, WAITING, LEFT_OUT)),
      },
    };
  }

  override drops(): DropRule[] {
    const hive = (b: number) => this.state(HIVE, b).name;
    const lead = this.state(LEAD, WAITING).name;
    return [
      {
        target: hive(LIVE),
        item: SPRAY,
        used: true,
        run: async () => {
          await this.turn(LEAD, WAITING, SPRAYING, 0.5);
          await this.turn(HIVE, LIVE, SPRAYED, 0.5);
          await this.turn(LEAD, SPRAYING, WAITING);
        },
      },
      {
        target: hive(LIVE),
        item: BROOM,
        used: true,
        run: () =>
          this.end(ResultData.FAIL_1, async () => {
            await this.turn(LEAD, WAITING, SWEEPING, 2);
            await this.turn(LEAD, SWEEPING, STUNG);
          }),
      },
      {
        target: hive(SPRAYED),
        item: BROOM,
        used: true,
        run: async () => {
          await this.turn(LEAD, WAITING, SWEEPING, 2);
          this.fadeOut(this.state(LEAD, SWEEPING), 1);
          this.fadeOut(this.state(HIVE, SPRAYED), 1);
          await this.wait(1);
          this.fadeIn(this.state(LEAD, WAITING), 1);
          this.fadeIn(this.state(HIVE, FALLEN), 1);
          await this.wait(1);
          const seller = this.item(SELLER);
          seller.x = SELLER_FROM;
          seller.active = true;
          this.move(seller, SELLER_TO, seller.y, 1);
          await this.wait(1);
        },
      },
      {
        target: this.friend().name,
        item: CARD,
        used: true,
        run: async () => {
          this.isBool_1 = true;
          const walker = this.state(GIRL, G_WALKING);
          walker.setPosition(5, 90);
          await this.crossFade(GIRL, G_WAITING, G_GONE);
          this.fadeIn(walker, 1);
          await this.wait(1);
          const friend = this.friend();
          this.tween(friend)
            .to(2, { x: FRIEND_OFF })
            .call(() => (friend.active = false))
            .start();
          this.tween(walker)
            .to(2, { x: 464 })
            .call(() => (walker.active = false))
            .start();
          await this.wait(2);
        },
      },
      {
        target: hive(FALLEN),
        item: EMPTY_BAG,
        used: true,
        run: async () => {
          await this.turn(HIVE, FALLEN, BAGGED, 0.5);
          this.give(BEES);
          await this.wait(1);
        },
      },
      {
        target: lead,
        item: BEES,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          this.state(LEAD, WITH_BEES).setPosition(0, 0);
          await this.turn(LEAD, WAITING, WITH_BEES);
        },
      },
      { target: this.nodeName(SELLER), item: FLYER, used: true, run: () => this.give(CARD) },
      {
        target: lead,
        item: EMPTY_BAG,
        used: false,
        run: async () => {
          await this.turn(LEAD, WAITING, REFUSING);
          await this.turn(LEAD, REFUSING, WAITING);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => !this.isBool_1,
          code: ResultData.FAIL_1,
          run: () =>
            this.isBool_2
              ? this.friendStays(BEES_APPROACH, TURNED_DOWN)
              : this.friendStays(APPROACH, IGNORED),
        },
        { when: () => !this.isBool_2, code: ResultData.FAIL_1, run: () => this.passesBy() },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.intoHisArms() },
      ]);
  }

  /** He walks up to the girl; with her best friend by her she stays where she is. */
  private async friendStays(come: number, end: number): Promise<void> {
    this.fadeIn(this.state(LEAD, come), 1);
    await this.wait(0.5);
    await this.turn(GIRL, G_WAITING, G_STAYING, 0.5);
    await this.turn(LEAD, come, end);
  }

  /** The girl comes back from shopping and walks straight past him. */
  private async passesBy(): Promise<void> {
    await this.SwitchOperation(1, 0);
    await this.turn(LEAD, WAITING, LEFT_OUT, 0.5);
    const walker = this.state(GIRL, G_WALKING);
    walker.setPosition(1255, -65);
    walker.active = true;
    this.move(walker, 991, -65, 1);
    await this.wait(1);
  }

  /** He opens the bag of bees as she comes back; she jumps into his arms. */
  private async intoHisArms(): Promise<void> {
    const bees = this.state(LEAD, WITH_BEES);
    bees.setPosition(-355, -70);
    this.fadeIn(bees, 1);
    await this.wait(1);
    await this.turn(LEAD, WITH_BEES, OFFERING);
    await this.turn(LEAD, OFFERING, OPENING);
    const walker = this.state(GIRL, G_WALKING);
    walker.setPosition(451, -16);
    walker.active = true;
    this.move(walker, 17, 103, 1);
    await this.wait(0.5);
    this.fadeOut(walker, 1);
    await this.wait(0.5);
    this.hide(GIRL, G_GONE);
    this.fadeIn(this.state(GIRL, G_THRILLED), 1);
    await this.wait(1);
    await this.turn(GIRL, G_THRILLED, G_IN_ARMS, 0.5);
    this.anim(this.state(GIRL, G_IN_ARMS).children[0]!, 'lv_9_sld');
    await this.wait(0.5);
    await this.turn(LEAD, OPENING, WINNER);
  }
}

registerComponent('qv_Level_9', qv_Level_9);
