// Every screen and every level is a page: a prefab whose root carries a component derived from
// this class. The statics are the page manager (load once, register by name, attach to a
// layer); the instance operations are a page's show and hide with the channels' banner rules.
import { Component, director, engine, log, moveTo, sequence, callFunc, type Node } from '@engine';
import { MESSAGE } from '../platform/core';
import Config from '../platform/Config';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { qv_ResCtrl } from './qv_ResCtrl';

/**
 * Selects the layer a page is attached to. None has no layer, so a page loaded with it gets no
 * parent from the page manager.
 */
export enum UIType {
  MapScene = 100,
  FullScreen = 1,
  PopUp = 2,
  Tips = 3,
  AdTips = 4,
  None = 5,
}

/**
 * ShowPage stores the mode on the page without acting on it: HideOther hides nothing by itself,
 * and in this class only CheckIfNeedBack reads the value.
 */
export enum UIMode {
  DoNothing = 1,
  HideOther = 2,
  NeedBack = 3,
  NoNeedBack = 4,
}

const LAYER_PATHS: Partial<Record<UIType, string>> = {
  [UIType.MapScene]: 'Canvas/UIRoot/MapRoot',
  [UIType.FullScreen]: 'Canvas/UIRoot/FullScreenRoot',
  [UIType.PopUp]: 'Canvas/UIRoot/PopUpRoot',
  [UIType.Tips]: 'Canvas/UIRoot/TipsRoot',
  [UIType.AdTips]: 'Canvas/UIRoot/AdTipsRoot',
};

/** Pages that show the banner where the channel has one. */
const BANNER_PAGES = ['qv_SetUI', 'qv_TipUI', 'qv_GetItemUI', 'qv_PowerUI'];
/**
 * On Oppo, showing one of these turns the cross-promotion card on and showing one of
 * OPPO_CROSS_PROMO_OFF turns it off; a page in neither list leaves the card as it is.
 */
const OPPO_CROSS_PROMO_ON = [
  'qv_SetUI',
  'qv_TipUI',
  'qv_GetItemUI',
  'qv_PowerUI',
  'qv_ResultPowerUI',
  'qv_ShareUI',
  'qv_MenuUI',
  'qv_MainUI',
  'qv_ShenMiUI',
];
const OPPO_CROSS_PROMO_OFF = ['qv_LevelUI', 'qv_LoadingUI', 'qv_ResultUI'];
/**
 * The H5 counterpart of BANNER_PAGES; showing an H5 page outside this list hides the banner.
 */
const MINI_GAME_BANNER_PAGES = [
  'qv_SetUI',
  'qv_TipUI',
  'qv_GetItemUI',
  'qv_PowerUI',
  'qv_ShareUI',
  'qv_ShenMiUI',
  'qv_MenuUI',
];
/**
 * While one of these is active, hiding a page leaves the banner, or on Oppo the card, alone.
 */
const POPUPS = [
  'qv_SetUI',
  'qv_TipUI',
  'qv_GetItemUI',
  'qv_PowerUI',
  'qv_MenuUI',
  'qv_ShareUI',
  'qv_ShenMiUI',
];
/**
 * Pages that ask for confirmation before closing, when the caller of HideUI requests it. Names are
 * compared with the node's name.
 */
const CANCEL_TIP_PAGES = [
  'qv_GetItemUI',
  'qv_PowerUI',
  'qv_ResultPowerUI',
  'qv_ShenMiUI',
  'qv_TipUI',
  'qv_LevelInitUI',
];

function send(type: MESSAGE, payload?: unknown): void {
  EventManager.getInstance().dispatchEvent(type, payload);
}

/* eslint-disable @typescript-eslint/no-explicit-any */
export class qv_UIPage extends Component {
  /** Page name → the loaded page's component (also the native-ad views by class name). */
  static allPages: Record<string, any> = {};
  /**
   * The layer nodes are looked up when the first page is attached and kept until CloseAllData
   * clears them.
   */
  static mapRoot: Node | null = null;
  static fullscreenRoot: Node | null = null;
  static popupRoot: Node | null = null;
  static tipsRoot: Node | null = null;
  static adTipsRoot: Node | null = null;
  /**
   * The page stack, its top at the end. A loaded page can be missing here and still be registered
   * in allPages.
   */
  static currentPageNodes: qv_UIPage[] = [];
  /**
   * Keyed by the page's m_data, so a later hidden page with the same data replaces the earlier
   * entry.
   */
  static hideNodes = new Map<unknown, qv_UIPage>();
  // a page being loaded, so two overlapping calls share one copy
  private static loading = new Map<string, Promise<qv_UIPage>>();

  m_name = '';
  m_data: unknown = null;
  m_type: UIType = UIType.None;
  m_mode: UIMode = UIMode.DoNothing;

  /** Loads the page once, registers and attaches it, then sets its active flag and stacks it.
   * Rejects (with a log line) when the prefab cannot be loaded or has no page component. */
  static async ShowPage(
    folder: string,
    subfolder: string,
    name: string,
    data: unknown,
    type: UIType,
    mode: UIMode,
    active: boolean,
  ): Promise<void> {
    let page: qv_UIPage | undefined = qv_UIPage.allPages[name];
    if (!page) {
      // A second call during the load waits for the same promise, so one node is made. The layer
      // comes from the call that began the load; a later call's type is stored on the page but
      // does not move it.
      let pending = qv_UIPage.loading.get(name);
      if (!pending) {
        pending = qv_UIPage.loadPage(folder, subfolder, name, type);
        qv_UIPage.loading.set(name, pending);
        // The identity check matters after a session reset, which swaps the map: an old load that
        // settles late must not remove a newer entry of the same name.
        const forget = (): void => {
          if (qv_UIPage.loading.get(name) === pending) qv_UIPage.loading.delete(name);
        };
        // Runs on failure too, so a failed load is forgotten and the next ShowPage tries again.
        // Passing both handlers also keeps this side chain from rejecting unhandled.
        pending.then(forget, forget);
      }
      page = await pending;
    }
    qv_UIPage.ShowPageWithInst(name, page, data, type, mode, active);
    // one tap, one screen: a double tap does not go through to the page it opens or uncovers
    engine.input.guardScreen(page.node);
  }

  /** Loads a page of "prefabs/system" into its layer unless it is loaded already; the page. */
  static async LoadSystemPage(name: string, type: UIType, active = false): Promise<qv_UIPage> {
    // For a page already loaded, type and active have no effect and the stack is not touched.
    if (!qv_UIPage.allPages[name]) {
      await qv_UIPage.ShowPage('prefabs', 'system', name, null, type, UIMode.DoNothing, active);
    }
    return qv_UIPage.allPages[name] as qv_UIPage;
  }

  /** Shows a page of "prefabs/system", loading it first; a page that cannot be opened is
   * logged under the caller's tag and the caller carries on. */
  static async OpenSystemPage(
    tag: string,
    name: string,
    type: UIType,
    ...args: unknown[]
  ): Promise<void> {
    try {
      // Both awaits sit inside the try, so a failed load and a failing ShowUI end in the same log
      // line.
      await (await qv_UIPage.LoadSystemPage(name, type)).ShowUI(...args);
    } catch (err) {
      log.error(`[${tag}] ${name} cannot be opened:`, err);
    }
  }

  private static async loadPage(
    folder: string,
    subfolder: string,
    name: string,
    type: UIType,
  ): Promise<qv_UIPage> {
    let node: Node;
    try {
      node = await qv_ResCtrl.LoadAsset(folder, subfolder, name);
    } catch (err) {
      log.error(`[qv_UIPage] page ${name} cannot be loaded`);
      throw err;
    }
    // The component must be registered under the prefab's own name, since one name serves for both
    // lookups.
    const page = node.getComponent(name) as qv_UIPage | null;
    if (!page) {
      // The node was already instantiated and has no parent, so it is destroyed before the error
      // leaves.
      node.destroy();
      log.error(`[qv_UIPage] prefab ${name} has no ${name} component`);
      throw new Error(`page ${name} has no page component`);
    }
    // Registered before it is attached, so code that runs on attaching already finds the page in
    // allPages.
    qv_UIPage.allPages[name] = page;
    qv_UIPage.AnchorUIGameObject(page, type);
    return page;
  }

  static AnchorUIGameObject(page: qv_UIPage, type: UIType): void {
    // mapRoot stands for all five layers: once it is found, none is looked up again. If the scene
    // has no MapRoot, the search repeats with each attached page.
    if (!qv_UIPage.mapRoot) {
      const scene = director.scene;
      const find = (t: UIType): Node | null => scene?.getChildByPath(LAYER_PATHS[t]!) ?? null;
      qv_UIPage.mapRoot = find(UIType.MapScene);
      qv_UIPage.fullscreenRoot = find(UIType.FullScreen);
      qv_UIPage.popupRoot = find(UIType.PopUp);
      qv_UIPage.tipsRoot = find(UIType.Tips);
      qv_UIPage.adTipsRoot = find(UIType.AdTips);
    }
    const layer = qv_UIPage.layerOf(type);
    if (layer) layer.addChild(page.node);
    page.node.setScale(1);
  }

  private static layerOf(type: UIType): Node | null {
    switch (type) {
      case UIType.MapScene:
        return qv_UIPage.mapRoot;
      case UIType.FullScreen:
        return qv_UIPage.fullscreenRoot;
      case UIType.PopUp:
        return qv_UIPage.popupRoot;
      case UIType.Tips:
        return qv_UIPage.tipsRoot;
      case UIType.AdTips:
        return qv_UIPage.adTipsRoot;
      default:
        return null;
    }
  }

  static ShowPageWithInst(
    name: string,
    page: qv_UIPage,
    data: unknown,
    type: UIType,
    mode: UIMode,
    active: boolean,
  ): void {
    page.m_name = name;
    page.m_data = data;
    page.m_type = type;
    page.m_mode = mode;
    page.node.active = active;
    qv_UIPage.PushNode(page);
  }

  /**
   * Entries are matched by m_data, not by page. Pages shown with null data therefore replace one
   * another: after A(null), then B(null), the stack holds just B.
   */
  static PushNode(page: qv_UIPage): void {
    const stack = qv_UIPage.currentPageNodes;
    const same = stack.findIndex((p) => p.m_data === page.m_data);
    if (same >= 0) stack.splice(same, 1);
    stack.push(page);
  }

  /**
   * True for MapScene, Tips and AdTips pages whose mode is HideOther or NeedBack. Tips with
   * NeedBack gives true; PopUp with NeedBack gives false.
   */
  static CheckIfNeedBack(page: qv_UIPage): boolean {
    const t = page.m_type;
    const m = page.m_mode;
    return (
      t !== UIType.FullScreen &&
      t !== UIType.PopUp &&
      t !== UIType.None &&
      m !== UIMode.NoNeedBack &&
      m !== UIMode.DoNothing
    );
  }

  static HideOldNodes(data: unknown): void {
    for (const page of qv_UIPage.currentPageNodes) {
      if (!page.node.active || page.m_data === data) continue;
      qv_UIPage.hideNodes.set(page.m_data, page);
      const n = page.node;
      // The page slides down by its own height in 0.3 seconds and is deactivated afterwards, so it
      // still counts as active during the slide.
      n.runAction(
        sequence(
          moveTo(0.3, n.x, n.y - n.height),
          callFunc(() => (n.active = false)),
        ),
      );
    }
  }

  /**
   * Takes the top page off and reactivates the one below it; an empty stack changes nothing.
   */
  static ClosePage(): void {
    const stack = qv_UIPage.currentPageNodes;
    const top = stack.pop();
    if (top) top.node.active = false;
    const next = stack[stack.length - 1];
    if (next) next.node.active = true;
  }

  /**
   * The pages stay registered in allPages, so showing one again needs no new load.
   */
  static CloseAllPage(): void {
    for (const page of qv_UIPage.currentPageNodes) page.node.active = false;
    qv_UIPage.currentPageNodes = [];
  }

  /**
   * Hides the page but leaves it on the stack, so ClosePage can still meet it there.
   */
  static ClosePageByName(name: string): void {
    for (const page of qv_UIPage.currentPageNodes)
      if (page.m_name === name) page.node.active = false;
  }

  /**
   * Searches the stack, not allPages: a loaded page that another one displaced gives null.
   */
  static GetPageByName(name: string): qv_UIPage | null {
    return qv_UIPage.currentPageNodes.find((p) => p.m_name === name) ?? null;
  }

  /**
   * Drops the references without destroying nodes. Clearing mapRoot makes the next attached page
   * look up the layers afresh.
   */
  static CloseAllData(): void {
    qv_UIPage.allPages = {};
    qv_UIPage.currentPageNodes = [];
    qv_UIPage.hideNodes = new Map();
    qv_UIPage.mapRoot = qv_UIPage.fullscreenRoot = qv_UIPage.popupRoot = null;
    qv_UIPage.tipsRoot = qv_UIPage.adTipsRoot = null;
  }

  /** True when the named page is loaded and its node active. */
  static isPageActive(name: string): boolean {
    const page = qv_UIPage.allPages[name];
    // A destroyed node may still be referenced from allPages, hence the isValid test before its
    // active flag counts.
    return !!page && !!page.node && page.node.isValid !== false && page.node.active;
  }

  async ShowUI(..._args: unknown[]): Promise<void> {
    // Activated before the channel rules run, because they test isPageActive: qv_LevelUI counts
    // itself when it is the page being shown.
    this.node.active = true;
    const name = this.node.name;
    if (Config.IsOppo) {
      if (qv_UIPage.isPageActive('qv_ResultUI') || qv_UIPage.isPageActive('qv_LevelUI')) {
        log.info('触发结算界面或选关界面，oppo渠道隐藏banner');
        send(MESSAGE.HIDE_BANNER_AD);
      }
      if (OPPO_CROSS_PROMO_ON.includes(name)) send(MESSAGE.OPPOHuTui_isShow, true);
      else if (OPPO_CROSS_PROMO_OFF.includes(name)) send(MESSAGE.OPPOHuTui_isShow, false);
    } else if (Config.IsVivo) {
      if (qv_UIPage.isPageActive('qv_LevelUI')) send(MESSAGE.SHOW_BANNER_AD);
    } else if (Config.IsH5) {
      send(MINI_GAME_BANNER_PAGES.includes(name) ? MESSAGE.SHOW_BANNER_AD : MESSAGE.HIDE_BANNER_AD);
    } else {
      send(BANNER_PAGES.includes(name) ? MESSAGE.SHOW_BANNER_AD : MESSAGE.HIDE_BANNER_AD);
    }
  }

  HideUI(needCancleTip = false): void {
    const name = this.node.name;
    const owes = this.needCancleTipPop(name);
    log.info(
      'name = ' + name + '   needCancleTip = ' + needCancleTip + '   needCancleTipPopFunc:' + owes,
    );
    // With a confirmation due, the page stays open and qv_CancleTipUI receives its name; otherwise
    // it hides at once. HideUI does not wait for that page, so a failure is caught and logged
    // here.
    if (needCancleTip && owes) {
      void this.LoadCancleTipBondary(name).catch((err) =>
        log.error('[qv_UIPage] the confirmation page cannot be opened:', err),
      );
      return;
    }
    this.HideUIHook();
  }

  needCancleTipPop(name: string): boolean {
    return CANCEL_TIP_PAGES.includes(name);
  }

  HideUIHook(): void {
    // Must come before the deactivation: on Vivo, hiding qv_LevelUI sends HIDE_BANNER_AD because
    // isPageActive still finds that page open.
    this.needHideUI();
    this.node.active = false;
  }

  needHideUI(): void {
    const popupOpen = POPUPS.some((p) => qv_UIPage.isPageActive(p));
    if (Config.IsOppo) {
      if (!popupOpen) {
        const mainActive = qv_UIPage.isPageActive('qv_MainUI');
        log.info('qv_MainUI 的显示：', mainActive);
        // The card also stays while qv_MainUI is active, even with no popup open.
        if (!mainActive) send(MESSAGE.OPPOHuTui_isShow, false);
      }
    } else if (Config.IsVivo) {
      if (qv_UIPage.isPageActive('qv_LevelUI')) send(MESSAGE.HIDE_BANNER_AD);
    } else if (!popupOpen) {
      log.info('banner 隐藏');
      send(MESSAGE.HIDE_BANNER_AD);
    }
  }

  async LoadCancleTipBondary(name: string): Promise<void> {
    // Loaded inactive on the AdTips layer the first time and reused later; ShowUI makes it visible
    // and passes on the name of the page to be closed.
    if (!qv_UIPage.allPages['qv_CancleTipUI']) {
      await qv_UIPage.ShowPage(
        'prefabs',
        'system',
        'qv_CancleTipUI',
        null,
        UIType.AdTips,
        UIMode.DoNothing,
        false,
      );
    }
    await qv_UIPage.allPages['qv_CancleTipUI'].ShowUI(name);
  }
}

onSessionReset(() => {
  qv_UIPage.CloseAllData();
  // The map is private to the class, hence the cast. A fresh map keeps callers after the reset
  // from joining a load begun before it.
  (qv_UIPage as unknown as { loading: Map<string, unknown> }).loading = new Map();
});
