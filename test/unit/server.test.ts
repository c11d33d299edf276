/*
 * Runs the game's HTTP server against a temporary site folder and checks its replies over real
 * connections. One server, started before the tests, answers most of them; tests that need their
 * own routes or a shutdown create another on the same folder and close it themselves. Requests go
 * out through `request`, which returns headers and body, or through `rawRequest`, which writes the
 * request line byte for byte and returns just the status. The files on disk double as the table of
 * expected replies, and marker files outside the site folder show whether a path has escaped it.
 * The last group checks how host and port are read from environment values.
 */
import http from 'node:http';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type RunningServer } from '../../server/index.js';
import { readListenSettings } from '../../server/env.js';
import { routes } from '../../server/routes.js';

interface Reply {
  status: number;
  /**
   * Node gives header names in lower case, hence lookups such as 'content-type' and `allow` in the
   * tests.
   */
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** Sends the path exactly as written: fetch would normalise the '..' segments away. */
function request(
  base: string,
  rawPath: string,
  method = 'GET',
  agent?: http.Agent,
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The path goes in as its own option, and only host and port come out of a parsed URL. Without
    // an agent, Node's global one is used.
    const req = http.request({ hostname, port, path: rawPath, method, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A connection error has to reject here; an 'error' event without a listener would be thrown
    // outside the promise.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Written only to files outside the site folder, so a reply containing it proves that the server
 * read beyond its root.
 */
const SECRET = 'outside-the-root';
let tmp: string;
let root: string;
let server: RunningServer;

/**
 * Each row is written to disk before the tests and is then the expected reply for its name. Other
 * tests lean on rows too: the script is 19 bytes long for the HEAD check, and assets/ has no
 * index.html, which its 404 needs.
 */
const files: [name: string, body: string | Buffer, type: string][] = [
  ['index.html', '<!doctype html><title>root</title>', 'text/html; charset=utf-8'],
  ['assets/index-abc.js', 'export const a = 1;', 'text/javascript; charset=utf-8'],
  ['assets/index-abc.css', 'body{}', 'text/css; charset=utf-8'],
  ['data/data_common.json', '{"a":1}', 'application/json; charset=utf-8'],
  ['sprites/x.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]), 'image/png'],
  ['sound/click.mp3', Buffer.from([0xff, 0xfb, 0x90]), 'audio/mpeg'],
  ['sound/bgm.ogg', Buffer.from('OggS'), 'audio/ogg'],
  ['wasm/m.wasm', Buffer.from([0, 0x61, 0x73, 0x6d]), 'application/wasm'],
  ['icon.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
  ['fonts/f.woff2', Buffer.from('wOF2'), 'font/woff2'],
  ['blob.bin', Buffer.from([1, 2, 3]), 'application/octet-stream'],
  ['sub/index.html', '<p>sub</p>', 'text/html; charset=utf-8'],
];

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavimoor-server-'));
  // The root lies one level below the temporary folder, so '/../secret.txt' would land on a file
  // that exists. If nothing were there, a 404 would say nothing about the path check.
  root = path.join(tmp, 'dist');
  for (const [name, body] of files) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), body);
  }
  fs.mkdirSync(path.join(tmp, 'private'));
  fs.writeFileSync(path.join(tmp, 'private', 'secret.txt'), SECRET);
  fs.writeFileSync(path.join(tmp, 'secret.txt'), SECRET);
  // A link inside the root that leads out of it: '/link/secret.txt' has no dot segments, so
  // looking at the path text alone cannot tell that its target is outside.
  fs.symlinkSync(path.join(tmp, 'private'), path.join(root, 'link'));
  server = await createServer({ root });
});

afterAll(async () => {
  // The server is still undefined if the setup failed before creating it; the optional call then
  // lets the folder be removed all the same.
  await server?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('static files', () => {
  it('listens on a free loopback port', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
  });

  it.each(files)('serves %s with its type', async (name, body, type) => {
    const reply = await request(server.url, '/' + name);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // Buffer.from turns a string into its UTF-8 bytes and copies a buffer, so one comparison
    // serves text and binary rows.
    expect(reply.body.equals(Buffer.from(body))).toBe(true);
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
  });

  it.each([
    ['/', 'root'],
    ['/?inspect&speed=4', 'root'],
    ['/sub/', 'sub'],
    ['/sub', 'sub'],
  ])('serves the folder index for %s', async (p, marker) => {
    const reply = await request(server.url, p);
    // http.request does not follow redirects, so '/sub' without its slash has to be answered with
    // the index directly.
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body.toString()).toContain(marker);
  });

  it('answers HEAD with headers only and refuses other methods', async () => {
    const head = await request(server.url, '/assets/index-abc.js', 'HEAD');
    expect(head.status).toBe(200);
    // The length is that of the body a GET would send, 19 bytes for this script, although no body
    // follows.
    expect(head.headers['content-length']).toBe('19');
    expect(head.body.length).toBe(0);
    const post = await request(server.url, '/index.html', 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  // '/assets/' is a real folder without an index.html: it must give 404, not a listing.
  it.each(['/missing.js', '/assets/', '/sub/nothing/'])('answers 404 for %s', async (p) => {
    expect((await request(server.url, p)).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%5c..%5c..%5csecret.txt',
    '/index.html%00.js',
    '/link/secret.txt',
  ])('refuses %s', async (p) => {
    const reply = await request(server.url, p);
    // Either status counts as a refusal, because a row may be turned down for its form or simply
    // match no file. The rows spell '.', '/' and '\' as %2e, %2f and %5c, and one carries a null
    // byte before '.js'.
    expect([403, 404]).toContain(reply.status);
    expect(reply.body.toString()).not.toContain(SECRET);
  });

  it('refuses a path that does not decode', async () => {
    // The last escape, '%A', lacks its second hex digit, so decoding fails and the request itself
    // is at fault: 400, not 404.
    expect((await request(server.url, '/%E0%A4%A')).status).toBe(400);
  });
});

describe('stand-in routes', () => {
  it('answers /health before the static files', async () => {
    // The site folder holds no file named health, so this JSON can come only from the route; the
    // query must not keep the path from matching.
    const reply = await request(server.url, '/health?x=1');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.body.toString())).toEqual({ ok: true });
    expect(routes.some((r) => r.path === '/health')).toBe(true);
  });

  it('turns a failing route into a 500 and keeps serving', async () => {
    // Catches the expected error line, both to keep it out of the test output and to check below
    // that it names the path and passes the Error along.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = await createServer({
      root,
      routes: [
        {
          method: 'GET',
          path: /^\/broken\//,
          handle() {
            throw new Error('boom');
          },
        },
      ],
    });
    try {
      expect((await request(broken.url, '/broken/1')).status).toBe(500);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('/broken/1'), expect.any(Error));
      // A second request to the same server shows that the exception ended one reply and not the
      // server.
      expect((await request(broken.url, '/')).status).toBe(200);
    } finally {
      error.mockRestore();
      await broken.close();
    }
  });
});

/** Sends a request line with any target at all, byte for byte, and reads the status. */
function rawRequest(port: number, target: string | Buffer): Promise<number> {
  // 'Connection: close' makes the server end the socket after its reply, and the promise settles
  // on that end; with a kept-alive connection it would wait. Text gathered so far is matched for
  // its status line, and 0 stands for a reply without one.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(
        Buffer.concat([
          Buffer.from('GET '),
          Buffer.from(target),
          Buffer.from(' HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n'),
        ]),
      );
    });
    let head = '';
    socket.on('data', (chunk: Buffer) => (head += chunk.toString('latin1')));
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

describe('request targets', () => {
  /** Runs a request with the server's console lines caught. */
  async function logged(target: string | Buffer) {
    // Both spies are set for a single request and restored even when it fails. The returned object
    // is built before `finally` runs, so it holds the calls made up to then.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const status = await rawRequest(server.port, target);
      return { status, lines: [...warn.mock.calls, ...error.mock.calls], errors: error.mock.calls };
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  }

  it.each([
    // read as a host by a URL parser: a 500 with a stack, or the /health route
    ['//..%2fpackage.json', 400],
    ['//x/health', 400],
    ['//x:1/health', 400],
    ['//u@x/health', 400],
    ['//etc/passwd', 400],
    ['//', 400],
    // no path at all
    ['*', 400],
    ['http://localhost/health', 400],
    ['/%E0%A4%A', 400],
    // dot segments are refused by both layers, never resolved to another path
    ['/x/../health', 403],
    ['/./health', 403],
    ['/x/%2e%2e/health', 403],
    ['/x/.%2E/health', 403],
    ['/x\\..\\health', 403],
    // the routes see the path as sent
    ['/heal%74h', 404],
    ['/health/', 404],
    ['/health', 200],
    ['/health?x=1#y', 200],
  ])('%s answers %s', async (target, expected) => {
    const { status, lines, errors } = await logged(target);
    expect(status).toBe(expected);
    expect(errors).toEqual([]);
    // The status also fixes the logging: a 400 leaves exactly one line, while 403, 404 and 200
    // leave none.
    if (expected === 400) {
      // one line, no stack
      expect(lines).toHaveLength(1);
      // `lines[0]` is the argument list of one console call, so length 1 means a lone text with no
      // Error object beside it, whose stack would be printed too.
      expect(lines[0]).toHaveLength(1);
      expect(String(lines[0]![0])).not.toContain('\n');
      expect(String(lines[0]![0])).toContain('[server] 400');
    } else {
      expect(lines).toEqual([]);
    }
  });

  it('a hostile target never gives a 5xx, and a long one is logged short', async () => {
    // The first two targets are 6001 and 6002 characters long, yet a logged line must stay under
    // 300. The first buffer is a slash followed by two bytes that are not valid UTF-8.
    const targets: (string | Buffer)[] = [
      '/' + 'a/'.repeat(3000),
      '//' + 'x'.repeat(6000),
      '/%',
      'health',
      '/%00',
      '/a%2f..%2f..%2fsecret.txt',
      '/{x}',
      Buffer.from([0x2f, 0xff, 0xfe]),
      Buffer.from('/caf\u00e9'),
    ];
    for (const target of targets) {
      const { status, lines, errors } = await logged(target);
      // The message names the target, cut to 40 characters, since the loop would otherwise not
      // show which one failed.
      expect(status, String(target).slice(0, 40)).toBeGreaterThanOrEqual(400);
      expect(status).toBeLessThan(500);
      expect(errors).toEqual([]);
      for (const line of lines) expect(String(line[0]).length).toBeLessThan(300);
    }
  });

  it('a route sees the query of its target', async () => {
    const seen: string[] = [];
    const other = await createServer({
      root,
      routes: [
        {
          method: 'GET',
          path: /^\/echo\//,
          handle(_req, res, url) {
            // The path arrives undecoded: '/echo/a%2Fb?q=1' is recorded as '/echo/a%2Fb 1', so an
            // escaped slash is not taken for a separator.
            seen.push(`${url.pathname} ${url.searchParams.get('q')}`);
            res.end();
          },
        },
      ],
    });
    try {
      expect(await rawRequest(other.port, '/echo/a%2Fb?q=1')).toBe(200);
      // Refused before the handler runs, although the path begins with '/echo/'; `seen` therefore
      // keeps its single entry.
      expect(await rawRequest(other.port, '/echo/../index.html')).toBe(403);
      expect(seen).toEqual(['/echo/a%2Fb 1']);
    } finally {
      await other.close();
    }
  });
});

describe('lifecycle', () => {
  it('closes promptly with a kept-alive connection open', async () => {
    const other = await createServer({ root });
    // The agent holds its socket open after the reply and is destroyed only after the timing
    // check, so close() must finish within a second without the client hanging up first.
    const agent = new http.Agent({ keepAlive: true });
    expect((await request(other.url, '/', 'GET', agent)).status).toBe(200);
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    agent.destroy();
  });

  it('fails clearly when the game folder is missing', async () => {
    // The message has to name the command that makes the missing folder.
    await expect(createServer({ root: path.join(tmp, 'nope') })).rejects.toThrow(/npm run build/);
  });
});

describe('listen settings', () => {
  // Host and port fall back separately. ' 9000 ' is trimmed to 9000 and '0' is kept, asking the
  // system for a free port; 'http', '-1' and '70000', which is above the highest port 65535, give
  // 8080, and a blank host gives loopback.
  it.each([
    [{}, { host: '127.0.0.1', port: 8080 }],
    [{ TAVIMOOR_PORT: '0' }, { host: '127.0.0.1', port: 0 }],
    [
      { TAVIMOOR_PORT: ' 9000 ', TAVIMOOR_HOST: '0.0.0.0' },
      { host: '0.0.0.0', port: 9000 },
    ],
    [
      { TAVIMOOR_PORT: 'http', TAVIMOOR_HOST: ' ' },
      { host: '127.0.0.1', port: 8080 },
    ],
    [{ TAVIMOOR_PORT: '70000' }, { host: '127.0.0.1', port: 8080 }],
    [{ TAVIMOOR_PORT: '-1' }, { host: '127.0.0.1', port: 8080 }],
  ])('reads %j', (env, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readListenSettings(env, 8080)).toEqual(expected);
    error.mockRestore();
  });
});
