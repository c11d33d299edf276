// 情书(1): the classroom with its door, the milk and
// the takeaway card, the delivery at the door, and every look of the lead, the girl and the friend.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * For the two people drawn at the door, delivery and xuemei_2. Both door panels are 200 by 340, so
 * a figure of 180 by 320 stays 20 smaller in each direction; if the door changes size, look at
 * this one too.
 */
const SMALL = { w: 180, h: 320 } as const;

/**
 * door_closed and door_open share one box and one border width, so swapping one for the other
 * moves no edge. The lead keeps STAGE_FIGURE through all his looks for the same reason, and it is
 * spread last so that its keys win over those written before it. Two entries break the pattern:
 * xuemei_2 takes SMALL, and guimi_5 is a bare 150 by 150 glyph in place of a figure. Code that
 * switches to either of them must not assume the box of the look before.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg: scene('classroom', STAGE_BACKDROP),
  milk: { kind: 'icon', glyph: '🧃', caption: '牛奶', fill: '#e3f2fd' },
  card: { kind: 'icon', glyph: '🧾', caption: '外卖卡片', fill: '#fff3c4' },

  door_closed: {
    kind: 'panel',
    fill: '#b0794f',
    gradient: '#8d5a36',
    radius: 12,
    border: '#5d3a22',
    borderWidth: 8,
    glyph: '🚪',
    text: '教室门',
    textColor: '#fff3e0',
    w: 200,
    h: 340,
  },
  door_open: {
    kind: 'panel',
    fill: '#eceff1',
    gradient: '#cfd8dc',
    radius: 12,
    border: '#5d3a22',
    borderWidth: 8,
    text: '门开了',
    textColor: '#455a64',
    textSize: 30,
    w: 200,
    h: 340,
  },
  delivery: figure('bystander', 'happy', { held: '🧋', caption: '外卖员 送奶茶', ...SMALL }),
  chair_empty: { kind: 'glyph', glyph: '🪑', caption: '闺蜜的空座位', w: 160, h: 190 },
  knock: { kind: 'glyph', glyph: '👊', caption: '咚咚咚', w: 130, h: 150 },

  guimi_0: figure('guimi', 'neutral', { caption: '闺蜜', ...STAGE_FIGURE }),
  guimi_1: figure('guimi', 'happy', { held: '🧾', caption: '闺蜜 拿着外卖卡片', ...STAGE_FIGURE }),
  guimi_2: figure('guimi', 'happy', { held: '📱', caption: '闺蜜 打电话点奶茶', ...STAGE_FIGURE }),
  guimi_3: figure('guimi', 'sad', { held: '🤢', caption: '闺蜜 肚子疼', ...STAGE_FIGURE }),
  guimi_4: figure('guimi', 'sad', { caption: '闺蜜 去厕所了', ...STAGE_FIGURE }),
  guimi_5: { kind: 'glyph', glyph: '👀', caption: '闺蜜 看着', w: 150, h: 150 },

  lead_0: figure('lead', 'neutral', { held: '💌', caption: '男主 藏着情书', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'happy', {
    held: '💌',
    caption: '男主 往学妹桌里塞情书',
    ...STAGE_FIGURE,
  }),
  lead_2: figure('lead', 'happy', { caption: '男主 情书送到了！', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'sad', { held: '💌', caption: '男主 没机会送', ...STAGE_FIGURE }),
  lead_4: figure('lead', 'sad', { held: '🥛', caption: '男主 自己喝了牛奶', ...STAGE_FIGURE }),
  lead_5: figure('lead', 'happy', { held: '💌', caption: '男主：闺蜜走了', ...STAGE_FIGURE }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'happy', { caption: '学妹 点头', ...STAGE_FIGURE }),
  xuemei_2: figure('xuemei', 'happy', { caption: '学妹 去门口拿奶茶', ...SMALL }),
  xuemei_3: figure('xuemei', 'surprised', { caption: '学妹 回来了', ...STAGE_FIGURE }),
  xuemei_4: figure('xuemei', 'neutral', { caption: '学妹 不想点', ...STAGE_FIGURE }),
  tea: { kind: 'glyph', glyph: '🧋', caption: '奶茶', w: 110, h: 130 },

  bubble_guimi: { kind: 'bubble', text: '', fill: '#8e72c4', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
  /** Her words from the door, left of it. */
  bubble_xuemei_door: {
    kind: 'bubble',
    text: '',
    fill: '#e0588a',
    border: '#ffffff',
    tail: 'right',
  },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'right' },
  bubble_delivery: { kind: 'bubble', text: '', fill: '#f57c00', border: '#ffffff', tail: 'right' },
};

/**
 * The builder calls above run once, when this module is first loaded, and importers share the one
 * resulting object. A recipe changed at run time would therefore be changed for all of its users.
 */
export default recipes;
