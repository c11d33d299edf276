// 座位: the classroom with the lead's desk and the girl's chair, the back of the room with
// 小明's desk, the power strip and the movie poster, and every look of the lead, the girl and 小明.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Several entries are before and after pairs that keep their box, so one can replace the other in
 * place. strip and strip_charging are both 220 by 130 with radius 14 and a border of 4, and differ
 * in colours, glyph and text. chair and chair_empty are both 200 by 220 and differ by the caption.
 * glued is also 200 wide, which matches the chair it covers, but 130 high. The two consoles put a
 * second emoji in the same glyph string to show the battery state, while xiaoming_2 holds the
 * plain console without it.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_front: scene('classroom', STAGE_BACKDROP),
  bg_back: scene('classroom', { sky: '#f3e9dc', ...STAGE_BACKDROP }),
  desk: {
    kind: 'panel',
    fill: '#c49a6c',
    gradient: '#a47a56',
    radius: 10,
    border: '#6d4c36',
    borderWidth: 4,
    w: 320,
    h: 110,
  },
  /** What lies on the lead's desk and at the poster. */
  glue: { kind: 'icon', glyph: '🧴', caption: '胶水', fill: '#fffde7' },
  console_flat: { kind: 'icon', glyph: '🎮🪫', caption: '游戏机 没电', fill: '#eceff1' },
  console_charged: { kind: 'icon', glyph: '🎮🔋', caption: '充好电了', fill: '#e8f5e9' },
  ticket: { kind: 'icon', glyph: '🎟️', caption: '电影票', fill: '#fff3c4' },
  poster: {
    kind: 'panel',
    fill: '#303f9f',
    gradient: '#1a237e',
    radius: 10,
    border: '#ffd54f',
    borderWidth: 5,
    glyph: '🎬',
    text: '新片上映',
    textColor: '#ffffff',
    w: 260,
    h: 300,
  },
  strip: {
    kind: 'panel',
    fill: '#fafafa',
    gradient: '#e0e0e0',
    radius: 14,
    border: '#9e9e9e',
    borderWidth: 4,
    glyph: '🔌',
    text: '插线板',
    textColor: '#424242',
    w: 220,
    h: 130,
  },
  strip_charging: {
    kind: 'panel',
    fill: '#e8f5e9',
    gradient: '#c8e6c9',
    radius: 14,
    border: '#43a047',
    borderWidth: 4,
    glyph: '🔌⚡',
    text: '游戏机充电中',
    textColor: '#1b5e20',
    w: 220,
    h: 130,
  },
  chair: { kind: 'glyph', glyph: '🪑', w: 200, h: 220 },
  chair_empty: { kind: 'glyph', glyph: '🪑', caption: '学妹的空椅子', w: 200, h: 220 },
  gluing: { kind: 'glyph', glyph: '🧴', caption: '涂胶水…', w: 130, h: 130 },
  glued: { kind: 'glyph', glyph: '✨', caption: '椅子上全是胶水', w: 200, h: 130 },
  noise: { kind: 'glyph', glyph: '🔊', caption: '哔哔哔！', w: 120, h: 120 },

  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
  bubble_xiaoming: { kind: 'bubble', text: '', fill: '#43a047', border: '#ffffff', tail: 'left' },

  lead_0: figure('lead', 'happy', { caption: '男主 坐在座位上', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'happy', { held: '🧴', caption: '男主 往椅子上涂胶水', ...STAGE_FIGURE }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹 坐在座位上', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'angry', { caption: '学妹 起身去找小明', ...STAGE_FIGURE }),
  xuemei_2: figure('xuemei', 'surprised', {
    caption: '学妹 被粘在椅子上了！',
    ...STAGE_FIGURE,
  }),
  xuemei_3: figure('xuemei', 'happy', { held: '🎟️', caption: '学妹 收下电影票', ...STAGE_FIGURE }),
  xuemei_5: figure('xuemei', 'neutral', { caption: '学妹 回到座位坐下', ...STAGE_FIGURE }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...STAGE_FIGURE }),
  xiaoming_1: figure('xiaoming', 'angry', { caption: '小明 不要', ...STAGE_FIGURE }),
  xiaoming_2: figure('xiaoming', 'happy', {
    held: '🎮',
    caption: '小明 大声打游戏',
    ...STAGE_FIGURE,
  }),
};

/**
 * Renaming a key here breaks users without a compile error, since the declared type accepts any
 * string as a key. Keep the gap in the girl's looks in mind too: xuemei_3 is followed by xuemei_5,
 * so the number is a label and not a position in a list.
 */
export default recipes;
