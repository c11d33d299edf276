// The analytics login and level reports, and the real-name check after the login, against the
// stand-in services and host: success, every failure the service can show, and the switch.
import { describe, expect, it } from 'vitest';
import { qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { settings } from '../../src/game/platform/Settings';
import type { Game } from '../harness/game';
import type { LiveRun } from '../harness/standins';
import { boot, startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

type Setting = { route: string; mode?: string; ms?: number; body?: unknown };

/**
 * Within this function the parameter hides the imported settings object; it is the list of service
 * instructions.
 */
async function start(settings: Setting[], storage: Record<string, string> = {}): Promise<LiveRun> {
  // The caller's storage is spread last, so a test can add entries or replace the token.
  game = await startReturning({
    storage: { qv_token: 'token-abc', ...storage },
    beforeStart: (_d, live) => {
      // Control answers null for an instruction it takes. Checking this here keeps a mistyped
      // route or mode from letting a fault test run against a healthy service.
      for (const s of settings) expect(live!.services.control(s)).toBeNull();
    },
  });
  // Unlike the ad tests' helper, no time is advanced here, so a test can send reports while the
  // login is still unanswered.
  return game.live!;
}

/**
 * Answers the parsed bodies in the order the requests were logged, and an empty list when the
 * route was never called. Comparing the whole list therefore also catches repeated requests.
 */
function posted(run: LiveRun, route: string): Record<string, unknown>[] {
  return run.services.log
    .filter((r) => r.route === route)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Goes over the event bus instead of calling the analytics code, so the listener's registration is
 * tested along with it.
 */
function stats(type: number, lvl: number): void {
  EventManager.getInstance().dispatchEvent(MESSAGE.GAME_Statistics_Lv, { type, lvl });
}

const SWITCH = 'FCM_Switch.json';

describe('the analytics login', () => {
  it('logs in with the stored token and the ids as numbers, and reports 51, 52 and 53 with the user id', async () => {
    const run = await start([]);
    await game!.driver.advance(1);
    expect(posted(run, 'login')).toEqual([
      {
        account: 'token-abc',
        game_id: Number(settings.gameCode),
        channel_id: 20026,
        version: 1,
        params: null,
      },
    ]);
    expect(posted(run, 'config')).toEqual([{ gid: Number(settings.gameCode), cid: 20026 }]);
    // The id is read back from the player data, where the login leaves it under this key, and is
    // turned into a number because the reports carry it as one.
    const uid = Number(qv_PlayerDataCtrl.m_Instance!.GetStrValue('kq_sdk_uuid', ''));
    expect(uid).toBeGreaterThan(0);
    stats(51, 3);
    stats(52, 3);
    stats(53, 4);
    await game!.driver.advance(1);
    expect(posted(run, 'gamelevel')).toEqual([
      { uid, level: 3, state: 51 },
      { uid, level: 3, state: 52 },
      { uid, level: 4, state: 53 },
    ]);
    // neither the token nor the user id shows in the log
    const lines = game!.driver.logs!.lines.map((l) => l.text).join('\n');
    expect(lines).not.toContain('token-abc');
    expect(lines).not.toContain(String(uid));
  });

  // Uses boot instead of startReturning, since only a first run plays the prologue. The login is
  // held for 2 s: nothing may be posted before that, and after 3 s the waiting report goes out
  // with the id 10001 from the reply.
  it("the first run's prologue report waits for the login and is sent after it", async () => {
    let run: LiveRun | null = null;
    game = await boot({
      beforeStart: (_d, live) => {
        run = live!;
        live!.services.control({ route: 'login', mode: 'slow', ms: 2000 });
      },
    });
    expect(posted(run!, 'gamelevel')).toEqual([]);
    await game.driver.advance(3);
    expect(posted(run!, 'gamelevel')).toEqual([{ uid: 10001, level: 0, state: 51 }]);
  });

  it('keeps at most the last 20 reports while the login is unanswered', async () => {
    const run = await start([{ route: 'login', mode: 'slow', ms: 3000 }]);
    for (let lvl = 1; lvl <= 25; lvl++) stats(51, lvl);
    await game!.driver.advance(4);
    const levels = posted(run, 'gamelevel').map((r) => r.level);
    // Of the levels 1 to 25 the oldest five are pushed out, which leaves 6 to 25: index 0 gives 6
    // and index 19 gives 25.
    expect(levels).toEqual(Array.from({ length: 20 }, (_, i) => i + 6));
  });

  // The last column is the time in seconds the failure needs to show. Only the hanging login needs
  // any, 11 s, to get past the 10 s limit. A reply with code 0 still counts as a failure when its
  // user id is 0.
  it.each([
    ['a 404', { mode: '404' }, 0],
    ['a 500', { mode: '500' }, 0],
    ['a malformed reply', { mode: 'malformed' }, 0],
    ['an empty reply', { mode: 'empty' }, 0],
    ['the reply null', { mode: 'null' }, 0],
    ['a refusal', { body: { code: 3, data: null, msg: 'banned' } }, 0],
    ['a success without a user id', { body: { code: 0, data: { uid: 0 }, msg: '' } }, 0],
    ['no reply within 10 s', { mode: 'hang' }, 11],
  ] as [string, Omit<Setting, 'route'>, number][])(
    'fails on %s: reports are dropped, the configuration is still asked for',
    async (_, fault, wait) => {
      const run = await start([{ route: 'login', ...fault }]);
      // This report is sent before the failure is known and the one for 52 after it, so both the
      // waiting reports and later ones are shown to be dropped.
      stats(51, 2);
      await game!.driver.advance(wait + 1);
      stats(52, 2);
      await game!.driver.advance(1);
      expect(posted(run, 'config')).toHaveLength(1);
      expect(posted(run, 'gamelevel')).toEqual([]);
      expect(game!.driver.logs!.lines.map((l) => l.text)).toContain(
        'GameAnalySdk未初始化成功，跳过执行',
      );
      // the check runs at once, with the switch on
      expect(run.host.realName.checks).toEqual([{ userId: 0, switchOn: true }]);
    },
  );
});

describe('the real-name check on HaoYou', () => {
  // Only a literal false under the game's own channel id turns the check off. A missing entry,
  // null, the text 'false' and every kind of failed request leave it on.
  it.each([
    ['on', { body: { 20026: true } }, true],
    ['off', { body: { 20026: false } }, false],
    ['not listed', { body: { 20001: false } }, true],
    ['listed as null', { body: { 20026: null } }, true],
    ['a text', { body: { 20026: 'false' } }, true],
    ['a 404', { mode: '404' }, true],
    ['a malformed document', { mode: 'malformed' }, true],
    ['no answer', { mode: 'hang' }, true],
  ] as [string, Omit<Setting, 'route'>, boolean][])(
    'with the switch %s gets the login user id and switch %s',
    async (_, doc, on) => {
      const run = await start([{ route: SWITCH, ...doc }], { kq_sdk_uuid: '999' });
      // Seven seconds are enough for the unanswered switch request to be given up, after which the
      // check runs with the switch on.
      await game!.driver.advance(7);
      // the id is the login's, not the one an earlier run left in storage
      expect(run.host.realName.checks).toEqual([{ userId: 10001, switchOn: on }]);
      // With the switch off the view may be missing from the scene altogether, which counts as not
      // shown.
      const view = game!.driver.scene.getChildByPath('Canvas/LoadFCM/FCMView');
      expect(view?.active ?? false).toBe(on);
    },
  );

  it('after a failed login uses the id of an earlier run, and the view blocks the game until submitted', async () => {
    const run = await start([{ route: 'login', mode: '500' }], { kq_sdk_uuid: '4242' });
    await game!.driver.advance(1);
    expect(run.host.realName.checks).toEqual([{ userId: 4242, switchOn: true }]);
    const view = game!.driver.scene.getChildByPath('Canvas/LoadFCM/FCMView')!;
    expect(view.active).toBe(true);
    // a tap on the level select below lands on the view's mask
    expect(await game!.driver.tap({ x: 375, y: 200 })).toBe(view.getChildByName('mask'));
    await game!.driver.tap(view.getChildByPath('panel/submitBtn')!);
    // Submitting destroys the view together with its mask, rather than only hiding it, so taps
    // reach the game again.
    expect(view.isValid).toBe(false);
  });

  it('never runs on another channel', async () => {
    game = await startReturning({ channel: '20043' });
    // The same wait as in the switch tests, so a check that was merely late would still be
    // noticed.
    await game.driver.advance(7);
    expect(game.live!.host.realName.checks).toEqual([]);
  });
});

describe('the age-rating notice', () => {
  it('names the age, the fictional story, the hours for minors and the lack of paid content', async () => {
    const notice = (await import('../../resources/prefabs/common/AgeTipsView')).default;
    // Searching the whole serialized prefab finds the words in whichever node holds them;
    // JSON.stringify leaves Chinese characters unescaped, so they match as written.
    const text = JSON.stringify(notice);
    for (const words of ['16周岁', '虚构', '实名认证', '20时至21时', '没有任何付费内容']) {
      expect(text).toContain(words);
    }
  });
});
