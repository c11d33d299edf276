// The item table: every item the player can pick up, by id and by level, and the icons of the
// level being played.
import { log, type SpriteFrame } from '@engine';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';
import { onSessionReset } from '../platform/session';
import { eachRow, loadTableRows, text, wholeNumber } from './tableRows';

export interface ItemInfoRow {
  id: number;
  name: string;
  desc: string;
  icon: string;
  /** Sprite sub-folder of the icon. */
  iconbundle: string;
  /** The same sub-folder under the file's own key, for code that reads it by that name. */
  icon_bundle: string;
  /** Script number of the level the item belongs to. */
  level: number;
}

export class qv_ItemInfo {
  static inst: qv_ItemInfo | null = null;

  allItems = new Map<number, ItemInfoRow>();
  /** Script number → its items in file order. */
  alllvlItems = new Map<number, ItemInfoRow[]>();
  /** Item id → icon; one map for the whole game, replaced at every level start. */
  iconItems = new Map<number, SpriteFrame>();

  static async Instance(): Promise<void> {
    const table = new qv_ItemInfo();
    qv_ItemInfo.inst = table;
    const rows = await loadTableRows('qv_ItemInfo', 'data_common', 'item');
    if (rows !== null) table.PraseAllInfo(rows);
  }

  PraseAllInfo(rows: unknown): void {
    eachRow(rows, 'qv_ItemInfo', (r, index) => {
      const id = wholeNumber(r.id);
      const level = wholeNumber(r.level);
      if (id === null || level === null) {
        log.warn(`[qv_ItemInfo] row ${index} has no whole-number id and level; skipped`);
        return;
      }
      const bundle = text(r.icon_bundle) || 'item';
      const row: ItemInfoRow = {
        id,
        name: text(r.name),
        desc: text(r.desc),
        icon: text(r.icon),
        iconbundle: bundle,
        icon_bundle: bundle,
        level,
      };
      const earlier = this.allItems.get(id);
      if (earlier) {
        const list = this.alllvlItems.get(earlier.level);
        if (list) list.splice(list.indexOf(earlier), 1);
      }
      this.allItems.set(id, row);
      const list = this.alllvlItems.get(level);
      if (list) list.push(row);
      else this.alllvlItems.set(level, [row]);
    });
  }

  GetInfoById(id: number | string): ItemInfoRow | null {
    const row = this.allItems.get(Number(id));
    if (!row) {
      log.warn('错误的ID:' + id);
      return null;
    }
    return row;
  }

  /**
   * Replaces the icon map and loads the icons of one level's items, one after another. Each
   * icon goes into the map that is current when it arrives, so the preload of the next level and
   * the load of the current one, started back to back, both fill the same map.
   */
  async GetCurLevelInfo(level: number): Promise<void> {
    this.iconItems = new Map();
    const rows = this.alllvlItems.get(level);
    if (!rows || rows.length === 0) return;
    for (const row of [...rows]) {
      let frame: SpriteFrame | null = null;
      try {
        frame = await qv_ResCtrl.LoadSprite('sprites', row.iconbundle, row.icon);
      } catch (err) {
        log.warn(`[qv_ItemInfo] loading the icon of item ${row.id} failed:`, err);
      }
      // A missing icon leaves only that item without a picture; the rest of the level still loads.
      if (!frame) {
        log.warn(`[qv_ItemInfo] item ${row.id} has no icon "${row.icon}"; going on`);
        continue;
      }
      this.iconItems.set(row.id, frame);
    }
  }

  GetIconById(id: number | string): SpriteFrame | null {
    const frame = this.iconItems.get(Number(id));
    if (!frame) {
      log.warn('错误的ID:' + id);
      return null;
    }
    return frame;
  }
}

onSessionReset(() => {
  qv_ItemInfo.inst = null;
});
