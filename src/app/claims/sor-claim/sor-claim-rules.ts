import { getMaxDate, getSAPDate } from '../../core/formats/date-format';
import { decimalDigits, productWithTwoDecimals } from '../../core/formats/decimal-text';
import { isSet } from '../../core/formats/is-set';
import { notPositiveMessage, quantityFaultMessage, readTypedQuantity } from '../../core/formats/typed-quantity';
import { ClaimInitiationPayload, EngineerRow, SorCatalogueRow, SorClaimLine, TaskGroupRow, WireValue } from '../claim-models';

export const REMARKS_LIMIT = 100;

export function emptySorClaim(): ClaimInitiationPayload<SorClaimLine> {
  return { docType: 'sor_claim', description: '', header: [] };
}

/**
 * A line's value: price times quantity, exact, rounded half away from zero to
 * two decimals and written with both; the number 0 while either is empty or
 * not a number.
 */
export function lineAmount(price: unknown, quantity: unknown): string | 0 {
  return productWithTwoDecimals(price, quantity) ?? 0;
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
    const amount = decimalDigits(line.AMOUNT);
    if (!amount) return null;
    const cents = BigInt(amount.integer + amount.fraction.padEnd(2, '0').slice(0, 2));
    sum += amount.negative ? -cents : cents;
  }
  return sum;
}

/** The total after "₹ ": two decimals; nothing while it has no value or is zero. */
export function claimTotalText(lines: readonly SorClaimLine[]): string {
  const cents = totalCents(lines);
  return cents === null || cents === 0n ? '' : centsText(cents);
}

/** A new quantity as typed (a comma is the decimal point), and the amount that follows from it. */
export function changeQuantity(line: SorClaimLine, typed: string | number | null | undefined): void {
  const quantity = readTypedQuantity(typed);
  line.QUANTITY = quantity.value;
  line.AMOUNT = lineAmount(line.PRICE, quantity.text);
}

/** The toast that refuses the claim for a quantity no one means, or null when every line may go. */
export function quantityRefusal(lines: readonly SorClaimLine[]): string | null {
  for (const [index, line] of lines.entries()) {
    const field = 'Quantity of Line Item ' + (index + 1);
    const quantity = readTypedQuantity(line.QUANTITY);
    if (quantity.fault) return quantityFaultMessage(field, quantity.fault);
    if (quantity.value !== null && quantity.value <= 0) return notPositiveMessage(field);
  }
  return null;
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
