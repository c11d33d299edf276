// 土坑: the male lead digs a pit on the junior girl's way. The poison mushroom sends the boy by
// the spot off with a stomach ache, the shovel digs at the crack, the tablecloth from the paper
// box covers the pit; at Ready she walks over it. Digging while the boy watches gets him caught.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule, type TapRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

/** Items. */
const SHOVEL = 241;
const MUSHROOM = 242;
const TABLECLOTH = 243;

/** Nodes. */
const BOX = 244;
const BOY = 245;
const LEAD = 246;
const DIGGER = 247;
const GIRL = 248;
const SPOT = 249;

/** Looks of the boy. */
const EATING = 1;
const RUNNING = 2;
const CATCHING = 3;

/** Looks of the lead at the spot. */
const DIGGING = 1;
const DUG = 2;

/** Looks of the girl: picking mushrooms, falling, in the pit, walking along the path. */
const FALLING = 2;
const IN_PIT = 3;
const WALKING = 4;
const PATH_Y = -67;
/** Where she walks to: the spot itself, short of it, and where her last steps begin. */
const AT_SPOT = -721;
const SHORT_OF_SPOT = -547;
const APPROACH = -406;

/** Looks of the spot. */
const CRACK = 0;
const PIT = 1;
const COVER = 2;
const FALLEN_IN = 3;

export class qv_Level_24 extends qv_MapItemBaseModel {
  /** The boy has eaten the mushroom and left. */
  isBool_1 = false;
  /** The pit is dug. */
  isBool_2 = false;
  /** The pit is covered with the tablecloth. */
  isBool_3 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.BaseOnInit(Number(lvl));
    this.state(GIRL, WALKING).setPosition(SHORT_OF_SPOT, PATH_Y);
    this.dragTrigger.push(this.item(BOY), this.state(SPOT, CRACK), this.state(SPOT, PIT));
    this.unlock();
    this.returnCallBack();
  }

  override sceneTaps(): Record<string, TapRule> {
    return { hezi: { run: () => this.swap(BOX, 0, 1) } };
  }

  override drops(): DropRule[] {
    const crack = this.state(SPOT, CRACK).name;
    return [
      {
        target: this.nodeName(BOY),
        item: MUSHROOM,
        used: true,
        run: async () => {
          this.isBool_1 = true;
          this.swap(BOY, 0, EATING);
          await this.wait(1);
          this.sound('duzitong');
          this.hide(BOY, EATING);
          const running = this.state(BOY, RUNNING);
          running.x = 2.5;
          running.active = true;
          await this.wait(0.5);
          this.tween(running).to(0.5, { x: -264 }).start();
          await this.wait(0.5);
        },
      },
      {
        target: crack,
        item: SHOVEL,
        when: () => this.isBool_1,
        used: true,
        run: async () => {
          this.isBool_2 = true;
          this.fadeOut(this.state(LEAD, 0), 0.5);
          await this.wait(0.25);
          this.sound('chantu');
          this.fadeIn(this.state(DIGGER, DIGGING), 0.5);
          await this.wait(1);
          this.show(SPOT, PIT);
          this.swap(DIGGER, DIGGING, DUG);
        },
      },
      {
        target: crack,
        item: SHOVEL,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.caught()),
      },
      {
        target: this.state(SPOT, PIT).name,
        item: TABLECLOTH,
        used: true,
        run: () => {
          this.isBool_3 = true;
          this.show(SPOT, COVER);
        },
      },
    ];
  }

  /** The boy sees him dig and stops him. */
  private async caught(): Promise<void> {
    this.fadeOut(this.state(LEAD, 0), 0.5);
    await this.wait(0.25);
    this.fadeIn(this.state(DIGGER, DIGGING), 0.5);
    await this.wait(1);
    this.fadeOut(this.state(DIGGER, DIGGING), 0.5);
    await this.crossFade(BOY, 0, CATCHING, 0.5);
    await this.say(BOY, 'lv_24_1', 1.5);
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => !this.isBool_2,
          code: ResultData.FAIL_2,
          run: () => this.arrives(AT_SPOT, 'lv_24_3'),
        },
        {
          when: () => !this.isBool_3,
          code: ResultData.FAIL_2,
          run: () => {
            this.sound('fannan');
            return this.arrives(SHORT_OF_SPOT, 'lv_24_2');
          },
        },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.fallsIn() },
      ]);
  }

  /** She comes along the path, stops at `x` and says what she sees. */
  private async arrives(x: number, textKey: string): Promise<void> {
    this.fadeOut(this.state(GIRL, 0), 0.5);
    const walking = this.state(GIRL, WALKING);
    walking.active = true;
    walking.setPosition(x, PATH_Y);
    await this.wait(1);
    await this.say(GIRL, textKey, 2, { state: WALKING, dy: 260 });
  }

  private async fallsIn(): Promise<void> {
    this.fadeOut(this.state(GIRL, 0), 0.5);
    const walking = this.state(GIRL, WALKING);
    walking.setPosition(APPROACH, PATH_Y);
    walking.active = true;
    this.move(walking, AT_SPOT, PATH_Y, 0.5);
    await this.wait(0.5);
    this.sound('jianjaiosheng');
    walking.active = false;
    this.show(GIRL, FALLING);
    this.show(SPOT, PIT);
    this.show(SPOT, FALLEN_IN);
    this.hide(SPOT, COVER);
    await this.wait(0.25);
    this.swap(GIRL, FALLING, IN_PIT);
    await this.wait(1);
  }
}

registerComponent('qv_Level_24', qv_Level_24);
