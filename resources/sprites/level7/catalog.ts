// 跳绳: the playground with the notice board and the scoreboard, the track side with the rope on
// the bench, and every look of the junior girl, the male lead and the teacher at the test.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Also spread into xuemei_4 and xuemei_6, which pass nothing else and so carry no caption of their
 * own.
 */
const F = STAGE_FIGURE;
/**
 * Shared by both teacher pictures, so that only face, prop and caption change between waiting and
 * passing the girl.
 */
const TEACHER = { top: '#5d6d7e', trim: '#34495e', bottom: '#2c3e50', glasses: true } as const;

/**
 * Builds a scoreboard whose score is part of the drawn text, so another score needs another entry
 * instead of a value set later. The two calls differ only in that text: 0 on score_own, and 40 on
 * score_card, which is what a 4 set in front of the 0 reads. Only the fill is a parameter; the
 * gradient stays '#1b5e20', so a new fill changes one of the board's two colours.
 */
const board = (text: string, fill: string): DrawingRecipe => ({
  kind: 'panel',
  fill,
  gradient: '#1b5e20',
  radius: 14,
  border: '#eceff1',
  borderWidth: 8,
  text,
  textColor: '#ffffff',
  textSize: 40,
  w: 280,
  h: 170,
});

/**
 * Both backgrounds use the playground theme, and the sky given to bg_track is what sets them
 * apart. xuemei_4 and xuemei_6 come from identical arguments, and xuemei_0 adds only a caption to
 * them, so the number in a key does not promise a different picture. The digit appears twice, as
 * the card icon to pick up and as the larger card_fallen glyph; change both, and the 40 on the
 * board, if the digit ever changes.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_field: scene('playground', { ...STAGE_BACKDROP }),
  bg_track: scene('playground', { sky: '#bfe3f7', ...STAGE_BACKDROP }),
  notice_board: {
    kind: 'panel',
    fill: '#fff8e1',
    gradient: '#ffe0b2',
    radius: 10,
    border: '#8d6e63',
    borderWidth: 8,
    text: '宣传栏',
    textAt: 'top',
    textColor: '#6d4c41',
    textSize: 30,
    w: 260,
    h: 230,
  },
  post: { kind: 'shape', shape: 'rect', fill: '#8d6e63', w: 16, h: 64 },
  banner: {
    kind: 'panel',
    fill: '#ffcc80',
    radius: 10,
    text: '跳绳考试',
    textColor: '#bf360c',
    textSize: 32,
    w: 220,
    h: 70,
  },
  bench: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#8d6e63',
    radius: 10,
    border: '#5d4037',
    borderWidth: 5,
    text: '长椅',
    textColor: '#fff8e1',
    textSize: 28,
    w: 300,
    h: 70,
  },
  railing: {
    kind: 'panel',
    fill: '#eceff1',
    radius: 6,
    border: '#90a4ae',
    borderWidth: 6,
    text: '栏杆',
    textColor: '#546e7a',
    w: 240,
    h: 120,
  },
  water: { kind: 'glyph', glyph: '🥤', w: 90, h: 90 },

  /** What lies about to be picked up. */
  card: { kind: 'icon', glyph: '4️⃣', caption: '数字4', fill: '#e3f2fd' },
  rope: { kind: 'icon', glyph: '🪢', caption: '跳绳', fill: '#fff3e0' },

  score_own: board('学妹 计分：0', '#2e7d32'),
  score_card: board('学妹 计分：40', '#2e7d32'),
  card_fallen: { kind: 'glyph', glyph: '4️⃣', caption: '数字4掉了！露馅', w: 150, h: 150 },

  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
  bubble_teacher: { kind: 'bubble', text: '', fill: '#546e7a', border: '#ffffff', tail: 'right' },

  lead_0: figure('lead', 'happy', { caption: '男主', ...F }),
  lead_1: figure('lead', 'sad', { caption: '男主 失望', ...F }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹 等考试', ...F }),
  xuemei_1: figure('xuemei', 'happy', { held: '🪢', caption: '学妹 拿到跳绳', ...F }),
  xuemei_2: figure('xuemei', 'neutral', { held: '🪢', caption: '学妹 跳完了', ...F }),
  xuemei_3: figure('xuemei', 'happy', { held: '✌️', caption: '学妹：耶！', ...F }),
  xuemei_4: figure('xuemei', 'neutral', { ...F }),
  xuemei_5: figure('xuemei', 'angry', { caption: '学妹 气炸了', ...F }),
  xuemei_6: figure('xuemei', 'neutral', { ...F }),
  xuemei_skip: figure('xuemei', 'happy', { held: '🪢', caption: '学妹 跳绳中…', ...F }),

  teacher_0: figure('bystander', 'neutral', { caption: '老师', outfit: TEACHER, ...F }),
  teacher_1: figure('bystander', 'happy', {
    held: '👍',
    caption: '老师：及格',
    outfit: TEACHER,
    ...F,
  }),
};

/**
 * Callers reach these pictures by string key alone, so removing a look that seems a duplicate,
 * such as xuemei_6, would turn a lookup of that name into undefined without a compile error.
 */
export default recipes;
