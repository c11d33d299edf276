// Drawings of the objects no emoji shows (a towel, a white radish, a slingshot, a roll of clear
// tape), shared by the item icons, the level pictures and the hands that hold them, and the two
// plain shapes the levels' own drawings are built from. Each is a sketch in a view of 100 × 100
// unless it says otherwise.
import { outline, placed, sketch, stroke } from '@engine/asset/builders';
import type { CssColor, DrawingRecipe, SketchPart, SketchRecipe } from '@engine/asset/recipe';

export const circle = (fill: CssColor, line?: CssColor, width?: number): DrawingRecipe => ({
  kind: 'shape',
  shape: 'circle',
  fill,
  ...(line ? { stroke: line, strokeWidth: width ?? 4 } : {}),
});
export const box = (fill: CssColor, radius: number, line?: CssColor): DrawingRecipe => ({
  kind: 'shape',
  shape: 'rect',
  fill,
  radius,
  ...(line ? { stroke: line, strokeWidth: 3 } : {}),
});

export interface Caption {
  caption?: string;
  w?: number;
  h?: number;
}

/** A towel hanging over a rail: back layer, front layer with two stripes near its fringed hem. */
function towelParts(cloth: CssColor, edge: CssColor, stripe: CssColor): SketchPart[] {
  const fringe: SketchPart[] = [];
  for (let x = 25; x <= 75; x += 6) fringe.push(stroke([x, 76, x, 83], cloth, 2.4));
  return [
    placed(box(edge, 6), 27, 20, 46, 62),
    stroke([10, 20, 90, 20], '#9e9e9e', 5),
    placed(box(cloth, 7, edge), 21, 15, 58, 62),
    ...fringe,
    placed(box(stripe, 1), 22.5, 58, 55, 5),
    placed(box(stripe, 1), 22.5, 66, 55, 2.5),
    stroke([30, 22, 70, 22], 'rgba(255,255,255,0.35)', 3),
  ];
}

const TOWEL_VIEW = { x: 8, y: 8, w: 84, h: 88 };

/** A towel in `cloth` with `stripe`s, dripping `drops` when it has been dipped. */
function towelDrawing(
  [cloth, edge, stripe]: [CssColor, CssColor, CssColor],
  drops: CssColor | null,
  c: Caption,
): SketchRecipe {
  const dripping: SketchPart[] = drops
    ? [
        outline([35, 82, 38, 90, 35, 95, 32, 90], drops, { smooth: true }),
        outline([61, 84, 64, 91, 61, 96, 58, 91], drops, { smooth: true }),
      ]
    : [];
  return sketch([...towelParts(cloth, edge, stripe), ...dripping], { view: TOWEL_VIEW, ...c });
}

/** A clean white towel. */
export const towel = (c: Caption = {}): SketchRecipe =>
  towelDrawing(['#ffffff', '#b0bec5', '#64b5f6'], null, c);

/** The towel soaked in ink: black, dripping. */
export const inkTowel = (c: Caption = {}): SketchRecipe =>
  towelDrawing(['#26262b', '#55555e', '#44444c'], '#1b1b1f', c);

/** A towel wrung out in water: pale blue, water dripping from it. */
export const wetTowel = (c: Caption = {}): SketchRecipe =>
  towelDrawing(['#e3f2fd', '#90caf9', '#64b5f6'], '#29b6f6', c);

/** A white radish: a long white root with a pale green shoulder and a tuft of leaves. */
export const whiteRadish = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      outline([47, 34, 26, 6, 17, 13, 40, 37], '#66bb6a', { stroke: '#2e7d32', width: 1.5 }),
      outline([53, 34, 74, 6, 83, 14, 60, 37], '#66bb6a', { stroke: '#2e7d32', width: 1.5 }),
      outline([46, 34, 44, 2, 57, 2, 55, 34], '#81c784', { stroke: '#2e7d32', width: 1.5 }),
      stroke([50, 32, 50, 8], '#2e7d32', 1.2),
      outline([33, 38, 50, 30, 67, 38, 65, 62, 56, 84, 51, 98, 46, 84, 36, 62], '#fbfbf4', {
        stroke: '#cfc8b0',
        width: 1.6,
        smooth: true,
      }),
      outline([35, 40, 50, 32, 65, 40, 64, 48, 36, 48], '#dcedc8', { smooth: true }),
      stroke([40, 58, 44, 59], '#cfc8b0', 1.2),
      stroke([58, 68, 62, 67], '#cfc8b0', 1.2),
      stroke([45, 76, 49, 77], '#cfc8b0', 1.2),
      stroke([42, 52, 42, 70], 'rgba(255,255,255,0.9)', 2.5),
    ],
    { view: { x: 4, y: 0, w: 92, h: 100 }, ...c },
  );

/** A slingshot: a wooden Y fork with a red band and a leather pouch. */
export const slingshot = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      stroke([50, 94, 50, 58, 30, 20], '#7a4b2a', 10),
      stroke([50, 58, 70, 20], '#7a4b2a', 10),
      stroke([48, 90, 48, 62, 31, 27], '#a4714a', 3),
      stroke([46, 70, 54, 74], '#4e342e', 3),
      stroke([46, 78, 54, 82], '#4e342e', 3),
      stroke([30, 21, 50, 36, 70, 21], '#e53935', 3.5),
      outline([43, 34, 57, 34, 55, 41, 45, 41], '#6d4c41', { smooth: true }),
    ],
    { view: { x: 8, y: 6, w: 84, h: 94 }, ...c },
  );

/** A roll of clear tape: a glossy see-through ring on a cardboard core, its loose end hanging. */
export const clearTape = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      outline([74, 48, 88, 48, 88, 90, 74, 94], 'rgba(179,229,252,0.55)', {
        stroke: '#81d4fa',
        width: 1.5,
      }),
      placed(circle('rgba(0,0,0,0)', 'rgba(179,229,252,0.8)', 22), 10, 14, 72, 72),
      placed(circle('rgba(0,0,0,0)', '#4fc3f7', 2.5), 10, 14, 72, 72),
      placed(circle('rgba(0,0,0,0)', '#d7b98e', 14), 25, 29, 42, 42),
      placed(circle('rgba(0,0,0,0)', '#a1887f', 3), 29, 33, 34, 34),
      stroke([22, 38, 28, 28, 38, 21], 'rgba(255,255,255,0.95)', 3),
      stroke([78, 54, 78, 86], 'rgba(255,255,255,0.8)', 2),
    ],
    { view: { x: 6, y: 8, w: 86, h: 88 }, ...c },
  );

/** A drawing with an emoji beside it at the lower right (water poured in, a puff of air). */
export const withGlyph = (drawing: DrawingRecipe, glyph: string): SketchRecipe =>
  sketch([placed(drawing, 0, 0, 78, 78), placed({ kind: 'glyph', glyph }, 58, 58, 42, 42)]);
