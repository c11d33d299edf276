// The stand-in publisher's ad-service SDK (`Ormek`): interstitials, banners and rewarded videos
// on request records with callback lists, and native ads loaded at once with show and click
// reports that tests can read.
import type { WallClock } from '@engine';
import type { OrmekNativeAd, OrmekParam, OrmekSdk } from '../game/platform/quickGameHost';
import type { AdPresenter } from './adSdk';

export interface OrmekControls {
  /** A native load returns an ad. */
  nativeFill: boolean;
  /** A rewarded request has an ad (false: its `NoAds` callbacks run). */
  rewardFill: boolean;
  /** Ms a video plays headless. */
  playMs: number;
}

export interface OrmekNativeRecord extends OrmekNativeAd {
  shows: number;
  clicks: number;
  reports: unknown[];
}

/**
 * Serves both the published `Define.Event` and the calls to `fire`, so the names callers register
 * under match those fired.
 */
const EVENTS = { Reward: 'Reward', NoAds: 'NoAds' } as const;

export class StandInOrmek {
  readonly controls: OrmekControls = { nativeFill: true, rewardFill: true, playMs: 3000 };
  readonly natives: OrmekNativeRecord[] = [];
  readonly banners = new Set<OrmekParam>();
  interstitials = 0;
  presenter: AdPresenter | null = null;
  readonly sdk: OrmekSdk;

  constructor(
    private readonly clock: WallClock,
    private readonly pictures: string,
  ) {
    class Param implements OrmekParam {
      place = 0;
      extraAd = true;
      private readonly callbacks: { event: string; callback: () => void }[] = [];
      /**
       * The arrow function makes `this` the param; a plain method would see `cbi`, which has no
       * `callbacks`.
       */
      cbi = {
        Add: (event: string, callback: () => void): void => {
          this.callbacks.push({ event, callback });
        },
      };
      fire(event: string): void {
        for (const c of this.callbacks) if (c.event === event) c.callback();
      }
    }
    // The cast holds only for objects made with this SDK's `Param`, the class that has `fire`.
    const fire = (p: OrmekParam, event: string): void => (p as Param).fire(event);
    this.sdk = {
      API: {
        AdService: {
          Param,
          Place: { BOTTOM: 1, CENTER: 2 },
          ShowNormal: () => {
            // Counted with or without a presenter; the outcome of the video is dropped.
            this.interstitials++;
            void this.presenter?.playVideo('interstitial', 'ormek');
          },
          ShowBanner: (p) => {
            this.banners.add(p);
            this.presenter?.showBanner('ormek', true, () => {});
          },
          RemoveBanner: (p) => {
            this.banners.delete(p);
            this.presenter?.removeBanner('ormek');
          },
          ShowReward: (p) => void this.showReward(p, fire),
          LoadNative: () => this.loadNative(),
        },
      },
      Define: { Event: { ...EVENTS } },
    };
  }

  /**
   * Reports through the param's callbacks alone. Without fill, `NoAds` runs on a clock timer after
   * the call has returned; headless, the wait of `playMs` (3000 at the start) ends as `complete`,
   * so `Reward` runs.
   */
  private async showReward(p: OrmekParam, fire: (p: OrmekParam, e: string) => void) {
    if (!this.controls.rewardFill) {
      this.clock.setTimeout(() => fire(p, EVENTS.NoAds), 0);
      return;
    }
    const end = this.presenter
      ? await this.presenter.playVideo('rewardedVideo', 'ormek')
      : await new Promise<string>((r) =>
          this.clock.setTimeout(() => r('complete'), this.controls.playMs),
        );
    // A video that was skipped or failed to play runs neither `Reward` nor `NoAds`.
    if (end === 'complete') fire(p, EVENTS.Reward);
  }

  private loadNative(): OrmekNativeRecord | null {
    if (!this.controls.nativeFill) return null;
    // Counts the ads given out so far, so an unfilled request uses up no number. The first ad is 1
    // and has a logo, the second is 2 and has an empty `logoUrl`, and so on in turn.
    const n = this.natives.length + 1;
    const record: OrmekNativeRecord = {
      title: `校园解谜大挑战 ${n}`,
      desc: '动动脑筋，帮学长过关',
      iconUrl: `${this.pictures}native_icon.svg`,
      imgUrl: `${this.pictures}native_img.svg`,
      logoUrl: n % 2 === 0 ? '' : `${this.pictures}native_logo.svg`,
      shows: 0,
      clicks: 0,
      reports: [],
      // Writes to `record` rather than `this`, so the show is counted even when the function is
      // called detached from the ad.
      OnShow() {
        record.shows++;
      },
      OnClick() {
        record.clicks++;
      },
      reportAdShow(arg) {
        record.reports.push(arg);
      },
    };
    // The same object goes to the list and to the caller, so `shows`, `clicks` and `reports` can
    // be read there as they change.
    this.natives.push(record);
    return record;
  }
}
