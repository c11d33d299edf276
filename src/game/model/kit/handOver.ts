// The plain Ready action some levels keep without installing it: under the screen mask, with the
// arrows and Ready hidden, it hands whatever result the level holds to the result page.
import type { qv_MapItemBaseModel } from '../qv_MapItemBaseModel';
import { qv_MainUI } from '../../view/qv_MainUI';

export async function handOver(level: qv_MapItemBaseModel): Promise<void> {
  level.screenMask(true);
  qv_MainUI.inst?.HideButton();
  await level.LoadResult();
  level.screenMask(false);
}
