import { formatAmount } from '../../core/formats/amount-format';
import { isSet } from '../../core/formats/is-set';
import { AttendanceRecord, EngineerRecord, TaskGroupRecord } from './timesheet-claim-records';

/** An attendance row as the page holds it: the portal's fields, numbers made numbers, and the page's own. */
export interface AttendanceRow extends AttendanceRecord {
  EMP_ENG?: unknown;
  EMP_ENG_NAME?: unknown;
  DEPT?: unknown;
  DEPT_DES?: unknown;
  TG_CODE?: unknown;
  TG_DES?: unknown;
  SKILL_RATE: number;
  OT_RATE: number;
  /** Hours and incentive are inputs: null while empty. */
  NET_TIME: number | null;
  OVER_TIME: number | null;
  INCENTIVE: number | null;
  /** On: an SOR row, outside the total; off: a timesheet row. */
  SOR_FLAG: boolean;
  AMOUNT: number;
}

/** What every line of one claim shares. */
export interface ClaimCommon {
  CR_DATE: string;
  CONT_NAME: string;
  CONT_ID: unknown;
}

export type TimesheetClaimLine = Record<string, unknown>;

export interface TimesheetClaimPayload {
  docType: 'time_claim';
  description: string;
  header: TimesheetClaimLine[];
}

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
export function applyEngineer(row: AttendanceRow, engineer: EngineerRecord): void {
  row.EMP_ENG = engineer.EMP_ENG;
  row.EMP_ENG_NAME = engineer.EMP_ENG_NAME;
  row.DEPT = engineer.DEPT;
  row.DEPT_DES = engineer.DEPT_DES;
}

export function applyTaskGroup(row: AttendanceRow, taskGroup: TaskGroupRecord): void {
  row.TG_CODE = taskGroup.TG_CODE;
  row.TG_DES = taskGroup.TG_DES;
}

/**
 * One claim line, written anew from the row in the portal's key order. An SOR
 * row goes with the worker's own department and without engineer and task group.
 */
export function buildClaimLine(row: AttendanceRow, common: ClaimCommon): TimesheetClaimLine {
  const timesheet = !row.SOR_FLAG;
  const line: TimesheetClaimLine = { CR_DATE: common.CR_DATE };
  if (timesheet) {
    line['EMP_ENG'] = row.EMP_ENG;
    line['EMP_ENG_NAME'] = row.EMP_ENG_NAME;
  }
  line['DEPT'] = timesheet ? row.DEPT : row.DEPT_CODE;
  if (timesheet) {
    line['DEPT_DES'] = row.DEPT_DES;
    line['TG_CODE'] = row.TG_CODE;
    line['TG_DES'] = row.TG_DES;
  }
  line['CONT_NAME'] = common.CONT_NAME;
  line['CONT_ID'] = common.CONT_ID;
  line['EMP_CODE'] = row.EMP_CODE;
  line['DEPT_CODE'] = row.DEPT_CODE;
  line['DESIGNATION'] = row.DESIGNATION;
  line['PRESENT'] = row.PRESENT;
  line['NET_TIME'] = readNumber(row.NET_TIME);
  line['OVER_TIME'] = readNumber(row.OVER_TIME);
  line['AMOUNT'] = rowAmount(row);
  line['SHIFT'] = row.SHIFT;
  line['SKILL_RATE'] = figure(row.SKILL_RATE);
  const otRate = figure(row.OT_RATE);
  if (otRate !== 0) {
    line['OT_RATE'] = otRate;
  }
  line['SOR_FLAG'] = String(row.SOR_FLAG);
  line['INCENTIVE'] = readNumber(row.INCENTIVE);
  return line;
}

/** The lines of the present rows, in order; absent rows are not claimed. */
export function buildClaimLines(rows: readonly AttendanceRow[], common: ClaimCommon): TimesheetClaimLine[] {
  return rows.filter((row) => !isAbsent(row)).map((row) => buildClaimLine(row, common));
}
