// 配合: 小明 hides in the bush and needs the prank kit. The cockroach drives the best friend away
// and shows the kit's box where she stood; the frisbee draws the dog off it. With the kit in the
// bush, Ready plays the trick: 小明 jumps out at the junior girl and the male lead kicks him away.
// The box tapped while the dog still guards it ends the level with the dog's bite.
import { registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const KIT = 421;
const FRISBEE = 422;
const COCKROACH = 423;
const FRIEND = 424;
const XIAOMING = 425;
const GIRL = 426;
const LEAD = 427;
const BUSH = 428;
const DOG = 429;

/** Looks of the best friend. */
const SCREAMING = 1;
const FLEEING = 2;

/** Looks of 小明 out of the bush. */
const JUMPING_OUT = 0;
const KICKED = 1;
const STANDING = 2;

/** Looks of the girl. */
const STARTLED = 1;
const ADMIRING = 2;
const ANNOYED = 3;

/** Looks of the lead. */
const AIMING = 1;
const THROWING = 2;
const KICK = 3;
const BITTEN = 4;
const FLYING_FRISBEE = 5;
const GOING_FOR_BOX = 6;
const WINDING_UP = 7;

/** The bush: 小明 waiting, then waiting with the kit. */
const WITH_KIT = 1;

/** Looks of the dog node. */
const GUARDING = 0;
const LEAPING = 1;
const RUNNING = 2;
const ROACH = 3;
const CALLING_OUT = 4;

export class qv_Level_42 extends qv_MapItemBaseModel {
  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    // the reset also stops the cockroach's run if the last attempt left it running
    this.BaseOnInit(Number(lvl));
    this.dragTrigger.push(this.item(XIAOMING), this.item(FRIEND), this.item(DOG));
    this.off(KIT);
    this.hide(XIAOMING, JUMPING_OUT);
    this.state(FRIEND, FLEEING).x = -17;
    this.state(XIAOMING, KICKED).x = 17;
    this.state(DOG, ROACH).x = 320;
    this.state(LEAD, FLYING_FRISBEE).setPosition(900, 900);
    this.state(DOG, RUNNING).setPosition(300, -100);
    this.unlock();
    this.returnCallBack();
  }

  override OnClickItems(event: EventTouch | null, id: string | number): void {
    if (Number(id) === KIT && this.state(DOG, GUARDING).active) {
      this.sound('click_get_item');
      this.one_2();
      return;
    }
    super.OnClickItems(event, id);
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(FRIEND),
        item: COCKROACH,
        used: true,
        run: async () => {
          this.screenMask(true);
          this.show(DOG, ROACH);
          this.tween(this.state(DOG, ROACH)).to(2, { x: 400 }).start();
          await this.wait(1);
          this.sound('guimijianjiao');
          this.swap(FRIEND, 0, SCREAMING);
          await this.wait(1);
          this.swap(FRIEND, SCREAMING, FLEEING);
          await this.wait(1);
          this.on(KIT);
          this.tween(this.state(FRIEND, FLEEING)).to(0.5, { x: 300 }).start();
          await this.wait(0.5);
          this.fadeOut(this.state(DOG, ROACH), 0.5);
          this.screenMask(false);
        },
      },
      {
        target: this.nodeName(DOG),
        item: FRISBEE,
        used: true,
        run: async () => {
          this.swap(LEAD, 0, AIMING);
          await this.wait(1);
          this.sound('rengfeipan');
          this.swap(DOG, GUARDING, LEAPING);
          this.swap(LEAD, AIMING, THROWING);
          this.show(LEAD, FLYING_FRISBEE);
          this.curve(
            this.state(LEAD, FLYING_FRISBEE),
            { x: 900, y: 900 },
            { x: 1068, y: 969 },
            { x: 1396, y: 900 },
            0.8,
          );
          await this.wait(0.5);
          await this.crossFade(DOG, LEAPING, RUNNING, 0.5, 0.5);
          await this.wait(0.5);
          this.tween(this.state(DOG, RUNNING)).to(0.8, { x: 770 }).start();
          await this.wait(0.8);
          this.swap(LEAD, THROWING, 0);
        },
      },
      {
        target: this.nodeName(XIAOMING),
        item: KIT,
        used: true,
        run: () => this.swap(BUSH, 0, WITH_KIT),
      },
    ];
  }

  /** The lead goes for the box and the dog bites him. */
  one_2(): void {
    this.end(ResultData.FAIL_39_42, async () => {
      await this.crossFade(LEAD, 0, GOING_FOR_BOX, 0.5, 0.5);
      await this.wait(1);
      this.sound('danchegougongji');
      this.hide(DOG, GUARDING);
      this.hide(LEAD, GOING_FOR_BOX);
      this.show(LEAD, BITTEN);
      await this.wait(1.5);
    });
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => !this.state(BUSH, 0).active,
          code: ResultData.SUCC_39_42,
          run: () => this.trick(),
        },
        { when: () => true, code: ResultData.FAIL_39_42, run: () => this.caught() },
      ]);
  }

  private async trick(): Promise<void> {
    this.sound('jiyoutiaochucaocong');
    this.hide(BUSH, WITH_KIT);
    this.show(XIAOMING, JUMPING_OUT);
    await this.wait(1);
    this.swap(GIRL, 0, STARTLED);
    await this.wait(1);
    this.show(LEAD, WINDING_UP);
    await this.wait(1.5);
    this.sound('tiren');
    this.swap(LEAD, WINDING_UP, KICK);
    this.swap(XIAOMING, JUMPING_OUT, KICKED);
    this.tween(this.state(XIAOMING, KICKED)).to(1, { x: -310 }, { easing: 'smooth' }).start();
    await this.wait(1);
    this.swap(GIRL, STARTLED, ADMIRING);
    await this.wait(1.5);
  }

  /** 小明 stands up empty-handed and she sees him. */
  private async caught(): Promise<void> {
    this.hide(BUSH, 0);
    this.show(XIAOMING, STANDING);
    await this.wait(0.7);
    this.swap(GIRL, 0, ANNOYED);
    await this.wait(1);
    this.show(DOG, CALLING_OUT);
    await this.wait(1);
    this.hide(DOG, CALLING_OUT);
    await this.wait(1.5);
  }
}

registerComponent('qv_Level_42', qv_Level_42);
