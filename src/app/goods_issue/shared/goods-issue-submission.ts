import { PickedUpload, uploadsForm } from '../../core/decision-form';
import { CapturedImage, LineItemEntry } from '../../core/models';
import { GoodsIssueRequest } from './goods-issue-records';
import { shouldGoForDoa } from './goods-issue-roads';

/** A submission post: the portal path with its query, and the multipart body. */
export interface GoodsIssueSubmission {
  path: string;
  body: FormData;
}

/** Picked-file entries that hold no file are skipped. */
export type PickedEntries = ReadonlyArray<PickedUpload | null | undefined>;

const APPROVAL_MATRIX_PATH = '/requests/zel/goodsissue?action=submit';

function uploads(files: PickedEntries, photos: readonly CapturedImage[]): FormData {
  return uploadsForm(
    (files ?? []).filter((file): file is PickedUpload => !!file),
    photos ?? [],
  );
}

/** Every item is to be issued; set on the caller's own record, so a failed post leaves it set. */
export function stampEveryItem(request: Pick<GoodsIssueRequest, 'lineItems'>): void {
  for (const entry of request.lineItems ?? ([] as LineItemEntry[])) {
    if (entry?.lineItems) {
      entry.lineItems['ITEM_FLAG'] = 'S';
    }
  }
}

/**
 * The approval-matrix road, or the direct road where no matrix is needed.
 * The "requestData" part comes first and holds the request as it was passed
 * in; the direct road also carries it, with every item stamped, in the query.
 */
export function preApprovalSubmission(
  request: GoodsIssueRequest,
  files: PickedEntries,
  photos: readonly CapturedImage[],
): GoodsIssueSubmission {
  const body = new FormData();
  body.append('requestData', JSON.stringify(request));
  for (const [name, value] of uploads(files, photos)) {
    body.append(name, value);
  }
  if (shouldGoForDoa(request)) {
    return { path: APPROVAL_MATRIX_PATH, body };
  }
  stampEveryItem(request);
  return { path: '/requests/zel?requestData=' + encodeURIComponent(JSON.stringify(request)) + '&action=submit', body };
}

/** The post-approval road: only "files" parts; the stamped request travels in the query. */
export function postApprovalSubmission(
  request: GoodsIssueRequest,
  files: PickedEntries,
  photos: readonly CapturedImage[],
): GoodsIssueSubmission {
  const body = uploads(files, photos);
  stampEveryItem(request);
  return {
    path:
      '/requests/requestType/' +
      encodeURIComponent(request.docType ?? '') +
      '/submit/rebate' +
      '?requestData=' +
      encodeURIComponent(JSON.stringify(request)),
    body,
  };
}
