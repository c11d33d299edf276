// 电梯: the male lead, the junior girl, her best friend and 小明 ride the elevator and he looks
// hungry. Fed all four snacks hidden about the cabin he lets out a loud fart and blames the girl;
// fed fewer it is a small one and she walks out; fed none, she simply leaves at her floor.
import { registerComponent, type EventTouch, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const CHIPS = 191;
const MILK = 192;
const GUM = 193;
const BANANA = 194;
const FRIEND = 195;
const XIAOMING = 196;
const GIRL = 197;
const LEAD = 198;

/** Looks of 小明. */
const BOTH_GONE = 1;
const SMELLING = 2;
const GUM_GONE = 3;
const CHIPS_GONE = 4;

/** Looks of the girl: holding a snack, with the snack shown over it. */
const ACCUSED = 1;
const HOLDING = 2;
const WALKING = 8;
const HELD: Record<number, number> = { [CHIPS]: 3, [BANANA]: 4, [GUM]: 5, [MILK]: 6 };

/** Looks of the lead: eating each snack, and after. */
const EATING: Record<number, number> = { [BANANA]: 1, [CHIPS]: 2, [GUM]: 3, [MILK]: 4 };
const LOUD_FART = 5;
const SMALL_FART_BANANA_TAKEN = 6;
const ACCUSING = 7;
const SMALL_FART = 8;

const SNACKS = [CHIPS, MILK, GUM, BANANA];
const FLOOR = '5';

export class qv_Level_19 extends qv_MapItemBaseModel {
  /** The floor shown over the doors. */
  label: Node | null = null;
  leftDoor: Node | null = null;
  rightDoor: Node | null = null;

  /** The banana has been tapped. */
  isBool_1 = false;
  /** The gum has been tapped. */
  isBool_2 = false;
  /** The chips have been tapped. */
  isBool_3 = false;
  /** Snacks fed to the lead. */
  snacks = 0;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 1;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.leftDoor?.setPosition(-342, -104);
    this.rightDoor?.setPosition(-276, -110);
    const standing = this.state(GIRL, 0);
    standing.scaleX = 1;
    standing.setPosition(34, -1);
    this.snacks = 0;
    if (this.label) this.text(this.label, FLOOR);
    this.dragTrigger.push(this.item(LEAD), this.item(GIRL));
    this.unlock();
    this.returnCallBack();
  }

  override OnClickItems(event: EventTouch | null, id: string | number): void {
    super.OnClickItems(event, id);
    const key = Number(id);
    if (key === BANANA) this.isBool_1 = true;
    if (key === GUM) this.isBool_2 = true;
    if (key === CHIPS) this.isBool_3 = true;
    if (key === GUM || key === CHIPS) this.drawXiaoming();
  }

  /** 小明's look follows which of his snacks are gone. */
  private drawXiaoming(): void {
    for (const c of this.item(XIAOMING).children) c.active = false;
    const look = this.isBool_2 && this.isBool_3 ? BOTH_GONE : this.isBool_2 ? GUM_GONE : CHIPS_GONE;
    this.show(XIAOMING, look);
  }

  override drops(): DropRule[] {
    const lead = this.nodeName(LEAD);
    const girl = this.nodeName(GIRL);
    return SNACKS.flatMap((id) => [
      { target: lead, item: id, used: true, run: () => this.feed(id) },
      // she takes it and it is lost for the attempt
      { target: girl, item: id, used: true, run: () => this.girlTakes(id) },
    ]);
  }

  private girlTakes(id: number): void {
    this.hide(GIRL, 0);
    this.show(GIRL, HOLDING);
    this.show(GIRL, HELD[id]!);
  }

  /** He eats the snack for a second; the Ready button waits with the rest of the screen. */
  private async feed(id: number): Promise<void> {
    this.screenMask(true);
    this.snacks++;
    if (id === CHIPS) this.sound('chishupian');
    const eating = EATING[id]!;
    this.hide(LEAD, 0);
    this.hide(BANANA, 0);
    this.show(LEAD, eating);
    await this.wait(1);
    this.hide(LEAD, eating);
    this.show(LEAD, 0);
    this.show(BANANA, 0);
    this.screenMask(false);
  }

  returnCallBack(): void {
    this.accostCallBack = () => {
      // the walkthrough offer's timer goes with every other schedule of the page
      this.cancelAll();
      return this.judge([
        { when: () => this.snacks >= 4, code: ResultData.SUCC_2, run: () => this.loudFart() },
        { when: () => this.snacks > 0, code: ResultData.FAIL_1, run: () => this.smallFart() },
        { when: () => true, code: ResultData.FAIL_1, run: () => this.leaves() },
      ]);
    };
  }

  private async loudFart(): Promise<void> {
    this.sound('fangpida');
    this.swap(LEAD, 0, LOUD_FART);
    await this.wait(1);
    this.swap(LEAD, LOUD_FART, 0);
    this.swap(FRIEND, 0, 1);
    this.smellXiaoming();
    await this.wait(0.5);
    this.swap(LEAD, 0, ACCUSING);
    await this.say(LEAD, 'lv_19_2', 1.5);
    this.swap(GIRL, 0, ACCUSED);
    await this.say(GIRL, 'lv_19_1', 1);
    await this.wait(1);
  }

  private async smallFart(): Promise<void> {
    this.sound('fangpixiao');
    this.hide(LEAD, 0);
    if (this.isBool_1) {
      this.show(LEAD, SMALL_FART_BANANA_TAKEN);
    } else {
      this.hide(BANANA, 0);
      this.show(LEAD, SMALL_FART);
    }
    await this.wait(1);
    this.swap(FRIEND, 0, 1);
    this.hide(MILK, 0);
    this.smellXiaoming();
    await this.wait(1);
    this.OpenLift();
    this.walkOut();
    await this.wait(2);
    this.fadeOut(this.state(GIRL, WALKING), 0.5);
    await this.wait(1);
  }

  private async leaves(): Promise<void> {
    this.OpenLift();
    await this.wait(2);
    this.walkOut();
    await this.wait(2);
    this.fadeOut(this.state(GIRL, WALKING), 0.5);
    await this.wait(1);
  }

  /** 小明 from whatever look he has to holding his nose. */
  private smellXiaoming(): void {
    for (const c of this.item(XIAOMING).children) c.active = false;
    this.show(XIAOMING, SMELLING);
  }

  /** Her walking figure leaves the cabin through the open doors. */
  private walkOut(): void {
    for (const c of this.item(GIRL).children) c.active = false;
    const walking = this.state(GIRL, WALKING);
    walking.setPosition(-79, -252);
    walking.active = true;
    this.anim(walking, 'walk2', true);
    this.move(walking, -240, -252, 2);
  }

  /** The doors slide apart at the floor. */
  OpenLift(): void {
    if (this.label) this.text(this.label, FLOOR);
    this.sound('diantikaimen');
    // the right door slides sideways at its own height
    if (this.rightDoor) this.move(this.rightDoor, -238, -110, 1);
    if (this.leftDoor) this.move(this.leftDoor, -395, -104, 1);
  }
}

registerComponent('qv_Level_19', qv_Level_19);
