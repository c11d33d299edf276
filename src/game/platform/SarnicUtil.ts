// The client of the text-API user service and of the QuTouTiao open API: registration or login
// with the online id the service assigns, the client's public IP, a user ticket and the report of
// a played level. Nothing raises to the caller: a failed request is logged and changes nothing.
import { log } from '@engine';
import type { HttpData } from '../commond/Http';
import Config from './Config';
import { onSessionReset } from './session';

type Reply = Record<string, unknown> | { errcode: number; data: unknown };

/** Which server a request is meant for; the web-request operation sends all to one address. */
const USER_SERVICE = 1;
const QUTOUTIAO = 2;

async function send(path: string, method: 'post' | 'get', data: HttpData, server: number) {
  const http = Config.http as {
    netconnet(p: string, m: string, d?: HttpData, k?: number): Promise<unknown>;
  } | null;
  if (!http) {
    log.error('[SarnicUtil] no web-request slot yet; the request to', path, 'is dropped');
    return null;
  }
  const reply = await http.netconnet(path, method, data, server);
  return typeof reply === 'object' && reply !== null ? (reply as Reply) : null;
}

export class SarnicUtil {
  /** The online id of the last successful registration. */
  static online_id: string | number | undefined = undefined;

  static async NewUsers(
    account: string,
    gameId: string | number,
    channelId: string | number,
    source: string | number,
    typle: string | number,
    permission: string | number,
  ): Promise<void> {
    // the account is the player's token: it stays out of the log
    log.info([gameId, channelId, source, typle, permission].join('---'));
    const reply = await send(
      '/api/user/NewUsers',
      'post',
      { account, game_id: gameId, channel_id: channelId, source, typle, permission },
      USER_SERVICE,
    );
    const r = reply as Record<string, unknown> | null;
    // the reply carries the online id: only its status is logged
    log.info('新增/登录用户接口', r?.status);
    if (r && (r.status === 1 || r.status === '1')) {
      const id = r.online_id;
      if (typeof id === 'string' || typeof id === 'number') SarnicUtil.online_id = id;
      else log.warn('[SarnicUtil] a registration without an online id; the old one stays');
    }
  }

  static async GetUserIp(): Promise<unknown> {
    const reply = (await send('/api/myip', 'get', null, USER_SERVICE)) as Record<
      string,
      unknown
    > | null;
    const ip = reply?.ip;
    log.info('用户ip', ip);
    return ip;
  }

  static async QTTTicket(record: Record<string, unknown>): Promise<unknown> {
    const reply = await send('/x/open/user/ticket', 'get', record, QUTOUTIAO);
    // the reply carries the user's ticket: only its code is logged
    log.info('获取用户信息', (reply as Record<string, unknown> | null)?.code);
    return reply;
  }

  static async QTTRound(record: Record<string, unknown>): Promise<void> {
    const reply = await send('/x/open/report/round', 'post', record, QUTOUTIAO);
    log.info('用户关卡上报', reply);
  }
}

onSessionReset(() => {
  SarnicUtil.online_id = undefined;
});
