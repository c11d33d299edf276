// The stand-in real-name verification component: created with the analytics user id and the
// switch, it shows the real-name view when the switch is on. It never asks for, logs or stores
// a name or an identity number.
import { director, engine, log } from '@engine';
import { LoadFCM } from '../game/fcm/src/LoadFCM';
import { provideRealNameCheck, type RealNameCheck } from '../game/fcm/src/realNameCheck';

export interface StandInRealName {
  /** Each check as the game called it, for tests. */
  readonly checks: { userId: number; switchOn: boolean }[];
}

export function installRealName(): StandInRealName {
  const state: StandInRealName = { checks: [] };
  provideRealNameCheck((): RealNameCheck => ({
    check(userId, switchOn) {
      state.checks.push({ userId, switchOn });
      log.info(`[stand-in real-name] check, switch ${switchOn ? 'on' : 'off'}`);
      if (switchOn) void showView();
    },
  }));
  return state;
}

export const FCM_VIEW_PREFAB = 'prefabs/common/FCMView';

/** Places the view through the scene's LoadFCM, giving it the view prefab first. */
async function showView(): Promise<void> {
  const loader = director.scene?.getChildByPath('Canvas/LoadFCM')?.getComponent(LoadFCM);
  if (!loader) {
    log.error('[stand-in real-name] the scene has no LoadFCM');
    return;
  }
  if (!loader.PREFAB) {
    try {
      loader.PREFAB = await engine.resources.loadPrefab(FCM_VIEW_PREFAB);
    } catch (err) {
      log.error('[stand-in real-name] the view prefab cannot be loaded', err);
      return;
    }
  }
  const view = loader.loadPrefab();
  if (view) view.node.active = true;
}
