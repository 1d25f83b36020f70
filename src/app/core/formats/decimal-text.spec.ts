/*
 * Checks the exact product of two decimals, written with two fraction digits, or null when either
 * side is not a decimal.
 */
import { productWithTwoDecimals } from './decimal-text';

describe('productWithTwoDecimals', () => {
  // "12.345" × "3" is 12345 × 3 = 37035 with three fraction digits, so 37.035 rounds to 37.04. A
  // product of -0.001 rounds to zero and loses its sign.
  it.each<[unknown, unknown, string | null]>([
    ['99.90', '3', '299.70'],
    [100, '2.5', '250.00'],
    [2.5, 3, '7.50'],
    ['0.1', '0.2', '0.02'],
    // Halves are rounded on the digits, away from zero.
    ['1.005', '1', '1.01'],
    ['-1.005', '1', '-1.01'],
    ['0.001', '-1', '0.00'],
    ['12.345', '3', '37.04'],
    // No size writes an exponent.
    ['99999999999999999999', '1.25', '124999999999999999998.75'],
    [1e21, 2, '2000000000000000000000.00'],
    [1e-7, 1, '0.00'],
    ['.5', '3', '1.50'],
    ['100', '', null],
    ['100', 'abc', null],
    [undefined, '3', null],
    ['99.90 INR', '3', null],
    [Number.NaN, '3', null],
  ])('%j × %j gives %j', (left, right, product) => {
    expect(productWithTwoDecimals(left, right)).toBe(product);
  });
});
