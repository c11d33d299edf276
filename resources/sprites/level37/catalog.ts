// 情书(2): the campus path where the girl stands with a boy, the tree with the banana out of
// reach and the old lady with her garbage bag, the stones, the peel, and every look of the lead,
// the girl, the boy and 小明.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe, Picture } from '@engine/asset/recipe';
import { slingshot, withGlyph } from '../drawings';

/**
 * Box for the lead, the girl, the boy, 小明 and the old lady alike, so a change of look keeps its
 * place and the people stay the same size as one another.
 */
const FIG = { w: 220, h: 400 } as const;
/**
 * One drawn slingshot shared by reference: it is the glyph of the slingshot icon, what the lead
 * holds in lead_1 and lead_2, and the picture behind aiming and shooting, so an edit reaches all
 * five. It has to stand above recipes, whose literal reads it as soon as the module loads.
 */
const SLINGSHOT = slingshot();
/**
 * The boy and the old lady are both drawn from the bystander role, and the outfit is what tells
 * them apart. All six boy entries pass this same object, so he keeps his hair and clothes from
 * look to look.
 */
const BOY = { hair: '#6d4c41', top: '#43a047', trim: '#2e7d32', bottom: '#37474f' } as const;
/**
 * Unlike BOY, this sets hairStyle and outfit as well as the colours. Both granny entries need it,
 * or she would look like someone else when she walks off.
 */
const GRANNY = {
  hair: '#e0e0e0',
  hairStyle: 'bob',
  outfit: 'cardigan',
  top: '#8d6e63',
  trim: '#6d4c41',
  bottom: '#5d4037',
} as const;
/** A thing held or shown over a figure in an ending. */
const overlay = (glyph: Picture, caption: string): DrawingRecipe => ({
  kind: 'glyph',
  glyph,
  caption,
  w: 130,
  h: 150,
});

/**
 * Entries made with overlay keep a 130 by 150 box, smaller than FIG both ways, so one can lie over
 * a 220 by 400 figure and leave part of it visible. overlay takes a Picture, which is why it
 * accepts an emoji such as 📱 as well as the drawn SLINGSHOT. banana_up and banana_down have the
 * same glyph and fill; the circle shape and the caption set apart the one still out of reach.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg1: scene('campus', STAGE_BACKDROP),
  bg2: scene('campus', { sky: '#d8f0ff', ...STAGE_BACKDROP }),
  tree: { kind: 'glyph', glyph: '🌳', w: 420, h: 560 },
  selfie_stick: { kind: 'icon', glyph: '🤳', caption: '自拍杆', fill: '#e8eaf6' },
  slingshot: { kind: 'icon', glyph: SLINGSHOT, caption: '弹弓', fill: '#efebe9' },
  banana_up: {
    kind: 'icon',
    glyph: '🍌',
    caption: '够不着的香蕉',
    fill: '#fff59d',
    shape: 'circle',
  },
  banana_down: { kind: 'icon', glyph: '🍌', caption: '香蕉掉下来了', fill: '#fff59d' },
  stone: {
    kind: 'shape',
    shape: 'circle',
    fill: '#757575',
    stroke: '#424242',
    strokeWidth: 3,
    w: 40,
    h: 40,
  },
  peel: { kind: 'icon', glyph: '🍌', caption: '香蕉皮', fill: '#fff9c4' },
  peel_feet: { kind: 'glyph', glyph: '🍌', caption: '脚下的香蕉皮', w: 110, h: 110 },

  boy_0: figure('bystander', 'happy', { caption: '男生', outfit: BOY, ...FIG }),
  boy_1: figure('bystander', 'surprised', {
    held: '🍌',
    caption: '男生 滑倒了',
    outfit: BOY,
    ...FIG,
  }),
  boy_2: figure('bystander', 'sad', { caption: '男生 没戏了', outfit: BOY, ...FIG }),
  boy_3: figure('bystander', 'sad', { held: '🤢', caption: '男生 肚子疼', outfit: BOY, ...FIG }),
  boy_4: figure('bystander', 'sad', { caption: '男生 跑去厕所', outfit: BOY, ...FIG }),
  boy_5: figure('bystander', 'angry', {
    held: '🤕',
    caption: '男生 被打中',
    outfit: BOY,
    ...FIG,
  }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...FIG }),
  xiaoming_1: figure('xiaoming', 'happy', { held: '🤳', caption: '小明 拿自拍杆', ...FIG }),
  phone: overlay('📱', '小明 爱自拍'),
  photo_call: overlay('📸', '小明 要合影'),
  flash: overlay('⚡', '咔嚓'),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹', ...FIG }),
  xuemei_1: figure('xuemei', 'happy', { held: '🍌', caption: '学妹 吃香蕉', ...FIG }),
  xuemei_2: figure('xuemei', 'shy', { caption: '学妹 听学长说', ...FIG }),
  xuemei_4: figure('xuemei', 'neutral', { caption: '学妹 没带手机', ...FIG }),
  xuemei_5: figure('xuemei', 'happy', { caption: '学妹 去拍照', ...FIG }),

  lead_0: figure('lead', 'neutral', { caption: '男主', ...FIG }),
  lead_1: figure('lead', 'neutral', { held: SLINGSHOT, caption: '男主 瞄准香蕉', ...FIG }),
  lead_2: figure('lead', 'happy', { held: SLINGSHOT, caption: '男主 射出石子', ...FIG }),
  interrupted: overlay('💔', '男主 被打断了'),
  aiming: overlay(SLINGSHOT, '男主 瞄准男生'),
  shooting: overlay(withGlyph(SLINGSHOT, '💨'), '射出石子'),
  missed: overlay('😱', '打错人了'),
  letter: overlay('💌', '男主 鼓起勇气'),
  offering: overlay('🤳', '男主 递自拍杆'),

  granny_0: figure('bystander', 'neutral', {
    held: '🗑️',
    caption: '老奶奶 拎垃圾',
    outfit: GRANNY,
    ...FIG,
  }),
  /** Mirrored as she walks off, so no caption that would read backwards. */
  granny_1: figure('bystander', 'happy', { held: '🍌', outfit: GRANNY, ...FIG }),
  bag: { kind: 'icon', glyph: '🛍️', caption: '垃圾袋', fill: '#cfd8dc' },
  bag_open: { kind: 'icon', glyph: '🗑️', caption: '打开的垃圾袋', fill: '#b0bec5' },
  apple: { kind: 'glyph', glyph: '🍎', caption: '烂苹果', w: 90, h: 100 },

  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xiaoming: { kind: 'bubble', text: '', fill: '#43a047', border: '#ffffff', tail: 'right' },
};

export default recipes;
