// 查寝: the junior girl knocks for the dorm check and the male lead asks her to wait. The key on
// the floor opens the washstand cabinet, the empty bucket filled at the tap goes on the door,
// and when he calls her in she is soaked. An empty bucket just falls; no bucket, she walks in.
import { registerComponent, repeat, scaleTo, sequence, type Node } from '@engine';
import { qv_StringConfig } from '../data/qv_StringConfig';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const EMPTY_BUCKET = 51;
const KEY = 52;
const FULL_BUCKET = 53;
const DRAWER_1 = 55;
const DRAWER_3 = 56;
const STOOL = 57;
const GIRL = 58;
const LEAD = 59;
const CUPBOARD = 60;

/** Children of the stool node: the stool and where the bucket ends up. */
const FALLEN = 1;
const FULL_ON_DOOR = 2;
const FILLING = 3;
const EMPTY_ON_DOOR = 4;

/** Looks of the girl. */
const COMING_IN = 1;
const SOAKED = 2;
const UNIMPRESSED = 3;
const POURING = 5;

export class qv_Level_5 extends qv_MapItemBaseModel {
  /** The door: 0 closed (where a bucket goes), 1 ajar. */
  men: Node | null = null;
  /** The knocking on the door during the intro. */
  qiaomen: Node | null = null;
  /** The washstand cabinet: 0 locked (where the key goes), 1 open. */
  xishoutai: Node | null = null;
  /** The tap, where the empty bucket is filled. */
  shuilongtou: Node | null = null;

  /** A bucket, empty or full, sits on the door. */
  isBool_1 = false;
  /** The bucket has been filled at the tap. */
  isBool_2 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.look(this.men, 0);
    this.look(this.xishoutai, 0);
    await this.ShowLabel();
    this.dragTrigger.push(this.door(), this.shuilongtou!, this.cabinet());
    this.unlock();
    this.returnCallBack();
    this.setShown(this.qiaomen, false);
  }

  /** The knocking and the first words, with input shut. */
  async ShowLabel(): Promise<void> {
    this.mask(true);
    this.setShown(this.qiaomen, true);
    const bubble = this.bubbleOf(GIRL);
    bubble.active = true;
    this.sound('qiaomensheng');
    void this.RichText(qv_StringConfig.inst?.GetStringByKey('lv_5_1') ?? '', bubble);
    bubble.children[0]?.runAction(repeat(sequence(scaleTo(0.1, 1.2), scaleTo(0.1, 1)), 3));
    await this.wait(1.5);
    this.setShown(this.qiaomen, false);
    void this.say(GIRL, 'lv_5_2');
    await this.wait(1);
    this.sayOff(GIRL);
    void this.say(LEAD, 'lv_5_3');
    await this.wait(1);
    this.sayOff(LEAD);
    this.mask(false);
  }

  override sceneTaps(): Record<string, TapRule> {
    return {
      chouti1: { sound: 'chouti_open', run: () => this.swap(DRAWER_1, 0, 1) },
      chouti2: { sound: 'chouti_close', run: () => this.swap(DRAWER_1, 1, 0) },
      chouti3: { sound: 'chouti_open', run: () => this.swap(DRAWER_3, 0, 1) },
      chouti4: { sound: 'chouti_close', run: () => this.swap(DRAWER_3, 1, 0) },
      gui1: { sound: 'guizi_open', run: () => this.swap(CUPBOARD, 0, 1) },
      gui2: { sound: 'guizi_close', run: () => this.swap(CUPBOARD, 1, 0) },
    };
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.shuilongtou?.name ?? '',
        item: EMPTY_BUCKET,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          this.sound('zilaishuiliudong');
          this.show(STOOL, FILLING);
          await this.wait(1);
          this.hide(STOOL, FILLING);
          this.give(FULL_BUCKET);
        },
      },
      {
        target: this.door().name,
        item: EMPTY_BUCKET,
        used: true,
        run: () => this.onDoor(2, EMPTY_ON_DOOR),
      },
      {
        target: this.door().name,
        item: FULL_BUCKET,
        used: true,
        run: () => this.onDoor(1, FULL_ON_DOOR),
      },
      {
        target: this.cabinet().name,
        item: KEY,
        used: true,
        run: () => this.look(this.xishoutai, 1),
      },
    ];
  }

  /** He climbs the stool and balances the bucket on the door, which stays ajar for it. */
  private async onDoor(placing: number, bucket: number): Promise<void> {
    this.isBool_1 = true;
    this.look(this.men, 1);
    this.fadeOut(this.state(STOOL, 0), 0.5);
    await this.crossFade(LEAD, 0, placing, 0.5);
    await this.wait(1);
    this.fadeOut(this.state(LEAD, placing), 0.5);
    this.show(STOOL, bucket);
    await this.wait(0.25);
    this.fadeIn(this.state(STOOL, 0), 0.5);
    this.fadeIn(this.state(LEAD, 0), 0.5);
    await this.wait(0.5);
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => !this.isBool_1,
          code: ResultData.FAIL_2,
          run: () => this.comeIn(this.walkIn),
        },
        {
          when: () => !this.isBool_2,
          code: ResultData.FAIL_1,
          run: () => this.comeIn(this.emptyFalls),
        },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.comeIn(this.soaked) },
      ]);
  }

  /** "进来吧", then her entrance. */
  private async comeIn(entrance: (this: qv_Level_5) => Promise<void>): Promise<void> {
    await this.say(LEAD, 'lv_5_4', 1);
    await entrance.call(this);
  }

  private async walkIn(): Promise<void> {
    this.look(this.men, 1);
    this.fadeIn(this.state(GIRL, COMING_IN), 0.5);
    await this.wait(0.5);
    this.swap(GIRL, COMING_IN, UNIMPRESSED);
    await this.wait(2);
  }

  private async emptyFalls(): Promise<void> {
    this.fadeIn(this.state(GIRL, COMING_IN), 0.5);
    await this.wait(0.25);
    this.hide(STOOL, EMPTY_ON_DOOR);
    this.show(STOOL, FALLEN);
    await this.wait(0.5);
    this.swap(GIRL, COMING_IN, UNIMPRESSED);
    await this.wait(2);
  }

  private async soaked(): Promise<void> {
    this.fadeIn(this.state(GIRL, COMING_IN), 0.5);
    await this.wait(0.5);
    this.hide(STOOL, FULL_ON_DOOR);
    const water = this.state(GIRL, POURING);
    water.active = true;
    this.sound('daoshui');
    this.anim(water, 'dao');
    await this.wait(1);
    this.sound('jianjaiosheng');
    water.active = false;
    this.show(STOOL, FALLEN);
    this.swap(GIRL, COMING_IN, SOAKED);
    await this.wait(2);
  }

  private door(): Node {
    return this.lookOf(this.men, 0);
  }

  private cabinet(): Node {
    return this.lookOf(this.xishoutai, 0);
  }

  /** Shows look `index` of a two-look node (door, cabinet) and hides the other. */
  private look(node: Node | null, index: number): void {
    node?.children.forEach((c, i) => (c.active = i === index));
  }

  private lookOf(node: Node | null, index: number): Node {
    const look = node?.children[index];
    if (!look) throw new Error(`qv_Level_5: ${node?.name ?? 'an editor node'} lacks look ${index}`);
    return look;
  }

  private bubbleOf(key: number): Node {
    const bubble = this.item(key).getChildByName('label');
    if (!bubble) throw new Error(`Item_${key} has no label`);
    return bubble;
  }
}

registerComponent('qv_Level_5', qv_Level_5);
