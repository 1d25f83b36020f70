import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { WorkItem } from '../../core/models';
import * as v from 'valibot';
import { WorkItemSchema } from '../../core/wire-schemas';
import { getRequestStatus } from './report-card';
import { ReportSearchParams, reportSearchBody } from './report-search';

export const REPORT_SEARCH_PATH = '/requestSearch?page=0&size=100';

/** The search answers a list; an answer without one (`null` included) is a failed search, not an empty one. */
const ReportsSchema = v.array(WorkItemSchema);

/** The search of the user's own goods-issue requests; it keeps nothing between calls. */
@Injectable({ providedIn: 'root' })
export class GoodsIssueReportsService {
  private readonly http = inject(HttpService);

  getReports(params: Partial<ReportSearchParams>): Observable<WorkItem[]> {
    return this.http.call_POST(REPORT_SEARCH_PATH, reportSearchBody(params), ReportsSchema);
  }

  getRequestStatus(row: WorkItem): string {
    return getRequestStatus(row);
  }
}
