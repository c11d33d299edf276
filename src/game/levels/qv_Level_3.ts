// 面具: at night the male lead waits by the bushes to give the junior girl a fright. With the
// horror mask on he makes her scream and cry; without it she is unimpressed.
import { registerComponent, type Node } from '@engine';
import { qv_StringConfig } from '../data/qv_StringConfig';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const MASK = 31;
const GIRL = 32;
const LEAD = 33;
const LAMP = 34;

/** Looks of the lead. */
const STANDING = 0;
const MASKED = 1;
const HIDING_MASKED = 2;
const JUMP_MASKED = 3;
const JUMP_PLAIN = 4;
const HIDING_PLAIN = 5;
const AT_SWITCH = 6;
const EMBARRASSED = 7;

const str = (key: string): string => qv_StringConfig.inst?.GetStringByKey(key) ?? '';

export class qv_Level_3 extends qv_MapItemBaseModel {
  /** Caption of the intro. */
  label1: Node | null = null;
  /** Caption of the first visit to screen 2. */
  label2: Node | null = null;
  /** Shown when the street lamp comes on. */
  black: Node | null = null;

  /** The lead wears the mask. */
  isBool_1 = false;
  /** The screen-2 caption has not been shown yet. */
  isShow = true;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    // the Ready rule is set after the start, so the first attempt's start reads the old value
    this.BaseOnInit(Number(lvl));
    this.isBool_1 = false;
    this.isShow = true;
    this.hideAccostBtn = 1;
    this.dragTrigger.push(this.state(LEAD, STANDING), this.hideNode());
    this.setShown(this.black, false);
    // a caption cut short by a restart would otherwise stay up
    this.setShown(this.label2, false);
    this.screenMask(true);
    void this.SwitchOperation(2, 0.3);
    await this.wait(0.3);
    if (this.label1) {
      this.text(this.label1, str('lv_3_2'));
      this.label1.active = true;
    }
    await this.wait(2);
    this.setShown(this.label1, false);
    this.screenMask(false);
    this.unlock();
    this.returnCallBack();
  }

  /** The drop target inside his unmasked hiding look. */
  private hideNode(): Node {
    const node = this.state(LEAD, HIDING_PLAIN).getChildByName('node');
    if (!node) throw new Error('Item_33 has no node in its hiding look');
    return node;
  }

  override async SwitchOperation(direction: number | string, seconds: number): Promise<void> {
    void super.SwitchOperation(direction, seconds);
    if (Number(direction) === 1 && this.isShow) void this.screen2Caption();
  }

  private async screen2Caption(): Promise<void> {
    const caption = this.label2;
    if (!caption) return;
    this.text(caption, '');
    await this.wait(0.5);
    this.isShow = false;
    this.text(caption, str('lv_3_1'));
    caption.active = true;
    await this.wait(2);
    caption.active = false;
  }

  // "node" in the hiding look would take the mask only after Ready, under the masks: no row
  override drops(): DropRule[] {
    return [
      {
        target: this.state(LEAD, STANDING).name,
        item: MASK,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(LEAD, STANDING, MASKED);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () => this.lieInWait();
  }

  /** Into the bushes, the lamp, her arrival, then the jump. */
  private async lieInWait(): Promise<void> {
    const masked = this.isBool_1;
    this.screenMask(true);
    const hiding = masked ? HIDING_MASKED : HIDING_PLAIN;
    await this.crossFade(LEAD, masked ? MASKED : STANDING, hiding, 0.5);
    // the lamp step waits until he is in the bushes; the lamp comes on as he leaves them
    await this.wait(0.5);
    void this.ShowClickLight(hiding);
    this.sound('kaideng');
    this.swap(LAMP, 0, 1);
    this.setShown(this.black, true);
    await this.Recover(hiding);
    const footsteps = this.state(GIRL, 4);
    footsteps.stopAllActions();
    footsteps.active = false;
    this.mask(true);
    this.fadeIn(this.state(GIRL, 1), 0.5);
    await this.wait(1);
    if (masked) await this.showResult(ResultData.SUCC_1, () => this.scare());
    else await this.showResult(ResultData.FAIL_1, () => this.flop());
  }

  /** He leaves the bushes for the lamp switch. */
  async ShowClickLight(hiding: number): Promise<void> {
    this.mask(true);
    await this.crossFade(LEAD, hiding, AT_SWITCH, 0.5);
  }

  /** Back into the bushes. */
  async Recover(hiding: number): Promise<void> {
    await this.wait(0.5);
    await this.crossFade(LEAD, AT_SWITCH, hiding, 0.5);
    await this.wait(0.5);
    this.mask(false);
  }

  private async scare(): Promise<void> {
    this.sound('tiaochucaocong');
    await this.crossFade(LEAD, HIDING_MASKED, JUMP_MASKED, 0.5);
    await this.wait(0.5);
    this.sound('jianjaiosheng');
    this.swap(GIRL, 1, 5);
    await this.wait(1);
    this.sound('nvhaiku');
    this.swap(GIRL, 5, 2);
    await this.wait(1.25);
  }

  private async flop(): Promise<void> {
    this.sound('tiaochucaocong');
    this.swap(LEAD, HIDING_PLAIN, JUMP_PLAIN);
    await this.wait(0.3);
    this.swap(GIRL, 1, 3);
    await this.wait(0.5);
    this.sound('ganga');
    this.swap(LEAD, JUMP_PLAIN, EMBARRASSED);
    await this.wait(1);
  }
}

registerComponent('qv_Level_3', qv_Level_3);
