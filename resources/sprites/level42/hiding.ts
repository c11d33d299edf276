// 小明 hiding in the bushes, only his head and shoulders over the leaves.
import { figure, placed, sketch } from '@engine/asset/builders';
import type { Expression, SketchPart, SketchRecipe } from '@engine/asset/recipe';
import { circle, type Caption } from '../drawings';

/** 小明 crouched behind a bush: his head and shoulders over the leaves. */
export function hidingBehindBush(
  face: Expression,
  held: string | undefined,
  c: Caption = {},
): SketchRecipe {
  const bush = ['#43a047', '#388e3c', '#4caf50'];
  const leaves: SketchPart[] = [];
  for (let i = 0; i < 6; i++) {
    const x = i * 20 - 6;
    leaves.push(placed(circle(bush[i % 3]!), x - 4, 48 + (i % 2) * 6, 32, 32));
    leaves.push(placed(circle(bush[(i + 1) % 3]!), x + 4, 64, 34, 34));
  }
  return sketch(
    [placed(figure('xiaoming', face, held ? { held } : {}), 15, 0, 70, 105), ...leaves],
    { view: { w: 100, h: 84 }, ...c },
  );
}
