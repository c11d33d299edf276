// The Toutiao/Douyin build's channel adapter: screen recording and the video share, the rewarded
// video, the banner (a more-games banner in Douyin), the spaced interstitial, the more-games
// button, the desktop shortcut, the follow-profile page, event reports and login.
import { engine, log } from '@engine';
import Config from './Config';
import { MESSAGE, PLATFORM } from './core';
import { EventManager } from './EventManager';
import { miniGameHost, onIos, type MiniHostAd } from './miniGameHost';
import { PlatformUtil } from './PlatformUtil';
import { settings } from './Settings';

/** A recording shorter than this many seconds is not kept. */
export const MIN_RECORDING_S = 3;
/** Milliseconds that must pass between interstitials. */
export const INSERT_SPACING_MS = 60000;
/** Milliseconds away on the profile page that count as a follow. */
export const PROFILE_AWAY_MS = 3500;
/**
 * Both the video's error event and a failed show compare with this code; it alone brings the
 * player a tip, other codes are just logged.
 */
const NO_FILL = 1004;
const TOPICS = ['Tavimoor', 'Calvessa小游戏', '抖音小游戏'];

/* eslint-disable @typescript-eslint/no-explicit-any */
type Node = { active: boolean; y?: number; on?(event: string, cb: () => void): void };
const host = () => miniGameHost('tt');
/**
 * Milliseconds; the recorder code divides by 1000 to work in seconds, while the interstitial and
 * profile timers use the value as it is.
 */
const nowMs = (): number => engine.platform.clock.now();
const launchOptions = () => settings.partnerAppIds.map((appId) => ({ appId }));

/**
 * Which ads appear depends on the flags infoInit sets from the host's answer. Until then both show
 * flags are false, so showInsertAd does nothing and showBannerAd makes the ordinary banner. Videos
 * do not depend on the flags.
 */
export class ToutiaoUtil extends PlatformUtil {
  static override init: ToutiaoUtil | null = null;
  static isNewShortcut = false;

  override bannerId = settings.bannerPlacements[PLATFORM.TOUTIAO] ?? '';
  override videoAdId = settings.rewardedPlacements[PLATFORM.TOUTIAO] ?? '';
  override insertId = settings.interstitialPlacements[PLATFORM.TOUTIAO] ?? '';
  override nativeId = '';
  isToutiao = false;
  isDouyin = false;
  /**
   * Unlike the two flags above, these stay false on iOS; the ad methods test these.
   */
  isToutiaoShow = false;
  isDouyinShow = false;
  recorder: any = null;
  /**
   * Set when a recording is requested, whereas recorderTime is set when the host reports the
   * start. The first feeds recordUseTime, the second the minimum-length test.
   */
  recordStartTime = 0;
  recorderTime: number | undefined;
  recordUseTime = 0;
  videoPath: string | null = null;
  moreBtn: any = null;
  moreGamesImagePath = settings.moreGamesImagePath;
  showInsertTime = 0;
  addShortcutCallBack: (() => void) | null = null;
  openSchemaStr = `sslocal://user/profile?id=${settings.profileAccountId}&sec_uid=${settings.profileSecUid}`;
  isOpenSchema = false;
  openSchemaTime: number | undefined;
  openSchemaCallBack: (() => void) | null = null;
  /** The video's position, kept apart from the banner's and the interstitial's. */
  private videoPosition: number | null = null;

  initialization(): void {
    // shareAppMessage reads the recording through this static reference, so without it a share
    // carries no video path.
    ToutiaoUtil.init = this;
    this.shareInit();
    this.recorderInit();
    engine.platform.app.on('show', () => this.EventShow());
    engine.platform.app.on('hide', () => this.EventHide());
  }

  infoInit(): void {
    host()?.getSystemInfo({
      success: (res) => {
        this.windowWidth = res.windowWidth;
        this.windowHeight = res.windowHeight;
        // The same adapter serves both apps, and the name the host reports tells them apart. Any
        // other name leaves all four flags false.
        this.isToutiao = res.appName === 'Toutiao';
        this.isDouyin = res.appName === 'Douyin';
        this.isToutiaoShow = this.isToutiao && !onIos();
        this.isDouyinShow = this.isDouyin && !onIos();
        host()?.setMoreGamesInfo?.({ appLaunchOptions: launchOptions() });
      },
      fail: () => log.info('获取系统信息失败'),
    });
  }

  recorderInit(): void {
    const recorder = host()?.getGameRecorderManager?.();
    if (!recorder) return;
    this.recorder = recorder;
    recorder.onStart(() => (this.recorderTime = nowMs() / 1000));
    // Length runs from the host's start event to its stop event, pauses included. Started at 10 s,
    // a stop at 12.9 s leaves no path and a stop at 13 s keeps it. A stop without a known start
    // also leaves none.
    recorder.onStop((res: any) => {
      const long =
        this.recorderTime !== undefined && nowMs() / 1000 - this.recorderTime >= MIN_RECORDING_S;
      this.videoPath = long ? (res?.videoPath ?? null) : null;
    });
    recorder.onPause(() => log.info('[ToutiaoUtil] recorder paused'));
    recorder.onResume(() => log.info('[ToutiaoUtil] recorder resumed'));
    recorder.onError((err: any) => log.info('[ToutiaoUtil] recorder error', err));
    recorder.onInterruptionBegin(() => log.info('[ToutiaoUtil] recording interrupted'));
    recorder.onInterruptionEnd(() => log.info('[ToutiaoUtil] recording resumed'));
  }

  startRecorder(): void {
    this.recordStartTime = nowMs() / 1000;
    if (!this.recorder) return;
    this.recorder.start({ duration: 60000 });
    // The former recording is forgotten, so a share made before this one has stopped cannot send
    // the old video.
    this.videoPath = null;
  }

  /**
   * The path is not ready on return: it is set when the host calls onStop. The used time counts
   * from the request in startRecorder, and is computed even when the host has no recorder.
   */
  stopRecorder(): void {
    this.recordUseTime = nowMs() / 1000 - this.recordStartTime;
    this.recorder?.stop();
  }

  pauseRecorder(): void {
    this.recorder?.pause();
  }

  resumeRecorder(): void {
    this.recorder?.resume();
  }

  shareAppMessage(callback?: (ok: boolean) => void): void {
    const recording = ToutiaoUtil.init;
    host()?.shareAppMessage?.({
      channel: 'video',
      title: '分享视频',
      imageUrl: '',
      query: '',
      extra: { videoPath: recording?.videoPath ?? null, videoTopics: TOPICS, hashtag_list: TOPICS },
      success: () => {
        // A shared recording is used up; after a failure the path stays, so the player can try
        // again.
        if (recording) recording.videoPath = null;
        callback?.(true);
      },
      fail: (err) => {
        log.info('[ToutiaoUtil] video share failed', err);
        callback?.(false);
      },
    });
  }

  /**
   * Builds the video with its handlers but does not load it; playVideo loads it before each show.
   */
  private makeVideo(): MiniHostAd | null {
    const video = host()?.createRewardedVideoAd({ adUnitId: this.videoAdId });
    if (!video) return null;
    video.onLoad?.(() => log.info('[ToutiaoUtil] video loaded'));
    video.onError?.((err) => {
      log.info('[ToutiaoUtil] video error', err?.errCode, err?.errMsg);
      if (err?.errCode === NO_FILL) Config.showTip?.('无适合的广告');
      // After an error the object is given up, and clearing videoAd makes the next playVideo build
      // another. The comparison keeps a late error of an old video from clearing its successor.
      video.destroy?.();
      if (this.videoAd === video) this.videoAd = null;
    });
    video.onClose?.((res) => {
      // Only an explicit early end sends this message. A missing result counts as watched, as in
      // videoClosed, which then grants the reward and resumes the game.
      if (res && !res.isEnded) EventManager.getInstance().dispatchEvent(MESSAGE.TTVideoClose);
      this.videoClosed(res, this.videoPosition);
      Promise.resolve(video.load?.()).catch((err) => log.info('[ToutiaoUtil] video reload', err));
    });
    return video;
  }

  playVideo(position: number): void {
    this.adPosition = this.videoPosition = position;
    // One video object is reused across plays until an error clears it.
    this.videoAd ??= this.makeVideo();
    const video = this.videoAd as MiniHostAd | null;
    if (!video) return;
    Promise.resolve(video.load?.()).then(
      () =>
        Promise.resolve(video.show?.()).then(
          () => Config.adManager?.VideoAdShow?.(),
          (err) => {
            // The game resumes first. With no fill the player gets the tip and no reload is
            // started; any other failure starts a load.
            Config.adManager?.VideoAdStop?.();
            log.info('[ToutiaoUtil] video show failed', err);
            if (err?.errCode === NO_FILL) Config.showTip?.('无适合的广告');
            else void video.load?.();
          },
        ),
      (err) => log.info('[ToutiaoUtil] video load failed', err),
    );
  }

  showBannerAd(position?: number): void {
    this.adPosition = position ?? null;
    const tt = host();
    if (!this.bannerAd && tt) {
      // Read once, so the banner's kind and its load handling agree even if the flags change
      // later. An existing banner keeps its kind until it is destroyed.
      const douyin = this.isDouyinShow;
      const banner: MiniHostAd = douyin
        ? tt.createMoreGamesBanner({ style: this.bannerStyle(), appLaunchOptions: launchOptions() })
        : tt.createBannerAd({ adUnitId: this.bannerId, style: this.bannerStyle() });
      this.bannerAd = banner;
      banner.onError?.((err) => log.info('[ToutiaoUtil] banner error', err?.errMsg, err?.errCode));
      if (!douyin) banner.onLoad?.(() => this.revealBanner(banner));
      // The banner is moved in place and kept. In a 1334 by 750 window, a banner the host makes
      // 320 by 180 gets top 570 and left 507.
      banner.onResize?.((res) => this.resizeBanner(banner, res));
    } else if (this.bannerAd) {
      // Here a hide that arrives during the show is honoured by revealBanner; the other branch
      // just shows the banner and logs a failure.
      if (this.isToutiaoShow) this.revealBanner(this.bannerAd);
      else
        Promise.resolve(this.bannerAd.show?.()).catch((err) =>
          log.info('[ToutiaoUtil] banner show failed', err),
        );
    }
    this.bannerShowCount += 1;
    this.isBannerShow = true;
  }

  hideBannerAd(): void {
    if (this.bannerAd) {
      void this.bannerAd.hide?.();
      // The first four hides keep the banner; the hide after the fifth show destroys it, so the
      // next request creates a new one. Where isToutiaoShow is false the same banner is kept
      // throughout.
      if (this.isToutiaoShow && this.bannerShowCount > 4) {
        this.bannerAd.destroy?.();
        this.bannerAd = null;
        this.bannerShowCount = 0;
      }
    }
    this.isBannerShow = false;
  }

  showInsertAd(position?: number): void {
    // Exactly the spacing is still too soon: after a request at 100000, one at 160000 is refused
    // and one at 160001 passes. A refused request leaves adPosition and the timer untouched.
    if (!this.isToutiaoShow || nowMs() - this.showInsertTime <= INSERT_SPACING_MS) return;
    this.adPosition = position ?? null;
    // Each interstitial is a new object, so the former one is released before its reference is
    // lost.
    this.insertAd?.destroy?.();
    this.insertAd = null;
    const ad = host()?.createInterstitialAd({ adUnitId: this.insertId });
    if (ad) {
      this.insertAd = ad;
      // Showing hangs on the load event, so the handler has to be in place before load is called
      // below.
      ad.onLoad?.(() =>
        Promise.resolve(ad.show?.()).catch((err) =>
          log.info('[ToutiaoUtil] interstitial show', err),
        ),
      );
      ad.onError?.((err) =>
        log.info('[ToutiaoUtil] interstitial error', err?.errCode, err?.errMsg),
      );
      ad.onClose?.(() => log.info('[ToutiaoUtil] interstitial closed'));
      Promise.resolve(ad.load?.()).catch((err) => log.info('[ToutiaoUtil] interstitial load', err));
    }
    // The spacing counts from the request, not from the ad's appearance, so a load that fails also
    // uses up the interval.
    this.showInsertTime = nowMs();
  }

  creatorMoreGamesButton(node: Node): void {
    // Turns the node's y into a distance from the window's top, on a scale 1334 high. In a window
    // 750 high, y 0 gives 375 and y 333.5 gives 187.5. The sign is dropped, so 333.5 and -333.5
    // give the same top.
    const top = (0.5 - Math.abs(node?.y ?? 0) / 1334) * this.windowHeight;
    const button = host()?.createMoreGamesButton?.({
      type: 'image',
      image: this.moreGamesImagePath,
      style: {
        left: -25,
        top,
        width: 100,
        height: 100,
        lineHeight: 0,
        backgroundColor: '#FFFFFF',
        textColor: '#FFFFFF',
        textAlign: 'center',
        fontSize: 0,
        borderRadius: 0,
        borderWidth: 0,
        borderColor: '#FFFFFF',
      },
      appLaunchOptions: launchOptions(),
      onNavigateToMiniGame: (res: unknown) => log.info('[ToutiaoUtil] more games navigate', res),
    });
    if (!button) return;
    button.onTap(() => log.info('[ToutiaoUtil] more games tapped'));
    button.show();
    this.moreBtn = button;
  }

  showMoreButton(): void {
    this.moreBtn?.show();
  }

  hideMoreButton(): void {
    this.moreBtn?.hide();
  }

  destroyMoreButton(): void {
    this.moreBtn?.destroy();
    // With the reference cleared, showMoreButton and hideMoreButton do nothing until another
    // button is made.
    this.moreBtn = null;
  }

  addShortcut(): void {
    const tt = host();
    tt?.checkShortcut?.({
      success: (res: any) => {
        const status = res?.status ?? {};
        // Only a present, current shortcut stops here, and then addShortcutCallBack does not run.
        // A missing or outdated one goes on to be added.
        if (status.exist && !status.needUpdate) {
          Config.showTip?.('已添加过桌面图标');
          return;
        }
        tt.addShortcut?.({
          // The callback is looked up when the host succeeds, so the one set at that moment runs.
          success: () => this.addShortcutCallBack?.(),
          fail: (err: any) => log.info('[ToutiaoUtil] add shortcut failed', err),
        });
      },
      fail: () => log.info('不能添加桌面'),
    });
  }

  /**
   * Checks without adding anything: the static flag is raised when a shortcut exists but is
   * outdated, and nothing in this class lowers it again.
   */
  shortcutInit(): void {
    host()?.checkShortcut?.({
      success: (res: any) => {
        if (res?.status?.exist && res.status.needUpdate) ToutiaoUtil.isNewShortcut = true;
        else log.info('[ToutiaoUtil] shortcut', res?.status);
      },
      fail: (err: any) => log.info('[ToutiaoUtil] shortcut check failed', err),
    });
  }

  OpenSchema(callback?: () => void): void {
    // Replaces the earlier callback; a call without one clears it.
    this.openSchemaCallBack = callback ?? null;
    host()?.openSchema?.({
      schema: this.openSchemaStr,
      success: () => {
        // The time away starts at the host's success, and EventShow measures it when the game
        // comes back.
        this.openSchemaTime = nowMs();
        this.isOpenSchema = true;
      },
      fail: (err: any) => log.info('[ToutiaoUtil] open profile failed', err),
    });
  }

  /**
   * Returning after 3499 ms does not count, after 3500 ms it does. The flag is cleared either way,
   * so one opening is judged at the first return alone, and returns unrelated to the profile page
   * run no callback.
   */
  EventShow(): void {
    const away = nowMs() - (this.openSchemaTime ?? 0);
    if (this.isOpenSchema && away >= PROFILE_AWAY_MS) this.openSchemaCallBack?.();
    this.isOpenSchema = false;
  }

  EventHide(): void {}

  /**
   * Without a node there is nothing to tap, so it returns undefined at once. Otherwise the node is
   * shown, a tap starts the host login, and the method waits until finish has set isLogin.
   */
  async login(callback?: () => void, node?: Node): Promise<boolean | undefined> {
    if (!node) return undefined;
    const tt = host();
    let loggedIn: () => void = () => {};
    // The executor runs at once, so loggedIn already resolves this promise before any tap can call
    // finish.
    const answeredOnce = new Promise<void>((resolve) => (loggedIn = resolve));
    // Every outcome of the login ends here, refusals included, so isLogin means the player may go
    // on, not that the host gave a code. The node is hidden only when a callback was passed.
    const finish = () => {
      this.isLogin = true;
      loggedIn();
      if (callback) {
        callback();
        node.active = false;
      }
    };
    const answered = (res: any) => {
      if (!res?.code) {
        log.info('授权调用失败');
        return finish();
      }
      // The info itself is not used; success and failure both let the player in.
      tt?.getUserInfo({ success: finish, fail: finish });
    };
    node.active = true;
    node.on?.('click', () => {
      if (this.isLogin) return;
      // Two stages: a forced login first, then an unforced one if that fails, and if both fail the
      // player enters without a login.
      tt?.login({
        force: true,
        success: answered,
        fail: () => {
          log.info('第一次登录失败');
          tt.login({
            force: false,
            success: answered,
            fail: () => {
              log.info('直接进去不登录');
              finish();
            },
          });
        },
      });
    });
    const sleep = Config.sleep;
    if (sleep) {
      // The method may return up to one pause after finish, so the callback has already run by
      // then.
      while (!this.isLogin) await sleep(0.2);
    } else if (!this.isLogin) {
      // without the pause a poll would never yield: wait for the login's own end instead
      log.warn('[ToutiaoUtil] no sleep slot: the login waits for its answer');
      await answeredOnce;
    }
    return true;
  }

  reportAnalytics(name: string, data: Record<string, unknown> = {}): void {
    host()?.reportAnalytics?.(name, data);
  }

  /**
   * initialization calls this one, so it must exist even though it does nothing. The others below
   * answer operations the base class does not define.
   */
  shareInit(): void {}
  createBannerAd(): void {}
  showNativeAd(_y?: number): void {}
  createRewardedVideo(): void {}
  createInterstAd(): void {}
  createNativeAd(): void {}
  clickNativeAd(): void {}
  createFeedAd(): void {}
  showFeedAd(): void {}
  clickFeedAd(): void {}
  hideFeedAd(): void {}
  createFullVideoAd(): void {}
  createFulldVideoAd(): void {}
  showFullVideoAd(): void {}
}
