// The title screen: campus backdrop, the logo, the two leads, the start button, the loading
// strip, the age-rating badge and the age-appropriateness notice it opens.
import { figure, scene } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Sizes are worked against the 750 by 1334 backdrop: notice_strip spans its full width, and the
 * 640 wide notice leaves 55 on each side when centred. The start button and loading strip are both
 * 420 wide, so they line up in the same spot. '16+' is ordinary text in the badge's glyph slot,
 * with the caption in text. Badge, notice border and close button share the green '#35a862',
 * written out three times.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg: scene('campus', { w: 750, h: 1334 }),
  logo: {
    kind: 'panel',
    w: 600,
    h: 300,
    radius: 56,
    fill: '#fffaf2',
    gradient: '#ffd9b0',
    border: '#f08a4b',
    borderWidth: 10,
    shadow: true,
    glyph: '💘',
    text: 'Tavimoor',
    textColor: '#d2542e',
    textSize: 104,
  },
  fig_lead: figure('lead', 'happy', { w: 250, h: 450 }),
  fig_xuemei: figure('xuemei', 'shy', { w: 250, h: 450 }),
  btn_start: { kind: 'button', w: 420, h: 124, label: '开始游戏', fill: '#ff8a3d' },
  loading_bg: { kind: 'panel', w: 420, h: 90, radius: 45, fill: 'rgba(40,30,20,0.55)' },
  notice_strip: { kind: 'panel', w: 750, h: 190, radius: 0, fill: 'rgba(30,20,10,0.55)' },
  age_16: {
    kind: 'panel',
    w: 110,
    h: 140,
    radius: 14,
    fill: '#35a862',
    gradient: '#1f7f45',
    border: '#ffffff',
    borderWidth: 5,
    glyph: '16+',
    text: '适龄提示',
    textColor: '#ffffff',
    textSize: 24,
  },
  notice_bg: {
    kind: 'panel',
    w: 640,
    h: 800,
    radius: 36,
    fill: '#fffaf2',
    gradient: '#ffeeda',
    border: '#35a862',
    borderWidth: 8,
    shadow: true,
  },
  btn_close: { kind: 'button', w: 300, h: 100, label: '关闭', fill: '#35a862' },
};

/**
 * Names such as bg and btn_close also occur in other catalogs with different art, so they mean
 * something only together with this one.
 */
export default recipes;
