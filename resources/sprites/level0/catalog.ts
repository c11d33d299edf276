// The first-day cut-scene at the campus gate: the male lead in his new sunglasses, his buddy,
// the new student with her suitcase, the students who gather and the dean.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Maps a sprite key to the recipe it is drawn from. Where STAGE_FIGURE is spread it comes last, so
 * its fields win over equal ones written before it; dean needs a size of its own, 260 × 460, and
 * leaves the spread out. The outfit option lets one figure serve several people: crowd_b recolours
 * 'guimi', and dean shares 'bystander' with crowd_a but gets grey hair, a jacket and glasses.
 * lead_0, lead_1 and lead_2 differ only in the caption, so a new expression for that look has to
 * be set in all three.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_campus: scene('campus', STAGE_BACKDROP),
  gate_pillar: { kind: 'panel', fill: '#eceff1', gradient: '#b0bec5', radius: 10, w: 60, h: 520 },
  gate_banner: {
    kind: 'panel',
    fill: '#e53935',
    gradient: '#c62828',
    radius: 16,
    border: '#ffd54f',
    borderWidth: 5,
    text: '欢迎新同学',
    textColor: '#fff8e1',
    w: 600,
    h: 96,
  },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
  bubble_buddy: { kind: 'bubble', text: '', fill: '#3e8e41', border: '#ffffff', tail: 'left' },
  bubble_crowd: { kind: 'bubble', text: '', fill: '#4f9499', border: '#ffffff', tail: 'left' },
  bubble_dean: { kind: 'bubble', text: '', fill: '#6d4c41', border: '#ffffff', tail: 'left' },

  xuemei_0: figure('xuemei', 'happy', { held: '🧳', caption: '新生学妹', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'happy', { caption: '学妹', ...STAGE_FIGURE }),
  suitcase: { kind: 'glyph', glyph: '🧳', caption: '行李箱', w: 130, h: 160 },
  xuemei_3: figure('xuemei', 'shy', { caption: '学妹', ...STAGE_FIGURE }),
  xuemei_4: figure('xuemei', 'surprised', { caption: '学妹 吓坏了', ...STAGE_FIGURE }),
  xuemei_5: figure('xuemei', 'angry', { caption: '学妹 大喊', ...STAGE_FIGURE }),
  xuemei_6: figure('xuemei', 'sad', { caption: '学妹 委屈', ...STAGE_FIGURE }),

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'happy', { caption: '男主 献殷勤', ...STAGE_FIGURE }),
  lead_2: figure('lead', 'happy', { caption: '男主 抢着帮忙', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'surprised', { caption: '男主 懵了', ...STAGE_FIGURE }),
  lead_4: figure('lead', 'sad', { caption: '男主 被围观', ...STAGE_FIGURE }),
  sunglasses: { kind: 'glyph', glyph: '🕶️', w: 90, h: 90 },

  buddy: figure('xiaoming', 'neutral', { caption: '好兄弟', ...STAGE_FIGURE }),
  buddy_sweat: { kind: 'glyph', glyph: '😅', w: 90, h: 90 },
  buddy_melon: { kind: 'glyph', glyph: '🍉', caption: '吃瓜', w: 110, h: 130 },

  crowd_a: figure('bystander', 'angry', { caption: '同学', ...STAGE_FIGURE }),
  crowd_b: figure('guimi', 'angry', {
    caption: '同学',
    outfit: { top: '#ffb74d', trim: '#f57c00', bottom: '#6d4c41' },
    ...STAGE_FIGURE,
  }),
  dean: figure('bystander', 'angry', {
    caption: '教导主任',
    outfit: { hair: '#9e9e9e', outfit: 'jacket', top: '#5d4037', trim: '#3e2723', glasses: true },
    w: 260,
    h: 460,
  }),
  lead_led: figure('lead', 'sad', { caption: '男主 被带走', ...STAGE_FIGURE }),
};

/**
 * The declared type keeps the keys as plain strings, so renaming one here raises no type error
 * where it is looked up. The numbers are names, not a sequence: there is no xuemei_2, and a loop
 * from xuemei_0 to xuemei_6 would read undefined there.
 */
export default recipes;
