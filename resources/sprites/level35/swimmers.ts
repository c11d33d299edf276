// The swimmers of the race: in the water, crawling, gliding, beaten or winning, and on the
// starting block, in swimming caps of the colours of who they are.
import { figure, outline, placed, sketch, stroke } from '@engine/asset/builders';
import {
  roles,
  type Expression,
  type RoleName,
  type SketchPart,
  type SketchRecipe,
} from '@engine/asset/recipe';
import { box, circle, type Caption } from '../drawings';

/** A head above the water in a swimming cap of the role's colour, with goggles. */
function swimmerHead(role: RoleName, x: number, y: number): SketchPart[] {
  const p = roles[role];
  return [
    placed(circle(p.skin, '#00000022', 3), x - 15, y - 15, 30, 30),
    outline([x - 15, y, x - 13, y - 10, x, y - 16, x + 13, y - 10, x + 15, y], p.top, {
      smooth: true,
    }),
    stroke([x - 15, y + 1, x + 15, y + 1], p.trim, 2),
    placed(circle('#263238'), x + 2, y + 2, 8, 8),
    placed(circle('#263238'), x + 10, y + 2, 6, 6),
    stroke([x + 2, y + 6, x - 14, y + 4], '#263238', 1.5),
  ];
}

/** The water line across a swimmer's head, ripples either side and the kick's splash behind;
 * no band of water of its own, so the picture sits on the pool's water. */
const SURFACE: SketchPart[] = [
  outline([84, 60, 104, 56, 124, 60, 128, 66, 104, 72, 80, 66], 'rgba(79,195,247,0.92)', {
    smooth: true,
  }),
  stroke([78, 62, 90, 58, 102, 62, 114, 58, 128, 62], 'rgba(255,255,255,0.85)', 2.5, {
    smooth: true,
  }),
  stroke([60, 70, 72, 67, 84, 70], 'rgba(255,255,255,0.6)', 2),
  stroke([132, 70, 146, 67, 160, 70], 'rgba(255,255,255,0.6)', 2),
  outline([30, 64, 38, 52, 44, 60, 50, 50, 54, 64, 42, 68], 'rgba(255,255,255,0.85)', {
    smooth: true,
  }),
];

export type Stroke = 'crawl' | 'glide' | 'beaten' | 'won';

/** A swimmer of `role` seen from the side, swimming right: crawling with one arm over, gliding
 * with both arms ahead, beaten and dizzy, or the winner with a trophy held up. */
export function swimmer(role: RoleName, how: Stroke, c: Caption = {}): SketchRecipe {
  const skin = roles[role].skin;
  const body: SketchPart[] = [
    outline([40, 66, 70, 58, 100, 62, 70, 74], 'rgba(2,119,189,0.45)', { smooth: true }),
  ];
  const head = swimmerHead(role, 104, 50);
  let arms: SketchPart[];
  if (how === 'crawl') {
    arms = [
      stroke([112, 62, 124, 30, 146, 34, 156, 56], skin, 8, { smooth: true }),
      outline([150, 58, 158, 46, 166, 58, 158, 62], '#ffffff', { smooth: true }),
      outline([160, 48, 166, 40, 170, 48], '#e1f5fe'),
    ];
  } else if (how === 'glide') {
    arms = [stroke([114, 58, 162, 54], skin, 6), stroke([114, 64, 158, 63], skin, 5)];
  } else if (how === 'won') {
    arms = [
      stroke([114, 58, 122, 30], skin, 7),
      placed({ kind: 'glyph', glyph: '🏆' }, 110, 2, 26, 26),
    ];
  } else {
    arms = [placed({ kind: 'glyph', glyph: '💫' }, 90, 15, 28, 28)];
  }
  return sketch([...body, ...head, ...SURFACE, ...arms], {
    view: { x: 24, y: how === 'won' ? 0 : 14, w: 150, h: how === 'won' ? 80 : 66 },
    ...c,
  });
}

/** A swimmer of `role` on the starting block, in a cap of the role's colour. */
export function onStartingBlock(role: RoleName, face: Expression, c: Caption = {}): SketchRecipe {
  const p = roles[role];
  return sketch(
    [
      placed(box('#eceff1', 3, '#90a4ae'), 25, 84, 80, 16),
      placed(figure(role, face, { outfit: { hair: p.top, hairStyle: 'short' } }), 35, 0, 60, 90),
    ],
    { view: { w: 130, h: 100 }, ...c },
  );
}
