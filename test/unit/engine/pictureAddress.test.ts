// Picture addresses of remote documents: http(s) and same-origin paths load; any other scheme,
// a scheme-less address of another host or a garbled one is skipped with one log line.
import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  captureLogs,
  RemoteLoader,
  StubHttp,
  StubImageLoader,
  VirtualWallClock,
  type LogCapture,
} from '../../../src/engine/platform';

/**
 * Captured anew for each test, so the line counts below belong to a single load.
 */
let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const SIZE = { width: 8, height: 8 };

/**
 * Every address given is registered as a picture the stub can deliver. A null for one of them
 * therefore comes from the address check, not from a picture that could not be found.
 */
function loader(urls: string[]): RemoteLoader {
  const clock = new VirtualWallClock(0);
  const images = new StubImageLoader(Object.fromEntries(urls.map((u) => [u, SIZE])));
  return new RemoteLoader(new StubHttp(clock).factory(), clock, images);
}

// The scheme is matched without regard to case, and an address with no scheme passes when it stays
// on the same origin.
it.each([
  'http://cdn.example/pic.png',
  'HTTPS://cdn.example/pic.png?v=2',
  '/dl/game/korva/navigate/icon_0.svg',
  'icons/icon_1.png',
])('loads %s', async (url) => {
  await expect(loader([url]).loadImage(url)).resolves.toMatchObject(SIZE);
  expect(logs.lines).toEqual([]);
});

it.each([
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
  'javascript:alert(1)',
  'file:///etc/passwd',
  'blob:http://cdn.example/1',
  '//evil.example/pic.png',
  'http:/evil.example/pic.png',
  '/\\evil.example/pic.png',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  '',
])('skips %j with one log line', async (url) => {
  // A skipped address resolves to null instead of rejecting, so callers need no catch.
  await expect(loader([url]).loadImage(url)).resolves.toBeNull();
  expect(logs.lines).toHaveLength(1);
  expect(logs.lines[0]).toMatchObject({ level: 'warn' });
  expect(logs.lines[0]!.text).toContain('picture address skipped');
});

it('cuts a long address short in its log line', async () => {
  // The address has over 100,000 characters, yet the whole log line must stay under 200.
  const url = 'data:image/png;base64,' + 'A'.repeat(100_000);
  await loader([]).loadImage(url);
  expect(logs.lines[0]!.text.length).toBeLessThan(200);
});
