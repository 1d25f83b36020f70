import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { CapturedImage, PrePostApprovalFlags, WorkItem } from '../../core/models';
import { WorkItemSchema } from '../../core/wire-schemas';
import { byValuesPath, instancePagePath, orValuesPath, reservationPath } from './goods-issue-addresses';
import {
  BatchRecord,
  GoodsIssueHeader,
  GoodsIssueRequest,
  LineItemMessage,
  MasterDataPage,
  MasterDataRow,
  MaterialRecord,
  NoLineItemMessage,
  OrderRecord,
  SapReservation,
  StockCheckRow,
  StockQuery,
} from './goods-issue-records';
import { hasApprovalMatrix, prePostApprovalDecider, shouldGoForDoa } from './goods-issue-roads';
import {
  ApprovalMatrixAnswerSchema,
  BatchRecordsSchema,
  MasterDataPageSchema,
  MasterDataRowsSchema,
  MaterialRecordsSchema,
  OrderRecordsSchema,
  SapReservationSchema,
  StockCheckRowsSchema,
} from './goods-issue-schemas';
import { PickedEntries, postApprovalSubmission, preApprovalSubmission } from './goods-issue-submission';

const SEARCH_PAGE = '?page=0&size=100';

/**
 * The one way of the goods-issue screens to the portal's master data, the
 * material, order and batch searches, the SAP gateway and the submission
 * roads. Each call is one request whose answer, or failure, is the caller's.
 * It also holds what the creation page and its line-item page share.
 */
@Injectable({ providedIn: 'root' })
export class GoodsIssueService {
  private readonly http = inject(HttpService);

  /** Line items handed between the creation page and the line-item page; replays the last one. */
  readonly lineItemSubject = new BehaviorSubject<LineItemMessage | NoLineItemMessage>(0);
  /** The creation header's plant; the material search asks for materials of this plant. */
  plantBasedMaterialValue = '';
  /** The creation header's movement type. */
  movementTypeinHeader = '';

  /** The unfiltered page of an instance for the value "", else the rows in which any column matches it. */
  getDynamicInstanceData(
    instance: string,
    columns: readonly string[],
    value: string,
    page: number,
    size: number,
  ): Observable<MasterDataRow[] | MasterDataPage> {
    if (value === '') {
      return this.http.call_GET(instancePagePath(instance, page, size), MasterDataRowsSchema);
    }
    return this.http.call_GET(orValuesPath(instance, columns, value, page, size), MasterDataPageSchema);
  }

  /** The rows whose columns hold the values; the empty text instead of a list asks for the unfiltered page. */
  getDynamicInstanceDataForStorageLocationsFromMSPRValues(
    instance: string,
    columns: readonly string[],
    values: readonly string[] | '',
    page: number,
    size: number,
  ): Observable<MasterDataRow[]> {
    const path = values === '' ? instancePagePath(instance, page, size) : byValuesPath(instance, columns, values, page, size);
    return this.http.call_GET(path, MasterDataRowsSchema);
  }

  getMaterialData(description: string, code: string): Observable<MaterialRecord[]> {
    const body: Record<string, string> = { materailCode: code, materialDescription: description, materialBlock: '' };
    if (this.plantBasedMaterialValue !== '') {
      body['plantDetails.plant'] = this.plantBasedMaterialValue;
    }
    return this.http.call_POST('/materailSearch' + SEARCH_PAGE, body, MaterialRecordsSchema);
  }

  getOrderData(description: string, companyCode: string): Observable<OrderRecord[]> {
    return this.http.call_POST(
      '/orderMasterSearch' + SEARCH_PAGE,
      { orderDescription: description, compCode: companyCode },
      OrderRecordsSchema,
    );
  }

  getBatchData(plant: string, materialNumber: string): Observable<BatchRecord[]> {
    return this.http.call_POST('/plantbatchSearch' + SEARCH_PAGE, { plantBatch: plant, materialNumber }, BatchRecordsSchema);
  }

  /** An open SAP reservation ("openReservation"), or the reservation of a maintenance order. */
  getReservationData(number: string, mode: string): Observable<SapReservation> {
    return this.http.call_POST_without_body_rfc(reservationPath(number, mode), SapReservationSchema);
  }

  getStockDetails(query: StockQuery): Observable<StockCheckRow[]> {
    return this.http.call_POST_with_rfc('/stockcheck', { plant: query.plant, mat_NO: query.mat_NO }, StockCheckRowsSchema);
  }

  /** Whether an approval matrix exists for the department, plant and total of a new reservation. */
  doaCheck(header: GoodsIssueHeader, total: number): Observable<boolean> {
    return this.http
      .call_POST(
        '/approval-matrices/doasearch/GI_PROCESS',
        { DEPT_ID: header['DEPT_ID'], WERKS: header['WERKS'], TOTAL_AMOUNT: total },
        ApprovalMatrixAnswerSchema,
      )
      .pipe(map(hasApprovalMatrix));
  }

  shouldGoForDoa(record: Pick<WorkItem, 'header'>): boolean {
    return shouldGoForDoa(record);
  }

  prePostApprovalDecider(record: Pick<WorkItem, 'header'>): PrePostApprovalFlags {
    return prePostApprovalDecider(record);
  }

  /** The road is the plant's: post-approval plants go their own way, every other plant the pre-approval one. */
  initiateRequest(request: GoodsIssueRequest, files: PickedEntries, photos: readonly CapturedImage[]): Observable<WorkItem> {
    return this.prePostApprovalDecider(request).isPostApprovalPlant
      ? this.postApprovalSubmission(request, files, photos)
      : this.preApprovalSubmission(request, files, photos);
  }

  preApprovalSubmission(request: GoodsIssueRequest, files: PickedEntries, photos: readonly CapturedImage[]): Observable<WorkItem> {
    const { path, body } = preApprovalSubmission(request, files, photos);
    return this.http.call_POST(path, body, WorkItemSchema);
  }

  postApprovalSubmission(request: GoodsIssueRequest, files: PickedEntries, photos: readonly CapturedImage[]): Observable<WorkItem> {
    const { path, body } = postApprovalSubmission(request, files, photos);
    return this.http.call_POST(path, body, WorkItemSchema);
  }
}
