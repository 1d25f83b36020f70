import { isSet, textOrEmpty } from '../core/formats/is-set';
import { getPortalDate } from '../core/formats/date-format';
import { Activity, LineItemEntry, SapFields, WorkItem } from '../core/models';
import { ActionButtonCode } from '../dialogs/widgets/action-buttons.view';
import { getAmount } from './amount-text';
import { CardLine } from '../work-items/work-item-models';

export const VALIDATE_LINES_FIRST = 'Perform "Validate" activity in lineitems to proceed.';
export const NOTES_CLIPPED = 'Notes length exceeding 1500 Characters are removed.';
export const NOTES_LIMIT = 1500;
export const PRICING_SUBMITTED = 'Request submitted for Pricing Process.';

/** Which check a line's "Validate" runs, by the header's condition type; freight types have none. */
export function validationKind(kschl: unknown): 'line' | 'header' | 'none' {
  if (kschl === 'YFRT' || kschl === 'YFRD') return 'none';
  return kschl === 'ZSD2' ? 'header' : 'line';
}

/** Whether a line's check has been answered. */
export function isLineValidated(entry: LineItemEntry | null | undefined): boolean {
  return entry?.lineItems?.['isValidate'] === true;
}

/** Why no action may open yet, or null: every line must have been checked, unless the type has no check. */
export function pricingGateRefusal(item: Pick<WorkItem, 'header' | 'lineItems'>): string | null {
  if (validationKind(item.header?.['KSCHL']) === 'none') return null;
  return (item.lineItems ?? []).every(isLineValidated) ? null : VALIDATE_LINES_FIRST;
}

/** Drops what the page added to the lines before they go to the portal: list keys, the check marks, a true pricing mark. */
export function cleanLines(lines: LineItemEntry[] | null | undefined): void {
  for (const entry of lines ?? []) {
    delete entry.$$hashKey;
    const inner = entry.lineItems;
    if (!inner) continue;
    delete inner['$$hashKey'];
    delete inner['isValidate'];
    if (inner['isPricing']) delete inner['isPricing'];
  }
}

/** The action card's controls, by step and status. */
export interface PricingActions {
  /** "Approve" while SAP holds no document, else "Confirm"; null when not offered. */
  approveLabel: 'Approve' | 'Confirm' | null;
  buttons: ActionButtonCode[];
  /** The note that changes are made in the web portal. */
  note: boolean;
}

export function pricingActions(item: Pick<WorkItem, 'currentstep' | 'status' | 'sapDocId'>): PricingActions {
  const start = item.currentstep === '&START';
  const collaborated = item.status === '5';
  const buttons: ActionButtonCode[] = [];
  if (start && !collaborated) buttons.push('Resubmit');
  if (!start && !collaborated) buttons.push('RejectComplete');
  if (start) buttons.push('Cancel');
  if (!start && !collaborated) buttons.push('Collaborate');
  if (!start && collaborated) buttons.push('CollaborateBack');
  return {
    approveLabel: !start && !collaborated ? (item.sapDocId === null ? 'Approve' : 'Confirm') : null,
    buttons,
    note: start && !collaborated,
  };
}

/** The success text of a decision: at step "2" with a SAP document it goes on to the next process. */
export function decisionSuccessMessage(
  item: Pick<WorkItem, 'currentstep' | 'sapDocId'>,
  activity: Activity,
  generate: (activity: Activity) => string,
  submitted = PRICING_SUBMITTED,
): string {
  return item.currentstep === '2' && item.sapDocId !== null && item.sapDocId !== undefined ? submitted : generate(activity);
}

/** Notes cut to the limit, and whether anything was cut. */
export function clipNotes(text: unknown): { notes: string; clipped: boolean } {
  const notes = textOrEmpty(text);
  return notes.length > NOTES_LIMIT ? { notes: notes.slice(0, NOTES_LIMIT), clipped: true } : { notes, clipped: false };
}

/** A text longer than the length shows its first length − 1 characters and "..."; nothing for no text. */
export function truncateString(text: unknown, length: number): string | undefined {
  if (text === undefined || text === null) return undefined;
  const whole = String(text);
  return whole.length > length ? whole.slice(0, length - 1) + '...' : whole;
}

/** A shown row: its label, its key and, for a coded row, the key of its description. */
export type RowSpec = [label: string, key: string, describedBy?: string];

/** The sales area rows a pricing and a rebate header share. */
export const SALES_AREA_ROWS: RowSpec[] = [
  ['Sales Group', 'SALES_GROUP'],
  ['Sales Office', 'SALES_OFFICE'],
  ['Region', 'REGION'],
  ['Sales Organization', 'VKORG', 'salesorg_desc'],
  ['Distribution Channel', 'VTWEG', 'distchannel_desc'],
  ['Division', 'SPART', 'division_desc'],
];

const HEADER_ROWS: RowSpec[] = [
  ['Condition Type', 'KSCHL_DESC'],
  ['Key Combination', 'Key_Comb_Desc'],
  ['Currency', 'CURRENCY'],
  ...SALES_AREA_ROWS,
];

/** The rows whose key is set, in table order; a coded row reads "code - text". */
export function fieldRows(specs: readonly RowSpec[], record: SapFields | null | undefined): CardLine[] {
  return specs
    .filter(([, key]) => isSet(record?.[key]))
    .map(([label, key, describedBy]) => ({
      label,
      value: describedBy ? textOrEmpty(record?.[key]) + ' - ' + textOrEmpty(record?.[describedBy]) : textOrEmpty(record?.[key]),
    }));
}

/** The header rows of a pricing request, each only when its key is set. */
export function pricingHeaderRows(header: SapFields | null | undefined): CardLine[] {
  return fieldRows(HEADER_ROWS, header);
}

/** A line row; the material code has a shared row of its own. */
export type LineRow = CardLine & { material?: true };

const LINE_ROWS: Array<[label: string, key: string, show?: (value: unknown) => string]> = [
  ['Payer Code', 'PAYER'],
  ['Payer Name', 'PayerName'],
  ['Ship To Party Code', 'SHIP_TO_PARTY'],
  ['Ship To Party Name', 'SHIP_TO_PARTY_NAME'],
  ['Material Group', 'materialGroup'],
  ['Material Code', 'MATNR'],
  ['Material Description', 'MaterialDescription'],
  ['Plant', 'PLANT'],
  ['Unit Of Measurement', 'UOM'],
  ['Shipping Condition', 'SHPNG_COND'],
  ['Inco Terms', 'INCOTERMS'],
  ['Receiving Point', 'RECEIVE_POINT'],
  ['Validity From', 'COND_VALID_FROM', (value) => getPortalDate(textOrEmpty(value)) ?? ''],
  ['Validity To', 'COND_VALID_TO', (value) => getPortalDate(textOrEmpty(value)) ?? ''],
  ['Rate / Unit', 'COND_AMOUNT', getAmount],
  ['Proposed Quantity', 'PRO_QTY'],
  ['Total Amount', 'TOTAL_AMT'],
];

/** The rows of a pricing line above its notes, each only when its key is set. */
export function pricingLineRows(line: SapFields | null | undefined): LineRow[] {
  return LINE_ROWS.filter(([, key]) => isSet(line?.[key])).map(([label, key, show]) => ({
    label,
    value: show ? show(line?.[key]) : textOrEmpty(line?.[key]),
    ...(key === 'MATNR' ? { material: true as const } : {}),
  }));
}
