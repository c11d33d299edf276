// The real-name (anti-addiction) check after the analytics login: reads the remote switch and
// hands the login's user id and the switch to the host's real-name component. A switch
// document that fails or does not answer counts as switched on: the check never fails open.
import { log } from '@engine';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { createRealNameCheck } from '../fcm/src/realNameCheck';
import Config from '../platform/Config';
import { commond } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { settings } from '../platform/Settings';
import LoadJson from '../utils/LoadJson';

export const FCM_SWITCH_DOCUMENT = '/game/korva/json/FCM_Switch.json';

/** A stored user id as a number; 0 when it is missing or no positive whole number. */
function storedUserId(): number {
  const raw = qv_PlayerDataCtrl.m_Instance?.GetStrValue('kq_sdk_uuid', '') ?? '';
  const n = Number(raw);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

export class RealNameCmd extends commond {
  FCMSwitchUrl = settings.downloadServer + FCM_SWITCH_DOCUMENT;
  fcm_state = true;
  SDKInitSuccessCallback: (() => void) | null = null;
  private ran = false;

  /** After a successful login: the switch, then the check with the login's user id. */
  async startRealName(userId: number): Promise<void> {
    const doc = await LoadJson.loadJson(this.FCMSwitchUrl);
    log.info('FCMSwichConfig ----- > ', JSON.stringify(doc));
    this.fcm_state = this.switchFor(doc);
    this.showRealName(userId);
    log.info('fcm state ： ', this.fcm_state);
  }

  /** Runs the check once per run. The id comes from the login; without one (a failed login),
   * from an earlier run's login in storage, or 0. */
  showRealName(userId = 0): void {
    if (this.ran) return;
    this.ran = true;
    const id = userId > 0 ? userId : storedUserId();
    createRealNameCheck()?.check(id, this.fcm_state);
  }

  /** The build's member of the switch document; on, unless it says false. */
  private switchFor(doc: unknown): boolean {
    if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
      if (doc !== null) log.warn('[RealNameCmd] the switch document is no object; the check is on');
      return true;
    }
    const value = (doc as Record<string, unknown>)[Config.Platform];
    if (value === undefined || value === null) return true;
    if (typeof value !== 'boolean') {
      log.warn('[RealNameCmd] the switch of this channel is no boolean; the check is on');
      return true;
    }
    return value;
  }
}

/** The one instance of the run. */
export let realNameCmd = new RealNameCmd();

onSessionReset(() => {
  realNameCmd = new RealNameCmd();
});
