import { decimalDigits, plainText, roundDigits } from './decimal-text';

/** Digits before the decimal point that SAP's quantity fields hold. */
export const QUANTITY_INTEGER_DIGITS = 13;
/** Decimals SAP keeps of a quantity: more are rounded away. */
export const QUANTITY_DECIMALS = 3;

// What a person types: digits with at most one decimal separator, a point or a comma.
const TYPED = /^[+-]?(\d+[.,]?\d*|[.,]\d+)$/;

/** Why a typed quantity may not be sent. */
export type QuantityFault = 'unreadable' | 'tooLarge';

export interface TypedQuantity {
  /** The number, rounded to three decimals; null when nothing or no decimal was typed. */
  value: number | null;
  /** The same as plain decimal text, as SAP reads it: never an exponent; "" without a value. */
  text: string;
  fault: QuantityFault | null;
}

const EMPTY: TypedQuantity = { value: null, text: '', fault: null };
const UNREADABLE: TypedQuantity = { value: null, text: '', fault: 'unreadable' };

/**
 * A quantity as a user typed it. A comma is the decimal point, as on the
 * decimal keypads of many phones; a second separator, letters or an exponent
 * make it unreadable. A value with more digits before the point than SAP holds
 * keeps its number but carries the fault `tooLarge`, so it is refused before
 * anything is sent. A number (a stored quantity) is read the same way.
 */
export function readTypedQuantity(typed: unknown): TypedQuantity {
  let text: string;
  if (typed === undefined || typed === null) return EMPTY;
  if (typeof typed === 'number') {
    if (!Number.isFinite(typed)) return UNREADABLE;
    text = String(typed);
  } else if (typeof typed === 'string') {
    text = typed.trim();
    if (text === '') return EMPTY;
    if (!TYPED.test(text)) return UNREADABLE;
    text = text.replace(',', '.');
  } else {
    return UNREADABLE;
  }
  const digits = decimalDigits(text);
  if (!digits) return UNREADABLE;
  const rounded = roundDigits(digits, QUANTITY_DECIMALS);
  const plain = plainText(rounded);
  return {
    value: Number(plain),
    text: plain,
    fault: rounded.integer.length > QUANTITY_INTEGER_DIGITS ? 'tooLarge' : null,
  };
}

/** The message that refuses a typed quantity, named by its field. */
export function quantityFaultMessage(field: string, fault: QuantityFault): string {
  return fault === 'tooLarge'
    ? `${field} cannot have more than ${QUANTITY_INTEGER_DIGITS} digits before the decimal point`
    : `${field} must be a number`;
}

/** The message that refuses a quantity of zero or less, named by its field. */
export function notPositiveMessage(field: string): string {
  return `${field} cannot be zero or less than zero`;
}
