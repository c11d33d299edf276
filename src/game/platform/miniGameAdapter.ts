// How an adapter of the mini-game family is made: it reaches the ad manager and itself through
// the configuration, so both are put there as it is built.
import AdManager from './AdManager';
import type { ChannelAdapterFactory } from './ChannelUtil';
import Config from './Config';
import type { PlatformUtil } from './PlatformUtil';

export function miniGameAdapter(make: () => PlatformUtil): ChannelAdapterFactory {
  return () => {
    const adapter = make();
    Config.adManager = AdManager;
    Config.curPlatformUtil = adapter;
    return adapter;
  };
}
