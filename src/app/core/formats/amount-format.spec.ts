import { formatAmount } from './amount-format';

describe('formatAmount', () => {
  it.each([
    // Halves that a binary double holds just below the half.
    [1000.0005, '1,000.001'],
    [1.0005, '1.001'],
    [-0.0005, '-0.001'],
    ['1000.0005', '1,000.001'],
    // Rounding and trailing zeros.
    [2.675, '2.675'],
    [12.3454, '12.345'],
    ['12.3456', '12.346'],
    [0.9995, '1'],
    [999999.9996, '1,000,000'],
    ['1234.50', '1,234.5'],
    ['100.000', '100'],
    [-0.0004, '0'],
    // Grouping, sign and integer digit.
    [0, '0'],
    ['0', '0'],
    ['0.00', '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234567.5, '-1,234,567.5'],
    ['+42', '42'],
    ['  42 ', '42'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007.10', '7.1'],
    // Exponent forms, as a double prints very large or small values.
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0'],
    ['1.5E3', '1,500'],
  ])('%s gives "%s"', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    // Text that is not a number is shown as received.
    ['n/a', 'n/a'],
    ['1,000.50', '1,000.50'],
    ['-', '-'],
    ['1e99999', '1e99999'],
    [Number.NaN, 'NaN'],
    [true, ''],
    [{}, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});
