// The 233 store build's channel adapter: rewarded videos, interstitials and the bottom banner
// through the ad SDK, interstitials let through by the remote ad-control rules, and the host's
// statistics started once that document has been fetched.
import { engine, log } from '@engine';
import { SECONDS_A_DAY, type Rules } from './adControl';
import { MESSAGE } from './core';
import { LiveChannel } from './LiveChannel';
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

const RULES: Rules<ML233AdControl> = {
  insert_video_probability: { kind: 'number', min: 0, max: 100, integer: true },
  insert_video_time: { kind: 'number', min: 0, max: SECONDS_A_DAY },
  umActive: { kind: 'boolean' },
  umDelayTime: { kind: 'number', min: 0, max: SECONDS_A_DAY, integer: true },
  resultTime: { kind: 'number', min: 0, max: SECONDS_A_DAY },
};

export const ML233_AD_DOCUMENT = '/game/korva/json/233_ml_ad.json';

export class Android233TopOnMLChannel extends LiveChannel {
  adControl: ML233AdControl = { ...ML233_AD_DEFAULTS };
  /** Clock ms at which the current interstitial cool-down began. */
  insert_video_ad_last_time = 0;
  NativeHeight = 350;
  last_show_image_time = 0;

  Initialization(): void {
    this.initTime = engine.platform.clock.now();
    this.startSdk();
  }

  async LoadJson(): Promise<void> {
    const record = await this.fetchAdControl(
      'Android233TopOnMLChannel',
      ML233_AD_DOCUMENT,
      ML233_AD_DEFAULTS,
      RULES,
    );
    // the checked record: only the fields the game reads, nothing else the document carried
    log.info('返回数据', record === undefined ? 'none' : JSON.stringify(record));
    // the loader gave up: the document never arrives and the statistics are not started
    if (record === undefined) return;
    if (record) {
      this.adControl = record;
      this.insert_video_ad_last_time = engine.platform.clock.now();
      log.info('233topMl config', JSON.stringify(record));
    }
    engine.platform.native.callStaticMethod(
      settings.hostClasses.statistics,
      'UMInit',
      settings.umInitSignature,
      this.adControl.umActive,
      this.adControl.umDelayTime,
    );
  }

  ShowInsertAd(message: number): void {
    const now = engine.platform.clock.now();
    if (message === MESSAGE.Show_ResultView) {
      this.resultScreenInsert(now, this.adControl.resultTime);
      return;
    }
    if (now < this.insert_video_ad_last_time + 1000 * this.adControl.insert_video_time) {
      log.info('结算类视频 冷却中');
      return;
    }
    // kept as it stands: 0 still lets 1 draw in 100 through
    if (this.draw(0, 100) > this.adControl.insert_video_probability) {
      log.info('概率过低 未播放插屏视频');
      return;
    }
    this.insert_video_ad_last_time = now;
    log.info('播放插屏视频广告啦');
    this.anyThink?.intersititial?.showAd();
  }

  ShowBannerAd(_message?: number): void {
    log.info('播放banner广告啦');
    this.anyThink?.banner?.reShowAd();
  }

  ShowFeedAd(): void {
    log.info('播放原生广告啦');
    this.anyThink?.native?.showAd();
  }

  HideFeedAd(): void {
    this.anyThink?.native?.removeAd();
  }

  ShowFullVideoAd(): void {}
  ShowInsertImageAd(): void {}
}
