// 游泳: the pool seen from the side with its flags, ropes and far wall, the two swimmers on the
// block, swimming, between strokes and at the end, and the pictures of the lead's win. The
// swimmers wear caps in the colours of who they are.
import { figure, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { onStartingBlock, swimmer } from './swimmers';

/**
 * Box for both swimmers in the water and on the block. swimmer and onStartingBlock spread it into
 * the sketch options beside their own view, so 260 by 190 is the size asked for, while view stays
 * the coordinate area in which the parts are laid out.
 */
const SWIM = { w: 260, h: 190 } as const;

/**
 * Builds one distance marker. Only the text differs, so the three flags keep the same 110 by 70
 * box; textSize is fixed at 30, so check a label longer than '10m' against that width.
 */
const flag = (text: string): DrawingRecipe => ({
  kind: 'panel',
  fill: '#fffde7',
  radius: 10,
  border: '#1565c0',
  borderWidth: 4,
  text,
  textColor: '#0d47a1',
  textSize: 30,
  w: 110,
  h: 70,
});

/**
 * The pose word passed to swimmer picks the arms and the view. 'won' starts its view at y 0 with
 * height 80, because the trophy sits at y 2, above the 14 where the other poses start with height
 * 66. Both views end at y 80 (0 + 80 and 14 + 66), so xiaoming_won has more height to fit into the
 * same SWIM box than xiaoming_swim. lead_won is a figure instead, with its own 240 by 330.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_water: { kind: 'panel', fill: '#4fc3f7', gradient: '#0277bd', radius: 0, ...STAGE_BACKDROP },
  deck: {
    kind: 'panel',
    fill: '#eceff1',
    gradient: '#cfd8dc',
    radius: 0,
    w: 750,
    h: 420,
  },
  flag_10m: flag('10m'),
  flag_20m: flag('20m'),
  flag_30m: flag('30m'),
  start_wall: {
    kind: 'panel',
    fill: '#eceff1',
    radius: 6,
    border: '#90a4ae',
    borderWidth: 4,
    text: '起点',
    textAt: 'top',
    textColor: '#455a64',
    textSize: 26,
    w: 60,
    h: 640,
  },
  rope: { kind: 'shape', shape: 'rect', fill: '#ef5350', radius: 10, w: 1800, h: 22 },
  finish_line: { kind: 'shape', shape: 'rect', fill: '#212121', radius: 4, w: 40, h: 640 },
  far_wall: {
    kind: 'panel',
    fill: '#eceff1',
    gradient: '#cfd8dc',
    radius: 8,
    border: '#90a4ae',
    borderWidth: 5,
    glyph: '🏁',
    text: '终点',
    textColor: '#37474f',
    w: 200,
    h: 700,
  },

  lead_stroke: swimmer('lead', 'crawl', { caption: '男主 游泳中💦', ...SWIM }),
  lead_glide: swimmer('lead', 'glide', { caption: '男主 滑行中', ...SWIM }),
  lead_won: figure('lead', 'happy', { caption: '男主 赢了比赛！', w: 240, h: 330 }),
  lead_ready: onStartingBlock('lead', 'neutral', { caption: '男主 站上跳台', ...SWIM }),
  xiaoming_swim: swimmer('xiaoming', 'crawl', { caption: '小明 拼命游', ...SWIM }),
  xiaoming_lost: swimmer('xiaoming', 'beaten', { caption: '小明 输了', ...SWIM }),
  xiaoming_won: swimmer('xiaoming', 'won', { caption: '小明 赢了！', ...SWIM }),
  xiaoming_ready: onStartingBlock('xiaoming', 'neutral', { caption: '小明 站上跳台', ...SWIM }),

  touch_wall: {
    kind: 'panel',
    fill: '#e3f2fd',
    radius: 24,
    border: '#ffffff',
    borderWidth: 8,
    glyph: '✋🏁',
    text: '男主 率先触壁！',
    textColor: '#0d47a1',
    w: 440,
    h: 300,
  },
  referee: {
    kind: 'panel',
    fill: '#fff8e1',
    radius: 24,
    border: '#ffffff',
    borderWidth: 8,
    glyph: '🧑‍⚖️',
    text: '裁判：男主获胜！',
    textColor: '#e65100',
    w: 440,
    h: 300,
  },
  xuemei_cheer: figure('xuemei', 'shy', {
    speech: '啊！学长好帅！',
    caption: '学妹 尖叫',
    ...STAGE_FIGURE,
  }),
};

export default recipes;
