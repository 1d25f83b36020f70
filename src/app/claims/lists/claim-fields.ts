import { getPortalDate } from '../../core/formats/date-format';
import { WorkItem } from '../../core/models';

/**
 * How a card shows a field: plain text, a multi-line text, a number as sent,
 * an amount after "₹ ", an eight-digit date as DD-MM-YYYY, or the attendance icon.
 */
export type ClaimFieldFormat = 'text' | 'multiline' | 'number' | 'amount' | 'date' | 'attendance';

/** One field of a claim card: its label above the `header` values of its keys, joined by a blank. */
export interface ClaimField {
  readonly label: string;
  readonly keys: readonly string[];
  readonly format: ClaimFieldFormat;
  /** The shortened request id comes first, a blank before the keys' values. */
  readonly afterRequestId?: true;
  /** An inbox may let the user change this field while the row is in edit mode. */
  readonly editable?: true;
  /** The `header` key of a description the field's information icon shows. */
  readonly info?: string;
}

const text = (label: string, ...keys: string[]): ClaimField => ({ label, keys, format: 'text' });

export const SOR_CLAIM_FIELDS: readonly ClaimField[] = [
  text('Contractor Name', 'CONT_NAME'),
  text('Engineer Name', 'EMP_ENG_NAME'),
  text('Department Name', 'DEPT_DES'),
  text('TaskGroup Name', 'TG_DES'),
  { label: 'SOR Name', keys: ['SOR'], format: 'text', info: 'SOR_DES' },
  { label: 'Remarks', keys: ['REMARKS'], format: 'multiline' },
  { label: 'Quantity', keys: ['QUANTITY'], format: 'number', editable: true },
  { label: 'Amount', keys: ['AMOUNT'], format: 'amount' },
  { label: 'Completed Date', keys: ['CMPL_DATE'], format: 'date' },
];

const TIMESHEET_SHARED_FIELDS: readonly ClaimField[] = [
  text('Employee', 'EMP_CODE'),
  text('Engineer', 'EMP_ENG_NAME', 'DEPT_DES'),
  text('Skill', 'DESIGNATION', 'SKILL_RATE'),
  { label: 'Attendance', keys: ['PRESENT'], format: 'attendance' },
];

/** The timesheet card of the inbox, where the hours and the incentive can be changed. */
export const TIME_CLAIM_INBOX_FIELDS: readonly ClaimField[] = [
  text('ID', 'TG_DES'),
  ...TIMESHEET_SHARED_FIELDS,
  { label: 'Net Hours', keys: ['NET_TIME'], format: 'number', editable: true },
  { label: 'OT Hours', keys: ['OVER_TIME'], format: 'number', editable: true },
  { label: 'INCENTIVE', keys: ['INCENTIVE'], format: 'number', editable: true },
  { label: 'Amount', keys: ['AMOUNT'], format: 'amount' },
  { label: 'Completed Date', keys: ['CR_DATE'], format: 'date' },
];

/** The timesheet card of the outbox, read only. */
export const TIME_CLAIM_OUTBOX_FIELDS: readonly ClaimField[] = [
  { label: 'ID', keys: ['TG_DES'], format: 'text', afterRequestId: true },
  ...TIMESHEET_SHARED_FIELDS,
  text('Net Hours', 'NET_TIME'),
  { label: 'OT Hours', keys: ['OVER_TIME'], format: 'number' },
  { label: 'Incentive', keys: ['INCENTIVE'], format: 'number' },
  { label: 'Amount', keys: ['AMOUNT'], format: 'amount' },
  { label: 'Completed Date', keys: ['CR_DATE'], format: 'date' },
];

/** The request id as a claim card shows it: the first four characters dropped. */
export function shortRequestId(requestId: unknown): string {
  return valueText(requestId).slice(4);
}

/** A value inside a card: absent and null show as nothing, a nested record or list has no text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return String(value);
}

/** What a field shows as text; the attendance field shows an icon instead (see `isPresent`). */
export function claimFieldText(field: ClaimField, row: Pick<WorkItem, 'requestId' | 'header'>): string {
  const header = row.header ?? {};
  const values = field.keys.map((key) => valueText(header[key]));
  if (field.afterRequestId) values.unshift(shortRequestId(row.requestId));
  const joined = values.join(' ');
  switch (field.format) {
    case 'amount':
      return '₹ ' + joined;
    case 'date':
      return getPortalDate(joined) ?? '';
    case 'attendance':
      return '';
    default:
      return joined;
  }
}

/** The description behind a field's information icon, or "" when the field has none to show. */
export function claimFieldInfo(field: ClaimField, row: Pick<WorkItem, 'header'>): string {
  return field.info ? valueText(row.header?.[field.info]) : '';
}

/** The attendance of a timesheet line: only "PR" counts as present. */
export function isPresent(row: Pick<WorkItem, 'header'>): boolean {
  return row.header?.['PRESENT'] === 'PR';
}
