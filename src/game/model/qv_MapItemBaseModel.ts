// The base of every level page: the start of an attempt, the item nodes, drag and drop, screen
// switching, the endings and their hand-off to the result page. The verbs the level scripts are
// written in come from the kit (kit/LevelKit.ts), the channel offers from levelOffers.ts.
import { engine, log, moveTo, Node, Sprite, type EventTouch, type Vec2 } from '@engine';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { type soundId } from '../controller/qv_SoundController';
import { qv_ItemInfo } from '../data/qv_ItemInfo';
import { qv_LevelInfo } from '../data/qv_LevelInfo';
import Config from '../platform/Config';
import { callChannel } from '../platform/ChannelUtil';
import { EventManager } from '../platform/EventManager';
import { MESSAGE, type ResultData } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { qv_MainUI, type CombineRule, type LevelOnScreen } from '../view/qv_MainUI';
import { ShowToast } from '../view/qv_ToastUI';
import { LevelOffers } from './levelOffers';

/** A drop rule of the default drop reaction. */
export interface DragData {
  dragTriggerNode: Node;
  dragItmeId: number;
  condition?: (this: qv_MapItemBaseModel) => boolean;
  todo?: (this: qv_MapItemBaseModel) => void | Promise<void>;
  isRemove: boolean;
}

/** A drop rule of a level script: the first rule whose target, item and condition hold runs. */
export interface DropRule {
  /** Node name of the target, as the hit test offers it. */
  target: string;
  item: number | number[];
  when?: () => boolean;
  /** Whether the dropped item leaves the bar; settled before the reaction's first pause. */
  used: boolean;
  run?: () => void | Promise<void>;
}

/** A scenery tap of a level script, by the button's click data. */
export interface TapRule {
  /** The tap's sound; the pickup click when left out, none when null. */
  sound?: keyof typeof soundId | null;
  run?: () => void | Promise<void>;
}

/** A row of a Ready judgement: the first row whose condition holds ends the level. */
export interface JudgeRow {
  when: () => boolean;
  code: ResultData;
  run: () => Promise<void>;
}

/** Between drags the drag sprite waits above the screen. */
const PARKED: Vec2 = { x: 0, y: 3000 };
const SCREEN_WIDTH = 750;

/** Stops every motion below the node; a fade cut short leaves its node fully opaque, as the
 * fade's own end would have. */
function stopTree(node: Node): void {
  if (node.getNumberOfRunningActions() > 0) {
    node.stopAllActions();
    node.opacity = 255;
  }
  for (const child of node.children) stopTree(child);
}

export class qv_MapItemBaseModel extends LevelOffers implements LevelOnScreen {
  /** The level page whose node was enabled last. */
  static inst: qv_MapItemBaseModel | null = null;

  m_Content: Node | null = null;
  m_ItemList: Node[] = [];
  m_Mask: Node | null = null;
  m_MoveSprite: Sprite | null = null;

  m_MoveNode: Node | null = null;
  sceneIndex = 2;
  hideAccostBtn = 0;
  dragTrigger: Node[] = [];
  itemNode: Record<string, Node> = {};
  accostCallBack: (() => Promise<void> | void) | null = null;
  resultData: ResultData | null = null;
  dragDatas: DragData[] = [];
  /** Counts hand-offs to the result page; nothing reads it. */
  resultCount = 0;

  override onEnable(): void {
    qv_MapItemBaseModel.inst = this;
  }

  // ---- the level contract ----

  override async ShowUI(_lvl?: unknown): Promise<void> {
    this.node.active = true;
  }

  override HideUI(): void {
    this.closeShenMiUI();
    this.newAttempt();
    this.node.active = false;
  }

  /** The reset of every level start and retry; completes at the call. */
  BaseOnInit(levelId: number, rules?: CombineRule[]): void {
    const main = qv_MainUI.inst;
    if (main) main.MapDelay = () => void this.MapDelay();
    this.newAttempt();

    const levels = qv_LevelInfo.inst;
    const items = qv_ItemInfo.inst;
    if (levelId < qv_PlayerDataCtrl.maxOpenLevel) {
      const next = levels?.GetInfoById(levelId + 1);
      if (next) {
        engine.resources
          .loadPrefab(`prefabs/level/qv_Level_${next.older}`)
          .catch((err) => log.warn('[qv_MapItemBaseModel] preload of the next level failed:', err));
        void items?.GetCurLevelInfo(next.older);
      }
    }
    const older = levels?.GetInfoById(levelId)?.older;
    if (older !== undefined) void items?.GetCurLevelInfo(older);

    this.m_MoveNode = this.m_MoveSprite?.node ?? null;
    if (this.m_Mask) this.m_Mask.active = false;
    this.dragTrigger = [];
    this.itemNode = {};
    this.accostCallBack = null;
    this.resultData = null;
    // a strip move still running from the last attempt would carry it off screen 1
    this.m_Content?.stopAllActions();
    this.m_Content?.setPosition(0, 0);
    this.stripOrigin = 0;
    main?.Initialization(levelId, rules);
    this.AssetRelease(older ?? levelId);
    this.ResetAllNode();
    if (!qv_MapItemBaseModel.isForbbid() && qv_MapItemBaseModel.adStatePlatForm()) {
      void this.LoadLevelInitBondary().catch((err) =>
        log.error('[qv_MapItemBaseModel] the level-start prompt cannot be shown:', err),
      );
    } else {
      this.isShowShenMiUI();
    }
  }

  /** A new attempt: whatever the old one still had running stops here. */
  private newAttempt(): void {
    this.attempt++;
    this.unscheduleAllCallbacks();
    stopTree(this.node);
    this.keptSounds.stopAll();
  }

  /** The key of an item node: the text between its first and second underscore. */
  static keyOf(node: Node): string {
    return node.name.split('_')[1] ?? '';
  }

  GetItemNode(id: number | string): Node | null {
    const key = String(id);
    return this.m_ItemList.find((n) => qv_MapItemBaseModel.keyOf(n) === key) ?? null;
  }

  ResetAllNode(): void {
    for (const n of this.m_ItemList) {
      n.active = true;
      this.itemNode[qv_MapItemBaseModel.keyOf(n)] = n;
      n.children.forEach((c, i) => (c.active = i === 0));
    }
  }

  AssetRelease(older: number): void {
    const old = qv_PlayerDataCtrl.oldLevel;
    if (old !== 0 && old !== older) {
      const name = 'qv_Level_' + old;
      const page = qv_UIPage.allPages[name] as qv_UIPage | undefined;
      page?.node.destroy();
      qv_UIPage.allPages[name] = null;
      qv_MapItemBaseModel.releaseLevel(old, older);
      engine.resources.gc();
    }
    qv_PlayerDataCtrl.oldLevel = older;
  }

  /** Releases what only the old level used: nothing a loaded page or the new level shows. */
  static releaseLevel(old: number, kept: number): void {
    const res = engine.resources;
    const keep = new Set(res.getDependsRecursively(`prefabs/level/qv_Level_${kept}`));
    for (const [name, page] of Object.entries(qv_UIPage.allPages)) {
      if (!page || name.startsWith('qv_Level_')) continue;
      for (const path of res.getDependsRecursively(`prefabs/system/${name}`)) keep.add(path);
    }
    for (const path of res.getDependsRecursively(`prefabs/level/qv_Level_${old}`)) {
      if (!keep.has(path)) res.release(path);
    }
  }

  OnClickItems(event: EventTouch | null, id: string | number): void {
    if (this.barFull()) {
      void ShowToast(0, '道具栏已满');
      return;
    }
    const node = event?.target;
    if (node) node.active = false;
    this.sound('click_get_item');
    this.give(id);
  }

  async OnClickScene(_event: EventTouch | null, data: string): Promise<void> {
    const rule = this.sceneTaps()[data];
    this.screenMask(true);
    if (rule?.sound !== null) this.sound(rule?.sound ?? 'click_get_item');
    if (rule?.run) {
      const a = this.attempt;
      await rule.run();
      if (a !== this.attempt) return;
    }
    this.screenMask(false);
  }

  /** Scenery taps of the level, by click data; none by default. */
  sceneTaps(): Record<string, TapRule> {
    return {};
  }

  /** Drop rules of the level; by default those of `dragDatas`. */
  drops(): DropRule[] {
    return this.dragDatas.map((d) => ({
      target: d.dragTriggerNode.name,
      item: d.dragItmeId,
      when: d.condition ? () => d.condition!.call(this) : undefined,
      used: d.isRemove,
      run: d.todo ? () => d.todo!.call(this) : undefined,
    }));
  }

  /** Answers at once whether the dropped item is used up; the reaction goes on afterwards. */
  OnTrigger(name: string, id: number): boolean {
    this.sound('click_ui');
    if (this.m_Mask?.active) return false;
    this.mask(true);
    const rule = this.drops().find(
      (r) =>
        r.target === name &&
        (Array.isArray(r.item) ? r.item.includes(Number(id)) : r.item === Number(id)) &&
        (!r.when || r.when()),
    );
    if (!rule) {
      this.mask(false);
      return false;
    }
    const a = this.attempt;
    const pausesBefore = this.pausesStarted;
    const running = rule.run?.();
    if (this.pausesStarted === pausesBefore) {
      // a reaction without a pause is over: a later target of the same drop may react too
      this.mask(false);
      void Promise.resolve(running).catch((err) =>
        log.error('[qv_MapItemBaseModel] a drop reaction failed:', err),
      );
    } else {
      void Promise.resolve(running)
        .then(() => {
          if (a === this.attempt) this.mask(false);
        })
        .catch((err) => log.error('[qv_MapItemBaseModel] a drop reaction failed:', err));
    }
    return rule.used;
  }

  /** The Ready judgement: the first row that holds ends the level. */
  async judge(rows: JudgeRow[]): Promise<void> {
    const main = qv_MainUI.inst;
    this.screenMask(true);
    this.closeShenMiUI();
    main?.HideButton();
    const row = rows.find((r) => r.when());
    if (!row) {
      log.warn('[qv_MapItemBaseModel] no judgement row holds');
      this.screenMask(false);
      return;
    }
    this.resultData = row.code;
    await row.run();
    await this.LoadResult();
    this.screenMask(false);
  }

  /** Ends the level with an ending sequence, then hands the code to the result page. */
  async showResult(code: ResultData, seq: () => Promise<void> | void): Promise<void> {
    const main = qv_MainUI.inst;
    this.screenMask(true);
    this.closeShenMiUI();
    main?.HideButton();
    await this.sleep(0.3);
    await seq.call(this);
    this.resultData = code;
    // the screen mask stays up until the result page is on screen
    await this.LoadResult();
    this.screenMask(false);
  }

  /** The immediate ending of the level notation. */
  end(code: ResultData, seq: () => Promise<void> | void): void {
    void this.showResult(code, seq).catch((err) =>
      log.error('[qv_MapItemBaseModel] an ending failed:', err),
    );
  }

  /** Hands `resultData` to the result page; resolves once the page is shown. */
  LoadResult(): Promise<void> {
    this.resultCount++;
    return this.LoadResultHook().catch((err) =>
      log.error('[qv_MapItemBaseModel] the result page cannot be shown:', err),
    );
  }

  async LoadResultHook(): Promise<void> {
    await this.showResultPage(this.resultData);
  }

  /** Loads the result page when needed and shows the code with the current level id. */
  protected async showResultPage(code: ResultData | null, ...more: unknown[]): Promise<void> {
    const result = await qv_UIPage.LoadSystemPage('qv_ResultUI', UIType.FullScreen, true);
    const lvl = qv_MainUI.inst?.curLevelId;
    this.resultData = null;
    await result.ShowUI(code, lvl, ...more);
  }

  // ---- drag and drop, screens ----

  SetMoveSprite(icon: Sprite | null): void {
    const move = this.m_MoveSprite;
    if (!move || !icon) return;
    move.spriteFrame = icon.spriteFrame;
    move.node.setContentSize(icon.node.width, icon.node.height);
  }

  SetMoveSpritePosition(location: Vec2): void {
    this.m_MoveNode?.setPosition(this.node.convertToNodeSpaceAR(location));
  }

  /** The drop test: every active target under the drop point is offered the item, in order. */
  RestMoveSpritePosition(): void {
    const main = qv_MainUI.inst;
    const move = this.m_MoveNode;
    if (!move || !main) return;
    if (this.m_Mask?.active || main.m_Mask?.active) {
      move.setPosition(PARKED);
      return;
    }
    const p = move.getPosition();
    for (const target of [...this.dragTrigger]) {
      if (!target.isValid || !target.parent) continue;
      let at = this.node.convertToNodeSpaceAR(target.parent.convertToWorldSpaceAR(target.position));
      if (!target.active) continue;
      if (at.x === 0 && at.y === 0) at = target.parent.getPosition();
      const w = target.width;
      const h = target.height;
      let bottom: number;
      if (target.anchorY === 0) bottom = at.y;
      else if (target.anchorY === 0.5) bottom = at.y - h / 2;
      else continue;
      const tl = { x: at.x - w / 2, y: bottom + h };
      const bl = { x: at.x - w / 2, y: bottom };
      const br = { x: at.x + w / 2, y: bottom };
      const tr = { x: at.x + w / 2, y: bottom + h };
      if (!qv_CommonUtils.IsPointInMatrix(tl, bl, br, tr, p)) continue;
      const id = main.GetDragItmeId();
      if (this.OnTrigger(target.name, id)) main.RemoveDragItem(id);
    }
    move.setPosition(PARKED);
  }

  async SwitchOperation(direction: number | string, seconds: number): Promise<void> {
    const main = qv_MainUI.inst;
    if (!main) return;
    main.OnDisableButton(false);
    this.sound('click_ui');
    const dir = Number(direction);
    let shift = 0;
    if (dir === 1 && main.cursceneIndex !== main.maxsceneIndex) {
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SwitchRigth);
      main.cursceneIndex++;
      main.setActive(main.m_SceneLeftBtn, true);
      main.setActive(main.m_SceneRightBtn, main.cursceneIndex !== main.maxsceneIndex);
      shift = -SCREEN_WIDTH;
    } else if (dir === 2 && main.cursceneIndex !== 1) {
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SwitchLeft);
      main.cursceneIndex--;
      main.setActive(main.m_SceneRightBtn, true);
      main.setActive(main.m_SceneLeftBtn, main.cursceneIndex !== 1);
      shift = SCREEN_WIDTH;
    }
    const strip = this.m_Content;
    if (shift && strip) {
      if (seconds > 0) strip.runAction(moveTo(seconds, strip.x + shift, strip.y));
      else strip.x += shift;
    }
    if (this.hideAccostBtn !== 0) {
      main.setActive(main.m_AccostButton, main.cursceneIndex === this.hideAccostBtn);
    }
    await qv_CommonUtils.sleep(seconds);
    main.OnDisableButton(true);
  }

  async MapDelay(): Promise<void> {
    await qv_CommonUtils.sleep(0.1);
    const index = qv_MainUI.inst?.cursceneIndex;
    if (index === 1 || index === 2 || index === 3) {
      this.m_Content?.setPosition(this.stripOrigin - (index - 1) * SCREEN_WIDTH, 0);
    }
  }

  // ---- pages the level opens ----

  async LoadShare(data: unknown): Promise<void> {
    // the level's recording ends with its result, before the share screen reads its length
    if (Config.IsTouTiao) callChannel(Config.CurChannelUtil, 'stopRecorder');
    await qv_UIPage.LoadSystemPage('qv_ShareUI', UIType.FullScreen, true);
    await (qv_UIPage.allPages['qv_ShareUI'] as qv_UIPage).ShowUI(data);
  }

  async LoadResultPower(): Promise<void> {
    await qv_UIPage.LoadSystemPage('qv_ResultPowerUI', UIType.FullScreen, true);
    await (qv_UIPage.allPages['qv_ResultPowerUI'] as qv_UIPage).ShowUI();
  }

  async OnClickEvent(action?: () => Promise<void> | void): Promise<void> {
    this.screenMask(true);
    this.sound('click_get_item');
    if (action) await action();
    this.screenMask(false);
  }

  InitDragTrigger(rules: DragData[]): void {
    this.dragDatas = rules;
    for (const r of rules) {
      if (r.dragTriggerNode && !this.dragTrigger.includes(r.dragTriggerNode)) {
        this.dragTrigger.push(r.dragTriggerNode);
      }
    }
  }

  // ---- where the strip stands ----

  /** The strip's x while screen 1 is in view; a level whose screens start a screen further left
   * sets 750, so that the re-snap after a return to the foreground keeps its screens. */
  stripOrigin = 0;

  /** Opens on screen 2 of a strip whose screens lie one screen further left: the strip stands
   * still, the arrows are those of screen 2, and a return to the foreground snaps back to it. */
  openOnScreen2(): void {
    this.stripOrigin = SCREEN_WIDTH;
    const main = qv_MainUI.inst;
    if (!main) return;
    main.cursceneIndex = 2;
    main.setActive(main.m_SceneLeftBtn, true);
    main.setActive(main.m_SceneRightBtn, main.cursceneIndex !== main.maxsceneIndex);
  }

  /** Opens on screen 1 of such a strip: it stands on screen 2 and turns left at once. */
  openLeftOfOrigin(): void {
    this.openOnScreen2();
    void this.SwitchOperation(2, 0);
  }
}

onSessionReset(() => {
  qv_MapItemBaseModel.inst = null;
});
