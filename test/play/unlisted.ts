// Playing a level page that no level table lists: one row of the loaded table is pointed at the
// script, and the player enters that row's cell on the level select as for any other level.
import { qv_LevelInfo } from '../../src/game/data/qv_LevelInfo';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import type { qv_MapItemBaseModel } from '../../src/game/model/qv_MapItemBaseModel';
import type { Game } from '../harness/game';
import { startLevel, type Play, type Start } from './play';

/** The display level whose row the tests point at an unlisted script. */
export const AS_LEVEL = 2;

/** A returning player at display level `AS_LEVEL`, whose row plays `script`, enters it. */
export async function startScript<T extends qv_MapItemBaseModel>(
  script: number,
  opts: Start = {},
): Promise<{ game: Game; play: Play; level: T }> {
  const { game, play } = await startLevel<T>(AS_LEVEL, script, {
    ...opts,
    untilInput: false,
    beforeEnter: async (select) => {
      qv_LevelInfo.inst!.allItems.set(AS_LEVEL, { id: AS_LEVEL, older: script, title: '' });
      // the cells read their rows when they refresh
      qv_LevelUI.inst!.onRefreshLevelItem(Math.ceil(AS_LEVEL / 5));
      await select.advance(0.1);
    },
  });
  for (let t = 0; t < 5 && !play.page(script)?.node.active; t += 0.1) await play.advance(0.1);
  return { game, play, level: play.page<T>(script) };
}
