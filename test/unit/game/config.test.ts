/*
 * Checks how a channel code becomes build flags, how the channel adapter is created and started,
 * and how settings are built, overridden and secured. A code goes into ConfigClass, whose group
 * flags are compared with a table written out by hand. The adapter tests instead work on the
 * shared Config object: they register a factory, choose the channel, then run
 * InitializationChannel. Settings go through plain calls, where defaultSettings builds a base and
 * applyOverrides or secureAddresses returns the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../src/engine';
import { registerChannelAdapter } from '../../../src/game/platform/ChannelUtil';
import Config, { ConfigClass, configureChannel } from '../../../src/game/platform/Config';
import { PLATFORM } from '../../../src/game/platform/core';
import { resetSession } from '../../../src/game/platform/session';
import {
  applyOverrides,
  defaultSettings,
  secureAddresses,
} from '../../../src/game/platform/Settings';

// Config and the session outlive a single test, so both are put back here. Otherwise a channel
// chosen by one test would still be set in the next.
afterEach(() => {
  resetSession();
  configureChannel('20026');
});

/**
 * The order matters: the test filters this list and compares arrays, so each row of the table must
 * name its groups in this same order. For example, isAndroid comes before IsTopOn.
 */
const GROUPS = ['IsOV', 'IsH5', 'isAndroid', 'IsTopOn', 'isMiniGame', 'isNeedViewWidgetEnable'];

// code → the group flags that must be true (every other group false)
const EXPECTED_GROUPS: Record<string, string[]> = {
  '20001': ['IsOV', 'IsH5', 'isMiniGame', 'isNeedViewWidgetEnable'],
  '20002': ['IsOV', 'IsH5', 'isMiniGame', 'isNeedViewWidgetEnable'],
  '20003': ['isAndroid'],
  '20005': ['IsH5', 'isMiniGame'],
  '20006': ['IsH5'],
  '20007': ['IsH5'],
  '20008': ['IsH5', 'isMiniGame'],
  '20010': ['IsH5', 'isMiniGame'],
  '20011': ['IsH5'],
  '20012': [],
  '20013': ['IsTopOn'],
  '20014': ['IsH5'],
  '20015': ['IsH5'],
  '20016': ['IsH5'],
  '20017': ['IsH5'],
  '20018': ['IsH5'],
  '20019': ['isAndroid', 'isNeedViewWidgetEnable'],
  '20020': ['IsH5'],
  '20021': ['isAndroid', 'isNeedViewWidgetEnable'],
  '20022': ['IsH5'],
  '20023': ['IsH5', 'isMiniGame'],
  '20024': ['isAndroid', 'IsTopOn'],
  '20025': ['isAndroid', 'isNeedViewWidgetEnable'],
  '20026': ['isAndroid', 'IsTopOn'],
  '20027': ['isAndroid'],
  '20029': ['IsH5'],
  '20031': ['isAndroid', 'isNeedViewWidgetEnable'],
  '20032': ['IsOV', 'IsH5', 'isMiniGame'],
  '20034': ['isAndroid'],
  '20037': ['isAndroid', 'IsTopOn'],
  '20040': [],
  '20043': ['isAndroid', 'IsTopOn'],
  '20044': ['isAndroid'],
  '20048': ['isAndroid'],
  '20049': ['isAndroid', 'IsTopOn'],
  '20050': ['isAndroid'],
  '20051': ['isAndroid'],
};

/**
 * Object.entries sees own fields only, so a flag must be set on the instance to be counted. The
 * prefix test is case-sensitive, which already drops names such as isAndroid, and the value must
 * be exactly true.
 */
function channelFlags(c: ConfigClass): string[] {
  return Object.entries(c)
    .filter(([k, v]) => k.startsWith('Is') && v === true && !GROUPS.includes(k) && k !== 'IsShare')
    .filter(([k]) => k !== 'IsTest')
    .map(([k]) => k);
}

describe('build configuration', () => {
  it('knows every channel code exactly once', () => {
    // Equal counts of keys and of distinct values mean that no two names share a code. The
    // comparison with the table then fails when a code is added on one side only.
    expect(Object.keys(PLATFORM)).toHaveLength(37);
    expect(new Set(Object.values(PLATFORM)).size).toBe(37);
    expect(Object.keys(EXPECTED_GROUPS).sort()).toEqual(Object.values(PLATFORM).sort());
  });

  it.each(Object.entries(EXPECTED_GROUPS))('channel %s sets its groups', (code, groups) => {
    const c = new ConfigClass(code);
    expect(GROUPS.filter((g) => (c as unknown as Record<string, boolean>)[g])).toEqual(groups);
    // IsTest is what remains when a build is neither H5, Android nor iOS. IsTopOn plays no part in
    // it, so 20013, with IsTopOn alone among the groups, still follows this formula.
    const test = !c.IsH5 && !c.isAndroid && !c.IsIos;
    expect(c.IsTest).toBe(test);
    // one channel flag at most, and none for the two codes without one
    const own = channelFlags(c);
    expect(own.length).toBe(code === '20040' || code === '20012' ? 0 : 1);
  });

  it('the default build is HaoYou; an unknown code is a test build with no flag', () => {
    const c = new ConfigClass('20026');
    expect(channelFlags(c)).toEqual(['IsAndroidHaoyou']);
    expect(c.IsTest).toBe(false);
    const odd = new ConfigClass('99999');
    expect(channelFlags(odd)).toEqual([]);
    expect(odd.IsTest).toBe(true);
    expect(new ConfigClass('20012').IsTest).toBe(true);
  });

  it('builds the channel adapters, and keeps a failing one in the slot', () => {
    const calls: string[] = [];
    // The first step throws, so InfoInit is not reached and calls holds only 'init'. The error
    // must end as a warning and not escape InitializationChannel.
    registerChannelAdapter('20043', () => ({
      Initialization: () => {
        calls.push('init');
        throw new Error('no sdk');
      },
      InfoInit: () => calls.push('info'),
    }));
    configureChannel('20043');
    const logs = captureLogs();
    try {
      Config.InitializationChannel();
    } finally {
      logs.restore();
    }
    expect(calls).toEqual(['init']);
    expect(Config.CurChannelUtil).not.toBeNull();
    expect(logs.lines.some((l) => l.level === 'warn')).toBe(true);

    // the lower-camel-case family answers the contract's names under its own
    resetSession();
    // This adapter has only lower-case method names, yet both steps must run, in the order
    // initialization then infoInit.
    registerChannelAdapter('20002', () => ({
      initialization: () => calls.push('oppo'),
      infoInit: () => calls.push('oppo info'),
    }));
    configureChannel('20002');
    Config.InitializationChannel();
    expect(Config.CurChannelUtil).not.toBeNull();
    resetSession();
    // No adapter is registered here for 20040, so the slot stays null and calls gains nothing.
    configureChannel('20040');
    Config.InitializationChannel();
    expect(Config.CurChannelUtil).toBeNull();
    expect(calls).toEqual(['init', 'oppo', 'oppo info']);
  });
});

describe('settings', () => {
  it('points the services at the given base and takes typed overrides only', () => {
    const base = defaultSettings('20026', 'http://127.0.0.1:9000');
    expect(base.downloadServer).toBe('http://127.0.0.1:9000/dl');
    expect(base.userServiceAddress.endsWith('/')).toBe(true);
    const logs = captureLogs();
    let out;
    try {
      // Four entries show four cases: a string is taken, a map is merged key by key so 20043 keeps
      // its id, a number for a string setting is refused, and the last key is unknown. Two log
      // lines are expected in total.
      out = applyOverrides(base, {
        gameCode: '40001',
        adAppIds: { '20026': 'a-other' },
        adAppKey: 12,
        nonsense: 'x',
      });
    } finally {
      logs.restore();
    }
    expect(out.gameCode).toBe('40001');
    expect(out.adAppIds['20026']).toBe('a-other');
    expect(out.adAppIds['20043']).toBe(base.adAppIds['20043']);
    expect(out.adAppKey).toBe(base.adAppKey);
    // a log line names the key, never the value
    expect(logs.lines.map((l) => l.text).join('\n')).not.toContain(base.adAppKey);
    expect(logs.lines).toHaveLength(2);
  });

  it('takes a boolean override only as a boolean', () => {
    const base = defaultSettings('20026', '');
    const logs = captureLogs();
    try {
      expect(applyOverrides(base, { adSdkDebugLog: true }).adSdkDebugLog).toBe(true);
      // Both calls start from the same base. The false here therefore also shows that the first
      // call did not write its true into base.
      expect(applyOverrides(base, { adSdkDebugLog: 'yes' }).adSdkDebugLog).toBe(false);
    } finally {
      logs.restore();
    }
  });

  it.each([
    ['http://ads.example.com', true, 'https://ads.example.com/dl'],
    ['http://127.0.0.1:8080', true, 'http://127.0.0.1:8080/dl'],
    ['http://localhost:8080', true, 'http://localhost:8080/dl'],
    ['https://ads.example.com', true, 'https://ads.example.com/dl'],
    ['', true, '/dl'],
    ['http://ads.example.com', false, 'http://ads.example.com/dl'],
  ])('a service base %j in a release build %s is used as %s', (serverBase, release, expected) => {
    const logs = captureLogs();
    try {
      // In a release build a plain http base becomes https, while loopback hosts, https and an
      // empty base stay as they are. Outside release, http is kept.
      const out = secureAddresses(defaultSettings('20026', serverBase), release);
      expect(out.downloadServer).toBe(expected);
      // Cutting the last three characters removes "/dl" and leaves the expected base, which the
      // analytics address must share.
      expect(out.analyticsServer.startsWith(expected.slice(0, -3))).toBe(true);
    } finally {
      logs.restore();
    }
  });
});
