/**
 * The goods-issue records as they travel. Keys are spelled exactly as on the
 * wire (`materailCode` included); SAP fields keep their SAP names. A key typed
 * `?: T | null` may be left out or sent as null.
 */
import { LineItemEntry, SapFields } from '../../core/models';

/** The header of a reservation; the creation page writes only the keys its movement type needs. */
export type GoodsIssueHeader = SapFields;

/** The item fields of one reservation line (the inner `lineItems` of its entry). */
export type GoodsIssueLineItem = SapFields;

/** One line of a new request: its 1-based place at sending, its fields, and an empty sub-item record. */
export interface GoodsIssueLineItemEntry extends LineItemEntry {
  sno: number;
  lineItems: GoodsIssueLineItem;
  subLineItems: Record<string, never>;
}

/** A new reservation as it is submitted, its keys in this order. */
export interface GoodsIssueRequest {
  docType: string;
  header: GoodsIssueHeader;
  lineItems: LineItemEntry[];
  description: string;
}

/** What the creation page and the line-item page hand each other through the service's stream. */
export interface LineItemMessage {
  from: 'mainToLineItem' | 'lineItemToMain';
  data: { id: number; lineItem: GoodsIssueLineItem } | GoodsIssueLineItem;
}

/** The stream's first value: no message sent yet. */
export type NoLineItemMessage = 0;

/** One flat row of a master-data instance; the server puts its `_id` first. */
export type MasterDataRow = Record<string, unknown>;

/** The answer of a filtered master-data look-up. */
export interface MasterDataPage {
  Content: MasterDataRow[];
  TotalCount?: number | null;
  [key: string]: unknown;
}

export interface MaterialPlant {
  plant?: string | null;
  plantDescription?: string | null;
  priceControl?: string | null;
  movPrice?: number | string | null;
  standardPrice?: number | string | null;
  [key: string]: unknown;
}

export interface MaterialStorage {
  storageLocation?: string | null;
  storageDescription?: string | null;
  [key: string]: unknown;
}

export interface MaterialRecord {
  materailCode: string;
  materialDescription?: string | null;
  umo?: string | null;
  plantDetails: MaterialPlant[];
  storage: MaterialStorage[];
  [key: string]: unknown;
}

export interface OrderRecord {
  orderNumber: string;
  orderDescription?: string | null;
  [key: string]: unknown;
}

export interface BatchRecord {
  materialNumber?: string | null;
  batchNumber: string;
  [key: string]: unknown;
}

/** SAP fields of a reservation's header and lines; quantities and prices may come as text. */
export type SapReservationHeader = SapFields;
export type SapReservationLine = SapFields;

export interface SapReservation {
  Header_Data: SapReservationHeader[];
  Line_Data: SapReservationLine[];
  [key: string]: unknown;
}

/** One entry of a material's SAP stock in a plant. */
export interface StockCheckRow {
  STRGE_LOC_OUT?: string | null;
  SLOC_NAME?: string | null;
  SLOC_QTY?: number | string | null;
  BATCH_OUT?: string | null;
  BATCH_QTY?: number | string | null;
  SPCL_STOCK?: string | null;
  SPCL_STOCK_DES?: string | null;
  VENDOR?: string | null;
  VENDOR_NAME?: string | null;
  WBS_ELEMENT?: string | null;
  MKOL_QTY?: number | string | null;
  [key: string]: unknown;
}

/** The body of a stock read. */
export interface StockQuery {
  plant: string;
  mat_NO: string;
}
