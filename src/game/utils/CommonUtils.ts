// The general utility library: time and date texts, money and percentage texts, geometry, random
// draws, text measuring and small node effects. The game itself only draws ad probabilities with
// `range` and looks nodes up by path; the rest is kept whole for the code that may want it.
// Loading it installs node, component, text and number methods.
import {
  Component,
  Label,
  director,
  engine,
  log,
  repeat,
  repeatForever,
  rotateTo,
  sequence,
  tween,
  Widget,
  type ComponentCtor,
  type Node,
  type Sprite,
  type Vec2,
} from '@engine';
import { onSessionReset } from '../platform/session';
import { installNodeLookups, qv_CommonUtils, type TimeHMS } from './qv_CommonUtils';

declare module '@engine/core/Component' {
  interface Component {
    /** A pause bound to this component. */
    sleepByComp(seconds: number): Promise<void>;
  }
}

declare global {
  interface String {
    /** This text with `insertion` placed before the character at `pos`. */
    splice(pos: number, insertion: string): string;
    Money2Replace(): string;
  }
  interface Number {
    toDecimalStr(): string;
    toMoneyStr(): string;
    toPecentStr(): string;
  }
}

/** What `getFontwidth` needs of a 2D drawing context. */
export interface TextMeasureContext {
  font: string;
  measureText(text: string): { width: number };
}

export type DecimalName =
  'K' | 'M' | 'B' | 'T' | 'aa' | 'bb' | 'cc' | 'dd' | 'ee' | 'ff' | 'gg' | 'hh';

const DECIMAL_NAMES: readonly DecimalName[] = [
  'K',
  'M',
  'B',
  'T',
  'aa',
  'bb',
  'cc',
  'dd',
  'ee',
  'ff',
  'gg',
  'hh',
];

const zeroDecimal = (): Record<DecimalName, number> =>
  Object.fromEntries(DECIMAL_NAMES.map((n) => [n, 0])) as Record<DecimalName, number>;

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const DATE_TEXT = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}$/;
// Tags are cut out of a typed text through this character, then put back between the pieces.
const CUT = '│';

const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

// n × 1000 and n × 100 of short decimals land just off whole numbers (0.07 × 1000 =
// 70.00000000000001); round those crumbs away before rounding up or down.
const clean = (x: number): number => Number(x.toPrecision(12));

// Letters, digits and these marks pass plain; the rest of Latin-1 becomes "%hh".
const PLAIN = /[A-Za-z0-9@*_+\-./]/;
// JSON punctuation and a few others stay readable in the escaped text.
const KEEP = new Set([...'{}[]:,"\' =<>?\\']);

function ToUnicode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    const code = text.charCodeAt(i);
    if (code > 0xff) out += '\\u' + code.toString(16).padStart(4, '0');
    else if (PLAIN.test(ch) || KEEP.has(ch)) out += ch;
    else out += '%' + code.toString(16).padStart(2, '0');
  }
  return out.toLowerCase();
}

function ToGB2312(text: string): string {
  return text.replace(/\\u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u?: string, h?: string) =>
    String.fromCharCode(parseInt((u ?? h)!, 16)),
  );
}

/** Measures through the engine's text measurer: the browser's canvas measure in the browser,
 * the approximation headless. */
class MeasurerContext implements TextMeasureContext {
  font = '10px sans-serif';
  measureText(text: string): { width: number } {
    const m = /(\d+(?:\.\d+)?)px\s+(.+)$/.exec(this.font);
    const size = m ? Number(m[1]) : 10;
    const family = m ? m[2]! : 'sans-serif';
    return { width: Label.measurer.width(text, size, family, /\bbold\b/.test(this.font)) };
  }
}

function makeCanvasContext(): TextMeasureContext {
  return new MeasurerContext();
}

function toTime(t: number | Date): number {
  return t instanceof Date ? t.getTime() : Number(t);
}

function today(): Date {
  const now = engine.platform.clock.date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export class CommonUtils {
  /** Thresholds of `DecimalStr`'s abbreviations; nothing sets them, so they stay 0. */
  static Decimal: Record<DecimalName, number> = zeroDecimal();
  /** Made on the first `getFontwidth` and kept for the run. */
  static _canvasContext: TextMeasureContext | null = null;
  static GB2312UnicodeConverter = { ToUnicode, ToGB2312 };

  // ---- shared with qv_CommonUtils ----

  static range(a: number, b: number): number {
    return qv_CommonUtils.range(a, b);
  }

  static FindChildByName(root: Node | null | undefined, path: string): Node | null {
    return qv_CommonUtils.FindChildByName(root, path);
  }

  static SubGet<T extends Component>(
    root: Node | null | undefined,
    path: string,
    kind: ComponentCtor<T>,
  ): T | null;
  static SubGet(root: Node | null | undefined, path: string, kind: string): Component | null;
  static SubGet(
    root: Node | null | undefined,
    path: string,
    kind: ComponentCtor | string,
  ): Component | null {
    return qv_CommonUtils.SubGet(root, path, kind as string);
  }

  static GetCross(a: Vec2, b: Vec2, p: Vec2): number {
    return qv_CommonUtils.GetCross(a, b, p);
  }

  static IsPointInMatrix(p1: Vec2, p2: Vec2, p3: Vec2, p4: Vec2, p: Vec2): boolean {
    return qv_CommonUtils.IsPointInMatrix(p1, p2, p3, p4, p);
  }

  static GetTimeHMS(ms: number): TimeHMS {
    return qv_CommonUtils.GetTimeHMS(ms);
  }

  static ScaleButton(node: Node): void {
    qv_CommonUtils.ScaleButton(node);
  }

  // ---- nodes ----

  /** Re-aligns every enabled widget of the subtree now. */
  static UpdateAllWidget(node: Node): void {
    for (const w of node.getComponentsInChildren(Widget)) if (w.enabled) w.updateAlignment();
  }

  /** The node's position carried through world space into the target's local space. */
  static getConvertToNodePos(node: Node, target: Node): Vec2 {
    const world = node.parent ? node.parent.toWorld(node.position) : node.position;
    return target.toLocal(world);
  }

  /** An endless shake of 1.6 s: six wiggles of ±2°, then a second upright. */
  static ShakeButton(node: Node): void {
    const wiggle = sequence(rotateTo(0.05, 2), rotateTo(0.05, -2));
    node.runAction(repeatForever(sequence(repeat(wiggle, 6), rotateTo(0, 0), rotateTo(1, 0))));
  }

  /** A frame larger than `side` is shown scaled down to fit it; a smaller one at its own size. */
  static setSpriteSize(sprite: Sprite, side: number): void {
    const frame = sprite.spriteFrame;
    if (!frame) return;
    const { width, height } = frame;
    if (width > side || height > side) {
      const k = side / Math.max(width, height);
      sprite.sizeMode = 'custom';
      sprite.node.setContentSize(width * k, height * k);
    } else {
      sprite.sizeMode = 'trimmed';
    }
  }

  /** Tweens `target.val` to `goal.val`; `onStep` sees each value on the way, `onEnd` the goal. */
  static ValueTween(
    seconds: number,
    target: { val: number },
    goal: { val: number },
    onStep?: (val: number) => void,
    onEnd?: (val: number) => void,
  ): void {
    tween(target)
      .to(seconds, { val: goal.val }, { onUpdate: () => onStep?.(target.val) })
      .call(() => onEnd?.(goal.val))
      .start();
  }

  /**
   * Types the text into the label, keeping its markup tags whole: every frame has all tags in
   * place and the plain text up to the next character. Setting the label's `stop` ends it early.
   */
  static async RichText(
    text = '',
    label: Label,
    onStep?: (index: number) => void,
    onEnd?: () => void,
  ): Promise<void> {
    label.string = '';
    const tags = text.match(/<.*?>/g) ?? [];
    const pieces = text.replace(/<.*?>/g, CUT).split(CUT);
    const joins = pieces.slice(1).map((_p, i) => {
      if (i < tags.length) return tags[i]!;
      log.warn('matchArr not enough');
      return '';
    });
    const frames: string[] = [];
    pieces.forEach((piece, at) => {
      const chars = Array.from(piece);
      for (let n = 1; n <= chars.length; n++) {
        let frame = '';
        pieces.forEach((p, k) => {
          frame += k < at ? p : k === at ? chars.slice(0, n).join('') : '';
          if (k < joins.length) frame += joins[k];
        });
        frames.push(frame);
      }
    });
    const stopped = (): boolean => (label as Label & { stop?: boolean }).stop === true;
    for (let i = 0; i < frames.length && !stopped(); i++) {
      label.string = frames[i]!;
      onStep?.(i);
      await CommonUtils.sleepByComp(label, 0.2);
    }
    onEnd?.();
  }

  /** A pause on the component's own schedule: it waits while the component is disabled. */
  static sleepByComp(comp: Component, seconds: number): Promise<void> {
    return new Promise<void>((resolve) => comp.scheduleOnce(() => resolve(), seconds));
  }

  static pauseGame(): void {
    if (!director.isPaused()) director.pause();
  }

  /** Width of the text in the style's font size and family, in pixels. */
  static getFontwidth(text: string, style: { fontSize: number; fontFamily: string }): number {
    const ctx = (CommonUtils._canvasContext ??= makeCanvasContext());
    ctx.font = `${style.fontSize}px ${style.fontFamily}`;
    return ctx.measureText(text).width;
  }

  // ---- random ----

  static rangeIncluMax(a: number, b: number): number {
    return Math.floor(a + (b - a) * engine.platform.random.next());
  }

  static rangeByFloat(a: number, b: number): number {
    return qv_CommonUtils.rangef(a, b);
  }

  /** True with the given chance in percent (100 gives true 100 times in 101). */
  static Probability(percent: number): boolean {
    const p = Math.max(0, Math.min(100, percent));
    return CommonUtils.range(0, 101) < p;
  }

  /** An index drawn with probability proportional to its weight; 0 when none is hit. */
  static RandomWithWeights(weights: readonly number[]): number {
    if (!weights || weights.length === 0) log.error('错误的数组');
    const list = weights ?? [];
    const sum = list.reduce((s, w) => s + w, 0);
    const draw = CommonUtils.rangeIncluMax(0, sum);
    log.info('[CommonUtils] RandomWithWeights draw', draw, 'of', sum);
    let total = 0;
    for (let i = 0; i < list.length; i++) {
      const before = total;
      total += list[i]!;
      if (draw >= before && draw < total) return i;
    }
    return 0;
  }

  // ---- geometry ----

  /**
   * Each segment's end points lie on opposite sides of the other's line, or both end points of one
   * lie on the other's line. Sides are judged by the sign of the whole-number part.
   */
  static IsLineSegmentCross(p1: Vec2, p2: Vec2, p3: Vec2, p4: Vec2): boolean {
    const side = (a: Vec2, b: Vec2, p: Vec2): number =>
      Math.sign(Math.trunc(qv_CommonUtils.GetCross(a, b, p)));
    const s3 = side(p1, p2, p3);
    const s4 = side(p1, p2, p4);
    const s1 = side(p3, p4, p1);
    const s2 = side(p3, p4, p2);
    if (s3 * s4 < 0 && s1 * s2 < 0) return true;
    return (s3 === 0 && s4 === 0) || (s1 === 0 && s2 === 0);
  }

  /** Even-odd test with a ray toward increasing x. */
  static PointInPoly(pt: Vec2, poly: readonly Vec2[]): boolean {
    let inside = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[i]!;
      const b = poly[j]!;
      const spans = (a.y <= pt.y && pt.y < b.y) || (b.y <= pt.y && pt.y < a.y);
      if (spans && pt.x < ((b.x - a.x) * (pt.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }

  /** Sorts the list in place around its centroid and returns it. */
  static ClockwiseSortPoints(points: Vec2[]): Vec2[] {
    const n = points.length;
    if (n === 0) return points;
    const centre = {
      x: points.reduce((s, p) => s + p.x, 0) / n,
      y: points.reduce((s, p) => s + p.y, 0) / n,
    };
    for (let i = 0; i < n - 1; i++) {
      for (let j = 0; j < n - 1 - i; j++) {
        if (CommonUtils.PointCmp(points[j]!, points[j + 1]!, centre)) {
          [points[j], points[j + 1]] = [points[j + 1]!, points[j]!];
        }
      }
    }
    return points;
  }

  /** True when a is to be placed after b. */
  static PointCmp(a: Vec2, b: Vec2, centre: Vec2): boolean {
    if (a.x >= 0 && b.x < 0) return true;
    if (a.x === 0 && b.x === 0) return a.y > b.y;
    const det = (a.x - centre.x) * (b.y - centre.y) - (b.x - centre.x) * (a.y - centre.y);
    if (det < 0) return true;
    if (det > 0) return false;
    const da = (a.x - centre.x) ** 2 + (a.y - centre.y) ** 2;
    const db = (b.x - centre.x) ** 2 + (b.y - centre.y) ** 2;
    return da > db;
  }

  // ---- numbers and texts ----

  static getInt(n: number): number {
    return Math.floor(n);
  }

  static hasIncludeChinese(text: string): boolean {
    return /[^\u0000-\u00ff]/.test(text); // eslint-disable-line no-control-regex
  }

  /** Rounded down to two decimals, always shown with two ("3" gives "3.00"); false for a non-number. */
  static keepTwoDecimalFull(value: unknown): string | false {
    const num =
      typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
    if (!Number.isFinite(num)) {
      log.warn('传递参数错误，请检查！');
      return false;
    }
    return (Math.floor(clean(num * 100)) / 100).toFixed(2);
  }

  static replacePos(text: string, index: number, replacement: string): string {
    return text.slice(0, index) + replacement + text.slice(index + 1);
  }

  /** Lines of `width` characters joined by "\r\n" when the text is longer than that. */
  static checkChangeLine(text: string, width: number): string {
    const w = Math.floor(width);
    const chars = Array.from(text);
    if (!(w >= 1) || chars.length <= w) return text;
    const lines: string[] = [];
    for (let i = 0; i < chars.length; i += w) lines.push(chars.slice(i, i + w).join(''));
    return lines.join('\r\n');
  }

  /** A whole percentage: 0.1234 gives "12%". */
  static PecentStr(fraction: number): string {
    return (Math.ceil(clean(fraction * 1000)) / 10).toFixed(0) + '%';
  }

  /** A fraction as a percentage with a tenth ("12.4%"), else abbreviated by `Decimal`. */
  static DecimalStr(n: number): string {
    if (n > 0 && n < 1) return Math.ceil(clean(n * 1000)) / 10 + '%';
    const d = CommonUtils.Decimal;
    if (n < d.K) return String(Math.floor(n));
    if (n >= d.hh) return '';
    for (let i = DECIMAL_NAMES.length - 2; i >= 0; i--) {
      const name = DECIMAL_NAMES[i]!;
      if (n >= d[name]) return (n / d[name]).toFixed(2) + name;
    }
    return '';
  }

  static MoneyStr(n: number): string {
    return money(n, 2);
  }

  static MoneyStr1(n: number): string {
    return money(n, 1);
  }

  /** The first 厘, 分, 角, 元, 万 and 亿 as L, F, Z, Y, W and y. */
  static Money2Replace(text: string): string {
    return text
      .replace('厘', 'L')
      .replace('分', 'F')
      .replace('角', 'Z')
      .replace('元', 'Y')
      .replace('万', 'W')
      .replace('亿', 'y');
  }

  // ---- time ----

  /** Like qv_CommonUtils.FormatTime, but hours below 10 get a leading zero ("05:03:09"). */
  static FormatTime(ms: number): string {
    const { hour, minute, seconds } = qv_CommonUtils.GetTimeHMS(ms);
    if (hour > 24) return Math.ceil(hour / 24) + '天';
    return (hour > 0 ? pad2(hour) + ':' : '00:') + pad2(minute) + ':' + pad2(seconds);
  }

  /** "m分s秒" from a minute up, else "s秒". */
  static MinuteTime(seconds: number): string {
    if (seconds >= 60) return Math.floor(seconds / 60) + '分' + (seconds % 60) + '秒';
    return seconds + '秒';
  }

  /** "mm:ss" with the hours dropped; beyond 24 h the days rounded up and "天". */
  static MinuteTime_1(seconds: number): string {
    const hour = Math.floor(seconds / 3600);
    if (hour > 24) return Math.ceil(hour / 24) + '天';
    const rest = seconds - hour * 3600;
    const minute = Math.floor(rest / 60);
    return pad2(minute) + ':' + pad2(Math.floor(rest - minute * 60));
  }

  static isToday(time: number | Date): boolean {
    return new Date(toTime(time)).toDateString() === engine.platform.clock.date().toDateString();
  }

  /** The week of the month, weeks starting on Sunday. */
  static getMonthWeek(date: Date): number {
    return Math.ceil((date.getDate() + 6 - date.getDay()) / 7);
  }

  static isDateBetween(date: string, start: string, end: string): boolean {
    return CommonUtils.dateCompare(start, date) >= 0 && CommonUtils.dateCompare(date, end) >= 0;
  }

  /** 1 when b is later than a, 0 when the same day, -1 when earlier. */
  static dateCompare(a: string, b: string): number {
    const ta = CommonUtils.dateParse(a).getTime();
    const tb = CommonUtils.dateParse(b).getTime();
    return tb > ta ? 1 : tb === ta ? 0 : -1;
  }

  /** A local date from "y-m-d", "y/m/d" or "y.m.d". */
  static dateParse(text: string): Date {
    const [y, m, d] = String(text).split(/[-/.]/).map(Number);
    return new Date(y ?? NaN, (m ?? NaN) - 1, d ?? NaN);
  }

  /** The dates Monday to Sunday of the week holding the date. */
  static getWeekDay(dateText: string, format = 0): string[] {
    if (!DATE_TEXT.test(String(dateText))) {
      throw new Error(`getWeekDay: "${dateText}" is not a date; use yyyy-mm-dd or yyyy/mm/dd`);
    }
    const monday = CommonUtils.getFirstDayOfWeek(CommonUtils.dateParse(dateText));
    return Array.from({ length: 7 }, (_v, i) => {
      const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
      return CommonUtils.formatDate(day, format);
    });
  }

  /** Format 2: "3月2日"; otherwise "2026-3-2". */
  static formatDate(date: Date, format = 0): string {
    const m = date.getMonth() + 1;
    const d = date.getDate();
    return format === 2 ? `${m}月${d}日` : `${date.getFullYear()}-${m}-${d}`;
  }

  static WeeksBetw(a: number | Date, b: number | Date): number {
    return Math.floor(Math.abs(toTime(b) - toTime(a)) / WEEK_MS);
  }

  /** The date so many days after the given one (today when none), as "y-m-d". */
  static dateChange(days = 1, dateText?: string): string {
    const base = dateText ? CommonUtils.dateParse(dateText) : today();
    const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);
    return CommonUtils.formatDate(d, 0);
  }

  /** The Monday of the date's week (Sunday is its seventh day). */
  static getFirstDayOfWeek(date: Date): Date {
    const weekday = date.getDay() || 7;
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 1);
  }

  /** Whether the date lies from today − weekday days to today + (7 − weekday) days. */
  static SameWeek(dateText: string): boolean {
    const now = today();
    const n = now.getDay();
    const t = CommonUtils.dateParse(dateText).getTime();
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n).getTime();
    const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 - n).getTime();
    return t >= from && t <= to;
  }

  /** Now minus the days when `direction` is 1, else now plus them. */
  static GetDate(days: number, direction: number): Date {
    const now = engine.platform.clock.now();
    return new Date(direction === 1 ? now - days * DAY_MS : now + days * DAY_MS);
  }
}

function money(n: number, decimals: number): string {
  const show = (unit: number, name: string): string =>
    (n % unit === 0 ? String(n / unit) : (n / unit).toFixed(decimals)) + name;
  if (n < 10_000) return String(n);
  if (n < 100_000_000) return show(10_000, '万');
  return show(100_000_000, '亿');
}

function define(proto: object, methods: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(proto, name, { value, writable: true, configurable: true });
  }
}

installNodeLookups();
define(Component.prototype, {
  sleepByComp(this: Component, seconds: number): Promise<void> {
    return CommonUtils.sleepByComp(this, seconds);
  },
});
define(String.prototype, {
  splice(this: string, pos: number, insertion: string): string {
    const s = String(this);
    return s.slice(0, pos) + insertion + s.slice(pos);
  },
  Money2Replace(this: string): string {
    return CommonUtils.Money2Replace(String(this));
  },
});
define(Number.prototype, {
  toDecimalStr(this: number): string {
    return CommonUtils.MoneyStr(Number(this));
  },
  toMoneyStr(this: number): string {
    return CommonUtils.MoneyStr(Number(this));
  },
  toPecentStr(this: number): string {
    return CommonUtils.PecentStr(Number(this));
  },
});

onSessionReset(() => {
  CommonUtils.Decimal = zeroDecimal();
  CommonUtils._canvasContext = null;
});
