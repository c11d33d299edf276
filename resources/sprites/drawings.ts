// Drawings of the objects no emoji shows (a towel, a white radish, a slingshot, a barbell, a roll
// of clear tape) and of the swimmers, shared by the item icons, the level pictures and the hands
// that hold them. Each is a sketch in a view of 100 × 100 unless it says otherwise.
import { figure, outline, placed, sketch, stroke } from '@engine/asset/builders';
import {
  roles,
  type CssColor,
  type DrawingRecipe,
  type Expression,
  type RoleName,
  type SketchPart,
  type SketchRecipe,
} from '@engine/asset/recipe';

const circle = (fill: CssColor, line?: CssColor, width?: number): DrawingRecipe => ({
  kind: 'shape',
  shape: 'circle',
  fill,
  ...(line ? { stroke: line, strokeWidth: width ?? 4 } : {}),
});
const box = (fill: CssColor, radius: number, line?: CssColor): DrawingRecipe => ({
  kind: 'shape',
  shape: 'rect',
  fill,
  radius,
  ...(line ? { stroke: line, strokeWidth: 3 } : {}),
});

interface Caption {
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

/** A barbell: a long bar with big plates and collars at each end, nobody under it. */
export const barbell = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      stroke([3, 30, 97, 30], '#9e9e9e', 4),
      stroke([40, 30, 60, 30], '#757575', 4),
      placed(box('#37474f', 3), 12, 6, 9, 48),
      placed(box('#37474f', 3), 79, 6, 9, 48),
      placed(box('#546e7a', 2), 21, 13, 6, 34),
      placed(box('#546e7a', 2), 73, 13, 6, 34),
      placed(box('#cfd8dc', 1), 27, 25, 3, 10),
      placed(box('#cfd8dc', 1), 70, 25, 3, 10),
      stroke([14.5, 10, 14.5, 50], 'rgba(255,255,255,0.25)', 1.5),
      stroke([81.5, 10, 81.5, 50], 'rgba(255,255,255,0.25)', 1.5),
    ],
    { view: { w: 100, h: 60 }, ...c },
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

/** A drawing with an emoji beside it at the lower right (water poured in, a puff of air). */
export const withGlyph = (drawing: DrawingRecipe, glyph: string): SketchRecipe =>
  sketch([placed(drawing, 0, 0, 78, 78), placed({ kind: 'glyph', glyph }, 58, 58, 42, 42)]);

/** A barbell rack with nothing on it: two uprights with hooks on a base. */
export const emptyRack = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      placed(box('#455a64', 2), 8, 52, 84, 6),
      placed(box('#607d8b', 2), 20, 6, 6, 48),
      placed(box('#607d8b', 2), 74, 6, 6, 48),
      stroke([26, 20, 32, 20, 32, 14], '#90a4ae', 3),
      stroke([74, 20, 68, 20, 68, 14], '#90a4ae', 3),
    ],
    { view: { w: 100, h: 60 }, ...c },
  );

/** A badminton net seen face on, `w` × `h` view units: white tape along the top, the mesh under
 * it and the cord along its foot. */
export function badmintonNet(w: number, h: number): SketchRecipe {
  const tape = h * 0.16;
  const mesh: SketchPart[] = [placed(box('rgba(38,50,56,0.3)', 0), 0, tape, w, h - tape * 1.5)];
  for (let x = 0; x <= w; x += h * 0.2) {
    mesh.push(stroke([x, tape, x, h - tape / 2], 'rgba(255,255,255,0.55)', 1.2));
  }
  for (let y = tape; y <= h - tape / 2; y += h * 0.17) {
    mesh.push(stroke([0, y, w, y], 'rgba(255,255,255,0.55)', 1.2));
  }
  return sketch(
    [
      ...mesh,
      stroke([0, h - tape / 2, w, h - tape / 2], '#eceff1', 2),
      placed(box('#ffffff', tape / 3, '#cfd8dc'), 0, 0, w, tape),
    ],
    { view: { w, h }, w, h },
  );
}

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
      ...chalkColumn(44, 100, 110, '校园新闻', '#f8bbd0'),
      ...chalkColumn(556, 100, 110, '学习园地', '#b3e5fc'),
      stroke([80, 345, 80, 385], '#a5d6a7', 4),
      stroke([80, 368, 96, 356], '#a5d6a7', 4),
      ...petals,
      placed(circle('rgba(0,0,0,0)', '#fff59d', 8), 610, 320, 40, 40),
      ...rays,
    ],
    { view: { w: 710, h: 420 }, w: 710, h: 420 },
  );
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
