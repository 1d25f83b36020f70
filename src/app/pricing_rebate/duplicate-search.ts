import { getValidationDate } from '../core/formats/date-format';
import { RequestId, SapFields, WorkItem } from '../core/models';
import { sameRequestId } from '../core/request-id';

/** The body of a duplicate search, in the key order the portal reads. */
export interface DuplicateSearchRequest {
  headerFields: SapFields;
  toDate: string;
  fromDate: string;
  requestType: string[];
}

/** The line check looks among pricing requests only. */
export const LINE_SEARCH_TYPES: readonly string[] = ['PRC_PROCESS'];
/** The header check looks among pricing and rebate requests, in this order. */
export const HEADER_SEARCH_TYPES: readonly string[] = ['PRC_PROCESS', 'REB_PROCESS', 'REB_DRCT_CM', 'REB_DRCT_A_NOTE', 'REB_CRE_MEMO'];
export const LINE_SEARCH_PATH = '/requestSearch/zel';
export const HEADER_SEARCH_PATH = 'requestSearch/zel';

export const LINE_FIELDS_MISSING = 'Payer, Material and date range is required for validation.';
export const HEADER_FIELDS_MISSING = 'Error !! Payer, Material and date range are mandatory for validation.';
export const HEADER_SEARCH_FAILED = 'Error !! Error Occured while getting the requests.';
export const NO_DUPLICATES = 'INFO !! No Duplicate Data Found.';

/** The portal's query: a question mark, not an ampersand, before "page". */
export function duplicateSearchQuery(page: number, size: number): string {
  return '?order=createDate?page=' + page + '&size=' + size;
}

/**
 * The start of the day after a SAP date YYYYMMDD in device time, as ISO text
 * in UTC with milliseconds. Empty text for a date that cannot be read.
 */
export function searchDate(sapDate: unknown): string {
  const [month, day, year] = (getValidationDate(typeof sapDate === 'string' ? sapDate : '') ?? '').split('-').map(Number);
  if (!year || !month || !day) {
    return '';
  }
  const moment = new Date(2000, 0, 1);
  // setFullYear keeps every year as written; the day after may roll into the next month or year.
  moment.setFullYear(year, month - 1, day + 1);
  return Number.isNaN(moment.getTime()) ? '' : moment.toISOString();
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/** A pricing line can be checked only with its payer, material and both validity dates. */
export function lineCheckable(line: SapFields | null | undefined): boolean {
  return ['PAYER', 'MATNR', 'COND_VALID_FROM', 'COND_VALID_TO'].every((key) => filled(line?.[key]));
}

/**
 * The material a header check searches with, or null when the header lacks a
 * field it needs. The rebate page lets the material group stand in for the material.
 */
export function headerSearchMaterial(header: SapFields | null | undefined, groupStandsIn: boolean): unknown {
  const material = filled(header?.['MATNR']) ? header?.['MATNR'] : groupStandsIn && filled(header?.['MAKTL']) ? header?.['MAKTL'] : null;
  if (material === null || !filled(header?.['BONEM']) || !filled(header?.['DATAB']) || !filled(header?.['DATBI'])) {
    return null;
  }
  return material;
}

export function lineSearchRequest(kschl: unknown, keyComb: unknown, types: readonly string[], line: SapFields): DuplicateSearchRequest {
  return {
    headerFields: { KSCHL: kschl, KEY_COMB: keyComb, BONEM: line['PAYER'], MATNR: line['MATNR'] },
    toDate: searchDate(line['COND_VALID_TO']),
    fromDate: searchDate(line['COND_VALID_FROM']),
    requestType: [...types],
  };
}

export function headerSearchRequest(
  types: readonly string[],
  bonem: unknown,
  matnr: unknown,
  fromDate: string,
  toDate: string,
): DuplicateSearchRequest {
  return { headerFields: { BONEM: bonem, MATNR: matnr }, toDate, fromDate, requestType: [...types] };
}

/** The other requests a line check found, in the order received. */
export function lineHits(answer: readonly WorkItem[] | null | undefined, ownId: RequestId | null | undefined): WorkItem[] {
  return (answer ?? []).filter((hit) => !sameRequestId(hit.requestId, ownId));
}

/** A header check counts only other "ZSD2" requests. */
export function headerHits(answer: readonly WorkItem[] | null | undefined, ownId: RequestId | null | undefined): WorkItem[] {
  return (answer ?? []).filter((hit) => hit.header?.['KSCHL'] === 'ZSD2' && !sameRequestId(hit.requestId, ownId));
}

/** The toast of a failed line search: what the failure or the portal's answer says, then the plea. */
export function lineSearchFailure(error: unknown): string {
  const said = (record: unknown, key: string): unknown =>
    record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  const answer = said(error, 'error');
  const description = said(error, 'description') ?? said(answer, 'description') ?? said(answer, 'title');
  return (typeof description === 'string' && description !== '' ? description : 'Validation failed') + ' , Please Try again later.';
}
