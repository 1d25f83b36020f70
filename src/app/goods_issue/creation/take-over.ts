import {
  GoodsIssueHeader,
  GoodsIssueLineItem,
  MasterDataRow,
  SapReservationHeader,
  SapReservationLine,
} from '../shared/goods-issue-records';
import { TakeOverFreedom, text } from './header-fields';

export const NO_NUMBER = 'Please Enter Reservation number/Order number to proceed.';
export const RESERVATION_FAILED = 'Unable to fetch Reservation details';
export const NOTHING_LEFT = 'No Line items are available to select.';
export const NOTHING_TICKED = 'Please select a Line Item to proceed.';
export const FLAGGED_TICKED = '* Deleted / Selected / Issued Flag Checked Line Item(s) can not be submitted.';
export const MANY_PLANTS = 'Multiple Plants Items can not be selected.';

/** The radio choice: an open reservation, or a maintenance order's reservation. */
export type TakeOverMode = 'openReservation' | 'maintainenceOrder';

export type LineFilter = 'all' | 'flagged' | 'unFlagged';

/** A reservation line as the search modal shows it; `completed` marks a tick. */
export type ShownLine = SapReservationLine & { completed?: boolean };

/** What the page hands the search modal. */
export interface ReservationDetails {
  num: string;
  type: TakeOverMode;
  isEditButtonClicked: boolean;
  selectedLineItems: ShownLine[];
}

/** What the search modal closes with after an accepted pick. */
export interface ReservationPick {
  line_item: ShownLine[];
  header_item: SapReservationHeader[];
  nonFlaggedData: ShownLine[];
  completeHeader: SapReservationHeader[];
}

/** A quantity or price from SAP, which may come as text. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  const parsed = Number.parseFloat(text(value));
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Deleted or finally issued in SAP. */
export function isFlagged(line: SapReservationLine): boolean {
  return line['XLOEK'] === 'X' || line['KZEAR'] === 'X';
}

/** A flag cell: a check mark for "X", "None" for nothing, blank for anything else. */
export function flagCell(value: unknown): 'check' | 'None' | '' {
  if (value === 'X') return 'check';
  return value === undefined || value === null || value === '' ? 'None' : '';
}

/** The lines a filter shows, each unticked, in their order. */
export function filterLines(lines: readonly ShownLine[], filter: LineFilter): ShownLine[] {
  for (const line of lines) {
    delete line.completed;
  }
  if (filter === 'all') return [...lines];
  return lines.filter((line) => isFlagged(line) === (filter === 'flagged'));
}

export type PickVerdict = { refusal: string; untickAll: boolean } | { taken: ShownLine[] };

/** Whether the ticked lines may be taken over: some ticked, none flagged, all of one plant. */
export function judgePick(shown: readonly ShownLine[]): PickVerdict {
  const taken = shown.filter((line) => line.completed);
  if (taken.length === 0) return { refusal: NOTHING_TICKED, untickAll: false };
  if (taken.some(isFlagged)) return { refusal: FLAGGED_TICKED, untickAll: false };
  if (new Set(taken.map((line) => text(line['WERKS']))).size > 1) return { refusal: MANY_PLANTS, untickAll: true };
  return { taken };
}

/** The select-all box: on when every shown line is ticked, mixed when only some are. */
export function selectAllState(shown: readonly ShownLine[]): { all: boolean; some: boolean } {
  const ticked = shown.filter((line) => line.completed).length;
  return { all: shown.length > 0 && ticked === shown.length, some: ticked > 0 && ticked < shown.length };
}

const COPIED_KEYS: ReadonlyArray<[string, string]> = [
  ['MATNR', 'MATNR'],
  ['MAT_DES', 'MAKTX'],
  ['WERKS', 'WERKS'],
  ['PLANT_DES', 'NAME1'],
  ['MEINS', 'MEINS'],
  ['STORAGE_DES', 'LGOBE'],
  ['CHARG', 'CHARG'],
  ['LGORT', 'LGORT'],
  ['ABLAD', 'ABLAD'],
  ['SGTXT', 'SGTXT'],
  ['SOBKZ', 'SOBKZ'],
  ['SOTXT', 'SOTXT'],
  ['LIFNR', 'LIFNR'],
  ['VENDOR_NAME', 'VENDOR_NAME'],
  ['RSPOS', 'RSPOS'],
];

const FREE_CHOICES: ReadonlyArray<[string, string]> = [
  ['allowStorageLocationSelection', 'LGORT'],
  ['allowBatchSelection', 'CHARG'],
  ['allowSpecialStockSelection', 'SOBKZ'],
  ['allowVendorCodeSelection', 'LIFNR'],
];

/** One line item from a taken SAP line: the open quantity, valued at the moving price. */
export function itemFromLine(line: SapReservationLine): GoodsIssueLineItem {
  const item: GoodsIssueLineItem = {};
  for (const [key, from] of COPIED_KEYS) {
    item[key] = line[from];
  }
  const reserved = decimal(line['ERFMG']);
  const withdrawn = decimal(line['ENMNG']);
  const price = decimal(line['VERPR']);
  const open = reserved - withdrawn;
  item['ERFMG'] = open;
  item['originalReserveQty'] = reserved;
  item['VERPR'] = price;
  item['ENMNG'] = withdrawn;
  item['BDMNG'] = (open * price).toFixed(2);
  item['issuedQtyForSelectedLineItem'] = open;
  for (const [key, from] of FREE_CHOICES) {
    if (text(line[from]) === '') {
      item[key] = true;
    }
  }
  return item;
}

/** The header from SAP's first header row; the Order Number field shows the order number itself. */
export function headerFromSap(row: SapReservationHeader | undefined): GoodsIssueHeader {
  const sap = row ?? {};
  return {
    WERKS: sap['WERKS'],
    PLANT_DES: sap['PLANT_DES'],
    BWART: sap['BWART'],
    MVT_DES: sap['MVT_DES'],
    KOSTL: sap['KOSTL'],
    COST_DES: sap['COST_DES'],
    AUFNR: sap['AUFNR'],
    ORDER_DES: sap['AUFNR'],
    RSNUM: sap['RSNUM'],
    DEPT_ID: sap['DEPT_ID'],
  };
}

/** Where SAP left a value empty the user may pick it; a field once freed stays free until the choice changes. */
export function freedomFrom(row: SapReservationHeader | undefined, before: TakeOverFreedom): TakeOverFreedom {
  const sap = row ?? {};
  return {
    department: before.department || text(sap['DEPT_ID']) === '',
    costCenter: before.costCenter || text(sap['KOSTL']) === '',
    orderNumber: before.orderNumber || text(sap['AUFNR']) === '',
  };
}

/** The name of SAP's department in the plant's departments, else its code, so the header can be complete. */
export function departmentName(rows: readonly MasterDataRow[], departmentId: string): string {
  const row = rows.find((candidate) => text(candidate['DEPID']) === departmentId);
  const name = text(row?.['DEPDS']);
  return name !== '' ? name : departmentId;
}
