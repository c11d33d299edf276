/*
 * Checks wrapText with an artificial ruler, so that expected line breaks can be worked out by
 * hand. A table pins down where a break may fall, and a separate case keeps an over-long word
 * whole. The last case wraps mixed text with a ruler that disagrees with charEm, counts the calls
 * made to it, and uses breakPieces to show that no line ends early.
 */
import { describe, expect, it } from 'vitest';
import { breakPieces, charEm, wrapText } from '@engine/core/wrap';

/** 10 units per em: a Chinese character or an emoji is 10 wide, a Latin letter 5.5. */
const measure = (t: string) => [...t].reduce((w, ch) => w + charEm(ch.codePointAt(0)!) * 10, 0);

describe('text wrap', () => {
  // Each row is name, text, width and expected lines. Nine Latin letters are 49.5 wide and ten are
  // 55, so a width of 50 cuts after "abcdefghi".
  it.each<[string, string, number, string[]]>([
    [
      'Chinese breaks between any two characters',
      '今天天气真好我们去',
      40,
      ['今天天气', '真好我们', '去'],
    ],
    ['text that fits stays one line', '适龄提示', 40, ['适龄提示']],
    ['a new line always breaks', '你好\n再见', 100, ['你好', '再见']],
    ['closing punctuation stays with what it closes', '你好你好，再见', 40, ['你好你好，', '再见']],
    ['a run of closing marks too', '等一下……好', 30, ['等一下……', '好']],
    ['a closing quote too', '他说“好”了', 40, ['他说“好”', '了']],
    ['opening punctuation goes with what it opens', '你好呀《书名》', 40, ['你好呀', '《书名》']],
    ['Latin words stay whole', 'hello world', 40, ['hello', 'world']],
    ['a Latin word among Chinese', '我爱Tavimoor游戏', 50, ['我爱', 'Tavimoor', '游戏']],
    ['a word wider than the line breaks', 'abcdefghijk', 50, ['abcdefghi', 'jk']],
    ['spaces at a break are dropped', 'ab   cd', 15, ['ab', 'cd']],
    ['an emoji breaks like a character', '好😀😀😀', 30, ['好😀😀', '😀']],
    ['a family emoji stays together', '好好👨‍👩‍👧', 35, ['好好', '👨‍👩‍👧']],
    ['even in a line too narrow for it', '👨‍👩‍👧👍🏽', 5, ['👨‍👩‍👧', '👍🏽']],
    ['a skin tone stays with its hand', '好好👍🏽', 25, ['好好', '👍🏽']],
    ['a flag is one piece', '好好🇨🇳', 25, ['好好', '🇨🇳']],
    ['a keycap is one piece', '好好1️⃣', 25, ['好好', '1️⃣']],
    ['a heart with its variation selector', '好❤️好好', 20, ['好❤️', '好好']],
  ])('%s', (_, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });

  it('keeps an over-long word whole when asked, for text that shrinks to fit', () => {
    // Eight letters at 5.5 make 44, over the limit of 30, yet the word is not cut; the break at
    // the space still happens.
    expect(wrapText('Tavimoor 你好', 30, measure, { breakWords: false })).toEqual([
      'Tavimoor',
      '你好',
    ]);
  });

  it('measures a few candidates a line, never each growing prefix', () => {
    // widths the em estimate gets wrong: Latin letters narrow, digits wide
    const real = (t: string) =>
      [...t].reduce((w, ch) => w + (/[a-z]/.test(ch) ? 4 : /[0-9]/.test(ch) ? 9 : measure(ch)), 0);
    const seen: string[] = [];
    const text = '适龄提示适龄提示：本游戏适合16岁以上 players 与 grown-ups 使用，谢谢合作。';
    const lines = wrapText(text, 60, (t) => {
      seen.push(t);
      return real(t);
    });
    // Spaces dropped at a break cannot be recovered by joining, so both sides are compared without
    // spaces.
    expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    // The budget is one call plus three a line: five lines allow 16 calls.
    expect(seen.length).toBeLessThanOrEqual(1 + 3 * lines.length);
    lines.forEach((line, i) => {
      // only a closing mark may hang over the end
      expect(real(line.replace(/[，。]$/, ''))).toBeLessThanOrEqual(60);
      // each line is as long as it can be: the next line's first word would not fit
      const next = lines[i + 1] && breakPieces(lines[i + 1]!)[0];
      if (next) expect(real(line + next)).toBeGreaterThan(60);
    });
  });
});
