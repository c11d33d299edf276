// The channel adapters this build carries, made known to `InitializationChannel`.
import { Android233TopOnMLChannel } from './Android233TopOnMLChannel';
import { AndroidHaoYouChannel } from './AndroidHaoYouChannel';
import { registerChannelAdapter } from './ChannelUtil';
import { PLATFORM } from './core';

registerChannelAdapter(PLATFORM.ANDROIDHAOYOU, () => new AndroidHaoYouChannel());
registerChannelAdapter(PLATFORM.Android233ToponML, () => new Android233TopOnMLChannel());
