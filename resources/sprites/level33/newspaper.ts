// The class blackboard newspaper, half done.
import { placed, sketch, stroke } from '@engine/asset/builders';
import type { CssColor, DrawingRecipe, SketchPart, SketchRecipe } from '@engine/asset/recipe';
import { circle } from '../drawings';

const chalkText = (text: string, color: CssColor, w: number, h: number): DrawingRecipe => ({
  kind: 'panel',
  fill: 'rgba(0,0,0,0)',
  radius: 0,
  text,
  textColor: color,
  textSize: h * 0.8,
  w,
  h,
});

/** A column of a blackboard newspaper: a chalk heading over a few written lines, boxed. */
function chalkColumn(
  x: number,
  y: number,
  w: number,
  heading: string,
  ink: CssColor,
): SketchPart[] {
  const chalk = 'rgba(255,255,255,0.7)';
  const parts: SketchPart[] = [
    stroke([x, y, x + w, y, x + w, y + 175, x, y + 175], ink, 3, { closed: true }),
    placed(chalkText(heading, ink, w - 10, 40), x + 5, y + 8, w - 10, 40),
  ];
  for (let i = 0; i < 4; i++) {
    const ly = y + 70 + i * 26;
    parts.push(stroke([x + 12, ly, x + w - 12 - (i % 2) * 24, ly], chalk, 4));
  }
  return parts;
}

/**
 * The class blackboard newspaper half done: a chalk title at the top left (clear of what stands
 * over the board's top right), two written columns at the sides, a flower and a sun drawn in the
 * lower corners, and the middle still bare for the chalk to come; `board` is the board, 710 × 420.
 */
export function blackboardNewspaper(board: DrawingRecipe): SketchRecipe {
  const petals: SketchPart[] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    const px = 80 + Math.cos(a) * 16;
    const py = 330 + Math.sin(a) * 16;
    petals.push(placed(circle('rgba(0,0,0,0)', '#f8bbd0', 6), px - 12, py - 12, 24, 24));
  }
  const rays: SketchPart[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    rays.push(stroke([630 + c * 30, 340 + s * 30, 630 + c * 42, 340 + s * 42], '#fff59d', 4));
  }
  return sketch(
    [
      placed(board, 0, 0, 710, 420),
      stroke([30, 30, 680, 30, 680, 390, 30, 390], 'rgba(255,255,255,0.35)', 3, { closed: true }),
      placed(chalkText('黑板报', '#fff59d', 170, 54), 40, 26, 170, 54),
      stroke([50, 84, 200, 84], '#fff59d', 3),
      ...chalkColumn(40, 100, 100, '校园新闻', '#f8bbd0'),
      ...chalkColumn(570, 100, 100, '学习园地', '#b3e5fc'),
      stroke([80, 345, 80, 385], '#a5d6a7', 4),
      stroke([80, 368, 96, 356], '#a5d6a7', 4),
      ...petals,
      placed(circle('rgba(0,0,0,0)', '#fff59d', 8), 610, 320, 40, 40),
      ...rays,
    ],
    { view: { w: 710, h: 420 }, w: 710, h: 420 },
  );
}
