// The level select: five level buttons a page, page turns, the stamina button with its
// countdown, settings and the way back to the title. Loading it starts the stamina store, and its
// tip listener is the only one: every stamina toast and every popup after a refused spend comes
// from here.
import {
  instantiate,
  Label,
  log,
  registerComponent,
  tween,
  Widget,
  type Node,
  type Prefab,
  type Sprite,
} from '@engine';
import { enterPaidLevel } from '../commond/enterLevelCmd';
import { PowerCommond } from '../commond/PowerCommond';
import { showPowerOn } from './powerDisplay';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import { qv_LevelInfo } from '../data/qv_LevelInfo';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import type { qv_LevelItem } from './qv_LevelItem';
import type { qv_LoadingUI } from './qv_LoadingUI';
import { ShowToast } from './qv_ToastUI';

/** Width of the slide of a page turn. */
const SLIDE = 750;
/** The list's distance from the top on a tall screen: the middle of the design height plus the
 * top bar's drop. */
const TALL_LIST_TOP = 667 + 130;

const sound = (): void => void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);

function openPage(name: string, type: UIType, ...args: unknown[]): Promise<void> {
  return qv_UIPage.OpenSystemPage('qv_LevelUI', name, type, ...args);
}

function send(type: MESSAGE): void {
  EventManager.getInstance().dispatchEvent(type);
}

export class qv_LevelUI extends qv_UIPage {
  static inst: qv_LevelUI | null = null;

  /** The list area; its first child is the layout that holds the cells. */
  m_List: Node | null = null;
  m_PageLabel: Label | null = null;
  m_Top: Widget | null = null;
  m_OppoJumpGameBtn: Node | null = null;
  m_SetBtn: Node | null = null;
  /** The stamina button; its children "PowerLabel" and "TimeLabel" show value and countdown. */
  m_PowerBtn: Node | null = null;
  levelItem: Prefab | null = null;
  oppoNativeAd: Prefab | null = null;
  vivoNativeAd: Prefab | null = null;
  /** The note of the last page. */
  tipsLabel: Label | null = null;
  wxMoreGameListUI: Node | null = null;

  m_LevelItems: Node[] = [];
  m_NativeItems: Node | null = null;
  itemNum = 5;
  showNum = 5;
  maxPage = 7;
  curPage = 1;
  operatingPage = 1;
  isClick = true;

  /** The number of levels on offer; the other screens read it as the last level. */
  get maxLevel(): number {
    return qv_PlayerDataCtrl.maxOpenLevel;
  }

  /** The player's frontier. */
  get curMaxLevel(): number {
    return qv_PlayerDataCtrl.PlayerJson.maxLevel;
  }

  override onLoad(): void {
    this.showNum = Config.IsOppo || Config.IsVivo ? 6 : 5;
    this.maxPage = Math.ceil(this.maxLevel / this.itemNum);
    this.layoutByScreen();
    qv_LevelUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();

    this.InitPower();
    // a test build opens every level, in memory only
    if (Config.IsTest) qv_PlayerDataCtrl.openAllLevels();

    this.setPage(this.frontierPage());
    this.initLevelItem(this.curPage);

    if (this.m_OppoJumpGameBtn) this.m_OppoJumpGameBtn.active = Config.IsAndroidOppo;
    if (Config.IsOV) {
      const page = this.node.getChildByName('Page')?.getComponent(Widget) as Widget | null;
      if (page) {
        page.isAlignBottom = true;
        page.bottom = 130;
      }
    }
  }

  override onDestroy(): void {
    const power = PowerCommond.getInstance();
    power.clockEvents.length = 0;
    power.stopEvents.length = 0;
    power.powerChangeEvents.length = 0;
    power.tipEvents.length = 0;
    if (qv_LevelUI.inst === this) qv_LevelUI.inst = null;
  }

  private layoutByScreen(): void {
    const set = this.m_SetBtn?.getComponent(Widget) as Widget | null | undefined;
    if (set) {
      set.isAlignTop = true;
      set.isAlignRight = true;
    }
    if (qv_PlayerDataCtrl.isFullScreen) {
      if (this.m_Top) this.m_Top.top = 130;
      if (set) set.right = 55;
      const list = this.m_List?.getComponent(Widget) as Widget | null | undefined;
      if (list) {
        list.isAlignTop = true;
        list.top = TALL_LIST_TOP;
      }
    } else if (set) {
      set.right = 320;
    }
  }

  // ---- stamina ----

  InitPower(): void {
    showPowerOn(this.m_PowerBtn);
    const power = PowerCommond.getInstance();
    power.tipEvents.push((text) => {
      if (text === 'nopower') void openPage('qv_PowerUI', UIType.PopUp, 1);
      else void ShowToast(1, Number(text) > 0 ? '+' + text : text);
    });
    power.Init();
  }

  // ---- pages ----

  private pageOf(level: number): number {
    return Math.min(this.maxPage, Math.max(1, Math.ceil(level / this.itemNum)));
  }

  /** The frontier's page; the last page once every level is open. */
  private frontierPage(): number {
    return this.curMaxLevel >= this.maxLevel ? this.maxPage : this.pageOf(this.curMaxLevel);
  }

  private setPage(page: number): void {
    this.curPage = this.operatingPage = page;
    if (this.m_PageLabel) this.m_PageLabel.string = page + ' / ' + this.maxPage;
  }

  private get layoutNode(): Node | null {
    return this.m_List?.children[0] ?? null;
  }

  private levelAt(page: number, k: number): number {
    return this.itemNum * (page - 1) + k;
  }

  private fill(cell: Node, level: number): void {
    cell.active = level <= this.maxLevel;
    if (!cell.active) return;
    const item = cell.getComponent('qv_LevelItem') as qv_LevelItem | null;
    void item?.refreshView(level).catch((err) => log.error('[qv_LevelUI] cell refresh:', err));
  }

  /** Makes the cells of a page, once. */
  initLevelItem(page: number): void {
    const layout = this.layoutNode;
    if (!layout || !this.levelItem) {
      log.error('[qv_LevelUI] the page has no cell layout or no level button');
      return;
    }
    let k = 0;
    for (let pos = 0; pos < this.showNum; pos++) {
      if (pos === 2 && (Config.IsOppo || Config.IsVivo)) {
        this.createNativeItem(layout);
        continue;
      }
      k++;
      const cell = instantiate(this.levelItem);
      layout.addChild(cell);
      this.m_LevelItems.push(cell);
      this.fill(cell, this.levelAt(page, k));
    }
  }

  onRefreshLevelItem(page: number): void {
    this.m_LevelItems.forEach((cell, i) => this.fill(cell, this.levelAt(page, i + 1)));
    if (Config.IsOppo || Config.IsVivo) this.refreshNativeItem();
  }

  /** The note of the last page, just under the cells. */
  onRefreshTipsLabelView(): void {
    const note = this.tipsLabel?.node;
    if (!note) return;
    note.active = this.curPage === this.maxPage;
    const layout = this.layoutNode;
    if (note.active && layout) note.y = layout.y - layout.height / 2 - 25;
  }

  // ---- native-ad cell of the OPPO and vivo mini-game builds ----

  private get nativeAdName(): string {
    return Config.IsOppo ? 'OppoNativeAdUI' : 'VivoNativeAdUI';
  }

  private createNativeItem(layout: Node): void {
    const prefab = Config.IsOppo ? this.oppoNativeAd : this.vivoNativeAd;
    if (!prefab) {
      log.info('[qv_LevelUI] no native-ad cell in this build');
      return;
    }
    this.m_NativeItems = instantiate(prefab);
    layout.addChild(this.m_NativeItems);
    this.showNativeItem(false);
  }

  private refreshNativeItem(): void {
    this.showNativeItem(true);
  }

  private showNativeItem(reload: boolean): void {
    const cell = this.m_NativeItems;
    if (!cell) return;
    const adapter = Config.CurChannelUtil;
    if (!adapter?.nativeAdData) {
      cell.active = false;
      if (reload) callChannel(adapter, 'createNativeAd');
      return;
    }
    cell.active = true;
    qv_UIPage.allPages[this.nativeAdName] = cell.getComponent(this.nativeAdName);
    callChannel(adapter, 'showNativeAd', cell.y);
  }

  // ---- showing ----

  override async ShowUI(): Promise<void> {
    await super.ShowUI();
    send(MESSAGE.Show_LevelView);
    // the level just left, through the page registry (the in-level screen reaches this page)
    const playing = (qv_UIPage.allPages['qv_MainUI'] as { curLevelId?: number } | undefined)
      ?.curLevelId;
    let page: number;
    if (playing != null) {
      page = this.pageOf(playing);
    } else {
      page = this.frontierPage();
    }
    this.setPage(page);
    this.onRefreshLevelItem(page);
    this.onRefreshTipsLabelView();
    if (Config.IsWx) {
      const adapter = Config.CurChannelUtil;
      if (adapter?.navigateInfo) {
        if (this.wxMoreGameListUI) this.wxMoreGameListUI.active = true;
      } else {
        callChannel(adapter, 'loadWxInfo');
      }
    }
  }

  override HideUI(): void {
    super.HideUI();
    send(MESSAGE.Hide_LevelView);
  }

  /** After a pass of `level`: turns to the next level's page when that page is later. */
  UpdateLevel(level: number, _unused = 0): void {
    const page = Math.ceil((level + 1) / this.itemNum);
    if (page <= this.curPage || page > this.maxPage) return;
    this.setPage(page);
    this.onRefreshLevelItem(page);
  }

  // ---- buttons ----

  async OnClickLeftButton(): Promise<void> {
    if (this.curPage <= 1 || !this.isClick) return;
    await this.turnPage(-1, 0.5);
  }

  async OnClickRightButton(): Promise<void> {
    if (this.curPage >= this.maxPage || !this.isClick) return;
    await this.turnPage(1, 0.3);
  }

  /** Slides the page out against the direction of travel and the next one in from the far side. */
  private async turnPage(step: 1 | -1, settle: number): Promise<void> {
    const list = this.m_List;
    this.isClick = false;
    sound();
    try {
      this.setPage(this.curPage + step);
      if (!list) return;
      tween(list)
        .to(0.2, { x: -step * SLIDE })
        .start();
      await qv_CommonUtils.sleep(0.2);
      list.active = false;
      list.x = step * SLIDE;
      this.onRefreshTipsLabelView();
      this.onRefreshLevelItem(this.curPage);
      await qv_CommonUtils.sleep(0.1);
      list.active = true;
      tween(list).to(0.2, { x: 0 }).start();
      await qv_CommonUtils.sleep(settle);
    } finally {
      this.isClick = true;
    }
  }

  OnClickSet(): void {
    if (!this.isClick) return;
    this.isClick = false;
    sound();
    void openPage('qv_SetUI', UIType.PopUp);
    this.isClick = true;
  }

  OnClickPowerUI(): void {
    if (!this.isClick) return;
    this.isClick = false;
    sound();
    void openPage('qv_PowerUI', UIType.PopUp, 1);
    this.isClick = true;
  }

  /** Back to the title: its loading face for 2 s, then its start button. */
  async OnClickHomeButton(): Promise<void> {
    if (!this.isClick) return;
    this.isClick = false;
    sound();
    try {
      const title = qv_UIPage.allPages['qv_LoadingUI'] as qv_LoadingUI | undefined;
      if (!title) {
        log.error('[qv_LevelUI] the title page is not loaded');
        return;
      }
      await title.ShowUI();
      this.HideUI();
      await qv_CommonUtils.sleep(2);
      if (title.m_StartBtn) title.m_StartBtn.active = true;
      if (title.m_Content) title.m_Content.active = false;
    } finally {
      this.isClick = true;
    }
  }

  OnClickOppoGameButton(): void {}

  /** A cell click by the cell's node name, without the ending gates. Nothing is wired to it. */
  async OnClickLevel(event: { target?: Node | null } | null, _data?: unknown): Promise<void> {
    const level = Number(event?.target?.name);
    if (!Number.isInteger(level) || level > qv_PlayerDataCtrl.PlayerJson.maxLevel) return;
    const row = qv_LevelInfo.inst?.GetInfoById(level);
    if (!row || !(await enterPaidLevel({ lvl: level, older: row.older }, PowerCommond.levelCost)))
      return;
    this.HideUI();
  }

  /** Loads the picture of a script into the sprite. Nothing calls it. */
  async LoadLevelIcon(sprite: Sprite, script: number): Promise<void> {
    sprite.spriteFrame = await qv_ResCtrl.LoadSprite('sprites', 'levelIcon', 'UI_xgt_' + script);
  }
}

registerComponent('qv_LevelUI', qv_LevelUI);

onSessionReset(() => {
  qv_LevelUI.inst = null;
});
