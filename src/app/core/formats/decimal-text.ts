const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Exponents beyond what a double can hold are no amounts or quantities.
const MAX_EXPONENT = 400;

/** A decimal as its sign and digits around the point, without leading zeros ("0" at least) and without an exponent. */
export interface DecimalDigits {
  negative: boolean;
  integer: string;
  fraction: string;
}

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
 * A decimal text or a number as its digits, exponent forms written out (a
 * double prints 1e21 and 1e-7 so). Nothing for empty or unreadable values.
 * A number is read from its shortest text, so 1000.0005 stays 1000.0005.
 */
export function decimalDigits(value: unknown): DecimalDigits | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  const exponent = Number(match?.[4] ?? 0);
  if (!match || (match[2] === '' && (match[3] ?? '') === '') || Math.abs(exponent) > MAX_EXPONENT) return null;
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
  return { negative: match[1] === '-', integer: integer.replace(/^0+/, '') || '0', fraction };
}

/**
 * Rounds half away from zero to at most `places` fraction digits. It works on
 * the digits, because binary doubles hold halves such as 1000.0005 just below the half.
 */
export function roundDigits(value: DecimalDigits, places: number): DecimalDigits {
  if (value.fraction.length <= places) return value;
  const roundsUp = value.fraction[places] >= '5';
  let integer = value.integer;
  let fraction = value.fraction.slice(0, places);
  if (roundsUp) {
    const raised = incrementDigits(integer + fraction);
    integer = places === 0 ? raised : raised.slice(0, -places);
    fraction = places === 0 ? '' : raised.slice(-places);
  }
  return { negative: value.negative, integer: integer.replace(/^0+/, '') || '0', fraction };
}

export function isZero(value: DecimalDigits): boolean {
  return /^0*$/.test(value.integer + value.fraction);
}

/** Plain decimal text: no exponent, no trailing fraction zeros, no sign on zero. */
export function plainText(value: DecimalDigits): string {
  const fraction = value.fraction.replace(/0+$/, '');
  const sign = value.negative && !isZero(value) ? '-' : '';
  return sign + value.integer + (fraction ? '.' + fraction : '');
}

/** All digits of a decimal as one whole number, with the count of fraction digits. */
function scaled(value: DecimalDigits): { units: bigint; scale: number } {
  const units = BigInt(value.integer + value.fraction);
  return { units: value.negative ? -units : units, scale: value.fraction.length };
}

/**
 * The exact product of two decimals (numbers or texts), rounded half away from
 * zero and written with exactly two decimals and no exponent, whatever its size;
 * nothing when either is empty or not a decimal.
 */
export function productWithTwoDecimals(left: unknown, right: unknown): string | null {
  const a = decimalDigits(left);
  const b = decimalDigits(right);
  if (!a || !b) return null;
  const x = scaled(a);
  const y = scaled(b);
  const product = x.units * y.units;
  const negative = product < 0n;
  const magnitude = (negative ? -product : product).toString().padStart(x.scale + y.scale + 1, '0');
  const point = magnitude.length - (x.scale + y.scale);
  const exact: DecimalDigits = { negative, integer: magnitude.slice(0, point).replace(/^0+/, '') || '0', fraction: magnitude.slice(point) };
  const rounded = roundDigits(exact, 2);
  const sign = negative && !isZero(rounded) ? '-' : '';
  return sign + rounded.integer + '.' + rounded.fraction.padEnd(2, '0');
}
