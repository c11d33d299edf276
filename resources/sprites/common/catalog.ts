// Shared pieces of the main scene and of every page: backdrops and the notice panel.
import type { DrawingRecipe } from '@engine/asset/recipe';

const recipes: Record<string, DrawingRecipe> = {
  /** A dark veil over the screen behind popups and masks. */
  mask_dark: { kind: 'shape', shape: 'rect', fill: 'rgba(0,0,0,0.55)', w: 64, h: 64 },
  /** The notice panel of the network warning and other prompts. */
  panel_notice: {
    kind: 'panel',
    w: 600,
    h: 420,
    fill: '#fffaf2',
    gradient: '#ffe9d2',
    radius: 36,
    border: '#f0b27a',
    borderWidth: 6,
    shadow: true,
  },
  /** Behind something the player can pick up in a level. */
  pickup_glow: {
    kind: 'shape',
    shape: 'circle',
    fill: 'rgba(255,236,150,0.6)',
    stroke: 'rgba(255,255,255,0.95)',
    strokeWidth: 5,
  },
  /** A park bench, for the levels set outdoors. */
  bench: {
    kind: 'panel',
    fill: '#bcaaa4',
    gradient: '#8d6e63',
    radius: 10,
    border: '#5d4037',
    borderWidth: 6,
    text: '长椅',
    textColor: '#3e2723',
    textSize: 26,
    w: 230,
    h: 110,
  },
};

export default recipes;
