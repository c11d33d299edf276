// The 233 store build's channel adapter: rewarded videos, interstitials and the bottom banner
// through the ad SDK, interstitials let through by the remote ad-control rules, and the host's
// statistics started once that document has been fetched.
import { engine, log } from '@engine';
import { AnyThinkUtil } from '../AnyThinkAds/AnyThinkClass/AnyThinkUtil';
import LoadJson from '../utils/LoadJson';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { readAdControl, type Rules } from './adControl';
import type { ChannelUtil } from './ChannelUtil';
import Config from './Config';
import { MESSAGE } from './core';
import { settings } from './Settings';

export interface ML233AdControl {
  /** An interstitial at a page message passes when a draw of 0 to 99 is not above it. */
  insert_video_probability: number;
  /** Seconds between page-message interstitials. */
  insert_video_time: number;
  umActive: boolean;
  umDelayTime: number;
  resultTime: number;
}

export const ML233_AD_DEFAULTS: Readonly<ML233AdControl> = {
  insert_video_probability: 50,
  insert_video_time: 180,
  umActive: true,
  umDelayTime: 120,
  resultTime: 60,
};

const DAY = 86_400;
const RULES: Rules<ML233AdControl> = {
  insert_video_probability: { kind: 'number', min: 0, max: 100, integer: true },
  insert_video_time: { kind: 'number', min: 0, max: DAY },
  umActive: { kind: 'boolean' },
  umDelayTime: { kind: 'number', min: 0, max: DAY, integer: true },
  resultTime: { kind: 'number', min: 0, max: DAY },
};

export const ML233_AD_DOCUMENT = '/game/korva/json/233_ml_ad.json';

export class Android233TopOnMLChannel implements ChannelUtil {
  anyThink: AnyThinkUtil | null = null;
  adControl: ML233AdControl = { ...ML233_AD_DEFAULTS };
  initTime = 0;
  /** Clock ms at which the current interstitial cool-down began. */
  insert_video_ad_last_time = 0;
  NativeHeight = 350;
  last_show_image_time = 0;

  Initialization(): void {
    this.initTime = engine.platform.clock.now();
    this.anyThink = new AnyThinkUtil();
    this.anyThink.initialization();
  }

  InfoInit(): void {
    void this.LoadJson();
  }

  async LoadJson(): Promise<void> {
    const doc = await LoadJson.loadJson(settings.downloadServer + ML233_AD_DOCUMENT);
    log.info('返回数据', JSON.stringify(doc));
    // the loader gave up: the document never arrives and the statistics are not started
    if (doc === null) return;
    const record = readAdControl('Android233TopOnMLChannel', doc, ML233_AD_DEFAULTS, RULES);
    if (record) {
      this.adControl = record;
      this.insert_video_ad_last_time = engine.platform.clock.now();
      log.info('233topMl config', JSON.stringify(record));
    }
    engine.platform.native.callStaticMethod(
      settings.hostClasses.statistics,
      'UMInit',
      '(ZI)V',
      this.adControl.umActive,
      this.adControl.umDelayTime,
    );
  }

  PlayVideo(adPosition: number): void {
    log.info('播放视频广告啦');
    this.anyThink?.reward?.showAd(adPosition);
  }

  ShowInsertAd(message: number): void {
    const now = engine.platform.clock.now();
    if (message !== MESSAGE.Show_ResultView) {
      if (now < this.insert_video_ad_last_time + 1000 * this.adControl.insert_video_time) {
        log.info('结算类视频 冷却中');
        return;
      }
      const range = Config.Range ?? qv_CommonUtils.range;
      // kept as it stands: 0 still lets 1 draw in 100 through
      if (range(0, 100) > this.adControl.insert_video_probability) {
        log.info('概率过低 未播放插屏视频');
        return;
      }
      this.insert_video_ad_last_time = now;
      log.info('播放插屏视频广告啦');
      this.anyThink?.intersititial?.showAd();
    } else {
      log.info('播放插屏视频广告啦');
      if (now - this.initTime > this.adControl.resultTime * 1000) {
        this.anyThink?.intersititial?.showAd();
      }
    }
  }

  ShowBannerAd(_message?: number): void {
    log.info('播放banner广告啦');
    this.anyThink?.banner?.reShowAd();
  }

  HideBannerAd(): void {
    this.anyThink?.banner?.hideAd();
  }

  ShowFeedAd(): void {
    log.info('播放原生广告啦');
    this.anyThink?.native?.showAd();
  }

  HideFeedAd(): void {
    this.anyThink?.native?.removeAd();
  }

  Login(callback: () => void, _arg?: unknown): void {
    callback();
  }

  ShowFullVideoAd(): void {}
  ShowInsertImageAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}
  createInterstAd(): void {}
  createBannerAd(): void {}
  createRewardedVideo(): void {}
  createNativeAd(): void {}
  createFeedAd(): void {}
  createFulldVideoAd(): void {}
}
