// 闺蜜: the junior girl is off sick and the male lead asks her best friend for her address. He wins
// the friend over: the stool for her (she hands him a broom), the classroom swept, and the milk
// bought with the coin under the vending machine. Stool or milk handed to himself: she scoffs.
// The classroom cut-scene before it all plays the first time on a device only.
import { engine, registerComponent, type Node } from '@engine';
import { qv_MapItemBaseModel, type DropRule } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const STOOL = 261;
const BROOM = 262;
const COIN = 263;
const MILK = 264;
/** The cut-scene: the one who ends the class, the classmate who answers, the lead who asks. */
const CLASS_ENDER = 265;
const ANSWERER = 266;
const ASKER = 267;
const FRIEND = 268;
const LEAD = 269;

const SPEAKING = 1;

/** Looks of the best friend. */
const WAITING = 1;
const WITH_STOOL = 2;
const WITH_MILK = 3;
const GIVING_IN = 4;
const SCOFFING = 5;
const STOOL_BESIDE = 6;

/** Looks of the lead. */
const STANDING = 1;
const SWEEPING = 2;
const THANKED = 3;
const GOT_ADDRESS = 4;
const ON_STOOL = 5;
const DRINKING = 6;

const SEEN_KEY = 'first_26';

export class qv_Level_26 extends qv_MapItemBaseModel {
  /** The cut-scene card. */
  gcNode: Node | null = null;
  /** The rubbish on the classroom floor. */
  ljNode: Node | null = null;
  /** The vending machine, where the coin goes. */
  bingxiang: Node | null = null;
  /** The school bell's caption in the cut-scene. */
  label1: Node | null = null;

  /** The best friend has the stool. */
  isBool_1 = false;
  /** The classroom is swept. */
  isBool_2 = false;
  /** The best friend has the milk. */
  isBool_3 = false;

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 4;
    this.isBool_1 = false;
    this.isBool_2 = false;
    this.isBool_3 = false;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', '3');
    this.dragTrigger.push(
      this.state(FRIEND, WAITING),
      this.state(FRIEND, WITH_STOOL),
      this.state(LEAD, STANDING),
      this.machine(),
    );
    this.setShown(this.ljNode, true);
    this.setShown(this.label1, false);
    this.setShown(this.gcNode, false);
    if (engine.platform.storage.getItem(SEEN_KEY)) {
      this.show(FRIEND, WAITING);
      this.show(LEAD, STANDING);
    } else {
      await this.ShowAnimationOpen();
    }
    await this.say(LEAD, 'lv_26_6', 1.5, { state: STANDING, dy: 260 });
    await this.say(FRIEND, 'lv_26_7', 1.5, { state: WAITING, dx: 50, dy: 220 });
    this.unlock();
  }

  /** The classroom before the bell: he asks after her, a classmate answers, the class ends. */
  async ShowAnimationOpen(): Promise<void> {
    this.store(SEEN_KEY, 'true');
    this.setShown(this.gcNode, true);
    await this.wait(0.5);
    this.swap(ASKER, 0, SPEAKING);
    await this.wait(0.5);
    this.swap(ANSWERER, 0, SPEAKING);
    this.swap(ASKER, SPEAKING, 0);
    await this.wait(0.5);
    void this.say(ASKER, 'lv_26_1');
    await this.wait(2);
    this.sayOff(ASKER);
    void this.say(ANSWERER, 'lv_26_2');
    await this.wait(1.5);
    this.sayOff(ANSWERER);
    this.swap(ANSWERER, SPEAKING, 0);
    this.sound('xiakeling');
    this.setShown(this.label1, true);
    await this.wait(2);
    this.setShown(this.label1, false);
    void this.say(CLASS_ENDER, 'lv_26_3');
    this.swap(CLASS_ENDER, 0, SPEAKING);
    await this.wait(1.5);
    this.sayOff(CLASS_ENDER);
    this.fadeOut(this.state(CLASS_ENDER, SPEAKING), 0.5);
    await this.wait(1);
    if (this.gcNode) this.fadeOut(this.gcNode, 0.5);
    this.fadeIn(this.state(FRIEND, WAITING), 0.5);
    this.fadeIn(this.state(LEAD, STANDING), 0.5);
  }

  override drops(): DropRule[] {
    const friend = this.state(FRIEND, WAITING).name;
    const pleased = this.state(FRIEND, WITH_STOOL).name;
    const lead = this.state(LEAD, STANDING).name;
    return [
      {
        target: friend,
        item: STOOL,
        used: true,
        run: () => {
          this.isBool_1 = true;
          this.swap(FRIEND, WAITING, WITH_STOOL);
          this.sound('click_get_item');
          this.give(BROOM);
        },
      },
      {
        target: pleased,
        item: MILK,
        when: () => this.isBool_1,
        used: true,
        run: () => {
          this.sound('guimiheniunai');
          this.isBool_3 = true;
          this.swap(FRIEND, WITH_STOOL, WITH_MILK);
          if (this.isBool_2) this.ShowSuccAnimation();
        },
      },
      {
        target: lead,
        item: MILK,
        used: true,
        run: () =>
          this.end(ResultData.FAIL_1, async () => {
            this.sound('guimiheniunai');
            this.swap(LEAD, STANDING, DRINKING);
            await this.ShowFailAnimation();
          }),
      },
      {
        target: lead,
        item: BROOM,
        used: true,
        run: async () => {
          this.sound('guimidasao');
          this.isBool_2 = true;
          this.swap(LEAD, STANDING, SWEEPING);
          await this.wait(1);
          this.setShown(this.ljNode, false);
          this.swap(LEAD, SWEEPING, STANDING);
          if (this.isBool_3) this.ShowSuccAnimation();
        },
      },
      {
        target: this.machine().name,
        item: COIN,
        used: true,
        run: () => {
          this.sound('guimitoubi');
          this.hide(MILK, 0);
          this.sound('click_get_item');
          this.give(MILK);
        },
      },
      {
        target: lead,
        item: STOOL,
        used: true,
        run: () =>
          this.end(ResultData.FAIL_1, async () => {
            this.swap(LEAD, STANDING, ON_STOOL);
            await this.ShowFailAnimation();
          }),
      },
    ];
  }

  /** She gives in and writes down the address; he has it at last. Returns at once. */
  ShowSuccAnimation(): void {
    this.end(ResultData.SUCC_26, async () => {
      await this.wait(1);
      this.hide(LEAD, STANDING);
      this.hide(LEAD, SWEEPING);
      this.swap(FRIEND, WITH_MILK, GIVING_IN);
      this.show(LEAD, THANKED);
      await this.wait(0.5);
      this.swap(FRIEND, GIVING_IN, WITH_MILK);
      this.swap(LEAD, THANKED, GOT_ADDRESS);
      await this.say(LEAD, 'lv_26_4', 2, {
        x: this.state(LEAD, GOT_ADDRESS).x,
        y: this.state(LEAD, STANDING).y + 260,
      });
    });
  }

  /** "有你这么求人的吗": the friend turns away, the stool beside her if she had it. */
  async ShowFailAnimation(): Promise<void> {
    await this.wait(1);
    void this.say(FRIEND, 'lv_26_5');
    this.hide(FRIEND, WAITING);
    this.hide(FRIEND, WITH_STOOL);
    this.show(FRIEND, SCOFFING);
    if (this.isBool_1) this.show(FRIEND, STOOL_BESIDE);
    await this.wait(2);
    this.sayOff(FRIEND);
    await this.wait(1);
  }

  private machine(): Node {
    if (!this.bingxiang) throw new Error('qv_Level_26: the vending machine is not bound');
    return this.bingxiang;
  }
}

registerComponent('qv_Level_26', qv_Level_26);
