// Turns the screens' ad requests on the bus into calls on the channel adapter: rewarded videos
// (one pending reward callback per position, a one-second double-tap guard), interstitials
// after page changes and, on the 233 channel, banners.
import { director, engine, log } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { callChannel } from './ChannelUtil';
import Config from './Config';
import { MESSAGE } from './core';
import { EventManager } from './EventManager';
import { onSessionReset } from './session';

/** What a screen sends with a reward message; the flag is only passed on a reported reward. */
export type RewardCallback = (granted?: boolean) => void;

const REWARD_MESSAGES: readonly MESSAGE[] = [
  MESSAGE.GET_POWER_AD,
  MESSAGE.GETITEMUI_LOOKTIP_AD,
  MESSAGE.TIPUI_LOOKTIP_AD,
  MESSAGE.INCOME_AD,
  MESSAGE.RESULT_COIN_AD,
  MESSAGE.WRITING_AD,
  MESSAGE.MARTIAL_AD,
  MESSAGE.ADSTATE_AD,
];

const INSERT_MESSAGES: readonly MESSAGE[] = [
  MESSAGE.Hide_GetItemView,
  MESSAGE.Hide_MenuView,
  MESSAGE.Hide_TipView,
  MESSAGE.Hide_PowerView,
  MESSAGE.Show_ResultView,
];

const BANNER_MESSAGES: readonly MESSAGE[] = [
  MESSAGE.Show_GetItemView,
  MESSAGE.Show_MenuView,
  MESSAGE.Show_TipView,
  MESSAGE.Show_PowerView,
  MESSAGE.Show_LevelView,
  MESSAGE.Show_ResultView,
  MESSAGE.Hide_GetItemView,
  MESSAGE.Hide_MenuView,
  MESSAGE.Hide_TipView,
  MESSAGE.Hide_PowerView,
  MESSAGE.Hide_LevelView,
  MESSAGE.Hide_ResultView,
];

/** The vivo channel plays at most one video in this many ms of wall time. */
const VIVO_VIDEO_GAP_MS = 60_000;

export class AdManager {
  /** Pauses the game around a video; installed at start-up. */
  VideoAdShow: (() => void) | null = null;
  /** Resumes the game after a video; installed at start-up. */
  VideoAdStop: (() => void) | null = null;
  /** Pending reward callbacks by position (in practice one, under position 1). */
  ADPOINTCallbackMap = new Map<number, RewardCallback>();
  /** Wall-clock ms of the last video started on vivo. */
  videoTime = 0;
  /** Set for one second after an accepted reward request. */
  isClickVideo = false;

  // Bumped on a session reset, so a guard wait left over from an earlier run cannot clear
  // the guard of the next one.
  private generation = 0;
  // Each bus listener is made once: registering twice adds nothing to the bus.
  private readonly listenerByKey = new Map<string, (payload?: unknown) => void>();

  get isEndGuide(): boolean {
    const store = qv_PlayerDataCtrl.m_Instance ?? qv_PlayerDataCtrl.getInstance();
    return store.GetIntValue('qv_guide', 1) !== 1;
  }

  RegisterEvent(): void {
    log.info('--------------------- AdManager.RegisterEvent()');
    const bus = EventManager.getInstance();
    for (const type of REWARD_MESSAGES) {
      bus.addEventListener(
        type,
        this.listener(type, 'reward', (p) => this.onReward(p)),
      );
    }
    if (Config.IsAndroidHaoyou || Config.IsAndroid233ToponML) {
      for (const type of INSERT_MESSAGES) {
        bus.addEventListener(
          type,
          this.listener(type, 'insert', () => this.onInsert(type)),
        );
      }
    }
    if (Config.IsAndroid233ToponML) {
      for (const type of BANNER_MESSAGES) {
        bus.addEventListener(
          type,
          this.listener(type, 'banner', () => this.onBanner(type)),
        );
      }
    }
  }

  /** Requests a rewarded video for a position; `callback` runs when the reward is granted. */
  async PlayVideo(adPosition: number, callback: RewardCallback): Promise<void> {
    log.info('[AdManager]: PlayVideo', this.isClickVideo);
    if (this.isClickVideo) return;
    this.isClickVideo = true;
    const generation = this.generation;
    // one slot per position: a later request replaces an earlier one
    this.ADPOINTCallbackMap.set(adPosition, callback);
    try {
      try {
        this.startVideo(adPosition);
      } catch (err) {
        log.error('[AdManager] the video request failed:', err);
      }
      await this.sleep(1);
    } finally {
      // a failed request must not leave the guard set for the rest of the run
      if (generation === this.generation) this.isClickVideo = false;
    }
  }

  /** Requests an interstitial after the given page message. */
  PlayInsert(message: number): void {
    if (Config.IsTest) return;
    if (Config.IsAndroidHaoyou) callChannel(Config.CurChannelUtil, 'ShowFullVideoAd', message);
    else callChannel(Config.CurChannelUtil, 'ShowInsertAd', message);
  }

  /** A video of that position ended; `granted` tells whether the reward was earned. */
  NotifyVideo(adPosition: number | null | undefined, granted: boolean): void {
    log.info('NotifyVideo adPosition:', adPosition);
    if (!granted || adPosition === null || adPosition === undefined) return;
    const callback = this.take(adPosition);
    if (!callback) return;
    try {
      callback(granted);
    } catch (err) {
      log.error('[AdManager] the reward callback failed:', err);
    }
  }

  showBanner(message: number): void {
    if (Config.IsTest) return;
    callChannel(Config.CurChannelUtil, 'ShowBannerAd', message);
  }

  hideBanner(): void {
    if (Config.IsTest) return;
    callChannel(Config.CurChannelUtil, 'HideBannerAd');
  }

  PlayFullVideo(message: number): void {
    if (Config.IsTest) return;
    callChannel(Config.CurChannelUtil, 'ShowFullVideoAd', message);
  }

  ShowFeedAd(): void {
    if (Config.IsTest) return;
    callChannel(Config.CurChannelUtil, 'showFeedAd');
  }

  HideFeedAd(): void {
    if (Config.IsTest) return;
    callChannel(Config.CurChannelUtil, 'hideFeedAd');
  }

  InitNative(): void {
    if (Config.IsTest || !Config.IsAndroid4399) return;
    callChannel(Config.CurChannelUtil, 'createNativeAd');
  }

  HideNative(): void {
    if (Config.IsTest || !Config.IsAndroid4399) return;
    callChannel(Config.CurChannelUtil, 'hideNativeAd');
  }

  PlayNative(y: number): void {
    if (Config.IsTest) return;
    callChannel(Config.CurChannelUtil, 'showNativeAd', y);
  }

  /** Back to the start values, keeping this object: other modules hold it. */
  reset(): void {
    this.VideoAdShow = null;
    this.VideoAdStop = null;
    this.ADPOINTCallbackMap.clear();
    this.videoTime = 0;
    this.isClickVideo = false;
    this.generation++;
  }

  private startVideo(adPosition: number): void {
    if (Config.IsTest) {
      // the test build grants at once
      this.take(adPosition)?.();
    } else if (Config.IsVivo) {
      const now = engine.platform.clock.now();
      if (now - this.videoTime > VIVO_VIDEO_GAP_MS) {
        callChannel(Config.CurChannelUtil, 'playVideo', adPosition);
        this.videoTime = now;
      } else {
        this.showTip('暂无广告填充');
      }
    } else if (Config.IsH54399) {
      // this web build has no rewarded video
    } else {
      callChannel(Config.CurChannelUtil, 'PlayVideo', adPosition);
    }
  }

  /** A held callback runs at most once: it leaves the map as it is taken. */
  private take(adPosition: number): RewardCallback | undefined {
    const callback = this.ADPOINTCallbackMap.get(adPosition);
    this.ADPOINTCallbackMap.delete(adPosition);
    return callback;
  }

  private onReward(payload: unknown): void {
    log.info('显示激励视频 ' + MESSAGE.GET_POWER_AD);
    if (typeof payload !== 'function') {
      log.warn('[AdManager] a reward request came without a callback; ignored');
      return;
    }
    void this.PlayVideo(MESSAGE.GET_POWER_AD, payload as RewardCallback);
  }

  private onInsert(type: MESSAGE): void {
    if (!this.isEndGuide) {
      log.info('新手引导不显示插屏');
      return;
    }
    log.info('显示插屏', MESSAGE[type]);
    this.PlayInsert(type);
  }

  private onBanner(type: MESSAGE): void {
    const name = 'MESSAGE.' + MESSAGE[type];
    if (!this.isEndGuide) {
      log.info('新手引导不显示banner');
      return;
    }
    if (name.includes('Show')) {
      log.info('显示banner广告：', name, type);
      if (name.includes('Level') && !qv_PlayerDataCtrl.isFullScreen) {
        log.info('非全屏 不显示选关banner');
        return;
      }
      callChannel(Config.CurChannelUtil, 'ShowBannerAd', type);
    } else {
      log.info('隐藏banner广告：', name, type);
      callChannel(Config.CurChannelUtil, 'HideBannerAd');
    }
  }

  private listener(
    type: MESSAGE,
    kind: string,
    fn: (payload?: unknown) => void,
  ): (payload?: unknown) => void {
    const key = `${kind}:${type}`;
    const known = this.listenerByKey.get(key);
    if (known) return known;
    this.listenerByKey.set(key, fn);
    return fn;
  }

  private sleep(seconds: number): Promise<void> {
    return Config.sleep ? Config.sleep(seconds) : director.sleep(seconds);
  }

  private showTip(text: string): void {
    if (Config.showTip) Config.showTip(text);
    else log.info('[AdManager] no toast yet:', text);
  }
}

const adManager = new AdManager();

onSessionReset(() => adManager.reset());

export default adManager;
