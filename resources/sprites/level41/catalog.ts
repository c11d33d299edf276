// 健身: the gym with its iron locker, barbell and sit-up mat, the corner with the light switch
// and the cabinet's shadow, and every look of 小明, the lead and the girl at her sit-ups.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { barbell, emptyRack } from './barbell';

/**
 * Every person in the gym is drawn in this box, whatever they hold, so going from one look to the
 * next does not change the size.
 */
const FIGURE = { w: 180, h: 320 } as const;
/** What the player can open or press has a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;

/**
 * Called with no argument, so the sketch has just its 100 by 60 view, without a tag or size of its
 * own. That suits a thing held by a figure, which brings its own caption and box. xiaoming_3,
 * xiaoming_4 and lead_5 share this one object.
 */
const BARBELL = barbell();

/**
 * The barbell entry calls barbell again to give it a caption and a 240 by 150 box. rack_empty has
 * the same box and the same view, so it can take the barbell's place without a jump. The locker
 * does change: both states are 180 wide, but the height drops from 300 to 190 when it opens, so
 * placed by its centre its base would rise by 55 (110 / 2). xiaoming_3 and xiaoming_4 differ only
 * in the arrow of the caption.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_gym: scene('gym', { caption: '健身房', ...STAGE_BACKDROP }),
  bg_corner: scene('gym', { caption: '健身房角落', sky: '#8d8f9c', ...STAGE_BACKDROP }),

  locker_shut: {
    kind: 'panel',
    fill: '#90a4ae',
    gradient: '#607d8b',
    radius: 8,
    ...TAPPABLE,
    glyph: '🔒',
    text: '铁柜',
    textColor: '#ffffff',
    w: 180,
    h: 300,
  },
  locker_open: {
    kind: 'panel',
    fill: '#37474f',
    gradient: '#263238',
    radius: 8,
    ...TAPPABLE,
    text: '铁柜 开了',
    textAt: 'top',
    textColor: '#eceff1',
    textSize: 26,
    w: 180,
    h: 190,
  },
  barbell: barbell({ caption: '杠铃', w: 240, h: 150 }),
  rack_empty: emptyRack({ caption: '空杠铃架', w: 240, h: 150 }),
  xuemei_mat: figure('xuemei', 'happy', { caption: '学妹 仰卧起坐', ...FIGURE }),
  mat: {
    kind: 'panel',
    fill: '#7e57c2',
    gradient: '#5e35b1',
    radius: 30,
    w: 340,
    h: 110,
  },
  tired: { kind: 'glyph', glyph: '😮‍💨', caption: '没力气', w: 110, h: 90 },

  xiaoming_0: figure('xiaoming', 'sad', { caption: '小明 累瘫了', ...FIGURE }),
  xiaoming_1: figure('xiaoming', 'happy', { held: '⚡', caption: '小明 补充能量', ...FIGURE }),
  xiaoming_2: figure('xiaoming', 'happy', { caption: '小明 有点力气了', ...FIGURE }),
  xiaoming_3: figure('xiaoming', 'angry', { held: BARBELL, caption: '小明 举杠铃↑', ...FIGURE }),
  xiaoming_4: figure('xiaoming', 'angry', { held: BARBELL, caption: '小明 举杠铃↓', ...FIGURE }),

  lead_0: figure('lead', 'happy', { caption: '男主', ...FIGURE }),
  lead_1: figure('lead', 'shy', { caption: '男主 想帮学妹压腿', ...FIGURE }),
  lead_2: figure('lead', 'happy', { caption: '男主 帮学妹压腿', ...FIGURE }),
  lead_3: figure('lead', 'shy', { caption: '男主 脸红了', ...FIGURE }),
  lead_4: figure('lead', 'surprised', { held: '🩸', caption: '男主 喷鼻血', ...FIGURE }),
  lead_5: figure('lead', 'neutral', { held: BARBELL, caption: '男主 试举杠铃', ...FIGURE }),
  lead_6: figure('lead', 'sad', { held: '🤕', caption: '男主 手痛', ...FIGURE }),

  cabinet: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#795548',
    radius: 10,
    border: '#4e342e',
    borderWidth: 6,
    text: '储物柜',
    textColor: '#fff3e0',
    w: 280,
    h: 420,
  },
  switch: {
    kind: 'panel',
    fill: '#fafafa',
    gradient: '#e0e0e0',
    radius: 14,
    ...TAPPABLE,
    glyph: '🔘',
    w: 130,
    h: 170,
  },
  light: { kind: 'glyph', glyph: '💡', caption: '灯亮了', w: 260, h: 160 },
  shadow: {
    kind: 'panel',
    fill: '#1b1b24',
    gradient: '#000000',
    radius: 40,
    text: '黑漆漆的阴影',
    textColor: '#9e9e9e',
    textSize: 28,
    w: 380,
    h: 170,
  },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
};

/**
 * One key, switch, is a reserved word. Reading it as a property is legal, but destructuring it
 * from this object needs another variable name.
 */
export default recipes;
