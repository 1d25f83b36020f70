import { convertZonalDate, getPortalDate } from '../core/formats/date-format';
import { isSet, textOrEmpty } from '../core/formats/is-set';
import { LineItemEntry, SapFields, WorkItem } from '../core/models';
import { amountOrDashes } from './amount-text';

/** One row of the table: a found request and, after a line check, its line of the searched payer. */
export interface ValidationRow {
  item: WorkItem;
  showDatabyPayer?: SapFields;
}

export type SortDirection = 'asc' | 'desc' | '';

export interface ValidationCell {
  text: string;
  /** The workflow numbers stand out. */
  link?: true;
}

/** The first line of each request whose payer equals the searched line's, exactly as written. */
export function getSelectedLineitems(hits: readonly WorkItem[], selected: LineItemEntry | null | undefined): ValidationRow[] {
  const payer = selected?.lineItems?.['PAYER'];
  return hits.map((item) => {
    const match = selected ? (item.lineItems ?? []).find((entry) => entry?.lineItems?.['PAYER'] === payer) : undefined;
    return match ? { item, showDatabyPayer: match.lineItems } : { item };
  });
}

/**
 * Rows ordered by creation time: ISO texts, so text order is time order.
 * Stable, so equal dates keep their current order; rows without a date go
 * last either way. No direction keeps the current order.
 */
export function sortByCreatedDate(rows: readonly ValidationRow[], direction: SortDirection): ValidationRow[] {
  const copy = [...rows];
  if (direction !== 'asc' && direction !== 'desc') return copy;
  const sign = direction === 'asc' ? 1 : -1;
  return copy.sort((a, b) => {
    const x = a.item.createdDate || '';
    const y = b.item.createdDate || '';
    if (!x || !y) return x ? -1 : y ? 1 : 0;
    return x === y ? 0 : (x < y ? -1 : 1) * sign;
  });
}

/** The sort header's cycle: ascending, descending, none. */
export function nextDirection(direction: SortDirection): SortDirection {
  return direction === '' ? 'asc' : direction === 'asc' ? 'desc' : '';
}

const orDashes = (value: unknown): string => (isSet(value) ? textOrEmpty(value) : '--');
const proposer = (item: WorkItem): string => orDashes(item.logs?.[0]?.actualUser);
const requestDate = (item: WorkItem): string => orDashes(convertZonalDate(item.createdDate));

export const REBATE_COLUMNS = [
  'Workflow no.',
  'Settlement Workflow no.',
  'Condition Record no.',
  'Rebate Agreement no.',
  'Proposed By',
  'Date Of Request',
  'Payer Name',
  'Period From',
  'Period To',
  'Material Group',
  'Type Of Disc.',
  'Disc. Rate',
];

export const PRICING_COLUMNS = [
  'Workflow no.',
  'Proposed By',
  'Condition Type',
  'Key Combination',
  'Date Of Request',
  'Payer code',
  'Period From',
  'Period To',
  'Material code',
  'Discount Rate',
];

/** The column that sorts, by its header. */
export const SORT_COLUMN = 'Date Of Request';

export function rebateCells(row: ValidationRow): ValidationCell[] {
  const item = row.item;
  const h = item.header ?? {};
  return [
    { text: orDashes(item.requestId), link: true },
    { text: orDashes(h['DCM']), link: true },
    { text: orDashes(h['KNUMH']) },
    { text: orDashes(h['KNUMA']) },
    { text: proposer(item) },
    { text: requestDate(item) },
    { text: textOrEmpty(h['BONEM']) },
    { text: getPortalDate(textOrEmpty(h['DATAB'])) ?? '' },
    { text: getPortalDate(textOrEmpty(h['DATBI'])) ?? '' },
    { text: orDashes(isSet(h['MAKTL']) ? h['MAKTL'] : h['MATNR']) },
    { text: orDashes(h['TYP_DICS']) },
    { text: amountOrDashes(isSet(h['TotalDiscount']) ? h['TotalDiscount'] : h['TOTAL_AMOUNT']) },
  ];
}

export function pricingCells(row: ValidationRow): ValidationCell[] {
  const item = row.item;
  const h = item.header ?? {};
  const line = row.showDatabyPayer;
  return [
    { text: orDashes(item.requestId), link: true },
    { text: proposer(item) },
    { text: orDashes(h['KSCHL_DESC']) },
    { text: orDashes(h['Key_Comb_Desc']) },
    { text: requestDate(item) },
    { text: textOrEmpty(line?.['PAYER']) },
    { text: getPortalDate(textOrEmpty(line?.['COND_VALID_FROM'])) ?? '' },
    { text: getPortalDate(textOrEmpty(line?.['COND_VALID_TO'])) ?? '' },
    { text: textOrEmpty(line?.['MATNR']) },
    // A request without the payer's line leaves its line cells empty.
    { text: line ? amountOrDashes(line['COND_AMOUNT']) : '' },
  ];
}
