// 飞盘: a guard dog blocks the gate in the wall. The frisbee thrown over the wall sends the dog
// after it, but it comes back; with the stool set against the wall it jumps over and is gone.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const STOOL = 41;
const FRISBEE = 42;
const LEAD = 43;
const DOG = 44;
const FLIGHT = 45;
const WALL = 46;

/** Looks of the lead. */
const WAITING = 0;
const HOLDING = 1;
const WINDING_UP = 2;
const THROWN = 3;
const RELIEVED = 4;
const THROUGH = 5;
const BLOCKED = 6;
const HOPING = 7;
const WORRIED = 8;

/** Looks of the dog. */
const GUARDING = 0;
const BARKING = 3;
const LUNGING = 4;

/** Looks of the wall and of the frisbee's flight over it. */
const STOOL_AGAINST = 1;
const WHOOSH = 2;
const OVER = 3;
const FLYING = 1;
const ON_TOP = 2;

/** Where the dog sits by the gate, and how far it runs. */
const DOG_REST = { x: -88, y: -114 };
const AT_WALL = -627;
const OVER_WALL = -868;
const GONE = -1300;

export class qv_Level_4 extends qv_MapItemBaseModel {
  /** The lead holds the frisbee. */
  isBool_1 = false;
  /** The stool stands against the wall. */
  isBool_2 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.dragTrigger.push(this.item(LEAD), this.item(WALL));
    this.show(LEAD, 0);
    this.show(DOG, 0);
    this.show(FLIGHT, 0);
    this.hide(WALL, STOOL_AGAINST);
    // the last attempt may have left the dog where it ran to
    this.item(DOG).setPosition(DOG_REST.x, DOG_REST.y);
    this.unlock();
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.nodeName(LEAD),
        item: FRISBEE,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(LEAD, WAITING, HOLDING);
        },
      },
      {
        target: this.nodeName(WALL),
        item: STOOL,
        when: () => this.isBool_1,
        used: true,
        run: () => {
          this.isBool_2 = true;
          this.show(WALL, STOOL_AGAINST);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        { when: () => !this.isBool_1, code: ResultData.FAIL_1, run: () => this.noFrisbee() },
        { when: () => !this.isBool_2, code: ResultData.FAIL_1, run: () => this.fetched() },
        { when: () => true, code: ResultData.SUCC_1, run: () => this.overTheWall() },
      ]);
  }

  /** The dog barks and lunges, the lead backs off. */
  private async noFrisbee(): Promise<void> {
    await this.crossFade(DOG, GUARDING, BARKING, 0.5);
    await this.wait(0.5);
    this.swap(LEAD, WAITING, BLOCKED);
    await this.wait(0.25);
    await this.crossFade(DOG, BARKING, LUNGING, 0.5);
    await this.wait(0.5);
  }

  /** Throws the frisbee over the wall. */
  private async throwIt(): Promise<void> {
    this.swap(LEAD, HOLDING, WINDING_UP);
    await this.wait(0.5);
    this.swap(LEAD, WINDING_UP, THROWN);
  }

  /** The dog runs after it and brings it back, and barks at him again. */
  private async fetched(): Promise<void> {
    await this.throwIt();
    await this.wait(0.5);
    this.show(WALL, WHOOSH);
    this.swap(FLIGHT, 0, FLYING);
    await this.wait(0.5);
    this.swap(FLIGHT, FLYING, ON_TOP);
    this.swap(WALL, WHOOSH, OVER);
    await this.wait(1);
    this.hide(FLIGHT, ON_TOP);
    this.hide(WALL, OVER);
    const dog = this.item(DOG);
    dog.x = DOG_REST.x;
    this.move(dog, AT_WALL, dog.y, 2);
    await this.wait(2);
    dog.setPosition(AT_WALL, DOG_REST.y);
    this.move(dog, DOG_REST.x, DOG_REST.y, 2);
    void this.backWithIt();
    await this.wait(0.5);
    this.swap(LEAD, THROWN, HOPING);
    await this.wait(0.5);
    this.swap(LEAD, HOPING, WORRIED);
    await this.wait(0.25);
    this.swap(LEAD, WORRIED, HOPING);
    await this.wait(0.25);
    this.swap(LEAD, HOPING, WORRIED);
    await this.wait(1);
    this.swap(LEAD, WORRIED, BLOCKED);
    await this.wait(1);
  }

  /** The dog's own turn once it is back at the gate. */
  private async backWithIt(): Promise<void> {
    await this.wait(2);
    await this.crossFade(DOG, GUARDING, BARKING, 0.5);
    await this.wait(0.5);
    await this.crossFade(DOG, BARKING, LUNGING, 0.5);
  }

  /** The dog jumps the wall by the stool and runs off; the lead walks through the gate. */
  private async overTheWall(): Promise<void> {
    await this.throwIt();
    await this.wait(1);
    this.show(WALL, WHOOSH);
    await this.wait(0.5);
    this.swap(WALL, WHOOSH, OVER);
    this.swap(FLIGHT, 0, FLYING);
    await this.wait(0.3);
    this.swap(FLIGHT, FLYING, ON_TOP);
    await this.wait(1.3);
    this.hide(FLIGHT, ON_TOP);
    this.hide(WALL, OVER);
    const dog = this.item(DOG);
    dog.x = OVER_WALL;
    this.move(dog, GONE, dog.y, 1);
    await this.wait(1);
    await this.crossFade(LEAD, THROWN, RELIEVED);
    await this.wait(1);
    await this.crossFade(LEAD, RELIEVED, THROUGH);
    await this.wait(1);
  }
}

registerComponent('qv_Level_4', qv_Level_4);
