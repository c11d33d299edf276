// Opens a level: loads its page once, starts it and reports the entry on the bus.
import { log } from '@engine';
import { commond, MESSAGE } from '../platform/core';
import Config from '../platform/Config';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { qv_UIPage, UIMode, UIType } from '../controller/qv_UIPage';
import { PowerCommond } from './PowerCommond';

export interface EnterLevelData {
  /** Level id in display order; 0 for the first-run prologue. */
  lvl: number;
  /** Script number: names the page "qv_Level_" + older. */
  older: number;
}

export interface LevelStatisticsData {
  /** 51 entered, 52 won, 53 failed. */
  type: number;
  lvl: number;
}

/** The level page of a script, loaded into the map layer (hidden) the first time it is asked for. */
export async function loadLevelPage(older: number): Promise<qv_UIPage> {
  const name = 'qv_Level_' + older;
  if (!qv_UIPage.allPages[name]) {
    await qv_UIPage.ShowPage(
      'prefabs',
      'level',
      name,
      null,
      UIType.MapScene,
      UIMode.DoNothing,
      false,
    );
  }
  return qv_UIPage.allPages[name] as qv_UIPage;
}

export class enterLevelCmd extends commond {
  async execute(data: EnterLevelData): Promise<void> {
    if (Config.IsOppo) {
      const banner = qv_UIPage.allPages['qv_MainUI']?.m_NativeAdBanner;
      if (banner) banner.active = false;
    }
    const page = await loadLevelPage(data.older);
    // the level starts itself in its own time; its failures do not reach the caller
    void Promise.resolve(page.ShowUI(data.lvl)).catch(() => undefined);
    const stats: LevelStatisticsData = { type: 51, lvl: data.lvl };
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_Statistics_Lv, stats);
  }
}

/** A paid entry under way: the spend is made and its level is loading. */
let entering = false;

/**
 * Spends `cost` stamina and enters the level, one entry at a time across the game: a call while
 * another entry is under way does nothing and answers false, as does a refused spend (the
 * stamina popup follows through the tip listeners). A level that cannot be loaded gives the
 * stamina back, and the error goes on to the caller.
 */
export async function enterPaidLevel(data: EnterLevelData, cost: number): Promise<boolean> {
  if (entering) {
    log.info(`[enterLevelCmd] level ${data.lvl} asked for while another level opens; ignored`);
    return false;
  }
  const power = PowerCommond.getInstance();
  if (!power.addPower(-cost)) return false;
  entering = true;
  try {
    await new enterLevelCmd().execute(data);
    return true;
  } catch (err) {
    power.addPower(cost);
    throw err;
  } finally {
    entering = false;
  }
}

onSessionReset(() => {
  entering = false;
});
