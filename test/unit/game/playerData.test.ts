/*
 * Checks how the player's progress is read from storage, repaired and written back, using a driver
 * that holds only storage, clock and log, with no scene or page. `boot` runs the start-up steps in
 * their fixed order, and `restart` carries the storage of one run over into the next. The records
 * in use are static fields of the controller while the stored text lives in the driver, so many
 * tests compare both. As the statics survive a test, the hook resets the session and the channel
 * each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  defaultPlayerJson,
  qv_PlayerDataCtrl,
} from '../../../src/game/controller/qv_PlayerDataCtrl';
import { qv_LevelInfo } from '../../../src/game/data/qv_LevelInfo';
import Config, { configureChannel } from '../../../src/game/platform/Config';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';
import levelTable from '../../../resources/data/data_common/level.json';
import toutiaoTable from '../../../resources/data/data_common/ttlevel.json';

let d: Driver | null = null;

afterEach(() => {
  d?.dispose();
  d = null;
  resetSession();
  configureChannel('20026');
});

/** 00:30 local time, so a day taken in UTC would be the day before. */
const at = (month: number, day: number): number => new Date(2026, month - 1, day, 0, 30).getTime();

/** Start-up as the controller runs it: the store, then the level table in use (none with
 * `table` false), then the branch record. */
function boot(
  storage: Record<string, string> = {},
  startMs = at(3, 2),
  table = true,
): qv_PlayerDataCtrl {
  // The driver comes first because getInstance reads the stored records at once, and the level
  // table must be filled before InitBranch, which looks up script 23 in it. The table follows the
  // channel, so a test for Toutiao has to configure the channel before calling this.
  d = createDriver({ storage, startMs });
  const store = qv_PlayerDataCtrl.getInstance();
  qv_LevelInfo.inst = new qv_LevelInfo();
  if (table) qv_LevelInfo.inst.PraseAllInfo(Config.IsTouTiao ? toutiaoTable : levelTable);
  store.InitBranch();
  return store;
}

/** Ends the run and starts the next one on what it left in storage. */
function restart(edit: (s: Record<string, string>) => void = () => {}): qv_PlayerDataCtrl {
  // The storage is copied before the driver is disposed. The session reset then drops the store,
  // so the next boot has to read everything from the text left behind. The new run uses the
  // default date and always has a level table.
  const left = dump();
  edit(left);
  d!.dispose();
  resetSession();
  return boot(left);
}

function dump(): Record<string, string> {
  // Copies the entries into a plain object, so edits made by a restart do not touch the old
  // driver's storage.
  const s = d!.platform.storage;
  return Object.fromEntries(s.keys().map((k) => [k, s.getItem(k)!]));
}

const get = (key: string): string | null => d!.platform.storage.getItem(key);
const warned = (): string[] => d!.logs!.lines.filter((l) => l.level === 'warn').map((l) => l.text);

describe('storage helpers', () => {
  type Store = qv_PlayerDataCtrl;
  // Shared by the JSON cases so that the result can be compared by identity: a default must come
  // back as the very object passed in.
  const DEF = { a: 1 };
  // `stored` left out means the key is absent, which differs from an empty string. `after` is the
  // text expected under the key afterwards, and `corrupt` the text expected in the copy set aside.
  const cases: {
    name: string;
    stored?: string;
    call: (s: Store) => unknown;
    returns: unknown;
    after: string | null;
    corrupt?: string;
  }[] = [
    { name: 'int, missing', call: (s) => s.GetIntValue('k', 3), returns: 3, after: '3' },
    { name: 'int, empty', stored: '', call: (s) => s.GetIntValue('k', 3), returns: 3, after: '3' },
    {
      name: 'int, stored',
      stored: '12',
      call: (s) => s.GetIntValue('k', 3),
      returns: 12,
      after: '12',
    },
    {
      name: 'int, no number',
      stored: 'x7',
      // Text that is no number is returned as NaN and left in storage; the default replaces only a
      // missing or empty value.
      call: (s) => s.GetIntValue('k', 3),
      returns: NaN,
      after: 'x7',
    },
    { name: 'str, missing', call: (s) => s.GetStrValue('k', 'a'), returns: 'a', after: 'a' },
    {
      name: 'str, empty',
      stored: '',
      // An empty string counts as missing, so the default is both returned and written.
      call: (s) => s.GetStrValue('k', 'a'),
      returns: 'a',
      after: 'a',
    },
    { name: 'str, number default', call: (s) => s.GetStrValue('k', 7), returns: 7, after: '7' },
    {
      name: 'str, stored',
      stored: '{x',
      // Text is returned as it stands, without any attempt to parse it, so broken JSON is no error
      // here.
      call: (s) => s.GetStrValue('k', 'a'),
      returns: '{x',
      after: '{x',
    },
    {
      name: 'json, missing',
      call: (s) => s.GetJsonValue('k', DEF),
      returns: DEF,
      after: '{"a":1}',
    },
    {
      name: 'json, empty',
      stored: '',
      call: (s) => s.GetJsonValue('k', DEF),
      returns: DEF,
      after: '{"a":1}',
    },
    {
      name: 'json, stored',
      stored: '{"b":[2]}',
      call: (s) => s.GetJsonValue('k', DEF),
      returns: { b: [2] },
      after: '{"b":[2]}',
    },
    {
      name: 'json, corrupt',
      stored: '{"b":',
      // Unlike a missing value, unreadable text is first copied to 'k:corrupt' and a warning
      // logged, and only then overwritten by the default.
      call: (s) => s.GetJsonValue('k', DEF),
      returns: DEF,
      after: '{"a":1}',
      corrupt: '{"b":',
    },
    { name: 'save a number', call: (s) => s.SaveValue('k', 5), returns: undefined, after: '5' },
    {
      name: 'save text',
      stored: '1',
      call: (s) => s.SaveValue('k', 'on'),
      returns: undefined,
      after: 'on',
    },
    { name: 'save int', call: (s) => s.SaveIntValue('k', -4), returns: undefined, after: '-4' },
    {
      name: 'save json',
      stored: '{',
      // Saving does not read the old value, so the broken text is simply replaced and no copy is
      // set aside.
      call: (s) => s.SaveJsonValue('k', { x: [1, 2] }),
      returns: undefined,
      after: '{"x":[1,2]}',
    },
  ];

  it.each(cases)('$name', ({ stored, call, returns, after, corrupt }) => {
    d = createDriver({ storage: stored === undefined ? {} : { k: stored } });
    const result = call(new qv_PlayerDataCtrl());
    // toBe tests for the same object and not an equal one. The other branch uses toStrictEqual,
    // which also treats NaN as equal to NaN.
    if (returns === DEF) expect(result).toBe(DEF);
    else expect(result).toStrictEqual(returns);
    expect(get('k')).toBe(after);
    // Cases without a `corrupt` text expect null here, so a needless copy fails the test as well.
    expect(get('k:corrupt')).toBe(corrupt ?? null);
    if (corrupt !== undefined) expect(warned().join('\n')).toContain('"k"');
  });
});

describe('start-up', () => {
  it('empty storage: writes the default records and no more', () => {
    const store = boot();
    expect(qv_PlayerDataCtrl.m_Instance).toBe(store);
    expect(qv_PlayerDataCtrl.getInstance()).toBe(store);
    // The whole storage is compared, so an additional key fails too. cur_day is '2' because boot
    // starts on 2 March by default.
    expect(dump()).toEqual({
      qv_player: JSON.stringify(defaultPlayerJson()),
      qv_level_tip: '{}',
      qv_item_tip: '{}',
      result_power: 'true',
      cur_day: '2',
      qv_oppo_review: '1',
      qv_branch: '{}',
    });
    // Spelled out as text, this fixes the field names and their order independently of
    // defaultPlayerJson, which the check above relies on.
    expect(get('qv_player')).toBe(
      '{"playCaton":true,"maxLevel":1,"guideIndex":0,"isMusicOn":true,"isSoundOn":true,' +
        '"isEnd":false,"loadLevel":0}',
    );
    expect(qv_PlayerDataCtrl.PlayerJson).toEqual(defaultPlayerJson());
    expect(qv_PlayerDataCtrl.branch).toEqual({});
    expect(qv_PlayerDataCtrl.maxOpenLevel).toBe(35);
  });

  it('loads the stored records', () => {
    boot({
      qv_player: JSON.stringify({ ...defaultPlayerJson(), maxLevel: 12, isSoundOn: false }),
      qv_level_tip: '{"3":1,"4":2}',
      qv_item_tip: '{"17":1}',
      result_power: 'false',
    });
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(12);
    expect(qv_PlayerDataCtrl.PlayerJson.isSoundOn).toBe(false);
    expect(qv_PlayerDataCtrl.level_tip).toEqual({ 3: 1, 4: 2 });
    expect(qv_PlayerDataCtrl.item_tip).toEqual({ 17: 1 });
    // The text 'false' must become the boolean false; a plain truthiness test would make it true,
    // as the string is not empty.
    expect(qv_PlayerDataCtrl.result_power).toBe(false);
  });

  const defaults = defaultPlayerJson();
  // A field is taken over only when its type fits. In the second row "7", 0 and null are dropped,
  // and 1e999 parses to Infinity, which is not accepted as a number either, so isSoundOn alone
  // survives. The last three rows are valid JSON but no record, and give the defaults entirely.
  it.each([
    { stored: '{"maxLevel":7}', expected: { ...defaults, maxLevel: 7 } },
    {
      stored: '{"maxLevel":"7","isSoundOn":false,"isMusicOn":0,"isEnd":null,"guideIndex":1e999}',
      expected: { ...defaults, isSoundOn: false },
    },
    { stored: '5', expected: defaults },
    { stored: '[1,2]', expected: defaults },
    { stored: 'null', expected: defaults },
  ])('a player record $stored is merged with the defaults', ({ stored, expected }) => {
    boot({ qv_player: stored, qv_branch: '{}' });
    expect(qv_PlayerDataCtrl.PlayerJson).toStrictEqual(expected);
    // A warning is due in each row, even in the first, where the one field present is good and the
    // others are merely missing.
    expect(warned().some((l) => l.includes('qv_player'))).toBe(true);
  });

  it('an unreadable player record gives the defaults and is kept aside', () => {
    boot({ qv_player: '{"maxLevel":9', qv_branch: '{}' });
    expect(qv_PlayerDataCtrl.PlayerJson).toStrictEqual(defaultPlayerJson());
    expect(get('qv_player')).toBe(JSON.stringify(defaultPlayerJson()));
    expect(get('qv_player:corrupt')).toBe('{"maxLevel":9');
  });

  it('stored maps of the wrong shape start empty', () => {
    // All three texts parse without error, so it is the shape check, not the JSON parser, that has
    // to reject null, a list and a number.
    boot({ qv_level_tip: 'null', qv_item_tip: '[3]', qv_branch: '7' });
    expect(qv_PlayerDataCtrl.level_tip).toEqual({});
    expect(qv_PlayerDataCtrl.item_tip).toEqual({});
    expect(qv_PlayerDataCtrl.branch).toEqual({});
    // One warning for each of the three records, and none for anything else at start-up.
    expect(warned()).toHaveLength(3);
  });

  it('sets the open level count on every call: 29 on Toutiao builds', () => {
    configureChannel('20006');
    boot();
    expect(qv_PlayerDataCtrl.maxOpenLevel).toBe(29);
    configureChannel('20026');
    // The store already exists here, so this call returns it; the limit must still follow the
    // channel, going from 29 to 35.
    qv_PlayerDataCtrl.getInstance();
    expect(qv_PlayerDataCtrl.maxOpenLevel).toBe(35);
  });

  it('a session reset forgets the store and every shared value', () => {
    boot({ qv_player: JSON.stringify({ ...defaultPlayerJson(), maxLevel: 9 }), result_power: '0' });
    // Values different from the defaults are set by hand, so a field the reset forgets would show
    // up below.
    Object.assign(qv_PlayerDataCtrl, {
      isPad: true,
      isFullScreen: true,
      token: 't',
      isHideFeedAd: true,
      oldLevel: 23,
      ad_power: 999,
    });
    resetSession();
    expect(qv_PlayerDataCtrl.m_Instance).toBeNull();
    // Spreading the class copies its own static fields into a plain object that toMatchObject can
    // compare at once.
    expect({ ...qv_PlayerDataCtrl }).toMatchObject({
      PlayerJson: defaultPlayerJson(),
      level_tip: {},
      item_tip: {},
      branch: {},
      isPad: false,
      isFullScreen: false,
      token: '',
      isHideFeedAd: false,
      oldLevel: 0,
      ad_power: 5,
      result_power: true,
    });
  });
});

describe('branch record', () => {
  const player = (maxLevel: number): string => JSON.stringify({ ...defaultPlayerJson(), maxLevel });

  // script 23 is level 20 in the standard table and level 15 in the Toutiao one
  it.each([
    {
      name: '27, no record: cut back to 20',
      maxLevel: 27,
      branch: undefined,
      level: 20,
      saved: '{"23":[1]}',
    },
    {
      name: '27, empty record: cut back',
      maxLevel: 27,
      branch: '',
      level: 20,
      saved: '{"23":[1]}',
    },
    { name: '20, no record: cut', maxLevel: 20, branch: undefined, level: 20, saved: '{"23":[1]}' },
    { name: '27 with a record: unchanged', maxLevel: 27, branch: '{}', level: 27, saved: '{}' },
    {
      name: '19, no record: an empty one',
      maxLevel: 19,
      branch: undefined,
      level: 19,
      saved: '{}',
    },
    {
      name: 'Toutiao, 20, no record: cut back to 15',
      channel: '20006',
      maxLevel: 20,
      branch: undefined,
      level: 15,
      saved: '{"23":[1]}',
    },
    {
      name: 'Toutiao, 15, no record: cut',
      channel: '20006',
      maxLevel: 15,
      branch: undefined,
      level: 15,
      saved: '{"23":[1]}',
    },
    {
      name: 'Toutiao, 14, no record: an empty one',
      channel: '20006',
      maxLevel: 14,
      branch: undefined,
      level: 14,
      saved: '{}',
    },
  ])('$name', ({ channel, maxLevel, branch, level, saved }) => {
    // The channel has to be set before boot, which chooses the level table by it.
    if (channel) configureChannel(channel);
    const stored: Record<string, string> = { qv_player: player(maxLevel) };
    if (branch !== undefined) stored.qv_branch = branch;
    boot(stored);
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(level);
    // The cut must reach storage too; otherwise the next start would find a branch record, skip
    // the cut and restore the old level.
    expect(JSON.parse(get('qv_player')!).maxLevel).toBe(level);
    expect(get('qv_branch')).toBe(saved);
    expect(qv_PlayerDataCtrl.branch).toEqual(JSON.parse(saved));
  });

  it('without a level table nothing is cut or stored, so a later start can still cut', () => {
    boot({ qv_player: player(27) }, at(3, 2), false);
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(27);
    // Leaving the key absent matters: a stored '{}' would make the next start treat this player as
    // already converted.
    expect(get('qv_branch')).toBeNull();
    expect(warned().some((l) => l.includes('script 23'))).toBe(true);
    restart();
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(20);
    expect(get('qv_branch')).toBe('{"23":[1]}');
  });

  it('the cut applies to an old record only: a new player who later passes 20 keeps it', () => {
    boot({ qv_player: player(5) });
    expect(get('qv_branch')).toBe('{}');
    // The level is raised in storage between the runs. The '{}' written by the first run protects
    // it, though 27 is beyond the limit of 20.
    restart((s) => (s.qv_player = player(27)));
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(27);
    expect(get('qv_branch')).toBe('{}');
  });

  it('unlockBranch adds each ending once and stores the whole record each time', () => {
    const store = boot({ qv_branch: '{"23":[1]}' });
    store.unlockBranch(23, 2);
    expect(get('qv_branch')).toBe('{"23":[1,2]}');
    // With the key removed, its return after unlocking an ending already held proves that the
    // record is written even when nothing changed, and written whole from memory.
    d!.platform.storage.removeItem('qv_branch');
    store.unlockBranch(23, 2);
    expect(get('qv_branch')).toBe('{"23":[1,2]}');
    store.unlockBranch(37, 1);
    expect(qv_PlayerDataCtrl.branch).toEqual({ 23: [1, 2], 37: [1] });
    expect(get('qv_branch')).toBe('{"23":[1,2],"37":[1]}');
    const info = d!.logs!.lines.map((l) => l.text);
    expect(info).toContain('levelId 37');
    expect(info).toContain('branchId 1');
  });

  it('unlockBranch replaces an entry that is no list', () => {
    const store = boot({ qv_branch: '{"23":"x"}' });
    // A string under the script's id cannot take another ending, so a new list starts with this
    // one and the old value is dropped.
    store.unlockBranch(23, 1);
    expect(get('qv_branch')).toBe('{"23":[1]}');
  });
});

describe('new day', () => {
  // Only the day of the month is stored and compared. So 5 April after '5' saved in March counts
  // as the same day, while 6 March after '5' is a new one. An unreadable value counts as a new day
  // and is replaced.
  it.each([
    { name: 'first start', cur: undefined, now: at(3, 2), isNew: true, day: '2' },
    { name: 'same day', cur: '2', now: at(3, 2), isNew: false, day: '2' },
    { name: 'next day', cur: '5', now: at(3, 6), isNew: true, day: '6' },
    { name: 'same day of the next month', cur: '5', now: at(4, 5), isNew: false, day: '5' },
    { name: 'unreadable day', cur: 'x', now: at(3, 2), isNew: true, day: '2' },
  ])('$name', ({ cur, now, isNew, day }) => {
    const store = boot(cur === undefined ? {} : { cur_day: cur }, now);
    expect(get('cur_day')).toBe(day);
    // The review flag is written on a new day only; on the same day the key stays absent, since
    // the storage began without it.
    expect(get('qv_oppo_review')).toBe(isNew ? '1' : null);
    // Start-up has already stored today's number, so asking again in the same run must answer
    // false in every row, including those that began a new day.
    expect(store.isNewDay()).toBe(false);
  });
});
