// Line breaking of the game's text, shared by labels and drawings: Chinese breaks between words
// (between any two characters of a word only when the word alone is wider than the line), Latin
// words stay whole, emoji sequences stay together, closing punctuation never
// starts a line and opening punctuation never ends one. Lines are measured by summed advances
// (each distinct piece measured once), never by re-measuring a growing line.

/** Width of a text in the caller's units (a canvas measure, or an estimate headless). */
export type MeasureText = (text: string) => number;

export interface WrapOptions {
  /**
   * A word wider than the line breaks between characters (the default). Off, it stays whole on
   * a line of its own: for callers that shrink the text until its widest line fits.
   */
  breakWords?: boolean;
}

/** Em width of a code point for the headless estimate: wide 1, joiners and marks 0, else 0.55. */
export function charEm(cp: number): number {
  if (
    cp === 0x200d ||
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  ) {
    return 0;
  }
  // Chinese, kana, hangul, full-width forms and emoji take a full em.
  if (
    (cp >= 0x2e80 && cp <= 0x9fff) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x2600 && cp <= 0x27bf) ||
    cp >= 0x1f000
  ) {
    return 1;
  }
  return 0.55;
}

// Closing punctuation stays on the line before it rather than starting a new one.
const CLOSING = new Set([...'，。、！？；：）》」』】〕〉’”…—,.!?;:)]}%']);
// Opening punctuation goes to the next line with what it opens.
const OPENING = new Set([...'（《「『【〔〈‘“([{']);

const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isSpace = (ch: string) => ch === ' ' || ch === '\t';
const isSpaces = (piece: string) => /^[ \t]+$/.test(piece);
const closes = (piece: string) => [...piece].every((ch) => CLOSING.has(ch));

type Kind = 'space' | 'wide' | 'narrow';

/** Characters with what joins them: marks and modifiers, zero-width joins, both halves of a flag. */
function clusters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  let flagHalf = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const joins = charEm(cp) === 0 || joinNext || (isRegional(cp) && flagHalf);
    flagHalf = isRegional(cp) && !flagHalf;
    joinNext = ch === '\u200d';
    if (joins && out.length > 0) out[out.length - 1] += ch;
    else out.push(ch);
  }
  return out;
}

function kindOf(cluster: string): Kind {
  if (isSpace(cluster)) return 'space';
  return charEm(cluster.codePointAt(0)!) === 1 ? 'wide' : 'narrow';
}

const HAN = /\p{Script=Han}/u;
// made on first use: building it loads the word dictionary (about 15 ms), and most text fits its
// box without a break
let words: Intl.Segmenter | null | undefined;

/** The language whose word breaks Chinese lines follow. */
export const WORD_BREAK_LOCALE = 'zh';

function wordSegmenter(): Intl.Segmenter | null {
  if (words === undefined) {
    words =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(WORD_BREAK_LOCALE, { granularity: 'word' })
        : null;
  }
  return words;
}

/** Offsets in `text` where a Chinese word starts (every offset when words are unknown). */
function wordStarts(text: string): Set<number> | null {
  if (!HAN.test(text)) return null;
  const words = wordSegmenter();
  if (!words) return null;
  const starts = new Set<number>();
  for (const s of words.segment(text)) starts.add(s.index);
  return starts;
}

/**
 * The pieces a line may break between: a run of spaces, a Latin word, a Chinese word, or one
 * other wide character with what joins it; an opening mark is glued to what follows it.
 */
export function breakPieces(text: string): string[] {
  const out: string[] = [];
  const starts = wordStarts(text);
  let prev: Kind | null = null;
  let prevHan = false;
  let glue = false;
  let at = 0;
  for (const c of clusters(text)) {
    const kind = kindOf(c);
    const han = HAN.test(c);
    const last = out.length - 1;
    const inWord = han && prevHan && starts !== null && !starts.has(at);
    const joins = (glue && kind !== 'space') || (kind === prev && kind !== 'wide') || inWord;
    if (last >= 0 && joins) out[last] += c;
    else out.push(c);
    prev = kind;
    prevHan = han;
    glue = OPENING.has(c);
    at += c.length;
  }
  return out;
}

/** Splits `text` into lines no wider than `maxWidth` (a "\n" always breaks). */
export function wrapText(
  text: string,
  maxWidth: number,
  measure: MeasureText,
  opts: WrapOptions = {},
): string[] {
  const widths = new Map<string, number>();
  const widthOf = (s: string): number => {
    let w = widths.get(s);
    if (w === undefined) {
      w = measure(s);
      widths.set(s, w);
    }
    return w;
  };
  const breakWords = opts.breakWords ?? true;
  return text.split(/\r?\n/).flatMap((p) => wrapParagraph(p, maxWidth + 1e-6, widthOf, breakWords));
}

function wrapParagraph(
  text: string,
  max: number,
  widthOf: MeasureText,
  breakWords: boolean,
): string[] {
  // most text fits its box: one measurement
  const whole = text.trimEnd();
  const total = widthOf(whole);
  if (total <= max) return [whole];
  // A line's candidate comes from an estimate (each piece's ems times the paragraph's width of
  // an em); the candidate is measured as one line, then moved a piece at a time.
  const pieces = breakPieces(text);
  const ems = pieces.map(emsOf);
  const perEm = total / Math.max(1e-9, emsOf(whole));
  const lineOf = (from: number, to: number) => pieces.slice(from, to).join('').trimEnd();
  const fits = (from: number, to: number) => widthOf(lineOf(from, to)) <= max;
  // spaces hang over the end of a line
  const skipSpaces = (j: number) => {
    while (j < pieces.length && isSpaces(pieces[j]!)) j++;
    return j;
  };
  const lines: string[] = [];
  let i = 0;
  while ((i = lines.length > 0 ? skipSpaces(i) : i) < pieces.length) {
    let end = i + 1;
    for (let em = ems[i]!, j = skipSpaces(end); j < pieces.length; j = skipSpaces(end)) {
      const more = ems.slice(end, j + 1).reduce((a, b) => a + b, 0);
      if ((em + more) * perEm > max) break;
      em += more;
      end = j + 1;
    }
    let ok = fits(i, end);
    while (!ok && end - i > 1) {
      do end--;
      while (end - i > 1 && isSpaces(pieces[end - 1]!));
      ok = fits(i, end);
    }
    if (!ok && breakWords && clusters(pieces[i]!).length > 1) {
      // a word wider than the line breaks between characters
      const parts = clusters(pieces[i]!);
      pieces.splice(i, 1, ...parts);
      ems.splice(i, 1, ...parts.map(emsOf));
      continue;
    }
    for (let j = skipSpaces(end); ok && j < pieces.length && fits(i, j + 1); j = skipSpaces(end)) {
      end = j + 1;
    }
    // closing marks stay with what they close
    while (end < pieces.length && closes(pieces[end]!)) end++;
    lines.push(lineOf(i, end));
    i = end;
  }
  return lines;
}

/** The headless estimate of a text's width, in ems. */
function emsOf(text: string): number {
  let em = 0;
  for (const ch of text) em += charEm(ch.codePointAt(0)!);
  return em;
}
