// The string table: hint, answer and speech-bubble texts by key, in two language columns.
import { log } from '@engine';
import { onSessionReset } from '../platform/session';
import { eachRow, loadTableRows } from './tableRows';

export interface StringConfigRow {
  strkey: string;
  chinese: string;
  english: string;
}

export interface StringTexts {
  chinese: string;
  english: string;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds, never negative. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

export class qv_StringConfig {
  static inst: qv_StringConfig | null = null;

  allString = new Map<string, StringTexts>();
  /** "chinese" selects the Chinese column; any other value the English one. */
  strValue = '';

  static async Instance(): Promise<void> {
    const table = new qv_StringConfig();
    qv_StringConfig.inst = table;
    const rows = await loadTableRows('qv_StringConfig', 'data_string', 'stringconfig');
    if (rows !== null) table.PraseAllInfo(rows);
  }

  PraseAllInfo(rows: unknown): void {
    this.strValue = 'chinese';
    eachRow(rows, 'qv_StringConfig', (r, index) => {
      if (typeof r.strkey !== 'string' || r.strkey === '') {
        log.warn(`[qv_StringConfig] row ${index} has no key; skipped`);
        return;
      }
      this.allString.set(r.strkey, {
        chinese: typeof r.chinese === 'string' ? r.chinese : '',
        english: typeof r.english === 'string' ? r.english : '',
      });
    });
  }

  /** The text of a key in the selected language; "" (with a warning) for a key without a row. */
  GetStringByKey(key: string): string {
    const texts = this.allString.get(key);
    if (!texts) {
      log.warn(`[qv_StringConfig] no text for key "${key}"`);
      return '';
    }
    return this.strValue === 'chinese' ? texts.chinese : texts.english;
  }

  SetStringValue(value: string): void {
    this.strValue = value;
  }

  GetStringValue(): string {
    return this.strValue;
  }

  /** A duration from the table's templates: "{0}" the larger unit, "{1}" the smaller one. */
  GetCDTimeStr(seconds: number): string {
    const s = wholeSeconds(seconds);
    const fill = (key: string, big: number, small = 0): string =>
      this.GetStringByKey(key).replace('{0}', String(big)).replace('{1}', String(small));
    if (s < 60) return fill('cd_time_sec', s);
    if (s < 3600) return fill('cd_time_min_sec', Math.floor(s / 60), s % 60);
    if (s < 86400) return fill('cd_time_hour_min', Math.floor(s / 3600), Math.floor(s / 60) % 60);
    return fill('cd_time_day_hour', Math.floor(s / 86400), Math.floor(s / 3600) % 24);
  }

  /** A clock text, "hh:mm:ss". */
  GetCDTimeNum(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor(s / 60) % 60)}:${pad2(s % 60)}`;
  }

  /** Whole minutes, ":" and the remaining seconds as two digits. */
  GetCDTimeDelimiterStr(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${Math.floor(s / 60)}:${pad2(s % 60)}`;
  }
}

onSessionReset(() => {
  qv_StringConfig.inst = null;
});
