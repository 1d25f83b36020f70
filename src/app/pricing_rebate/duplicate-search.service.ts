import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { SapFields, WorkItem } from '../core/models';
import { listOf } from '../core/wire-schemas';
import { WorkItemSchema } from '../core/wire-schemas';
import { DuplicateSearchRequest, duplicateSearchQuery, headerSearchRequest, lineSearchRequest } from './duplicate-search';

/** The found requests; a null answer finds none. */
const HitsSchema = listOf(WorkItemSchema);

/** The two duplicate searches a pricing or rebate work item runs. */
export interface DuplicateSearches {
  getPricingValidationRecords(
    path: string,
    kschl: unknown,
    keyComb: unknown,
    types: readonly string[],
    line: SapFields,
    page: number,
    size: number,
  ): Observable<WorkItem[]>;
  getDuplicateData(
    path: string,
    types: readonly string[],
    bonem: unknown,
    matnr: unknown,
    fromDate: string,
    toDate: string,
    page: number,
    size: number,
  ): Observable<WorkItem[]>;
}

function search(http: HttpService, path: string, page: number, size: number, body: DuplicateSearchRequest): Observable<WorkItem[]> {
  return http.call_POST(path + duplicateSearchQuery(page, size), body, HitsSchema);
}

/** The line search of a service: the line's payer, material and validity with the header's condition codes. */
export function lineSearch(http: HttpService): DuplicateSearches['getPricingValidationRecords'] {
  return (path, kschl, keyComb, types, line, page, size) => search(http, path, page, size, lineSearchRequest(kschl, keyComb, types, line));
}

/** The header search of a service; its path comes without the leading slash. */
export function headerSearch(http: HttpService): DuplicateSearches['getDuplicateData'] {
  return (path, types, bonem, matnr, fromDate, toDate, page, size) =>
    search(http, '/' + path, page, size, headerSearchRequest(types, bonem, matnr, fromDate, toDate));
}
