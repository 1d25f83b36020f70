import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable, of } from 'rxjs';
import { buildDecisionForm } from '../../../core/decision-form';
import { LineItemEntry, RequestId, SapFields, WorkItem } from '../../../core/models';
import { InboxWorkItemResolverBase, inboxRequestPath } from '../../../work-items/work-item/inbox-work-item.resolver.base';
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
export class GoodsIssueInboxWorkitemResolver extends InboxWorkItemResolverBase {
  private readonly goodsIssue = inject(GoodsIssueService);

  /** No request is fetched for an address without its id or list. */
  override resolve(route: ActivatedRouteSnapshot): Observable<WorkItem | undefined> {
    const requestId = route.paramMap.get('requestId');
    const parentPath = route.parent?.routeConfig?.path;
    if (!requestId || !parentPath) {
      return of(undefined);
    }
    this.requestId = requestId;
    this.parentRequestId = parentPath;
    return this.getRequestIdDetails(parentPath, requestId);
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

  /** The header and items alone, without files. */
  saveRequest(code: string, requestId: RequestId, draft: GoodsIssueDraft): Observable<void> {
    return this.http.call_POST_accepted(inboxRequestPath(code, requestId) + '/submit/draft', buildDecisionForm([], [], draft));
  }
}
