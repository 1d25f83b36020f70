import { formatAmount } from '../../core/formats/amount-format';
import { isSet } from '../../core/formats/is-set';
import { quantityFaultMessage, readTypedQuantity } from '../../core/formats/typed-quantity';
import {
  AttendanceRecord,
  AttendanceRow,
  ClaimInitiationPayload,
  EngineerRow,
  TaskGroupRow,
  TimesheetClaimLine,
  WireValue,
} from '../claim-models';

export type { AttendanceRow };

/** What every line of one claim shares. */
export interface ClaimCommon {
  CR_DATE: string;
  CONT_NAME: string;
  CONT_ID: WireValue;
}

export type TimesheetClaimPayload = ClaimInitiationPayload<TimesheetClaimLine>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number, or a decimal text as a number; anything else (empty, unreadable) is null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

/** An empty or unreadable figure counts as 0, so one odd row cannot turn the total into "NaN". */
function figure(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** A row as loaded: an SOR row with no incentive; rates that cannot be read are 0, unreadable hours are empty. */
export function prepareRow(record: AttendanceRecord): AttendanceRow {
  const row: AttendanceRow = {
    ...record,
    SOR_FLAG: true,
    INCENTIVE: 0,
    NET_TIME: readNumber(record.NET_TIME),
    OVER_TIME: readNumber(record.OVER_TIME),
    SKILL_RATE: figure(record.SKILL_RATE),
    OT_RATE: figure(record.OT_RATE),
    AMOUNT: 0,
  };
  row.AMOUNT = rowAmount(row);
  return row;
}

/** NET_TIME × SKILL_RATE + OVER_TIME × OT_RATE + INCENTIVE, unrounded. */
export function rowAmount(row: Pick<AttendanceRow, 'NET_TIME' | 'SKILL_RATE' | 'OVER_TIME' | 'OT_RATE' | 'INCENTIVE'>): number {
  return figure(row.NET_TIME) * figure(row.SKILL_RATE) + figure(row.OVER_TIME) * figure(row.OT_RATE) + figure(row.INCENTIVE);
}

/** The sum over the timesheet rows (toggle off), whatever their attendance. */
export function claimTotal(rows: readonly AttendanceRow[]): number {
  return rows.reduce((sum, row) => (row.SOR_FLAG ? sum : sum + figure(row.AMOUNT)), 0);
}

/** "₹ 1,000.5": thousands separated, at most three decimals, no trailing zeros. */
export function totalText(total: number): string {
  return '₹ ' + (formatAmount(Number.isFinite(total) ? total : 0) || '0');
}

/** A timesheet row needs its engineer, task group and net hours; an SOR row needs nothing. */
export function isRowComplete(row: AttendanceRow): boolean {
  return row.SOR_FLAG || (isSet(row.EMP_ENG_NAME) && isSet(row.TG_DES) && readNumber(row.NET_TIME) !== null);
}

export function isClaimValid(rows: readonly AttendanceRow[]): boolean {
  return rows.every(isRowComplete);
}

export function isAbsent(row: AttendanceRow): boolean {
  return row.PRESENT === 'AB';
}

/** The engineer picked for a row: code, name and the engineer's department. */
export function applyEngineer(row: AttendanceRow, engineer: EngineerRow): void {
  row.EMP_ENG = engineer.EMP_ENG;
  row.EMP_ENG_NAME = engineer.EMP_ENG_NAME;
  row.DEPT = engineer.DEPT;
  row.DEPT_DES = engineer.DEPT_DES;
}

export function applyTaskGroup(row: AttendanceRow, taskGroup: TaskGroupRow): void {
  row.TG_CODE = taskGroup.TG_CODE;
  row.TG_DES = taskGroup.TG_DES;
}

/**
 * One claim line, written anew from the row in the portal's key order. An SOR
 * row goes with the worker's own department and without engineer and task group.
 */
export function buildClaimLine(row: AttendanceRow, common: ClaimCommon): TimesheetClaimLine {
  const timesheet = !row.SOR_FLAG;
  const otRate = figure(row.OT_RATE);
  return {
    CR_DATE: common.CR_DATE,
    ...(timesheet ? { EMP_ENG: row.EMP_ENG, EMP_ENG_NAME: row.EMP_ENG_NAME } : {}),
    DEPT: timesheet ? row.DEPT : row.DEPT_CODE,
    ...(timesheet ? { DEPT_DES: row.DEPT_DES, TG_CODE: row.TG_CODE, TG_DES: row.TG_DES } : {}),
    CONT_NAME: common.CONT_NAME,
    CONT_ID: common.CONT_ID,
    EMP_CODE: row.EMP_CODE,
    DEPT_CODE: row.DEPT_CODE,
    DESIGNATION: row.DESIGNATION,
    PRESENT: row.PRESENT,
    NET_TIME: readNumber(row.NET_TIME),
    OVER_TIME: readNumber(row.OVER_TIME),
    AMOUNT: rowAmount(row),
    SHIFT: row.SHIFT,
    SKILL_RATE: figure(row.SKILL_RATE),
    ...(otRate !== 0 ? { OT_RATE: otRate } : {}),
    SOR_FLAG: row.SOR_FLAG ? 'true' : 'false',
    INCENTIVE: readNumber(row.INCENTIVE),
  };
}

/** The lines of the present rows, in order; absent rows are not claimed. */
export function buildClaimLines(rows: readonly AttendanceRow[], common: ClaimCommon): TimesheetClaimLine[] {
  return rows.filter((row) => !isAbsent(row)).map((row) => buildClaimLine(row, common));
}

/** How a row's field is drawn: shown, picked, chosen from PR/AB, typed as a number, or toggled. */
export type RowFieldKind = 'shown' | 'engineer' | 'taskGroup' | 'present' | 'figure' | 'toggle';

export interface RowField {
  label: string;
  key: keyof AttendanceRow & string;
  /** The control's name in the form, followed by the row's index. */
  stem: string;
  kind: RowFieldKind;
  /** Needed while the row is a timesheet row. */
  required?: boolean;
  placeholder?: string;
}

/** A row's panel, top to bottom. */
export const ROW_FIELDS: readonly RowField[] = [
  { label: 'Contractor', key: 'CONT_CODE', stem: 'Contractor', kind: 'shown' },
  { label: 'Employee', key: 'EMP_CODE', stem: 'Employee', kind: 'shown' },
  { label: 'Engineer *', key: 'EMP_ENG_NAME', stem: 'Engineer', kind: 'engineer', required: true, placeholder: 'Select Engineer' },
  { label: 'Department', key: 'DEPT_CODE', stem: 'Department', kind: 'shown' },
  { label: 'TaskGroup *', key: 'TG_DES', stem: 'TaskGroup', kind: 'taskGroup', required: true, placeholder: 'Select TaskGroup' },
  { label: 'Skill', key: 'DESIGNATION', stem: 'Skill', kind: 'shown' },
  { label: 'Rate', key: 'SKILL_RATE', stem: 'Rate', kind: 'shown' },
  { label: 'Shift', key: 'SHIFT', stem: 'Shift', kind: 'shown' },
  { label: 'Attendace', key: 'PRESENT', stem: 'Present', kind: 'present' },
  { label: 'Net Hours *', key: 'NET_TIME', stem: 'NetHours', kind: 'figure', required: true },
  { label: 'OT Hours', key: 'OVER_TIME', stem: 'OtHours', kind: 'figure' },
  { label: 'Incentive', key: 'INCENTIVE', stem: 'Incentive', kind: 'figure' },
  { label: 'SOR', key: 'SOR_FLAG', stem: 'Toggle', kind: 'toggle' },
  { label: 'Amount', key: 'AMOUNT', stem: 'Amount', kind: 'shown' },
];

const TYPED_FIGURES = ROW_FIELDS.filter((field) => field.kind === 'figure');

/**
 * The toast that refuses the claim for an hour or incentive figure that is no
 * number or has more digits than SAP holds, naming the line as shown; null when
 * every present row may go. `typed` gives a figure's text as typed, if any.
 */
export function figureRefusal(
  rows: readonly AttendanceRow[],
  typed: (row: AttendanceRow, key: string) => string | undefined,
): string | null {
  for (const [index, row] of rows.entries()) {
    if (isAbsent(row)) continue;
    for (const field of TYPED_FIGURES) {
      const fault = readTypedQuantity(typed(row, field.key) ?? row[field.key]).fault;
      if (fault) return quantityFaultMessage(field.label.replace(/ \*$/, '') + ' of Line Item ' + (index + 1), fault);
    }
  }
  return null;
}
