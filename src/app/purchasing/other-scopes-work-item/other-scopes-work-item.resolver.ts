import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import { PickedUpload, buildDecisionForm } from '../../core/decision-form';
import { HttpService } from '../../core/http.service';
import { CapturedImage, DecisionPayload, WorkItem } from '../../core/models';
import { CollaborationService } from '../../dialogs/collaboration-request';

/**
 * Fetches a purchasing work item before its page opens and posts what the
 * page decides. One instance serves the app: `requestId` and
 * `parentRequestId` always belong to the work item resolved last.
 */
@Injectable({ providedIn: 'root' })
export class OtherScopesWorkitemResolver implements Resolve<WorkItem> {
  private readonly http = inject(HttpService);
  private readonly collaboration = inject(CollaborationService);

  requestId = '';
  parentRequestId = '';

  resolve(route: ActivatedRouteSnapshot): Observable<WorkItem> {
    this.requestId = route.paramMap.get('requestId') ?? '';
    this.parentRequestId = route.parent?.routeConfig?.path ?? '';
    return this.getRequestIdDetails(this.parentRequestId, this.requestId);
  }

  getRequestIdDetails(code: string, requestId: string): Observable<WorkItem> {
    return this.http.call_GET<WorkItem>(
      '/requests/inbox/requestType/' + encodeURIComponent(code) + '/requests/' + encodeURIComponent(requestId),
    );
  }

  /** Completes on any 2xx answer: the portal's answer body is not read. */
  submitWorkItem(payload: DecisionPayload, files: readonly PickedUpload[], photos: readonly CapturedImage[]): Observable<void> {
    const path =
      '/requests/inbox/requestType/' +
      encodeURIComponent(this.parentRequestId) +
      '/requests/' +
      encodeURIComponent(this.requestId) +
      '/submit';
    return this.http.call_POST(path, buildDecisionForm(files, photos, payload)).pipe(
      map(() => undefined),
      catchError((error: unknown) => (isSuccessStatus(error) ? of(undefined) : throwError(() => error))),
    );
  }

  /** `partner` is a login, or null for a Collaborate Back. */
  submitForCollaborate(
    payload: DecisionPayload,
    partner: string | null,
    files: readonly PickedUpload[],
    photos: readonly CapturedImage[],
  ): Observable<void> {
    return this.collaboration.collaborate(this.parentRequestId, this.requestId, partner, payload, files, photos);
  }
}

/** A 2xx answer whose body is not JSON fails to parse, yet the decision went through. */
function isSuccessStatus(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
}
