// The affection command: passing a level of the affection stretch (20 to 29) fills the in-level
// screen's meter; passing level 19 shows the meter on every level from then on.
import { engine, Label, log, ProgressBar, type Node } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { commond, MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { parseWhole, shownValue } from '../utils/storedNumber';

const FIRST_GAIN = 0.19;
const GAIN = 0.09;

/** A stored fill; missing, empty or unreadable counts as none. */
function stored(text: string | null): number | null {
  if (text === null || text === '') return null;
  const n = Number(text);
  if (Number.isFinite(n)) return n;
  log.warn(`[newYDCmd] stored affection fill ${shownValue(text)} is not a number; starting again`);
  return null;
}

/** The stored affection as this command writes it: a whole percent from 0 to 100. Missing or
 * empty gives null; anything else null with a log line. */
export function storedAffection(text: string | null): number | null {
  if (text === null || text === '') return null;
  const value = parseWhole(text, 0, 100);
  if (value === null)
    log.warn(`[newYDCmd] stored affection ${shownValue(text)} is unreadable; 0 used`);
  return value;
}

export class newYDCmd extends commond {
  RegisterEvent(): void {
    EventManager.getInstance().addEventListener(MESSAGE.GAME_unlockLv, (lvl: number) => {
      void this.onUnlock(Number(lvl)).catch((err) =>
        log.error('[newYDCmd] the affection gain failed:', err),
      );
    });
  }

  execute(): never {
    throw new Error('Method not implemented.');
  }

  isEnoughCoin(): boolean {
    return true;
  }

  private async onUnlock(lvl: number): Promise<void> {
    const store = engine.platform.storage;
    const gate = store.getItem('ifhaogandu');
    if (lvl >= 20 && lvl <= 29) {
      if (gate === '1' || gate === '2') return;
      await qv_CommonUtils.sleep(1.5);
      const meter = qv_UIPage.allPages['qv_MainUI']?.HeartRate as Node | null | undefined;

      // the meter tops out at 100 %, however often a level is passed; the toast tells the gain
      const percent = storedAffection(store.getItem('haoganzhi'));
      const value = percent === null ? 10 : Math.min(100, percent + 10);
      qv_UIPage.allPages['qv_ToastUI']?.ShowTips(2, String(value - (percent ?? 0)));
      const label = meter?.children[4]?.getComponent(Label) as Label | null | undefined;
      if (label) label.string = value + '%';
      store.setItem('haoganzhi', String(value));

      const fill = stored(store.getItem('haogandu'));
      const bar = meter?.getComponentInChildren(ProgressBar) as ProgressBar | null | undefined;
      const progress = fill === null ? FIRST_GAIN : Math.min(1, fill + GAIN);
      if (bar) bar.progress = progress;
      store.setItem('haogandu', String(progress));
      log.info('加好感度', bar?.progress ?? progress);
    } else if (lvl === 19) {
      store.setItem('haogandu_true', '1');
    }
  }
}
