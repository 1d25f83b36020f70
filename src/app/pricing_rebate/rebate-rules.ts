import { isSet, textOrEmpty } from '../core/formats/is-set';
import { getPortalDate } from '../core/formats/date-format';
import { SapFields, WorkItem } from '../core/models';
import { CardLine } from '../work-items/work-item-models';
import { getAmount } from './amount-text';
import { RowSpec, SALES_AREA_ROWS, fieldRows } from './pricing-rules';

export const VALIDATE_FIRST = 'Perform "Validate" activity to proceed.';
export const REBATE_SUBMITTED = 'Request submitted for Rebate Process.';
export const BILL_DATE_MANDATORY = 'Billing Date is mandatory.';
export const REFERENCE_FAILED = 'Error Occured while fetching the Referenced request number.';

/** One ship-to party of a rebate: the customer code and its name. */
export interface ShipToParty {
  party_code: string;
  party_name: string;
}

/** The two settlement types ask for a billing date and show the log of their approval note. */
export function isSettlement(requestType: unknown): boolean {
  return requestType === 'REB_CRE_MEMO' || requestType === 'REB_DRCT_CM';
}

/** The heading of a settlement's own log, or null for the other types. */
export function settlementLogHeading(requestType: unknown): string | null {
  if (requestType === 'REB_CRE_MEMO') return 'Rebate Settlement Log Details';
  if (requestType === 'REB_DRCT_CM') return 'Direct Settlement Log Details';
  return null;
}

const splitSet = (value: unknown): string[] | null => (value === undefined || value === null ? null : String(value).split('~'));

/** The codes ("~"-joined, `Ship_To_Code` unless empty, else `KUNNR`) and names of a header's ship-to parties. */
function shipToLists(header: SapFields | null | undefined): { codes: string[]; names: string[] } {
  const codes = isSet(header?.['Ship_To_Code']) ? splitSet(header?.['Ship_To_Code']) : splitSet(header?.['KUNNR']);
  return { codes: codes ?? [], names: splitSet(header?.['Ship_To_Desc']) ?? [] };
}

/** The listed ship-to parties, only for a header that names a set ("No" or "N"); null leaves the list as it was. */
export function shipToParties(header: SapFields | null | undefined): ShipToParty[] | null {
  const kind = header?.['SHIP_TO'];
  if (kind !== 'No' && kind !== 'N') return null;
  const { codes, names } = shipToLists(header);
  return codes.map((code, position) => ({ party_code: code, party_name: names[position] ?? '' }));
}

/** The name of a ship-to party by its exact code, whatever `SHIP_TO` holds; empty when unknown. */
export function shipToPartyName(header: SapFields | null | undefined, code: unknown): string {
  if (code === undefined || code === null || code === '') return '';
  const { codes, names } = shipToLists(header);
  const position = codes.indexOf(String(code));
  return position < 0 ? '' : (names[position] ?? '');
}

/** The payer row of the customer panel, only when the header names a payer; its name may be missing. */
export function payerDetails(header: SapFields | null | undefined): { code: string; name: string } | null {
  const code = header?.['BONEM'];
  return isSet(code) ? { code: textOrEmpty(code), name: textOrEmpty(header?.['PayerName']) } : null;
}

/** A row of the header card or the other box; `wide` rows stack and wrap. */
export type RebateRow = CardLine & { wide?: true };

const yesWhen =
  (yes: string) =>
  (value: unknown): string =>
    value === yes ? 'YES' : 'NO';
const portalDate = (value: unknown): string => getPortalDate(textOrEmpty(value)) ?? '';

const HEADER_ROWS: Array<RowSpec | [label: string, key: string, show: (value: unknown) => string]> = [
  ['Condition Type', 'KSCHL_DESC'],
  ['Discount Type', 'TYP_DICS'],
  ['Is Approval Note for Previous Month?', 'APP_NOTE', yesWhen('YES')],
  ['Valid From', 'DATAB', portalDate],
  ['Valid Till', 'DATBI', portalDate],
  ['Currency', 'CONDCURR'],
];

/** The header card's rows, each only when its field is set. */
export function rebateHeaderRows(header: SapFields | null | undefined): CardLine[] {
  const own = HEADER_ROWS.filter(([, key]) => isSet(header?.[key])).map(([label, key, show]) => ({
    label,
    value: typeof show === 'function' ? show(header?.[key]) : textOrEmpty(header?.[key]),
  }));
  const shipTo = isSet(header?.['SHIP_TO']) ? [{ label: 'All Ship To Party', value: yesWhen('Y')(header?.['SHIP_TO']) }] : [];
  return [...own, ...fieldRows(SALES_AREA_ROWS, header), ...shipTo];
}

const OTHER_ROWS: RowSpec[] = [
  ['Rebate Agreement No.', 'KNUMA'],
  ['Credit Memo No.', 'CRE_MEMO'],
  ['Credit Note No.', 'CREDIT_NOTE_NUMBER'],
  ['Bill Type', 'BILL_TYPE'],
  ['Discount To Be Settled', 'discountToBeSettle'],
  ['Discount for Supplies', 'DISC_FOR'],
  ['Settlement Condition', 'settlementCondition'],
];
const OTHER_WIDE_ROWS: RowSpec[] = [
  ['Brief Justification', 'ABREX'],
  ['Details of any other discounts during current year', 'detailsofanyotherdiscount'],
];

/** The other-details box: side-by-side rows, then the wrapped texts; the PO text falls back to `POTEXT`. */
export function rebateOtherRows(header: SapFields | null | undefined): RebateRow[] {
  const poText = isSet(header?.['PO_TEXT']) ? header?.['PO_TEXT'] : header?.['POTEXT'];
  return [
    ...fieldRows(OTHER_ROWS, header),
    ...fieldRows(OTHER_WIDE_ROWS, header).map((row) => ({ ...row, wide: true as const })),
    ...(isSet(poText) ? [{ label: 'PO Text', value: textOrEmpty(poText), wide: true as const }] : []),
  ];
}

const MATERIAL_ROWS: RowSpec[] = [
  ['Material Group', 'MAKTL'],
  ['Estimated Qty', 'EstimatedQty'],
  ['Discount Rate', 'DiscountRate'],
  ['Total Discount', 'TotalDiscount'],
  ['Qty Sold Last Year', 'qtySoldLastYear'],
  ['Freight Difference', 'frieghtDifference'],
  ['GSR/MT', 'gsrmt'],
  ['PCD', 'pcd'],
  ['CD', 'cd'],
  ['Freight Sub', 'frieghtSub'],
  ['IPPD', 'ippd'],
  ['Special Disc', 'specialDisc'],
  ['NSR/MT', 'nsrmt'],
  ['Others', 'others'],
  ['Quantity Discount', 'quantityDisc'],
  ['Quantity Disc. Last Year', 'qtyDiscountLastYear'],
];

/** The "Material Group & Additional Details" rows; the total discount shows as an amount. */
export function rebateMaterialRows(header: SapFields | null | undefined): CardLine[] {
  return fieldRows(MATERIAL_ROWS, header).map((row) =>
    row.label === 'Total Discount' ? { ...row, value: getAmount(header?.['TotalDiscount']) } : row,
  );
}

/** A row of a settlement line table; `sub` is the second line under an underlined code. */
export interface SettlementRow {
  label: string;
  value: string;
  sub?: string;
}

/** The table of one settlement line, by type; the other two types show none. */
export function settlementRows(
  requestType: unknown,
  header: SapFields | null | undefined,
  item: SapFields | null | undefined,
): SettlementRow[] {
  const text = (key: string) => textOrEmpty(item?.[key]);
  if (requestType === 'REB_CRE_MEMO') {
    return [
      { label: 'Payer Details', value: text('BONEM'), sub: textOrEmpty(header?.['PayerName']) },
      { label: 'Ship To Party Details', value: text('KUNWE'), sub: shipToPartyName(header, item?.['KUNWE']) },
      { label: 'Bill Type', value: text('FKART') },
      { label: 'Material', value: text('MATNR') },
      { label: 'Material Group', value: textOrEmpty(header?.['MAKTL']) },
      { label: 'Amount Accrued', value: getAmount(item?.['PAY_ACCR']) },
      { label: 'Amount to be Settled', value: getAmount(item?.['BZWRT']) },
    ];
  }
  if (requestType === 'REB_DRCT_CM') {
    return [
      { label: 'Material Details', value: text('MATNR'), sub: text('MAKTX') },
      { label: 'Plant', value: text('WERKS') },
      { label: 'Quantity', value: getAmount(item?.['ZMENG']) },
      { label: 'Discount Rate', value: getAmount(item?.['discountRate']) },
      { label: 'Amount to be Paid', value: getAmount(item?.['NETWR']) },
    ];
  }
  return [];
}

/** A settlement whose latest action cancelled its credit memo; an older cancel does not count. */
export function isCancelled(item: Pick<WorkItem, 'requestType' | 'logs' | 'header'>): boolean {
  const logs = item.logs ?? [];
  return isSettlement(item.requestType) && logs[logs.length - 1]?.activityText === 'Cancel' && isSet(item.header?.['CRE_MEMO']);
}
