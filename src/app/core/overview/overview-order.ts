import { textOrEmpty } from '../formats/is-set';
import { RequestTypeSummary } from '../models';

export const STORE_GOODS_ISSUE = 'Store Goods Issue';

/**
 * Relabels the goods-issue card "Store Goods Issue" and moves it first; the
 * other cards keep the server's order. The outbox also knows the card by its
 * description. Changes the entries in place, so a second run is a no-op.
 */
export function sortRequests(requests: RequestTypeSummary[], box: 'inbox' | 'outbox'): RequestTypeSummary[] {
  let found: RequestTypeSummary | undefined;
  let at = -1;
  requests.forEach((entry, index) => {
    const isGoodsIssue = entry.displayName === 'Goods Issue' || (box === 'outbox' && entry.description === 'Goods Issue');
    if (isGoodsIssue) {
      entry.displayName = STORE_GOODS_ISSUE;
      entry.description = STORE_GOODS_ISSUE;
      found = entry;
      at = index;
    }
  });
  if (found && at > 0) {
    requests.splice(at, 1);
    requests.unshift(found);
  }
  return requests;
}

/** The card title: pricing shows a fixed label whatever the server calls it. */
export function cardTitle(entry: RequestTypeSummary): string {
  return entry.requestType === 'PRC_PROCESS' ? 'Pricing Process' : textOrEmpty(entry.description);
}
