// Drawing recipes: the stand-in art. Each recipe is plain data (flat colours, rounded shapes, an
// emoji glyph, a short caption) that the web renderer turns into pixels at any size, and that
// headless runs only need for its natural size. Recipes are treated as immutable once made.

/** CSS colour text: "#rgb", "#rrggbb", "rgba(...)" or a named colour. */
export type CssColor = string;

export type RecipeKind =
  'panel' | 'button' | 'icon' | 'figure' | 'scene' | 'bubble' | 'glyph' | 'shape' | 'sketch';

export type Expression = 'happy' | 'sad' | 'angry' | 'surprised' | 'neutral' | 'shy';

export type SceneTheme =
  | 'classroom'
  | 'corridor'
  | 'dorm'
  | 'playground'
  | 'canteen'
  | 'library'
  | 'street'
  | 'campus'
  | 'gym'
  | 'court'
  | 'pool'
  | 'cinema'
  | 'room';

export type ShapeType = 'circle' | 'rect' | 'ellipse' | 'star' | 'heart' | 'arrow';

export type RoleName = 'lead' | 'xuemei' | 'guimi' | 'xiaoming' | 'bystander';

interface RecipeBase {
  /** Natural size in design units; each kind has a default (see `recipeSize`). */
  w?: number;
  h?: number;
}

/** A rounded rectangle; `gradient` is the bottom colour of a top-to-bottom blend from `fill`. */
export interface PanelRecipe extends RecipeBase {
  kind: 'panel';
  fill: CssColor;
  gradient?: CssColor;
  /** Corner radius in natural units (default 24). */
  radius?: number;
  border?: CssColor;
  borderWidth?: number;
  /** A soft drop shadow under the panel. */
  shadow?: boolean;
  /** A glyph shown above the text (or alone, centred). */
  glyph?: string;
  text?: string;
  textColor?: CssColor;
  /** Text size in natural units (default fits the panel). */
  textSize?: number;
}

/** A pill (or rounded) button with a label, lit from the top. */
export interface ButtonRecipe extends RecipeBase {
  kind: 'button';
  label: string;
  fill: CssColor;
  textColor?: CssColor;
  /** Corner radius in natural units; default: a pill. */
  radius?: number;
  /** A glyph before the label. */
  glyph?: string;
}

/** An item icon: a soft tile (or circle) with a big glyph, and a small caption under it. */
export interface IconRecipe extends RecipeBase {
  kind: 'icon';
  /** An emoji, or a drawing where no emoji shows the thing. */
  glyph: Picture;
  caption?: string;
  /** Tile colour (default a pale cream). */
  fill?: CssColor;
  shape?: 'tile' | 'circle';
  captionColor?: CssColor;
}

/** Clothing and hair of a role; `figure` recipes may override single entries. */
export interface RolePalette {
  skin: CssColor;
  hair: CssColor;
  hairStyle: 'short' | 'long' | 'bob' | 'spiky' | 'neat';
  outfit: 'hoodie' | 'dress' | 'cardigan' | 'jacket' | 'shirt';
  top: CssColor;
  /** Trim and shading of the top (cuffs, collar, dress hem). */
  trim: CssColor;
  bottom: CssColor;
  shoes: CssColor;
  /** Hair clip, hoodie strings, buttons. */
  accent: CssColor;
  glasses: boolean;
}

/** A friendly flat person in the colour identity of a role. */
export interface FigureRecipe extends RecipeBase {
  kind: 'figure';
  role: RoleName;
  expression?: Expression;
  /** A glyph (or a drawing) held in the right hand. */
  held?: Picture;
  /** Words in a bubble above the head. */
  speech?: string;
  /** A name tag under the feet. */
  caption?: string;
  palette?: Partial<RolePalette>;
}

/** A scenery backdrop: wall or sky, floor, a few shapes by theme, a caption banner at the top. */
export interface SceneRecipe extends RecipeBase {
  kind: 'scene';
  theme: SceneTheme;
  caption?: string;
  /** Wall or sky colour (default by theme). */
  sky?: CssColor;
  /** Floor or ground colour (default by theme). */
  floor?: CssColor;
}

export interface BubbleRecipe extends RecipeBase {
  kind: 'bubble';
  text: string;
  fill?: CssColor;
  textColor?: CssColor;
  border?: CssColor;
  /** Where the tail hangs: under the left part, under the right part, or no tail. */
  tail?: 'left' | 'right' | 'none';
}

/** Just a glyph (an emoji or a few characters), with an optional caption under it. */
export interface GlyphRecipe extends RecipeBase {
  kind: 'glyph';
  /** Emoji or characters; or a drawing, where no emoji shows the thing. */
  glyph: Picture;
  /** Colour of text glyphs (emoji keep their own colours). */
  color?: CssColor;
  bold?: boolean;
  caption?: string;
}

export interface ShapeRecipe extends RecipeBase {
  kind: 'shape';
  shape: ShapeType;
  fill: CssColor;
  stroke?: CssColor;
  strokeWidth?: number;
  /** Corner radius of 'rect' in natural units. */
  radius?: number;
  /** Where an 'arrow' points (default right). */
  direction?: 'up' | 'down' | 'left' | 'right';
  /** A few characters centred on the shape. */
  text?: string;
  textColor?: CssColor;
}

/** A stroke or a filled outline of a sketch, in the sketch's view units. */
export interface SketchPath {
  /** x, y pairs. */
  points: number[];
  fill?: CssColor;
  stroke?: CssColor;
  /** Stroke width in view units (default 3). */
  width?: number;
  /** Joins the last point to the first; filled outlines are always closed. */
  closed?: boolean;
  /** A curve that passes the middles of the segments instead of the corners. */
  smooth?: boolean;
}

/** Another recipe painted into a box of the sketch, turned by `angle` degrees about its centre. */
export interface SketchPlacement {
  recipe: DrawingRecipe;
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
}

export type SketchPart = SketchPath | SketchPlacement;

/**
 * An object drawn from a few paths and shapes, for things no emoji shows (a slingshot, a barbell,
 * a white radish), with an optional caption under it as a glyph has.
 */
export interface SketchRecipe extends RecipeBase {
  kind: 'sketch';
  /** The part of the drawing's own units fitted into the box, proportions kept (default 0, 0,
   * 100 × 100). */
  view?: { x?: number; y?: number; w: number; h: number };
  /** Painted in order, the first at the back. */
  parts: SketchPart[];
  caption?: string;
}

/** What an icon shows or a figure holds: an emoji glyph, or a drawing. */
export type Picture = string | DrawingRecipe;

export type DrawingRecipe =
  | SketchRecipe
  | PanelRecipe
  | ButtonRecipe
  | IconRecipe
  | FigureRecipe
  | SceneRecipe
  | BubbleRecipe
  | GlyphRecipe
  | ShapeRecipe;

export const TEXT_FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
export const EMOJI_FONT = '"Apple Color Emoji", "Noto Color Emoji", "Segoe UI Emoji"';

/** Default natural sizes by kind. */
export const RECIPE_SIZES: Record<RecipeKind, { width: number; height: number }> = {
  panel: { width: 600, height: 400 },
  button: { width: 300, height: 100 },
  icon: { width: 120, height: 120 },
  figure: { width: 200, height: 360 },
  scene: { width: 750, height: 1334 },
  bubble: { width: 300, height: 140 },
  glyph: { width: 100, height: 100 },
  shape: { width: 100, height: 100 },
  sketch: { width: 100, height: 100 },
};

/** The caption band an icon adds under its tile, as a fraction of the tile's side. */
export const ICON_CAPTION_BAND = 0.3;

/** The natural size of a recipe: its own w/h, else its kind's default. */
export function recipeSize(recipe: DrawingRecipe): { width: number; height: number } {
  const w = positive(recipe.w);
  const h = positive(recipe.h);
  const base = RECIPE_SIZES[recipe.kind] ?? { width: 100, height: 100 };
  const square =
    recipe.kind === 'icon' ||
    recipe.kind === 'glyph' ||
    recipe.kind === 'shape' ||
    recipe.kind === 'sketch';
  if (!square) return { width: w ?? base.width, height: h ?? base.height };
  // square unless both sides are given; an icon's caption adds a band under its tile
  const ratio = recipe.kind === 'icon' && recipe.caption ? 1 + ICON_CAPTION_BAND : 1;
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (w !== undefined) return { width: w, height: w * ratio };
  if (h !== undefined) return { width: h / ratio, height: h };
  return { width: base.width, height: base.width * ratio };
}

function positive(v: number | undefined): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined;
}

/** Colour identity of every role: the male lead, the junior girl, her best friend, 小明, bystanders. */
export const roles: Record<RoleName, RolePalette> = {
  lead: {
    skin: '#ffd9bf',
    hair: '#2b2b3a',
    hairStyle: 'short',
    outfit: 'hoodie',
    top: '#4a86e8',
    trim: '#3566b8',
    bottom: '#34405a',
    shoes: '#f2f2f2',
    accent: '#ffffff',
    glasses: false,
  },
  xuemei: {
    skin: '#ffe0cc',
    hair: '#8a5a3c',
    hairStyle: 'long',
    outfit: 'dress',
    top: '#f48fb1',
    trim: '#e46d98',
    bottom: '#ffe0cc',
    shoes: '#c2185b',
    accent: '#ffeb7a',
    glasses: false,
  },
  guimi: {
    skin: '#ffdcc4',
    hair: '#3a2c3f',
    hairStyle: 'bob',
    outfit: 'cardigan',
    top: '#b39ddb',
    trim: '#8e72c4',
    bottom: '#5e4b8b',
    shoes: '#4a3a6a',
    accent: '#f8bbd0',
    glasses: false,
  },
  xiaoming: {
    skin: '#f9d2b4',
    hair: '#5a3d2b',
    hairStyle: 'spiky',
    outfit: 'jacket',
    top: '#5cb85c',
    trim: '#3e8e41',
    bottom: '#3b4a3f',
    shoes: '#6d4c41',
    accent: '#fff3b0',
    glasses: true,
  },
  bystander: {
    skin: '#f3d3bd',
    hair: '#4e4e58',
    hairStyle: 'neat',
    outfit: 'shirt',
    top: '#6fb3b8',
    trim: '#4f9499',
    bottom: '#7d8590',
    shoes: '#50555e',
    accent: '#dfe7ea',
    glasses: false,
  },
};

/** The role's palette with a figure's own overrides. */
export function paletteOf(recipe: FigureRecipe): RolePalette {
  const base = roles[recipe.role] ?? roles.bystander;
  return recipe.palette ? { ...base, ...recipe.palette } : base;
}

const KINDS = new Set<string>(Object.keys(RECIPE_SIZES));

/** True for data shaped like a recipe (a known kind), as catalogs and prefabs may carry any data. */
export function isDrawingRecipe(value: unknown): value is DrawingRecipe {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as { kind?: unknown }).kind === 'string' &&
    KINDS.has((value as { kind: string }).kind)
  );
}
