// 戴头套: the junior girl walks ahead and the male lead creeps after her with a head cover while the
// scenery scrolls past. Holding the screen makes him close in; now and then an exclamation mark
// fills over her and she looks back, catching him if the screen is held. The mechanic counts
// rendered frames; the pauses of the look-back and of the ending are seconds.
import {
  registerComponent,
  type Node,
  type ProgressBar,
  type Skeleton,
  type Sprite,
} from '@engine';
import { qv_MapItemBaseModel } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';

const LEAD = 161;
const GIRL = 162;

/** Looks of both: 1 during her look-back; 2 caught; the lead's 3 the prank done. */
const LOOKING_BACK = 1;
const CAUGHT = 2;
const PRANK_DONE = 3;

const SCROLL = 2;
const WIDTH = 750;
const TICK = 60;
/** The bar is full after 325 frames of holding, 2 a frame. */
const HOLD_STEP = 2;
const HOLD_FULL = 650;
const FILL_FRAMES = 6;
const FILL_STEP = 0.1;
/** Ticks before the first mark, the next three spells (`range` 3..4) and every later one. */
const FIRST_SPELL = 3;
const SHORT_SPELLS = 3;
const LONG_SPELL = 10;

export class qv_Level_16 extends qv_MapItemBaseModel {
  m_ClickBg: Node | null = null;
  m_Bg_1: Node | null = null;
  m_Bg_2: Node | null = null;
  m_Bg_3: Node | null = null;
  m_ProgressBar: ProgressBar | null = null;
  m_TipsSprite: Sprite | null = null;
  m_TipsSpriteNode: Node | null = null;
  m_Sp: Skeleton | null = null;

  isEnd = false;
  isPress = false;
  index = 0;
  isFillde = false;
  time_2 = 0;
  time_3 = 0;
  rangTime = FIRST_SPELL;
  rangTimeIndex = 0;
  time_1 = 0;

  override onLoad(): void {
    super.onLoad?.();
    if (this.m_ProgressBar) this.m_ProgressBar.node.y = 390;
    // installed once for the page's life; a release outside the area ends the hold too
    if (this.m_ClickBg) {
      this.hold(
        this.m_ClickBg,
        () => {
          this.sound('click_ui');
          this.isPress = true;
        },
        () => {
          this.isPress = false;
          this.index = 0;
          this.setProgress(0);
        },
      );
    }
  }

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.unlock();
    this.isEnd = false;
    this.isPress = false;
    this.index = 0;
    this.isFillde = false;
    this.time_2 = 0;
    this.time_3 = 0;
    this.rangTime = FIRST_SPELL;
    this.rangTimeIndex = 0;
    this.time_1 = 0;
    this.m_Sp?.setAnimation(0, 'run', true);
    this.setShown(this.m_TipsSpriteNode, false);
    this.backgrounds().forEach((bg, i) => bg.setPosition(i * WIDTH, 0));
    this.setFill(0);
    this.setProgress(0);
    this.readyButton(false);
    this.returnCallBack();
  }

  override HideUI(): void {
    this.isEnd = true;
    super.HideUI();
  }

  override update(): void {
    if (this.isEnd) return;
    for (const bg of this.backgrounds()) {
      bg.setPosition(bg.x - SCROLL, 0);
      if (bg.x <= -WIDTH) bg.setPosition(2 * WIDTH, 0);
    }

    this.time_2++;
    if (this.time_2 >= TICK) {
      this.time_2 = 0;
      this.time_3++;
      if (this.time_3 === this.rangTime) {
        this.setShown(this.m_TipsSpriteNode, true);
        this.isFillde = true;
      }
    }

    if (this.isPress) {
      this.index += HOLD_STEP;
      this.setProgress(this.index / HOLD_FULL);
      if (this.index >= HOLD_FULL) {
        this.resultData = this.fill() >= 1 ? ResultData.FAIL_2 : ResultData.SUCC_1;
        void this.accostCallBack?.();
        return;
      }
    }

    if (this.isFillde) {
      this.time_1++;
      if (this.time_1 >= FILL_FRAMES) {
        this.time_1 = 0;
        // in tenths, so that ten steps make exactly 1
        this.setFill(Math.round((this.fill() + FILL_STEP) * 10) / 10);
      }
      if (this.fill() >= 1) {
        this.isFillde = false;
        this.isEnd = true;
        this.rangTime = this.rangTimeIndex < SHORT_SPELLS ? qv_CommonUtils.range(3, 5) : LONG_SPELL;
        this.rangTimeIndex++;
        if (this.isPress) {
          this.resultData = ResultData.FAIL_2;
          void this.accostCallBack?.();
        } else {
          void this.ShowRole();
        }
      }
    }
  }

  /** She looks back and finds him whistling innocently; two seconds later they walk on. */
  async ShowRole(): Promise<void> {
    this.setFill(0);
    this.setShown(this.m_TipsSpriteNode, false);
    this.keepSound('chuikoushao');
    this.swap(GIRL, 0, LOOKING_BACK);
    this.swap(LEAD, 0, LOOKING_BACK);
    await this.wait(2);
    // the whistle is stopped by its own handle: a paused one would come back later
    this.stopSound('chuikoushao');
    this.swap(GIRL, LOOKING_BACK, 0);
    this.swap(LEAD, LOOKING_BACK, 0);
    this.time_3 = 0;
    this.isEnd = false;
  }

  returnCallBack(): void {
    this.accostCallBack = () =>
      this.judge([
        {
          when: () => this.resultData === ResultData.SUCC_1,
          code: ResultData.SUCC_1,
          run: async () => {
            this.stopRunning();
            await this.wait(0.6);
            this.sound('jianjaiosheng');
            this.off(GIRL);
            this.swap(LEAD, 0, PRANK_DONE);
            await this.wait(1.5);
          },
        },
        {
          when: () => true,
          code: ResultData.FAIL_2,
          run: async () => {
            this.stopRunning();
            this.sound('nvrenfennu');
            this.swap(GIRL, 0, CAUGHT);
            this.swap(LEAD, 0, CAUGHT);
            await this.wait(1.5);
          },
        },
      ]);
  }

  private stopRunning(): void {
    this.isFillde = false;
    this.isEnd = true;
    this.setShown(this.m_TipsSpriteNode, false);
  }

  private backgrounds(): Node[] {
    return [this.m_Bg_1, this.m_Bg_2, this.m_Bg_3].filter((n): n is Node => !!n);
  }

  private fill(): number {
    return this.m_TipsSprite?.fillRange ?? 0;
  }

  private setFill(v: number): void {
    if (this.m_TipsSprite) this.m_TipsSprite.fillRange = v;
  }

  private setProgress(v: number): void {
    if (this.m_ProgressBar) this.m_ProgressBar.progress = v;
  }
}

registerComponent('qv_Level_16', qv_Level_16);
