// The badminton net across the far end of the court.
import { placed, sketch, stroke } from '@engine/asset/builders';
import type { SketchPart, SketchRecipe } from '@engine/asset/recipe';
import { box } from '../drawings';

/** A badminton net seen face on, `w` × `h` view units: white tape along the top, the mesh under
 * it and the cord along its foot. */
export function badmintonNet(w: number, h: number): SketchRecipe {
  const tape = h * 0.16;
  const mesh: SketchPart[] = [placed(box('rgba(38,50,56,0.3)', 0), 0, tape, w, h - tape * 1.5)];
  for (let x = 0; x <= w; x += h * 0.2) {
    mesh.push(stroke([x, tape, x, h - tape / 2], 'rgba(255,255,255,0.55)', 1.2));
  }
  for (let y = tape; y <= h - tape / 2; y += h * 0.17) {
    mesh.push(stroke([0, y, w, y], 'rgba(255,255,255,0.55)', 1.2));
  }
  return sketch(
    [
      ...mesh,
      stroke([0, h - tape / 2, w, h - tape / 2], '#eceff1', 2),
      placed(box('#ffffff', tape / 3, '#cfd8dc'), 0, 0, w, tape),
    ],
    { view: { w, h }, w, h },
  );
}
