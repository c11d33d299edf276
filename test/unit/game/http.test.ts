/*
 * Drives the HTTP helpers and the JSON loader against a stub network under simulated time. Each
 * test sets the outcome for a method and address, starts a call through run, which moves the
 * clock, and then reads the result, the recorded requests and the logs. Failures are expected as
 * values: Http answers with a negative errcode, LoadJson with null. The driver is rebuilt for each
 * test, so routes, requests and logs start afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StubHttpOutcome } from '../../../src/engine';
import { createDriver, type Driver } from '../../harness/driver';
import { Http, joinUrl } from '../../../src/game/commond/Http';
import { resetSession } from '../../../src/game/platform/session';
import { settings } from '../../../src/game/platform/Settings';
import LoadJson from '../../../src/game/utils/LoadJson';

const DOC = 'https://dl.example.test/game/json/ad.json';

/**
 * Replaced before each test, so helpers read it at call time and must not keep a reference to an
 * earlier driver.
 */
let d: Driver;

beforeEach(() => {
  d = createDriver();
});

afterEach(() => {
  d.dispose();
  resetSession();
});

/** Starts a call and lets `seconds` of game and wall time pass. */
async function run<T>(call: Promise<T>, seconds = 0.05): Promise<{ done: boolean; value?: T }> {
  // The same object is returned and later filled in, so a test can advance the clock again and
  // look at it once more, as the 30 s timeout test does. A call still pending leaves done false.
  const state: { done: boolean; value?: T } = { done: false };
  void call.then((value) => Object.assign(state, { done: true, value }));
  await d.advance(seconds);
  return state;
}

/**
 * Routes are given without a query. A request that adds "?" or fields still reaches its route, as
 * the tests below rely on.
 */
function serve(method: string, url: string, outcome: StubHttpOutcome): void {
  d.platform.stubHttp.route(method, url, () => outcome);
}

const sent = () => d.platform.stubHttp.requests;
/** Where a request to the service lands: one slash between the base and the path. */
const at = (path: string): string => joinUrl(Http.serAddr, path);

describe('joinUrl', () => {
  // All slashes at the seam collapse into one, and one is added if neither side has it. The last
  // row has two on each side and still gives a single slash.
  it.each([
    ['https://u.test/', '/api/myip', 'https://u.test/api/myip'],
    ['https://u.test', '/api/myip', 'https://u.test/api/myip'],
    ['https://u.test/', 'api/myip', 'https://u.test/api/myip'],
    ['https://u.test', 'api/myip', 'https://u.test/api/myip'],
    ['/user//', '//api', '/user/api'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('the default service address ends in "/" and a request still carries one slash', () => {
    expect(settings.userServiceAddress.endsWith('/')).toBe(true);
    // Looks for "//api" and not just "//", because an absolute address has a double slash after
    // its scheme.
    expect(at('/api/myip')).not.toContain('//api');
  });
});

describe('Http.netconnet', () => {
  it('GETs the service address, the path and a "?"', async () => {
    expect(Http.serAddr).toBe(settings.userServiceAddress);
    serve('GET', at('/api/myip'), { status: 200, body: '{"ip":"10.0.0.7"}' });
    const r = await run(Http.netconnet('/api/myip', 'get'));
    expect(r.value).toEqual({ ip: '10.0.0.7' });
    // The "?" is sent even when there are no fields. With no auth code set, the headers are empty.
    expect(sent()).toEqual([{ method: 'GET', url: at('/api/myip?'), headers: {}, body: '' }]);
  });

  it('POSTs the fields form-encoded, with the auth code as a header it never logs', async () => {
    serve('POST', at('/api/user/NewUsers'), { status: 200, body: '{"status":1}' });
    Http.setAuthcode('auth-9f3e');
    const r = await run(
      Http.netconnet('/api/user/NewUsers', 'POST', { 'nick name': 'a b', city: '中' }, 1),
    );
    expect(r.value).toEqual({ status: 1 });
    // Names and values are both percent-encoded as UTF-8, so a space gives %20 and the one Chinese
    // character gives three bytes. Unlike a GET, the address gets no "?".
    expect(sent()[0]).toEqual({
      method: 'POST',
      url: at('/api/user/NewUsers'),
      headers: { AuthCode: 'auth-9f3e', 'Content-type': 'application/x-www-form-urlencoded' },
      body: 'nick%20name=a%20b&city=%E4%B8%AD',
    });
    // A string body goes out untouched, even with a part that has no "=". The mixed-case method
    // name must work like POST.
    await run(Http.netconnet('/api/user/NewUsers', 'Post', 'x=1&y'));
    expect(sent()[1]!.body).toBe('x=1&y');
    expect(d.logs!.lines.some((l) => l.text.includes('auth-9f3e'))).toBe(false);
  });

  it('answers a GET with fields in the query', async () => {
    // The "&" inside the value becomes %26, so it cannot be read as a separator between fields;
    // the number is written as plain text.
    await run(Http.netconnet('/x/open/user/ticket', 'GET', { id: 'a&b', n: 2 }));
    expect(sent()[0]!.url).toBe(at('/x/open/user/ticket?id=a%26b&n=2'));
  });
});

describe('Http replies', () => {
  // netconnet hands back the parsed body itself and treats any of these falsy results as an error
  // carrying the raw text. urlNetContent wraps the value with errcode 0 and rejects only null, so
  // false and 0 come through as data.
  it.each([
    ['{"a":1}', { a: 1 }, { errcode: 0, data: { a: 1 } }],
    ['null', { errcode: -1, data: 'null' }, { errcode: -1, data: 'null' }],
    ['false', { errcode: -1, data: 'false' }, { errcode: 0, data: false }],
    ['0', { errcode: -1, data: '0' }, { errcode: 0, data: 0 }],
  ])('reply %s', async (body, fromNetconnet, fromUrl) => {
    serve('GET', at('/r'), { status: 200, body });
    serve('GET', 'https://api.example.test/r', { status: 200, body });
    expect((await run(Http.netconnet('/r', 'get'))).value).toEqual(fromNetconnet);
    const url = await run(Http.urlNetContent('https://api.example.test', '/r', 'get'));
    expect(url.value).toEqual(fromUrl);
  });

  // A bad status, an unreachable host and unreadable JSON share errcode -1, while a send that
  // throws gives -3. An unreachable host is reported as status 0.
  it.each<[string, StubHttpOutcome, { errcode: number; data: unknown }]>([
    [
      '404',
      { status: 404, body: 'gone' },
      { errcode: -1, data: 'other readystate == 4, status: 404' },
    ],
    ['a network error', 'unreachable', { errcode: -1, data: 'other readystate == 4, status: 0' }],
    [
      'a reply that is not JSON',
      { status: 200, body: '<html>' },
      { errcode: -1, data: expect.any(String) },
    ],
    [
      'a send that throws',
      'throw',
      { errcode: -3, data: expect.stringMatching(/^send error: .*network failure/) },
    ],
  ])('%s gives an error result from both calls', async (_, outcome, expected) => {
    serve('GET', at('/r'), outcome);
    serve('POST', 'https://api.example.test/r', outcome);
    expect((await run(Http.netconnet('/r', 'get'))).value).toEqual(expected);
    expect((await run(Http.urlNetContent('https://api.example.test', '/r', 'post'))).value).toEqual(
      expected,
    );
  });

  it('waits 30 s for the service before giving up', async () => {
    serve('GET', at('/slow'), 'hang');
    const call = Http.netconnet('/slow', 'get');
    const r = await run(call, 29);
    expect(r.done).toBe(false);
    // 29 s plus 1.05 s passes the 30 s limit by a small margin. The state in r was returned
    // earlier but is updated when the call settles, here with errcode -2.
    await d.advance(1.05);
    expect(r.value).toEqual({ errcode: -2, data: 'http timeout!!!' });
    expect(d.logs!.lines.filter((l) => l.text === 'http timeout!!!')).toHaveLength(1);
  });

  it('takes a reply that comes after 5 s', async () => {
    // The 6 s delay is longer than the 5 s that LoadJson allows, so the two limits must stay
    // separate.
    serve('GET', at('/late'), { status: 200, body: '{"ok":1}', delayMs: 6000 });
    const r = await run(Http.netconnet('/late', 'get'), 6.1);
    expect(r.value).toEqual({ ok: 1 });
  });
});

describe('Http.urlNetContent', () => {
  it('POSTs the record as JSON to the given address, without the auth code', async () => {
    Http.setAuthcode('auth-9f3e');
    // The three calls cover a record turned into JSON, a string sent as it is, and a whole address
    // with an empty path, which gains only the "?". The auth code is set beforehand, so its
    // absence from the headers is a real check.
    await run(Http.urlNetContent('https://api.example.test', '/v', 'post', { name: 'a b', n: 1 }));
    await run(Http.urlNetContent('https://api.example.test', '/v', 'POST', '{"raw":true}'));
    await run(Http.urlNetContent('https://api.example.test/whole.json', '', 'get'));
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: 'https://api.example.test/v',
        headers: { 'Content-type': 'application/json' },
        body: '{"name":"a b","n":1}',
      },
      expect.objectContaining({ body: '{"raw":true}' }),
      { method: 'GET', url: 'https://api.example.test/whole.json?', headers: {}, body: '' },
    ]);
  });
});

describe('LoadJson', () => {
  // A reply at 4.9 s is accepted and one at 5.5 s is not. Each failure still resolves, with null
  // and exactly one log line, so callers need no catch for these cases.
  it.each<[string, StubHttpOutcome, unknown]>([
    ['a document', { status: 200, body: '{"fulltime":120}', delayMs: 4900 }, { fulltime: 120 }],
    ['404', { status: 404, body: '{}' }, null],
    ['a network error', 'unreachable', null],
    ['a reply that is not JSON', { status: 200, body: '{"fulltime":' }, null],
    ['a reply after 5 s', { status: 200, body: '{}', delayMs: 5500 }, null],
    ['no reply', 'hang', null],
    ['a send that throws', 'throw', null],
  ])('%s', async (_, outcome, expected) => {
    serve('GET', DOC, outcome);
    // The 6 s run outlasts both the loader's limit and the slowest reply. The token in the query
    // lets the test prove that the address is not logged in full.
    const r = await run(LoadJson.loadJson(DOC + '?token=abc123'), 6);
    expect(r).toEqual({ done: true, value: expected });
    const lines = d.logs!.lines.filter((l) => l.text.includes('[LoadJson]'));
    expect(lines).toHaveLength(expected === null ? 1 : 0);
    expect(d.logs!.lines.some((l) => l.text.includes('abc123'))).toBe(false);
  });

  it('is still waiting at 4.9 s', async () => {
    serve('GET', DOC, 'hang');
    expect((await run(LoadJson.loadJson(DOC), 4.9)).done).toBe(false);
  });

  it.each([
    [false, {}],
    [true, { 'Accept-Encoding': 'txt/html;charset=UTF-8' }],
  ])('native build %s sends headers %j', async (native, headers) => {
    // Set after the driver exists and before the load, because the request headers depend on it.
    // No route is needed, since only the sent request is examined.
    d.platform.info.isNative = native;
    await run(LoadJson.loadJson(DOC));
    expect(sent()[0]!.headers).toEqual(headers);
  });

  it('load1 sends the tracking query and keeps the campaign id out of the log', async () => {
    await run(LoadJson.load1('https://track.example.test/click'));
    const url = new URL(sent()[0]!.url);
    expect(url.origin + url.pathname).toBe('https://track.example.test/click');
    // The names between double underscores are sent literally, not filled in or encoded. Only cid
    // comes from the settings.
    expect(url.search).toBe(
      `?cid=${settings.campaignId}&idfa=__IDFA2__&callback=__CALLBACK__&ip=__IP__&ua=__UA__` +
        '&device_name=__MODEL__&md5=1&s2s=1&mac=__MAC__&csite=__CSITE__&ad_cpid=__AID__' +
        '&ad_cid=__CID__&ad_aid=__DID__&ad_aname=__DNAME__',
    );
    // The query must appear in the log while the campaign id does not, so the log keeps its use
    // without that one value.
    expect(d.logs!.lines.some((l) => l.text.includes('idfa=__IDFA2__'))).toBe(true);
    expect(d.logs!.lines.some((l) => l.text.includes(settings.campaignId))).toBe(false);
  });
});
