// The real-name view: its panel, the two inert input boxes and its three buttons.
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Keys are plain strings, so a misspelled name still compiles and simply finds no recipe. The two
 * lower buttons are 260 wide each, 520 together, which leaves 40 of the 560 an input box spans.
 */
const recipes: Record<string, DrawingRecipe> = {
  panel: {
    kind: 'panel',
    w: 680,
    h: 1000,
    radius: 36,
    fill: '#fffaf2',
    gradient: '#eef4ff',
    border: '#4a78c2',
    borderWidth: 6,
    shadow: true,
  },
  input: {
    kind: 'panel',
    w: 560,
    h: 90,
    radius: 12,
    fill: '#ffffff',
    border: '#b8c4d8',
    borderWidth: 3,
  },
  btn_submit: { kind: 'button', w: 420, h: 100, label: '提交认证', fill: '#35a862' },
  btn_retry: { kind: 'button', w: 260, h: 90, label: '重来', fill: '#7d8aa3' },
  btn_quit: { kind: 'button', w: 260, h: 90, label: '退出游戏', fill: '#c2574a' },
};

export default recipes;
