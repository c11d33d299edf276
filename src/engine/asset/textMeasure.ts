// Text measured once per font, alignment, baseline and string, for labels and drawings alike. A
// measure is slow the first time a font size is used, and assigning a font re-parses it even when
// it is the same, so the measures run on one context of their own whose state is set only when
// it changes.

type Ctx = CanvasRenderingContext2D;

/** What a measure of a text gives: its advance and its ink box. */
export type Metrics = Pick<
  TextMetrics,
  | 'width'
  | 'actualBoundingBoxLeft'
  | 'actualBoundingBoxRight'
  | 'actualBoundingBoxAscent'
  | 'actualBoundingBoxDescent'
>;

/** Measures kept before the cache starts over. */
const MAX_ENTRIES = 20_000;

const NOTHING: Metrics = {
  width: 0,
  actualBoundingBoxLeft: 0,
  actualBoundingBoxRight: 0,
  actualBoundingBoxAscent: 0,
  actualBoundingBoxDescent: 0,
};

export class TextMeasure {
  private own: Ctx | null = null;
  /** What `own` was last set to. */
  private font = '';
  private align = '';
  private baseline = '';
  private readonly metricsOf = new Map<string, Metrics>();
  private readonly widthOf = new Map<string, number>();
  /** Measures taken and measures answered from the cache (for tests and benchmarks). */
  taken = 0;
  answered = 0;

  /**
   * Measures on `ctx` from now on: it is this measure's alone, nothing else may set its state.
   * With no context, each measure runs on the context its caller lends.
   */
  useContext(ctx: Ctx | null): void {
    this.own = ctx;
    this.font = this.align = this.baseline = '';
  }

  /**
   * The metrics of `text` in `font` under `align` and `baseline`. Measured on this measure's
   * context, or else on `lent`, whose font it sets (its alignment and baseline should be the ones
   * asked for: they are the caller's state).
   */
  metrics(
    font: string,
    text: string,
    align: CanvasTextAlign,
    baseline: CanvasTextBaseline,
    lent?: Ctx,
  ): Metrics {
    const key = `${font}\u0001${align}\u0001${baseline}\u0001${text}`;
    const known = this.metricsOf.get(key);
    if (known) {
      this.answered++;
      return known;
    }
    const ctx = this.own ?? lent;
    if (!ctx) return NOTHING;
    this.set(ctx, font, align, baseline);
    const t = ctx.measureText(text);
    this.taken++;
    const m: Metrics = {
      width: t.width,
      actualBoundingBoxLeft: t.actualBoundingBoxLeft,
      actualBoundingBoxRight: t.actualBoundingBoxRight,
      actualBoundingBoxAscent: t.actualBoundingBoxAscent,
      actualBoundingBoxDescent: t.actualBoundingBoxDescent,
    };
    if (this.metricsOf.size >= MAX_ENTRIES) this.clear();
    this.metricsOf.set(key, m);
    this.widthOf.set(`${font}\u0001${text}`, m.width);
    return m;
  }

  /** The advance of `text` in `font`: the same under every alignment and baseline. */
  width(font: string, text: string, lent?: Ctx): number {
    const known = this.widthOf.get(`${font}\u0001${text}`);
    if (known !== undefined) {
      this.answered++;
      return known;
    }
    // measured as a label draws it, so that the label's bitmap finds its ink box here
    if (this.own) return this.metrics(font, text, 'center', 'middle').width;
    return lent ? this.metrics(font, text, lent.textAlign, lent.textBaseline, lent).width : 0;
  }

  /** Forgets every measure (once late fonts have arrived). */
  clear(): void {
    this.metricsOf.clear();
    this.widthOf.clear();
  }

  private set(ctx: Ctx, font: string, align: CanvasTextAlign, baseline: CanvasTextBaseline) {
    const known = ctx === this.own;
    if (!known || this.font !== font) ctx.font = font;
    if (!known || this.align !== align) ctx.textAlign = align;
    if (!known || this.baseline !== baseline) ctx.textBaseline = baseline;
    if (known) {
      this.font = font;
      this.align = align;
      this.baseline = baseline;
    }
  }
}

/** The one measure of the page: the renderer gives it its context. */
export const textMeasure = new TextMeasure();
