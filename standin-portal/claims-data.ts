import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURE_DIR } from './fixtures';

/** One flat master-data row as the portal sends it. */
export type ClaimRow = Record<string, unknown>;

interface RosterRule {
  /** How many workers of the roster, from its start, are on the list that day. */
  workers: number;
  /** Workers marked absent ("AB") that day. */
  absent: string[];
  /** False: the portal leaves out "x-total-count" for that day. */
  countHeader: boolean;
}

interface AttendanceFile {
  workers: ClaimRow[];
  dates: Record<string, RosterRule>;
  defaultRoster: RosterRule;
}

interface LookupFile {
  engineers: ClaimRow[];
  engineerLogins: Record<string, string>;
  defaultApprover: string;
  sorCatalogue: ClaimRow[];
  vendors: Record<string, ClaimRow[]>;
  contractors: Record<string, ClaimRow[]>;
  taskGroups: ClaimRow[];
}

/** The contractor look-ups, the SOR catalogue, the attendance roster and claim change histories; read-only, so a reset keeps them. */
export interface ClaimsData extends LookupFile {
  attendance: AttendanceFile;
  /** Change histories of claims whose `changedlag` is set, by request id. */
  changeDocuments: Record<string, unknown>;
}

let cached: ClaimsData | null = null;

export function claimsData(): ClaimsData {
  if (cached) return cached;
  const dir = join(FIXTURE_DIR, 'claims');
  const lookups = JSON.parse(readFileSync(join(dir, 'lookups.json'), 'utf8')) as LookupFile;
  const attendance = JSON.parse(readFileSync(join(dir, 'attendance.json'), 'utf8')) as AttendanceFile;
  const changeDocuments = JSON.parse(readFileSync(join(dir, 'change-documents.json'), 'utf8')) as Record<string, unknown>;
  cached = { ...lookups, attendance, changeDocuments };
  return cached;
}

/** The login an engineer's claims go to; lines without an engineer go to the default approver. */
export function approverFor(engineerCode: unknown): string {
  const data = claimsData();
  return typeof engineerCode === 'string' && Object.hasOwn(data.engineerLogins, engineerCode)
    ? data.engineerLogins[engineerCode]
    : data.defaultApprover;
}

const OVERTIME_PATTERN = [0, 2, 1.5, 0, 1, 0, 3];

/**
 * The attendance of one contractor's workers on one day, INIT_FLG "X".
 * Every third worker comes with hours and rates as text, as some portal
 * imports deliver them. Null count: the day answers without "x-total-count".
 */
export function attendanceFor(contractorCode: string, date: string): { rows: ClaimRow[]; count: number | null } {
  const data = claimsData();
  const known = Object.values(data.contractors).some((rows) => rows.some((row) => row['contractorCode'] === contractorCode));
  if (!known) return { rows: [], count: 0 };
  const rule = data.attendance.dates[date] ?? data.attendance.defaultRoster;
  const rows = data.attendance.workers.slice(0, rule.workers).map((worker, index) => {
    const absent = rule.absent.includes(String(worker['EMP_CODE']));
    const asText = typeof worker['SKILL_RATE'] === 'string';
    const net = absent ? 0 : 8;
    const over = absent ? 0 : OVERTIME_PATTERN[index % OVERTIME_PATTERN.length];
    return {
      _id: `att-${date}-${String(worker['EMP_CODE'])}`,
      CONT_CODE: contractorCode,
      DATE: date,
      INIT_FLG: 'X',
      EMP_CODE: worker['EMP_CODE'],
      EMP_NAME: worker['EMP_NAME'],
      DEPT_CODE: worker['DEPT_CODE'],
      DESIGNATION: worker['DESIGNATION'],
      PRESENT: absent ? 'AB' : 'PR',
      NET_TIME: asText ? String(net) : net,
      OVER_TIME: asText ? String(over) : over,
      SHIFT: worker['SHIFT'],
      SKILL_RATE: worker['SKILL_RATE'],
      OT_RATE: worker['OT_RATE'],
    };
  });
  return { rows, count: rule.countHeader ? rows.length : null };
}
