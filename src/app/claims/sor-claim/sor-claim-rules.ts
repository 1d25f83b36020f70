import { getMaxDate, getSAPDate } from '../../core/formats/date-format';
import { isSet } from '../../core/formats/is-set';
import { ClaimInitiationPayload, EngineerRow, SorCatalogueRow, SorClaimLine, TaskGroupRow, WireValue } from '../claim-models';

export const REMARKS_LIMIT = 100;

export function emptySorClaim(): ClaimInitiationPayload<SorClaimLine> {
  return { docType: 'sor_claim', description: '', header: [] };
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A plain decimal as digits and scale, exact; nothing for an empty or unreadable value. */
function readDecimal(value: unknown): { digits: bigint; scale: number } | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = typeof value === 'number' ? numberText(value) : typeof value === 'string' ? value.trim() : '';
  const parts = DECIMAL.exec(text);
  if (!parts || (parts[2] === '' && (parts[3] ?? '') === '')) return null;
  const fraction = parts[3] ?? '';
  const digits = BigInt((parts[2] || '0') + fraction);
  return { digits: parts[1] === '-' ? -digits : digits, scale: fraction.length };
}

/** A number in plain decimal notation, also where JavaScript would write an exponent. */
function numberText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * A line's value: price times quantity, exact, rounded half away from zero to
 * two decimals and written with both; the number 0 while either is empty or
 * not a number.
 */
export function lineAmount(price: unknown, quantity: unknown): string | 0 {
  const p = readDecimal(price);
  const q = readDecimal(quantity);
  if (!p || !q) return 0;
  const product = p.digits * q.digits;
  const scale = p.scale + q.scale;
  let cents: bigint;
  if (scale <= 2) {
    cents = product * 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale - 2);
    const negative = product < 0n;
    const magnitude = negative ? -product : product;
    const rounded = (magnitude + divisor / 2n) / divisor;
    cents = negative ? -rounded : rounded;
  }
  return centsText(cents);
}

function centsText(cents: bigint): string {
  const negative = cents < 0n;
  const text = (negative ? -cents : cents).toString().padStart(3, '0');
  return (negative ? '-' : '') + text.slice(0, -2) + '.' + text.slice(-2);
}

/**
 * The claim total in cents: the sum of every line's amount; none while a line
 * has no amount yet, so the toolbar waits until every line has one.
 */
function totalCents(lines: readonly SorClaimLine[]): bigint | null {
  let sum = 0n;
  for (const line of lines) {
    const amount = readDecimal(line.AMOUNT);
    if (!amount) return null;
    sum += amount.scale <= 2 ? amount.digits * 10n ** BigInt(2 - amount.scale) : amount.digits / 10n ** BigInt(amount.scale - 2);
  }
  return sum;
}

/** The total after "₹ ": two decimals; nothing while it has no value or is zero. */
export function claimTotalText(lines: readonly SorClaimLine[]): string {
  const cents = totalCents(lines);
  return cents === null || cents === 0n ? '' : centsText(cents);
}

/** A typed quantity as the number sent; an emptied or unreadable one is no number. */
export function quantityOf(typed: string | number | null | undefined): number | null {
  if (typed === null || typed === undefined || String(typed).trim() === '') return null;
  const quantity = Number(typed);
  return Number.isFinite(quantity) ? quantity : null;
}

/** A new quantity, and the amount that follows from it. */
export function changeQuantity(line: SorClaimLine, typed: string | number | null | undefined): void {
  line.QUANTITY = quantityOf(typed);
  line.AMOUNT = lineAmount(line.PRICE, typed);
}

export function applyTaskGroup(line: SorClaimLine, row: TaskGroupRow): void {
  line.TG_CODE = row.TG_CODE;
  line.TG_DES = row.TG_DES;
}

/**
 * Every field of the catalogue row goes into the line, less the server's
 * record id; a line that already has a quantity gets the new item's amount.
 */
export function applySorItem(line: SorClaimLine, row: SorCatalogueRow): void {
  Object.assign(line, row);
  delete line['_id'];
  if (line.QUANTITY !== undefined) {
    line.AMOUNT = lineAmount(line.PRICE, line.QUANTITY);
  }
}

export function isLineComplete(line: SorClaimLine): boolean {
  return (
    isSet(line.TG_CODE) &&
    isSet(line.SOR) &&
    isSet(line.CMPL_DATE) &&
    typeof line.QUANTITY === 'number' &&
    (line.REMARKS ?? '').length <= REMARKS_LIMIT
  );
}

/** "Submit" is enabled while the claim has a date and every line is complete. */
export function isSorClaimComplete(createDate: string | null | undefined, lines: readonly SorClaimLine[]): boolean {
  return !!createDate && lines.length > 0 && lines.every(isLineComplete);
}

/** What every line of one claim shares. */
export interface SorClaimCommon {
  vendorCode: WireValue;
  contractorName: string;
  createDate: string;
  engineer: EngineerRow;
}

/**
 * The lines as sent: copies, so the screen keeps its "YYYY-MM-DD" completion
 * dates and a second attempt sends the same eight digits.
 */
export function completeLines(lines: readonly SorClaimLine[], common: SorClaimCommon): SorClaimLine[] {
  return lines.map((line) => ({
    ...line,
    CONT_ID: common.vendorCode,
    CONT_NAME: common.contractorName,
    CR_DATE: getSAPDate(common.createDate),
    CMPL_DATE: getSAPDate(line.CMPL_DATE ?? ''),
    DEPT: common.engineer.DEPT,
    DEPT_DES: common.engineer.DEPT_DES,
    EMP_ENG: common.engineer.EMP_ENG,
    EMP_ENG_NAME: common.engineer.EMP_ENG_NAME,
  }));
}

/** The latest completion date: the calendar day one year after the page was made. */
export function completionLimit(now: Date): string {
  const limit = new Date(now);
  limit.setFullYear(now.getFullYear() + 1);
  return getMaxDate(limit);
}
