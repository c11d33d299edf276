// The maker's analytics service: JSON requests with replies of `code`, `data` and `msg`. Every
// request gives up after 10 s, so a service that never answers counts as a failure. Neither
// the token nor the user id goes into a log line.
import { engine, log } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { onSessionReset } from '../platform/session';
import { settings } from '../platform/Settings';

export interface AnalyticsReply {
  code: number;
  data: unknown;
  msg: string;
}

const TIMEOUT_MS = 10_000;
const NOT_STARTED = '请先调用初始化方法InitSdk';

const state = {
  account: '',
  gameId: 0,
  channelId: 0,
  userId: 0,
  params: {} as unknown,
  version: 1,
};

function base(): string {
  return settings.analyticsServer + '/analy';
}

/** One request; resolves with the reply's text on status 200, rejects with the failure. */
function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    let done = false;
    const end = (fn: () => void): void => {
      if (done) return;
      done = true;
      fn();
    };
    try {
      const xhr = engine.platform.http();
      xhr.open(method, base() + path);
      xhr.timeout = TIMEOUT_MS;
      if (method === 'POST')
        xhr.setRequestHeader('Content-type', 'application/json; charset=utf-8');
      xhr.onload = () =>
        end(() =>
          xhr.status === 200
            ? resolve(xhr.responseText)
            : reject(new Error('status ' + xhr.status)),
        );
      xhr.onerror = () => end(() => reject(new Error('未知错误')));
      xhr.ontimeout = () => end(() => reject(new Error('time-out')));
      xhr.onabort = () => end(() => reject(new Error('aborted')));
      xhr.send(method === 'POST' ? JSON.stringify(body) : null);
    } catch (err) {
      end(() => reject(err instanceof Error ? err : new Error(String(err))));
    }
  });
}

/** A reply's `data` when it parses to an object with `code` 0; otherwise the failure. */
async function request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const reply = readReply(await send(method, path, body));
  if (reply instanceof Error) throw reply;
  return reply.data;
}

function readReply(text: string): AnalyticsReply | Error {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    return err instanceof Error ? err : new Error(String(err));
  }
  if (typeof parsed !== 'object' || parsed === null) return new Error('null');
  const reply = parsed as Partial<AnalyticsReply>;
  if (reply.code !== 0) return new Error(String(reply.msg ?? 'code ' + String(reply.code)));
  return reply as AnalyticsReply;
}

export const GameAnalySdk = {
  SetInfo(gameId: number, channelId: number): void {
    state.gameId = gameId;
    state.channelId = channelId;
  },

  /** The user id of this run's login; 0 until one has succeeded. */
  get userId(): number {
    return state.userId;
  },

  /** Logs in; the callback gets nothing on success, else the error. A reply counts as a
   * success only with code 0 and a positive user id. */
  InitSdk(account: string, callback: (err?: Error) => void, params: unknown = {}): void {
    state.account = account;
    state.params = params;
    const body = {
      account,
      game_id: state.gameId,
      channel_id: state.channelId,
      version: state.version,
      params,
    };
    send('POST', '/api/user/login', body).then(
      (text) => {
        const reply = readReply(text);
        if (reply instanceof Error) {
          if (reply.message === 'null') log.info('初始化analysdk失败 --> null');
          else log.info('初始化analysdk失败，msg=', reply.message);
          callback(reply);
          return;
        }
        const uid = (reply.data as { uid?: unknown } | null)?.uid;
        if (typeof uid !== 'number' || !Number.isInteger(uid) || uid <= 0) {
          log.info('初始化analysdk失败，msg=', 'no user id');
          callback(new Error('no user id'));
          return;
        }
        state.userId = uid;
        log.info('初始化analysdk成功');
        qv_PlayerDataCtrl.m_Instance?.SaveValue('kq_sdk_uuid', String(uid));
        callback();
      },
      (err: Error) => {
        log.info('初始化analysdk失败', err.message);
        callback(err);
      },
    );
  },

  async GameLevelLog(level: number, levelState: number): Promise<{ level: number; state: number }> {
    if (state.userId === 0) {
      log.error('analysdk未初始化');
      throw new Error(NOT_STARTED);
    }
    await request('POST', '/api/user/gamelevel', {
      uid: state.userId,
      level,
      state: levelState,
    });
    return { level, state: levelState };
  },

  GameConfig(): Promise<unknown> {
    return request('POST', '/api/game/config', { gid: state.gameId, cid: state.channelId });
  },

  QQLoginHb(type: number, hbHd: unknown, hbId: unknown): Promise<unknown> {
    if (state.userId === 0) return Promise.reject(new Error(NOT_STARTED));
    return request('POST', '/api/user/loginhb', {
      uid: state.userId,
      type,
      hb_hd: hbHd,
      hb_id: hbId,
    });
  },

  invitelist(): Promise<unknown> {
    log.info('invitelist requset :');
    return request('POST', '/api/user/invitelist', { uid: state.userId });
  },

  sysTime(): Promise<unknown> {
    return request('GET', '/api/systime');
  },
};

onSessionReset(() => {
  Object.assign(state, { account: '', gameId: 0, channelId: 0, userId: 0, params: {} });
});
