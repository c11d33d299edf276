// The stand-in control routes over real HTTP answer only the game's own origin on loopback, and
// the request log they hand out carries no token, account or user id.
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { useStandinServer } from './standinServer';

const server = useStandinServer();

/** A request with headers fetch would not let us set (Host among them). */
function send(
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body = '',
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port(), method, path: target, headers },
      (res) => {
        let text = '';
        // With an encoding set, a character split between two chunks is decoded whole.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A function, like the `headers` of the rows below, because the port is not known until the server
 * has started.
 */
const own = (): string => `127.0.0.1:${server.port()}`;
/**
 * Makes the switch file answer {"20026":true}; JSON turns the number key into a string.
 */
const SWITCH_OFF = JSON.stringify({ route: 'FCM_Switch.json', body: { 20026: true } });
/**
 * Reads the file as the game would, so a test sees the effect of a command and not just its
 * status.
 */
const switchState = async (): Promise<unknown> =>
  (await fetch(new URL('/dl/game/korva/json/FCM_Switch.json', server.url()))).json();

describe('the control routes', () => {
  it.each([
    { name: 'another origin', headers: () => ({ Origin: 'http://evil.example' }) },
    { name: 'another port of loopback', headers: () => ({ Origin: 'http://127.0.0.1:1' }) },
    { name: 'a rebound host name', headers: () => ({ Host: `evil.example:${server.port()}` }) },
    { name: 'a cross-site tag', headers: () => ({ 'Sec-Fetch-Site': 'cross-site' }) },
  ])('refuse $name with 403 and change nothing', async ({ headers }) => {
    // The state is read before and after, since a 403 sent once the command had already taken
    // effect would pass a check of the status alone.
    const before = await switchState();
    const control = await send('POST', '/__standins/control', headers(), SWITCH_OFF);
    expect(control.status).toBe(403);
    expect(await switchState()).toEqual(before);
    expect((await send('GET', '/__standins/log', headers())).status).toBe(403);
    expect((await send('POST', '/__standins/reset', headers())).status).toBe(403);
  });

  it.each([
    { name: 'a tool (no origin)', headers: () => ({}) },
    { name: 'the game’s own page', headers: () => ({ Origin: `http://${own()}` }) },
    {
      name: 'the page by name',
      // Host and Origin both use the name localhost, as a browser sends them for a page opened
      // under that name.
      headers: () => ({
        Host: `localhost:${server.port()}`,
        Origin: `http://localhost:${server.port()}`,
      }),
    },
  ])('answer $name', async ({ headers }) => {
    const control = await send('POST', '/__standins/control', headers(), SWITCH_OFF);
    expect(control.status).toBe(200);
    // The reset before each test has undone the previous row's command, so this value comes from
    // the command just sent.
    expect(await switchState()).toEqual({ 20026: true });
  });
});

it('the log carries no token, account or user id', async () => {
  // A distinctive text, so that finding it anywhere in the log means that it leaked from one of
  // these requests.
  const token = 'token-0123456789abcdef';
  await fetch(new URL('/analytics/analy/api/user/login', server.url()), {
    method: 'POST',
    body: JSON.stringify({ account: token, game_id: 30118, channel_id: 20026 }),
  });
  // Here the id is a number, so hiding only string values would not be enough.
  await fetch(new URL('/analytics/analy/api/user/gamelevel', server.url()), {
    method: 'POST',
    body: JSON.stringify({ uid: 10001, level: 3, type: 51 }),
  });
  // This body is form-encoded, unlike the two JSON ones before it, so the log must recognise both
  // formats.
  await fetch(new URL('/user/api/user/NewUsers', server.url()), {
    method: 'POST',
    body: new URLSearchParams({ account: token, game_id: '30118', online_id: '70001' }).toString(),
  });
  const answer = await send('GET', '/__standins/log');
  expect(answer.status).toBe(200);
  // The whole answer is searched before parsing, which covers every field of an entry and not only
  // its body.
  expect(answer.text).not.toContain(token);
  expect(answer.text).not.toContain('70001');
  const log = JSON.parse(answer.text) as { route: string; body: string }[];
  expect(log.map((r) => r.route)).toEqual(['login', 'gamelevel', 'NewUsers']);
  // Only the identifying value is replaced; the game and channel numbers stay readable.
  expect(JSON.parse(log[0]!.body)).toEqual({
    account: '[redacted]',
    game_id: 30118,
    channel_id: 20026,
  });
  expect(JSON.parse(log[1]!.body)).toEqual({ uid: '[redacted]', level: 3, type: 51 });
  // Parsed back into fields, so the percent-encoding of the brackets in '[redacted]' does not
  // matter; form values come back as strings, hence '30118'.
  expect(Object.fromEntries(new URLSearchParams(log[2]!.body))).toEqual({
    account: '[redacted]',
    game_id: '30118',
    online_id: '[redacted]',
  });
});
