// The WeChat mini-game build's channel adapter: login with the user-info button, the share menu
// and share-for-reward, banner, interstitial and rewarded-video ads, and the cross-promotion
// documents that the in-level, result and level-select screens show.
import { engine, log, SpriteFrame } from '@engine';
import Config from './Config';
import { MESSAGE } from './core';
import { EventManager } from './EventManager';
import { PlatformUtil } from './PlatformUtil';
import { settings } from './Settings';
import { wxHost, type WxAd } from './wxHost';

/** One promoted game; `icon_url` becomes its picture once that has loaded. */
export interface PromotedGame {
  appId: string;
  icon_url: string | SpriteFrame;
  name: string;
}

/**
 * One entry of the share document. Its `icon_url` stays a text and is passed to the host as the
 * image address, unlike that of `PromotedGame`.
 */
export interface ShareCard {
  title: string;
  icon_url: string;
}

/** A share-for-reward counts when the player stayed away this long. */
export const SHARE_SECONDS = 3;
export { LOGIN_ATTEMPTS } from './PlatformUtil';
/** Show requests one banner object serves before a hide destroys it. */
const BANNER_SHOWS = 4;
/**
 * The show failure that gives the player a tip; `playVideo` answers other failures with a new
 * load.
 */
const NO_VIDEO_CODE = 1004;

const TAG = '[WXUtil]';
const nowSeconds = (): number => engine.platform.clock.now() / 1000;

/** The host call's reply, or null when it fails. */
function ask<T>(
  call: (cb: { success: (r: T) => void; fail: () => void }) => void,
): Promise<T | null> {
  // Failure becomes null, so callers need no catch. The promise settles only through one of the
  // two callbacks, so `call` must really reach the host; `login` makes sure of that by returning
  // early when there is none.
  return new Promise((resolve) =>
    call({ success: (r) => resolve(r ?? null), fail: () => resolve(null) }),
  );
}

export class WXUtil extends PlatformUtil {
  static override init: WXUtil | null = null;

  override videoAdId = settings.rewardedPlacements[Config.Platform] ?? '';
  override bannerId = settings.bannerPlacements[Config.Platform] ?? '';
  override insertId = settings.interstitialPlacements[Config.Platform] ?? '';
  override nativeId = '';
  /**
   * True from the moment a share opens until the next return to the game, which consumes it in
   * `EventShow`.
   */
  isShare = false;
  shareStartTime = 0;
  /**
   * Null until `loadWxInfo` has brought a valid list; `JumpGame` indexes into this same array.
   */
  navigateInfo: PromotedGame[] | null = null;
  shareInfo: ShareCard[] | null = null;
  /** The positions of the running video and the pending share, each kept apart from the
   * banner's so that a later banner request cannot take their reward. */
  private videoPosition: number | null = null;
  private sharePosition: number | null = null;

  /**
   * Meant to run once per adapter, since each call registers fresh closures with the app. It also
   * starts the first video load, so that a video can be ready before the player asks for one.
   */
  initialization(): void {
    WXUtil.init = this;
    this.wxShareSet();
    this.createRewardedVideo();
    engine.platform.app.on('show', () => this.EventShow());
    engine.platform.app.on('hide', () => this.EventHide());
    // the hint screen asks for its first hint by a share; the reward waits with the ad manager
    EventManager.getInstance().addEventListener(
      MESSAGE.WX_TIPUI_LOOKTIP_SHARE,
      (callback?: unknown) => this.shareForHint(callback),
      this,
    );
  }

  private shareForHint(callback: unknown): void {
    if (typeof callback !== 'function') {
      log.warn(`${TAG} a share request came without a callback; ignored`);
      return;
    }
    // The message value is both the key of the stored callback and the position handed to
    // `shareReward`, so the position later passed to `NotifyVideo` matches the key. The callback
    // is stored before the share opens, so it is in place when the player returns.
    Config.adManager?.ADPOINTCallbackMap?.set(MESSAGE.WX_TIPUI_LOOKTIP_SHARE, callback);
    this.shareReward(MESSAGE.WX_TIPUI_LOOKTIP_SHARE);
  }

  /**
   * These hooks do nothing on this channel; banner and interstitial objects are made by their show
   * methods.
   */
  infoInit(): void {}
  createInsertAd(): void {}
  createBannerAd(): void {}
  createInterstAd(): void {}
  createNativeAd(): void {}
  showNativeAd(_y?: number): void {}
  clickNativeAd(): void {}
  createFeedAd(): void {}
  showFeedAd(): void {}
  clickFeedAd(): void {}
  hideFeedAd(): void {}
  createFullVideoAd(): void {}
  showFullVideoAd(_position?: unknown): void {}
  createFulldVideoAd(): void {
    throw new Error('Method not implemented.');
  }

  /** Logs in and gets user info; the callback runs only after the button brought it. */
  async login(callback?: () => void, button?: { active: boolean } | null): Promise<void> {
    const host = wxHost();
    // Without a host the login ends here and the callback does not run.
    if (!host) return;
    const info = host.getSystemInfoSync();
    // The banner's resize listener needs the window size to place the banner.
    this.windowWidth = info.windowWidth;
    this.windowHeight = info.windowHeight;
    await this.userInfoLogin(
      {
        // The steps are handed over as functions, so none of them starts before `userInfoLogin`
        // calls it.
        code: () => this.WxLogin(),
        setting: () => this.WxSetting(),
        userInfo: () => this.WxUserInfo(),
        buttonUserInfo: () => this.WxBtnUserInfo(button),
      },
      callback,
      true,
    );
  }

  async WxLogin(): Promise<string | null> {
    const res = await ask<{ code?: string }>((cb) => wxHost()?.login(cb));
    return res?.code ?? null;
  }

  async WxSetting(): Promise<Record<string, unknown> | null> {
    const res = await ask<{ authSetting?: Record<string, unknown> }>((cb) =>
      wxHost()?.getSetting(cb),
    );
    return res?.authSetting ?? null;
  }

  async WxUserInfo(): Promise<unknown> {
    const res = await ask<{ userInfo?: unknown }>((cb) =>
      wxHost()?.getUserInfo({ ...cb, withCredentials: true }),
    );
    return res?.userInfo ?? null;
  }

  WxBtnUserInfo(node?: { active: boolean } | null): Promise<unknown> {
    return this.userInfoButton(wxHost(), node);
  }

  /** A random share card; the built-in texts while the cards have not arrived. */
  private shareCard(): { title: string; imageUrl: string } {
    const cards = this.shareInfo;
    // Clamps the random number to a valid index. With 3 cards a result of 3 becomes 2 and -1
    // becomes 0; without `rang` the first entry is taken. It expects a whole number and an n of at
    // least 1.
    const pick = (n: number): number => Math.min(n - 1, Math.max(0, Config.rang?.(0, n) ?? 0));
    if (cards && cards.length > 0) {
      const card = cards[pick(cards.length)];
      return { title: card.title, imageUrl: card.icon_url };
    }
    // One index serves both title and picture, so the two belong together.
    const i = pick(this.shareTitle.length);
    return { title: this.shareTitle[i], imageUrl: this.shareImage(i) };
  }

  wxShareSet(): void {
    const host = wxHost();
    if (!host) return;
    host.showShareMenu();
    host.updateShareMenu({ withShareTicket: true });
    // The card is picked when the player shares, not at registration, so cards that arrive later
    // are still used.
    host.onShareAppMessage(() => this.shareCard());
  }

  shareReward(position: number): void {
    // `sharePosition` is the copy that `EventShow` pays out; `adPosition` may be changed by a
    // banner request while the share is open.
    this.adPosition = this.sharePosition = position;
    this.Share();
  }

  Share(): void {
    this.isShare = true;
    this.shareStartTime = nowSeconds();
    wxHost()?.shareAppMessage(this.shareCard());
  }

  /**
   * Judges a share by the time spent away, as no result from the host is used here. For a share
   * opened at second 100, a return at 102.5 gives the failure tip and one at 103 gives the reward.
   */
  EventShow(): void {
    if (!this.isShare) return;
    // Cleared before the checks, so one share is judged once and a later return to the game cannot
    // pay it again.
    this.isShare = false;
    if (!(this.shareStartTime > 0)) return;
    if (nowSeconds() - this.shareStartTime < SHARE_SECONDS) {
      Config.showTip?.('分享失败,成功后可获得提示');
      return;
    }
    Config.adManager?.NotifyVideo(this.sharePosition, true);
  }

  EventHide(): void {}

  showBannerAd(position?: number): void {
    // A call without a position keeps the previous one; position 0 is accepted.
    if (position !== undefined) this.adPosition = position;
    // A new banner is shown by its own load listener, so only an existing one is shown directly
    // here.
    if (!this.bannerAd) {
      const banner = wxHost()?.createBannerAd({
        adUnitId: this.bannerId,
        style: this.bannerStyle(),
      });
      if (banner) this.watchBanner(banner);
    } else {
      void Promise.resolve(this.bannerAd.show()).catch(() => {});
    }
    // The request that creates the banner counts too, and `hideBannerAd` compares this number with
    // the limit.
    this.bannerShowCount++;
    this.isBannerShow = true;
  }

  private watchBanner(banner: WxAd): void {
    // Stored before the banner has loaded, so a second request reuses it and does not create
    // another.
    this.bannerAd = banner;
    banner.onError?.((err) => log.info(`${TAG} banner`, err?.errMsg, err?.errCode));
    banner.onLoad?.(() => {
      void Promise.resolve(banner.show?.()).then(
        () => {
          // a hide came before the banner had loaded
          if (!this.isBannerShow) void banner.hide?.();
        },
        () => {},
      );
    });
    banner.onResize?.((res) => {
      const w = res?.width;
      const h = res?.height;
      // A repeated report of the same size needs no new layout, and a banner that has been
      // replaced must not overwrite the stored size.
      if ((w === this.bannerWidth && h === this.bannerHeight) || this.bannerAd !== banner) return;
      if (banner.style) {
        // Places the banner at the bottom, centred. In a 400 by 800 window a 300 by 100 banner
        // gets top 700 and left 50.
        banner.style.top = this.windowHeight - h;
        banner.style.left = (this.windowWidth - w) / 2;
      }
      this.bannerHeight = h;
      this.bannerWidth = w;
    });
  }

  hideBannerAd(): void {
    if (this.bannerAd) {
      void Promise.resolve(this.bannerAd.hide()).catch(() => {});
      // After 4 show requests a hide keeps the banner (4 > 4 is false); after 5 it destroys it and
      // restarts the count, and the next request creates a new one.
      if (this.bannerShowCount > BANNER_SHOWS) {
        this.bannerAd.destroy();
        this.bannerAd = null;
        this.bannerShowCount = 0;
      }
    }
    // The load listener reads this flag, so a banner hidden while still loading is hidden again
    // once it has been shown.
    this.isBannerShow = false;
  }

  showInsertAd(_position?: unknown): void {
    // Each request gets a new interstitial, so the previous one is destroyed before its reference
    // is overwritten.
    this.insertAd?.destroy?.();
    const ad = wxHost()?.createInterstitialAd({ adUnitId: this.insertId }) ?? null;
    this.insertAd = ad;
    if (!ad) return;
    Promise.resolve(ad.show?.()).catch((err) => log.error('插屏播放失败', err));
  }

  createRewardedVideo(): void {
    const video = wxHost()?.createRewardedVideoAd({ adUnitId: this.videoAdId });
    if (!video) return;
    this.videoAd = video;
    // Used for the first load and again after each close, so the next video is fetched in advance.
    const reload = (): void => {
      Promise.resolve(video.load?.()).catch((err) => log.info(`${TAG} video load failed`, err));
    };
    video.onLoad?.(() => {
      // `isPlayVideo` means that a video is loaded and may be shown. Loading does not show it;
      // only `playVideo` does.
      this.isPlayVideo = true;
    });
    video.onError?.((err) => {
      log.info(`${TAG} video error`, err?.errMsg, err?.errCode);
      Config.showTip?.('暂无广告');
    });
    video.onClose?.((res) => {
      // A banner request during the video may have changed `adPosition`, so it is restored before
      // `videoClosed` handles the result.
      this.adPosition = this.videoPosition;
      this.videoClosed(res);
      reload();
      this.isPlayVideo = false;
    });
    reload();
  }

  playVideo(position: number): void {
    this.adPosition = this.videoPosition = position;
    const video = this.videoAd as WxAd | null;
    if (!video) return;
    // With no video ready, the request only starts a load and ends; the player has to ask again
    // once it has arrived.
    if (!this.isPlayVideo) {
      Promise.resolve(video.load?.()).catch(() => {});
      return;
    }
    // Lowered before the show, so a second request in the meantime takes the load path and does
    // not show twice.
    this.isPlayVideo = false;
    Promise.resolve(video.show?.()).then(
      () => Config.adManager?.VideoAdShow?.(),
      (err) => {
        Config.adManager?.VideoAdStop?.();
        // Raised again after a failed show, so the next request tries to show once more.
        this.isPlayVideo = true;
        if (err?.errCode === NO_VIDEO_CODE) Config.showTip?.('暂无广告');
        else Promise.resolve(video.load?.()).catch(() => {});
      },
    );
  }

  loadWxInfo(): void {
    const base = `${settings.downloadServer}/game/korva`;
    // The two documents load independently; neither is awaited, and a bad one leaves the other
    // unaffected.
    void this.loadNavigateInfo(`${base}/navigate/navigateInfo.json`);
    void this.loadShareInfo(`${base}/share/shareInfo.json`);
  }

  private async loadNavigateInfo(url: string): Promise<void> {
    const doc = await engine.platform.remote.loadJson(url);
    if (!Array.isArray(doc)) {
      log.info('获得微信跳转信息失败');
      return;
    }
    const list = doc as PromotedGame[];
    // The list is published before its pictures have loaded, so a reader must expect `icon_url` to
    // be still a text. The pictures load side by side, and one that does not arrive leaves the
    // others alone.
    this.navigateInfo = list;
    for (const game of list) void this.loadIcon(game);
  }

  private async loadIcon(game: PromotedGame): Promise<void> {
    const url = game?.icon_url;
    // An entry that is null or has no text address skips the download and ends in the log line
    // below.
    const picture = typeof url === 'string' ? await engine.platform.remote.loadImage(url) : null;
    if (!picture) {
      log.info('加载微信图片失败');
      return;
    }
    // Changes the entry in place, so a screen that already holds the list sees the picture too.
    game.icon_url = new SpriteFrame({
      name: url as string,
      width: picture.width,
      height: picture.height,
      image: picture.source,
    });
  }

  private async loadShareInfo(url: string): Promise<void> {
    const doc = await engine.platform.remote.loadJson(url);
    // Only the outer shape is checked here; the fields of the cards are taken as they come.
    if (!Array.isArray(doc)) {
      log.info('获得微信分享信息失败');
      return;
    }
    this.shareInfo = doc as ShareCard[];
  }

  /** Opens promoted game `index` (a number or a click-data text). */
  JumpGame(index: number | string): void {
    const at = Number(index);
    // The text '2' opens entry 2, while 'abc', '1.5' and -1 give no game. An index past the end
    // yields undefined and is caught by the next check.
    const game = Number.isInteger(at) && at >= 0 ? this.navigateInfo?.[at] : undefined;
    if (!game || typeof game.appId !== 'string') {
      log.warn(`${TAG} no promoted game at ${String(index)}`);
      return;
    }
    wxHost()?.navigateToMiniProgram({ appId: game.appId });
  }
}
