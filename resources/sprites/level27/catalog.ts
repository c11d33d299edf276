// 胶布: the classroom with its door frame, the corridor with the fire hydrant, the girl's
// schoolbag and the bin, the tape, the earphones and the rotten apple, and every look of 小明, the
// chatting boy, the junior girl and the male lead.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { clearTape } from '../drawings';

const F = STAGE_FIGURE;
/** The boy chatting her up wears his own colours. */
const BOY = { top: '#ef6c00', trim: '#bf360c', hairStyle: 'spiky' } as const;
const FAR = { w: 160, h: 287 } as const;
/** The bin can be opened by a tap: a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;

const frame = (text: string, fill: string): DrawingRecipe => ({
  kind: 'panel',
  fill,
  gradient: '#5d4037',
  radius: 8,
  border: '#8d6e63',
  borderWidth: 22,
  text,
  textColor: '#fff8e1',
  textSize: 30,
  // above the heads of those who come out through it
  textAt: 'top',
  w: 280,
  h: 600,
});

const TAPE = clearTape();

const recipes: Record<string, DrawingRecipe> = {
  bg_classroom: scene('classroom', { ...STAGE_BACKDROP }),
  bg_corridor: scene('corridor', { ...STAGE_BACKDROP }),

  frame_0: frame('教室门框', '#3e2723'),
  frame_1: frame('下课了', '#fff3c4'),
  /** The transparent tape across the frame. */
  frame_tape: {
    kind: 'panel',
    fill: '#e3f2fd',
    radius: 6,
    border: '#90caf9',
    borderWidth: 4,
    text: '透明胶布',
    textColor: '#1565c0',
    textSize: 28,
    w: 280,
    h: 120,
  },

  hydrant: {
    kind: 'panel',
    fill: '#e53935',
    gradient: '#b71c1c',
    radius: 12,
    border: '#ffffff',
    borderWidth: 5,
    text: '消火栓',
    textColor: '#ffffff',
    textSize: 28,
    w: 200,
    h: 250,
  },
  bag: { kind: 'glyph', glyph: '🎒', caption: '学妹的书包', w: 200, h: 200 },
  tape: { kind: 'icon', glyph: TAPE, caption: '透明胶布', fill: '#eef1f4' },
  earphones: { kind: 'icon', glyph: '🎧', caption: '耳机', fill: '#e8e0f5' },
  apple: { kind: 'icon', glyph: '🍎🪱', caption: '烂苹果', fill: '#efebe9' },
  bin_closed: { kind: 'glyph', glyph: '🗑️', caption: '垃圾桶', w: 150, h: 190, ...TAPPABLE },
  bin_open: { kind: 'glyph', glyph: '🗑️', caption: '打开了', w: 150, h: 190 },

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...F }),
  xiaoming_1: { kind: 'glyph', glyph: '🎧🎵', w: 150, h: 110 },
  xiaoming_2: { kind: 'bubble', text: '嘶啦？什么声音！', fill: '#5c9e57', border: '#ffffff' },
  xiaoming_3: figure('xiaoming', 'surprised', { caption: '小明 听见撕胶布', ...F }),

  lead_0: figure('lead', 'happy', { caption: '男主', ...F }),
  lead_1: figure('lead', 'happy', { held: TAPE, caption: '男主 贴胶布', ...F }),
  lead_2: figure('lead', 'sad', { held: '🍎', caption: '男主 吃了烂苹果 肚子疼', ...F }),
  lead_3: figure('lead', 'sad', { caption: '男主 被揍了', ...F }),

  boy_0: figure('bystander', 'happy', { caption: '男生 和学妹聊天', outfit: BOY, ...F }),
  boy_1: figure('bystander', 'sad', { held: '🍎', caption: '男生 肚子疼', outfit: BOY, ...F }),
  boy_2: figure('bystander', 'sad', { caption: '男生 冲去厕所', outfit: BOY, ...F }),
  boy_3: figure('bystander', 'angry', { caption: '男生：谁贴的胶布？', outfit: BOY, ...F }),
  boy_4: figure('bystander', 'happy', { caption: '男生 陪学妹出门', outfit: BOY, ...F }),
  boy_5: figure('bystander', 'happy', { caption: '一起走了', outfit: BOY, ...FAR }),

  xuemei_0: figure('xuemei', 'happy', { caption: '学妹 聊得正欢', ...F }),
  xuemei_1: figure('xuemei', 'surprised', { caption: '学妹 他怎么了？', ...F }),
  xuemei_2: figure('xuemei', 'surprised', { caption: '学妹：哎！', ...F }),
  xuemei_3: figure('xuemei', 'angry', { held: TAPE, caption: '学妹 粘了一身胶布', ...F }),
  xuemei_4: figure('xuemei', 'happy', { caption: '学妹 走出教室', ...F }),
  xuemei_5: figure('xuemei', 'neutral', { caption: '走远了', ...FAR }),
  xuemei_6: figure('xuemei', 'surprised', { caption: '学妹 耳机呢？他怎么了？', ...F }),
};

export default recipes;
