import * as v from 'valibot';
import { WireSchema, listOf } from '../../core/wire-schemas';

/** A master-data row of the portal: open, the screens read a few keys. */
export type PortalRow = Record<string, unknown>;

export interface VendorRow extends PortalRow {
  LIFNR?: unknown;
}

export interface ContractorRow extends PortalRow {
  contractorCode?: unknown;
}

export interface EngineerRecord extends PortalRow {
  EMP_ENG?: unknown;
  EMP_ENG_NAME?: unknown;
  DEPT?: unknown;
  DEPT_DES?: unknown;
}

export interface TaskGroupRecord extends PortalRow {
  TG_CODE?: unknown;
  TG_DES?: unknown;
}

/** One attendance row as the portal sends it. */
export interface AttendanceRecord extends PortalRow {
  CONT_CODE?: unknown;
  EMP_CODE?: unknown;
  DEPT_CODE?: unknown;
  DESIGNATION?: unknown;
  SKILL_RATE?: unknown;
  SHIFT?: unknown;
  PRESENT?: unknown;
  NET_TIME?: unknown;
  OVER_TIME?: unknown;
  OT_RATE?: unknown;
}

const row = v.record(v.string(), v.unknown());

export const PortalRowsSchema: WireSchema<PortalRow[]> = listOf(row);
export const AttendanceRecordsSchema: WireSchema<AttendanceRecord[]> = listOf(row);
