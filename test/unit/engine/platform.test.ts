/*
 * Exercises the engine's platform services: clock, HTTP, remote loading, storage, visibility
 * events, random ids and the script bridge. Timers and network replies run on a VirtualWallClock,
 * so nothing happens until a test advances it; a StubHttp and the RemoteLoader using it share one
 * clock. Promise continuations are not driven by that clock, so tests await a promise or call
 * flush after advancing. Log lines are captured around each test, and many tests compare them
 * exactly, so an extra line fails them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppEvents,
  RemoteLoader,
  SeededRandom,
  StubHttp,
  StubImageLoader,
  VirtualWallClock,
  captureLogs,
  createHeadlessPlatform,
  uuid,
  type LogCapture,
} from '../../../src/engine/platform';
import { AbsentNativeBridge, ScriptRegistry } from '../../../src/engine/platform/native';
import { bindVisibility, type VisibilityDocument } from '../../../src/engine/web/appEvents';
import { LocalStorageBackend } from '../../../src/engine/web/storage';

/**
 * Waits on the real event loop, not the virtual clock: setImmediate runs after the pending promise
 * callbacks, so chains that are already due have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
});

describe('VirtualWallClock', () => {
  it('fires timers in due order, ties in creation order, with now() at the due time', () => {
    const clock = new VirtualWallClock(1000);
    const seen: string[] = [];
    // Records the time a callback sees as an offset from the start at 1000, which shows that now()
    // stands at each timer's own due time and not at the end of the advance.
    const at = (name: string) => () => seen.push(`${name}@${clock.now() - 1000}`);
    clock.setTimeout(at('c'), 300);
    clock.setTimeout(at('a'), 100);
    clock.setTimeout(at('b1'), 200);
    clock.setTimeout(at('b2'), 200);
    // One millisecond past the first advance, so it must wait for the second: the clock stops at
    // 1500 and this is due at 1501.
    clock.setTimeout(at('late'), 501);
    clock.advance(500);
    expect(seen).toEqual(['a@100', 'b1@200', 'b2@200', 'c@300']);
    expect(clock.now()).toBe(1500);
    clock.advance(1);
    expect(seen.at(-1)).toBe('late@501');
  });

  it('re-arms an interval from its due time, across separate advances', () => {
    const clock = new VirtualWallClock(0);
    const times: number[] = [];
    clock.setInterval(() => times.push(clock.now()), 1000);
    clock.advance(5000);
    expect(times).toEqual([1000, 2000, 3000, 4000, 5000]);
    // 999 + 1 ms complete one period: the sixth tick falls at 6000, since the next due time is
    // counted from 5000 and part advances add up.
    clock.advance(999);
    clock.advance(1);
    expect(times.at(-1)).toBe(6000);
    expect(times).toHaveLength(6);
  });

  it('handles timers set and cleared from inside a callback', () => {
    const clock = new VirtualWallClock(0);
    const seen: string[] = [];
    // Assigned only after the killer timer is created. Its callback reads the variable when it
    // runs, at 150, and by then it holds the real timer id.
    let victim = 0;
    const ticker = clock.setInterval(() => {
      seen.push(`tick@${clock.now()}`);
      // An interval may clear itself from its own callback: the tick at 300 is the last, although
      // the advance runs on to 1000.
      if (clock.now() === 300) clock.clearInterval(ticker);
    }, 100);
    clock.setTimeout(() => {
      seen.push('killer');
      // The victim is due at 160, within the same advance, so the clock must notice a timer
      // removed while it is already working through the due ones.
      clock.clearTimeout(victim);
      // Zero delay: due now, so it still runs within this advance, after its elders.
      clock.setTimeout(() => seen.push(`child@${clock.now()}`), 0);
    }, 150);
    victim = clock.setTimeout(() => seen.push('victim'), 160);
    clock.advance(1000);
    expect(seen).toEqual(['tick@100', 'killer', 'child@150', 'tick@200', 'tick@300']);
  });

  it('jump moves time either way without firing, keeping remaining delays', () => {
    const clock = new VirtualWallClock(10_000);
    let fired = 0;
    clock.setTimeout(() => fired++, 1000);
    // Only the time of day moves; the timer still needs its full 1000 ms of advancing. The clock
    // goes 10,000 → 3,610,000 → −3,590,000, and the timer fires after 999 + 1 ms more.
    clock.jump(3_600_000);
    expect(fired).toBe(0);
    expect(clock.now()).toBe(3_610_000);
    clock.jump(-7_200_000);
    expect(clock.now()).toBe(-3_590_000);
    clock.advance(999);
    expect(fired).toBe(0);
    clock.advance(1);
    expect(fired).toBe(1);
  });

  it('defaults to a fixed local date and reports a throwing callback after the advance', () => {
    const clock = new VirtualWallClock();
    const start = clock.now();
    const d = clock.date();
    // getMonth counts from zero, so the 2 after the year means March. The local getters make the
    // result the same in every time zone.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2026, 2, 2, 9]);
    let after = false;
    clock.setTimeout(() => {
      throw new Error('boom');
    }, 10);
    clock.setTimeout(() => (after = true), 20);
    // The error is held back until the advance is complete: the timer at 20 still runs and the
    // clock still reaches the full 100 ms.
    expect(() => clock.advance(100)).toThrow('boom');
    expect(after).toBe(true);
    expect(clock.now()).toBe(start + 100);
  });

  it('advanceAsync lets promise continuations run between callbacks', async () => {
    const clock = new VirtualWallClock(0);
    const seen: string[] = [];
    const sleep = (ms: number) => new Promise<void>((r) => clock.setTimeout(r, ms));
    // The second sleep is only requested once the first continuation runs. A plain advance would
    // reach 250 before that; with flush awaited between callbacks, the second timer is set at 100
    // and is due at 200.
    void (async () => {
      await sleep(100);
      seen.push(`a@${clock.now()}`);
      await sleep(100);
      seen.push(`b@${clock.now()}`);
    })();
    await clock.advanceAsync(250, flush);
    expect(seen).toEqual(['a@100', 'b@200']);
    expect(clock.now()).toBe(250);
  });
});

describe('StubHttp request semantics', () => {
  it('answers asynchronously, records the request and 404s unknown routes', () => {
    const clock = new VirtualWallClock(0);
    // The route names only the path; it matches the request below in spite of its host and query.
    const server = new StubHttp(clock).route('POST', '/api/save', (req) => ({
      status: 201,
      body: `got ${req.body}`,
      delayMs: 50,
    }));
    const req = server.factory()();
    const states: number[] = [];
    // Set before open so that the change to state 1 is recorded too.
    req.onreadystatechange = () => states.push(req.readyState);
    req.open('POST', 'http://127.0.0.1:9/api/save?t=1');
    req.setRequestHeader('Content-Type', 'application/json');
    req.send('{"x":1}');
    expect(req.readyState).toBe(1);
    clock.advance(49);
    expect(req.readyState).toBe(1);
    clock.advance(1);
    expect([req.readyState, req.status, req.responseText]).toEqual([4, 201, 'got {"x":1}']);
    // States 2, 3 and 4 arrive together with the reply: one millisecond before the delay ends the
    // request is still in state 1.
    expect(states).toEqual([1, 2, 3, 4]);
    expect(server.requests).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:9/api/save?t=1',
        headers: { 'Content-Type': 'application/json' },
        body: '{"x":1}',
      },
    ]);

    const missing = server.factory()();
    missing.open('GET', '/nothing');
    missing.send();
    // A reply without a delay still waits for the clock, so a caller can finish its own work after
    // send before any handler runs.
    clock.advance(0);
    expect(missing.status).toBe(404);
  });

  it('first completion wins: no load after a time-out or an abort', () => {
    const clock = new VirtualWallClock(0);
    const server = new StubHttp(clock).route('GET', /slow/, () => ({
      status: 200,
      body: 'late',
      delayMs: 2000,
    }));
    const events: string[] = [];
    const make = (name: string) => {
      const req = server.factory()();
      req.onload = () => events.push(`${name}:load`);
      req.ontimeout = () => events.push(`${name}:timeout:${req.status}`);
      req.onabort = () => events.push(`${name}:abort`);
      req.open('GET', '/slow');
      return req;
    };
    // Three endings compete: the abort at 500, the time-out at 1000 and the replies at 2000. The
    // last advance passes all of them, yet each request reports only its first, and the timed-out
    // one has status 0.
    const timed = make('t');
    timed.timeout = 1000;
    timed.send();
    const aborted = make('a');
    aborted.send();
    clock.advance(500);
    aborted.abort();
    clock.advance(5000);
    expect(events).toEqual(['a:abort', 't:timeout:0']);
    expect(timed.readyState).toBe(4);
  });

  it('simulates unreachable, hanging and throwing sends', () => {
    const clock = new VirtualWallClock(0);
    const server = new StubHttp(clock)
      .route('GET', '/down', () => 'unreachable')
      .route('GET', '/hang', () => 'hang')
      .route('GET', '/throw', () => 'throw');
    const down = server.factory()();
    let errored = false;
    down.onerror = () => (errored = true);
    down.open('GET', '/down');
    down.send();
    // An unreachable host is reported through onerror on the next advance, never from within send.
    expect(errored).toBe(false);
    clock.advance(0);
    expect([errored, down.readyState, down.status]).toEqual([true, 4, 0]);

    const hang = server.factory()();
    hang.open('GET', '/hang');
    hang.send();
    clock.advance(60_000);
    // No timeout was set, so a hanging request stays open however far the clock moves.
    expect(hang.readyState).toBe(1);

    const thrower = server.factory()();
    thrower.open('GET', '/throw');
    // This failure comes straight out of send, unlike the two above, so callers need a try around
    // it as well as an onerror handler.
    expect(() => thrower.send()).toThrow();
  });
});

describe('RemoteLoader', () => {
  const setup = () => {
    const clock = new VirtualWallClock(0);
    const server = new StubHttp(clock);
    const remote = new RemoteLoader(
      server.factory(),
      clock,
      new StubImageLoader({
        'http://cdn/pic.png': { width: 64, height: 32 },
      }),
    );
    return { clock, server, remote };
  };

  it('parses a 2xx JSON document without logging', async () => {
    const { clock, server, remote } = setup();
    server.route('GET', '/doc.json', () => ({
      status: 200,
      body: '{"a":[1,2]}',
      delayMs: 10,
    }));
    const pending = remote.loadJson('http://host/doc.json');
    // The clock must move before the await: nothing else advances it, so awaiting the promise
    // first would never end.
    clock.advance(10);
    await expect(pending).resolves.toEqual({ a: [1, 2] });
    expect(logs.lines).toEqual([]);
  });

  it.each([
    ['bad status', () => ({ status: 503, body: '{}' }), 'status 503'],
    ['bad JSON', () => ({ status: 200, body: '{"a":' }), 'bad JSON'],
    ['unreachable', () => 'unreachable' as const, 'network error'],
    ['send throws', () => 'throw' as const, 'send failed'],
  ])('settles null on %s and logs one line without the query', async (_, handler, what) => {
    const { clock, server, remote } = setup();
    server.route('GET', '/doc.json', handler);
    // The query carries a token. The expected log text ends at the path, which keeps such values
    // out of the logs.
    const pending = remote.loadJson('http://host/doc.json?token=SECRET');
    clock.advance(0);
    // Failures of every kind resolve to null rather than reject; only the log line tells them
    // apart.
    await expect(pending).resolves.toBeNull();
    expect(logs.lines).toEqual([{ level: 'warn', text: `[remote] ${what} http://host/doc.json` }]);
  });

  it('times out after 5 s; the late reply never completes it', async () => {
    const { clock, server, remote } = setup();
    server.route('GET', '/slow.txt', () => ({
      status: 200,
      body: 'late',
      delayMs: 6000,
    }));
    // Three states matter here: undefined while the load is pending, null once it has failed, and
    // a string if the late reply got through.
    let result: string | null | undefined;
    void remote.loadText('http://host/slow.txt?k=1').then((r) => (result = r));
    clock.advance(4999);
    await flush();
    expect(result).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(result).toBeNull();
    // Carries the clock to 10,000, past the reply due at 6000, to show that the settled result
    // stays and no second line is logged.
    clock.advance(5000);
    await flush();
    expect(result).toBeNull();
    expect(logs.lines.map((l) => l.text)).toEqual(['[remote] time-out http://host/slow.txt']);
  });

  it('loads pictures through the image loader, null for unknown ones', async () => {
    const { remote } = setup();
    // The picture is registered without a query, and the version parameter must not stop it from
    // being found.
    await expect(remote.loadImage('http://cdn/pic.png?v=3')).resolves.toMatchObject({
      width: 64,
      height: 32,
    });
    await expect(remote.loadImage('http://cdn/none.png')).resolves.toBeNull();
    expect(logs.lines.map((l) => l.text)).toEqual(['[remote] image failed http://cdn/none.png']);
  });

  it('is wired to the stub server in the headless platform', async () => {
    const p = createHeadlessPlatform({ storage: { k: 'v' } });
    p.stubHttp.route('GET', '/cfg', () => ({ status: 200, body: 'true' }));
    const pending = p.remote.loadJson('/cfg');
    // The platform's own clock has to be advanced here, since its stub server answers on that one.
    p.clock.advance(0);
    await expect(pending).resolves.toBe(true);
    expect(p.storage.getItem('k')).toBe('v');
  });
});

describe('LocalStorageBackend', () => {
  // Only setItem can fail, and the condition is asked on each write, so a test can fill the
  // storage midway. Reads go on working, as they do in a browser whose quota is used up. The Map
  // keeps insertion order, which the expected key lists rely on.
  const fakeStorage = (failWrites: () => boolean) => {
    const data = new Map<string, string>([['old', '1']]);
    return {
      get length() {
        return data.size;
      },
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (failWrites()) throw new DOMException('full', 'QuotaExceededError');
        data.set(k, v);
      },
      removeItem: (k: string) => void data.delete(k),
      clear: () => data.clear(),
    } as Storage;
  };

  it('falls back to memory on the first failure, keeping earlier values, logging once', () => {
    let full = false;
    const store = new LocalStorageBackend({
      localStorage: fakeStorage(() => full),
    });
    store.setItem('a', 'x');
    expect(store.keys()).toEqual(['old', 'a']);
    full = true;
    // The first failed write moves the store to memory, bringing old and a along, and is itself
    // kept. The write of c then goes to memory without a second log line.
    store.setItem('b', 'y');
    store.setItem('c', 'z');
    expect([store.getItem('old'), store.getItem('a'), store.getItem('b')]).toEqual(['1', 'x', 'y']);
    store.removeItem('a');
    expect(store.keys()).toEqual(['old', 'b', 'c']);
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]!.text).toContain('QuotaExceededError');
  });

  it('works in memory when localStorage cannot even be reached', () => {
    const win = {
      // Here reading the property itself throws, before there is any storage object. That is why
      // the backend takes the window-like object and does the lookup itself.
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    const store = new LocalStorageBackend(win);
    expect(store.getItem('a')).toBeNull();
    store.setItem('a', 'x');
    expect(store.getItem('a')).toBe('x');
    expect(logs.lines).toHaveLength(1);
  });
});

describe('bindVisibility', () => {
  class FakeTarget {
    /**
     * A Set per event type, as with DOM listeners: adding the same callback twice registers it
     * once, and removal needs the very same function.
     */
    private readonly listeners = new Map<string, Set<() => void>>();
    addEventListener(type: string, cb: () => void) {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(cb);
    }
    removeEventListener(type: string, cb: () => void) {
      this.listeners.get(type)?.delete(cb);
    }
    fire(type: string) {
      for (const cb of this.listeners.get(type) ?? []) cb();
    }
  }
  class FakeDocument extends FakeTarget implements VisibilityDocument {
    hidden = false;
    /**
     * A separate target because the two kinds of event go to different places: visibilitychange to
     * the document, pageshow and pagehide to its window.
     */
    readonly defaultView = new FakeTarget();
  }

  it('emits one hide and one show per transition, whichever events fire', () => {
    const doc = new FakeDocument();
    const app = new AppEvents();
    const seen: string[] = [];
    app.on('hide', () => seen.push('hide'));
    app.on('show', () => seen.push('show'));
    const unbind = bindVisibility(app, doc);

    doc.defaultView.fire('pageshow'); // initial load: already visible
    doc.hidden = true;
    doc.fire('visibilitychange');
    doc.defaultView.fire('pagehide');
    doc.defaultView.fire('pageshow'); // back from the page cache, before visibilitychange
    doc.hidden = false;
    doc.fire('visibilitychange');
    // Five events, two transitions. The first pageshow changes nothing, pagehide repeats a hide
    // already told, and the last pageshow and visibilitychange yield one show between them.
    expect(seen).toEqual(['hide', 'show']);

    unbind();
    // A real change from visible to hidden, which would emit a hide if the listener were still
    // attached.
    doc.hidden = true;
    doc.fire('visibilitychange');
    expect(seen).toEqual(['hide', 'show']);
  });

  it('AppEvents: unsubscribe works and a failing listener stops no other', () => {
    const app = new AppEvents();
    const seen: string[] = [];
    const off = app.on('show', () => seen.push('one'));
    app.on('show', () => {
      throw new Error('bad');
    });
    app.on('show', () => seen.push('three'));
    app.emit('show');
    off();
    app.emit('show');
    // The failing listener sits between the other two, so three runs only if its error is caught.
    // It throws on both emits, hence the two error lines.
    expect(seen).toEqual(['one', 'three', 'three']);
    expect(logs.lines.filter((l) => l.level === 'error')).toHaveLength(2);
  });
});

describe('random ids', () => {
  it('SeededRandom repeats per seed and uuid has the v4 form', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const xs = Array.from({ length: 5 }, () => a.next());
    // Two generators with the same seed give the same sequence; they share no state, so drawing
    // from one does not move the other on.
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    // Each call needs a fresh generator: a second id from the same one would continue its sequence
    // and differ.
    expect(uuid(new SeededRandom(7))).toBe(uuid(new SeededRandom(7)));
    expect(uuid(new SeededRandom(7))).toMatch(v4);
    expect(uuid()).toMatch(v4);
  });
});

describe('native bridge stand-ins', () => {
  it('host calls reach named script objects; a missing one logs and does nothing', () => {
    // Hides the outer capture of the same name. The inner one is restored in finally, even after a
    // failed expectation, and so before afterEach restores the outer one.
    const logs = captureLogs();
    try {
      const scripts = new ScriptRegistry();
      const seen: unknown[] = [];
      const controller = { RewardVideoAds: (...a: unknown[]) => seen.push(a) };
      scripts.register('qv_GameController', controller);
      // The result tells whether a method was found and called, not what it returned.
      expect(scripts.invoke('qv_GameController', 'RewardVideoAds', 1)).toBe(true);
      expect(scripts.invoke('qv_GameController', 'Nope')).toBe(false);
      // Unregistering works only with the object that is registered under the name, so an owner
      // that has been replaced cannot remove its successor.
      scripts.unregister('qv_GameController', {});
      expect(scripts.get('qv_GameController')).toBe(controller);
      scripts.unregister('qv_GameController', controller);
      expect(scripts.invoke('qv_GameController', 'RewardVideoAds')).toBe(false);
      // Only the first call got through, with its arguments passed on; the one after unregistering
      // left nothing but a log line.
      expect(seen).toEqual([[1]]);
      expect(logs.lines.map((l) => l.text)).toEqual([
        '[native] no script method qv_GameController.Nope',
        '[native] no script method qv_GameController.RewardVideoAds',
      ]);
      const bridge = new AbsentNativeBridge();
      // The call does nothing and returns undefined but is recorded, with the signature string
      // kept as the first of the arguments.
      expect(
        bridge.callStaticMethod('org/app/AppActivity', 'openAd', '(II)V', 1, 2),
      ).toBeUndefined();
      expect(bridge.calls).toEqual([
        { className: 'org/app/AppActivity', methodName: 'openAd', args: ['(II)V', 1, 2] },
      ]);
    } finally {
      logs.restore();
    }
  });
});
