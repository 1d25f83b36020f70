import * as v from 'valibot';
import { WireSchema, listOf } from '../core/wire-schemas';

/**
 * Wire records of claim creation and their checked shapes. The shapes test
 * only what the screens read: further keys travel along (a catalogue row's
 * extra fields go into the claim line), and the portal may send a code or a
 * figure as text or as a number.
 */

/** A code, name or figure: text or number, or left out. */
export type WireValue = string | number | null | undefined;

const value = v.nullish(v.union([v.string(), v.number()]));

/** An engineer of the engineer look-up; a row without `EMP_ENG` is never offered. */
export interface EngineerRow {
  EMP_ENG?: WireValue;
  EMP_ENG_NAME?: WireValue;
  DEPT?: WireValue;
  DEPT_DES?: WireValue;
  [key: string]: unknown;
}

/** A task group of the task-group look-ups. */
export interface TaskGroupRow {
  TG_CODE?: WireValue;
  TG_DES?: WireValue;
  PO_TYPE?: WireValue;
  [key: string]: unknown;
}

/** An item of the SOR catalogue; `_id` is the server's record id and is never sent back. */
export interface SorCatalogueRow {
  _id?: WireValue;
  SOR?: WireValue;
  SOR_DES?: WireValue;
  UNIT?: WireValue;
  /** The rate per unit, as text ("99.90") or as a number. */
  PRICE?: WireValue;
  [key: string]: unknown;
}

/** A vendor row: the first row's `LIFNR` is the contractor's vendor code. */
export interface VendorRow {
  LIFNR?: WireValue;
  [key: string]: unknown;
}

/** A contractor row: the first row's `contractorCode` selects the attendance rows. */
export interface ContractorRow {
  contractorCode?: WireValue;
  [key: string]: unknown;
}

/** The fields of a day's attendance the claim reads. */
interface AttendanceFields {
  CONT_CODE?: WireValue;
  EMP_CODE?: WireValue;
  DEPT_CODE?: WireValue;
  DESIGNATION?: WireValue;
  SKILL_RATE?: WireValue;
  SHIFT?: WireValue;
  /** "PR" (present) or "AB" (absent). */
  PRESENT?: WireValue;
  NET_TIME?: WireValue;
  OVER_TIME?: WireValue;
  OT_RATE?: WireValue;
}

/** One worker's attendance of a day, as the attendance read sends it. */
export interface AttendanceRecord extends AttendanceFields {
  [key: string]: unknown;
}

/** An attendance row as the timesheet page holds it: figures made numbers, and the page's own fields. */
export interface AttendanceRow extends Omit<AttendanceFields, 'SKILL_RATE' | 'NET_TIME' | 'OVER_TIME' | 'OT_RATE'> {
  [key: string]: unknown;
  SKILL_RATE: number | null;
  NET_TIME: number | null;
  OVER_TIME: number | null;
  OT_RATE: number | null;
  INCENTIVE: number | null;
  /** On: an SOR row, not counted in the total. */
  SOR_FLAG: boolean;
  AMOUNT: number;
  EMP_ENG?: WireValue;
  EMP_ENG_NAME?: WireValue;
  DEPT?: WireValue;
  DEPT_DES?: WireValue;
  TG_CODE?: WireValue;
  TG_DES?: WireValue;
}

/** The kinds of claim a claim initiation sends. */
export type ClaimDocType = 'sor_claim' | 'time_claim';

/** The part "requestData" of a claim initiation: its keys go out in this order. */
export interface ClaimInitiationPayload<Line> {
  docType: ClaimDocType;
  description: string;
  header: Line[];
}

/**
 * One line of an SOR claim: the task group and catalogue fields as chosen
 * (further catalogue fields too, less `_id`), the figures, and the fields
 * every line of the claim shares, written at submission. Keys go out in the
 * order in which they were first set.
 */
export interface SorClaimLine {
  TG_CODE?: WireValue;
  TG_DES?: WireValue;
  SOR?: WireValue;
  SOR_DES?: WireValue;
  UNIT?: WireValue;
  PRICE?: WireValue;
  /** The completion date: "YYYY-MM-DD" while on the screen, eight digits YYYYMMDD when sent. */
  CMPL_DATE?: string;
  QUANTITY?: number | null;
  /** Two decimals as text, or the number 0 while it cannot be computed. */
  AMOUNT?: string | 0;
  REMARKS?: string;
  CONT_ID?: WireValue;
  CONT_NAME?: string;
  CR_DATE?: string;
  DEPT?: WireValue;
  DEPT_DES?: WireValue;
  EMP_ENG?: WireValue;
  EMP_ENG_NAME?: WireValue;
  [key: string]: unknown;
}

/** One line of a timesheet claim, its keys in the order written; the engineer and task group only for timesheet rows. */
export interface TimesheetClaimLine {
  CR_DATE: string;
  EMP_ENG?: WireValue;
  EMP_ENG_NAME?: WireValue;
  DEPT: WireValue;
  DEPT_DES?: WireValue;
  TG_CODE?: WireValue;
  TG_DES?: WireValue;
  CONT_NAME: string;
  CONT_ID: WireValue;
  EMP_CODE: WireValue;
  DEPT_CODE: WireValue;
  DESIGNATION: WireValue;
  PRESENT: WireValue;
  NET_TIME: number | null;
  OVER_TIME: number | null;
  AMOUNT: number;
  SHIFT: WireValue;
  SKILL_RATE: number | null;
  OT_RATE?: number;
  SOR_FLAG: 'true' | 'false';
  INCENTIVE: number | null;
}

export const EngineerRowsSchema: WireSchema<EngineerRow[]> = listOf(
  v.looseObject({ EMP_ENG: value, EMP_ENG_NAME: value, DEPT: value, DEPT_DES: value }),
);

export const TaskGroupRowsSchema: WireSchema<TaskGroupRow[]> = listOf(v.looseObject({ TG_CODE: value, TG_DES: value, PO_TYPE: value }));

export const SorCatalogueRowsSchema: WireSchema<SorCatalogueRow[]> = listOf(
  v.looseObject({ _id: value, SOR: value, SOR_DES: value, UNIT: value, PRICE: value }),
);

export const VendorRowsSchema: WireSchema<VendorRow[]> = listOf(v.looseObject({ LIFNR: value }));

export const ContractorRowsSchema: WireSchema<ContractorRow[]> = listOf(v.looseObject({ contractorCode: value }));

export const AttendanceRecordsSchema: WireSchema<AttendanceRecord[]> = listOf(
  v.looseObject({
    CONT_CODE: value,
    EMP_CODE: value,
    DEPT_CODE: value,
    DESIGNATION: value,
    SKILL_RATE: value,
    SHIFT: value,
    PRESENT: value,
    NET_TIME: value,
    OVER_TIME: value,
    OT_RATE: value,
  }),
);
