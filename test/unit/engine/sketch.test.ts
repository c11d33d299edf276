// Sketches: where their paths and placed parts land in the box they are painted into, and that a
// drawing given where a glyph may stand (an icon, a held thing, a glyph) is painted, not written.
import { describe, expect, it } from 'vitest';
import { outline, placed, sketch, stroke } from '@engine/asset/builders';
import { paintRecipe } from '@engine/asset/placeholder';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { fakeContext } from './fakeCanvas';

/**
 * The six numbers in canvas order a, b, c, d, e, f: x becomes a·x + c·y + e and y becomes b·x +
 * d·y + f.
 */
type M = [number, number, number, number, number, number];

/** A context that follows save/restore and the transform, and records the device points of every
 * path and the text written. */
function tracking() {
  let m: M = [1, 0, 0, 1, 0, 0];
  const stack: M[] = [];
  const points: [number, number][] = [];
  const texts: string[] = [];
  // Multiplies the new step in on the right, as a canvas does, so the latest transform applies to
  // a point first. It assigns a new array instead of changing the old one, because `save` pushes
  // `m` itself onto the stack.
  const mul = (n: M) => {
    const [a, b, c, d, e, f] = m;
    m = [
      a * n[0] + c * n[1],
      b * n[0] + d * n[1],
      a * n[2] + c * n[3],
      b * n[2] + d * n[3],
      a * n[4] + c * n[5] + e,
      b * n[4] + d * n[5] + f,
    ];
  };
  // Rounding to hundredths lets exact comparison work after `rotate`, where the computed cosine of
  // a quarter turn is a tiny non-zero number.
  const at = (x: number, y: number): [number, number] => [
    Math.round((m[0] * x + m[2] * y + m[4]) * 100) / 100,
    Math.round((m[1] * x + m[3] * y + m[5]) * 100) / 100,
  ];
  const ctx = fakeContext((name, args) => {
    const n = args as number[];
    if (name === 'save') stack.push(m);
    else if (name === 'restore') m = stack.pop() ?? m;
    else if (name === 'translate') mul([1, 0, 0, 1, n[0]!, n[1]!]);
    else if (name === 'scale') mul([n[0]!, 0, 0, n[1]!, 0, 0]);
    else if (name === 'rotate')
      mul([Math.cos(n[0]!), Math.sin(n[0]!), -Math.sin(n[0]!), Math.cos(n[0]!), 0, 0]);
    else if (name === 'moveTo' || name === 'lineTo') points.push(at(n[0]!, n[1]!));
    else if (name === 'fillText') texts.push(String(args[0]));
  });
  return { ctx, points, texts };
}

const bounds = (pts: [number, number][]) => ({
  x: [Math.min(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[0]))],
  y: [Math.min(...pts.map((p) => p[1])), Math.max(...pts.map((p) => p[1]))],
});

/**
 * A square from 0 to 100 with four points, which the tests pick out of the record by count.
 */
const corners = stroke([0, 0, 100, 0, 100, 100, 0, 100], '#000', 2, { closed: true });

describe('sketches', () => {
  // In a 200 by 100 box the 100-unit square keeps scale 1 and moves right by 50. A 50-unit view in
  // 100 pixels doubles everything, so 0 lands at (0 − 50) × 2 = −100. The caption leaves 74 of the
  // 100 in height, so the width is 74 as well, centred from 13 to 87. The turned part is 100 by 50
  // about (50, 50), which becomes 50 by 100.
  it.each<[string, DrawingRecipe, number, number, { x: number[]; y: number[] }]>([
    [
      'fitted and centred in a wide box',
      sketch([corners]),
      200,
      100,
      { x: [50, 150], y: [0, 100] },
    ],
    [
      'a view that shows the lower right quarter',
      sketch([corners], { view: { x: 50, y: 50, w: 50, h: 50 } }),
      100,
      100,
      { x: [-100, 100], y: [-100, 100] },
    ],
    [
      'a caption takes the bottom of the box',
      sketch([corners], { caption: '毛巾' }),
      100,
      100,
      { x: [13, 87], y: [0, 74] },
    ],
    [
      'a placed part turned a quarter about its centre',
      sketch([placed({ kind: 'shape', shape: 'rect', fill: '#000' }, 0, 25, 100, 50, 90)]),
      100,
      100,
      { x: [25, 75], y: [0, 100] },
    ],
  ])('%s', (_name, recipe, w, h, expected) => {
    const t = tracking();
    paintRecipe(t.ctx, recipe, w, h);
    // the four corners come first; a caption's pill follows them
    expect(bounds(t.points.slice(0, 4))).toEqual(expected);
  });

  it('writes its caption and nothing else', () => {
    const t = tracking();
    paintRecipe(
      t.ctx,
      sketch([outline([10, 10, 90, 10, 50, 90], '#fff')], { caption: '弹弓' }),
      100,
      100,
    );
    expect(t.texts).toEqual(['弹弓']);
  });

  const drawing = sketch([corners]);
  it.each<[string, DrawingRecipe]>([
    ['an icon', { kind: 'icon', glyph: drawing }],
    ['a glyph', { kind: 'glyph', glyph: drawing }],
    ['a held thing', { kind: 'figure', role: 'lead', held: drawing }],
  ])('a drawing as %s is painted where the glyph would stand, not written', (_name, recipe) => {
    const t = tracking();
    paintRecipe(t.ctx, recipe, 200, 200);
    expect(t.texts).toEqual([]);
    // the drawing's square, painted last, inside the box
    const b = bounds(t.points.slice(-4));
    // Equal sides show that the drawing was scaled by the same factor both ways.
    expect(b.x[1] - b.x[0]).toBeCloseTo(b.y[1] - b.y[0], 5);
    expect(b.x[0]).toBeGreaterThanOrEqual(0);
    expect(b.x[1]).toBeLessThanOrEqual(200);
  });
});
