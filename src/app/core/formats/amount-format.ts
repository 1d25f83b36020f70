const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const FRACTION_DIGITS = 3;
// Exponents beyond what a double can hold are not amounts; they are shown as received.
const MAX_EXPONENT = 400;

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

/**
 * An amount as "1,234.567": groups of three, at most three fraction digits
 * rounded half away from zero, no trailing zeros, a leading minus, no currency.
 * Absent, null or empty text gives ""; a text that is not a number is shown as
 * received. The rounding works on the decimal text, because binary doubles put
 * halves such as 1000.0005 just below the half.
 */
export function formatAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return String(value);
    }
    // The shortest text that reads back as the same number: 1000.0005 stays "1000.0005".
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return '';
  }

  const match = DECIMAL.exec(text);
  const exponent = Number(match?.[4] ?? 0);
  if (!match || (match[2] === '' && (match[3] ?? '') === '') || Math.abs(exponent) > MAX_EXPONENT) {
    return String(value);
  }
  const negative = match[1] === '-';
  const digits = match[2] + (match[3] ?? '');
  const point = match[2].length + exponent;

  let integer: string;
  let fraction: string;
  if (point <= 0) {
    integer = '';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    integer = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    integer = digits.slice(0, point);
    fraction = digits.slice(point);
  }

  if (fraction.length > FRACTION_DIGITS) {
    const roundsUp = fraction[FRACTION_DIGITS] >= '5';
    fraction = fraction.slice(0, FRACTION_DIGITS);
    if (roundsUp) {
      const raised = incrementDigits(integer + fraction);
      integer = raised.slice(0, -FRACTION_DIGITS);
      fraction = raised.slice(-FRACTION_DIGITS);
    }
  }

  fraction = fraction.replace(/0+$/, '');
  integer = integer.replace(/^0+/, '') || '0';
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // An amount that rounds to zero carries no sign.
  const sign = negative && (integer !== '0' || fraction !== '') ? '-' : '';
  return sign + grouped + (fraction ? '.' + fraction : '');
}
