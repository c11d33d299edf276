// The analytics command of start-up: fills the game and channel ids, logs in, forwards the
// level-statistics messages, and on the HaoYou and TapTap builds starts the real-name check
// after the login's answer. Level events sent before that answer wait in a short queue.
import { log } from '@engine';
import type { LevelStatisticsData } from '../commond/enterLevelCmd';
import Config from '../platform/Config';
import { commond, MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { GameAnalySdk } from './GameAnalySdk';
import { realNameCmd } from './RealNameCmd';

export interface LevelRecord {
  level: number;
  state: number;
}

/** Level events kept while the login is unanswered; older ones beyond this are dropped. */
export const PENDING_LIMIT = 20;

export class analyCmd extends commond {
  static bSuccess = false;
  /** The login has not been answered yet. */
  static loginPending = false;
  static pending: LevelRecord[] = [];
  isFirst = true;

  SetInfo(): void {
    GameAnalySdk.SetInfo(parseInt(Config.gameName, 10), parseInt(Config.Platform, 10));
  }

  InitSDK(token: string): void {
    if (this.isFirst) {
      this.isFirst = false;
      this.addListenning();
    }
    analyCmd.loginPending = true;
    GameAnalySdk.InitSdk(
      token,
      (err) => {
        analyCmd.loginPending = false;
        const realName = Config.IsAndroidHaoyou || Config.IsAndroidTapTap;
        if (err) {
          log.info('初始化sdk失败', err.message);
          analyCmd.pending.length = 0;
          if (realName) realNameCmd.showRealName();
          return;
        }
        analyCmd.bSuccess = true;
        log.info('初始化sdk成功');
        for (const record of analyCmd.pending.splice(0)) this.execute(record);
        if (realName) void realNameCmd.startRealName(GameAnalySdk.userId);
      },
      null,
    );
    GameAnalySdk.GameConfig().then(
      (data) => log.info('[analyCmd] game config', JSON.stringify(data)),
      // the remote config is optional: its failure is expected now and then
      (err: Error) => log.warn('[analyCmd] game config failed:', err.message),
    );
  }

  addListenning(): void {
    EventManager.getInstance().addEventListener(MESSAGE.GAME_Statistics_Lv, (payload) => {
      const data = payload as LevelStatisticsData | undefined;
      log.info('----------------------GAME_Statistics_Lv', data?.lvl);
      if (data) this.execute({ level: data.lvl, state: data.type });
    });
  }

  execute(record: LevelRecord): void {
    if (analyCmd.bSuccess) {
      GameAnalySdk.GameLevelLog(record.level, record.state).then(
        (sent) => log.info('[analyCmd] level reported', sent.level, sent.state),
        (err: Error) => log.info('[analyCmd] level report dropped:', err.message),
      );
    } else if (analyCmd.loginPending) {
      if (analyCmd.pending.length >= PENDING_LIMIT) analyCmd.pending.shift();
      analyCmd.pending.push(record);
    } else {
      log.warn('GameAnalySdk未初始化成功，跳过执行');
    }
  }
}

onSessionReset(() => {
  analyCmd.bSuccess = false;
  analyCmd.loginPending = false;
  analyCmd.pending = [];
});
