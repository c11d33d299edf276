// Builders of figure, scene and sketch recipes, so that a catalog names what it draws (who, in
// what clothes, looking how; which place, in which light; which parts make up an object) in a line
// instead of spelling out a recipe.

import type {
  CssColor,
  DrawingRecipe,
  Expression,
  FigureRecipe,
  Picture,
  RoleName,
  RolePalette,
  SceneRecipe,
  SceneTheme,
  SketchPart,
  SketchPath,
  SketchPlacement,
  SketchRecipe,
} from './recipe';

/** A person standing on a level's stage. */
export const STAGE_FIGURE = { w: 240, h: 430 } as const;
/** A level's backdrop: the width of the design canvas, taller than the screen. */
export const STAGE_BACKDROP = { w: 750, h: 1700 } as const;

export interface FigureOptions {
  /** A name tag under the feet. */
  caption?: string;
  /** A glyph (or a drawing) held in the right hand. */
  held?: Picture;
  /** Words in a bubble above the head. */
  speech?: string;
  /** Clothes, hair or colours that differ from the role's own. */
  outfit?: Partial<RolePalette>;
  w?: number;
  h?: number;
}

/** A figure of `role` with `expression`, dressed in the role's own clothes unless `outfit` says. */
export function figure(
  role: RoleName,
  expression: Expression,
  opts: FigureOptions = {},
): FigureRecipe {
  const { outfit, ...rest } = opts;
  return { kind: 'figure', role, expression, ...defined(rest), ...defined({ palette: outfit }) };
}

export interface SceneProps {
  /** A banner at the top. */
  caption?: string;
  /** Wall or sky colour when the theme's own does not fit (night, rain). */
  sky?: CssColor;
  /** Floor or ground colour when the theme's own does not fit. */
  floor?: CssColor;
  w?: number;
  h?: number;
}

/** A backdrop of `theme`. */
export function scene(theme: SceneTheme, props: SceneProps = {}): SceneRecipe {
  return { kind: 'scene', theme, ...defined(props) };
}

export interface SketchProps {
  /** A tag under the drawing. */
  caption?: string;
  /** The part of the parts' units the box shows (default 0, 0, 100 × 100). */
  view?: { x?: number; y?: number; w: number; h: number };
  w?: number;
  h?: number;
}

/** A drawing of `parts`, the first at the back. */
export function sketch(parts: SketchPart[], props: SketchProps = {}): SketchRecipe {
  return { kind: 'sketch', parts, ...defined(props) };
}

/** A filled outline through `points` (x, y pairs), with an optional edge. */
export function outline(
  points: number[],
  fill: CssColor,
  edge: { stroke?: CssColor; width?: number; smooth?: boolean } = {},
): SketchPath {
  return { points, fill, ...defined(edge) };
}

/** A line of `width` through `points` (x, y pairs). */
export function stroke(
  points: number[],
  color: CssColor,
  width: number,
  shape: { closed?: boolean; smooth?: boolean } = {},
): SketchPath {
  return { points, stroke: color, width, ...defined(shape) };
}

/** `recipe` painted into the box (x, y, w, h) of a sketch, turned by `angle` degrees. */
export function placed(
  recipe: DrawingRecipe,
  x: number,
  y: number,
  w: number,
  h: number,
  angle?: number,
): SketchPlacement {
  return { recipe, x, y, w, h, ...defined({ angle }) };
}

/** The entries that have a value: a recipe carries no keys that say nothing. */
function defined<T extends object>(o: T): Partial<T> {
  const out: Partial<T> = {};
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] !== undefined) out[k] = o[k];
  return out;
}
