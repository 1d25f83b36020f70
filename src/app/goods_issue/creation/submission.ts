import { UserAccount } from '../../core/models';
import {
  GoodsIssueHeader,
  GoodsIssueLineItem,
  GoodsIssueLineItemEntry,
  GoodsIssueRequest,
  LineItemMessage,
} from '../shared/goods-issue-records';
import { readTypedQuantity } from '../../core/formats/typed-quantity';
import { text } from './header-fields';
import { QUANTITY_TOO_LARGE } from './line-item/line-item-entry-rules';

export const QUANTITY_REFUSED = 'Reserve Quantity cannot be zero or less than zero';
export const NO_LINE_ITEM = 'Atleast one line item is needed to initiate request.';
export const NO_APPROVAL_MATRIX = 'The Approval Matrix is not available for the Selected Department!';
export const CREATE_QUESTION = 'Are you sure you want to create the reservation?';
export const INITIATED_MESSAGE = 'You have successfully initiated the Reservation Request';
export const INITIATION_FAILED = 'Some problem occurred while initiating request, please try after some time';

/** The line-item page's working lists; they never reach the server. */
const WORKING_LISTS = ['plantDetails', 'storage', 'batch'] as const;

/** Movement types whose every item is created ticked. */
const TICKED_MOVEMENT_TYPES: readonly string[] = ['221', '222'];

/** Header keys the request sets itself, at fixed places. */
const BUILT_KEYS: readonly string[] = ['RSDAT', 'RECP_ID', 'RECP_NAME', 'TOTAL_AMOUNT'];

/** An item's reserve value as a number; "NaN" and missing values are not numbers. */
export function reserveValue(item: GoodsIssueLineItem): number {
  const value = item['BDMNG'];
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The plain sum of the items' reserve values, unrounded; 0 without items. */
export function totalOf(items: readonly GoodsIssueLineItem[]): number {
  return items.reduce((sum, item) => sum + reserveValue(item), 0);
}

/**
 * An item left unsaved on the line-item page may hold an emptied, zero or
 * too large quantity; such a request is refused rather than sent with null
 * values or numbers SAP cannot hold.
 */
export function itemsRefusal(items: readonly GoodsIssueLineItem[]): string | null {
  const bad = items.some((item) => !(Number(item['ERFMG']) > 0) || Number.isNaN(reserveValue(item)));
  if (bad) return QUANTITY_REFUSED;
  return items.some((item) => readTypedQuantity(item['ERFMG']).fault === 'tooLarge') ? QUANTITY_TOO_LARGE : null;
}

/** Removes the line-item page's working lists from the page's own items. */
export function stripWorkingLists(items: readonly GoodsIssueLineItem[]): void {
  for (const item of items) {
    for (const key of WORKING_LISTS) {
      delete item[key];
    }
  }
}

export interface RequestSource {
  header: GoodsIssueHeader;
  /** The page's own items; the 221 and 222 ticks are set on them. */
  items: readonly GoodsIssueLineItem[];
  recipient: Pick<UserAccount, 'login' | 'firstName' | 'lastName'> | null;
  comments: string;
  /** The reservation date, YYYYMMDD. */
  reservationDate: string;
}

/** The request with its keys in the portal's order: `RSDAT` first and `TOTAL_AMOUNT`, a number, last. */
export function buildGoodsIssueRequest(source: RequestSource): GoodsIssueRequest {
  const header: GoodsIssueHeader = { RSDAT: source.reservationDate };
  for (const [key, value] of Object.entries(source.header)) {
    if (!BUILT_KEYS.includes(key)) {
      header[key] = value;
    }
  }
  header['RECP_ID'] = source.recipient?.login ?? '';
  header['RECP_NAME'] = text(source.recipient?.firstName) + ' ' + text(source.recipient?.lastName);

  const ticked = TICKED_MOVEMENT_TYPES.includes(text(source.header['BWART']));
  const lineItems: GoodsIssueLineItemEntry[] = source.items.map((item, index) => {
    if (ticked) {
      item['ITEM_FLAG'] = 'S';
    }
    return { sno: index + 1, lineItems: item, subLineItems: {} };
  });
  header['TOTAL_AMOUNT'] = totalOf(source.items);
  return { docType: 'GI_PROCESS', header, lineItems, description: source.comments || '' };
}

/**
 * Takes the line-item page's reply into the list: an edit in place of the item
 * at its position, a new item (or an edit whose position is gone) at the end.
 * Gives the position the item landed at.
 */
export function applyLineItemReply(items: GoodsIssueLineItem[], message: LineItemMessage): number {
  const data = message.data as { id?: unknown; lineItem?: GoodsIssueLineItem };
  if (typeof data.id === 'number' && data.id >= 0 && data.lineItem) {
    if (data.id < items.length) {
      items[data.id] = data.lineItem;
      return data.id;
    }
    return items.push(data.lineItem) - 1;
  }
  return items.push(message.data as GoodsIssueLineItem) - 1;
}
