import { WorkItem } from '../core/models';

/**
 * A row's SAP document number as digits without leading zeros ("" for 0):
 * a text of digits gives its value; none yet, or a text that is not a number, counts as 0.
 * Kept as text, so that numbers longer than a double holds still compare exactly.
 */
export function sapDocDigits(sapDocId: unknown): string {
  const text =
    typeof sapDocId === 'number' && Number.isSafeInteger(sapDocId) ? String(sapDocId) : typeof sapDocId === 'string' ? sapDocId.trim() : '';
  return /^\d+$/.test(text) ? text.replace(/^0+/, '') : '';
}

/** Higher document number first; equal numbers compare as 0. */
function byDocNumberDescending(a: WorkItem, b: WorkItem): number {
  const left = sapDocDigits(a.sapDocId);
  const right = sapDocDigits(b.sapDocId);
  if (left.length !== right.length) {
    return right.length - left.length;
  }
  return left === right ? 0 : left < right ? 1 : -1;
}

/**
 * Orders the outbox rows by SAP document number, highest first, in place;
 * rows with equal numbers keep the server's order (the sort is stable), so
 * requests SAP holds no document for come last as they were sent.
 */
export function sortingResultInDescendingOrder(rows: WorkItem[]): WorkItem[] {
  return rows.sort(byDocNumberDescending);
}
