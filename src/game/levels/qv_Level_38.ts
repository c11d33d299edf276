// 表白: the male lead chats with the junior girl on his phone, and her idiom game is his chance.
// Four idioms each miss a character; the right ones, read in order, confess his love. Each question
// gives him 15 s; a wrong character or the time running out loses at once.
import { log, registerComponent, type EventTouch } from '@engine';
import { qv_MapItemBaseModel } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const LEAD = 381;
const PHONE = 382;
const CHOICES = 383;
const QUESTION = 384;
const BUTTON_2 = 385;
const BUTTON_3 = 386;
const CHAT = 387;

/** Looks of the lead in his room. */
const PICKING_UP = 1;
const TYPING = 2;
const THOUGHTS = [3, 4, 5];

/** Looks of the phone. */
const CHAT_WINDOW = 0;
const QUIZ = 1;

/** The seconds label among the choices. */
const SECONDS = 5;
const QUESTION_TIME = 15;
/** One step of the chat scrolling up. */
const SCROLL = 90;

export class qv_Level_38 extends qv_MapItemBaseModel {
  /** The current question, 1 to 4; 0 during the intro. */
  ti_Num = 0;
  /** Seconds left for the current question. */
  time = QUESTION_TIME;

  /** A tick of the question timer. */
  readonly timecallback = (): void => {
    this.time -= 1;
    this.text(this.state(CHOICES, SECONDS), String(this.time));
    if (this.time === 0) {
      this.one_2();
      log.info('失败');
    }
  };

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', 3);
    this.ti_Num = 0;
    this.time = QUESTION_TIME;
    this.cancelAll();
    this.text(this.state(CHOICES, SECONDS), String(QUESTION_TIME));
    this.hide(PHONE, CHAT_WINDOW);
    this.hide(CHOICES, 0);
    this.hide(QUESTION, 0);
    this.hide(CHAT, 0);
    for (const line of this.state(CHAT, 0).children) line.active = false;
    this.state(CHAT, 0).y = 0;
    this.off(QUESTION);
    this.off(BUTTON_2);
    this.off(BUTTON_3);
    await this.intro();
    this.show(PHONE, QUIZ);
    this.show(QUESTION, 0);
    this.show(CHOICES, SECONDS);
    this.ti_Num = 1;
    this.show(CHOICES, 1);
    this.on(QUESTION);
    this.on(BUTTON_2);
    this.on(BUTTON_3);
    this.startTimer();
    this.unlock();
  }

  /** He thinks how to say it, takes up his phone, and the chat begins. */
  private async intro(): Promise<void> {
    await this.wait(1);
    for (const [i, look] of THOUGHTS.entries()) {
      this.fadeIn(this.state(LEAD, look), 0.4);
      await this.wait(i < THOUGHTS.length - 1 ? 0.5 : 1);
    }
    for (const look of THOUGHTS) this.fadeOut(this.state(LEAD, look), 0.4);
    this.swap(LEAD, 0, PICKING_UP);
    await this.wait(1);
    this.swap(LEAD, PICKING_UP, TYPING);
    await this.wait(1);
    this.show(PHONE, CHAT_WINDOW);
    await this.wait(1);
    this.show(CHAT, 0);
    this.line(0);
    await this.wait(1);
    this.line(1);
    await this.wait(1);
    this.line(2);
    await this.wait(1);
  }

  private startTimer(): void {
    this.schedule(this.timecallback, 1, QUESTION_TIME - 1, 1);
  }

  private stopTimer(): void {
    this.unschedule(this.timecallback);
  }

  /** Shows chat line k. */
  private line(k: number): void {
    this.state(CHAT, 0, k).active = true;
  }

  private scroll(): void {
    for (const child of this.item(CHAT).children) child.y += SCROLL;
  }

  /** The answer buttons; they raise no mask of their own. */
  override async OnClickScene(_event: EventTouch | null, data: string): Promise<void> {
    this.sound('click_get_item');
    if (this.time === 0) return;
    const q = this.ti_Num;
    if (data === '384') {
      if (q === 4) this.success();
      else this.one_2();
    } else if (data === '385') {
      if (q === 2) await this.one_1(4, 2, 3, 12);
      else this.one_2();
    } else if (data === '386') {
      if (q === 1) await this.one_1(3, 1, 2, 11);
      else if (q === 3) await this.one_1(5, 3, 4, 13);
      else this.one_2();
    }
  }

  /** No drop is taken; there is nothing to drag here. */
  override OnTrigger(_name: string, _id: number): boolean {
    this.sound('click_ui');
    if (!this.m_Mask?.active) {
      this.mask(true);
      this.mask(false);
    }
    return false;
  }

  /** A right answer to questions 1 to 3: his character goes into the chat, her reply follows,
   * and the next question gets its full time. */
  async one_1(a: number, b: number, c: number, d: number): Promise<void> {
    this.sound('weixinfaxiaoxi');
    this.screenMask(true);
    this.scroll();
    this.swap(QUESTION, this.ti_Num - 1, this.ti_Num);
    this.ti_Num += 1;
    this.stopTimer();
    this.line(a);
    this.swap(CHOICES, b, c);
    await this.wait(0.3);
    this.line(d);
    await this.wait(0.7);
    this.text(this.state(CHOICES, SECONDS), String(QUESTION_TIME));
    this.time = QUESTION_TIME;
    this.startTimer();
    this.screenMask(false);
  }

  /** The fourth right answer: the confession read out, and her answer. */
  private success(): void {
    this.sound('weixinfaxiaoxi');
    this.stopTimer();
    this.end(ResultData.SUCC_38, async () => {
      this.barsOff();
      this.hide(PHONE, QUIZ);
      this.off(CHOICES);
      this.off(QUESTION);
      await this.wait(0.5);
      for (const k of [6, 14, 7]) {
        this.line(k);
        await this.wait(1);
      }
      this.line(8);
      await this.wait(1);
      this.scroll();
      this.line(9);
      await this.wait(1);
      this.line(10);
      await this.wait(1.5);
      this.barsOn();
    });
  }

  /** A wrong character, or the time is up. */
  one_2(): void {
    this.stopTimer();
    this.end(ResultData.FAIL_2, () => this.wait(1));
  }
}

registerComponent('qv_Level_38', qv_Level_38);
