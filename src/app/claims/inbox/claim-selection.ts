import { WorkItem } from '../../core/models';
import { claimRowKey } from './claim-row-key';

/** The choices of the "Selection Type" select. */
export const SELECTION_TYPES: readonly { label: string; value: 'true' | 'false' }[] = [
  { label: 'Select All', value: 'true' },
  { label: 'Deselect All', value: 'false' },
];

/**
 * A tap on a row's box: the row leaves the selection when it is in it, else it
 * joins at the end. With `marksRow` the row's `IS_SELECTED` follows.
 */
export function toggleSelection(selected: readonly string[], row: WorkItem, marksRow: boolean): string[] {
  const key = claimRowKey(row);
  const wasSelected = selected.includes(key);
  if (marksRow) row.IS_SELECTED = !wasSelected;
  return wasSelected ? selected.filter((entry) => entry !== key) : [...selected, key];
}

/** "Select All" takes every row of the listing, hidden ones included, in list order; "Deselect All" none. */
export function selectEveryRow(rows: readonly WorkItem[], select: boolean): string[] {
  for (const row of rows) row.IS_SELECTED = select;
  return select ? rows.map(claimRowKey) : [];
}

/** The select acts only on a change of its value: choosing what it already shows does nothing. */
export function selectionTypeChange(shown: string | null | undefined, chosen: unknown): boolean | null {
  if (chosen === shown || (chosen !== 'true' && chosen !== 'false')) return null;
  return chosen === 'true';
}

/** The selected rows in the order they were selected; a key whose row has gone is skipped. */
export function selectedRows<T extends WorkItem>(rows: readonly T[], selected: readonly string[]): T[] {
  const byKey = new Map<string, T>();
  for (const row of rows) {
    const key = claimRowKey(row);
    if (!byKey.has(key)) byKey.set(key, row);
  }
  return selected.flatMap((key) => byKey.get(key) ?? []);
}
