/*
 * Checks the static helpers of qv_CommonUtils and CommonUtils, and the methods they add to texts,
 * numbers, nodes and components, against fixed expected results. A new driver with a seeded random
 * source and a set clock is made before each test, with an empty running scene to hang nodes on.
 * Pure helpers are called straight from tables, several of them through both classes; timed ones
 * are started and then read while the driver advances game time. After each test the driver is
 * disposed and the session reset, which also returns static values such as the DecimalStr
 * thresholds to their starting state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  engine,
  Label,
  Node,
  Scene,
  Sprite,
  SpriteFrame,
  scaleTo,
  Widget,
  type Vec2,
} from '@engine';
import { CommonUtils } from '../../../src/game/utils/CommonUtils';
import { qv_CommonUtils } from '../../../src/game/utils/qv_CommonUtils';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';

/**
 * Both are filled only in beforeEach, while the case tables are built earlier, when the tests are
 * collected. A table that needs them must therefore wrap the use in a function.
 */
let d: Driver;
let scene: Scene;

/** 2026-03-04 (a Wednesday) 10:00 local time. */
const START = new Date(2026, 2, 4, 10, 0).getTime();

beforeEach(() => {
  // The seed makes random draws repeatable and the start time fixes what counts as today. The
  // driver must exist before the scene is handed to it.
  d = createDriver({ seed: 7, startMs: START });
  scene = new Scene();
  d.runScene(scene);
});

afterEach(() => {
  d.dispose();
  resetSession();
});

const logged = (level: string): string[] =>
  d.logs!.lines.filter((l) => l.level === level).map((l) => l.text);

/** Makes every random draw return `r`. */
function fixRandom(r: number): void {
  // Replaces the random source for the rest of the test, so it is called after any part that needs
  // varied draws.
  engine.platform.random = { next: () => r };
}

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/**
 * The largest double below 1, hence the highest value that a draw from [0, 1) can give.
 */
const JUST_BELOW_1 = 1 - 2 ** -53;

describe('random draws', () => {
  // The upper bound is left out: range(0, 3) gives 0, 1 and 2. Equal bounds give that one value,
  // and reversed bounds are put in order first, so range(3, 1) behaves as range(1, 3).
  const rangeCases: [a: number, b: number, values: number[]][] = [
    [1, 101, Array.from({ length: 100 }, (_v, i) => i + 1)],
    [0, 100, Array.from({ length: 100 }, (_v, i) => i)],
    [5, 5, [5]],
    [3, 1, [1, 2]],
    [0, 3, [0, 1, 2]],
  ];

  it.each(rangeCases)('range(%i, %i) stays in bounds and reaches every value', (a, b, values) => {
    // The functions are taken off their classes and called bare, so they must not rely on this.
    for (const range of [qv_CommonUtils.range, CommonUtils.range]) {
      const seen = new Set<number>();
      // With 100 possible values, the chance that 5000 draws miss a given one is about 0.99 to the
      // power 5000, near 1e-22. A missing value therefore points to the code, not to luck.
      for (let i = 0; i < 5000; i++) seen.add(range(a, b));
      // Without the comparator, sort would compare as text and put 10 before 2.
      expect([...seen].sort((x, y) => x - y)).toEqual(values);
    }
  });

  // Pins the two ends of the random source, which the sampling above would hardly ever hit. rangef
  // counts down from b, so a draw of 0 gives 8 for (2, 8), while rangeByFloat counts up: 2 + 0.5 *
  // 6 = 5. The draws are functions because fixRandom must run before them.
  const extremes: [
    name: string,
    r: number,
    draw: () => number | boolean,
    want: number | boolean,
  ][] = [
    ['range(1, 101) low', 0, () => qv_CommonUtils.range(1, 101), 1],
    ['range(1, 101) high', JUST_BELOW_1, () => qv_CommonUtils.range(1, 101), 100],
    ['range(3, 1) low', 0, () => qv_CommonUtils.range(3, 1), 1],
    ['range(3, 1) high', JUST_BELOW_1, () => qv_CommonUtils.range(3, 1), 2],
    ['rangef reaches b', 0, () => qv_CommonUtils.rangef(2, 8), 8],
    ['rangeByFloat', 0.5, () => CommonUtils.rangeByFloat(2, 8), 5],
    ['rangeIncluMax low', 0, () => CommonUtils.rangeIncluMax(0, 10), 0],
    ['rangeIncluMax high', JUST_BELOW_1, () => CommonUtils.rangeIncluMax(0, 10), 9],
    [
      'Probability(100) misses on the top draw',
      JUST_BELOW_1,
      () => CommonUtils.Probability(100),
      false,
    ],
    ['Probability(100) hits below it', 0.99, () => CommonUtils.Probability(100), true],
    ['Probability(0) never', 0, () => CommonUtils.Probability(0), false],
    ['Probability clamps above 100', JUST_BELOW_1, () => CommonUtils.Probability(500), false],
    ['Probability clamps below 0', 0, () => CommonUtils.Probability(-5), false],
  ];

  it.each(extremes)('%s', (_name, r, draw, want) => {
    fixRandom(r);
    expect(draw()).toBe(want);
  });

  it('RandomWithWeights draws by weight and skips zero weights', () => {
    const counts = [0, 0, 0];
    // Weights 1, 0 and 3 total 4, so index 2 should come up in about three quarters of the draws.
    // The bounds 0.7 and 0.8 leave wide room for chance at 4000 draws.
    for (let i = 0; i < 4000; i++) counts[CommonUtils.RandomWithWeights([1, 0, 3])]!++;
    expect(counts[1]).toBe(0);
    expect(counts[2]! / 4000).toBeGreaterThan(0.7);
    expect(counts[2]! / 4000).toBeLessThan(0.8);
    // the draw 1 falls in index 2's slice [1, 4), not in index 1's empty one
    fixRandom(0.25);
    expect(CommonUtils.RandomWithWeights([1, 0, 3])).toBe(2);
  });

  it('RandomWithWeights with an empty list logs and gives 0', () => {
    // 0 is also the index of a first entry, so the logged error is the only sign that the list was
    // empty.
    expect(CommonUtils.RandomWithWeights([])).toBe(0);
    expect(logged('error')).toContain('错误的数组');
  });
});

describe('geometry', () => {
  const corners: Vec2[] = [
    { x: -50, y: 100 },
    { x: -50, y: 0 },
    { x: 50, y: 0 },
    { x: 50, y: 100 },
  ];
  // Points on the border count as inside, corners included: (50, 0) is a corner and (-50, 60) lies
  // on the left side.
  it.each([
    [{ x: 0, y: 50 }, true],
    [{ x: 50, y: 0 }, true],
    [{ x: -50, y: 60 }, true],
    [{ x: 51, y: 50 }, false],
    [{ x: 0, y: -1 }, false],
    [{ x: 0, y: 101 }, false],
  ])('IsPointInMatrix %o → %s', (p, want) => {
    const [p1, p2, p3, p4] = corners as [Vec2, Vec2, Vec2, Vec2];
    expect(qv_CommonUtils.IsPointInMatrix(p1, p2, p3, p4, p)).toBe(want);
    expect(CommonUtils.IsPointInMatrix(p1, p2, p3, p4, p)).toBe(want);
  });

  // an L shape: the notch at the top right is outside
  const L: Vec2[] = [
    { x: 0, y: 0 },
    { x: 4, y: 0 },
    { x: 4, y: 2 },
    { x: 2, y: 2 },
    { x: 2, y: 4 },
    { x: 0, y: 4 },
  ];
  // The point (3, 3) lies within the 4 by 4 box around the shape but in its notch, so a plain
  // bounds check would fail here. The border is treated differently from IsPointInMatrix, where it
  // counts on all the sides tried.
  it.each([
    [{ x: 1, y: 1 }, true],
    [{ x: 3, y: 1 }, true],
    [{ x: 1, y: 3 }, true],
    [{ x: 3, y: 3 }, false],
    [{ x: -1, y: 1 }, false],
    [{ x: 5, y: 1 }, false],
    // on the lower edge y = 0 counts (from the lower end), on the upper edge y = 4 does not
    [{ x: 1, y: 0 }, true],
    [{ x: 1, y: 4 }, false],
  ])('PointInPoly %o → %s', (p, want) => {
    expect(CommonUtils.PointInPoly(p, L)).toBe(want);
  });

  const P = (x: number, y: number): Vec2 => ({ x, y });
  // The first two points form one segment, the last two the other. In the case of crossing lines,
  // the lines meet at (5, 5), beyond the ends of both segments, so the answer is false. Collinear
  // segments count as crossing even with a gap between them, while an end merely resting on the
  // other segment does not.
  it.each([
    ['crossing', [P(0, 0), P(10, 10), P(0, 10), P(10, 0)], true],
    ['parallel', [P(0, 0), P(10, 0), P(0, 5), P(10, 5)], false],
    ['apart on crossing lines', [P(0, 0), P(1, 1), P(10, 0), P(9, 1)], false],
    ['one end touching the other segment', [P(0, 0), P(10, 0), P(5, 0), P(5, 10)], false],
    ['collinear and overlapping', [P(0, 0), P(10, 0), P(5, 0), P(15, 0)], true],
    ['collinear but apart', [P(0, 0), P(1, 0), P(5, 0), P(6, 0)], true],
    // sides of 0.5 lose their fraction: the end points count as on the line, not across
    ['a hair across counts as on the line', [P(0, 0), P(1, 0), P(0.5, 0.5), P(0.5, -0.5)], true],
  ] as [string, [Vec2, Vec2, Vec2, Vec2], boolean][])('IsLineSegmentCross: %s', (_n, ps, want) => {
    expect(CommonUtils.IsLineSegmentCross(...ps)).toBe(want);
  });

  it('ClockwiseSortPoints sorts the list itself around its centroid', () => {
    const pts = [P(1, 1), P(-1, -1), P(1, -1), P(-1, 1)];
    // toBe compares identity: the caller's own array is reordered, so whoever needs the old order
    // has to copy it first.
    expect(CommonUtils.ClockwiseSortPoints(pts)).toBe(pts);
    expect(pts).toEqual([P(-1, 1), P(-1, -1), P(1, -1), P(1, 1)]);
  });

  it('getConvertToNodePos carries a position into another node’s space', () => {
    const a = child(scene, 'a');
    a.setPosition(100, 0);
    const n = child(a, 'n');
    n.setPosition(10, 10);
    const target = child(scene, 'target');
    target.setPosition(50, 50);
    target.scale = 2;
    // In the scene, n stands at (110, 10). Less the target's (50, 50) that is (60, -40), and the
    // target's scale of 2 halves it to (30, -20).
    expect(CommonUtils.getConvertToNodePos(n, target)).toEqual({ x: 30, y: -20 });
  });
});

describe('time texts', () => {
  // The two versions differ only in the hours: qv_CommonUtils leaves them at one digit from one
  // hour up, yet writes 00 below an hour. Past 24 hours both switch to days, rounding whole hours
  // up: 90,000,000 ms is 25 hours and gives 2, 48 hours and a second still gives 2, and 49 hours
  // gives 3.
  it.each([
    [59_000, '00:00:59', '00:00:59'],
    [299_000, '00:04:59', '00:04:59'],
    [3_600_000, '1:00:00', '01:00:00'],
    [(5 * 3600 + 3 * 60 + 9) * 1000, '5:03:09', '05:03:09'],
    [12 * 3_600_000 + 61_000, '12:01:01', '12:01:01'],
    [24 * 3_600_000, '24:00:00', '24:00:00'],
    [90_000_000, '2天', '2天'],
    [48 * 3_600_000 + 1000, '2天', '2天'],
    [49 * 3_600_000, '3天', '3天'],
  ])('FormatTime(%i)', (ms, plain, padded) => {
    expect(qv_CommonUtils.FormatTime(ms)).toBe(plain);
    expect(CommonUtils.FormatTime(ms)).toBe(padded);
  });

  it('the stamina clock shows the text from its fourth character', () => {
    // The cut relies on the hours being two digits, which holds below one hour. From '1:00:00' the
    // same cut would leave '0:00'.
    expect(qv_CommonUtils.FormatTime(59_000).substring(3)).toBe('00:59');
  });

  // MinuteTime lets the minutes grow without limit, whereas MinuteTime_1 drops the hours: 3725 s
  // is 1:02:05 and reads 02:05. Over a day it gives the day text instead.
  it.each([
    [45, '45秒', '00:45'],
    [60, '1分0秒', '01:00'],
    [125, '2分5秒', '02:05'],
    [3725, '62分5秒', '02:05'],
    [25 * 3600, '1500分0秒', '2天'],
  ])('MinuteTime(%i) / MinuteTime_1', (s, a, b) => {
    expect(CommonUtils.MinuteTime(s)).toBe(a);
    expect(CommonUtils.MinuteTime_1(s)).toBe(b);
  });
});

describe('dates', () => {
  it('getWeekDay lists Monday to Sunday of the week', () => {
    const week = [
      '2026-3-2',
      '2026-3-3',
      '2026-3-4',
      '2026-3-5',
      '2026-3-6',
      '2026-3-7',
      '2026-3-8',
    ];
    // Padded input still gives unpadded dates, so the results must not be compared as text with
    // padded ones.
    expect(CommonUtils.getWeekDay('2026-03-04')).toEqual(week);
    expect(CommonUtils.getWeekDay('2026/3/8')).toEqual(week); // a Sunday ends its week
    // The second argument 2 selects the month and day form, and index 6 is the Sunday.
    expect(CommonUtils.getWeekDay('2026-3-2', 2)[6]).toBe('3月8日');
  });

  // The year needs four digits and the day may not be missing. Dots are refused here, although
  // dateChange and dateCompare accept them.
  it.each(['2026-03', '26-03-04', '2026.03.04', 'soon'])('getWeekDay(%j) throws', (text) => {
    expect(() => CommonUtils.getWeekDay(text)).toThrow(/yyyy-mm-dd or yyyy\/mm\/dd/);
  });

  // The day count defaults to 1 and the date to today on the platform clock, so two undefined
  // arguments give the day after START.
  it.each([
    [1, '2026-02-28', '2026-3-1'],
    [-1, '2026.3.1', '2026-2-28'],
    [366, '2027/12/31', '2028-12-31'], // through a leap day
    [1, undefined, '2026-3-5'],
    [undefined, undefined, '2026-3-5'],
  ])('dateChange(%j, %j) → %s', (days, text, want) => {
    expect(CommonUtils.dateChange(days, text)).toBe(want);
  });

  // 1 March 2026 is a Sunday, so counting weeks from Sundays and counting plain blocks of seven
  // days agree in this month. These cases would not notice a change from one to the other.
  it.each([
    [new Date(2026, 2, 1), 1],
    [new Date(2026, 2, 7), 1],
    [new Date(2026, 2, 8), 2],
    [new Date(2026, 2, 31), 5],
  ])('getMonthWeek(%s) → %i', (date, want) => {
    expect(CommonUtils.getMonthWeek(date)).toBe(want);
  });

  it('formatDate, dateCompare, isDateBetween and the weeks', () => {
    const day = new Date(2026, 0, 5);
    expect(CommonUtils.formatDate(day)).toBe('2026-1-5');
    expect(CommonUtils.formatDate(day, 2)).toBe('1月5日');
    // The sign is the reverse of a usual comparator: 1 means that the second date is the later
    // one. Handing this to sort would give descending order.
    expect(CommonUtils.dateCompare('2026-1-5', '2026/01/06')).toBe(1);
    expect(CommonUtils.dateCompare('2026-1-5', '2026.1.5')).toBe(0);
    expect(CommonUtils.dateCompare('2026-1-6', '2026-1-5')).toBe(-1);
    expect(CommonUtils.isDateBetween('2026-1-5', '2026-1-5', '2026-1-9')).toBe(true);
    expect(CommonUtils.isDateBetween('2026-1-10', '2026-1-5', '2026-1-9')).toBe(false);
    // Weeks begin on Monday here, so Sunday 8 March belongs to the week of 2 March.
    expect(CommonUtils.getFirstDayOfWeek(new Date(2026, 2, 8)).getDate()).toBe(2);
    expect(CommonUtils.WeeksBetw(new Date(2026, 0, 1), new Date(2026, 0, 22))).toBe(3);
    // The order of the dates does not matter and only full weeks count: 20 days apart gives 2.
    expect(CommonUtils.WeeksBetw(new Date(2026, 0, 21), new Date(2026, 0, 1))).toBe(2);
  });

  it('today comes from the platform clock', () => {
    expect(CommonUtils.isToday(START - 9 * 3_600_000)).toBe(true); // 01:00 the same day
    // Eleven hours back from 10:00 is 23:00 on the day before, so being less than 24 hours ago is
    // not enough.
    expect(CommonUtils.isToday(START - 11 * 3_600_000)).toBe(false);
    // Wednesday: the week runs from Sunday 1 March to Sunday 8 March
    expect(['2026-3-1', '2026-3-8', '2026-2-28', '2026-3-9'].map(CommonUtils.SameWeek)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The second argument picks the direction: 1 goes back by the given days, 0 goes forward. The
    // time of day is kept.
    expect(CommonUtils.GetDate(2, 1).getTime()).toBe(START - 2 * 86_400_000);
    expect(CommonUtils.GetDate(2, 0).getTime()).toBe(START + 2 * 86_400_000);
  });
});

describe('money, percent and other texts', () => {
  // Units change at 10,000 and at 100,000,000, and zeros at the end are dropped, so 10,000 reads
  // 1万 without decimals. DecimalStr turns a fraction into a percentage with one decimal, rounding
  // up: 12.34 becomes 12.4.
  it.each([
    ['MoneyStr', CommonUtils.MoneyStr, 9999, '9999'],
    ['MoneyStr', CommonUtils.MoneyStr, 10_000, '1万'],
    ['MoneyStr', CommonUtils.MoneyStr, 12_345, '1.23万'],
    ['MoneyStr', CommonUtils.MoneyStr, 99_990_000, '9999万'],
    ['MoneyStr', CommonUtils.MoneyStr, 200_000_000, '2亿'],
    ['MoneyStr', CommonUtils.MoneyStr, 123_456_789, '1.23亿'],
    ['MoneyStr1', CommonUtils.MoneyStr1, 12_345, '1.2万'],
    ['MoneyStr1', CommonUtils.MoneyStr1, 150_000_000, '1.5亿'],
    ['PecentStr', CommonUtils.PecentStr, 0.1234, '12%'],
    ['PecentStr', CommonUtils.PecentStr, 0.07, '7%'],
    ['PecentStr', CommonUtils.PecentStr, 1, '100%'],
    ['DecimalStr', CommonUtils.DecimalStr, 0.1234, '12.4%'],
    ['DecimalStr', CommonUtils.DecimalStr, 0.07, '7%'],
    // with the thresholds all zero there is no text for whole numbers
    ['DecimalStr', CommonUtils.DecimalStr, 0, ''],
    ['DecimalStr', CommonUtils.DecimalStr, 1500, ''],
  ] as [string, (n: number) => string, number, string][])('%s(%d) → %s', (_n, fn, n, want) => {
    // Each function is called apart from its class, so it has to reach static fields by the class
    // name and not through this.
    expect(fn(n)).toBe(want);
  });

  it('DecimalStr abbreviates by the thresholds once they are given', () => {
    CommonUtils.Decimal = {
      K: 1e3,
      M: 1e6,
      B: 1e9,
      T: 1e12,
      aa: 1e15,
      bb: 1e18,
      cc: 1e21,
      dd: 1e24,
      ee: 1e27,
      ff: 1e30,
      gg: 1e33,
      hh: 1e36,
    };
    const texts = [999, 1500, 2_500_000, 3e12, 4.5e34, 1e36].map(CommonUtils.DecimalStr);
    // 999 lies below K and stays as it is; 4.5e34 / 1e33 gives 45.00gg. A value that reaches the
    // last threshold, hh, has no text any more.
    expect(texts).toEqual(['999', '1.50K', '2.50M', '3.00T', '45.00gg', '']);
    resetSession();
    // The thresholds are static and would otherwise leak into later tests, where DecimalStr is
    // expected to give an empty text for whole numbers.
    expect(Object.values(CommonUtils.Decimal).every((v) => v === 0)).toBe(true);
  });

  it('text and number methods', () => {
    // This splice takes nothing out: it only inserts the text before the index.
    expect('abc'.splice(1, 'X')).toBe('aXbc');
    expect('5元3角'.Money2Replace()).toBe('5Y3Z');
    // Only the first occurrence of a sign is replaced, which is why the second 元 survives.
    expect(CommonUtils.Money2Replace('1元2元3厘4分5万6亿')).toBe('1Y2元3L4F5W6y');
    expect((12_345).toMoneyStr()).toBe('1.23万');
    expect((12_345).toDecimalStr()).toBe('1.23万');
    expect((0.1234).toPecentStr()).toBe('12%');
    // installed without showing up in for-in loops over texts
    expect(Object.keys(Object.getPrototypeOf('x'))).not.toContain('splice');
  });

  // Values are cut downwards, not rounded: 3.456 gives 3.45, and -1.234 goes to -1.24, away from
  // zero. 0.29 guards against floating point, since 0.29 * 100 is 28.999999999999996 and a bare
  // floor of that would give 0.28.
  it.each([
    ['3', '3.00'],
    [3.456, '3.45'],
    [0.29, '0.29'],
    ['12.999', '12.99'],
    [-1.234, '-1.24'],
  ])('keepTwoDecimalFull(%j) → %s', (v, want) => {
    expect(CommonUtils.keepTwoDecimalFull(v)).toBe(want);
  });

  // Bad input gives the boolean false and no exception, so a caller has to check before using the
  // result as text. null is refused too, although Number(null) would be 0.
  it.each(['abc', undefined, null, {}])('keepTwoDecimalFull(%j) → false with a log line', (v) => {
    expect(CommonUtils.keepTwoDecimalFull(v)).toBe(false);
    expect(d.logs!.lines.map((l) => l.text)).toContain('传递参数错误，请检查！');
  });

  // Width is counted in characters, a Chinese one counting as one. No break follows the last
  // piece, even when the length is an exact multiple of the width.
  it.each([
    ['abcdefg', 3, 'abc\r\ndef\r\ng'],
    ['abcdef', 3, 'abc\r\ndef'],
    ['abc', 3, 'abc'],
    ['中文字', 2, '中文\r\n字'],
  ])('checkChangeLine(%j, %i)', (text, width, want) => {
    expect(CommonUtils.checkChangeLine(text, width)).toBe(want);
  });

  it('small text helpers', () => {
    // One character is swapped for the whole new text, so b disappears here, while the splice
    // tested above keeps it.
    expect(CommonUtils.replacePos('abcd', 1, 'XY')).toBe('aXYcd');
    // Rounds down, not towards zero, which matters for negative numbers.
    expect(CommonUtils.getInt(-2.5)).toBe(-3);
    expect([CommonUtils.hasIncludeChinese('abcé'), CommonUtils.hasIncludeChinese('ab中')]).toEqual([
      false,
      true,
    ]);
  });

  const { ToUnicode, ToGB2312 } = CommonUtils.GB2312UnicodeConverter;
  it.each([
    ['中文ABC', '\\u4e2d\\u6587abc'],
    ['{"name":"小明","n":[1]}', '{"name":"\\u5c0f\\u660e","n":[1]}'],
    ["a b=c?<d>\\'", "a b=c?<d>\\'"],
    ['100%!#&é', '100%25%21%23%26%e9'],
    ['@*_+-./', '@*_+-./'],
  ])('ToUnicode(%j) and back', (text, escaped) => {
    expect(ToUnicode(text)).toBe(escaped);
    // The conversion lowers the case of Latin letters for good, so the way back can only match the
    // text in lower case.
    expect(ToGB2312(ToUnicode(text))).toBe(text.toLowerCase());
  });
});

describe('node lookups', () => {
  // Two nodes share the name lab, one directly under the root and one under qipao. A lookup that
  // searched the whole subtree by name would confuse them.
  function tree(): { root: Node; lab: Node; deep: Node } {
    const root = child(scene, 'root');
    const lab = child(root, 'lab');
    lab.addComponent(Label);
    const qipao = child(root, 'qipao');
    const deep = child(qipao, 'lab');
    deep.addComponent(Label);
    return { root, lab, deep };
  }

  it('follow each name from the root', () => {
    const { root, lab, deep } = tree();
    // The path starts below the given node, and an empty step, as in the double slash, matches
    // nothing. A null start gives null and does not throw, so callers may pass on the result of an
    // earlier lookup.
    const cases: [Node | null, string, Node | null][] = [
      [root, 'lab', lab],
      [root, 'qipao/lab', deep],
      [lab, 'qipao/lab', null], // a "lab" of its own does not count
      [root, 'qipao/none', null],
      [root, 'qipao//lab', null],
      [null, 'lab', null],
    ];
    for (const [from, path, want] of cases) {
      expect(qv_CommonUtils.FindChildByName(from, path)).toBe(want);
      expect(CommonUtils.FindChildByName(from, path)).toBe(want);
      if (from) expect(from.FindChildByName(path)).toBe(want);
    }
  });

  it('SubGet gives the component of the node found', () => {
    const { root, deep } = tree();
    expect(root.SubGet('qipao/lab', Label)).toBe(deep.getComponent(Label));
    expect(root.SubGet('qipao/lab', 'Label')).toBe(deep.getComponent(Label));
    // The node exists but has no Label, and in the next line the node itself is missing. Both give
    // null, so the result does not tell the two apart.
    expect(qv_CommonUtils.SubGet(root, 'qipao', Label)).toBeNull();
    expect(CommonUtils.SubGet(root, 'missing', Label)).toBeNull();
  });

  it('UpdateAllWidget re-aligns the enabled widgets of the subtree', () => {
    const root = child(scene, 'root');
    root.setContentSize(400, 400);
    // Builds a 100 wide node in a 400 wide holder of its own. The sizes are set before the widget
    // is added, so that its first alignment already works with them.
    const make = (name: string): Widget => {
      const n = child(child(root, 'holder'), name);
      n.setContentSize(100, 100);
      n.parent!.setContentSize(400, 400);
      const w = n.addComponent(Widget);
      w.isAlignLeft = true;
      w.left = 10;
      return w;
    };
    const on = make('on');
    const off = make('off');
    // The holder's left edge is at -200; adding the margin of 10 and half the width, 50, puts the
    // centre at -140.
    expect(on.node.x).toBe(-140);
    off.enabled = false;
    // Both are moved away from their aligned place, so that only a real alignment can bring one
    // back. The disabled widget has to stay at 0.
    on.node.x = off.node.x = 0;
    CommonUtils.UpdateAllWidget(root);
    expect([on.node.x, off.node.x]).toEqual([-140, 0]);
  });

  it('setSpriteSize fits a large frame into the side and keeps a small one', () => {
    const sprite = child(scene, 's').addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame({ name: 'big', width: 400, height: 200 });
    CommonUtils.setSpriteSize(sprite, 100);
    // The longer side of 400 is brought down to 100, a factor of 0.25, and the height follows from
    // 200 to 50.
    expect([sprite.sizeMode, sprite.node.width, sprite.node.height]).toEqual(['custom', 100, 50]);
    sprite.spriteFrame = new SpriteFrame({ name: 'small', width: 50, height: 20 });
    CommonUtils.setSpriteSize(sprite, 100);
    // The same sprite is used again on purpose: the size forced on it for the large frame must not
    // linger once a small one is set.
    expect([sprite.sizeMode, sprite.node.width, sprite.node.height]).toEqual(['trimmed', 50, 20]);
  });

  it('getFontwidth measures headless through the engine and keeps its context', () => {
    const style = { fontSize: 30, fontFamily: 'sans-serif' };
    expect(CommonUtils._canvasContext).toBeNull();
    const w = CommonUtils.getFontwidth('谢谢ab', style);
    expect(w).toBe(Label.measurer.width('谢谢ab', 30, 'sans-serif', false));
    // The context is created by the first measurement and then reused. The check below compares
    // identity, so a second one made for another font would fail.
    const ctx = CommonUtils._canvasContext;
    expect(CommonUtils.getFontwidth('谢', { fontSize: 20, fontFamily: 'serif' })).toBe(20);
    expect(CommonUtils._canvasContext).toBe(ctx);
  });
});

describe('timed effects', () => {
  /** Advances and reads a value after each step: [after seconds, read]. */
  async function sample<T>(times: number[], read: () => T): Promise<T[]> {
    const out: T[] = [];
    let now = 0;
    // The times are counted from the start of the call and must ascend, because only the
    // difference to the previous one is advanced.
    for (const t of times) {
      await d.advance(t - now);
      now = t;
      out.push(read());
    }
    return out;
  }

  it('sleep completes after the game time', async () => {
    let done = false;
    void qv_CommonUtils.sleep(0.5).then(() => (done = true));
    // The checks sit 0.05 s on either side of the end, which leaves room for frame steps.
    await d.advance(0.45);
    expect(done).toBe(false);
    await d.advance(0.1);
    expect(done).toBe(true);
  });

  it('RichText types "谢谢" a character per 0.1 s and hides 1.1 s after the last', async () => {
    const node = child(scene, 'lab');
    node.active = false;
    const label = node.addComponent(Label);
    label.string = 'old';
    let finished = false;
    void qv_CommonUtils.RichText('谢谢', node).then(() => (finished = true));
    await d.flush();
    // The first character shows before any game time passes, and the node is switched on by the
    // helper itself.
    expect([node.active, label.string]).toEqual([true, '谢']);
    // The second character comes at 0.1 s and the hiding 1.1 s later, at 1.2 s, so 1.15 and 1.25
    // lie on either side of it. The promise resolves only once the node is hidden.
    const seen = await sample([0.05, 0.1, 1.15, 1.25], () => [label.string, node.active, finished]);
    expect(seen).toEqual([
      ['谢', true, false],
      ['谢谢', true, false],
      ['谢谢', true, false],
      ['谢谢', false, true],
    ]);
  });

  it('onFadeOut leaves the node inactive at opacity 0; onFadeIn brings it back', async () => {
    const node = child(scene, 'n');
    node.active = false;
    qv_CommonUtils.onFadeOut(node, 0.5);
    expect([node.active, node.opacity]).toEqual([true, 255]);
    await d.advance(0.25);
    expect(node.opacity).toBeCloseTo(127.5, 0);
    await d.advance(0.3);
    expect([node.active, node.opacity]).toEqual([false, 0]);
    node.active = true;
    await d.advance(0.5);
    // Activating the node again does not restore its opacity; that takes onFadeIn.
    expect(node.opacity).toBe(0);
    qv_CommonUtils.onFadeIn(node, 0.5);
    await d.advance(0.55);
    expect([node.active, node.opacity]).toEqual([true, 255]);
  });

  it('ShowUIAnim and MoveNodeAction stop what runs and end on their targets', async () => {
    const node = child(scene, 'n');
    node.active = false;
    // A long action is left running so that the count below tells stopping from adding: without
    // the stop there would be two.
    node.runAction(scaleTo(10, 5));
    qv_CommonUtils.ShowUIAnim(node);
    expect([node.active, node.getNumberOfRunningActions()]).toEqual([true, 1]);
    expect(node.scale).toBeCloseTo(0, 9);
    const scales = await sample([0.3, 0.55], () => node.scale);
    expect(scales[0]).toBeGreaterThan(1); // back-out overshoots before it settles
    expect(scales[1]).toBe(1);
    node.runAction(scaleTo(10, 5));
    qv_CommonUtils.MoveNodeAction(node, { x: 30, y: -60 }, 0.5);
    await d.advance(0.55);
    // The scale is still 1 because the second long action was stopped before it could grow the
    // node.
    expect([node.position, node.scale]).toEqual([{ x: 30, y: -60 }, 1]);
  });

  it('ScaleButton pulses in 3.4-s cycles and each call adds a pulse', async () => {
    const node = child(scene, 'btn');
    qv_CommonUtils.ScaleButton(node);
    // Within a cycle the node dips to 0.9 at 0.2 s and 2.2 s, back at 1 a fifth of a second later.
    // The later samples repeat this one or two cycles on: 3.6 is 3.4 + 0.2, 5.6 is 3.4 + 2.2, and
    // 7.0 is 6.8 + 0.2.
    const times = [0.2, 0.4, 2.2, 2.4, 3.0, 3.4, 3.6, 3.8, 5.6, 6.8, 7.0];
    const want = [0.9, 1, 0.9, 1, 1, 1, 0.9, 1, 0.9, 1, 0.9];
    const got = await sample(times, () => node.scale);
    got.forEach((s, i) => expect(s, `at ${times[i]} s`).toBeCloseTo(want[i]!, 6));
    CommonUtils.ScaleButton(node);
    // Nothing is stopped first, so repeated calls on one button pile up their actions.
    expect(node.getNumberOfRunningActions()).toBe(2);
  });

  it('ShakeButton wiggles in 1.6-s cycles', async () => {
    const node = child(scene, 'btn');
    CommonUtils.ShakeButton(node);
    // The swing to 2 at 0.05 s returns at 1.65 and 3.25 s, one and two cycles later, and the node
    // rests at 0 in between.
    const times = [0.05, 0.1, 0.55, 0.6, 1.2, 1.6, 1.65, 1.7, 3.25];
    const want = [2, -2, 2, 0, 0, 0, 2, -2, 2];
    const got = await sample(times, () => node.angle);
    got.forEach((a, i) => expect(a, `at ${times[i]} s`).toBeCloseTo(want[i]!, 6));
  });

  it('CommonUtils.RichText types around markup tags, 0.2 s a frame', async () => {
    const label = child(scene, 'lab').addComponent(Label);
    label.string = 'old';
    const steps: [number, string][] = [];
    let ended = false;
    const text = '<color=#ff0000>红豆</color>汤';
    void CommonUtils.RichText(
      text,
      label,
      (i) => steps.push([i, label.string]),
      () => (ended = true),
    );
    await d.flush();
    // An open tag is closed in every partial text, so the label never holds broken markup. The
    // index counts visible characters only, and the callback runs after the label has been
    // updated.
    expect(steps).toEqual([[0, '<color=#ff0000>红</color>']]);
    await d.advance(0.2);
    expect(steps.at(-1)).toEqual([1, '<color=#ff0000>红豆</color>']);
    await d.advance(0.2);
    expect(steps.at(-1)).toEqual([2, text]);
    // The end callback waits one more interval after the last character.
    expect(ended).toBe(false);
    await d.advance(0.2);
    expect(ended).toBe(true);
  });

  it('CommonUtils.RichText stops at the label’s stop flag and still ends', async () => {
    const label = child(scene, 'lab').addComponent(Label) as Label & { stop?: boolean };
    let ended = false;
    void CommonUtils.RichText('abcdef', label, undefined, () => (ended = true));
    await d.advance(0.2);
    // The flag is read before the next character is added, so the two characters already typed
    // stay. The end callback still runs, which keeps anything waiting on it from hanging.
    label.stop = true;
    await d.advance(0.2);
    expect([label.string, ended]).toEqual(['ab', true]);
  });

  it('CommonUtils.RichText: a "│" in the text gets an empty cut and a warning', async () => {
    const label = child(scene, 'lab').addComponent(Label);
    const done = CommonUtils.RichText('a│b', label);
    await d.advance(0.5);
    await done;
    expect(label.string).toBe('ab');
    expect(logged('warn')).toContain('matchArr not enough');
  });

  it('sleepByComp is bound to the component', async () => {
    const comp = child(scene, 'c').addComponent(Component);
    let done = false;
    void comp.sleepByComp(0.5).then(() => (done = true));
    await d.advance(0.3);
    comp.node.active = false; // a hidden component's schedule waits
    await d.advance(0.5);
    expect(done).toBe(false);
    comp.node.active = true;
    // Only active time counts: 0.3 s before hiding and 0.25 s after make 0.55, enough for the 0.5
    // s asked, while the hidden half second adds nothing.
    await d.advance(0.25);
    expect(done).toBe(true);
  });

  it('ValueTween reports the values on the way and the goal at the end', async () => {
    const target = { val: 0 };
    const steps: number[] = [];
    let end: number | null = null;
    // The target object itself is changed, in the field that the goal names. Halfway through the
    // 0.5 s the value is about 5.
    CommonUtils.ValueTween(
      0.5,
      target,
      { val: 10 },
      (v) => steps.push(v),
      (v) => (end = v),
    );
    await d.advance(0.25);
    expect(steps.at(-1)).toBeCloseTo(5, 0);
    await d.advance(0.3);
    // The last step reports the goal exactly, so a caller who only listens to the steps ends on 10
    // as well.
    expect([target.val, end, steps.at(-1)]).toEqual([10, 10, 10]);
  });

  it('pauseGame pauses game time once', async () => {
    CommonUtils.pauseGame();
    // The second call must not undo the first: if it switched the pause off again, the sleep below
    // would finish within the half second.
    CommonUtils.pauseGame();
    let done = false;
    void qv_CommonUtils.sleep(0.1).then(() => (done = true));
    await d.advance(0.5);
    expect(done).toBe(false);
  });
});
