// The stand-in services over real HTTP: default bodies, every fault mode set through the control
// route, the request log, and refused control commands.
import { describe, expect, it } from 'vitest';
import { useStandinServer } from './standinServer';

/**
 * The hooks are registered here, but the address exists only once they have run, so `server.url()`
 * is called inside tests and helpers, not at file level. The reset before each test clears both
 * the modes set by the previous one and the request log.
 */
const server = useStandinServer();

const HAOYOU = '/dl/game/korva/json/haoyou_ad.json';
const LOGIN = '/analytics/analy/api/user/login';

/**
 * The command is stringified whatever its type, so a bare string arrives as valid JSON that is not
 * an object. The status is left for the caller to check.
 */
async function control(cmd: unknown): Promise<Response> {
  return fetch(new URL('/__standins/control', server.url()), {
    method: 'POST',
    body: JSON.stringify(cmd),
  });
}

/**
 * The signal lets a caller give up on a reply that never comes.
 */
async function login(account: string, signal?: AbortSignal): Promise<Response> {
  return fetch(new URL(LOGIN, server.url()), {
    method: 'POST',
    headers: { 'Content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ account, game_id: 30118, channel_id: 20026, version: 1, params: null }),
    signal,
  });
}

describe('the stand-in services', () => {
  it.each([
    ['/dl/game/korva/json/haoyou_ad.json', 'fullvideo'],
    ['/dl/game/korva/json/233_ml_ad.json', 'insert_video_probability'],
    ['/dl/game/korva/json/FCM_Switch.json', '20026'],
  ])('serve %s by default', async (p, field) => {
    const reply = await fetch(new URL(p, server.url()));
    expect(reply.status).toBe(200);
    expect(Object.keys((await reply.json()) as object)).toContain(field);
  });

  it('log in one user id per account and log every request', async () => {
    const a = (await (await login('a')).json()) as { code: number; data: { uid: number } };
    const b = (await (await login('b')).json()) as { data: { uid: number } };
    // Account 'a' logs in on both sides of 'b', which shows that the id belongs to the account and
    // is not just a counter of requests.
    const again = (await (await login('a')).json()) as { data: { uid: number } };
    expect(a.code).toBe(0);
    expect(a.data.uid).toBeGreaterThan(0);
    expect(b.data.uid).not.toBe(a.data.uid);
    expect(again.data.uid).toBe(a.data.uid);
    const log = (await (await fetch(new URL('/__standins/log', server.url()))).json()) as {
      route: string;
      body: string;
    }[];
    // Exactly three entries: neither the reset before the test nor this read of the log is listed.
    expect(log.map((r) => r.route)).toEqual(['login', 'login', 'login']);
    // the log hands out no account
    expect(JSON.parse(log[0]!.body).account).toBe('[redacted]');
  });

  it.each([
    ['404', 404, 'Not found'],
    ['500', 500, 'Internal error'],
    ['empty', 200, ''],
    ['null', 200, 'null'],
  ])('answer in mode %s with %i', async (mode, status, body) => {
    // The command itself succeeds with 200 even when the mode it sets makes the route fail.
    expect((await control({ route: 'haoyou_ad.json', mode })).status).toBe(200);
    const reply = await fetch(new URL(HAOYOU, server.url()));
    expect(reply.status).toBe(status);
    // Read as text, because 'empty' is a 200 with nothing to parse, whereas 'null' is valid JSON.
    expect(await reply.text()).toBe(body);
  });

  it('answer malformed, slow, with a body of the test, and not at all', async () => {
    await control({ route: 'haoyou_ad.json', mode: 'malformed' });
    // Taken as text first, so that a failed parse is put down to the body and not to the fetch.
    const bad = await (await fetch(new URL(HAOYOU, server.url()))).text();
    expect(() => JSON.parse(bad)).toThrow();

    // Each command replaces the route's earlier mode, so the malformed answer is gone here.
    await control({ route: 'haoyou_ad.json', mode: 'slow', ms: 300, body: { fullvideo: 7 } });
    const t0 = Date.now();
    expect(await (await fetch(new URL(HAOYOU, server.url()))).json()).toEqual({ fullvideo: 7 });
    // The delay is 300 ms; the bound of 250 leaves room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(250);

    await control({ route: 'login', mode: 'hang' });
    // The route never answers, so the rejection comes from the signal after 300 ms.
    await expect(login('a', AbortSignal.timeout(300))).rejects.toThrow();
  });

  it('serve every picture the share cards name', async () => {
    const cards = (await (
      await fetch(new URL('/dl/game/korva/share/shareInfo.json', server.url()))
    ).json()) as { icon_url: string }[];
    expect(cards.length).toBeGreaterThan(0);
    for (const { icon_url } of cards) {
      // A relative picture address is resolved against the server; an absolute one would be
      // fetched as it stands.
      const reply = await fetch(new URL(icon_url, server.url()));
      // Comparing pairs puts the picture's address into the failure message.
      expect([icon_url, reply.status]).toEqual([icon_url, 200]);
      expect(reply.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it.each([
    [{ route: 'nothing', mode: 'ok' }, 'no route named nothing'],
    [{ route: 'login', mode: 'sometimes' }, 'no mode sometimes'],
    [{ route: 'login', mode: 'slow', ms: -1 }, 'ms must be 0 to 600000'],
    ['not an object', 'the command is no object'],
  ])('refuse the control command %j', async (cmd, error) => {
    // Each bad command must give 400 with its own reason as plain text; an ms of -1 falls just
    // below the accepted range.
    const reply = await control(cmd);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toBe(error);
  });
});
