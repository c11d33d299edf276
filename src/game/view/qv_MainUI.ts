// The in-level screen: the top bar with the level label and stamina, the bottom bar with the
// four-slot item bar, the arrows and the Ready button, the affection meter, the tutorial hand and
// the screen-wide input mask. It frames every level and is reset at every level start.
import {
  Button,
  engine,
  Label,
  log,
  NodeEvent,
  ProgressBar,
  registerComponent,
  Sprite,
  SpriteFrame,
  tween,
  Widget,
  director,
  type EventTouch,
  type Node,
  type Vec2,
} from '@engine';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { PowerCommond } from '../commond/PowerCommond';
import { storedAffection } from '../commond/newYDCmd';
import { showPowerOn } from './powerDisplay';
import { qv_ItemInfo, type ItemInfoRow } from '../data/qv_ItemInfo';
import { qv_LevelInfo } from '../data/qv_LevelInfo';
import Config from '../platform/Config';
import { EventManager } from '../platform/EventManager';
import { MESSAGE } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { fitSprite, qv_CommonUtils } from '../utils/qv_CommonUtils';
import { ShowToast } from './qv_ToastUI';

import { callChannel } from '../platform/ChannelUtil';
import { hintStage, saveHintStages, setHintStage } from './hintState';
import { leaveToLevelSelect } from './levelPass';
import { registerNativeView, showNativeAdView } from './nativeAdView';

/** An item-combination rule of the bar: when every `src` item is in it they become `target`. */
export interface CombineRule {
  src: number[];
  target: number;
}

/** The level the screen frames, as far as the bar and the buttons reach it; the level page is
 * the one implementation. */
export interface LevelOnScreen {
  /** The level page's node, and its start and departure (the pause menu restarts or leaves). */
  readonly node: Node;
  ShowUI(lvl?: unknown): Promise<void>;
  HideUI(): void;
  /** The number of screens and the Ready rule, read at the start. */
  readonly sceneIndex: number;
  readonly hideAccostBtn: number;
  /** The level's own mask: the tip button does nothing while it is up. */
  readonly m_Mask: Node | null;
  /** The Ready action the level installed. */
  readonly accostCallBack: (() => Promise<void> | void) | null;
  SetMoveSprite(icon: Sprite | null): void;
  SetMoveSpritePosition(location: Vec2): void;
  RestMoveSpritePosition(): void;
  SwitchOperation(direction: number | string, seconds: number): Promise<void>;
}

/** An item in the bar. */
export interface ItemSlotRecord {
  info: ItemInfoRow;
  showType?: unknown;
  showItemId?: unknown;
  itemIndex?: unknown;
  /** The slot node; null when no slot was free. */
  iconObj: Node | null;
  iconSprite: Sprite | null;
}

/** Icons in the bar fit into a square of this side. */
const ICON_FIT = 100;
/** The WeChat carousel steps to the next promoted game this often, this many times at most. */
const WX_CAROUSEL_SECONDS = 10;
const WX_CAROUSEL_STEPS = 9_999_999;

const sound = (key: keyof typeof soundId): void => {
  void qv_SoundController.m_Instance?.PlaySound(soundId[key]);
};

export class qv_MainUI extends qv_UIPage {
  static inst: qv_MainUI | null = null;

  m_Top: Node | null = null;
  m_Bottom: Node | null = null;
  m_LevelLabel: Label | null = null;
  m_PowerButton: Node | null = null;
  m_TipBtn: Node | null = null;
  m_MenuButton: Node | null = null;
  m_SceneRightBtn: Node | null = null;
  m_SceneLeftBtn: Node | null = null;
  m_AdButton: Node | null = null;
  m_AccostButton: Node | null = null;
  HeartRate: Node | null = null;
  m_Guide: Node | null = null;
  m_Mask: Node | null = null;
  m_IconList: Sprite[] = [];
  m_NativeAdButton: Node | null = null;
  m_NativeAdBanner: Node | null = null;
  m_vivoNativeAd: Node | null = null;
  jumpGameBtn: Node | null = null;
  jumpGameIcon: Sprite | null = null;
  jumpGameName: Label | null = null;

  itemData: Record<number, ItemSlotRecord> = {};
  cursceneIndex = 0;
  maxsceneIndex = 0;
  curLevelNode: LevelOnScreen | null = null;
  curLevelId: number | null = null;
  curOlderId: number | null = null;
  combineList: CombineRule[] = [];
  block = true;
  topYChange = 0;
  bottomYChange = 0;
  TopAlignment = 0;
  BottomAlignment = 0;
  dragIndex: number | null = null;
  dragId: number | null = null;
  MapDelay: (() => void) | null = null;
  h5JumpIndex = 0;
  isRun = true;

  /** The slot touch that started a drag; a touch on an empty slot carries nothing. */
  private dragging = false;
  private offForeground: (() => void) | null = null;

  override onLoad(): void {
    qv_MainUI.inst = this;
    this.addGlobalEventManage();
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
    this.node.setSiblingIndex(98);
    this.layoutByScreen();
    this.widgetOf(this.m_Top)?.updateAlignment();
    this.widgetOf(this.m_Bottom)?.updateAlignment();
    this.bindSlots();
    this.InitPower();
    this.TopAlignment = this.widgetOf(this.m_Top)?.top ?? 0;
    this.BottomAlignment = this.widgetOf(this.m_Bottom)?.bottom ?? 0;
    this.isSpecilPlatForm();
    this.setWxJumpGame();
  }

  override onDestroy(): void {
    this.offForeground?.();
    const store = PowerCommond.getInstance();
    store.clockEvents = [];
    store.stopEvents = [];
    store.powerChangeEvents = [];
    if (qv_MainUI.inst === this) qv_MainUI.inst = null;
  }

  /** Runs the current level's re-snap when the app comes back to the foreground. */
  addGlobalEventManage(): void {
    this.offForeground = engine.platform.app.on('show', () => this.MapDelay?.());
  }

  private widgetOf(node: Node | null): Widget | null {
    return (node?.getComponent(Widget) as Widget | null) ?? null;
  }

  /** Shows or hides a node the screen may lack on some layouts. */
  setActive(node: Node | null, show: boolean): void {
    if (node) node.active = show;
  }

  /** Button offsets by screen shape: tall screens keep clear of the notch. */
  private layoutByScreen(): void {
    const top = this.widgetOf(this.m_Top);
    const bottom = this.widgetOf(this.m_Bottom);
    const tip = this.widgetOf(this.m_TipBtn);
    const menu = this.widgetOf(this.m_MenuButton);
    if (qv_PlayerDataCtrl.isFullScreen) {
      if (top) top.top = 130;
      if (bottom) bottom.bottom = 20;
      for (const [w, right] of [
        [tip, 145],
        [menu, 17],
      ] as const) {
        if (!w) continue;
        w.isAlignLeft = false;
        w.isAlignRight = true;
        w.right = right;
        w.isAlignTop = true;
        w.top = 10;
      }
    } else {
      if (top) top.top = 10;
      for (const [w, t] of [
        [tip, 260],
        [menu, 130],
      ] as const) {
        if (!w) continue;
        w.isAlignRight = false;
        w.isAlignLeft = true;
        w.left = 110;
        w.isAlignTop = true;
        w.top = t;
      }
    }
    this.placeNativeAdButton();
    tip?.updateAlignment();
    menu?.updateAlignment();
  }

  /** The native-ad button of the OPPO (left edge) and vivo (right edge) builds. */
  private placeNativeAdButton(): void {
    const w = this.widgetOf(this.m_NativeAdButton);
    if (!w || !(Config.IsOppo || Config.IsVivo)) return;
    const tall = qv_PlayerDataCtrl.isFullScreen;
    w.isAlignTop = true;
    if (Config.IsOppo) {
      w.isAlignRight = false;
      w.isAlignLeft = true;
      w.left = 10;
      w.top = tall ? 130 : 390;
    } else {
      w.isAlignLeft = false;
      w.isAlignRight = true;
      w.right = 10;
      w.top = tall ? 130 : 195;
    }
    w.updateAlignment();
  }

  private bindSlots(): void {
    for (const icon of this.m_IconList) {
      const slot = icon.node.parent;
      if (!slot) continue;
      slot.on(NodeEvent.TOUCH_START, (e: EventTouch) => this.ItemTouchStart(e), this);
      slot.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => this.ItemTouchMove(e), this);
      slot.on(NodeEvent.TOUCH_END, () => this.ItemTouchCananl(), this);
      slot.on(NodeEvent.TOUCH_CANCEL, () => this.ItemTouchCananl(), this);
    }
  }

  /** The stamina display of the top bar follows the store. */
  InitPower(): void {
    showPowerOn(this.m_PowerButton);
    PowerCommond.getInstance().addPower(0);
  }

  // ---- channel extras of the mini-game builds; with no adapter in the slot they do nothing ----

  isSpecilPlatForm(): void {
    this.setActive(this.m_vivoNativeAd, false);
    this.changeBottomPos();
    if (Config.IsOppo) this.isOppoPlatform();
    else if (Config.IsVivo) this.isVivoPlatform();
  }

  /** The OPPO, vivo and Huawei mini-games keep the bottom bar clear of the host's own bar. */
  changeBottomPos(): void {
    if (!Config.IsH5 || !Config.IsOV) return;
    const offset = qv_PlayerDataCtrl.isFullScreen ? 125 : 75;
    const bottom = this.widgetOf(this.m_Bottom);
    if (bottom) bottom.bottom = offset;
    this.BottomAlignment = offset;
  }

  isOppoPlatform(): void {
    if (this.m_NativeAdBanner) showNativeAdView(this.m_NativeAdBanner, 'OppoNativeAdUI');
  }

  isVivoPlatform(): void {
    const button = this.m_NativeAdButton;
    const strip = this.m_vivoNativeAd;
    if (!button || !showNativeAdView(button, 'VivoNativeAdUI')) {
      this.setActive(strip, false);
      return;
    }
    if (!strip) return;
    strip.active = true;
    strip.setContentSize(720, 123);
    registerNativeView(strip, 'VivoNativeAdAlwaysUI');
    callChannel(Config.CurChannelUtil, 'showNativeAlwaysAd', strip.y);
  }

  onClickNativeAdButton(): void {
    callChannel(Config.CurChannelUtil, 'clickNativeAd');
  }

  /** WeChat: a button that shows the promoted games in turn, one every 10 s. */
  setWxJumpGame(): void {
    if (!Config.IsWx) return;
    const adapter = Config.CurChannelUtil;
    const list = adapter?.navigateInfo;
    if (!Array.isArray(list) || list.length === 0) {
      // the carousel does not start in this run, even once the list has arrived
      callChannel(adapter, 'loadWxInfo');
      return;
    }
    if (!this.isRun) return;
    this.isRun = false;
    this.setActive(this.jumpGameBtn, true);
    this.h5JumpIndex = 0;
    this.showJumpGame(list[0]);
    this.schedule(
      () => {
        this.h5JumpIndex = (this.h5JumpIndex + 1) % list.length;
        this.showJumpGame(list[this.h5JumpIndex]);
      },
      WX_CAROUSEL_SECONDS,
      WX_CAROUSEL_STEPS - 1,
    );
  }

  private showJumpGame(entry: unknown): void {
    const { name, icon_url } = (entry ?? {}) as { name?: unknown; icon_url?: unknown };
    if (this.jumpGameName) this.jumpGameName.string = typeof name === 'string' ? name : '';
    if (this.jumpGameIcon && icon_url instanceof SpriteFrame) {
      this.jumpGameIcon.spriteFrame = icon_url;
    }
  }

  OnClickJumpGameBtn(): void {
    sound('click_ui');
    callChannel(Config.CurChannelUtil, 'JumpGame', this.h5JumpIndex);
  }

  // ---- a level start ----

  Initialization(levelId: number, rules?: CombineRule[]): void {
    this.combineList = rules ?? [];
    this.node.active = true;
    this.curLevelId = levelId;
    this.curOlderId = qv_LevelInfo.inst?.GetInfoById(levelId)?.older ?? null;
    this.setActive(this.m_Mask, true);
    // a tutorial hand left moving by an earlier level stops with it
    this.m_Guide?.stopAllActions();
    this.setActive(this.m_Guide, false);
    this.curLevelNode =
      (qv_UIPage.allPages['qv_Level_' + this.curOlderId] as LevelOnScreen | undefined) ?? null;

    this.itemData = {};
    this.dragging = false;
    for (const icon of this.m_IconList) {
      icon.spriteFrame = null;
      this.setActive(icon.node.parent, false);
    }
    this.refreshHeartRate(levelId);

    this.setActive(this.m_SceneRightBtn, true);
    this.setActive(this.m_SceneLeftBtn, false);
    this.setActive(this.m_AccostButton, false);
    const ready = this.m_AccostButton?.children[1]?.getComponent(Label) as Label | undefined;
    if (ready) ready.string = '准备好了';
    // a level that switched these off and was left early must not leave them dead
    this.enableButton(this.m_AccostButton, true);
    this.enableButton(this.m_SceneRightBtn, true);

    const first = this.m_Bottom?.children[0];
    if (first) first.active = true;
    this.OnDisableButton(true);
    this.ShowTopBtn();
    if (this.m_LevelLabel) this.m_LevelLabel.string = '第' + levelId + '关';

    this.cursceneIndex = 1;
    const level = this.curLevelNode;
    const screens = level?.sceneIndex;
    if (screens === 1) {
      this.maxsceneIndex = 1;
      this.setActive(this.m_SceneRightBtn, false);
    } else if (screens === 2 || screens === 3) {
      this.maxsceneIndex = screens;
    }
    const rule = level?.hideAccostBtn;
    if (rule === 0 || rule === 1) this.setActive(this.m_AccostButton, true);
    else if (rule === 4) this.setActive(this.m_AccostButton, false);

    if (this.m_AdButton) {
      this.m_AdButton.stopAllActions();
      this.m_AdButton.scale = 1;
      qv_CommonUtils.ScaleButton(this.m_AdButton);
    }
    this.RefreshAdButton();
    this.InittAlignment();
  }

  /** Switches a button's click handling on or off (its node stays as it is). */
  enableButton(node: Node | null, on: boolean): void {
    const button = node?.getComponent(Button) as Button | null | undefined;
    if (button) button.enabled = on;
  }

  private refreshHeartRate(levelId: number): void {
    const meter = this.HeartRate;
    if (!meter) return;
    const store = engine.platform.storage;
    meter.active =
      !Config.IsTouTiao && (levelId >= 20 || Number(store.getItem('haogandu_true')) === 1);
    const bar = meter.getComponentInChildren(ProgressBar) as ProgressBar | null;
    const label = meter.children[4]?.getComponent(Label) as Label | undefined;
    const fill = store.getItem('haogandu');
    if (fill === null || fill === '') {
      if (bar) bar.progress = 0.1;
      if (label) label.string = '0%';
    } else {
      const value = Number(fill);
      if (bar) bar.progress = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0.1;
      if (label) label.string = `${storedAffection(store.getItem('haoganzhi')) ?? 0}%`;
    }
  }

  /** The free-pass overlay shows once the level's answer is unlocked. */
  RefreshAdButton(): void {
    const overlay = this.m_AdButton?.children[1];
    if (!overlay) return;
    const stage = qv_PlayerDataCtrl.level_tip[String(this.curLevelId)];
    overlay.opacity = stage === 2 ? 255 : 0;
  }

  InittAlignment(): void {
    const top = this.m_Top;
    const bottom = this.m_Bottom;
    const topWidget = this.widgetOf(top);
    const bottomWidget = this.widgetOf(bottom);
    if (topWidget) topWidget.isAlignTop = false;
    if (bottomWidget) bottomWidget.isAlignBottom = false;
    this.block = true;
    const h = director.view.visibleSize.height;
    if (top) {
      top.stopAllActions();
      this.topYChange = h / 2 + 450 - top.y;
      top.y += this.topYChange;
    }
    if (bottom) {
      bottom.stopAllActions();
      this.bottomYChange = -h / 2 - 370 - bottom.y;
      bottom.y += this.bottomYChange;
    }
  }

  resetAlignment(): void {
    const topWidget = this.widgetOf(this.m_Top);
    const bottomWidget = this.widgetOf(this.m_Bottom);
    if (topWidget) {
      topWidget.isAlignTop = true;
      topWidget.top = this.TopAlignment;
      topWidget.updateAlignment();
    }
    if (bottomWidget) {
      bottomWidget.isAlignBottom = true;
      bottomWidget.bottom = this.BottomAlignment;
      bottomWidget.updateAlignment();
    }
  }

  /** Slides the bars in; input opens as they arrive, a second after the call. */
  async UnLockUI(): Promise<void> {
    if (!this.block) return;
    this.setActive(this.m_Mask, true);
    this.isSpecilPlatForm();
    if (this.m_Top) {
      tween(this.m_Top).by(1, { y: -this.topYChange }, { easing: 'backOut' }).start();
    }
    if (this.m_Bottom) {
      tween(this.m_Bottom)
        .by(1, { y: -this.bottomYChange }, { easing: 'backOut' })
        .call(() => this.resetAlignment())
        .start();
    }
    await qv_CommonUtils.sleep(1);
    this.setActive(this.m_Mask, false);
    this.block = false;
    if (Config.IsOppo) EventManager.getInstance().dispatchEvent(MESSAGE.OPPOHuTui_isShow, true);
  }

  /** Slides the bars out; the mask stays up. */
  async LockUI(): Promise<void> {
    if (this.block) return;
    const topWidget = this.widgetOf(this.m_Top);
    const bottomWidget = this.widgetOf(this.m_Bottom);
    if (topWidget) topWidget.isAlignTop = false;
    if (bottomWidget) bottomWidget.isAlignBottom = false;
    this.setActive(this.m_Mask, true);
    if (this.m_Top) {
      tween(this.m_Top).by(0.5, { y: this.topYChange }, { easing: 'backIn' }).start();
    }
    if (this.m_Bottom) {
      tween(this.m_Bottom).by(0.5, { y: this.bottomYChange }, { easing: 'backIn' }).start();
    }
    await qv_CommonUtils.sleep(0.5);
    this.block = true;
  }

  // ---- the item bar ----

  AddItem(row: ItemInfoRow): void {
    const id = row.id;
    const held = this.itemData[id];
    if (held) {
      // the same item again keeps its slot
      held.info = row;
      this.applyCombines();
      return;
    }
    const icon = this.m_IconList.find((i) => !i.node.activeInHierarchy && !this.slotTaken(i));
    if (!icon) {
      void ShowToast(0, '道具栏已满');
      log.warn(`[qv_MainUI] the bar is full; item ${id} not added`);
      return;
    }
    const record: ItemSlotRecord = { info: row, iconObj: null, iconSprite: null };
    const frame = qv_ItemInfo.inst?.GetIconById(id) ?? null;
    icon.spriteFrame = frame;
    if (frame) fitSprite(icon, ICON_FIT);
    record.iconObj = icon.node.parent;
    record.iconSprite = icon;
    this.setActive(icon.node.parent, true);
    this.itemData[id] = record;
    this.applyCombines();
  }

  private slotTaken(icon: Sprite): boolean {
    return Object.values(this.itemData).some((r) => r.iconSprite === icon);
  }

  private applyCombines(): void {
    for (const rule of [...this.combineList]) this.checkCombine(rule.src, rule.target);
  }

  checkCombine(src: number[] | undefined, target: number | undefined): void {
    if (!src || src.length < 2 || target === undefined || target === null) {
      log.error('合并道具参数错误');
      return;
    }
    if (!src.every((id) => this.itemData[id])) return;
    for (const id of src) {
      this.setActive(this.itemData[id]!.iconObj, false);
      delete this.itemData[id];
    }
    const row = qv_ItemInfo.inst?.GetInfoById(target);
    const popup = qv_UIPage.allPages['qv_GetItemUI'] as qv_UIPage | undefined;
    if (row && popup) void popup.ShowUI(row, true);
  }

  RemoveDragItem(id: number | null): void {
    if (id === null) return;
    const record = this.itemData[id];
    if (!record) return;
    this.setActive(record.iconObj, false);
    delete this.itemData[id];
  }

  GetDragItmeId(): number {
    return this.dragId ?? -1;
  }

  ItemTouchStart(e: EventTouch): void {
    const slot = e.target;
    const ids = Object.keys(this.itemData)
      .map(Number)
      .sort((a, b) => a - b);
    const id = ids.find((k) => {
      const obj = this.itemData[k]!.iconObj;
      return !!obj && !!slot && obj.name === slot.name;
    });
    this.dragging = id !== undefined;
    if (id === undefined) return;
    const record = this.itemData[id]!;
    this.dragIndex = id;
    this.dragId = record.info.id;
    this.curLevelNode?.SetMoveSprite(record.iconSprite);
  }

  ItemTouchMove(e: EventTouch): void {
    if (!this.dragging) return;
    this.curLevelNode?.SetMoveSpritePosition(e.getLocation());
  }

  ItemTouchCananl(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.curLevelNode?.RestMoveSpritePosition();
  }

  // ---- buttons ----

  async OnClickTip(): Promise<void> {
    if (this.masked()) return;
    sound('click_ui');
    await qv_UIPage.OpenSystemPage('qv_MainUI', 'qv_TipUI', UIType.PopUp, this.curOlderId);
  }

  async OnClickMenu(): Promise<void> {
    this.setActive(this.m_Mask, true);
    sound('click_ui');
    await qv_UIPage.OpenSystemPage('qv_MainUI', 'qv_MenuUI', UIType.PopUp);
    this.setActive(this.m_Mask, false);
  }

  async OnClickPowerUI(): Promise<void> {
    sound('click_ui');
    await qv_UIPage.OpenSystemPage('qv_MainUI', 'qv_PowerUI', UIType.PopUp, 2);
  }

  /** A level's or the in-level screen's mask is up: a sequence plays or the bars slide. */
  private masked(): boolean {
    return !!(this.curLevelNode?.m_Mask?.active || this.m_Mask?.active);
  }

  /** The free-tip button: a video for the next hint stage, or for the free pass at stage 2. */
  OnClickAd(): void {
    // the pass would be refused under a mask: no video is asked for then
    if (hintStage(this.curLevelId) === 2 && this.masked()) return;
    EventManager.getInstance().dispatchEvent(MESSAGE.TIPUI_LOOKTIP_AD, () => this.adReward());
  }

  /** Runs when the video rewards, on the level and stage current then. */
  private adReward(): void {
    const level = this.curLevelId;
    if (level === null) return;
    const overlay = this.m_AdButton?.children[1] ?? null;
    const stage = hintStage(level);
    if (stage < 2) {
      setHintStage(level, stage === 0 ? 1 : 2);
      this.RefreshAdButton();
      if (stage === 1 && overlay) overlay.opacity = 255;
      void this.OnClickTip();
    } else if (!this.masked()) {
      if (overlay) overlay.opacity = 255;
      qv_PlayerDataCtrl.passProgress(level);
      void leaveToLevelSelect();
    }
    if (stage === 2) saveHintStages();
    qv_PlayerDataCtrl.savePlayer();
  }

  OnClickSwitchScene(_e: unknown, data: string): void {
    if (this.cursceneIndex === 0) return;
    void this.curLevelNode?.SwitchOperation(data, 0.3);
  }

  OnClickAccostBtn(): void {
    const action = this.curLevelNode?.accostCallBack;
    if (!action) return;
    sound('click_ui');
    void Promise.resolve()
      .then(action)
      .catch((err) => log.error('[qv_MainUI] the Ready action failed:', err));
  }

  HideButton(): void {
    this.setActive(this.m_SceneRightBtn, false);
    this.setActive(this.m_SceneLeftBtn, false);
    this.setActive(this.m_AccostButton, false);
  }

  OnDisableButton(on: boolean): void {
    for (const node of [this.m_SceneRightBtn, this.m_SceneLeftBtn]) {
      const button = node?.getComponent(Button) as Button | null | undefined;
      if (button) button.interactable = on;
    }
  }

  HideTopBtn(): void {
    for (const n of [this.m_TipBtn, this.m_AdButton, this.m_MenuButton]) this.setActive(n, false);
  }

  ShowTopBtn(): void {
    for (const n of [this.m_TipBtn, this.m_AdButton, this.m_MenuButton]) this.setActive(n, true);
  }

  override HideUI(): void {
    if (Config.IsOppo) EventManager.getInstance().dispatchEvent(MESSAGE.OPPOHuTui_isShow, false);
    this.setActive(this.m_AccostButton, false);
    super.HideUI();
  }
}

registerComponent('qv_MainUI', qv_MainUI);

onSessionReset(() => {
  qv_MainUI.inst = null;
});
