// 游泳: one screen of the pool seen from the side, 小明 in the upper lane and the male lead in the
// lower one. The lane ropes, the distance flags and the far wall scroll left as the lead strokes;
// the countdown hangs over the pool and the whole pool between the bars takes the strokes.
import '@game/levels/qv_Level_35';
import { itemNode, levelPage } from '../../lib/level';
import { label, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level35/${name}`;
const SWIMMER = { w: 260, h: 190 };
const LEAD_Y = -130;
const RIVAL_Y = 180;
/** Where the race is won: the lead's x once the pool has scrolled 930 px. */
const FINISH = 780;
/** The wall the lead starts from, at his back, and a flag every 10 m of the 40 m to the finish.
 * So spaced, no flag or wall text stands cut at the screen's edge at the start, after the first
 * stroke, or at the finish. */
const START_AT = -300;
const FLAGS = [1, 2, 3].map((k) => ({
  x: START_AT + (k * (FINISH - START_AT)) / 4,
  text: `${k * 10}m`,
}));

/** A swimming look that plays the named animation when the script starts it. */
const swimming = (name: string, recipe: string, animation: string, seconds: number): NodeData =>
  node(name, {
    ...SWIMMER,
    comps: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { name, animations: { [animation]: seconds }, recipe: art(recipe) },
        },
      },
    ],
  });

const look = (name: string, w = SWIMMER.w, h = SWIMMER.h): NodeData =>
  sprite(name, art(name), { w, h });

export default levelPage({
  name: 'qv_Level_35',
  items: [
    'Content/Item_353',
    'Content/Item_352',
    'Content/Item_351',
    'Content/Item_354',
    'Content/Item_355',
  ],
  content: [
    sprite('bg', art('bg_water'), { w: 750, h: 1700 }),
    sprite('deck', art('deck'), { y: 640, w: 750, h: 420 }),
    // the pool: the water with its distance flags, the lane ropes, the far wall with the finish
    itemNode(353, {}, [
      node('water', {}, [
        ...FLAGS.map((f) =>
          sprite(`flag_${f.text}`, art(`flag_${f.text}`), { x: f.x, y: -370, w: 110, h: 70 }),
        ),
        sprite('start_wall', art('start_wall'), { x: START_AT, y: 25, w: 60, h: 640 }),
      ]),
      node('ropes', {}, [
        sprite('rope_top', art('rope'), { x: 465, y: 345, w: 1800, h: 22 }),
        sprite('rope_mid', art('rope'), { x: 465, y: 25, w: 1800, h: 22 }),
        sprite('rope_low', art('rope'), { x: 465, y: -295, w: 1800, h: 22 }),
      ]),
      node('far_end', {}, [
        sprite('finish_line', art('finish_line'), { x: FINISH, y: 25, w: 40, h: 640 }),
        sprite('far_wall', art('far_wall'), { x: FINISH + 150, y: 25, w: 200, h: 700 }),
      ]),
    ]),
    itemNode(352, { x: -150, y: RIVAL_Y }, [
      swimming('xiaoming_swim', 'xiaoming_swim', 'jiyou', 0.8),
      look('xiaoming_lost'),
      look('xiaoming_won'),
      look('xiaoming_ready'),
    ]),
    itemNode(351, { x: -150, y: LEAD_Y }, [
      swimming('lead_stroke', 'lead_stroke', 'nanzhu', 1),
      look('lead_glide'),
      look('lead_won', 240, 330),
      look('lead_ready'),
    ]),
    itemNode(354, { y: 405 }, [
      label('countdown', '倒计时:4', {
        size: 56,
        colour: '#ffffff',
        bold: true,
        outline: '#0d47a1',
        outlineWidth: 5,
      }),
    ]),
    // the strokes are taken anywhere on the pool between the bars; the win's pictures lie on it
    itemNode(355, { y: 60, w: 750, h: 900 }, [
      sprite('touch_wall', art('touch_wall'), { x: 60, y: 60, w: 440, h: 300 }),
      sprite('referee', art('referee'), { x: 60, y: 60, w: 440, h: 300 }),
      sprite('xuemei_cheer', art('xuemei_cheer'), { x: 180, y: -150, w: 240, h: 430 }),
    ]),
  ],
});
