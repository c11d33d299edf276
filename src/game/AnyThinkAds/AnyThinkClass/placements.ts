// Which app id and placements of the settings belong to the build's channel.
import Config from '../../platform/Config';
import { settings } from '../../platform/Settings';

/** The SDK app id of the build's channel, or null where the SDK is not started. Channels the
 * settings hold no id for start with an empty id. */
export function sdkAppId(): string | null {
  if (Config.IsIos || Config.IsAndroidTapTap) return '';
  if (Config.IsAndroidHaoyou) return settings.adAppIds[Config.Platform] ?? '';
  if (Config.IsAndroidDouYinToponML || Config.IsAndroidMMY || Config.IsAndroidJuLiangTopon) {
    return '';
  }
  if (Config.IsAndroid233ToponML) return settings.adAppIds[Config.Platform] ?? '';
  if (Config.IsAndroidKuaiShou || Config.IsAndroid7233) return '';
  return null;
}

export type PlacementKind = 'rewarded' | 'interstitial' | 'banner' | 'native';

const TABLES = {
  rewarded: () => settings.rewardedPlacements,
  interstitial: () => settings.interstitialPlacements,
  banner: () => settings.bannerPlacements,
  native: () => settings.nativePlacements,
} as const;

/** The placement id of a kind on the build's channel: empty on iOS, none where the channel has
 * no such placement. */
export function placementOf(kind: PlacementKind): string | null {
  if (Config.IsIos) return '';
  return TABLES[kind]()[Config.Platform] ?? null;
}
