// Starts the game from the main scene: input and screen shape, global listeners, the player
// store and the tables, analytics, the run-time slots and the channel adapter, then the first
// pages. It stays for the run and takes the host app's four ad callbacks.
import {
  Canvas,
  Component,
  director,
  engine,
  log,
  NodeEvent,
  registerComponent,
  uuid,
  type Node,
} from '@engine';
import { analyCmd } from '../analysdk/analyCmd';
import { newYDCmd } from '../commond/newYDCmd';
import { enterLevelCmd } from '../commond/enterLevelCmd';
import { gameCmd } from '../commond/gameCmd';
import { Http } from '../commond/Http';
import { qv_ItemInfo } from '../data/qv_ItemInfo';
import { qv_LevelInfo } from '../data/qv_LevelInfo';
import { qv_StringConfig } from '../data/qv_StringConfig';
import AdManager from '../platform/AdManager';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { qv_AdState } from '../platform/qv_AdState';
import { onSessionReset } from '../platform/session';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { qv_PlayerDataCtrl } from './qv_PlayerDataCtrl';
import { qv_ResCtrl } from './qv_ResCtrl';
import { bgmId, qv_SoundController } from './qv_SoundController';
import { qv_UIPage, UIMode, UIType } from './qv_UIPage';
import { FIRST_RUN_RESOURCES } from '../firstRun';

/** The name under which the host app reaches the controller's ad callbacks. */
export const CONTROLLER_SCRIPT_NAME = 'qv_GameController';

const H5_PRELOAD = ['qv_GetItemUI', 'qv_ResultUI', 'qv_TipUI', 'qv_PowerUI'];

const TOKEN_KEY = 'qv_token';
/** A player token: 1 to 128 printable characters without spaces. */
const TOKEN_FORM = /^[\x21-\x7e]{1,128}$/;

/* eslint-disable @typescript-eslint/no-explicit-any */
function page(name: string): any {
  return qv_UIPage.allPages[name];
}

function showSystemPage(name: string, type: UIType): Promise<void> {
  return qv_UIPage.ShowPage('prefabs', 'system', name, null, type, UIMode.DoNothing, false);
}

export class qv_GameController extends Component {
  static inst: qv_GameController | null = null;
  /** The remote ad-state start. */
  static adState: (() => Promise<void>) | null = () => qv_AdState.initAdState();

  globalMask: Node | null = null;

  /** The three tables, requested at load. */
  tablesReady: Promise<void> = Promise.resolve();
  /** The page sequence of start-up: settles once the first screen is up, or when a page of it
   * cannot be loaded (logged). */
  pageSequence: Promise<void> = Promise.resolve();
  /** True once the page sequence has settled either way. */
  startupSettled = false;

  override onLoad(): void {
    engine.input.singleTouch = true;
    qv_GameController.inst = this;
    this.CheckIsPad();
    this.AddGlobalEvent();
    new gameCmd().RegisterEvent();
    const checkNet = this.node.parent?.getChildByName('qv_CheckNetUI');
    if (checkNet) checkNet.active = false;
    AdManager.RegisterEvent();

    const store = qv_PlayerDataCtrl.getInstance();
    // the first pages' modules are evaluated while the loading page is painted, not one page
    // after another as start-up opens them
    engine.resources.warm(FIRST_RUN_RESOURCES);
    // a table that cannot load logs that itself and stays empty: this never rejects; the branch
    // record needs the level table in use
    this.tablesReady = Promise.all([
      qv_StringConfig.Instance(),
      qv_ItemInfo.Instance(),
      qv_LevelInfo.Instance(),
    ]).then(() => store.InitBranch());
    qv_PlayerDataCtrl.token = this.readToken(store);
    engine.platform.scripts.register(CONTROLLER_SCRIPT_NAME, this);
  }

  override start(): void {
    this.InitAnalyCmd();
    this.InitializationPlatform();
    this.pageSequence = this.InitGameRes()
      .catch((err) => log.error('[qv_GameController] start-up stopped:', err))
      .finally(() => {
        this.startupSettled = true;
      });
  }

  override onDestroy(): void {
    engine.platform.scripts.unregister(CONTROLLER_SCRIPT_NAME, this);
    if (qv_GameController.inst === this) qv_GameController.inst = null;
  }

  GetUuid(): string {
    return uuid(engine.platform.random);
  }

  /** The stored player token, or a new one stored in its place when none is stored or the
   * stored one is no well-formed id (one that no login request could carry). */
  private readToken(store: qv_PlayerDataCtrl): string {
    const raw = engine.platform.storage.getItem(TOKEN_KEY);
    if (raw && !TOKEN_FORM.test(raw)) {
      log.warn(
        `[qv_GameController] the stored "${TOKEN_KEY}" (${raw.length} characters) is no well-formed id; a new one is made`,
      );
      engine.platform.storage.removeItem(TOKEN_KEY);
    }
    return String(store.GetStrValue(TOKEN_KEY, this.GetUuid()));
  }

  CheckIsPad(): void {
    const ratio = director.view.aspect;
    if (ratio < 1.5) {
      qv_PlayerDataCtrl.isPad = true;
      const canvas = director.scene?.getChildByName('Canvas')?.getComponent(Canvas);
      if (canvas) canvas.fitHeight = true;
      else director.view.setFitMode('height');
    } else if (ratio >= 2) {
      qv_PlayerDataCtrl.isFullScreen = true;
    }
  }

  AddGlobalEvent(): void {
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.SHOWMASK, () => this.setGlobalMask(true));
    bus.addEventListener(MESSAGE.HIDEMASK, () => this.setGlobalMask(false));
    bus.addEventListener(MESSAGE.OPPOHuTui_isShow, (show: boolean) => this.setHuTuiNodeUI(show));
    this.globalMask?.on(NodeEvent.TOUCH_START, () => {
      log.info('你点中了全局遮罩，再等等.......');
    });
  }

  private setGlobalMask(on: boolean): void {
    if (this.globalMask) this.globalMask.active = on;
  }

  InitAnalyCmd(): void {
    try {
      const cmd = new analyCmd();
      cmd.SetInfo();
      cmd.InitSDK(qv_PlayerDataCtrl.token);
    } catch (err) {
      log.warn('[qv_GameController] analytics start failed:', err);
    }
  }

  InitializationPlatform(): void {
    Config.sleep = Config.Sleep = (s: number) => qv_CommonUtils.sleep(s);
    Config.rang = Config.Range = (a: number, b: number) => qv_CommonUtils.range(a, b);
    Config.http = Http;
    Config.InitializationChannel();
    Config.showTip = Config.ShowTip = (text: string) => {
      const toast = page('qv_ToastUI');
      if (toast) toast.ShowTips(0, text);
      else log.info('[qv_GameController] toast page not loaded:', text);
    };
    // resume only what the video paused: a failed or missing video paused nothing, and the
    // music must not start over then
    let pausedForVideo = false;
    AdManager.VideoAdShow = () => {
      pausedForVideo = true;
      director.pause();
      qv_SoundController.m_Instance?.StopAllMusic();
    };
    AdManager.VideoAdStop = () => {
      if (!pausedForVideo) return;
      pausedForVideo = false;
      director.resume();
      void qv_SoundController.m_Instance?.PlayMusic(bgmId.sound_scene_music);
    };
  }

  async InitGameRes(): Promise<void> {
    await showSystemPage('qv_LoadingUI', UIType.FullScreen);
    await page('qv_LoadingUI').ShowUI();
    // the level select reads the level table the moment it is attached
    await this.tablesReady;
    await showSystemPage('qv_LevelUI', UIType.FullScreen);
    await showSystemPage('qv_ToastUI', UIType.Tips);
    qv_SoundController.m_Instance?.RestMusic();
    await showSystemPage('qv_MainUI', UIType.FullScreen);
    new newYDCmd().RegisterEvent();

    const firstScreen = this.showFirstScreen().catch((err) =>
      log.error('[qv_GameController] the first screen cannot be shown:', err),
    );
    if (Config.IsH5) {
      qv_ResCtrl
        .LoadResDir([...H5_PRELOAD], 'prefabs/system')
        .catch((err) => log.warn('[qv_GameController] preload of the popups failed:', err));
    }
    await firstScreen;
  }

  private async showFirstScreen(): Promise<void> {
    const store = qv_PlayerDataCtrl.m_Instance!;
    if (store.GetIntValue('qv_guide', 1) === 1) {
      await new enterLevelCmd().execute({ lvl: 0, older: 0 });
      store.SaveIntValue('qv_guide', 2);
      void showSystemPage('qv_GetItemUI', UIType.PopUp)
        .then(() => showSystemPage('qv_ToastUI', UIType.Tips))
        .catch((err) => log.error('[qv_GameController] popup pages failed to load:', err));
      page('qv_LoadingUI')?.HideUI();
    } else {
      await showSystemPage('qv_GetItemUI', UIType.PopUp);
      await page('qv_LevelUI').ShowUI();
      page('qv_LoadingUI')?.HideUI();
    }
  }

  /** The cross-promotion card is on its way; it arrives as the latest request says. */
  private huTuiLoading = false;
  private huTuiShow = false;

  setHuTuiNodeUI(show: boolean): void {
    if (!Config.IsOppo) return;
    const root = director.scene?.getChildByPath('Canvas/UIRoot');
    const existing = root?.getChildByName('P201');
    if (existing) {
      existing.active = show;
      return;
    }
    this.huTuiShow = show;
    // several pages ask at once: one card, not one per request
    if (this.huTuiLoading) return;
    this.huTuiLoading = true;
    qv_ResCtrl.LoadAsset('prefabs', 'common', 'P201').then(
      (node) => {
        this.huTuiLoading = false;
        node.active = this.huTuiShow;
        node.name = 'P201';
        root?.addChild(node);
      },
      (err) => {
        this.huTuiLoading = false;
        log.error('[qv_GameController] P201 cannot be loaded:', err);
      },
    );
  }

  /** Awaits the remote ad state; nothing calls it in this build. */
  async InitializationPlatformAdState(): Promise<void> {
    const init = qv_GameController.adState;
    if (init) await init();
  }

  CheckConnectNet(): void {
    log.info('检查是否联网');
  }

  showCancleTipPop(): void {}

  // The host app's ad callbacks.

  RewardVideoAds(): void {
    AdManager.VideoAdStop?.();
    log.info('js 激励视频回调');
    AdManager.NotifyVideo(Config.CurChannelUtil?.adPosition as number, true);
  }

  FailRewardVideoAds(): void {
    log.info('js 加载激励视频失败提示');
    AdManager.VideoAdStop?.();
    Config.showTip?.('暂无广告填充');
    qv_SoundController.m_Instance?.RestMusic();
  }

  FullVideoAds(): void {
    log.info('js 全屏视频回调');
    AdManager.VideoAdStop?.();
    qv_SoundController.m_Instance?.RestMusic();
  }

  FeedAds(): void {
    log.info('js 信息流回调');
    if (Config.IsH5 || qv_PlayerDataCtrl.isHideFeedAd) return;
    qv_PlayerDataCtrl.isHideFeedAd = true;
    const adapter = Config.CurChannelUtil;
    const op = typeof adapter?.HideFeedAd === 'function' ? 'HideFeedAd' : 'hideFeedAd';
    callChannel(adapter, op);
  }
}

registerComponent('qv_GameController', qv_GameController);

onSessionReset(() => {
  qv_GameController.inst = null;
});
