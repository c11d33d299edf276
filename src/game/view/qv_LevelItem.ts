// One cell of the level select: number, title, picture and state (done, current, locked) of a
// level, the reached endings of the two branching levels, and the way into a level. The page
// makes its cells once and re-fills them on every show and page turn.
import {
  Component,
  Label,
  LabelOutline,
  log,
  registerComponent,
  toColor,
  type Color,
  type Node,
  type Sprite,
  type SpriteFrame,
} from '@engine';
import { enterPaidLevel } from '../commond/enterLevelCmd';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_UIPage } from '../controller/qv_UIPage';
import { qv_LevelInfo, type LevelInfoRow } from '../data/qv_LevelInfo';
import { ShowToast } from './qv_ToastUI';

/** The two levels with two successful endings, by script number. */
const BRANCH_SCRIPTS = [23, 37] as const;
/** The ending that opens the level after a branching one. */
const OPENING_ENDING = 2;

const WHITE: Color = { r: 255, g: 255, b: 255 };
const OUTLINE_DONE: Color = { r: 136, g: 82, b: 59 };
const OUTLINE_CURRENT: Color = { r: 172, g: 106, b: 0 };
const OUTLINE_LOCKED: Color = { r: 83, g: 83, b: 83 };

enum CellState {
  Done = 0,
  Current = 1,
  Locked = 2,
}

/** The reached endings of a branching level, or null when the record holds none for it. */
function reachedEndings(script: number): number[] | null {
  const list: unknown = qv_PlayerDataCtrl.branch[script];
  if (list === undefined) return null;
  if (!Array.isArray(list)) {
    log.warn(`[qv_LevelItem] branch record of ${script} is not a list; taken as empty`);
    return null;
  }
  return list as number[];
}

/** The level id that plays a script in the table in use (the first open one), or null. */
export function levelIdOfScript(script: number): number | null {
  return qv_LevelInfo.inst?.LevelIdOfScript(script, qv_PlayerDataCtrl.maxOpenLevel) ?? null;
}

export class qv_LevelItem extends Component {
  UI_btn_xg_bg: Sprite | null = null;
  /** Cell backgrounds: done, current, locked. */
  bg_imgs: (SpriteFrame | null)[] = [];
  level_bg: Sprite | null = null;
  /** Number backgrounds: done, current, locked. */
  level_imgs: (SpriteFrame | null)[] = [];
  levelLabel: Node | null = null;
  titleLabel: Node | null = null;
  stateLabel: Node | null = null;
  lvlLabel: Node | null = null;
  levelIcon: Sprite | null = null;
  /** One decoration child per state. */
  UI_btn_xg: Node | null = null;
  /** 0 the picture panel, 1 the branch panel of script 23, 2 that of script 37. */
  icon: Node | null = null;

  isClick = true;
  lvl = 0;
  levelInfo: LevelInfoRow | null = null;
  /** Bumped by every refresh: a picture that arrives for an older refresh is dropped. */
  private pictureToken = 0;

  /** The player's frontier. */
  get curMaxLevel(): number {
    return qv_PlayerDataCtrl.PlayerJson.maxLevel;
  }

  /** Shows the level in the cell; the picture follows when it has loaded. */
  async refreshView(lvl: number): Promise<void> {
    for (const child of this.UI_btn_xg?.children ?? []) child.active = false;
    this.lvl = lvl;
    this.levelInfo = qv_LevelInfo.inst?.GetInfoById(lvl) ?? null;
    if (!this.levelInfo) log.warn(`[qv_LevelItem] level ${lvl} has no row in the level table`);
    setActive(this.levelLabel, true);
    setActive(this.titleLabel, true);

    const state =
      lvl < this.curMaxLevel
        ? CellState.Done
        : lvl === this.curMaxLevel
          ? CellState.Current
          : CellState.Locked;
    this.showState(state);
    await this.showPicture(this.levelInfo?.older ?? null);
  }

  private showState(state: CellState): void {
    const lvl = this.lvl;
    if (this.UI_btn_xg_bg) this.UI_btn_xg_bg.spriteFrame = this.bg_imgs[state] ?? null;
    if (this.level_bg) this.level_bg.spriteFrame = this.level_imgs[state] ?? null;
    const deco = this.UI_btn_xg?.children[state];
    if (deco) deco.active = true;
    setText(this.lvlLabel, String(lvl));
    if (state === CellState.Locked) {
      setActive(this.levelLabel, false);
      setActive(this.titleLabel, false);
      setText(this.stateLabel, lvl > qv_PlayerDataCtrl.maxOpenLevel ? '未开放' : '未解锁');
      outline([this.lvlLabel, this.stateLabel], OUTLINE_LOCKED);
      return;
    }
    setText(this.levelLabel, '关卡' + lvl);
    setText(this.titleLabel, this.levelInfo?.title ?? '');
    outline([this.levelLabel, this.titleLabel], OUTLINE_DONE);
    if (state === CellState.Done) {
      setText(this.stateLabel, '完成');
      outline([this.lvlLabel, this.stateLabel], OUTLINE_DONE);
    } else {
      setText(this.stateLabel, '开始');
      outline([this.lvlLabel, this.stateLabel], OUTLINE_CURRENT);
    }
  }

  private async showPicture(script: number | null): Promise<void> {
    const token = ++this.pictureToken;
    const panels = this.icon?.children ?? [];
    const branch = BRANCH_SCRIPTS.indexOf(script as (typeof BRANCH_SCRIPTS)[number]);
    panels.forEach((panel, i) => (panel.active = i === branch + 1));
    if (branch >= 0) {
      this.showEndings(panels[branch + 1], script!);
      return;
    }
    let frame = await qv_ResCtrl.LoadSprite('sprites', 'levelIcon', 'UI_xgt_' + script);
    if (token !== this.pictureToken) return;
    if (!frame) {
      frame = await qv_ResCtrl.LoadSprite('sprites', 'levelIcon', 'UI_xgt_0');
      if (token !== this.pictureToken) return;
    }
    if (this.levelIcon) this.levelIcon.spriteFrame = frame;
  }

  /** Children 1 and 2 of the panel are the markers of endings 1 and 2: pending 0, reached 1. */
  private showEndings(panel: Node | undefined, script: number): void {
    const reached = reachedEndings(script) ?? [];
    for (const ending of [1, 2]) {
      const marker = panel?.children[ending];
      if (!marker) continue;
      const done = reached.includes(ending);
      setActive(marker.children[0], !done);
      setActive(marker.children[1], done);
    }
  }

  async OnClickLevel(_event?: unknown, _data?: unknown): Promise<void> {
    if (!this.isClick) return;
    this.isClick = false;
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
    try {
      if (this.lvl <= this.curMaxLevel) await this.enterLevel();
      else this.explainLock();
    } catch (err) {
      log.error(`[qv_LevelItem] level ${this.lvl} cannot be opened:`, err);
    } finally {
      this.isClick = true;
    }
  }

  private async enterLevel(): Promise<void> {
    const row = this.levelInfo;
    if (!row) {
      log.error(`[qv_LevelItem] level ${this.lvl} has no script; nothing is spent`);
      return;
    }
    // the spend comes first: a refusal opens the stamina popup through the tip listener
    if (!(await enterPaidLevel({ lvl: this.lvl, older: row.older }, PowerCommond.levelCost)))
      return;
    qv_UIPage.allPages['qv_LevelUI']?.HideUI();
  }

  /** At the level after a branching one, only the second ending opens the way on. */
  private explainLock(): void {
    for (const script of BRANCH_SCRIPTS) {
      // the table in use decides which level plays the branching script
      const gate = levelIdOfScript(script);
      if (gate === null || this.lvl <= gate || this.curMaxLevel !== gate) continue;
      const reached = reachedEndings(script);
      if (reached && !reached.includes(OPENING_ENDING)) {
        void ShowToast(0, '需要完成结局二');
        return;
      }
    }
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

function setText(node: Node | null, text: string): void {
  if (!node) return;
  node.color = WHITE;
  const label = node.getComponent(Label) as Label | null;
  if (label) label.string = text;
}

function outline(nodes: (Node | null)[], colour: Color): void {
  for (const node of nodes) {
    const o = node?.getComponent(LabelOutline) as LabelOutline | null | undefined;
    if (o) o.color = toColor(colour);
  }
}

registerComponent('qv_LevelItem', qv_LevelItem);
