// The HaoYou store build's channel adapter: rewarded videos and interstitials through the ad
// SDK, interstitials let through by the remote ad-control rules.
import { engine, log } from '@engine';
import { SECONDS_A_DAY, type Rules } from './adControl';
import { MESSAGE } from './core';
import { LiveChannel } from './LiveChannel';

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

const RULES: Rules<HaoYouAdControl> = {
  rewardvideo: { kind: 'number', min: 0, max: 100, integer: true },
  fullvideo: { kind: 'number', min: 0, max: 100, integer: true },
  fulltime: { kind: 'number', min: 0, max: SECONDS_A_DAY },
  resultTime: { kind: 'number', min: 0, max: SECONDS_A_DAY },
};

export const HAOYOU_AD_DOCUMENT = '/game/korva/json/haoyou_ad.json';

export class AndroidHaoYouChannel extends LiveChannel {
  adControl: HaoYouAdControl = { ...HAOYOU_AD_DEFAULTS };
  /** Clock seconds before which no page-message interstitial shows. */
  curfulltime = 0;

  Initialization(): void {
    this.startSdk();
    this.initTime = engine.platform.clock.now();
  }

  async LoadJson(): Promise<void> {
    const record = await this.fetchAdControl(
      'AndroidHaoYouChannel',
      HAOYOU_AD_DOCUMENT,
      HAOYOU_AD_DEFAULTS,
      RULES,
    );
    if (!record) return;
    this.adControl = record;
    this.curfulltime = engine.platform.clock.now() / 1000 + record.fulltime;
    log.info(JSON.stringify(record));
  }

  ShowFullVideoAd(message: number): void {
    const now = engine.platform.clock.now();
    if (message === MESSAGE.Show_ResultView) {
      this.resultScreenInsert(now, this.adControl.resultTime);
      return;
    }
    // the draw comes first: a failed one leaves the cool-down as it was
    if (!this.checkAd('fullvideo') || now / 1000 < this.curfulltime) {
      log.info('cd或概率不足');
      return;
    }
    this.curfulltime = now / 1000 + this.adControl.fulltime;
    log.info('播放全屏广告啦');
    this.anyThink?.intersititial?.showAd();
  }

  /** The draw: 1 to 100 at most the field's percentage. */
  checkAd(field: keyof HaoYouAdControl): boolean {
    const value = this.adControl[field];
    return typeof value === 'number' && this.draw(1, 101) <= value;
  }

  ShowInsertAd(): void {}
  ShowBannerAd(): void {}
  ShowFeedAd(): void {}
  HideFeedAd(): void {}
}
