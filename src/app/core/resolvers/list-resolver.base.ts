import { InjectionToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable } from 'rxjs';
import { buildDecisionForm } from '../decision-form';
import { HttpService } from '../http.service';
import { BulkDecisionPayload, WorkItemPage } from '../models';
import { WorkItemPageSchema } from '../wire-schemas';

export const OUTBOX_COLUMNS = '&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES';

/**
 * A list resolver stays alive after resolving and serves its list page as
 * its service. One instance serves every code of its row group, so
 * `requestType` is always the code of the list resolved last.
 */
export abstract class ListResolverBase {
  protected readonly http = inject(HttpService);
  requestType = '';

  resolve(route: ActivatedRouteSnapshot): Observable<WorkItemPage> {
    this.requestType = route.routeConfig?.path ?? '';
    return this.load();
  }

  protected abstract load(): Observable<WorkItemPage>;

  protected get code(): string {
    return encodeURIComponent(this.requestType);
  }
}

/**
 * The list resolver of one row group, by the name its list screen injects:
 * each group has its own instance, so each keeps its own code and page.
 */
export function listResolver<T extends ListResolverBase>(name: string, make: () => T): InjectionToken<T> {
  return new InjectionToken<T>(name, { providedIn: 'root', factory: make });
}

/** Inbox lists: "/requests/inbox/requests/" + code + "/list" and the row group's query. */
export class InboxListResolver extends ListResolverBase {
  constructor(protected readonly query: string) {
    super();
  }

  getListData(): Observable<WorkItemPage> {
    return this.http.call_GET('/requests/inbox/requests/' + this.code + '/list' + this.query, WorkItemPageSchema);
  }

  protected load(): Observable<WorkItemPage> {
    return this.getListData();
  }
}

/** Inbox lists that decide on several rows at once with a bare "requestData" part. */
export class BulkDecidingInboxListResolver extends InboxListResolver {
  /** Completes on any 2xx answer. */
  submitWorkItem(payload: BulkDecisionPayload): Observable<void> {
    return this.http.call_POST_accepted(
      '/requests/inbox/requestType/' + this.code + '/requests/submit',
      buildDecisionForm([], [], payload),
    );
  }
}

/** Outbox lists page through the server's list; the paging pages move `pageNumber`. */
export class OutboxListResolver extends ListResolverBase {
  pageNumber = 0;
  pageDetails: Partial<WorkItemPage> = {};

  constructor(
    protected readonly size: number,
    protected readonly columns = OUTBOX_COLUMNS,
  ) {
    super();
  }

  getListData(): Observable<WorkItemPage> {
    return this.outboxList();
  }

  protected outboxList(): Observable<WorkItemPage> {
    return this.http.call_GET(
      '/requestsList/outbox/requestType/' + this.code + '?page=' + this.pageNumber + '&size=' + this.size + this.columns,
      WorkItemPageSchema,
    );
  }

  protected load(): Observable<WorkItemPage> {
    return this.outboxList();
  }
}
