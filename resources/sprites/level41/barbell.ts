// The barbell of the gym and its rack when the barbell is off it.
import { placed, sketch, stroke } from '@engine/asset/builders';
import type { SketchRecipe } from '@engine/asset/recipe';
import { box, type Caption } from '../drawings';

/** A barbell: a long bar with big plates and collars at each end, nobody under it. */
export const barbell = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      stroke([3, 30, 97, 30], '#9e9e9e', 4),
      stroke([40, 30, 60, 30], '#757575', 4),
      placed(box('#37474f', 3), 12, 6, 9, 48),
      placed(box('#37474f', 3), 79, 6, 9, 48),
      placed(box('#546e7a', 2), 21, 13, 6, 34),
      placed(box('#546e7a', 2), 73, 13, 6, 34),
      placed(box('#cfd8dc', 1), 27, 25, 3, 10),
      placed(box('#cfd8dc', 1), 70, 25, 3, 10),
      stroke([14.5, 10, 14.5, 50], 'rgba(255,255,255,0.25)', 1.5),
      stroke([81.5, 10, 81.5, 50], 'rgba(255,255,255,0.25)', 1.5),
    ],
    { view: { w: 100, h: 60 }, ...c },
  );

/** A barbell rack with nothing on it: two uprights with hooks on a base. */
export const emptyRack = (c: Caption = {}): SketchRecipe =>
  sketch(
    [
      placed(box('#455a64', 2), 8, 52, 84, 6),
      placed(box('#607d8b', 2), 20, 6, 6, 48),
      placed(box('#607d8b', 2), 74, 6, 6, 48),
      stroke([26, 20, 32, 20, 32, 14], '#90a4ae', 3),
      stroke([74, 20, 68, 20, 68, 14], '#90a4ae', 3),
    ],
    { view: { w: 100, h: 60 }, ...c },
  );
