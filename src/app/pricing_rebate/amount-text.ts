const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value as a number when it is wholly a decimal number (outer blanks aside); otherwise null. */
export function decimalValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (!DECIMAL.test(text)) {
    return null;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * An amount with exactly two decimals, rounded from its double, a tie away
 * from zero. Absent, null or empty text shows nothing; any other text that is
 * not wholly a number shows as received ("1,250" is not read as 1).
 */
export function getAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const number = decimalValue(value);
  if (number === null) {
    return String(value);
  }
  const text = number.toFixed(2);
  // -0.001 rounds to zero, which carries no sign.
  return text === '-0.00' ? '0.00' : text;
}

/** The amount of a table cell: "--" for a value that is not set. */
export function amountOrDashes(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? '--' : getAmount(value);
}
