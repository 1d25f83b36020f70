/*
 * Fetches the overview lists: the request types of the inbox, those of the outbox, and those that
 * can be initiated. The router calls resolve, which hands straight on to the named getter, so the
 * same list can be fetched again without a route. Unlike the list resolvers, these keep no state
 * from one call to the next.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../http.service';
import { InitiatableRequestType, RequestTypeSummary } from '../models';
import { InitiatableRequestTypesSchema, RequestTypeSummariesSchema } from '../wire-schemas';

@Injectable({ providedIn: 'root' })
export class InboxRequestsResolver {
  private readonly http = inject(HttpService);
  resolve(): Observable<RequestTypeSummary[]> {
    return this.getInboxRequests();
  }
  getInboxRequests(): Observable<RequestTypeSummary[]> {
    return this.http.call_GET('/requests/inbox', RequestTypeSummariesSchema);
  }
}

@Injectable({ providedIn: 'root' })
export class OutboxRequestsResolver {
  private readonly http = inject(HttpService);
  resolve(): Observable<RequestTypeSummary[]> {
    return this.getOutboxRequests();
  }
  getOutboxRequests(): Observable<RequestTypeSummary[]> {
    return this.http.call_GET('/requests/outbox', RequestTypeSummariesSchema);
  }
}

@Injectable({ providedIn: 'root' })
export class InitiatableRequestsResolver {
  private readonly http = inject(HttpService);
  resolve(): Observable<InitiatableRequestType[]> {
    return this.getInitiatableRequestList();
  }
  getInitiatableRequestList(): Observable<InitiatableRequestType[]> {
    // Asks for a single page of 100; nothing here fetches a second one.
    return this.http.call_GET('/requests/initiate?page=0&size=100', InitiatableRequestTypesSchema);
  }
}
