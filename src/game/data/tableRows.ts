// What the three tables share: loading a row array and reading its rows defensively, since a
// shipped table is still outside input.
import { log } from '@engine';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';

/** The rows of a table asset, or null (logged) when it does not load. */
export async function loadTableRows(
  tag: string,
  subfolder: string,
  asset: string,
): Promise<unknown> {
  try {
    return await qv_ResCtrl.LoadJson('data', subfolder, asset);
  } catch (err) {
    log.error(`[${tag}] the table "${asset}" did not load; it stays empty:`, err);
    return null;
  }
}

/** Calls `fn` for every row that is an object; other rows, and a value that is no list, are
 * logged and skipped. */
export function eachRow(
  rows: unknown,
  tag: string,
  fn: (row: Record<string, unknown>, index: number) => void,
): void {
  if (!Array.isArray(rows)) {
    log.error(`[${tag}] the table is not a list of rows; it stays empty`);
    return;
  }
  rows.forEach((raw: unknown, index) => {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
      log.warn(`[${tag}] row ${index} is not an object; skipped`);
      return;
    }
    fn(raw as Record<string, unknown>, index);
  });
}

/** A whole number from a row, or null. Numeric text counts, since rows are read by key. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

/** A text field of a row; a number becomes its text, anything else "". */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}
