// The stand-in QQ and Toutiao/Douyin mini-game hosts (`qq`, `tt`): login, user info, system
// information, the share menu and share, ads, the screen recorder, shortcuts, the more-games
// button and the app's show and hide events, answering later on the clock like the real hosts.
import type { WallClock } from '@engine';
import type { HostCallback } from '../game/platform/quickGameHost';
import { StandInHostAd, StandInQuickGame } from './quickGame';
import { strictHost } from './strict';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Args = { success?: HostCallback; fail?: HostCallback; [field: string]: any };

/** A host button that a test taps. */
export class StandInButton {
  readonly taps: HostCallback[] = [];
  visible = false;
  destroyed = false;
  constructor(readonly options: Record<string, any>) {}
  onTap(cb: HostCallback): void {
    this.taps.push(cb);
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  destroy(): void {
    this.destroyed = true;
    this.visible = false;
  }
  tap(res?: unknown): void {
    // Runs over a copy, so a handler added during a tap waits for the next one.
    for (const cb of [...this.taps]) cb(res);
  }
}

/** The host's screen recorder: `stop` reports the recording after `stopLatencyMs`. */
export class StandInRecorder {
  private readonly handlers: Record<string, HostCallback[]> = {};
  recording = false;
  starts: unknown[] = [];
  constructor(private readonly clock: WallClock) {}
  private on(event: string, cb: HostCallback): void {
    (this.handlers[event] ??= []).push(cb);
  }
  /**
   * Public so that events no method here raises, such as `error` or `interruptionBegin`, can be
   * sent by hand. An event without handlers does nothing.
   */
  emit(event: string, res?: unknown): void {
    for (const cb of this.handlers[event] ?? []) cb(res);
  }
  /**
   * Arrow fields keep their recorder as `this` even when the function is taken off the object and
   * called alone.
   */
  onStart = (cb: HostCallback) => this.on('start', cb);
  onStop = (cb: HostCallback) => this.on('stop', cb);
  onPause = (cb: HostCallback) => this.on('pause', cb);
  onResume = (cb: HostCallback) => this.on('resume', cb);
  onError = (cb: HostCallback) => this.on('error', cb);
  onInterruptionBegin = (cb: HostCallback) => this.on('interruptionBegin', cb);
  onInterruptionEnd = (cb: HostCallback) => this.on('interruptionEnd', cb);
  /**
   * `recording` turns true at once, while the `start` event waits for a clock timer. `duration` is
   * only stored in `starts`; the recording runs until `stop`.
   */
  start(arg: { duration: number }): void {
    this.starts.push(arg);
    this.recording = true;
    this.clock.setTimeout(() => this.emit('start'), 0);
  }
  /**
   * Pause and resume emit within the call and leave `recording` as it is, so a paused recording
   * can still be stopped.
   */
  pause(): void {
    this.emit('pause');
  }
  resume(): void {
    this.emit('resume');
  }
  stop(): void {
    // Start, stop, stop gives one `stop` event: the second call finds `recording` false and
    // leaves.
    if (!this.recording) return;
    this.recording = false;
    this.clock.setTimeout(() => this.emit('stop', { videoPath: 'ttfile://temp/record.mp4' }), 0);
  }
}

const RECORDER_OPERATIONS = [
  'start',
  'pause',
  'resume',
  'stop',
  'onStart',
  'onPause',
  'onResume',
  'onError',
  'onStop',
  'onInterruptionBegin',
  'onInterruptionEnd',
];

export class StandInMiniGame extends StandInQuickGame {
  /** What the login, settings and user-info calls answer; null makes the call fail. */
  loginReply: Record<string, unknown> | null = { code: 'standin-code' };
  authSetting: Record<string, unknown> | null = { 'scope.userInfo': true };
  userInfo: Record<string, unknown> | null = { nickName: '玩家' };
  /**
   * A flag of its own, because the share's reply is a constant `{}` and so cannot be set to null
   * to make the call fail.
   */
  shareOk = true;
  shortcut: { exist: boolean; needUpdate: boolean } | null = { exist: false, needUpdate: false };
  readonly calls: { name: string; arg: any }[] = [];
  readonly buttons: StandInButton[] = [];
  shareHandler: (() => Record<string, unknown>) | null = null;
  readonly recorder: StandInRecorder;
  private readonly showHandlers: HostCallback[] = [];
  private readonly hideHandlers: HostCallback[] = [];

  constructor(clock: WallClock, pictures: string, appName: string) {
    super(clock, pictures);
    // Replaces the object with a copy that has `appName`; the cast is needed as the inherited
    // field's type does not know that name.
    this.systemInfo = { ...this.systemInfo, appName } as typeof this.systemInfo;
    this.recorder = new StandInRecorder(clock);
  }

  /** Calls by name, for tests. */
  callsOf(name: string): any[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.arg);
  }

  /**
   * Logs the call at once and answers on a zero-delay clock timer, so no callback runs inside the
   * request. The reply and `ok` are fixed at the call: with `loginReply` null, `login` passes
   * null, `ok` defaults to false and `fail` gets `login:fail`, even if the field is set before the
   * timer runs.
   */
  private answer(name: string, arg: Args | undefined, reply: unknown, ok = reply !== null): void {
    this.calls.push({ name, arg });
    this.clock.setTimeout(
      () => (ok ? arg?.success?.(reply) : arg?.fail?.({ errMsg: `${name}:fail` })),
      0,
    );
  }

  getSystemInfoSync(): Record<string, unknown> {
    return { ...this.systemInfo };
  }
  login(arg: Args): void {
    this.answer('login', arg, this.loginReply);
  }
  getSetting(arg: Args): void {
    // `&&` hands a null on unwrapped, which `answer` takes as failure; an object, even an empty
    // one, is wrapped and succeeds.
    this.answer('getSetting', arg, this.authSetting && { authSetting: this.authSetting });
  }
  getUserInfo(arg: Args): void {
    this.answer('getUserInfo', arg, this.userInfo && { userInfo: this.userInfo });
  }
  createUserInfoButton(options: Record<string, any>): StandInButton {
    const button = new StandInButton(options);
    // The list keeps the bare button, so a test can call `tap`; the caller gets what `strictHost`
    // returns for the four operations named.
    this.buttons.push(button);
    return strictHost('button', button, ['onTap', 'show', 'hide', 'destroy']);
  }
  showShareMenu(arg: Args): void {
    this.calls.push({ name: 'showShareMenu', arg });
  }
  onShareAppMessage(handler: () => Record<string, unknown>): void {
    this.shareHandler = handler;
  }
  shareAppMessage(arg: Args): void {
    this.answer('shareAppMessage', arg, {}, this.shareOk);
  }
  setMoreGamesInfo(arg: Args): void {
    this.calls.push({ name: 'setMoreGamesInfo', arg });
  }
  getGameRecorderManager(): StandInRecorder {
    return strictHost('recorder', this.recorder, RECORDER_OPERATIONS);
  }
  checkShortcut(arg: Args): void {
    this.answer('checkShortcut', arg, this.shortcut && { status: this.shortcut });
  }
  addShortcut(arg: Args): void {
    this.answer('addShortcut', arg, {});
  }
  openSchema(arg: Args): void {
    this.answer('openSchema', arg, {});
  }
  reportAnalytics(event: string, data: unknown): void {
    this.calls.push({ name: 'reportAnalytics', arg: { event, data } });
  }
  createMoreGamesButton(options: Record<string, any>): StandInButton {
    return this.createUserInfoButton(options);
  }
  /**
   * Not loaded here: `show` rejects until the caller's `load` has succeeded.
   */
  createAppBox(arg: { adUnitId: string }): StandInHostAd {
    return this.make('appBox', arg.adUnitId);
  }
  /**
   * Made without a load, unlike `createBannerAd`; a banner's `show` does not ask for one. The
   * style is copied, so later changes to the ad's style fields leave the caller's object alone.
   */
  createMoreGamesBanner(arg: { style: object }): StandInHostAd {
    const ad = this.make('banner', 'moreGames');
    Object.assign(ad, { style: { ...arg.style }, options: arg });
    return ad;
  }
  override createBannerAd(arg: {
    posId?: string;
    adUnitId?: string;
    style?: object;
  }): StandInHostAd {
    // `adUnitId` wins over `posId`: `{ adUnitId: 'a', posId: 'b' }` gives `a`. With neither, the
    // id is empty and `make` logs a warning. The inherited method also starts the load.
    const ad = super.createBannerAd({ posId: arg.adUnitId ?? arg.posId ?? '' });
    Object.assign(ad, { style: { ...arg.style } });
    return ad;
  }
  override createRewardedVideoAd(arg: { posId?: string; adUnitId?: string }): StandInHostAd {
    return super.createRewardedVideoAd({ posId: arg.adUnitId ?? arg.posId ?? '' });
  }
  override createInterstitialAd(arg: { posId?: string; adUnitId?: string }): StandInHostAd {
    return super.createInterstitialAd({ posId: arg.adUnitId ?? arg.posId ?? '' });
  }
  onShow(cb: HostCallback): void {
    this.showHandlers.push(cb);
  }
  onHide(cb: HostCallback): void {
    this.hideHandlers.push(cb);
  }
  /** The player leaves the game for the host and comes back. */
  goBackground(): void {
    for (const cb of this.hideHandlers) cb();
  }
  comeForeground(): void {
    // Passes an empty object, so a show handler may read fields of its argument; the hide handlers
    // get none.
    for (const cb of this.showHandlers) cb({});
  }
}
