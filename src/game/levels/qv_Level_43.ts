// 留学: the junior girl leaves to study abroad and the male lead wants to give her a photo album.
// Her best friend keeps it until she has three photos: two lie in the scene, 小明 hands over the
// third for a bottle of water. The album dropped on the girl plays the farewell. The third tap on
// the best friend, while she still lacks a photo, ends the level.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const PHOTO_1 = 431;
const PHOTO_2 = 432;
const PHOTO_3 = 433;
const ALBUM = 434;
/** Item 435 is the water; node 435 is her suitcase, which takes no drop. */
const WATER = 435;
const SUITCASE = 435;
const FRIEND = 436;
const XIAOMING = 437;
const UNUSED_TARGET = 438;
const GIRL = 439;
const LEAD = 440;
const FAREWELL = 441;
const BUBBLES = 442;

const PHOTOS_NEEDED = 3;
/** The tap on the best friend that ends the level while she still lacks a photo. */
const LAST_TAP = 3;

/** Looks of the best friend. */
const REACTING = 1;
const HOLDING_ALBUM = 2;

const DRINKING = 1;
const WITH_ALBUM = 1;

/** Looks of the lead as he hands the album over. */
const STEPPING_UP = 1;
const HANDING = 2;

/** Pictures of the farewell scene shown together. */
const GATE = 0;
const GIRL_LEAVING = 1;
const LEAD_SEEING_OFF = 3;

/** Bubbles. */
const WAIT_FOR_PHOTOS = 0;
const TAKE_CARE = 1;
const THANKS = 2;
const GOODBYE = 3;
const MISS_YOU = 4;
const DONT_WANT_TO_GO = 8;

export class qv_Level_43 extends qv_MapItemBaseModel {
  /** Photos the best friend has received. */
  daoju_num = 0;
  /** Taps on the best friend in this attempt, whether they did anything or not. */
  xuemei_num = 0;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.dragTrigger.push(
      this.item(SUITCASE),
      this.item(FRIEND),
      this.item(XIAOMING),
      this.item(UNUSED_TARGET),
      this.item(GIRL),
      this.item(LEAD),
    );
    this.daoju_num = 0;
    this.xuemei_num = 0;
    this.hide(FAREWELL, GATE);
    this.hide(BUBBLES, WAIT_FOR_PHOTOS);
    this.off(ALBUM);
    this.off(UNUSED_TARGET);
    this.state(XIAOMING, 0, 0).active = true;
    this.touch(this.item(FRIEND), () => void this.tapFriend());
    this.unlock();
  }

  private async tapFriend(): Promise<void> {
    this.screenMask(true);
    this.xuemei_num++;
    if (this.xuemei_num === LAST_TAP && this.daoju_num !== PHOTOS_NEEDED) {
      this.end(ResultData.FAIL_2, async () => {
        await this.wait(0.5);
        this.swap(FRIEND, 0, REACTING);
        await this.wait(1.2);
        this.show(BUBBLES, WAIT_FOR_PHOTOS);
        await this.wait(1.2);
        this.hide(BUBBLES, WAIT_FOR_PHOTOS);
      });
      return;
    }
    if (this.xuemei_num < LAST_TAP && this.daoju_num !== PHOTOS_NEEDED) {
      this.swap(FRIEND, 0, REACTING);
      await this.wait(0.5);
      this.swap(FRIEND, REACTING, 0);
    }
    this.screenMask(false);
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(XIAOMING),
        item: WATER,
        used: true,
        run: async () => {
          this.screenMask(true);
          this.sound('dancheheshui');
          this.swap(XIAOMING, 0, DRINKING);
          await this.wait(1.2);
          this.swap(XIAOMING, DRINKING, 0);
          this.state(XIAOMING, 0, 0).active = false;
          await this.wait(0.5);
          this.screenMask(false);
          this.sound('click_get_item');
          this.give(PHOTO_3);
        },
      },
      {
        target: this.nodeName(FRIEND),
        item: [PHOTO_1, PHOTO_2, PHOTO_3],
        used: true,
        run: () => {
          this.daoju_num++;
          if (this.daoju_num !== PHOTOS_NEEDED) return;
          this.swap(FRIEND, 0, HOLDING_ALBUM);
          this.sound('click_get_item');
          this.give(ALBUM);
        },
      },
      { target: this.nodeName(GIRL), item: ALBUM, used: true, run: () => this.one_1() },
    ];
  }

  /** The farewell: he hands her the album and sees her off. */
  one_1(): void {
    this.end(ResultData.SUCC_43, async () => {
      await this.crossFade(LEAD, 0, STEPPING_UP, 0.5, 0.5);
      await this.wait(0.5);
      this.show(BUBBLES, TAKE_CARE);
      await this.wait(1);
      this.swap(GIRL, 0, WITH_ALBUM);
      this.swap(LEAD, STEPPING_UP, HANDING);
      await this.wait(0.5);
      this.swap(BUBBLES, TAKE_CARE, THANKS);
      await this.wait(1.5);
      this.hide(BUBBLES, THANKS);
      this.hide(LEAD, HANDING);
      this.show(FAREWELL, GATE);
      this.hide(SUITCASE, 0);
      this.show(FAREWELL, GIRL_LEAVING);
      this.show(FAREWELL, LEAD_SEEING_OFF);
      await this.wait(1);
      this.show(BUBBLES, GOODBYE);
      await this.wait(1);
      this.show(BUBBLES, MISS_YOU);
      await this.wait(1);
      this.swap(BUBBLES, GOODBYE, DONT_WANT_TO_GO);
      await this.wait(1.5);
      this.hide(BUBBLES, DONT_WANT_TO_GO);
      this.hide(BUBBLES, MISS_YOU);
    });
  }
}

registerComponent('qv_Level_43', qv_Level_43);
