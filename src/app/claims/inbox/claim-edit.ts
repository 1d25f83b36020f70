import { quantityFaultMessage, readTypedQuantity } from '../../core/formats/typed-quantity';
import { WorkItem } from '../../core/models';
import { ClaimField } from '../lists/claim-fields';
import { ClaimRow } from '../lists/claim-listing';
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
 * The SOR line's quantity as entered (a comma is the decimal point): empty or
 * unreadable is 0, the fraction is dropped toward zero, and the amount is
 * quantity × price, unrounded. An entry with more digits than SAP holds is
 * not taken: the line keeps its figures.
 */
export function applySorQuantity(header: Record<string, unknown>, entered: unknown): void {
  const typed = readTypedQuantity(entered);
  if (typed.fault === 'tooLarge') return;
  // `+ 0` turns -0 (from -0.5) into 0, which is what the field should show.
  const quantity = Math.trunc(typed.value ?? 0) + 0;
  header['QUANTITY'] = quantity;
  header['AMOUNT'] = quantity * readDecimal(header['PRICE']);
}

/** The timesheet fields that edit mode opens. */
export type TimesheetEditField = 'NET_TIME' | 'OVER_TIME' | 'INCENTIVE';

/**
 * An entered figure keeps its fraction (a comma is the decimal point); an
 * emptied (or unreadable) field holds null. An entry with more digits than
 * SAP holds is not taken: the figure kept stays.
 */
export function enteredFigure(entered: unknown, kept: unknown): unknown {
  const typed = readTypedQuantity(entered);
  return typed.fault === 'tooLarge' ? kept : typed.value;
}

/** Net hours × skill rate + overtime × overtime rate + incentive; a missing term counts as 0. */
export function timesheetAmount(header: Record<string, unknown>): number {
  return (
    readDecimal(header['NET_TIME']) * readDecimal(header['SKILL_RATE']) +
    readDecimal(header['OVER_TIME']) * readDecimal(header['OT_RATE']) +
    readDecimal(header['INCENTIVE'])
  );
}

/**
 * The figures typed in edit mode, as typed: a field shows its text while it
 * is being typed in, so that "7," is not rewritten as "7" before the 5 comes,
 * and the figure as kept once it is left. An entry too large for SAP is not
 * taken: leaving the field puts back the figure it held before, and says why.
 */
export class FigureEntries {
  private readonly typed = new WeakMap<ClaimRow, Map<string, { text: string; before: unknown }>>();

  constructor(
    private readonly tell: (message: string) => void,
    /** Stores a figure in the row as a keystroke does. */
    private readonly put: (row: ClaimRow, key: string, value: unknown) => void,
  ) {}

  shown(row: ClaimRow, key: string): unknown {
    return this.typed.get(row)?.get(key)?.text ?? row.header[key];
  }

  enter(row: ClaimRow, key: string, entered: unknown): void {
    let entries = this.typed.get(row);
    if (!entries) this.typed.set(row, (entries = new Map()));
    const text = typeof entered === 'string' ? entered : entered === null || entered === undefined ? '' : String(entered);
    entries.set(key, { text, before: entries.get(key)?.before ?? row.header[key] });
    this.put(row, key, entered);
  }

  leave(row: ClaimRow, field: ClaimField): void {
    const key = field.keys[0];
    const entry = this.typed.get(row)?.get(key);
    this.typed.get(row)?.delete(key);
    const fault = readTypedQuantity(entry?.text).fault;
    if (entry && fault === 'tooLarge') {
      this.put(row, key, entry.before);
      this.tell(quantityFaultMessage(field.label, fault));
    }
  }
}
