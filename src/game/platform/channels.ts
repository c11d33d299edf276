// The channel adapters this build carries, made known to `InitializationChannel`.
import AdManager from './AdManager';
import { Android233TopOnMLChannel } from './Android233TopOnMLChannel';
import { AndroidHaoYouChannel } from './AndroidHaoYouChannel';
import { registerChannelAdapter } from './ChannelUtil';
import Config from './Config';
import { PLATFORM } from './core';
import { IosUtil } from './IosUtil';
import { OppoUtil } from './OppoUtil';
import { Android4399Util, AndroidOppoUtil } from './OrmekAdapter';
import type { PlatformUtil } from './PlatformUtil';
import { QQUtil } from './QQUtil';
import { ToutiaoUtil } from './ToutiaoUtil';
import { VivoUtil } from './VivoUtil';
import { WXUtil } from './WXUtil';

// Registration runs when this module is loaded and hands over factories, so no adapter is
// constructed yet. These first two do not pass through `platformUtil`, so their factories set
// nothing in `Config`.
registerChannelAdapter(PLATFORM.ANDROIDHAOYOU, () => new AndroidHaoYouChannel());
registerChannelAdapter(PLATFORM.Android233ToponML, () => new Android233TopOnMLChannel());

/** The mini-game family reaches the ad manager and itself through the configuration. */
function platformUtil(make: () => PlatformUtil): () => PlatformUtil {
  return () => {
    // The adapter is constructed before `Config` is touched: a constructor that throws leaves the
    // configuration as it was, and a constructor cannot yet find itself in `curPlatformUtil`. Both
    // fields are set before the caller receives the adapter, so its later calls can reach the ad
    // manager.
    const adapter = make();
    Config.adManager = AdManager;
    Config.curPlatformUtil = adapter;
    return adapter;
  };
}

registerChannelAdapter(
  PLATFORM.OPPO,
  platformUtil(() => new OppoUtil()),
);
// Building inside the arrow function matters: `VivoUtil`, like `WXUtil` below, reads its placement
// ids from `Config.Platform` during construction.
registerChannelAdapter(
  PLATFORM.VIVO,
  platformUtil(() => new VivoUtil()),
);
registerChannelAdapter(
  PLATFORM.ANDROID4399,
  platformUtil(() => new Android4399Util()),
);
registerChannelAdapter(
  PLATFORM.ANDROIDOPPO,
  platformUtil(() => new AndroidOppoUtil()),
);
registerChannelAdapter(
  PLATFORM.IOS,
  platformUtil(() => new IosUtil()),
);
registerChannelAdapter(
  PLATFORM.QQ,
  platformUtil(() => new QQUtil()),
);
registerChannelAdapter(
  PLATFORM.TOUTIAO,
  platformUtil(() => new ToutiaoUtil()),
);
registerChannelAdapter(
  PLATFORM.WX,
  platformUtil(() => new WXUtil()),
);
