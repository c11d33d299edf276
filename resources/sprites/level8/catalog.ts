// 果汁和手机: the classroom and the corridor, the water dispenser, the cardboard box, the juice
// stand with its sign, juicer and cable, the phone's keypad, and every look of the lead, 小明,
// the teacher and the juice seller.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Goes after caption, held and outfit in each figure call, and so has the last word on any key
 * they share.
 */
const F = STAGE_FIGURE;
/**
 * Takes the place of the shared stage backdrop size here; both rooms get the same 750 by 1700, so
 * a change keeps them equal.
 */
const STRIP = { w: 750, h: 1700 } as const;
/**
 * Must be passed whole as the figure's outfit option. It has an outfit key of its own that names
 * the garment, so spreading it into the options would put the string 'jacket' where the whole
 * object belongs.
 */
const TEACHER = { hairStyle: 'neat', outfit: 'jacket', top: '#455a64', glasses: true } as const;
/**
 * Same nesting as TEACHER: the inner outfit picks the shirt, the outer option takes this object.
 */
const SELLER = { hairStyle: 'bob', outfit: 'shirt', top: '#ff8f00', accent: '#ffffff' } as const;
/**
 * One colour serves for border and text, so each call needs a colour that reads well on its fill.
 * The text size stays 28 whatever the box, from the 220 wide open carton to the 380 wide seat
 * plates; check longer wording against the width.
 */
const plate = (
  text: string,
  fill: string,
  colour: string,
  w: number,
  h: number,
): DrawingRecipe => ({
  kind: 'panel',
  fill,
  radius: 14,
  border: colour,
  borderWidth: 5,
  text,
  textColor: colour,
  textSize: 28,
  w,
  h,
});
/**
 * Digits take the default fill; delete and call pass their own. grayImg repeats the 110 by 90 size
 * and the radius of 18 so that it covers one cap exactly, and has to be changed along with them.
 */
const keyCap = (text: string, fill = '#eceff1'): DrawingRecipe => ({
  kind: 'panel',
  fill,
  radius: 18,
  border: '#90a4ae',
  borderWidth: 3,
  text,
  textColor: '#263238',
  textSize: 40,
  w: 110,
  h: 90,
});

/**
 * The digit keys are generated: '0123456789' splits into ten characters, and '7', for instance,
 * becomes the entry key_7 with a cap reading 7. A text search for key_7 will not find them. The
 * 7049 on the closed sign is plain text inside the picture, so changing the number elsewhere does
 * not alter what the player reads. Paired states keep one size, 220 by 160 for the carton shut or
 * open and 150 by 190 for the juicer, so a swap does not shift the layout.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_class: scene('classroom', STRIP),
  bg_corridor: scene('corridor', STRIP),
  cj_yinshuiji_01: {
    kind: 'panel',
    fill: '#e3f2fd',
    gradient: '#90caf9',
    radius: 16,
    border: '#1565c0',
    borderWidth: 5,
    glyph: '🚰',
    text: '饮水机',
    textColor: '#0d47a1',
    w: 150,
    h: 330,
  },
  box_shut: { kind: 'glyph', glyph: '📦', caption: '封着的纸箱', w: 220, h: 160 },
  box_open: plate('纸箱割开了', '#d7a86e', '#5d4037', 220, 160),
  cj_paibian_01: plate('果汁站 营业中', '#e8f5e9', '#2e7d32', 300, 120),
  cj_paibian_02: plate('休息中 有事请拨7049', '#fff3e0', '#e65100', 300, 120),
  cj_kongzhazhiji_01: { kind: 'glyph', glyph: '🫙', caption: '榨汁机 没插电', w: 150, h: 190 },
  cj_zhazhiji_02: { kind: 'glyph', glyph: '🧋', caption: '榨汁机 呜呜转', w: 150, h: 190 },
  chaxian: { kind: 'glyph', glyph: '🔌', caption: '插上电了', w: 150, h: 60 },
  seat_0: plate('上课中，老师盯着呢', '#fffde7', '#5d4037', 380, 90),
  seat_1: plate('男主溜出教室啦！', '#e8f5e9', '#2e7d32', 380, 90),
  bag: { kind: 'glyph', glyph: '🎒', w: 90, h: 90 },

  phone: {
    kind: 'panel',
    fill: '#263238',
    gradient: '#37474f',
    radius: 40,
    border: '#b0bec5',
    borderWidth: 8,
    w: 460,
    h: 720,
  },
  ...Object.fromEntries('0123456789'.split('').map((d) => [`key_${d}`, keyCap(d)])),
  key_delete: keyCap('⌫', '#ffe0b2'),
  key_call: keyCap('📞', '#c8e6c9'),
  grayImg: { kind: 'shape', shape: 'rect', fill: 'rgba(0,0,0,0.35)', radius: 18, w: 110, h: 90 },

  lead_0: figure('lead', 'neutral', { caption: '男主 想溜出教室', ...F }),
  lead_1: figure('lead', 'happy', { held: '🥛', caption: '男主 接一杯水', ...F }),
  lead_2: figure('lead', 'neutral', { caption: '男主 偷偷起身', ...F }),
  lead_3: figure('lead', 'sad', { caption: '男主 被老师抓到', ...F }),
  lead_4: figure('lead', 'happy', { held: '🎒', caption: '男主 背起书包溜了', ...F }),
  xiaoming_0: figure('xiaoming', 'sad', { caption: '小明 好渴啊', ...F }),
  xiaoming_1: figure('xiaoming', 'happy', { held: '🥛', caption: '小明 手机借你', ...F }),
  teacher_0: figure('bystander', 'neutral', { outfit: TEACHER, caption: '老师 盯着全班', ...F }),
  teacher_1: figure('bystander', 'angry', { outfit: TEACHER, caption: '老师 你去哪？', ...F }),
  teacher_2: figure('bystander', 'happy', {
    outfit: TEACHER,
    held: '🧋',
    caption: '老师 去喝奶茶',
    ...F,
  }),
  seller_0: figure('bystander', 'happy', { outfit: SELLER, caption: '店员 来开张了', ...F }),
  seller_1: figure('bystander', 'happy', { outfit: SELLER, caption: '店员 奶茶好了', ...F }),
  seller_2: figure('bystander', 'neutral', { outfit: SELLER, caption: '店员 榨汁中', ...F }),
};

/**
 * Includes the ten generated digit keys, which are ordinary properties by the time the record is
 * exported.
 */
export default recipes;
