// Where a drawing recipe puts its words: the boxes of its caption, name tag, speech and panel
// text in the drawing's own box (origin top-left, y down). The painters place their texts with
// these boxes, and the page's inspection hook reports them, so layout checks see drawn text.
import { ICON_CAPTION_BAND, recipeSize, type BubbleRecipe, type DrawingRecipe } from './recipe';

/** The smallest text a player can read, in design units: 11 CSS px on a 375-wide phone.
 * Pictures leave out captions that would come out smaller. */
export const MIN_READABLE_TEXT = 22;

/** What a drawn text is: a backdrop's title, a name tag, words in a bubble, other text. */
export type DrawnTextKind = 'title' | 'tag' | 'speech' | 'text';

export interface DrawnText {
  kind: DrawnTextKind;
  text: string;
  /** Font size, in the units of the box. */
  size: number;
  /** Box of the text in the drawing's box: origin top-left, y down. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Text width at 1 px of font size (bold), for the box estimates. */
export type EmWidth = (text: string) => number;

/** Figure layout in units: the body box is 100 × 150; a speech bubble and a name tag add bands.
 * The tag is as small as still reads on a full-size figure, so that tags of neighbours clear. */
export const FIGURE_BODY = { w: 100, h: 150 };
export const FIGURE_SPEECH_H = 58;
export const FIGURE_TAG_H = 25;

/**
 * A backdrop's title banner, in units of a hundredth of the drawing's shorter side: 8 high, its
 * top 70.7 above the drawing's middle (530 on a 750-wide backdrop), or 3 from the top when the
 * drawing is shorter. A backdrop's middle is the screen's middle, and on every shape from 4:3 to
 * 2.22:1 the top bar ends at least 547 above it, so the title stands inside below the bar.
 */
export const SCENE_TITLE = { height: 8, aboveMiddle: 70.7, minTop: 3 };

/** Centre, height and widest width of a backdrop's title banner in a box of w × h. */
export function sceneTitleBand(w: number, h: number): { cy: number; h: number; maxW: number } {
  const u = Math.min(w, h) / 100;
  const top = Math.max(u * SCENE_TITLE.minTop, h / 2 - u * SCENE_TITLE.aboveMiddle);
  const bh = u * SCENE_TITLE.height;
  return { cy: top + bh / 2, h: bh, maxW: w * 0.9 };
}

/** A pill tag of height `h` centred on (cx, cy), at most `maxW` wide, as `tag` draws it. */
export function tagBox(
  text: string,
  cx: number,
  cy: number,
  h: number,
  maxW: number,
  em: EmWidth,
): Omit<DrawnText, 'kind' | 'text'> {
  const size = Math.min(h * 0.66, (maxW - h * 0.8) / Math.max(0.01, em(text)));
  const width = Math.min(maxW, em(text) * size + h * 0.9);
  return { x: cx - width / 2, y: cy - h / 2, width, height: h, size };
}

/** The figure's scale and offset in its box, and its bands. */
export function figureFrame(speech: boolean, caption: boolean, w: number, h: number) {
  const speechH = speech ? FIGURE_SPEECH_H : 0;
  const tagH = caption ? FIGURE_TAG_H : 0;
  const totalH = speechH + FIGURE_BODY.h + tagH;
  const s = Math.min(w / FIGURE_BODY.w, h / totalH);
  return { s, ox: (w - FIGURE_BODY.w * s) / 2, oy: (h - totalH * s) / 2, speechH, tagH };
}

/** Where the words of a speech bubble of w × h go: inside its body, clear of the tail. */
export function bubbleTextArea(r: BubbleRecipe, w: number, h: number) {
  const th = (r.tail ?? 'left') === 'none' ? 0 : Math.min(h * 0.22, w * 0.2);
  const pad = Math.min(w, h - th) * 0.14;
  return { x: pad, y: pad * 0.8, width: w - pad * 2, height: h - th - pad * 1.6, tail: th };
}

/** The texts a recipe draws into a box of w × h. */
export function recipeTexts(r: DrawingRecipe, w: number, h: number, em: EmWidth): DrawnText[] {
  const out: DrawnText[] = [];
  const put = (kind: DrawnTextKind, text: string, b: Omit<DrawnText, 'kind' | 'text'>): void => {
    if (text) out.push({ kind, text, ...b });
  };
  switch (r.kind) {
    case 'scene': {
      if (!r.caption) break;
      const b = sceneTitleBand(w, h);
      put('title', r.caption, tagBox(r.caption, w / 2, b.cy, b.h, b.maxW, em));
      break;
    }
    case 'figure': {
      const f = figureFrame(!!r.speech, !!r.caption, w, h);
      if (r.speech) {
        const bw = Math.min(w / f.s, 150);
        const bx = (FIGURE_BODY.w - bw) / 2;
        put('speech', r.speech, {
          size: 19 * f.s,
          x: f.ox + bx * f.s,
          y: f.oy + 2 * f.s,
          width: bw * f.s,
          height: (f.speechH - 14) * f.s,
        });
      }
      if (r.caption) {
        const t = tagBox(
          r.caption,
          FIGURE_BODY.w / 2,
          f.speechH + FIGURE_BODY.h + f.tagH / 2 - 1,
          f.tagH * 0.82,
          FIGURE_BODY.w,
          em,
        );
        put('tag', r.caption, {
          size: t.size * f.s,
          x: f.ox + t.x * f.s,
          y: f.oy + t.y * f.s,
          width: t.width * f.s,
          height: t.height * f.s,
        });
      }
      break;
    }
    case 'icon': {
      if (!r.caption) break;
      const t = Math.min(w, h / (1 + ICON_CAPTION_BAND));
      const y0 = (h - t * (1 + ICON_CAPTION_BAND)) / 2;
      const band = t * ICON_CAPTION_BAND;
      put('tag', r.caption, tagBox(r.caption, w / 2, y0 + t + band * 0.45, band * 0.78, w, em));
      break;
    }
    case 'glyph': {
      if (!r.caption) break;
      const gh = h * 0.74;
      const band = h - gh;
      put('tag', r.caption, tagBox(r.caption, w / 2, gh + band / 2, band * 0.8, w, em));
      break;
    }
    case 'panel': {
      if (!r.text) break;
      const n = recipeSize(r);
      const s = Math.min(w / n.width, h / n.height);
      const bh = h - (r.shadow ? Math.max(1, 8 * s) : 0);
      const pad = Math.min(w, bh) * 0.08;
      const boxW = w - pad * 2;
      const boxH = bh - pad * 2;
      if (r.textAt && !r.glyph) {
        const b = panelTextBand(r.textAt, pad, boxH, s);
        const max = r.textSize !== undefined ? r.textSize * s : b.h * 0.8;
        put('text', r.text, textBox(r.text, pad, b.y, boxW, b.h, max, em));
        break;
      }
      const gh = r.glyph ? boxH * 0.55 : 0;
      const max = r.glyph
        ? (r.textSize ?? 48) * s
        : r.textSize !== undefined
          ? r.textSize * s
          : Math.min(boxH * 0.6, 56 * s);
      put('text', r.text, textBox(r.text, pad, pad + gh, boxW, boxH - gh, max, em));
      break;
    }
    case 'bubble': {
      const a = bubbleTextArea(r, w, h);
      const e = Math.max(0.01, em(r.text));
      // about the size the wrapped text settles at
      const size = Math.min((h - a.tail) * 0.36, Math.sqrt((a.width * a.height) / (e * 1.25)));
      put('speech', r.text, { x: a.x, y: a.y, width: a.width, height: a.height, size });
      break;
    }
    default:
      break;
  }
  return out;
}

/** A panel's text band at its top or bottom: a fifth of its inner height, 32 natural units at
 * least (`s`: box units per natural unit). */
export function panelTextBand(at: 'top' | 'bottom', pad: number, boxH: number, s: number) {
  const h = Math.min(boxH, Math.max(boxH * 0.22, 32 * s));
  return { y: at === 'top' ? pad : pad + boxH - h, h };
}

/** The box a text fitted on one line (or wrapped, when longer) into (x, y, bw, bh) takes. */
function textBox(
  text: string,
  x: number,
  y: number,
  bw: number,
  bh: number,
  maxSize: number,
  em: EmWidth,
): Omit<DrawnText, 'kind' | 'text'> {
  const e = Math.max(0.01, em(text));
  // one line if it fits at a readable share of the box, else the whole box
  const size = Math.min(maxSize, bh / 1.25, bw / e);
  const width = Math.min(bw, e * size);
  const height = Math.min(bh, size * 1.25);
  return { x: x + (bw - width) / 2, y: y + (bh - height) / 2, width, height, size };
}
