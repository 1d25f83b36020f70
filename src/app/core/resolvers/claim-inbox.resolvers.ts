/*
 * Serves the claim inboxes: loads a list, reads a claim's change history and posts decisions.
 * Resolving a route stores its code and loads the list with the default filter; getRequestTypeData
 * can then be asked again with what setApprovalType returns. Decisions post to the stored code, so
 * a resolve must come first.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PickedUpload, buildDecisionForm } from '../decision-form';
import { BulkDecisionPayload, CapturedImage, ChangeHistory, RequestId, WorkItemPage } from '../models';
import { ChangeHistorySchema, WorkItemPageSchema } from '../wire-schemas';
import { ListResolverBase } from './list-resolver.base';

/** The selection "WorkItems" of a claim inbox as the list's approval filter; "All" has none. */
export function approvalFilter(selection: string | null | undefined): string | undefined {
  if (selection === 'All') return undefined;
  return selection === 'Rejected' ? 'false' : 'true';
}

/** Claim inboxes: filtered lists, change history, and single or bulk decisions with attachments. */
abstract class ClaimInboxResolver extends ListResolverBase {
  setApprovalType(selection?: string | null): string | undefined {
    return approvalFilter(selection);
  }

  /**
   * The code comes from the argument and is not stored, so asking for another code here leaves
   * decisions posting to the one resolved last. Without a filter the address ends in a bare "&".
   */
  getRequestTypeData(code: string, filter?: string): Observable<WorkItemPage> {
    return this.http.call_GET(
      '/requests/inbox/requests/' +
        encodeURIComponent(code) +
        '/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&' +
        (filter === undefined ? '' : 'isApprovalItems=' + encodeURIComponent(filter)),
      WorkItemPageSchema,
    );
  }

  getDocumentChangeHistory(requestId: RequestId): Observable<ChangeHistory | null> {
    return this.http.call_GET('/changedocument/' + encodeURIComponent(requestId), ChangeHistorySchema);
  }

  /** Completes on any 2xx answer. */
  onSubmitWorkItems(payload: BulkDecisionPayload, files: readonly PickedUpload[], photos: readonly CapturedImage[]): Observable<void> {
    return this.http.call_POST_accepted(
      '/requests/inbox/requestType/' + this.code + '/requests/submit',
      buildDecisionForm(files, photos, payload),
    );
  }

  protected load(): Observable<WorkItemPage> {
    // No selection is passed, so the filter falls to 'true' and the address ends in
    // "isApprovalItems=true".
    return this.getRequestTypeData(this.requestType, this.setApprovalType());
  }
}

@Injectable({ providedIn: 'root' })
export class SorInboxResolver extends ClaimInboxResolver {}

@Injectable({ providedIn: 'root' })
export class TimesheetInboxResolver extends ClaimInboxResolver {}
