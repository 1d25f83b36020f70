import { getSAPDate } from '../../core/formats/date-format';
import { WorkItem } from '../../core/models';

/** The reports page's filter record; the filter modal edits this very record. */
export interface ReportSearchParams {
  creator: string;
  requestType: string[];
  requestId: string;
  createdDate: string;
  reservationNumber: string;
  workflowStatus: string;
  movementType: string;
  movementTypeDescription: string;
  plant: string;
  plantDescription: string;
  department: string;
  departmentDescription: string;
  isFiltered: boolean;
}

export function initialSearchParams(): ReportSearchParams {
  return {
    creator: '',
    requestType: ['GI_PROCESS'],
    requestId: '',
    createdDate: '',
    reservationNumber: '',
    workflowStatus: '',
    movementType: '',
    movementTypeDescription: '',
    plant: '',
    plantDescription: '',
    department: '',
    departmentDescription: '',
    isFiltered: false,
  };
}

/** The body of the report search. */
export interface ReportSearchBody {
  requestType: string[];
  creator: string;
  headerFields: Record<string, string>;
}

type Params = Partial<ReportSearchParams> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The portal reads the header fields in this order; the date goes as YYYYMMDD.
const HEADER_FIELDS: ReadonlyArray<readonly [wireKey: string, read: (params: Partial<ReportSearchParams>) => string]> = [
  ['RSNUM', (p) => text(p.reservationNumber)],
  ['WERKS', (p) => text(p.plant)],
  ['PLANT_DES', (p) => text(p.plantDescription)],
  ['BWART', (p) => text(p.movementType)],
  ['MVT_DES', (p) => text(p.movementTypeDescription)],
  ['RSDAT', (p) => (text(p.createdDate) ? getSAPDate(text(p.createdDate)) : '')],
  ['DEPT_ID', (p) => text(p.department)],
  ['DEPT_NAME', (p) => text(p.departmentDescription)],
];

/** The search body: the request types, the creator, and only the header fields that are set. */
export function reportSearchBody(params: Params): ReportSearchBody {
  const p = params ?? {};
  const headerFields: Record<string, string> = {};
  for (const [key, read] of HEADER_FIELDS) {
    const value = read(p);
    if (value !== '') headerFields[key] = value;
  }
  return {
    requestType: Array.isArray(p.requestType) ? p.requestType : ['GI_PROCESS'],
    creator: text(p.creator),
    headerFields,
  };
}

const FILTER_KEYS = ['movementType', 'createdDate', 'plant', 'reservationNumber', 'department', 'workflowStatus'] as const;

/** Whether a filter is in force; the descriptions, the search text and the creator don't count. */
export function isFiltered(params: Params): boolean {
  return FILTER_KEYS.some((key) => text(params?.[key]) !== '');
}

/** Empties every filter value in place; the creator, the request types and the search text stay. */
export function clearFilterValues(params: ReportSearchParams): void {
  for (const key of [...FILTER_KEYS, 'movementTypeDescription', 'plantDescription', 'departmentDescription'] as const) {
    params[key] = '';
  }
}

/** Puts the record back to its initial values in place, so the filter modal and the page keep one record. */
export function resetSearchParams(params: ReportSearchParams): void {
  Object.assign(params, initialSearchParams());
}

function latestActivity(row: WorkItem): string | null | undefined {
  const logs = row.logs;
  return Array.isArray(logs) && logs.length > 0 ? logs[logs.length - 1]?.activityText : undefined;
}

/** Once SAP holds it at these steps, an approved request has gone past approval. */
const PAST_APPROVAL_STEPS = new Set(['4', '5', '&END']);

/**
 * The requests whose latest activity is the status, in the answer's order.
 * A request without logs matches no status. "Approve" leaves out the
 * requests SAP already holds at the store's steps.
 */
export function byWorkflowStatus(rows: readonly WorkItem[], status: string | null | undefined): WorkItem[] {
  if (!status) return [...rows];
  return rows.filter((row) => {
    if (latestActivity(row) !== status) return false;
    if (status !== 'Approve') return true;
    const inSap = row.sapDocId !== null && row.sapDocId !== undefined;
    return !(inSap && PAST_APPROVAL_STEPS.has(String(row.currentstep)));
  });
}

/** The requests whose id holds the typed text, letter case ignored. */
export function byDocumentId(rows: readonly WorkItem[], typed: string | null | undefined): WorkItem[] {
  const needle = text(typed).trim().toLowerCase();
  if (!needle) return [...rows];
  return rows.filter((row) => text(row.requestId).toLowerCase().includes(needle));
}

/** What the list shows of an answer: the status filter, then the search box's text. */
export function shownReports(answer: readonly WorkItem[], params: Params): WorkItem[] {
  return byDocumentId(byWorkflowStatus(answer, params?.workflowStatus), params?.requestId);
}
