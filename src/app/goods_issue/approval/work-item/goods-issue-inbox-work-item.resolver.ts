import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of } from 'rxjs';
import { PickedUpload, buildDecisionForm } from '../../../core/decision-form';
import { HttpService } from '../../../core/http.service';
import { CapturedImage, DecisionPayload, LineItemEntry, SapFields, WorkItem } from '../../../core/models';
import { WorkItemSchema } from '../../../core/wire-schemas';
import { CollaborationService } from '../../../dialogs/collaboration-request';
import { WorkItemDecisionService } from '../../../work-items/work-item/work-item-decision.page.base';
import { inboxRequestPath } from '../../shared/goods-issue-addresses';
import { MasterDataPage, MasterDataRow, MaterialRecord } from '../../shared/goods-issue-records';
import { MaterialRecordsSchema } from '../../shared/goods-issue-schemas';
import { GoodsIssueService } from '../../shared/goods-issue.service';

/** What a draft save stores: the work item's own header and items. */
export interface GoodsIssueDraft {
  header: SapFields;
  lineItems: LineItemEntry[];
}

/**
 * Fetches a goods-issue inbox request before its page opens and carries the
 * page's own calls on it. One instance serves the app: `requestId` and
 * `parentRequestId` always belong to the request resolved last.
 */
@Injectable({ providedIn: 'root' })
export class GoodsIssueInboxWorkitemResolver implements Resolve<WorkItem | undefined>, WorkItemDecisionService {
  private readonly http = inject(HttpService);
  private readonly goodsIssue = inject(GoodsIssueService);
  private readonly collaboration = inject(CollaborationService);

  requestId = '';
  parentRequestId = '';

  resolve(route: ActivatedRouteSnapshot): Observable<WorkItem | undefined> {
    const requestId = route.paramMap.get('requestId');
    const parentPath = route.parent?.routeConfig?.path;
    if (!requestId || !parentPath) {
      return of(undefined);
    }
    this.requestId = requestId;
    this.parentRequestId = parentPath;
    return this.getRequestIdDetails(parentPath, requestId);
  }

  getRequestIdDetails(code: string, requestId: string): Observable<WorkItem> {
    return this.http.call_GET(inboxRequestPath(code, requestId), WorkItemSchema);
  }

  getStoreKeeperData(plant: string): Observable<MasterDataRow[] | MasterDataPage> {
    return this.goodsIssue.getDynamicInstanceData('StoreKeepersList', ['plant'], plant, 0, 100);
  }

  getMaterialData(material: string, plant: string): Observable<MaterialRecord[]> {
    return this.http.call_POST(
      '/materailSearch?page=0&size=100',
      { materailCode: material, 'plantDetails.plant': plant, materialBlock: '' },
      MaterialRecordsSchema,
    );
  }

  /** Files, then photos, then "requestData"; the portal's answer is not read. */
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

  /** The header and items alone, without files. */
  saveRequest(code: string, requestId: string, draft: GoodsIssueDraft): Observable<void> {
    return this.http.call_POST_accepted(inboxRequestPath(code, requestId) + '/submit/draft', buildDecisionForm([], [], draft));
  }
}
