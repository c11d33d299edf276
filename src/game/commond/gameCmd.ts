// An empty command kept for its forwarder of level statistics to the host, which nothing calls.
import { engine, log } from '@engine';
import { commond } from '../platform/core';
import Config from '../platform/Config';
import { HOST_ACTIVITY, HOST_APP_CONTROLLER } from '../platform/hostBridge';
import type { LevelStatisticsData } from './enterLevelCmd';

export class gameCmd extends commond {
  execute(_data?: unknown): void {}

  RegisterEvent(): void {}

  LevelStatistics(data: LevelStatisticsData): void {
    if (Config.IsH5) return;
    log.info('data.type = ', data.type, '--data.lvl = ', data.lvl);
    const bridge = engine.platform.native;
    if (Config.IsIos) {
      bridge.callStaticMethod(HOST_APP_CONTROLLER, 'openAd:t1:', String(data.type), '');
    } else {
      bridge.callStaticMethod(HOST_ACTIVITY, 'openAd', '(II)V', data.type, data.lvl);
    }
  }
}
