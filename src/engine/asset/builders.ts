// Builders of figure and scene recipes, so that a catalog names what it draws (who, in what
// clothes, looking how; which place, in which light) in a line instead of spelling out a recipe.

import type {
  CssColor,
  Expression,
  FigureRecipe,
  RoleName,
  RolePalette,
  SceneRecipe,
  SceneTheme,
} from './recipe';

/** A person standing on a level's stage. */
export const STAGE_FIGURE = { w: 240, h: 430 } as const;
/** A level's backdrop: the width of the design canvas, taller than the screen. */
export const STAGE_BACKDROP = { w: 750, h: 1700 } as const;

export interface FigureOptions {
  /** A name tag under the feet. */
  caption?: string;
  /** A glyph held in the right hand. */
  held?: string;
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

/** The entries that have a value: a recipe carries no keys that say nothing. */
function defined<T extends object>(o: T): Partial<T> {
  const out: Partial<T> = {};
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] !== undefined) out[k] = o[k];
  return out;
}
