// 留学: the campus, the school gate with the kiosk, the water and the suitcase, the
// photos and the album, the farewell at the gate, and every look of the four of them.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Common options for the standing figures, kept as the last spread in each call so that all four
 * characters take the same values from it.
 */
const F = STAGE_FIGURE;
/**
 * What the two bubbles share; each adds only its tail, so bubble_left becomes this object plus
 * tail 'left'. Without "as const" the kind would widen from 'bubble' to string, and a recipe type
 * told apart by literal kinds would not accept the spread.
 */
const BUBBLE = { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff' } as const;

/**
 * The album is drawn as a held prop, so handing it over takes a change on both sides: lead_1 still
 * holds it, lead_2 has empty hands and xuemei_1 has it. The three photos share one glyph and
 * differ only in caption number and fill; trade shows the third photo again as a plain 120 by 120
 * glyph, so renumbering photo_3 means editing both captions. farewell_gate is the same street
 * theme as bg_gate with its own sky.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_campus: scene('campus', { caption: '校园', ...STAGE_BACKDROP }),
  bg_gate: scene('street', { caption: '校门口', ...STAGE_BACKDROP }),
  kiosk: {
    kind: 'panel',
    fill: '#e1f5fe',
    gradient: '#81d4fa',
    radius: 12,
    border: '#0277bd',
    borderWidth: 6,
    text: '小卖部',
    textColor: '#01579b',
    textSize: 28,
    w: 200,
    h: 120,
  },
  sign: { kind: 'glyph', glyph: '🏫', caption: '校门', w: 160, h: 120 },
  suitcase: { kind: 'glyph', glyph: '🧳', caption: '行李箱', w: 110, h: 160 },

  photo_1: { kind: 'icon', glyph: '🖼️', caption: '相片1', fill: '#e8f5e9' },
  photo_2: { kind: 'icon', glyph: '🖼️', caption: '相片2', fill: '#e3f2fd' },
  photo_3: { kind: 'icon', glyph: '🖼️', caption: '相片3', fill: '#fce4ec' },
  album: { kind: 'icon', glyph: '📔', caption: '相薄', fill: '#fff8e1' },
  water: { kind: 'icon', glyph: '💧', caption: '瓶装水', fill: '#e1f5fe' },

  lead_0: figure('lead', 'neutral', { caption: '男主', ...F }),
  lead_1: figure('lead', 'shy', { held: '📔', caption: '男主 拿出相薄', ...F }),
  lead_2: figure('lead', 'happy', { caption: '男主 送出相薄', ...F }),

  guimi_0: figure('guimi', 'neutral', { held: '📔', caption: '闺蜜 保管相薄', ...F }),
  guimi_1: figure('guimi', 'surprised', { held: '📔', caption: '闺蜜 相片还没齐', ...F }),
  guimi_2: figure('guimi', 'happy', { held: '📔', caption: '闺蜜 递出相薄', ...F }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...F }),
  trade: { kind: 'glyph', glyph: '🖼️', caption: '相片3 想换水喝', w: 120, h: 120 },
  xiaoming_1: figure('xiaoming', 'happy', { held: '💧', caption: '小明 喝水', ...F }),

  xuemei_0: figure('xuemei', 'sad', { caption: '学妹 要去留学了', ...F }),
  xuemei_1: figure('xuemei', 'shy', { held: '📔', caption: '学妹 收下相薄', ...F }),

  farewell_gate: scene('street', { caption: '送别', sky: '#ffe0b2', ...STAGE_BACKDROP }),
  farewell_girl: figure('xuemei', 'sad', { held: '🧳', caption: '学妹 挥手告别', ...F }),
  plane: { kind: 'glyph', glyph: '✈️', w: 160, h: 120 },
  farewell_lead: figure('lead', 'sad', { caption: '男主 送别学妹', ...F }),

  bubble_left: { ...BUBBLE, tail: 'left' },
  bubble_right: { ...BUBBLE, tail: 'right' },
};

/**
 * Keys are unique only inside one catalog: lead_0 and xuemei_0 also occur in other levels with
 * other captions and faces. Spreading two catalogs into one object would let the later one
 * silently replace the earlier.
 */
export default recipes;
