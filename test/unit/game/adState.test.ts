// The remote ad state against the stand-in publisher server and address lookup: the version rule,
// the region rule, the counted taps, and documents or replies that stop it with its defaults.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureChannel } from '../../../src/game/platform/Config';
import { PLATFORM } from '../../../src/game/platform/core';
import { qv_AdState } from '../../../src/game/platform/qv_AdState';
import { resetSession } from '../../../src/game/platform/session';
import { settings } from '../../../src/game/platform/Settings';
import { createDriver, type Driver } from '../../harness/driver';
import { installStandIns, type StandIns } from '../../harness/standins';

let d: Driver;
let services: StandIns;

beforeEach(() => {
  d = createDriver();
  services = installStandIns(d).services;
  // Toutiao is the channel where the region list is consulted; on others isForbbidCity answers
  // true regardless, which would hide the list's effect.
  configureChannel(PLATFORM.TOUTIAO);
});

afterEach(() => {
  d.dispose();
  resetSession();
  configureChannel(settings.channel);
});

/**
 * The base document; tests spread it and override single fields. In ADPoint a 1 marks a rewarded
 * tap, here the third.
 */
const DOC = { codeVer: '1.0.0', shieldStatus: true, ADPoint: [0, 0, 1], shieldCity: '' };

function serve(route: string, body: unknown, mode = 'ok'): void {
  // A null answer means the server accepted the setting; checking it stops a mistyped route from
  // passing unnoticed.
  expect(services.control({ route, mode, body })).toBeNull();
}

async function init(): Promise<void> {
  let done = false;
  // The promise is not awaited here because the test itself moves the clock; the flag then proves
  // that start-up finished within six seconds, failures included.
  void qv_AdState.initAdState().then(() => (done = true));
  await d.advance(6);
  expect(done).toBe(true);
}

/**
 * Region block first, ad mode second; the expectations below rely on this order.
 */
const flags = () => [qv_AdState.isForbbid, qv_AdState.isAdState];

describe('initAdState', () => {
  it('asks for the document, then the address, at their addresses', async () => {
    await init();
    expect(services.log.map((r) => [r.route, r.path])).toEqual([
      ['game.json', `/publisher/res/${settings.publisherGuid}/config/game.json`],
      ['getIp', '/lookup/getIp'],
    ]);
    expect([qv_AdState.user_province, qv_AdState.user_city]).toEqual(['浙江省', '杭州市']);
    expect(qv_AdState.user_TotalTimes).toBe(3);
  });

  // Two conditions must hold together for state 0: the document's codeVer equals the game's and
  // shieldStatus is true. Changing either one gives 1.
  it.each([
    ['the version under review, shielded', { codeVer: '1.0.0', shieldStatus: true }, 0],
    ['the version under review, not shielded', { codeVer: '1.0.0', shieldStatus: false }, 1],
    ['another version, shielded', { codeVer: '0.9.0', shieldStatus: true }, 1],
  ])('%s gives AdState %i', async (_name, version, state) => {
    serve('game.json', { ...DOC, ...version });
    await init();
    expect(qv_AdState.AdState).toBe(state);
    expect(flags()).toEqual([false, state === 1]);
  });

  it('blocks a listed region and leaves the mode to the version', async () => {
    // The lookup reports 杭州市, which matches the listed 杭州. With shieldStatus false the version
    // rule gives ad mode on, so both flags are true and neither rule overrides the other.
    serve('game.json', { ...DOC, shieldStatus: false, shieldCity: '北京,杭州' });
    await init();
    expect(flags()).toEqual([true, true]);
  });

  it.each([
    ['the document answers 404', 'game.json', '404', undefined],
    ['the document is broken JSON', 'game.json', 'malformed', undefined],
    ['the document is null', 'game.json', 'null', undefined],
    ['the document has no ADPoint', 'game.json', 'ok', { codeVer: '0.1', shieldCity: '' }],
    ['the document has no shieldCity', 'game.json', 'ok', { codeVer: '0.1', ADPoint: [1] }],
    ['the lookup answers 500', 'getIp', '500', undefined],
    ['the lookup is not JSON', 'getIp', 'malformed', undefined],
    ['the lookup has no data', 'getIp', 'ok', { code: 0 }],
    ['the lookup has no city', 'getIp', 'ok', { data: { province: '浙江省' } }],
  ])('%s: it stops with the defaults', async (_name, route, mode, body) => {
    // For lookup failures the document is chosen to change both results if it were applied:
    // codeVer 0.1 would give state 1, and 杭州 would block the region. The defaults below therefore
    // show that nothing was applied halfway.
    if (route === 'getIp') serve('game.json', { ...DOC, codeVer: '0.1', shieldCity: '杭州' });
    serve(route, body, mode);
    await init();
    expect([qv_AdState.AdState, ...flags()]).toEqual([0, false, false]);
  });
});

describe('isForbbidCity', () => {
  // The list entry must equal the shortened name: 浙江省 is cut to 浙江, so the entry 浙江 blocks while
  // the entry 浙江省 does not.
  it.each([
    ['浙江省', '杭州市', '北京,上海', false],
    ['浙江省', '杭州市', '浙江', true],
    ['浙江省', '杭州市', '杭州', true],
    ['北京市', '北京市', '北京', true],
    // of a name only the part before the first 省, and of that before the first 市, counts
    ['内蒙古自治区', '呼和浩特市', '内蒙古自治区', true],
    ['', '杭州市', '', true],
    ['浙江省', '杭州市', '', false],
    ['浙江省', '杭州市', '浙江省', false],
  ])('%s %s against "%s": %s', (province, city, list, blocked) => {
    // The fields are set directly, so the match is tested without any request.
    Object.assign(qv_AdState, { user_province: province, user_city: city, shieldCity: list });
    expect(qv_AdState.isForbbidCity()).toBe(blocked);
  });

  it('blocks on any channel but Toutiao whatever the lists hold', () => {
    configureChannel(PLATFORM.WX);
    Object.assign(qv_AdState, { user_province: '浙江省', user_city: '杭州市', shieldCity: '' });
    expect(qv_AdState.isForbbidCity()).toBe(true);
  });
});

describe('onUserClick', () => {
  // The pattern may arrive as numbers, digit texts or one text; all three must count taps alike.
  it.each([
    ['a list of numbers', [0, 0, 1]],
    ['a list of digit texts', ['0', '0', '1']],
    ['a text of digits', '001'],
  ])('with %s rewards the third tap and starts over at the fourth', (_name, pattern) => {
    let rewards = 0;
    // The total is set by hand next to the pattern and has to equal its length, 3 here, because
    // the tap count starts over after that many.
    Object.assign(qv_AdState, { ADPoint: pattern, user_TotalTimes: pattern.length });
    qv_AdState.RewardCallback = () => rewards++;
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      qv_AdState.onUserClick();
      seen.push(rewards);
    }
    // Taps 1 and 2 meet 0 and tap 3 meets 1, so the count becomes 1. Tap 4 starts again at the
    // first entry, and tap 6 gives the second reward.
    expect(seen).toEqual([0, 0, 1, 1, 1, 2]);
    // Six taps are two full rounds of three, so the round counts as finished until resetData sets
    // the taps back to zero.
    expect(qv_AdState.isUserFinish()).toBe(true);
    qv_AdState.resetData();
    expect(qv_AdState.user_clickTimes).toBe(0);
  });

  it('with an empty pattern does nothing, however often', () => {
    let rewards = 0;
    // With a length of zero there is no position to start over from, so repeated taps must neither
    // reward nor throw.
    Object.assign(qv_AdState, { ADPoint: [], user_TotalTimes: 0 });
    qv_AdState.RewardCallback = () => rewards++;
    for (let i = 0; i < 4; i++) qv_AdState.onUserClick();
    expect(rewards).toBe(0);
  });
});
