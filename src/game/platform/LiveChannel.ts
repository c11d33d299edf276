// What the two store builds' adapters share: the ad SDK owner, rewarded videos, the
// result-screen interstitial rule, the draw, and the operations both leave empty.
import { log } from '@engine';
import { AnyThinkUtil } from '../AnyThinkAds/AnyThinkClass/AnyThinkUtil';
import LoadJson from '../utils/LoadJson';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { readAdControl, type Rules } from './adControl';
import type { ChannelUtil } from './ChannelUtil';
import Config from './Config';
import { settings } from './Settings';

export abstract class LiveChannel implements ChannelUtil {
  anyThink: AnyThinkUtil | null = null;
  /** Clock ms of `Initialization`. */
  initTime = 0;

  abstract Initialization(): void;
  abstract LoadJson(): Promise<void>;

  InfoInit(): void {
    void this.LoadJson();
  }

  PlayVideo(adPosition: number): void {
    log.info('播放视频广告啦');
    this.anyThink?.reward?.showAd(adPosition);
  }

  HideBannerAd(): void {
    this.anyThink?.banner?.hideAd();
  }

  Login(callback: () => void, _arg?: unknown): void {
    callback();
  }

  ShowNativeAd(): void {}
  ClickNativeAd(): void {}
  createInterstAd(): void {}
  createBannerAd(): void {}
  createRewardedVideo(): void {}
  createNativeAd(): void {}
  createFeedAd(): void {}
  createFulldVideoAd(): void {}

  protected startSdk(): void {
    this.anyThink = new AnyThinkUtil();
    this.anyThink.initialization();
  }

  /** A result screen asks for an interstitial once `resultTime` seconds have passed since
   * start-up: no draw, no cool-down. */
  protected resultScreenInsert(now: number, resultTime: number): void {
    log.info('播放插屏视频广告啦');
    if (now - this.initTime > resultTime * 1000) this.anyThink?.intersititial?.showAd();
  }

  /** A random integer from `a` up to one below `b`. */
  protected draw(a: number, b: number): number {
    return (Config.Range ?? qv_CommonUtils.range)(a, b);
  }

  /** Fetches an ad-control document of the download server: undefined when it did not
   * arrive, null when it arrived as no object, else the checked record. */
  protected async fetchAdControl<T extends object>(
    tag: string,
    document: string,
    defaults: T,
    rules: Rules<T>,
  ): Promise<T | null | undefined> {
    const doc = await LoadJson.loadJson(settings.downloadServer + document);
    if (doc === null || doc === undefined) return undefined;
    return readAdControl(tag, doc, defaults, rules);
  }
}
