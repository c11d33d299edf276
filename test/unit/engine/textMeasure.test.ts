// The one text measure of labels and drawings: each text measured once, on a context whose font,
// alignment and baseline it sets only when they change and never wrongly skips; fitting text
// measures no size that cannot fit; tinting reuses one scratch copy.
import { afterEach, describe, expect, it } from 'vitest';
import { prepaintRecipe, setRecipeSurfaceFactory } from '@engine/asset/placeholder';
import { fitText } from '@engine/asset/placeholder/text';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { TextMeasure, textMeasure } from '@engine/asset/textMeasure';
import { canvasMeasurer } from '@engine/web/CanvasRenderer';
import { TextBitmaps, type TextLook } from '@engine/web/textBitmaps';
import { fakeContext } from './fakeCanvas';

/**
 * A context whose measures follow its state as a browser's do: the advance from the font size,
 * the ink box from the alignment, the ascent from the baseline. It logs state assignments.
 */
function stateful(log: string[] = []): CanvasRenderingContext2D {
  const state = { font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic' };
  const ctx = {
    get font() {
      return state.font;
    },
    set font(v: string) {
      log.push(`font ${v}`);
      state.font = v;
    },
    get textAlign() {
      return state.textAlign;
    },
    set textAlign(v: string) {
      log.push(`align ${v}`);
      state.textAlign = v;
    },
    get textBaseline() {
      return state.textBaseline;
    },
    set textBaseline(v: string) {
      log.push(`baseline ${v}`);
      state.textBaseline = v;
    },
    measureText(text: string) {
      log.push(`measure ${text}`);
      const size = Number(/([\d.]+)px/.exec(state.font)![1]);
      const width = size * [...text].length;
      const left =
        state.textAlign === 'center' ? width / 2 : state.textAlign === 'right' ? width : 0;
      return {
        width,
        actualBoundingBoxLeft: left,
        actualBoundingBoxRight: width - left,
        actualBoundingBoxAscent: state.textBaseline === 'middle' ? size / 2 : size * 0.8,
        actualBoundingBoxDescent: state.textBaseline === 'middle' ? size / 2 : size * 0.2,
      };
    },
  };
  return ctx as unknown as CanvasRenderingContext2D;
}

const F10 = '10px sans-serif';
const F20 = 'bold 20px sans-serif';

afterEach(() => {
  textMeasure.useContext(null);
  textMeasure.clear();
  setRecipeSurfaceFactory(null);
});

describe('the text measure', () => {
  it('measures each text once, and answers a width from a measure under any alignment', () => {
    const log: string[] = [];
    const m = new TextMeasure();
    m.useContext(stateful(log));
    expect(m.metrics(F20, '书包', 'right', 'alphabetic').actualBoundingBoxLeft).toBe(40);
    expect(m.metrics(F20, '书包', 'right', 'alphabetic').width).toBe(40);
    expect(m.width(F20, '书包')).toBe(40);
    // another alignment is another ink box
    expect(m.metrics(F20, '书包', 'left', 'alphabetic').actualBoundingBoxLeft).toBe(0);
    expect(log.filter((l) => l.startsWith('measure'))).toEqual(['measure 书包', 'measure 书包']);
    expect([m.taken, m.answered]).toEqual([2, 2]);
  });

  it('sets the state only when it changes, and measures under the state asked for', () => {
    const log: string[] = [];
    const m = new TextMeasure();
    m.useContext(stateful(log));
    const asked: [string, string, CanvasTextAlign, CanvasTextBaseline, number, number][] = [
      // font, text, align, baseline → left of the ink box, ascent
      [F10, 'ab', 'center', 'middle', 10, 5],
      [F10, 'cd', 'center', 'middle', 10, 5],
      [F20, 'ef', 'center', 'middle', 20, 10],
      [F10, 'gh', 'left', 'middle', 0, 5],
      [F10, 'ij', 'left', 'alphabetic', 0, 8],
      [F20, 'kl', 'right', 'alphabetic', 40, 16],
      [F10, 'mn', 'right', 'alphabetic', 20, 8],
    ];
    for (const [font, text, align, baseline, left, ascent] of asked) {
      const got = m.metrics(font, text, align, baseline);
      expect([got.actualBoundingBoxLeft, got.actualBoundingBoxAscent], text).toEqual([
        left,
        ascent,
      ]);
    }
    expect(log.filter((l) => !l.startsWith('measure'))).toEqual([
      `font ${F10}`,
      'align center',
      'baseline middle',
      `font ${F20}`,
      `font ${F10}`,
      'align left',
      'baseline alphabetic',
      `font ${F20}`,
      'align right',
      `font ${F10}`,
    ]);
  });

  it('sets the whole state again on a new context', () => {
    const m = new TextMeasure();
    m.useContext(stateful());
    m.metrics(F20, 'a', 'center', 'middle');
    const fresh = stateful();
    m.useContext(fresh);
    // the new context still has its default font: a tracker that kept the old one measures 10
    expect(m.metrics(F20, 'b', 'center', 'middle').width).toBe(20);
    expect([fresh.font, fresh.textAlign, fresh.textBaseline]).toEqual([F20, 'center', 'middle']);
  });

  it('without a context of its own measures on the lent one, and otherwise leaves it alone', () => {
    const lentLog: string[] = [];
    const lent = stateful(lentLog);
    lent.textAlign = 'center';
    const m = new TextMeasure();
    expect(m.metrics(F20, 'ab', lent.textAlign, lent.textBaseline, lent).width).toBe(40);
    expect(lent.font).toBe(F20);
    expect(m.width(F10, 'cd', lent)).toBe(20);

    const own = new TextMeasure();
    own.useContext(stateful());
    lentLog.length = 0;
    expect(own.metrics(F20, 'ef', 'center', 'alphabetic', lent).width).toBe(40);
    expect(lentLog).toEqual([]);
    // and nothing to measure on at all measures nothing
    expect(new TextMeasure().width(F10, 'x')).toBe(0);
  });

  it('gives labels their widths right whatever font a label bitmap measured in between', () => {
    const m = new TextMeasure();
    m.useContext(stateful());
    const widths = canvasMeasurer(m);
    const bitmaps = new TextBitmaps(() => fakeCanvas(), m);
    const look: TextLook = {
      lines: ['大标题'],
      font: 'bold 40px sans-serif',
      fontSize: 40,
      lineHeight: 50,
      align: 'right',
      fill: '#000',
      stroke: null,
      strokeWidth: 0,
    };
    expect(widths.width('一二', 10, 'sans-serif', false)).toBe(20);
    bitmaps.get(look, 1, {});
    expect(widths.width('三四五', 10, 'sans-serif', false)).toBe(30);
    expect(widths.width('三四五', 40, 'sans-serif', true)).toBe(120);
  });
});

/** A canvas whose context logs its calls, a canvas drawn from by the name it was given. */
function fakeCanvas(width = 0, height = 0, calls: string[] = [], name = ''): HTMLCanvasElement {
  const ctx = fakeContext((fn, args) =>
    calls.push(`${fn} ${args.map((a) => (typeof a === 'object' ? String(a) : a)).join(',')}`),
  );
  return {
    width,
    height,
    getContext: () => ctx,
    toString: () => name,
  } as unknown as HTMLCanvasElement;
}

describe('fitting text into a box', () => {
  it('measures no size whose one line is taller than the box, and fits as before', () => {
    const log: string[] = [];
    textMeasure.useContext(stateful(log));
    const maxH = 40;
    const f = fitText(stateful(), 'Tavimoor', 200, maxH, 60, true, true);
    const sizes = log
      .filter((l) => l.startsWith('font'))
      .map((l) => Number(/([\d.]+)px/.exec(l)![1]));
    expect(sizes.every((s) => s * 1.25 <= maxH)).toBe(true);
    // 60 · 0.9^k: 31.9 is the first whose line fits the height, and 8 letters of it fit 200 wide
    let expected = 60;
    while (expected * 1.25 > maxH || expected * 8 > 200) expected *= 0.9;
    expect(f.size).toBe(expected);
    expect(f.lines).toEqual(['Tavimoor']);
  });

  it('still ends at the smallest size when nothing fits', () => {
    textMeasure.useContext(stateful());
    const f = fitText(stateful(), '很长的一句话', 10, 2, 40);
    expect(f.size).toBeLessThanOrEqual(6);
    expect(f.size).toBeGreaterThan(6 * 0.9);
  });
});

describe('tinted bitmaps', () => {
  it('copy each picture through one scratch canvas, cleared over the picture first', () => {
    const made: { canvas: HTMLCanvasElement; calls: string[] }[] = [];
    setRecipeSurfaceFactory((w, h) => {
      const calls: string[] = [];
      const canvas = fakeCanvas(w, h, calls, `canvas ${made.length}`);
      made.push({ canvas, calls });
      return canvas;
    });
    const red = { r: 255, g: 0, b: 0 };
    const at = (k: number) => ({ a: k, b: 0, c: 0, d: k, tx: 0, ty: 0 });
    const icon = (glyph: string): DrawingRecipe => ({ kind: 'icon', glyph });
    prepaintRecipe(icon('🎒'), 100, 50, at(1), red);
    prepaintRecipe(icon('🔑'), 60, 40, at(1), red);
    // larger than the scratch: it grows, once
    prepaintRecipe(icon('📕'), 80, 90, at(1), red);
    prepaintRecipe(icon('🎟️'), 50, 50, at(1), red);
    const sizes = made.map((m) => `${m.canvas.width}x${m.canvas.height}`);
    // bitmap, scratch, bitmap, bitmap, grown scratch (the old one freed), bitmap
    expect(sizes).toEqual(['100x50', '0x50', '60x40', '80x90', '100x90', '50x50']);
    const scratch = made[4]!;
    expect(scratch.calls.filter((c) => !c.startsWith('drawImage'))).toEqual([
      'clearRect 0,0,80,90',
      'clearRect 0,0,50,50',
    ]);
    // the tinted bitmap keeps the alpha of its own box of the copy only
    const last = made[5]!.calls.filter((c) => c.startsWith('drawImage'));
    expect(last).toEqual(['drawImage canvas 4,0,0,50,50,0,0,50,50']);
    expect(scratch.calls.filter((c) => c.startsWith('drawImage'))).toEqual([
      'drawImage canvas 3,0,0',
      'drawImage canvas 5,0,0',
    ]);
  });
});
