// Words in pictures: where a recipe puts them, text too small to read left out, a label on a
// speech bubble kept inside its body.
import { afterEach, describe, expect, it } from 'vitest';
import { bubbleTextArea, MIN_READABLE_TEXT, recipeTexts } from '@engine/asset/captions';
import { paintRecipe } from '@engine/asset/placeholder';
import { setReadableSize } from '@engine/asset/placeholder/text';
import type { BubbleRecipe, DrawingRecipe } from '@engine/asset/recipe';
import { SpriteFrame } from '@engine/asset/SpriteFrame';
import { Node } from '@engine/core/Node';
import { Label } from '@engine/ui/Label';
import { Sprite } from '@engine/ui/Sprite';
import { fakeContext } from './fakeCanvas';

const em = (t: string) => [...t].length;

/** The texts a painter writes, with the size of the font it writes them in. */
function written(recipe: DrawingRecipe, w: number, h: number, scale = 1): string[] {
  const out: string[] = [];
  const ctx = fakeContext((name, args) => {
    if (name === 'fillText') out.push(String(args[0]));
  });
  (ctx as unknown as { getTransform: () => unknown }).getTransform = () => ({
    a: scale,
    b: 0,
    c: 0,
    d: scale,
    e: 0,
    f: 0,
  });
  paintRecipe(ctx, recipe, w, h);
  return out;
}

afterEach(() => setReadableSize(0));

describe('a backdrop title', () => {
  it.each([
    // the top bar ends at least 547 above the screen's middle, which is the backdrop's
    ['a backdrop taller than the screen', 750, 1700],
    ['a backdrop of the design size', 750, 1334],
  ])('on %s stands under the top bar', (_, w, h) => {
    const [title] = recipeTexts({ kind: 'scene', theme: 'cinema', caption: '电影院' }, w, h, em);
    expect(title!.kind).toBe('title');
    expect(h / 2 - title!.y).toBeLessThanOrEqual(547);
    expect(title!.y + title!.height).toBeLessThan(h / 2);
  });

  it('on a small picture keeps to its top', () => {
    const [title] = recipeTexts({ kind: 'scene', theme: 'room', caption: '教室' }, 200, 150, em);
    expect(title!.y).toBeGreaterThanOrEqual(0);
  });
});

describe('text too small to read', () => {
  const icon: DrawingRecipe = { kind: 'icon', glyph: '🔑', caption: '钥匙' };

  it.each([
    // readable size (device px), context scale → the caption is written
    [0, 1, true],
    [10, 1, true],
    [40, 1, false],
    // a figure paints in its own units: what counts is the size on the surface
    [40, 4, true],
  ])('at readable %d and scale %d: written %s', (least, scale, shown) => {
    setReadableSize(least);
    expect(written(icon, 120, 156, scale).includes('钥匙')).toBe(shown);
  });

  it('is the size of 11 CSS px on a 375-wide phone', () => {
    expect(MIN_READABLE_TEXT * (375 / 750)).toBe(11);
  });
});

describe('a label on a speech bubble', () => {
  const bubble: BubbleRecipe = { kind: 'bubble', text: '', tail: 'right' };

  function onBubble(text: string, overflow: Label['overflow']): Label {
    const n = new Node('label');
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = new SpriteFrame({
      name: 'bubble',
      width: 360,
      height: 160,
      recipe: bubble,
    });
    const label = n.addComponent(Label);
    label.fontSize = 30;
    label.overflow = overflow;
    label.string = text;
    n.setContentSize(360, 160);
    return label;
  }

  it('keeps a shrunk text inside the body, clear of the tail, whole words to a line', () => {
    const label = onBubble('你生日快到了，喜欢什么礼物呢', 'shrink');
    const area = label.textArea();
    expect(area).toEqual(bubbleTextArea(bubble, 360, 160));
    expect(area.y + area.height).toBeLessThan(160 - bubbleTextArea(bubble, 360, 160).tail);
    const lines = label.lines();
    expect(lines.length * label.actualLineHeight).toBeLessThanOrEqual(area.height + 1e-6);
    // 什么 stays whole on the second line
    expect(lines).toEqual(['你生日快到了，喜欢', '什么礼物呢']);
  });

  it('leaves a label that sizes itself alone', () => {
    const label = onBubble('好', 'none');
    expect(label.textArea()).toMatchObject({ x: 0, y: 0 });
  });
});

describe('a tag', () => {
  it('is drawn at the size the layout check reads for it', () => {
    const scene: DrawingRecipe = { kind: 'scene', theme: 'cinema', caption: '电影院' };
    let drawnAt = 0;
    const fields: { font?: string } = {};
    const ctx = fakeContext((name, args) => {
      if (name === 'fillText' && args[0] === '电影院')
        drawnAt = parseFloat(/([\d.]+)px/.exec(fields.font!)![1]!);
    });
    const proxied = new Proxy(ctx, {
      set: (t, k, v) => {
        if (k === 'font') fields.font = String(v);
        return Reflect.set(t, k, v);
      },
    });
    paintRecipe(proxied, scene, 750, 1334);
    // the stand-in context measures every text 10 px a character, whatever its font
    const [title] = recipeTexts(scene, 750, 1334, (t) => [...t].length * 0.1);
    expect(drawnAt).toBeCloseTo(title!.size, 0);
  });
});
