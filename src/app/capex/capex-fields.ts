import { isSet, textOrEmpty } from '../core/formats/is-set';
import { SapFields, WorkItem } from '../core/models';

/** A value's colour on the work item, as its label's meaning asks. */
export type FieldTone = 'green' | 'red' | 'blue';

/** One label-over-value row of a proposal's header or details card. */
export interface CapexField {
  label: string;
  /** A key of the proposal's header, or `createdBy` of the request itself. */
  key: string;
  fromRequest?: boolean;
  /** A long value wraps onto further lines; otherwise it stays on one line. */
  wraps?: boolean;
  labelWraps?: boolean;
  tone?: FieldTone;
}

export const LAKHS = '(INR in Lakhs)';

export const HEADER_FIELDS: readonly CapexField[] = [
  { label: 'Created By', key: 'createdBy', fromRequest: true },
  { label: 'Project Title', key: 'ProjectTitle', wraps: true },
  { label: 'Project Type', key: 'ProjectType' },
  { label: 'Project Category', key: 'ProjectCategory', wraps: true },
  { label: 'IRR Percentage (%)', key: 'IRRPercentage', wraps: true },
  { label: 'NPV (Rs. in Cr)', key: 'NPVRsCrore', wraps: true },
  { label: 'Original Financial Year', key: 'originalFinancialYear', wraps: true },
  { label: 'Current Financial Year', key: 'currentFinancialYear' },
  { label: 'Project Total Budget\u00a0 ' + LAKHS, key: 'TotalProjectCost', labelWraps: true, tone: 'green' },
];

export const DETAILS_FIELDS: readonly CapexField[] = [
  { label: 'Playback Period', key: 'PayBackPeriod' },
  { label: 'Profitability Index', key: 'ProfitabilityIndex' },
  { label: 'Calculation of IRR', key: 'CalcumationOfIRR' },
  { label: 'Growth / Sustenance', key: 'GrowthOrSustenance' },
  { label: 'Capex for 3 Years ' + LAKHS, key: 'CapexFor3Years' },
  { label: 'Estimated amount to be spent up to date ' + LAKHS, key: 'EstimatedAmountTobeSpentUptodate', labelWraps: true, tone: 'red' },
  { label: 'Balance ' + LAKHS, key: 'Balance', labelWraps: true, tone: 'blue' },
  { label: 'Business Types', key: 'BusinessTypes', labelWraps: true },
  { label: 'Department', key: 'department', wraps: true },
  { label: 'Location', key: 'location', wraps: true },
  { label: 'Profit/Cost Center', key: 'ProfitCostCenter', wraps: true },
  { label: 'Category', key: 'Category', labelWraps: true },
];

/** The outbox work item shows the details without where the proposal sits. */
const NOT_IN_OUTBOX = new Set(['department', 'location', 'ProfitCostCenter']);

export const OUTBOX_DETAILS_FIELDS: readonly CapexField[] = DETAILS_FIELDS.filter((field) => !NOT_IN_OUTBOX.has(field.key));

/** A month of a cash-flow table: the name shown over its header key. */
export interface CashFlowMonth {
  name: string;
  key: string;
}

const MONTHS: ReadonlyArray<[string, string]> = [
  ['Apr', 'April'],
  ['May', 'May'],
  ['Jun', 'June'],
  ['Jul', 'July'],
  ['Aug', 'August'],
  ['Sep', 'September'],
  ['Oct', 'October'],
  ['Nov', 'November'],
  ['Dec', 'December'],
  ['Jan', 'January'],
  ['Feb', 'February'],
  ['Mar', 'March'],
];

/** Year 1 runs April to March; year 2 only April to September. */
export const YEAR1_MONTHS: readonly CashFlowMonth[] = MONTHS.map(([name, month]) => ({ name, key: month + 'Y1' }));
export const YEAR2_MONTHS: readonly CashFlowMonth[] = MONTHS.slice(0, 6).map(([name, month]) => ({ name, key: month + 'Y2' }));

/** The quarters over a year's months, three each. */
export function quartersOf(months: readonly CashFlowMonth[]): string[] {
  return Array.from({ length: Math.ceil(months.length / 3) }, (_, i) => 'Quarter ' + (i + 1));
}

/**
 * A header value as shown: a text exactly as received, a number in its
 * shortest decimal form (12.50 on the wire shows 12.5), never rounded,
 * grouped or given a unit; absent or null gives the empty text.
 */
export function shownValue(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return textOrEmpty(value);
  }
  const text = String(value);
  return text.includes('e') ? plainDecimal(text) : text;
}

/** "1.5e+21" or "1.5e-7" written out without an exponent, digit for digit. */
function plainDecimal(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let result: string;
  if (point <= 0) {
    result = '0.' + '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    result = digits + '0'.repeat(point - digits.length);
  } else {
    result = digits.slice(0, point) + '.' + digits.slice(point);
  }
  return (negative ? '-' : '') + result;
}

/** A field with the value it shows. */
export interface ShownField extends CapexField {
  value: string;
}

/** The rows of a card, in the table's order: only those whose value is set (a numeric 0 hides its row, the text "0" shows). */
export function fieldRows(item: Pick<WorkItem, 'createdBy' | 'header'>, fields: readonly CapexField[]): ShownField[] {
  const header: SapFields = item.header ?? {};
  const rows: ShownField[] = [];
  for (const field of fields) {
    const raw = field.fromRequest ? item.createdBy : header[field.key];
    if (isSet(raw)) {
      rows.push({ ...field, value: shownValue(raw) });
    }
  }
  return rows;
}

/** A list card's body: five rows always shown, values as received. */
export function capexCardRows(row: Pick<WorkItem, 'createdBy' | 'header'>): Array<{ label: string; value: string; tone?: FieldTone }> {
  const h: SapFields = row.header ?? {};
  return [
    { label: 'Created By', value: shownValue(row.createdBy) },
    { label: 'Project Title', value: shownValue(h['ProjectTitle']) },
    { label: 'Total Project Cost ' + LAKHS, value: shownValue(h['TotalProjectCost']), tone: 'green' },
    { label: 'Department', value: shownValue(h['department']) },
    { label: 'Location', value: shownValue(h['location']) },
  ];
}
