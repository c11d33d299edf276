// The first-run prologue: the male lead shows off his sunglasses, offers to carry a new
// student's suitcase, is taken for a pervert and marched off to the dean. It takes no input;
// at its end it opens the first level and removes itself for good.
import { log, registerComponent, type Node } from '@engine';
import { qv_UIPage, UIMode, UIType } from '../controller/qv_UIPage';
import { qv_MapItemBaseModel } from '../model/qv_MapItemBaseModel';

/** The groups of `KCs`, in prefab order. */
const GIRL = 0;
const LEAD = 1;
const BUDDY = 2;
const OTHERS = 3;
const CAPTION = 4;

/** One row of the timeline: what happens at once, then the pause before the next row. */
interface Beat {
  run: () => void;
  wait: number;
}

export class qv_Level_0 extends qv_MapItemBaseModel {
  /** ks0..ks4: the new student, the lead, his buddy, the others, the captions. */
  KCs: Node[] = [];

  private kid(group: number, child: number): Node {
    const node = this.KCs[group]?.children[child];
    if (!node) {
      log.error(`[qv_Level_0] group ${group} has no child ${child}`);
      throw new Error(`group ${group} has no child ${child}`);
    }
    return node;
  }

  private set(group: number, child: number, on: boolean): void {
    this.kid(group, child).active = on;
  }

  /** Hides one child of a group and shows another: the timeline's picture swaps. */
  private flip(group: number, from: number, to: number): void {
    this.set(group, from, false);
    this.set(group, to, true);
  }

  private caption(from: number | null, to: number | null): void {
    if (from !== null) this.set(CAPTION, from, false);
    if (to !== null) this.set(CAPTION, to, true);
  }

  private timeline(): Beat[] {
    return [
      { run: () => this.caption(null, 0), wait: 1.5 },
      {
        run: () => {
          this.caption(0, null);
          this.set(BUDDY, 1, true);
          this.caption(null, 1);
        },
        wait: 1.5,
      },
      {
        run: () => {
          const girl = this.kid(GIRL, 0);
          girl.active = true;
          this.sound('tuoxinglixiang');
          this.move(girl, -413, girl.y, 1.5);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.set(GIRL, 0, false);
          this.set(GIRL, 1, true);
          this.set(GIRL, 2, true);
          this.caption(1, 2);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.flip(LEAD, 0, 1);
          this.caption(2, 3);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.flip(GIRL, 1, 3);
          this.caption(3, 4);
          this.set(BUDDY, 2, true);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.flip(LEAD, 1, 2);
          this.caption(4, 5);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.caption(5, 6);
          this.flip(GIRL, 3, 4);
        },
        wait: 0.5,
      },
      // she cries out: her two pictures flicker
      { run: () => this.flip(GIRL, 4, 5), wait: 0.11 },
      { run: () => this.flip(GIRL, 5, 4), wait: 0.11 },
      { run: () => this.flip(GIRL, 4, 5), wait: 0.11 },
      { run: () => this.flip(GIRL, 5, 4), wait: 0.11 },
      { run: () => this.flip(GIRL, 4, 5), wait: 0.5 },
      {
        run: () => {
          this.caption(6, null);
          this.flip(LEAD, 2, 3);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.fadeIn(this.kid(OTHERS, 1), 0.5);
          this.caption(null, 7);
        },
        wait: 1,
      },
      {
        run: () => {
          this.caption(7, null);
          this.flip(LEAD, 3, 4);
        },
        wait: 1,
      },
      {
        run: () => {
          this.caption(null, 8);
          this.flip(GIRL, 5, 6);
        },
        wait: 1.5,
      },
      {
        run: () => {
          this.caption(8, null);
          this.fadeOut(this.kid(LEAD, 4), 0.5);
          this.fadeOut(this.kid(OTHERS, 1), 0.5);
        },
        wait: 0.3,
      },
      {
        run: () => {
          this.caption(null, 9);
          this.fadeIn(this.kid(OTHERS, 2), 0.5);
          this.fadeIn(this.kid(OTHERS, 3), 0.5);
        },
        wait: 1.5,
      },
      { run: () => this.caption(9, null), wait: 2.5 },
      { run: () => this.set(OTHERS, 4, true), wait: 0.8 },
    ];
  }

  override async ShowUI(_lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 1;
    this.hideAccostBtn = 4;
    for (const group of this.KCs) group.children.forEach((c, i) => (c.active = i === 0));
    // the lead and his buddy stand alone at first
    this.set(CAPTION, 0, false);
    this.set(OTHERS, 0, false);
    this.set(GIRL, 0, false);
    this.readyButton(false);
    await this.wait(1.5);
    for (const beat of this.timeline()) {
      beat.run();
      await this.wait(beat.wait);
    }
    await this.handOver();
  }

  /** Opens the first level in place of the prologue, which then goes for good. */
  private async handOver(): Promise<void> {
    // the first level's item taps open the popup, which start-up loads in the background
    await qv_UIPage.LoadSystemPage('qv_GetItemUI', UIType.PopUp);
    this.screenMask(false);
    this.HideUI();
    await qv_UIPage.ShowPage(
      'prefabs',
      'level',
      'qv_Level_1',
      null,
      UIType.MapScene,
      UIMode.HideOther,
      true,
    );
    await (qv_UIPage.allPages['qv_Level_1'] as qv_MapItemBaseModel).ShowUI(1);
    this.node.destroy();
    qv_UIPage.allPages['qv_Level_0'] = null;
  }

  override HideUI(): void {
    this.node.active = false;
  }

  override OnTrigger(_name: string, _id: number): boolean {
    this.sound('click_ui');
    return false;
  }
}

registerComponent('qv_Level_0', qv_Level_0);
