// The art of the hint screen, the walkthrough offer, the watch-full-video confirmation and the
// level-start video prompt: cream popup panels like the item popup's, video buttons marked with a
// screen, padlocked covers, and the junior girl in her dialogue box.
import { figure } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import ui from '../ui/catalog';

/** The item popup's panel, at each popup's size. */
const PANEL = ui.popup_panel!;

const STEP = { w: 420, h: 104 } as const;

const recipes: Record<string, DrawingRecipe> = {
  panel_tip: { ...PANEL, w: 640, h: 1000 },
  panel_offer: { ...PANEL, w: 600, h: 660 },
  panel_confirm: { ...PANEL, w: 580, h: 460 },
  ribbon: { kind: 'panel', w: 360, h: 96, fill: '#ff8a3d', gradient: '#f26b1d', radius: 48 },
  btn_close: {
    kind: 'shape',
    shape: 'circle',
    fill: '#ff7043',
    stroke: '#ffffff',
    strokeWidth: 6,
    text: '✕',
    textColor: '#ffffff',
    w: 80,
    h: 80,
  },

  // the hint screen: a card per step, its video button over it until the step is unlocked
  card_tip: {
    kind: 'panel',
    w: 560,
    h: 220,
    fill: '#ffffff',
    radius: 28,
    border: '#ffca28',
    borderWidth: 4,
  },
  card_answer: {
    kind: 'panel',
    w: 560,
    h: 220,
    fill: '#ffffff',
    radius: 28,
    border: '#81c784',
    borderWidth: 4,
  },
  tag_tip: { kind: 'panel', w: 120, h: 48, fill: '#ffb300', radius: 24, text: '提示' },
  tag_answer: { kind: 'panel', w: 120, h: 48, fill: '#43a047', radius: 24, text: '答案' },
  btn_step: { kind: 'button', ...STEP, label: '点击查看提示', glyph: '📺', fill: '#7e57c2' },
  btn_pass: { kind: 'button', ...STEP, label: '点击跳过关卡', glyph: '⏭️', fill: '#ef6c00' },
  // a locked step: the button greyed, its label still readable; the padlock stands beside it
  cover_lock: {
    kind: 'panel',
    ...STEP,
    fill: 'rgba(110,110,110,0.6)',
    radius: 52,
  },
  lock_badge: { kind: 'glyph', glyph: '🔒', w: 64, h: 64 },

  // the walkthrough offer
  scroll: { kind: 'glyph', glyph: '📜', w: 160, h: 160, caption: '秘籍' },
  check_box: {
    kind: 'panel',
    w: 56,
    h: 56,
    fill: '#ffffff',
    radius: 12,
    border: '#f0b27a',
    borderWidth: 5,
  },
  check_mark: { kind: 'glyph', glyph: '✔', color: '#2e7d32', bold: true, w: 56, h: 56 },
  btn_offer: { kind: 'panel', w: 380, h: 110, fill: '#ff8a3d', gradient: '#f26b1d', radius: 55 },

  // the confirmation
  video: { kind: 'glyph', glyph: '📺', w: 110, h: 110 },
  btn_ok: { kind: 'button', w: 300, h: 104, label: '确定', fill: '#43a047' },

  // the level-start prompt
  dialog_box: {
    kind: 'panel',
    w: 640,
    h: 660,
    fill: '#fff8ee',
    radius: 36,
    border: '#e0588a',
    borderWidth: 6,
    shadow: true,
  },
  xuemei_invite: figure('xuemei', 'shy', { w: 220, h: 400 }),
  btn_choice: { kind: 'panel', w: 340, h: 104, fill: '#e0588a', gradient: '#c2185b', radius: 52 },
  btn_check_ad: { kind: 'button', w: 340, h: 104, label: '看视频', glyph: '📺', fill: '#7e57c2' },
};

export default recipes;
