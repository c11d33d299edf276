// 游泳: a swimming race between the male lead and 小明. After a four-step countdown every touch on
// the pool makes the lead take a one-second stroke: the pool scrolls past him and 小明 drops back;
// between strokes 小明 pulls ahead. The lead wins by reaching the finish with 小明 behind him.
// The countdown runs on elapsed time, so the race starts 4 s in at any frame rate.
import { registerComponent, Label, type Node } from '@engine';
import { qv_MapItemBaseModel } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

const LEAD = 351;
const XIAOMING = 352;
const POOL = 353;
const COUNTDOWN = 354;
const TOUCH = 355;

/** Looks of the swimmers: 0 swimming (skeleton), the lead's 1 between strokes, 3 on the block. */
const SWIMMING = 0;
const GLIDING = 1;
const LEAD_WON = 2;
const XIAOMING_LOST = 1;
const XIAOMING_WON = 2;
const ON_BLOCK = 3;
/** The pool: 1 the lane ropes, 2 the far end with its finish; both shown from the start. */
const ROPES = 1;
const FAR_END = 2;

const LANE_X = -150;
/** 小明 pulls ahead all the time and drops back while the lead strokes; px per second. */
const RIVAL_SPEED = 20;
const STROKE_SPEED = 45;
const RIVAL_DROP = 33;
const RIVAL_WINS_AT = 190;
const FINISH = -930;
const STEPS = 4;
const STEP_SECONDS = 1;
const START_PAUSE = 4;
/** Sixty frames of 1/60 s add up to a hair under a second. */
const EPS = 1e-6;

export class qv_Level_35 extends qv_MapItemBaseModel {
  /** Seconds counted towards the next countdown step. */
  time = 0;
  /** Countdown steps left. */
  index = STEPS;
  isStart = false;
  /** The race is decided: neither the update nor the strokes do anything more this attempt. */
  isEnd = false;
  /** A stroke is in progress. */
  jiasu = false;
  /** The countdown label's own text, shown again before the first step of every attempt. */
  private countdownText = '';

  override onLoad(): void {
    super.onLoad?.();
    this.countdownText = this.countdownLabel()?.string ?? '';
  }

  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 4;
    this.BaseOnInit(Number(lvl));
    this.store('ifhaogandu', 3);
    this.time = 0;
    this.isEnd = false;
    this.isStart = false;
    this.jiasu = false;
    this.index = STEPS;
    this.screenMask(true);
    this.item(LEAD).x = LANE_X;
    this.item(XIAOMING).x = LANE_X;
    this.item(POOL).x = 0;
    this.hide(TOUCH, 0);
    this.show(POOL, ROPES);
    this.show(POOL, FAR_END);
    this.swap(LEAD, SWIMMING, ON_BLOCK);
    this.swap(XIAOMING, SWIMMING, ON_BLOCK);
    const label = this.countdownLabel();
    if (label) label.string = this.countdownText;
    this.cancelAll();
    await this.wait(START_PAUSE);
    this.screenMask(false);
    this.swap(LEAD, ON_BLOCK, SWIMMING);
    this.swap(XIAOMING, ON_BLOCK, SWIMMING);
    this.anim(this.state(XIAOMING, SWIMMING), 'jiyou', true);
    this.touch(this.item(TOUCH), () => void this.stroke());
    this.unlock();
  }

  override update(dt: number): void {
    if (this.isEnd) return;
    if (!this.isStart) this.countdown(dt);
    else this.race(dt);
    const rival = this.item(XIAOMING).x;
    const pool = this.item(POOL).x;
    if (rival >= RIVAL_WINS_AT || pool <= FINISH) {
      this.isEnd = true;
      if (pool <= FINISH && this.item(LEAD).x > rival) this.end(ResultData.SUCC_35, this.won);
      else this.end(ResultData.FAIL_35, this.lost);
    }
  }

  private countdown(dt: number): void {
    this.time += dt;
    if (this.time < STEP_SECONDS - EPS) return;
    this.time = 0;
    this.index -= 1;
    const label = this.countdownLabel();
    if (label) label.string = '倒计时:' + this.index;
    if (this.index <= 0) {
      this.hide(COUNTDOWN, 0);
      this.isStart = true;
    }
  }

  private race(dt: number): void {
    const rival = this.item(XIAOMING);
    rival.x += RIVAL_SPEED * dt;
    if (this.jiasu) {
      this.item(POOL).x -= STROKE_SPEED * dt;
      rival.x -= RIVAL_DROP * dt;
    }
  }

  /** One stroke of a second; a touch during one is dropped, not queued. */
  private async stroke(): Promise<void> {
    if (this.isEnd || this.jiasu) return;
    this.sound('youyonghuashui');
    this.jiasu = true;
    this.show(LEAD, SWIMMING);
    this.hide(LEAD, GLIDING);
    this.anim(this.state(LEAD, SWIMMING), 'nanzhu');
    await this.wait(1);
    this.swap(LEAD, SWIMMING, GLIDING);
    this.jiasu = false;
  }

  private async won(): Promise<void> {
    await this.wait(1);
    this.swap(XIAOMING, SWIMMING, XIAOMING_LOST);
    this.fadeOut(this.state(POOL, FAR_END), 0.5);
    await this.wait(0.5);
    this.fadeIn(this.state(TOUCH, 0), 0.5);
    await this.wait(1);
    await this.crossFade(TOUCH, 0, 1, 0.5, 0.5);
    await this.wait(1);
    this.sound('youyongjianjiao');
    this.hide(POOL, ROPES);
    this.show(TOUCH, 2);
    this.fadeOut(this.state(TOUCH, 1), 0.5);
    await this.crossFade(LEAD, GLIDING, LEAD_WON, 0.5, 0.5);
    await this.wait(1.5);
  }

  private async lost(): Promise<void> {
    await this.wait(1);
    this.swap(XIAOMING, SWIMMING, XIAOMING_WON);
    await this.wait(1);
    this.swap(LEAD, SWIMMING, GLIDING);
    await this.wait(1.5);
  }

  private countdownLabel(): Label | null {
    const node: Node | undefined = this.GetItemNode(COUNTDOWN)?.children[0];
    return (node?.getComponent(Label) as Label | null) ?? null;
  }
}

registerComponent('qv_Level_35', qv_Level_35);
