import { decimalDigits, plainText, roundDigits } from './decimal-text';

const FRACTION_DIGITS = 3;

/**
 * An amount as "1,234.567": groups of three, at most three fraction digits
 * rounded half away from zero, no trailing zeros, a leading minus, no currency.
 * Absent, null or empty text gives ""; a text that is not a number is shown as
 * received.
 */
export function formatAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const digits = decimalDigits(value);
  if (!digits) {
    return String(value);
  }
  const plain = plainText(roundDigits(digits, FRACTION_DIGITS));
  return plain.replace(/^(-?)(\d+)/, (_all, sign: string, integer: string) => sign + integer.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}
