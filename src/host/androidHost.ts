// The simulated Android host app: puts the stand-in ad SDK, the statistics starter and the
// real-name component behind the platform's native bridge, under the class paths of the
// settings.
import { AbsentNativeBridge, log, type Platform } from '@engine';
import { settings } from '../game/platform/Settings';
import { StandInAdSdk, type AdPresenter } from './adSdk';
import { installRealName, type StandInRealName } from './realName';
import { strictHost } from './strict';

export interface AndroidHost {
  sdk: StandInAdSdk;
  /** Each `UMInit` call: the statistics switch and the delay in seconds. */
  statistics: { active: unknown; delaySeconds: unknown }[];
  realName: StandInRealName;
}

export function installAndroidHost(platform: Platform, presenter?: AdPresenter): AndroidHost {
  const bridge = platform.native;
  if (!(bridge instanceof AbsentNativeBridge)) {
    throw new Error('the simulated host needs the recording native bridge');
  }
  const sdk = new StandInAdSdk(platform.clock, platform.scripts);
  sdk.presenter = presenter ?? null;
  const parts = sdk.hostClasses();
  const classes = settings.hostClasses;
  bridge.registerClass(classes.adSdk, parts.adSdk);
  bridge.registerClass(classes.rewardedVideo, parts.rewardedVideo);
  bridge.registerClass(classes.interstitial, parts.interstitial);
  bridge.registerClass(classes.banner, parts.banner);
  bridge.registerClass(classes.native, parts.native);
  const statistics: AndroidHost['statistics'] = [];
  const starter = {
    UMInit: (_signature: unknown, active: unknown, delaySeconds: unknown) => {
      statistics.push({ active, delaySeconds });
      log.info('[stand-in host] statistics starter called');
    },
  };
  bridge.registerClass(classes.statistics, strictHost('statistics', starter, ['UMInit']));
  return { sdk, statistics, realName: installRealName() };
}
