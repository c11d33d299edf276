// 电梯: the elevator cabin with its sliding doors, the floor display and the landing behind, the
// snacks hidden about it, and every look of the lead, the junior girl, her best friend and 小明.
import { figure, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Size of the lead and the girl, who stand nearer than the two figures drawn at BACK.
 */
const FRONT = { w: 220, h: 400 } as const;
/**
 * Four fifths of the height of FRONT, 320 against 400, and slightly more than four fifths of its
 * width, which makes the best friend and 小明 look further back in the cabin.
 */
const BACK = { w: 180, h: 320 } as const;

/**
 * The door measures depend on one another. Two leaves of 70 side by side make 140, exactly the
 * width of the landing, so shut doors cover it from side to side; the frame is 150 wide and leaves
 * 5 on either side. Heights step the same way, 300 for a leaf, 310 for the landing and 320 for the
 * frame. Widening one of them alone opens a gap or an overlap. The snacks the lead holds in lead_1
 * to lead_4 use the same glyphs as the four snack entries, so a snack's picture has to be changed
 * in both places.
 */
const recipes: Record<string, DrawingRecipe> = {
  /** The steel walls and the floor of the cabin. */
  cabin_wall: {
    kind: 'panel',
    fill: '#dfe6ea',
    gradient: '#aab7bf',
    radius: 0,
    w: STAGE_BACKDROP.w,
    h: STAGE_BACKDROP.h,
  },
  cabin_floor: { kind: 'panel', fill: '#8a8f94', gradient: '#6e7378', radius: 0, w: 750, h: 420 },
  handrail: { kind: 'panel', fill: '#eceff1', gradient: '#b0bec5', radius: 10, w: 520, h: 22 },
  notice: {
    kind: 'panel',
    fill: '#ffffff',
    radius: 6,
    border: '#90a4ae',
    borderWidth: 3,
    text: '限载8人',
    textColor: '#546e7a',
    w: 140,
    h: 70,
  },
  /** The landing that shows when the doors part. */
  landing: {
    kind: 'panel',
    fill: '#fff8e1',
    gradient: '#ffe0b2',
    radius: 4,
    w: 140,
    h: 310,
  },
  door_frame: {
    kind: 'panel',
    fill: '#78909c',
    radius: 6,
    border: '#546e7a',
    borderWidth: 6,
    w: 150,
    h: 320,
  },
  door: {
    kind: 'panel',
    fill: '#eceff1',
    gradient: '#b0bec5',
    radius: 2,
    border: '#78909c',
    borderWidth: 3,
    w: 70,
    h: 300,
  },
  floor_display: {
    kind: 'panel',
    fill: '#263238',
    radius: 10,
    border: '#90a4ae',
    borderWidth: 4,
    w: 110,
    h: 80,
  },
  buttons: { kind: 'glyph', glyph: '🔼🔽', caption: '电梯按钮', w: 90, h: 130 },

  lead_0: figure('lead', 'sad', { caption: '男主 好饿…', ...FRONT }),
  lead_1: figure('lead', 'happy', { held: '🍌', caption: '男主 吃香蕉', ...FRONT }),
  lead_2: figure('lead', 'happy', { held: '🍟', caption: '男主 吃薯片', ...FRONT }),
  lead_3: figure('lead', 'happy', { held: '🍬', caption: '男主 嚼口香糖', ...FRONT }),
  lead_4: figure('lead', 'happy', { held: '🧃', caption: '男主 喝牛奶', ...FRONT }),
  lead_5: figure('lead', 'surprised', { held: '💨', caption: '男主 噗——！大屁', ...FRONT }),
  lead_6: figure('lead', 'shy', { held: '💨', caption: '男主 噗～小屁', ...FRONT }),
  lead_7: figure('lead', 'angry', { held: '👉', caption: '男主 甩锅学妹', ...FRONT }),
  lead_8: figure('lead', 'shy', { held: '💨', caption: '男主 噗～小屁', ...FRONT }),
  /** The banana still on him in his small fart. */
  banana_worn: { kind: 'glyph', glyph: '🍌', w: 80, h: 80 },

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹', ...FRONT }),
  xuemei_1: figure('xuemei', 'sad', { caption: '学妹 被冤枉', ...FRONT }),
  xuemei_2: figure('xuemei', 'happy', { caption: '学妹 收下零食', ...FRONT }),
  snack_chips: { kind: 'glyph', glyph: '🍟', w: 80, h: 80 },
  snack_banana: { kind: 'glyph', glyph: '🍌', w: 80, h: 80 },
  snack_gum: { kind: 'glyph', glyph: '🍬', w: 80, h: 80 },
  snack_milk: { kind: 'glyph', glyph: '🧃', w: 80, h: 80 },
  xuemei_walk: figure('xuemei', 'angry', { caption: '学妹 走出电梯', ...FRONT }),

  guimi_0: figure('guimi', 'neutral', { caption: '闺蜜 背着书包', ...BACK }),
  guimi_1: figure('guimi', 'surprised', { held: '🤢', caption: '闺蜜 好臭！', ...BACK }),

  xiaoming_0: figure('xiaoming', 'happy', { caption: '小明', ...BACK }),
  xiaoming_1: figure('xiaoming', 'sad', { caption: '小明 零食都没了', ...BACK }),
  xiaoming_2: figure('xiaoming', 'surprised', { held: '🤢', caption: '小明 好臭！', ...BACK }),
  xiaoming_3: figure('xiaoming', 'surprised', { caption: '小明 口香糖呢？', ...BACK }),
  xiaoming_4: figure('xiaoming', 'surprised', { caption: '小明 薯片呢？', ...BACK }),
  backpack: { kind: 'glyph', glyph: '🎒', w: 110, h: 110 },

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'right' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
};

/**
 * lead_6 and lead_8 are equal in content but separate entries, so an edit to one does not reach
 * the other. The bubble tails point right for the lead and left for the girl, the reverse of the
 * catalogs that seat him on the left; a bubble recipe copied from one of those would point the
 * wrong way.
 */
export default recipes;
