// The user-service client against the stand-in user service: what each request sends and where,
// what it keeps or returns, and every fault mode leaving the online id and the caller unharmed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Http } from '../../../src/game/commond/Http';
import Config from '../../../src/game/platform/Config';
import { SarnicUtil } from '../../../src/game/platform/SarnicUtil';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';
import { installStandIns, type StandIns } from '../../harness/standins';

let d: Driver;
/**
 * Both are replaced before every test, so the recorded requests and the faults set through control
 * start fresh each time.
 */
let services: StandIns;

beforeEach(() => {
  d = createDriver();
  services = installStandIns(d).services;
  Config.http = Http;
});

afterEach(() => {
  d.dispose();
  // The online id is static on SarnicUtil and so outlives the driver; the session is reset here to
  // keep tests independent of their order.
  resetSession();
});

/** Runs a call to its end, letting up to `seconds` of time pass. */
async function run<T>(call: Promise<T>, seconds = 0.1): Promise<T> {
  // The value is wrapped in an object so that a call resolving to undefined, as GetUserIp does
  // after a 500, still differs from one that has not settled.
  let out: { value: T } | null = null;
  // The call is not awaited here because time moves only through d.advance; awaiting a request in
  // hang mode first would block for good. A rejected call leaves out null and fails the check
  // below.
  void call.then((value) => (out = { value }));
  await d.advance(seconds);
  expect(out).not.toBeNull();
  return out!.value;
}

/**
 * The space in the account is there to show the encoding: it must arrive as acc%201 in the body.
 */
const register = () => SarnicUtil.NewUsers('acc 1', 30118, 20007, 'feed', 2, 1);
const sent = () => d.platform.stubHttp.requests;

describe('SarnicUtil', () => {
  it('registers with the six fields in order, at one slash below the base, and keeps the id', async () => {
    await run(register());
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/user/api/user/NewUsers',
        headers: { 'Content-type': 'application/x-www-form-urlencoded' },
        body: 'account=acc%201&game_id=30118&channel_id=20007&source=feed&typle=2&permission=1',
      },
    ]);
    expect(SarnicUtil.online_id).toBe(70001);
  });

  it.each([
    ['status 0', 'ok', { status: 0, online_id: 5 }, 0.1],
    ['status "1" without an id', 'ok', { status: '1' }, 0.1],
    ['404', '404', undefined, 0.1],
    ['500', '500', undefined, 0.1],
    ['broken JSON', 'malformed', undefined, 0.1],
    ['an empty reply', 'empty', undefined, 0.1],
    ['no answer in 30 s', 'hang', undefined, 31],
  ])('a registration with %s keeps the id it had', async (_name, mode, body, seconds) => {
    // A first good registration stores 70001, so the faulty one that follows has an id it could
    // spoil. The status 0 row carries online_id 5, which would show up if the status were ignored.
    await run(register());
    services.control({ route: 'NewUsers', mode, body });
    await run(register(), seconds);
    expect(SarnicUtil.online_id).toBe(70001);
  });

  it('takes a text status "1" with its id', async () => {
    services.control({ route: 'NewUsers', body: { status: '1', online_id: 'u-9' } });
    await run(register());
    expect(SarnicUtil.online_id).toBe('u-9');
  });

  it.each([
    ['an answer', 'ok', 0.1, '203.0.113.7'],
    ['a 500', '500', 0.1, undefined],
    ['no answer in 30 s', 'hang', 31, undefined],
  ])('GetUserIp with %s gives %s', async (_name, mode, seconds, ip) => {
    services.control({ route: 'myip', mode });
    expect(await run(SarnicUtil.GetUserIp(), seconds)).toBe(ip);
    expect(sent()[0]!.url).toBe('/user/api/myip?');
  });

  it('asks for the ticket with the record as query, and hands back the reply or the failure', async () => {
    // The ampersand inside open_id must become %26, or the query would split into an extra
    // parameter.
    const record = { open_id: 'o&1', app_id: 7 };
    expect(await run(SarnicUtil.QTTTicket(record))).toEqual({
      code: 0,
      data: { ticket: 't-0001' },
    });
    expect(sent()[0]!.url).toBe('/user/x/open/user/ticket?open_id=o%261&app_id=7');
    services.control({ route: 'ticket', mode: '404' });
    // A 404 resolves to an object with errcode -1 instead of rejecting, which run would report as
    // unsettled.
    expect(await run(SarnicUtil.QTTTicket(record))).toMatchObject({ errcode: -1 });
  });

  it('reports a round form-encoded and never fails its caller', async () => {
    await run(SarnicUtil.QTTRound({ level: 3, win: 1 }));
    // Only the second round gets an unreadable reply; that run still returns is the proof that the
    // caller is spared.
    services.control({ route: 'round', mode: 'malformed' });
    await run(SarnicUtil.QTTRound({ level: 4, win: 0 }));
    expect(sent().map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/user/x/open/report/round', 'level=3&win=1'],
      ['POST', '/user/x/open/report/round', 'level=4&win=0'],
    ]);
  });
});
