// Engine demo art for the start page: the title card, its button, one figure per role and a
// backdrop. Later art replaces or extends these by name.
import type { DrawingRecipe } from '@engine/asset/recipe';

const recipes: Record<string, DrawingRecipe> = {
  title: {
    kind: 'panel',
    w: 600,
    h: 340,
    fill: '#fffaf2',
    gradient: '#ffe4c4',
    radius: 48,
    border: '#f0b27a',
    borderWidth: 8,
    shadow: true,
    glyph: '💘',
    text: 'Tavimoor',
    textColor: '#d2642e',
    textSize: 110,
  },
  btn_start: { kind: 'button', w: 420, h: 124, label: '开始游戏', fill: '#ff8a3d' },
  bg_title: { kind: 'scene', theme: 'campus' },
  fig_lead: { kind: 'figure', role: 'lead', expression: 'happy', caption: '学长' },
  fig_xuemei: { kind: 'figure', role: 'xuemei', expression: 'shy', caption: '学妹' },
  fig_guimi: { kind: 'figure', role: 'guimi', expression: 'neutral', caption: '闺蜜' },
  fig_xiaoming: { kind: 'figure', role: 'xiaoming', expression: 'surprised', caption: '小明' },
  fig_bystander: { kind: 'figure', role: 'bystander', expression: 'neutral', caption: '路人' },
};

export default recipes;
