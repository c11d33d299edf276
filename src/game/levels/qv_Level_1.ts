// 捡钱包, the guided first level: the male lead finds the junior girl's wallet on screen 1 and
// brings it to her on screen 2. A pointing hand leads through the four moves of the game (tap an
// item, switch screens, drag the item onto someone, press Ready) and keeps every other way
// forward shut until its move is made.
import {
  callFunc,
  moveTo,
  registerComponent,
  repeatForever,
  sequence,
  type EventTouch,
  type Sprite,
} from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { handAt, pointHand, stopHand } from '../model/kit/guideHand';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';
import { qv_MainUI } from '../view/qv_MainUI';

const WALLET = 1;
const LEAD = 2;
const GIRL = 3;
const SCREEN_WIDTH = 750;

export class qv_Level_1 extends qv_MapItemBaseModel {
  /** The wallet has been given to the girl. */
  isBool_1 = false;

  /** The tutorial step, kept in the player record that the rest of the game shares. */
  get guideIndex(): number {
    return qv_PlayerDataCtrl.PlayerJson.guideIndex;
  }
  set guideIndex(step: number) {
    qv_PlayerDataCtrl.PlayerJson.guideIndex = step;
  }

  override async ShowUI(lvl?: unknown): Promise<void> {
    const main = qv_MainUI.inst;
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 2;
    this.BaseOnInit(Number(lvl));
    main?.setActive(main.m_Guide, false);
    this.isBool_1 = false;
    this.returnCallBack();
    this.unlock();
    main?.HideTopBtn();
    this.dragTrigger.push(this.state(GIRL, 0));
    if (main) main.cursceneIndex = 1;
    this.SetGuide(0);
  }

  override OnClickItems(event: EventTouch | null, id: string | number): void {
    if (String(id) === String(WALLET) && this.guideIndex === 0) this.SetGuide(1);
    super.OnClickItems(event, id);
  }

  override drops(): DropRule[] {
    return [
      {
        target: this.state(GIRL, 0).name,
        item: WALLET,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(GIRL, 0, 2);
          this.swap(LEAD, 0, 1);
          if (this.guideIndex === 1) this.SetGuide(2);
        },
      },
    ];
  }

  returnCallBack(): void {
    this.accostCallBack = () => {
      // until the wallet is hers the button only clicks
      if (!this.isBool_1) return;
      stopHand(false);
      return this.judge([
        { when: () => true, code: ResultData.SUCC_2, run: () => this.giveBack() },
      ]);
    };
  }

  /** She asks for her photo; he owns up to throwing it away; she huffs. */
  private async giveBack(): Promise<void> {
    this.SetGuide(3);
    this.swap(GIRL, 2, 1);
    await this.wait(0.5);
    void this.say(GIRL, 'lv_1_str1');
    await this.wait(1.5);
    this.sayOff(GIRL);
    this.swap(LEAD, 1, 2);
    void this.say(LEAD, 'lv_1_str2');
    this.show(LEAD, 4);
    await this.wait(1);
    this.sound('nvrenheng');
    this.swap(GIRL, 1, 3);
    this.sayText(GIRL, '哼');
    this.sayOff(LEAD);
    await this.wait(1);
    this.swap(LEAD, 2, 3);
    await this.wait(1);
    this.sayOff(GIRL);
  }

  override async SwitchOperation(direction: number | string, seconds: number): Promise<void> {
    void super.SwitchOperation(direction, seconds);
    const main = qv_MainUI.inst;
    if (Number(direction) !== 1 || this.guideIndex !== 1 || !main) return;
    // on screen 2 there is no way back until the wallet has been given
    this.arrows(false);
    main.setActive(main.m_Guide, true);
    this.mask(false);
    this.HandMove();
  }

  override SetMoveSprite(icon: Sprite | null): void {
    super.SetMoveSprite(icon);
    if (this.guideIndex === 1 && this.onScreen2()) stopHand(false);
  }

  override RestMoveSpritePosition(): void {
    super.RestMoveSpritePosition();
    // a drop that missed the girl shows the way again
    if (this.guideIndex === 1 && this.onScreen2()) {
      const main = qv_MainUI.inst;
      main?.setActive(main.m_Guide, true);
      this.HandMove();
    }
  }

  /** The drag demonstration: from the wallet's slot to the girl, again and again. */
  HandMove(): void {
    const main = qv_MainUI.inst;
    const hand = main?.m_Guide;
    if (!main || !hand) return;
    hand.stopAllActions();
    const slot = main.itemData[WALLET]?.iconObj;
    if (!slot) {
      hand.active = false;
      return;
    }
    const from = handAt(slot.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // where the girl stands while screen 2 is in view, whatever the strip's move has reached
    const girl = this.item(GIRL);
    const root = this.node.convertToWorldSpaceAR({ x: girl.x - SCREEN_WIDTH, y: girl.y });
    const to = handAt(root);
    hand.scale = 1;
    hand.setPosition(from);
    hand.runAction(
      repeatForever(
        sequence(
          moveTo(1, to.x, to.y),
          callFunc(() => hand.setPosition(from)),
        ),
      ),
    );
  }

  /** Enters a tutorial step. */
  SetGuide(step: number): void {
    const main = qv_MainUI.inst;
    this.guideIndex = step;
    if (!main) return;
    switch (step) {
      case 0:
        main.enableButton(main.m_AccostButton, false);
        main.enableButton(main.m_SceneRightBtn, false);
        pointHand(this.item(WALLET), 1.1);
        break;
      case 1:
        // nothing more on screen 1 reacts until the switch
        this.mask(true);
        main.enableButton(main.m_SceneRightBtn, true);
        pointHand(main.m_SceneRightBtn, 1.1);
        break;
      case 2:
        main.enableButton(main.m_AccostButton, true);
        this.arrows(false);
        pointHand(main.m_AccostButton, 1.1);
        break;
      case 3:
        stopHand(false);
        qv_PlayerDataCtrl.savePlayer();
        break;
    }
  }

  private onScreen2(): boolean {
    return this.screen() === 2;
  }
}

registerComponent('qv_Level_1', qv_Level_1);
