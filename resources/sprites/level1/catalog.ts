// 捡钱包: the corridor where the wallet lies, the classroom door where the junior girl waits,
// and every look of the two of them.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

const recipes: Record<string, DrawingRecipe> = {
  bg_corridor: scene('corridor', STAGE_BACKDROP),
  bg_classroom: scene('classroom', STAGE_BACKDROP),
  /** The wallet on the corridor floor. */
  wallet: { kind: 'icon', glyph: '👛', caption: '钱包', fill: '#ffe3ec' },
  plant: { kind: 'glyph', glyph: '🪴', w: 160, h: 160 },

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'happy', { caption: '男主 还了钱包', ...STAGE_FIGURE }),
  lead_2: figure('lead', 'shy', { caption: '男主 说实话', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'sad', { caption: '男主 被嫌弃了', ...STAGE_FIGURE }),
  /** What became of the photo, shown with his answer. */
  photo_bin: { kind: 'icon', glyph: '🗑️', caption: '照片进了垃圾桶', fill: '#e3eef2', w: 150 },

  xuemei_0: figure('xuemei', 'sad', { caption: '学妹 丢了钱包', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'surprised', {
    held: '👛',
    caption: '学妹 翻看钱包',
    ...STAGE_FIGURE,
  }),
  xuemei_2: figure('xuemei', 'happy', { held: '👛', caption: '学妹 拿着钱包', ...STAGE_FIGURE }),
  xuemei_3: figure('xuemei', 'angry', { held: '👛', caption: '学妹 生气了', ...STAGE_FIGURE }),

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
};

export default recipes;
