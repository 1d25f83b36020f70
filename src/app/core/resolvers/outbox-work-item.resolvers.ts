/*
 * Loads the details of one outbox request when its route opens. The request id comes from the
 * route's parameters and the request-type code from an ancestor's path; both are kept on the
 * resolver before the call goes out. The empty subclasses give each row group its own injectable
 * instance, so one group's remembered ids do not overwrite another's.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable } from 'rxjs';
import { HttpService } from '../http.service';
import { WorkItem } from '../models';
import { WorkItemSchema } from '../wire-schemas';

/** Fetches one request of an outbox list; remembers which list it came from. */
export abstract class OutboxWorkitemResolver {
  protected readonly http = inject(HttpService);
  requestId = '';
  parentRequestId = '';

  resolve(route: ActivatedRouteSnapshot): Observable<WorkItem> {
    this.requestId = route.paramMap.get('requestId') ?? '';
    this.parentRequestId = parentPath(route);
    return this.getRequestIdDetails(this.parentRequestId, this.requestId);
  }

  getRequestIdDetails(code: string, requestId: string): Observable<WorkItem> {
    return this.http.call_GET(
      '/requests/outbox/requestType/' + encodeURIComponent(code) + '/requests/' + encodeURIComponent(requestId),
      WorkItemSchema,
    );
  }
}

/** The request-type code: the path of the nearest ancestor route that has one. */
function parentPath(route: ActivatedRouteSnapshot): string {
  // Starts at the parent, so the route's own ":requestId" is not taken for the code. Ancestors
  // with an empty path are passed over: ":requestId" below "" below "PO_PROCESS" gives
  // "PO_PROCESS".
  for (let parent = route.parent; parent; parent = parent.parent) {
    const path = parent.routeConfig?.path;
    if (path) return path;
  }
  return '';
}

@Injectable({ providedIn: 'root' })
export class CapexBudgetOutboxWorkitemResolver extends OutboxWorkitemResolver {}

@Injectable({ providedIn: 'root' })
export class GoodsIssueOutboxWorkitemResolver extends OutboxWorkitemResolver {}

@Injectable({ providedIn: 'root' })
export class OtherScopesOutboxWorkitemResolver extends OutboxWorkitemResolver {}
