// The level table: display position → script number and title. The Toutiao build ships a
// shorter order of its own; the choice is made once, at load.
import { log } from '@engine';
import Config from '../platform/Config';
import { onSessionReset } from '../platform/session';
import { eachRow, loadTableRows, wholeNumber } from './tableRows';

export interface LevelInfoRow {
  /** Display position, 1 upward. */
  id: number;
  /** Script number: names the level page, its hint keys and its items' level. */
  older: number;
  title: string;
}

export class qv_LevelInfo {
  static inst: qv_LevelInfo | null = null;

  allItems = new Map<number, LevelInfoRow>();

  static async Instance(): Promise<void> {
    const table = new qv_LevelInfo();
    qv_LevelInfo.inst = table;
    const asset = Config.IsTouTiao ? 'ttlevel' : 'level';
    const rows = await loadTableRows('qv_LevelInfo', 'data_common', asset);
    if (rows !== null) table.PraseAllInfo(rows);
  }

  PraseAllInfo(rows: unknown): void {
    eachRow(rows, 'qv_LevelInfo', (r, index) => {
      const id = wholeNumber(r.id);
      const older = wholeNumber(r.older);
      if (id === null || older === null) {
        log.warn(`[qv_LevelInfo] row ${index} has no whole-number id and older; skipped`);
        return;
      }
      this.allItems.set(id, { id, older, title: typeof r.title === 'string' ? r.title : '' });
    });
  }

  /** The first level id up to `lastOpen` that plays the script, or null. */
  LevelIdOfScript(script: number, lastOpen: number): number | null {
    let found: number | null = null;
    for (const row of this.allItems.values()) {
      if (row.older !== script || row.id > lastOpen) continue;
      if (found === null || row.id < found) found = row.id;
    }
    return found;
  }

  /** The row of a level id, or null (silently: callers ask for the next level freely). */
  GetInfoById(id: number | string): LevelInfoRow | null {
    return this.allItems.get(Number(id)) ?? null;
  }
}

onSessionReset(() => {
  qv_LevelInfo.inst = null;
});
