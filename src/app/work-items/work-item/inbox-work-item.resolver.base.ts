import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { PickedUpload, buildDecisionForm } from '../../core/decision-form';
import { HttpService } from '../../core/http.service';
import { CapturedImage, DecisionPayload, RequestId, WorkItem } from '../../core/models';
import { WorkItemSchema } from '../../core/wire-schemas';
import { CollaborationService } from '../../dialogs/collaboration-request';
import { WorkItemDecisionService } from './work-item-decision.page.base';

/** The address of one request of the inbox, below the portal's API. */
export function inboxRequestPath(code: string, requestId: RequestId): string {
  return '/requests/inbox/requestType/' + encodeURIComponent(code) + '/requests/' + encodeURIComponent(requestId);
}

/**
 * Fetches an inbox work item before its page opens and posts what the page
 * decides. One instance serves the app: `requestId` and `parentRequestId`
 * always belong to the work item resolved last.
 */
export abstract class InboxWorkItemResolverBase implements Resolve<WorkItem | undefined>, WorkItemDecisionService {
  protected readonly http = inject(HttpService);
  private readonly collaboration = inject(CollaborationService);

  requestId = '';
  parentRequestId = '';

  resolve(route: ActivatedRouteSnapshot): Observable<WorkItem | undefined> {
    this.requestId = route.paramMap.get('requestId') ?? '';
    this.parentRequestId = route.parent?.routeConfig?.path ?? '';
    return this.getRequestIdDetails(this.parentRequestId, this.requestId);
  }

  getRequestIdDetails(code: string, requestId: string): Observable<WorkItem> {
    return this.http.call_GET(inboxRequestPath(code, requestId), WorkItemSchema);
  }

  /** Files, then photos, then "requestData"; completes on any 2xx answer, whose body is not read. */
  submitWorkItem(payload: DecisionPayload, files: readonly PickedUpload[], photos: readonly CapturedImage[]): Observable<void> {
    return this.http.call_POST_accepted(
      inboxRequestPath(this.parentRequestId, this.requestId) + '/submit',
      buildDecisionForm(files, photos, payload),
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
