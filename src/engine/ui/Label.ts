// Label: text on a node, measured, wrapped and fitted to the node; and its outline.
import { bubbleTextArea } from '../asset/captions';
import { TEXT_FONT, type DrawingRecipe } from '../asset/recipe';
import { Component, registerComponent } from '../core/Component';
import { NodeEvent } from '../core/Node';
import { toColor, type Color } from '../core/math';
import { charEm, wrapText } from '../core/wrap';

export type LabelHorizontalAlign = 'left' | 'center' | 'right';
export type LabelVerticalAlign = 'top' | 'center' | 'bottom';
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text width in design units; the browser installs a canvas-based one. */
export interface TextMeasurer {
  width(text: string, fontSize: number, fontFamily: string, bold: boolean): number;
}

/** The CJK font stack every text of the game uses. */
export const DEFAULT_FONT_FAMILY = TEXT_FONT;

/** Headless estimate: good enough for layout, the same on every machine. */
export const approximateMeasurer: TextMeasurer = {
  width(text, fontSize) {
    let em = 0;
    for (const ch of text) em += charEm(ch.codePointAt(0)!);
    return em * fontSize;
  },
};

interface TextLayout {
  key: string;
  measurer?: TextMeasurer;
  lines: string[];
  fontSize: number;
  lineHeight: number;
}

/**
 * Text on its node. Overflow none: the node takes the size of the text (one line per "\n");
 * resize: the width stays and the height follows the wrapped lines; clamp keeps the node size and
 * the renderer clips; shrink keeps the node size and lowers the font size until the text fits.
 * Text colour is the node colour.
 */
export class Label extends Component {
  /** Swapped by the browser backend for real font metrics. */
  static measurer: TextMeasurer = approximateMeasurer;

  private _horizontalAlign: LabelHorizontalAlign = 'center';
  private _verticalAlign: LabelVerticalAlign = 'center';

  private _string = '';
  private _fontSize = 40;
  private _lineHeight: number | null = null;
  private _overflow: LabelOverflow = 'none';
  private _enableWrapText = true;
  private _bold = false;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _layout: TextLayout | null = null;

  get horizontalAlign(): LabelHorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: LabelHorizontalAlign) {
    this._horizontalAlign = v;
    this._changed();
  }

  get verticalAlign(): LabelVerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: LabelVerticalAlign) {
    this._verticalAlign = v;
    this._changed();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = v == null ? '' : String(v);
    this.applySize();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, Number(v) || 0);
    this.applySize();
  }

  /** fontSize × 1.2 until set; a value of 0 or less goes back to that. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize * 1.2;
  }
  set lineHeight(v: number | null) {
    this._lineHeight = v != null && Number(v) > 0 ? Number(v) : null;
    this.applySize();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    // a size still due was worked out under the old overflow
    if (this.node?._sizeDue === this.sizeNow) this.node._settleSize();
    this._overflow = v;
    this.applySize();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
    this.applySize();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = !!v;
    this.applySize();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.applySize();
  }

  /** The font size drawn: below fontSize only when overflow shrink had to make the text fit. */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }

  /** The line height drawn, scaled with the actual font size. */
  get actualLineHeight(): number {
    return this.layout().lineHeight;
  }

  /** The lines as drawn at the node's current size. */
  lines(): string[] {
    return [...this.layout().lines];
  }

  override _onRestored(): void {
    this.applySize();
  }

  override onEnable(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.applySize, this);
    this.applySize();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.applySize, this);
  }

  /**
   * Gives the node the text's size for overflow none and resize: at once when something watches
   * the node's size (a layout), else when the size is next read (drawn, laid out, hit-tested), so
   * text nobody looks at is never measured.
   */
  private applySize(): void {
    // every caller changed what the text looks like
    this._changed();
    // While prefab data is still setting fields (in any order) the size waits for all of them.
    if (!this.node || this._restoring) return;
    if (this._overflow !== 'none' && this._overflow !== 'resize') return;
    this.node._sizeDue = this.sizeNow;
    const watchers = this.node._listeners.get(NodeEvent.SIZE_CHANGED);
    if (watchers?.some((e) => e.target !== this)) this.node._settleSize();
  }

  private readonly sizeNow = (): void => {
    if (this._overflow === 'none') {
      const { lines, fontSize, lineHeight } = this.layout();
      let w = 0;
      for (const l of lines) w = Math.max(w, this.measure(l, fontSize));
      this.node.setContentSize(w, lines.length * lineHeight);
    } else if (this._overflow === 'resize') {
      const { lines, lineHeight } = this.layout();
      this.node.height = lines.length * lineHeight;
    }
  };

  private measure(text: string, fontSize: number): number {
    return Label.measurer.width(text, fontSize, this._fontFamily, this._bold);
  }

  private wrapAt(size: number, width: number, wrap: boolean): string[] {
    if (!wrap) return this._string.split(/\r?\n/);
    return wrapText(this._string, width, (t) => this.measure(t, size));
  }

  /**
   * Where the text goes in the node's box (origin top-left, y down): the whole box, or, for a
   * clamped or shrunk label on a speech bubble's node, the bubble's body clear of its tail.
   */
  textArea(): { x: number; y: number; width: number; height: number } {
    const n = this.node;
    const width = n ? n.width : 0;
    const height = n ? n.height : 0;
    const whole = { x: 0, y: 0, width, height };
    if (!n || (this._overflow !== 'shrink' && this._overflow !== 'clamp')) return whole;
    for (const c of n.components) {
      const recipe = (c as { spriteFrame?: { recipe?: DrawingRecipe | null } | null }).spriteFrame
        ?.recipe;
      if (recipe?.kind === 'bubble') return bubbleTextArea(recipe, width, height);
    }
    return whole;
  }

  private layout(): TextLayout {
    const area = this.textArea();
    const width = area.width;
    const height = area.height;
    const mode = this._overflow;
    // Overflow none never wraps and ignores the node size, which it sets itself.
    const sized = mode !== 'none';
    const key = [
      this._string,
      this._fontSize,
      this.lineHeight,
      mode,
      this._enableWrapText,
      this._bold,
      this._fontFamily,
      sized ? width : 0,
      mode === 'shrink' ? height : 0,
    ].join('\u0001');
    if (this._layout?.key === key && this._layout.measurer === Label.measurer) return this._layout;
    const base = this._fontSize;
    const lh = this.lineHeight;
    let out: TextLayout;
    if (mode === 'none') {
      out = { key, lines: this.wrapAt(base, 0, false), fontSize: base, lineHeight: lh };
    } else if (mode === 'resize') {
      out = { key, lines: this.wrapAt(base, width, true), fontSize: base, lineHeight: lh };
    } else if (mode === 'clamp') {
      const lines = this.wrapAt(base, width, this._enableWrapText);
      out = { key, lines, fontSize: base, lineHeight: lh };
    } else {
      out = this.shrink(key, width, height);
    }
    out.measurer = Label.measurer;
    this._layout = out;
    return out;
  }

  private shrink(key: string, width: number, height: number): TextLayout {
    const base = this._fontSize;
    const ratio = base > 0 ? this.lineHeight / base : 1.2;
    const wrap = this._enableWrapText;
    const fits = (size: number): string[] | null => {
      const lines = this.wrapAt(size, width, wrap);
      if (lines.length * size * ratio > height + 1e-6) return null;
      for (const l of lines) if (this.measure(l, size) > width + 1e-6) return null;
      return lines;
    };
    const full = fits(base);
    if (full) return { key, lines: full, fontSize: base, lineHeight: this.lineHeight };
    // Largest whole size that fits; 1 when nothing does.
    let lo = 1;
    let hi = Math.floor(base);
    if (hi >= base) hi = Math.ceil(base) - 1;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fits(mid)) lo = mid;
      else hi = mid - 1;
    }
    const size = Math.max(1, lo);
    return { key, lines: this.wrapAt(size, width, wrap), fontSize: size, lineHeight: size * ratio };
  }
}

registerComponent('Label', Label, { onePerNode: true });

/** An outline around the text of the Label on the same node. */
export class LabelOutline extends Component {
  private _width = 2;
  private _color: Color = { r: 0, g: 0, b: 0 };

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this._changed();
  }

  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color | string | number[]) {
    this._color = toColor(c);
    this._changed();
  }
}

registerComponent('LabelOutline', LabelOutline, { onePerNode: true });
