/*
 * Pins the content of the item, level and string tables and the behaviour of the classes that load
 * them and answer look-ups. Content tests read raw rows from the driver's resources, while look-up
 * tests await Instance, which loads a table, and then use inst. Each test calls setup first: it
 * drops tables of an earlier session, chooses the channel and creates the driver. Replacement rows
 * and load failures are registered between setup and the load, because they belong to the driver
 * just created. Logged lines serve as evidence that bad input was noticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { qv_ItemInfo } from '../../../src/game/data/qv_ItemInfo';
import { qv_LevelInfo } from '../../../src/game/data/qv_LevelInfo';
import { qv_StringConfig } from '../../../src/game/data/qv_StringConfig';
import { configureChannel } from '../../../src/game/platform/Config';
import { PLATFORM } from '../../../src/game/platform/core';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';

/**
 * Values stay unknown because the raw rows are what is being checked. Each test casts a field
 * where it needs its type.
 */
type Row = Record<string, unknown>;

const ITEM = 'data/data_common/item';
const LEVEL = 'data/data_common/level';
const TTLEVEL = 'data/data_common/ttlevel';
const STRINGS = 'data/data_string/stringconfig';

/**
 * The position is the level id minus one and the value is the script that level runs: the fourth
 * entry is 10, so level 4 runs script 10.
 */
const STANDARD_SCRIPTS = [
  1, 3, 5, 10, 7, 6, 11, 12, 14, 19, 20, 16, 21, 22, 24, 25, 27, 28, 29, 23, 26, 30, 31, 32, 33, 34,
  35, 36, 37, 38, 39, 40, 41, 42, 43,
];
/**
 * Five of these six come before script 23 in the standard order, so that script moves from level
 * 20 to level 15.
 */
const NOT_ON_TOUTIAO = [3, 5, 24, 28, 29, 42];

/**
 * Keys are script numbers, not level ids. They include scripts the standard order does not list,
 * such as 4 and 8, and leave out scripts without items, such as 35. The ids stand in file order,
 * which the comparison checks too.
 */
const ITEM_IDS_BY_SCRIPT: Record<number, number[]> = {
  1: [1],
  2: [15, 19],
  3: [31],
  4: [41, 42],
  5: [51, 52, 53],
  6: [61, 62, 63, 64],
  7: [71, 72, 73],
  8: [81, 82, 83, 84, 85, 90],
  9: [91, 92, 93, 94, 95, 100],
  10: [101, 102, 103],
  11: [111, 112, 113, 118, 119],
  12: [121, 122],
  14: [136, 137, 138, 139, 140, 147, 148],
  15: [151, 152, 153, 154, 155, 156, 157],
  16: [173, 174, 175, 176, 177, 178],
  17: [164, 165, 166, 167],
  19: [191, 192, 193, 194],
  20: [201, 202, 203, 210],
  21: [211, 212, 213],
  22: [231, 232, 233, 234, 235],
  23: [221, 222, 223, 224, 225],
  24: [241, 242, 243],
  25: [251, 252, 253, 254, 255, 256],
  26: [261, 262, 263, 264],
  27: [271, 272, 273],
  28: [281, 282, 283],
  29: [291, 292, 293],
  30: [301, 302, 303, 304, 305, 306, 307],
  31: [311, 312, 313, 314, 315, 316],
  32: [321, 322, 323, 324],
  33: [331, 332, 333],
  34: [341, 342, 343, 344, 345],
  36: [361, 362],
  37: [371, 372, 373, 374, 375],
  39: [391, 392],
  40: [401, 402],
  41: [411, 412],
  42: [421, 422, 423],
  43: [431, 432, 433, 434, 435, 436, 437, 438],
};

// script → its speech lines, by suffix or by count
const SPEECH: [number, string[] | number][] = [
  [1, ['str1', 'str2']],
  [3, 2],
  [5, 4],
  [6, 3],
  [7, 4],
  [10, 1],
  [11, 2],
  [14, 3],
  [19, 2],
  [20, 1],
  [22, 3],
  [24, 3],
  [25, 4],
  [26, 7],
  [29, 5],
];

/**
 * Not nullable, unlike a driver that may be absent: the clean-up disposes it unconditionally, so a
 * test that skips setup would fail there.
 */
let d: Driver;

/**
 * The channel has to be set before a level table loads, since it decides which file is read. The
 * session reset ensures that the next Instance loads again instead of keeping an earlier table.
 */
function setup(channel: string = PLATFORM.ANDROIDHAOYOU): void {
  resetSession();
  configureChannel(channel);
  d = createDriver();
}

afterEach(() => {
  d.dispose();
  resetSession();
  // Puts the default channel back so that a Toutiao case leaves no setting behind.
  configureChannel(PLATFORM.ANDROIDHAOYOU);
});

/**
 * Reads the file without going through the info classes, so rows they would skip or convert are
 * seen as they are.
 */
const raw = async (path: string): Promise<Row[]> =>
  (await d.engine.resources.loadJson(path)) as Row[];

/**
 * Takes each line that is not of level info, so errors count as well as warnings.
 */
const warnings = (needle: string): string[] =>
  d.logs!.lines.filter((l) => l.level !== 'info' && l.text.includes(needle)).map((l) => l.text);

/**
 * Spreading a string counts code points, so a character stored as a surrogate pair counts once,
 * where length would say two.
 */
const chars = (s: unknown): number => [...String(s)].length;

describe('shipped item table', () => {
  it('holds 154 rows with unique ids, grouped by script as the level pages expect', async () => {
    setup();
    const rows = await raw(ITEM);
    expect(rows).toHaveLength(154);
    expect(new Set(rows.map((r) => r.id)).size).toBe(154);
    for (const r of rows) {
      // Object.keys keeps the order of the file, so this fixes the order of the six fields besides
      // their names.
      expect(Object.keys(r)).toEqual(['desc', 'icon', 'icon_bundle', 'id', 'level', 'name']);
      expect(r.icon_bundle).toBe('item');
      expect(chars(r.desc)).toBeGreaterThanOrEqual(3);
      expect(chars(r.desc)).toBeLessThanOrEqual(12);
    }
    const byScript: Record<number, number[]> = {};
    // Rows are appended as they come, so each list keeps file order.
    for (const r of rows) (byScript[r.level as number] ??= []).push(r.id as number);
    expect(byScript).toEqual(ITEM_IDS_BY_SCRIPT);
  });

  it('uses 121 sprites, 132 of them rows of item art, shared where items look alike', async () => {
    setup();
    const rows = await raw(ITEM);
    const icon = new Map(rows.map((r) => [r.id as number, r.icon as string]));
    expect(new Set(icon.values()).size).toBe(121);
    // This counts rows, duplicates included, while the 121 above counts distinct names. The 33
    // rows in between 121 and 154 reuse a sprite.
    expect([...icon.values()].filter((n) => n.startsWith('dj_'))).toHaveLength(132);
    const shared: [string, number[]][] = [
      ['dj_yingbi_01', [64, 113, 173, 174, 263, 313]],
      ['dj_kongbeizi_01', [82, 137, 153, 203, 304]],
      ['dj_kapian_01', [253, 254]],
      ['dj_shupian_01', [19, 191]],
    ];
    for (const [name, ids] of shared) {
      // A Map iterates in insertion order, so the ids come out in file order and can be compared
      // without sorting.
      expect([...icon].filter(([, n]) => n === name).map(([id]) => id)).toEqual(ids);
    }
    expect(rows.find((r) => r.id === 1)).toEqual({
      desc: '好像是学妹的',
      icon: 'dj_qianbao_02',
      icon_bundle: 'item',
      id: 1,
      level: 1,
      name: '钱包',
    });
    // This row and the next belong to the 154 - 132 = 22 whose icon name does not start with dj_.
    expect(rows.find((r) => r.id === 201)).toMatchObject({
      name: '毛巾',
      desc: '拿去给学妹擦汗吧',
      icon: 'pz_3',
      level: 20,
    });
    expect(rows.find((r) => r.id === 391)).toMatchObject({
      name: '胶卷',
      desc: '拖到放映灯的位置',
      icon: 'role_kongbudianying_01',
      level: 39,
    });
  });
});

describe('shipped level tables', () => {
  it('the standard order lists the 35 levels, then placeholders up to 60', async () => {
    setup();
    const rows = await raw(LEVEL);
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(rows.slice(0, 35).map((r) => r.older)).toEqual(STANDARD_SCRIPTS);
    expect(rows.slice(0, 35).every((r) => chars(r.title) > 0)).toBe(true);
    expect(rows[0]!.title).toBe('捡钱包');
    expect(rows[27]!.title).toBe('情书(1)');
    expect(rows[34]!.title).toBe('留学');
    // Row 36 points to script 44. The 24 rows after it, 37 to 60, simply repeat their id as the
    // script.
    expect(rows.slice(35)).toEqual([
      { id: 36, older: 44, title: '' },
      ...Array.from({ length: 24 }, (_, i) => ({ id: 37 + i, older: 37 + i, title: '' })),
    ]);
  });

  it('the Toutiao order is the standard one without six scripts, renumbered', async () => {
    setup();
    const standard = (await raw(LEVEL)).slice(0, 35);
    // Numbering happens after the filter, so ids stay without gaps: script 10 is level 4 in the
    // standard order and level 2 here, as 3 and 5 drop out.
    const expected = standard
      .filter((r) => !NOT_ON_TOUTIAO.includes(r.older as number))
      .map((r, i) => ({ id: i + 1, older: r.older, title: r.title }));
    expect(await raw(TTLEVEL)).toEqual(expected);
    expect(expected).toHaveLength(29);
  });
});

describe('shipped string table', () => {
  it('holds hints for every standard script, the speech lines and the switch labels, in order', async () => {
    setup();
    const all = await raw(STRINGS);
    // the hints of the level pages no level table lists follow the table as it shipped
    const rows = all.slice(0, 120);
    const added = all.slice(120).map((r) => r.strkey as string);
    expect(added.every((k) => /^tip_(2|4|8|9|13|15|17)_[12]$/.test(k))).toBe(true);
    expect(new Set(added).size).toBe(added.length);
    for (const r of all.slice(120)) expect(chars(r.chinese)).toBeLessThanOrEqual(38);
    const keys = rows.map((r) => r.strkey as string);
    expect(new Set(keys).size).toBe(120);
    expect(rows.every((r) => r.english === '' && chars(r.chinese) > 0)).toBe(true);

    // Hints are filed by script number, not in playing order. The list is copied first because
    // sort works in place and would disturb STANDARD_SCRIPTS for later tests.
    const tips = [...STANDARD_SCRIPTS]
      .sort((a, b) => a - b)
      .flatMap((s) => [`tip_${s}_1`, `tip_${s}_2`]);
    // A count stands for the suffixes 1 to n, so script 5 with 4 gives lv_5_1 to lv_5_4. Script 1
    // names its suffixes and gives lv_1_str1 and lv_1_str2.
    const speech = SPEECH.flatMap(([s, lines]) =>
      (typeof lines === 'number'
        ? Array.from({ length: lines }, (_, i) => String(i + 1))
        : lines
      ).map((n) => `lv_${s}_${n}`),
    );
    expect(keys).toEqual([
      ...tips,
      ...speech,
      'bgm_open',
      'bgm_close',
      'sound_open',
      'sound_close',
    ]);
    for (const r of rows.slice(0, 70)) expect(chars(r.chinese)).toBeLessThanOrEqual(38);
    for (const r of rows.slice(70, 116)) expect(chars(r.chinese)).toBeLessThanOrEqual(14);
    expect(rows.slice(116).map((r) => r.chinese)).toEqual([
      '背景:开',
      '背景:关',
      '音效:开',
      '音效:关',
    ]);
  });
});

describe('table look-ups', () => {
  // The Toutiao table ends at level 29, so 30 finds nothing. The standard table also answers for
  // its placeholders: level 36 gives script 44, and only an id past 60 comes back empty.
  it.each([
    [PLATFORM.TOUTIAO, 2, 10],
    [PLATFORM.TOUTIAO, 29, 43],
    [PLATFORM.TOUTIAO, 30, null],
    [PLATFORM.ANDROIDHAOYOU, 2, 3],
    [PLATFORM.ANDROIDHAOYOU, 29, 37],
    [PLATFORM.ANDROIDHAOYOU, 36, 44],
    [PLATFORM.ANDROIDHAOYOU, 61, null],
  ])('on channel %s level id %i is script %s', async (channel, id, older) => {
    setup(channel);
    await qv_LevelInfo.Instance();
    expect(qv_LevelInfo.inst!.GetInfoById(id)?.older ?? null).toBe(older);
    expect(warnings('')).toEqual([]);
  });

  it('finds items by id (number or text) and lists each level in file order', async () => {
    setup();
    await qv_ItemInfo.Instance();
    const items = qv_ItemInfo.inst!;
    const a = items.GetInfoById(253)!;
    const b = items.GetInfoById('254')!;
    expect([a.id, b.id]).toEqual([253, 254]);
    expect([a.name, b.name, a.icon, b.icon]).toEqual([
      '卡牌碎片',
      '卡牌碎片',
      'dj_kapian_01',
      'dj_kapian_01',
    ]);
    // The folder is available under both spellings, so code that reads either one gets the same
    // value.
    expect(a.iconbundle).toBe('item');
    expect(a.icon_bundle).toBe('item');
    // The key 14 is a script number, as the level column of the item table holds scripts.
    expect(items.alllvlItems.get(14)!.map((r) => r.id)).toEqual([
      136, 137, 138, 139, 140, 147, 148,
    ]);
    expect(warnings('')).toEqual([]);
  });

  it('an unknown item id, or an icon not loaded, logs "错误的ID:" and gives nothing', async () => {
    setup();
    await qv_ItemInfo.Instance();
    expect(qv_ItemInfo.inst!.GetInfoById(999)).toBeNull();
    // Item 1 exists, but no level has loaded its icons, so the icon look-up fails with the same
    // message as an unknown id.
    expect(qv_ItemInfo.inst!.GetIconById(1)).toBeNull();
    expect(warnings('错误的ID:')).toEqual(['错误的ID:999', '错误的ID:1']);
  });

  it('hint keys follow the script number, not the display position', async () => {
    setup();
    await Promise.all([qv_LevelInfo.Instance(), qv_StringConfig.Instance()]);
    const strings = qv_StringConfig.inst!;
    expect(strings.GetStringValue()).toBe('chinese');
    expect(qv_LevelInfo.inst!.GetInfoById(20)!.older).toBe(23);
    const answer = strings.GetStringByKey('tip_23_2');
    expect(answer).toContain('伞');
    // Display position 23 runs script 31, so a look-up that confused position and script would mix
    // up exactly these two hints.
    expect(answer).not.toBe(strings.GetStringByKey('tip_31_2'));
    expect(strings.GetStringByKey('tip_1_1')).toBe('点击屏1的钱包');
  });

  it('a key without a row gives "" and a warning; another language gives the empty column', async () => {
    setup();
    await qv_StringConfig.Instance();
    const strings = qv_StringConfig.inst!;
    expect(strings.GetStringByKey('lv_99_1')).toBe('');
    expect(warnings('lv_99_1')).toHaveLength(1);
    strings.SetStringValue('english');
    expect(strings.GetStringValue()).toBe('english');
    expect(strings.GetStringByKey('tip_1_1')).toBe('');
  });

  // The text keeps the two largest units, the clock counts hours past 24, and the short form turns
  // hours into minutes. 3725 s is 1 h 2 min 5 s, so they give 1时2分, 01:02:05 and 62:05. Fractions
  // are cut off and negative input counts as 0.
  it.each([
    [0, '0秒', '00:00:00', '0:00'],
    [59.9, '59秒', '00:00:59', '0:59'],
    [125, '2分5秒', '00:02:05', '2:05'],
    [3725, '1时2分', '01:02:05', '62:05'],
    [90061, '1天1时', '25:01:01', '1501:01'],
    [-5, '0秒', '00:00:00', '0:00'],
  ])('formats %s seconds', (s, text, clock, delimited) => {
    setup();
    const t = new qv_StringConfig();
    // The shipped table has no cd_time rows, so the formats are supplied here directly, without a
    // load.
    t.PraseAllInfo([
      { strkey: 'cd_time_sec', chinese: '{0}秒', english: '' },
      { strkey: 'cd_time_min_sec', chinese: '{0}分{1}秒', english: '' },
      { strkey: 'cd_time_hour_min', chinese: '{0}时{1}分', english: '' },
      { strkey: 'cd_time_day_hour', chinese: '{0}天{1}时', english: '' },
    ]);
    expect([t.GetCDTimeStr(s), t.GetCDTimeNum(s), t.GetCDTimeDelimiterStr(s)]).toEqual([
      text,
      clock,
      delimited,
    ]);
  });
});

describe('icons of a level', () => {
  async function loadItems(): Promise<qv_ItemInfo> {
    await qv_ItemInfo.Instance();
    const items = qv_ItemInfo.inst!;
    // Registers a sprite under each icon path so that loads succeed by default. A test that wants
    // a failure sets it after this.
    for (const r of items.allItems.values()) {
      d.engine.sprites.register(`sprites/item/${r.icon}`, { kind: 'icon', glyph: '?' });
    }
    return items;
  }

  const ids = (items: qv_ItemInfo): number[] => [...items.iconItems.keys()].sort((a, b) => a - b);

  it('the next level then the current one: one fresh map holds the icons of both', async () => {
    setup();
    const items = await loadItems();
    const old = items.iconItems;
    // Not awaited on purpose: the second request has to arrive while the first is still loading.
    const next = items.GetCurLevelInfo(19);
    const first = items.iconItems;
    const current = items.GetCurLevelInfo(14);
    expect(items.iconItems).not.toBe(first);
    await Promise.all([next, current]);
    // The first map was replaced before its icons arrived, and they go into the newer map. Code
    // that holds on to an earlier iconItems would therefore see nothing, so read the field afresh.
    expect(first.size).toBe(0);
    expect(old.size).toBe(0);
    expect(ids(items)).toEqual([136, 137, 138, 139, 140, 147, 148, 191, 192, 193, 194]);
    expect(items.GetIconById(138)!.name).toBe('dj_ningmengzhi_01');
    expect(items.GetIconById('194')!.name).toBe('dj_xiangjiao_01');
  });

  it('a level without items leaves the map empty; the next level preload still fills it', async () => {
    setup();
    const items = await loadItems();
    await items.GetCurLevelInfo(14);
    await items.GetCurLevelInfo(35);
    expect(items.iconItems.size).toBe(0);
    // Script 35 has no items, yet its request still swaps the map. The icons of 36, requested just
    // before, must land in the new one.
    await Promise.all([items.GetCurLevelInfo(36), items.GetCurLevelInfo(35)]);
    expect(ids(items)).toEqual([361, 362]);
  });

  it('an icon that fails to load is left out and the rest of the level still loads', async () => {
    setup();
    const items = await loadItems();
    d.engine.resources.setFailure('sprites/item/dj_kongbeizi_01');
    await items.GetCurLevelInfo(14);
    // Item 137 is the one in this level that uses the failing sprite. Its id is missing from the
    // map altogether, so GetIconById gives null for it.
    expect(ids(items)).toEqual([136, 138, 139, 140, 147, 148]);
    expect(d.logs!.lines.map((l) => l.text)).toContain('dj_kongbeizi_01    图片暂无');
    expect(warnings('item 137')).toHaveLength(1);
    expect(items.GetIconById(137)).toBeNull();
  });
});

describe('bad table input', () => {
  // Each list ends with its single good row, which is why one entry remains and rows.length - 1
  // are logged: 7 item rows give 6 skips. The item row without a level shares id 5 with the good
  // one, so it must not take that place.
  it.each([
    [
      'item',
      ITEM,
      () => qv_ItemInfo.Instance(),
      () => qv_ItemInfo.inst!.allItems,
      [
        null,
        7,
        [],
        { name: 'no id', level: 1 },
        { id: 'x1', level: 1 },
        { id: 5, name: 'no level' },
        { id: 5, level: 1, name: '钱包', desc: '好像是', icon: 'dj_a_01' },
      ],
    ],
    [
      'level',
      LEVEL,
      () => qv_LevelInfo.Instance(),
      () => qv_LevelInfo.inst!.allItems,
      [
        'row',
        { older: 3, title: '面具' },
        { id: 2, title: '面具' },
        { id: 1, older: 1, title: '捡钱包' },
      ],
    ],
    [
      'string',
      STRINGS,
      () => qv_StringConfig.Instance(),
      () => qv_StringConfig.inst!.allString,
      [null, { chinese: '无键' }, { strkey: '', chinese: '空键' }, { strkey: 'k', chinese: '好' }],
    ],
  ])(
    '%s rows that are not objects or lack their key are logged and skipped',
    async (_n, path, load, map, rows) => {
      setup();
      // Registered after setup, because setup creates the driver that holds these resources.
      d.engine.resources.register(path, 'json', rows);
      await load();
      expect(map().size).toBe(1);
      expect(warnings('skipped')).toHaveLength(rows.length - 1);
    },
  );

  it('an item row keeps its text fields safe and its icon folder defaults to "item"', async () => {
    setup();
    // The id and level are text and become numbers, so the look-up by 7 finds the row. The number
    // given as name becomes text, and null as desc becomes an empty text.
    d.engine.resources.register(ITEM, 'json', [{ id: '7', level: '1', name: 3, desc: null }]);
    await qv_ItemInfo.Instance();
    expect(qv_ItemInfo.inst!.GetInfoById(7)).toEqual({
      id: 7,
      name: '3',
      desc: '',
      icon: '',
      iconbundle: 'item',
      icon_bundle: 'item',
      level: 1,
    });
  });

  it.each([
    [PLATFORM.ANDROIDHAOYOU, ITEM, () => qv_ItemInfo.Instance(), () => qv_ItemInfo.inst!.allItems],
    [
      PLATFORM.ANDROIDHAOYOU,
      LEVEL,
      () => qv_LevelInfo.Instance(),
      () => qv_LevelInfo.inst!.allItems,
    ],
    [PLATFORM.TOUTIAO, TTLEVEL, () => qv_LevelInfo.Instance(), () => qv_LevelInfo.inst!.allItems],
    [
      PLATFORM.ANDROIDHAOYOU,
      STRINGS,
      () => qv_StringConfig.Instance(),
      () => qv_StringConfig.inst!.allString,
    ],
  ])(
    'on channel %s a failed load of %s is logged and leaves an empty table',
    async (channel, path, load, map) => {
      setup(channel);
      d.engine.resources.setFailure(path);
      // A failed load still resolves, so callers that await several tables together are not
      // interrupted. They find inst set and its map empty.
      await expect(load()).resolves.toBeUndefined();
      expect(map().size).toBe(0);
      expect(
        d.logs!.lines.some((l) => l.level === 'error' && l.text.includes('did not load')),
      ).toBe(true);
    },
  );

  it('content that is not a list leaves the table empty, and lookups stay safe', async () => {
    setup();
    // An object keyed by string name instead of a list of rows. It must not be taken for a table
    // even though the wanted key is in it.
    d.engine.resources.register(STRINGS, 'json', { tip_1_1: '点击屏1的钱包' });
    await qv_StringConfig.Instance();
    expect(qv_StringConfig.inst!.allString.size).toBe(0);
    expect(qv_StringConfig.inst!.GetStringByKey('tip_1_1')).toBe('');
    expect(warnings('not a list')).toHaveLength(1);
  });

  it('a session reset forgets the three tables', async () => {
    setup();
    await Promise.all([
      qv_ItemInfo.Instance(),
      qv_LevelInfo.Instance(),
      qv_StringConfig.Instance(),
    ]);
    expect(qv_LevelInfo.inst!.GetInfoById(1)!.title).toBe('捡钱包');
    // After the reset inst is null, so Instance has to be awaited again before a look-up.
    resetSession();
    expect([qv_ItemInfo.inst, qv_LevelInfo.inst, qv_StringConfig.inst]).toEqual([null, null, null]);
  });
});
