// The remote ad state of the Toutiao level-start prompt: from the publisher's "game.json" and the
// player's region it decides whether the prompt may open and whether it runs in the ad-pattern
// mode, and it counts that mode's taps against the remote on/off pattern.
import { engine, log, maskInLogs } from '@engine';
import Config from './Config';
import { onSessionReset } from './session';
import { settings } from './Settings';

const TAG = '[qv_AdState]';

/** The part of a region name before its first 省, and of that the part before its first 市. */
function bareName(name: string): string {
  return name.split('省', 1)[0]!.split('市', 1)[0]!;
}

/** A pattern entry as a number: 1 runs the reward, anything else does nothing. */
function entryOf(pattern: unknown[] | string, index: number): number {
  return Number(pattern[index]);
}

function isPattern(value: unknown): value is unknown[] | string {
  return Array.isArray(value) || typeof value === 'string';
}

export class qv_AdState {
  /** 1 the ad version, 0 the version under review. */
  static AdState = 0;
  static isForbbid = false;
  static isAdState = false;
  static codeVer = '';
  static shieldStatus = false;
  static ADPoint: unknown[] | string = '';
  static shieldCity = '';
  static shieldTime: unknown = undefined;
  static user_province = '';
  static user_city = '';
  static user_clickTimes = 0;
  static user_TotalTimes = 0;
  static RewardCallback: (() => void) | null = null;

  /** The prompt exists only on the Toutiao channel. */
  static adStatePlatForm(): boolean {
    return Config.IsTouTiao;
  }

  /** Document, address, then the two flags; a step that fails stops it, the rest keep theirs. */
  static async initAdState(): Promise<void> {
    const state = await qv_AdState.getAdState();
    if (state === null) return;
    qv_AdState.AdState = state;
    qv_AdState.isForbbid = qv_AdState.isForbbidCity();
    qv_AdState.isAdState = qv_AdState.AdState === 1;
    log.info(TAG + '--是否屏蔽:', qv_AdState.isForbbid, '--广告版本:', qv_AdState.isAdState);
  }

  static gameJsonUrl(): string {
    // the guid is the publisher's: a failed load's log line shows the address without it
    maskInLogs(settings.publisherGuid);
    return `${settings.publisherConfigServer}/res/${settings.publisherGuid}/config/game.json`;
  }

  /** The document, or null when it cannot be loaded or lacks a member the rules need. */
  static async getAdData(): Promise<Record<string, unknown> | null> {
    log.info(TAG + '--获取广告参数');
    const doc = await engine.platform.remote.loadJson(qv_AdState.gameJsonUrl());
    if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
      log.warn(TAG + ' game.json is missing or not an object; the ad state keeps its defaults');
      return null;
    }
    const d = doc as Record<string, unknown>;
    qv_AdState.codeVer = typeof d.codeVer === 'string' ? d.codeVer : String(d.codeVer ?? '');
    qv_AdState.shieldStatus = d.shieldStatus === true;
    if (!isPattern(d.ADPoint) || typeof d.shieldCity !== 'string') {
      log.warn(TAG + ' game.json lacks ADPoint or shieldCity; the ad state keeps its defaults');
      return null;
    }
    qv_AdState.ADPoint = d.ADPoint;
    qv_AdState.shieldCity = d.shieldCity;
    qv_AdState.shieldTime = d.shieldTime;
    qv_AdState.user_TotalTimes = d.ADPoint.length;
    return d;
  }

  /** The address-lookup reply's text, or null when it cannot be loaded or read. */
  static async getUserCity(): Promise<string | null> {
    log.info(TAG + '--获取广告参数');
    const text = await engine.platform.remote.loadText(settings.addressLookupServer + '/getIp');
    if (text === null) return null;
    let data: unknown;
    try {
      data = (JSON.parse(text) as { data?: unknown } | null)?.data;
    } catch {
      data = undefined;
    }
    const place = data as { province?: unknown; city?: unknown } | undefined;
    if (typeof place?.province !== 'string' || typeof place.city !== 'string') {
      log.warn(
        TAG + ' the address lookup gave no province and city; the ad state keeps its defaults',
      );
      return null;
    }
    qv_AdState.user_province = place.province;
    qv_AdState.user_city = place.city;
    return text;
  }

  /** The version rule: 0 for the version under review with shielding on, else 1; null when the
   * document or the address is not to be had. */
  static async getAdState(): Promise<0 | 1 | null> {
    if ((await qv_AdState.getAdData()) === null) return null;
    if ((await qv_AdState.getUserCity()) === null) return null;
    const current = Config.curVersion;
    if (qv_AdState.codeVer === current) {
      if (qv_AdState.shieldStatus) {
        log.info(TAG + '--审核版本');
        return 0;
      }
      log.info(TAG + '--广告版本号：', qv_AdState.codeVer);
      return 1;
    }
    log.info(TAG + '--广告版本号：', qv_AdState.codeVer, '--当前版本号', current);
    return 1;
  }

  /** The region rule: not blocked only on Toutiao with neither name on the list. */
  static isForbbidCity(): boolean {
    const blocked = qv_AdState.shieldCity.split(',');
    const listed =
      blocked.includes(bareName(qv_AdState.user_province)) ||
      blocked.includes(bareName(qv_AdState.user_city));
    return listed || !qv_AdState.adStatePlatForm();
  }

  /** One counted tap of the ad-pattern mode. */
  static onUserClick(): void {
    if (qv_AdState.user_clickTimes >= qv_AdState.user_TotalTimes) qv_AdState.user_clickTimes = 0;
    const value = entryOf(qv_AdState.ADPoint, qv_AdState.user_clickTimes);
    log.info(
      TAG + '--点击顺序:',
      qv_AdState.ADPoint,
      '--点击次数:',
      qv_AdState.user_clickTimes,
      '--当前值:',
      value,
    );
    qv_AdState.user_clickTimes++;
    if (value === 1) qv_AdState.RewardCallback?.();
  }

  static isUserFinish(): boolean {
    log.info(TAG + '--完成了一次云控点击:', qv_AdState.user_clickTimes, qv_AdState.user_TotalTimes);
    return qv_AdState.user_clickTimes >= qv_AdState.user_TotalTimes;
  }

  static resetData(): void {
    qv_AdState.user_clickTimes = 0;
  }
}

onSessionReset(() => {
  Object.assign(qv_AdState, {
    AdState: 0,
    isForbbid: false,
    isAdState: false,
    codeVer: '',
    shieldStatus: false,
    ADPoint: '',
    shieldCity: '',
    shieldTime: undefined,
    user_province: '',
    user_city: '',
    user_clickTimes: 0,
    user_TotalTimes: 0,
    RewardCallback: null,
  });
});
