// The plain Ready action some levels keep without installing it: under the screen mask, with the
// arrows and Ready hidden, it hands whatever result the level holds to the result page.
import type { qv_MapItemBaseModel } from '../qv_MapItemBaseModel';

export async function handOver(level: qv_MapItemBaseModel): Promise<void> {
  level.screenMask(true);
  level.hideButtons();
  await level.LoadResult();
  level.screenMask(false);
}
