import { WorkItem } from '../../core/models';
import { claimRowKey } from './claim-row-key';

/** The tapped row alone is in edit mode; every other row leaves it. */
export function startEditing(rows: readonly WorkItem[], tapped: WorkItem): void {
  const key = claimRowKey(tapped);
  for (const row of rows) row.CAN_EDIT = claimRowKey(row) === key;
}

/**
 * A figure read as a decimal number. Absent, null, empty and unreadable
 * values count as 0, so one odd field cannot turn an amount into NaN.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : 0;
}

/**
 * The SOR line's quantity as entered: empty or unreadable is 0, the fraction
 * is dropped toward zero, and the amount is quantity × price, unrounded.
 */
export function applySorQuantity(header: Record<string, unknown>, entered: unknown): void {
  // `+ 0` turns -0 (from -0.5) into 0, which is what the field should show.
  const quantity = Math.trunc(readDecimal(entered)) + 0;
  header['QUANTITY'] = quantity;
  header['AMOUNT'] = quantity * readDecimal(header['PRICE']);
}

/** The timesheet fields that edit mode opens. */
export type TimesheetEditField = 'NET_TIME' | 'OVER_TIME' | 'INCENTIVE';

/** An entered figure keeps its fraction; an emptied (or unreadable) field holds null. */
export function enteredFigure(entered: unknown): number | null {
  if (typeof entered === 'number') return Number.isFinite(entered) ? entered : null;
  if (typeof entered !== 'string' || entered.trim() === '') return null;
  const number = Number(entered.trim());
  return Number.isFinite(number) ? number : null;
}

/** Net hours × skill rate + overtime × overtime rate + incentive; a missing term counts as 0. */
export function timesheetAmount(header: Record<string, unknown>): number {
  return (
    readDecimal(header['NET_TIME']) * readDecimal(header['SKILL_RATE']) +
    readDecimal(header['OVER_TIME']) * readDecimal(header['OT_RATE']) +
    readDecimal(header['INCENTIVE'])
  );
}
