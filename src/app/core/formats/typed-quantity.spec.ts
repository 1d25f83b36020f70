/*
 * Checks how a typed quantity is read into a number, its plain decimal text and a fault, and how
 * the refusal messages are worded. A null fault covers both a usable number and an empty field, so
 * a null value is what tells the empty field apart. An unreadable entry has neither value nor
 * text, while one that is too large keeps both beside its fault.
 */
import { TypedQuantity, notPositiveMessage, quantityFaultMessage, readTypedQuantity } from './typed-quantity';

describe('readTypedQuantity', () => {
  // The size limit applies after rounding: 9999999999999.9999 has thirteen digits before the point
  // as typed, but rounds up to 10000000000000, which has fourteen and is refused. For twenty nines
  // the value is the nearest double, 1e20, while the text keeps the digits as typed. An exponent
  // is refused in typed text such as "1e5" but accepted in an actual number such as 1e-7, because
  // that is how a double prints itself.
  it.each<[unknown, TypedQuantity]>([
    // Plain decimals, point or comma, as typed.
    ['2.5', { value: 2.5, text: '2.5', fault: null }],
    ['1,5', { value: 1.5, text: '1.5', fault: null }],
    [' 12 ', { value: 12, text: '12', fault: null }],
    ['.5', { value: 0.5, text: '0.5', fault: null }],
    [',5', { value: 0.5, text: '0.5', fault: null }],
    ['5.', { value: 5, text: '5', fault: null }],
    ['007.10', { value: 7.1, text: '7.1', fault: null }],
    ['+3', { value: 3, text: '3', fault: null }],
    ['-5', { value: -5, text: '-5', fault: null }],
    ['0', { value: 0, text: '0', fault: null }],
    ['-0', { value: 0, text: '0', fault: null }],
    // Three decimals, rounded half away from zero on the digits.
    ['2.12345', { value: 2.123, text: '2.123', fault: null }],
    ['1000.0005', { value: 1000.001, text: '1000.001', fault: null }],
    ['0.0004', { value: 0, text: '0', fault: null }],
    ['-0.0004', { value: 0, text: '0', fault: null }],
    ['0.0000001', { value: 0, text: '0', fault: null }],
    // Thirteen digits before the point are what SAP holds; more are refused, never sent as an exponent.
    ['9999999999999', { value: 9999999999999, text: '9999999999999', fault: null }],
    ['9999999999999.9999', { value: 10000000000000, text: '10000000000000', fault: 'tooLarge' }],
    ['10000000000000', { value: 10000000000000, text: '10000000000000', fault: 'tooLarge' }],
    ['99999999999999999999', { value: 1e20, text: '99999999999999999999', fault: 'tooLarge' }],
    ['-99999999999999999999', { value: -1e20, text: '-99999999999999999999', fault: 'tooLarge' }],
    // Numbers, also those a double prints with an exponent.
    [2.5, { value: 2.5, text: '2.5', fault: null }],
    [1e-7, { value: 0, text: '0', fault: null }],
    [1.25e21, { value: 1.25e21, text: '1250000000000000000000', fault: 'tooLarge' }],
    // Nothing typed.
    ['', { value: null, text: '', fault: null }],
    ['   ', { value: null, text: '', fault: null }],
    [null, { value: null, text: '', fault: null }],
    [undefined, { value: null, text: '', fault: null }],
    // What no one reads as one quantity.
    ['1,000.5', { value: null, text: '', fault: 'unreadable' }],
    ['1.2.3', { value: null, text: '', fault: 'unreadable' }],
    ['1 000', { value: null, text: '', fault: 'unreadable' }],
    ['1e5', { value: null, text: '', fault: 'unreadable' }],
    ['abc', { value: null, text: '', fault: 'unreadable' }],
    ['.', { value: null, text: '', fault: 'unreadable' }],
    ['-', { value: null, text: '', fault: 'unreadable' }],
    ['0x10', { value: null, text: '', fault: 'unreadable' }],
    [Number.NaN, { value: null, text: '', fault: 'unreadable' }],
    [Infinity, { value: null, text: '', fault: 'unreadable' }],
    [true, { value: null, text: '', fault: 'unreadable' }],
  ])('%j reads as %j', (typed, reading) => {
    // The comparison tells 0 from -0, so the "-0" and "-0.0004" rows require a plain zero as the
    // value, not just a text without a sign.
    expect(readTypedQuantity(typed)).toEqual(reading);
  });

  it('names the field in its refusals', () => {
    // The 13 in this message has to agree with the limit shown by the table above, where
    // 9999999999999 passes and 10000000000000 does not.
    expect(quantityFaultMessage('Quantity', 'tooLarge')).toBe('Quantity cannot have more than 13 digits before the decimal point');
    expect(quantityFaultMessage('OT Hours', 'unreadable')).toBe('OT Hours must be a number');
    // Zero and negative entries such as "-5" read without a fault, so refusing them takes this
    // separate message.
    expect(notPositiveMessage('Reserve Quantity')).toBe('Reserve Quantity cannot be zero or less than zero');
  });
});
