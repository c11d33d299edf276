// Art of the stamina popup, the pause menu, the settings popup and its information panel, and
// the share and stamina-refill pages, which stand on the item popup's panel: their buttons, the
// two sound switches and the tick of the refill option.
import type { DrawingRecipe } from '@engine/asset/recipe';

const SWITCH = { w: 170, h: 78 } as const;

/** The heading ribbon of the share screen. */
function ribbon(fill: string, gradient: string): DrawingRecipe {
  const edge = { border: '#ffffff', borderWidth: 5, shadow: true };
  return { kind: 'panel', w: 420, h: 110, radius: 55, fill, gradient, ...edge };
}

const recipes: Record<string, DrawingRecipe> = {
  /** The round close button in a panel's corner. */
  btn_close: {
    kind: 'shape',
    shape: 'circle',
    w: 84,
    h: 84,
    fill: '#ff7a59',
    stroke: '#ffffff',
    strokeWidth: 6,
    text: '✕',
    textColor: '#ffffff',
  },
  power_big: { kind: 'glyph', glyph: '⚡', w: 180, h: 180 },
  power_glow: {
    kind: 'shape',
    shape: 'circle',
    w: 240,
    h: 240,
    fill: 'rgba(255,214,102,0.45)',
    stroke: 'rgba(255,255,255,0.9)',
    strokeWidth: 6,
  },
  btn_power_video: {
    kind: 'button',
    w: 380,
    h: 110,
    label: '免费获得 +5',
    fill: '#7e57c2',
    glyph: '▶',
  },

  // pause menu
  btn_select: { kind: 'button', w: 360, h: 110, label: '选择关卡', fill: '#4f9fe0', glyph: '📋' },
  btn_restart: { kind: 'button', w: 360, h: 110, label: '重 来', fill: '#ff8a3d', glyph: '🔄' },

  // settings
  row_bg: {
    kind: 'panel',
    w: 520,
    h: 120,
    radius: 30,
    fill: '#ffffff',
    border: '#ffd7b0',
    borderWidth: 4,
  },
  icon_music: { kind: 'glyph', glyph: '🎵', w: 70, h: 70 },
  icon_sound: { kind: 'glyph', glyph: '🔊', w: 70, h: 70 },
  switch_on: { kind: 'button', ...SWITCH, label: '开启', fill: '#43a047' },
  switch_off: { kind: 'button', ...SWITCH, label: '关闭', fill: '#9e9e9e' },
  /** Veils the icon and name of a row whose switch is off. */
  row_off: {
    kind: 'shape',
    shape: 'rect',
    w: 330,
    h: 110,
    radius: 24,
    fill: 'rgba(255,255,255,0.6)',
  },
  btn_info: {
    kind: 'panel',
    w: 170,
    h: 64,
    radius: 32,
    fill: '#eceff1',
    border: '#90a4ae',
    borderWidth: 3,
  },
  info_panel: {
    kind: 'panel',
    w: 620,
    h: 700,
    fill: '#fffdf8',
    gradient: '#fff0df',
    radius: 36,
    border: '#90a4ae',
    borderWidth: 6,
    shadow: true,
  },
  btn_ok: { kind: 'button', w: 260, h: 96, label: '知道了', fill: '#ff8a3d' },

  /** Behind the share and refill pages, which stand in for the result. */
  page_bg: { kind: 'panel', w: 750, h: 1334, radius: 0, fill: '#fff1d6', gradient: '#ffc99a' },

  // share
  ribbon_win: ribbon('#ffca28', '#ff9800'),
  ribbon_fail: ribbon('#90caf9', '#5c8fd6'),

  share_win: { kind: 'figure', role: 'lead', expression: 'happy', held: '🏆', w: 220, h: 380 },
  share_fail: { kind: 'figure', role: 'lead', expression: 'sad', held: '📱', w: 220, h: 380 },
  film: { kind: 'glyph', glyph: '🎬', w: 110, h: 110 },
  btn_share: { kind: 'button', w: 380, h: 110, label: '录屏分享', fill: '#ff5d73', glyph: '📤' },

  // stamina refill
  tired_lead: {
    kind: 'figure',
    role: 'lead',
    expression: 'sad',
    w: 260,
    h: 440,
  },
  refill_tag: {
    kind: 'panel',
    w: 260,
    h: 90,
    radius: 45,
    fill: '#fff3d6',
    border: '#ffb52e',
    borderWidth: 5,
  },
  btn_refill: { kind: 'button', w: 380, h: 110, label: '领取 + 5', fill: '#7e57c2', glyph: '▶' },
  btn_decline: { kind: 'button', w: 380, h: 110, label: '暂不领取', fill: '#9e9e9e' },
  tick_box: {
    kind: 'shape',
    shape: 'rect',
    w: 56,
    h: 56,
    radius: 12,
    fill: '#ffffff',
    stroke: '#7e57c2',
    strokeWidth: 6,
  },
  tick: { kind: 'glyph', glyph: '✓', w: 52, h: 52, color: '#43a047', bold: true },
};

export default recipes;
