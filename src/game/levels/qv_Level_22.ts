// 座位: the male lead wants glue on the junior girl's chair. The flat game console charged at the
// power strip makes 小明's game so loud that she gets up to ask for quiet, and the glue goes onto
// her empty chair: back in her seat, she is stuck. The movie ticket is a false lead: 小明 refuses
// it, she takes it with thanks, and either way the level is lost.
import { registerComponent, type Node } from '@engine';
import { qv_StringConfig } from '../data/qv_StringConfig';
import { handOver } from '../model/kit/handOver';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const GLUE = 231;
const FLAT_CONSOLE = 232;
const CHARGED_CONSOLE = 233;
const TICKET = 235;
const LEAD = 236;
const GIRL = 237;
const XIAOMING = 238;
const CHAIR = 239;
const POWER_STRIP = 240;

/** Looks of the girl. */
const SEATED = 0;
const STANDING = 1;
const SCREAMING = 2;
const THANKING = 3;
const GLUING = 4;
const SITTING_DOWN = 5;
const GLUED = 6;

/** Looks of 小明. */
const REFUSING = 1;
const PLAYING = 2;

/** Looks of the chair. */
const OCCUPIED = 0;
const EMPTY = 1;

const str = (key: string): string => qv_StringConfig.inst?.GetStringByKey(key) ?? '';

export class qv_Level_22 extends qv_MapItemBaseModel {
  /** 小明 has the charged console. */
  isBool_1 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.dragTrigger.push(
      this.state(GIRL, SEATED),
      this.item(XIAOMING),
      this.item(POWER_STRIP),
      this.state(CHAIR, EMPTY),
    );
    this.unlock();
    this.returnCallBack();
  }

  override drops(): DropRule[] {
    const [girl, xiaoming, strip, chair] = this.dragTrigger.map((n) => n.name);
    return [
      {
        target: girl!,
        item: TICKET,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.thanks()),
      },
      {
        target: xiaoming!,
        item: TICKET,
        when: () => !this.isBool_1,
        used: true,
        run: () => this.end(ResultData.FAIL_2, () => this.refusal()),
      },
      // busy with his game he takes no notice of the ticket
      { target: xiaoming!, item: TICKET, when: () => this.isBool_1, used: false },
      {
        target: chair!,
        item: GLUE,
        used: true,
        run: () => this.end(ResultData.SUCC_1, () => this.stuck()),
      },
      {
        target: xiaoming!,
        item: CHARGED_CONSOLE,
        used: true,
        run: () => this.noise(),
      },
      {
        target: strip!,
        item: FLAT_CONSOLE,
        used: true,
        run: () => this.swap(POWER_STRIP, 0, 1),
      },
      {
        target: xiaoming!,
        item: FLAT_CONSOLE,
        used: false,
        run: async () => {
          this.swap(XIAOMING, 0, REFUSING);
          await this.wait(0.5);
          this.swap(XIAOMING, REFUSING, 0);
        },
      },
    ];
  }

  /** The Ready action of the frame; no Ready button shows in this level. */
  returnCallBack(): void {
    this.accostCallBack = () => handOver(this);
  }

  /** 小明's loud game gets her out of her seat to ask for quiet. */
  private async noise(): Promise<void> {
    this.isBool_1 = true;
    this.sound('youxijizaoyin');
    this.swap(XIAOMING, 0, PLAYING);
    await this.wait(1);
    this.hide(GIRL, SEATED);
    this.swap(CHAIR, OCCUPIED, EMPTY);
    this.fadeIn(this.state(GIRL, STANDING), 0.5);
    await this.wait(0.5);
    const bubble = this.girlBubble('label1');
    this.text(bubble, str('lv_22_1'));
    bubble.active = true;
    await this.wait(1);
    bubble.active = false;
  }

  private async thanks(): Promise<void> {
    this.swap(GIRL, SEATED, THANKING);
    const bubble = this.girlBubble('label2');
    this.text(bubble, str('lv_22_3'));
    bubble.active = true;
    await this.wait(1);
    bubble.active = false;
  }

  private async refusal(): Promise<void> {
    this.swap(XIAOMING, 0, REFUSING);
    await this.say(XIAOMING, 'lv_22_2', 1);
  }

  private async stuck(): Promise<void> {
    this.swap(CHAIR, OCCUPIED, EMPTY);
    this.swap(LEAD, 0, 1);
    this.show(GIRL, GLUING);
    await this.wait(1);
    this.show(GIRL, GLUED);
    this.hide(LEAD, 1);
    this.hide(GIRL, GLUING);
    await this.wait(1);
    this.fadeOut(this.state(GIRL, STANDING), 0.5);
    this.fadeIn(this.state(GIRL, SITTING_DOWN), 0.5);
    this.hide(GIRL, GLUED);
    await this.wait(1);
    this.sound('jianjaiosheng');
    this.swap(GIRL, SITTING_DOWN, SCREAMING);
    this.swap(CHAIR, OCCUPIED, EMPTY);
    await this.wait(1);
  }

  /** One of the girl's two bubbles. */
  private girlBubble(name: 'label1' | 'label2'): Node {
    const node = this.item(GIRL).getChildByName(name);
    if (!node) throw new Error(`Item_${GIRL} has no ${name}`);
    return node;
  }
}

registerComponent('qv_Level_22', qv_Level_22);
