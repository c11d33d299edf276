// The HaoYou store build's channel adapter: rewarded videos and interstitials through the ad
// SDK, interstitials let through by the remote ad-control rules.
import { engine, log } from '@engine';
import { AnyThinkUtil } from '../AnyThinkAds/AnyThinkClass/AnyThinkUtil';
import LoadJson from '../utils/LoadJson';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { readAdControl, type Rules } from './adControl';
import type { ChannelUtil } from './ChannelUtil';
import Config from './Config';
import { MESSAGE } from './core';
import { settings } from './Settings';

export interface HaoYouAdControl {
  rewardvideo: number;
  /** Percent chance that a page message may bring an interstitial. */
  fullvideo: number;
  /** Seconds between page-message interstitials. */
  fulltime: number;
  /** Seconds after start-up before result screens bring interstitials. */
  resultTime: number;
}

export const HAOYOU_AD_DEFAULTS: Readonly<HaoYouAdControl> = {
  rewardvideo: 100,
  fullvideo: 50,
  fulltime: 120,
  resultTime: 60,
};

const DAY = 86_400;
const RULES: Rules<HaoYouAdControl> = {
  rewardvideo: { kind: 'number', min: 0, max: 100, integer: true },
  fullvideo: { kind: 'number', min: 0, max: 100, integer: true },
  fulltime: { kind: 'number', min: 0, max: DAY },
  resultTime: { kind: 'number', min: 0, max: DAY },
};

export const HAOYOU_AD_DOCUMENT = '/game/korva/json/haoyou_ad.json';

export class AndroidHaoYouChannel implements ChannelUtil {
  anyThink: AnyThinkUtil | null = null;
  adControl: HaoYouAdControl = { ...HAOYOU_AD_DEFAULTS };
  /** Clock seconds before which no page-message interstitial shows. */
  curfulltime = 0;
  /** Clock ms of `Initialization`. */
  initTime = 0;

  Initialization(): void {
    this.anyThink = new AnyThinkUtil();
    this.anyThink.initialization();
    this.initTime = engine.platform.clock.now();
  }

  InfoInit(): void {
    void this.LoadJson();
  }

  async LoadJson(): Promise<void> {
    const doc = await LoadJson.loadJson(settings.downloadServer + HAOYOU_AD_DOCUMENT);
    if (doc === null || doc === undefined) return;
    const record = readAdControl('AndroidHaoYouChannel', doc, HAOYOU_AD_DEFAULTS, RULES);
    if (!record) return;
    this.adControl = record;
    this.curfulltime = engine.platform.clock.now() / 1000 + record.fulltime;
    log.info(JSON.stringify(record));
  }

  PlayVideo(adPosition: number): void {
    log.info('播放视频广告啦');
    this.anyThink?.reward?.showAd(adPosition);
  }

  ShowFullVideoAd(message: number): void {
    const now = engine.platform.clock.now();
    if (message !== MESSAGE.Show_ResultView) {
      if (!this.checkAd('fullvideo') || now / 1000 < this.curfulltime) {
        log.info('cd或概率不足');
        return;
      }
      this.curfulltime = now / 1000 + this.adControl.fulltime;
      log.info('播放全屏广告啦');
      this.anyThink?.intersititial?.showAd();
    } else {
      log.info('播放插屏视频广告啦');
      if (now - this.initTime > this.adControl.resultTime * 1000) {
        this.anyThink?.intersititial?.showAd();
      }
    }
  }

  /** The draw: 1 to 100 at most the field's percentage. */
  checkAd(field: keyof HaoYouAdControl): boolean {
    const value = this.adControl[field];
    if (typeof value !== 'number') return false;
    const range = Config.Range ?? qv_CommonUtils.range;
    return range(1, 101) <= value;
  }

  HideBannerAd(): void {
    this.anyThink?.banner?.hideAd();
  }

  Login(callback: () => void, _arg?: unknown): void {
    callback();
  }

  ShowInsertAd(): void {}
  ShowBannerAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}
  ShowFeedAd(): void {}
  HideFeedAd(): void {}
  createInterstAd(): void {}
  createBannerAd(): void {}
  createRewardedVideo(): void {}
  createNativeAd(): void {}
  createFeedAd(): void {}
  createFulldVideoAd(): void {}
}
