// The stand-in real-name verification component: created with the analytics user id and the
// switch, it shows the real-name view when the switch is on. It never asks for, logs or stores
// a name or an identity number.
import { director, log } from '@engine';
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
      if (switchOn) showView();
    },
  }));
  return state;
}

function showView(): void {
  const loader = director.scene?.getChildByPath('Canvas/LoadFCM')?.getComponent(LoadFCM);
  const view = loader?.loadPrefab();
  if (view) view.node.active = true;
}
