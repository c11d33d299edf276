// Values a build may change without touching code: the channel, the title code, the addresses of
// the remote services and every id or key an ad platform hands out. The defaults are this
// build's; a build overrides any of them with TAVIMOOR_SETTINGS (a JSON object) at build time.
// Keys and ids are never logged.
import { log, LOG_LEVELS, setLogLevel, type LogLevel } from '@engine';

export interface GameSettings {
  /** The distribution channel code ("20026" HaoYou; "20040" is the test build). */
  channel: string;
  /** This title's code on the maker's platform. */
  gameCode: string;
  /** The build's version, compared with the version under review by the remote ad state. */
  version: string;
  /** The maker's download server; its documents lie under "/game/korva/json/". */
  downloadServer: string;
  /** The maker's analytics server; the client appends "/analy". */
  analyticsServer: string;
  /** The publisher's configuration server ("game.json"). */
  publisherConfigServer: string;
  /** This game's guid on the publisher's platform; it names the game's folder there. */
  publisherGuid: string;
  /** The publisher's address lookup ("/getIp"). */
  addressLookupServer: string;
  /** Base address of the text-API user service; request paths are appended to it. */
  userServiceAddress: string;
  /** Campaign id of the ad-click tracking request. */
  campaignId: string;
  /** The rights holder named on the loading screen's ownership line. */
  copyrightHolder: string;
  /** The software registration number on that line. */
  softwareRegNo: string;
  /** Ad-mediation SDK app key (the same on every channel). */
  adAppKey: string;
  /** Ad-mediation SDK app ids, by channel code. */
  adAppIds: Record<string, string>;
  /** Ad placement ids, by kind and channel code. */
  rewardedPlacements: Record<string, string>;
  interstitialPlacements: Record<string, string>;
  bannerPlacements: Record<string, string>;
  nativePlacements: Record<string, string>;
  /** The QQ host's box of recommended mini games. */
  appBoxPlacement: string;
  /** The Toutiao mini games the Toutiao build promotes, in order. */
  partnerAppIds: string[];
  /** The Toutiao more-games button's picture among the raw assets. */
  moreGamesImagePath: string;
  /** The maker's video-platform account, for the follow-profile page. */
  profileAccountId: string;
  profileSecUid: string;
  /** The ad-mediation SDK's own debug log; on only in development builds. */
  adSdkDebugLog: boolean;
  /** The lowest level of log line printed to the console ("info", "warn" or "error"): a
   * release build prints warnings and errors only. */
  logLevel: LogLevel;
  /** Class paths of the host app's classes reached through the native bridge: the ad SDK's
   * parts and the statistics starter. */
  hostClasses: Record<HostClassKey, string>;
  /** Android method signature of the statistics starter's `UMInit` (switch, delay). */
  umInitSignature: string;
}

export type HostClassKey =
  'adSdk' | 'rewardedVideo' | 'interstitial' | 'banner' | 'native' | 'statistics';

/** The addresses of a build served with its stand-in services under one base ('' = the page's
 * own origin). */
export function serviceAddresses(
  base: string,
): Pick<
  GameSettings,
  | 'downloadServer'
  | 'analyticsServer'
  | 'publisherConfigServer'
  | 'addressLookupServer'
  | 'userServiceAddress'
> {
  return {
    downloadServer: `${base}/dl`,
    analyticsServer: `${base}/analytics`,
    publisherConfigServer: `${base}/publisher`,
    addressLookupServer: `${base}/lookup`,
    userServiceAddress: `${base}/user/`,
  };
}

export function defaultSettings(channel: string, serverBase: string): GameSettings {
  return {
    channel,
    gameCode: '30118',
    version: '1.0.0',
    publisherGuid: '5c0ffee0-7a11-4d00-9000-00000000a001',
    ...serviceAddresses(serverBase),
    campaignId: '1700000000000000',
    copyrightHolder: '示例游戏工作室',
    softwareRegNo: '2000SR0000000',
    adAppKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    adAppIds: { '20026': 'a5f00000000001', '20043': 'a5f00000000002', '20002': '30000001' },
    rewardedPlacements: {
      '20026': 'b5f00000000011',
      '20043': 'b5f00000000021',
      '20002': '300001',
      '20001': '0a1b2c3d4e5f60718293a4b5c6d7e8f1',
      '20005': 'qq-video-0001',
      '20006': 'tt-video-0001',
      '20010': 'adunit-00000000000000a1',
    },
    interstitialPlacements: {
      '20026': 'b5f00000000012',
      '20043': 'b5f00000000022',
      '20002': '300002',
      '20001': '0a1b2c3d4e5f60718293a4b5c6d7e8f2',
      '20005': 'qq-insert-0001',
      '20006': 'tt-insert-0001',
      '20010': 'adunit-00000000000000a2',
    },
    bannerPlacements: {
      '20043': 'b5f00000000023',
      '20002': '300003',
      '20001': '0a1b2c3d4e5f60718293a4b5c6d7e8f3',
      '20005': 'qq-banner-0001',
      '20006': 'tt-banner-0001',
      '20010': 'adunit-00000000000000a3',
    },
    appBoxPlacement: 'qq-appbox-0001',
    partnerAppIds: Array.from({ length: 10 }, (_, i) => `tt0000000000000${i}`),
    moreGamesImagePath: 'raw-assets/moregames/more_games.png',
    profileAccountId: '1000000000001',
    profileSecUid: 'MS4wLjABAAAAstandin',
    nativePlacements: { '20002': '300004', '20001': '0a1b2c3d4e5f60718293a4b5c6d7e8f4' },
    adSdkDebugLog: false,
    logLevel: 'info',
    hostClasses: {
      adSdk: 'com/tavimoor/host/ads/ATSDKBridge',
      rewardedVideo: 'com/tavimoor/host/ads/ATRewardedVideoBridge',
      interstitial: 'com/tavimoor/host/ads/ATInterstitialBridge',
      banner: 'com/tavimoor/host/ads/ATBannerBridge',
      native: 'com/tavimoor/host/ads/ATNativeBridge',
      statistics: 'com/tavimoor/host/UMStarter',
    },
    umInitSignature: '(ZI)V',
  };
}

type Overrides = Partial<Record<keyof GameSettings, unknown>>;

/** Takes over the overrides whose type matches the default's; anything else is logged and
 * ignored, naming only the key. */
export function applyOverrides(base: GameSettings, overrides: unknown): GameSettings {
  if (overrides === null || overrides === undefined || overrides === '') return base;
  if (typeof overrides !== 'object' || Array.isArray(overrides)) {
    log.warn('[Settings] overrides are not an object; the defaults stay');
    return base;
  }
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides as Overrides)) {
    const current = out[key];
    if (current === undefined) {
      log.warn(`[Settings] unknown setting "${key}" ignored`);
    } else if (typeof current === 'string' && typeof value === 'string') {
      out[key] = value;
    } else if (typeof current === 'boolean' && typeof value === 'boolean') {
      out[key] = value;
    } else if (typeof current === 'object' && isTextRecord(value)) {
      out[key] = { ...(current as Record<string, string>), ...value };
    } else {
      log.warn(`[Settings] setting "${key}" has the wrong type; the default stays`);
    }
  }
  if (!LOG_LEVELS.includes(out.logLevel as LogLevel)) {
    log.warn(
      `[Settings] setting "logLevel" is none of ${LOG_LEVELS.join(', ')}; the default stays`,
    );
    out.logLevel = base.logLevel;
  }
  return out as unknown as GameSettings;
}

function isTextRecord(v: unknown): v is Record<string, string> {
  return (
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.values(v).every((x) => typeof x === 'string')
  );
}

const ADDRESS_KEYS = [
  'downloadServer',
  'analyticsServer',
  'publisherConfigServer',
  'addressLookupServer',
  'userServiceAddress',
] as const;

function isLoopback(url: URL): boolean {
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** A release build talks to its services over HTTPS only; plain http stays for the loopback
 * stand-ins. An http address elsewhere is moved to https, naming only the setting. */
export function secureAddresses(base: GameSettings, release: boolean): GameSettings {
  if (!release) return base;
  const out = { ...base };
  for (const key of ADDRESS_KEYS) {
    const value = out[key];
    if (!/^http:\/\//i.test(value)) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      continue;
    }
    if (isLoopback(url)) continue;
    log.warn(`[Settings] ${key} is plain http in a release build; https is used`);
    out[key] = 'https://' + value.slice('http://'.length);
  }
  return out;
}

function readBuildSettings(): GameSettings {
  const env = import.meta.env ?? ({} as ImportMetaEnv);
  const base = defaultSettings(env.VITE_CHANNEL ?? '20026', env.VITE_SERVER_BASE ?? '');
  base.adSdkDebugLog = env.DEV === true;
  base.logLevel = env.PROD === true ? 'warn' : 'info';
  let overrides: unknown = null;
  const text = env.VITE_SETTINGS ?? '';
  if (text !== '') {
    try {
      overrides = JSON.parse(text);
    } catch {
      log.warn('[Settings] TAVIMOOR_SETTINGS is not JSON; the defaults stay');
    }
  }
  return secureAddresses(applyOverrides(base, overrides), env.PROD === true);
}

/** The settings of the build at hand; its log level holds from here on. */
export const settings: GameSettings = readBuildSettings();
setLogLevel(settings.logLevel);
