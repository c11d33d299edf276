// The seam to the real-name verification component of the host app: the game makes a new check
// for each run of it and passes the analytics user id and the switch.
import { log } from '@engine';
import { onSessionReset } from '../../platform/session';

export interface RealNameCheck {
  check(userId: number, switchOn: boolean): void;
}

let factory: (() => RealNameCheck) | null = null;

/** The host app makes its component known; a build without one skips the check. */
export function provideRealNameCheck(make: (() => RealNameCheck) | null): void {
  factory = make;
}

export function createRealNameCheck(): RealNameCheck | null {
  if (!factory) {
    log.info('[realName] no real-name component in this host');
    return null;
  }
  return factory();
}

onSessionReset(() => {
  factory = null;
});
