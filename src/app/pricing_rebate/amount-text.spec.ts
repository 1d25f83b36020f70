import { amountOrDashes, getAmount } from './amount-text';

describe('getAmount', () => {
  it.each([
    ['12.5', '12.50'],
    [7, '7.00'],
    ['7', '7.00'],
    ['  372.50 ', '372.50'],
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    // The double of 1.005 lies just below the tie.
    ['1.005', '1.00'],
    ['1e3', '1000.00'],
    ['.5', '0.50'],
    ['-0.001', '0.00'],
    // Not wholly a number: shown as received, not cut at the first stray character.
    ['1,250', '1,250'],
    ['12 kg', '12 kg'],
    ['abc', 'abc'],
    // Nothing to show.
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%j gives %j', (value, shown) => {
    expect(getAmount(value)).toBe(shown);
  });
});

describe('amountOrDashes', () => {
  it.each([
    [undefined, '--'],
    ['', '--'],
    [0, '--'],
    ['0', '0.00'],
    ['12.5', '12.50'],
    ['n/a', 'n/a'],
  ])('%j gives %j', (value, shown) => {
    expect(amountOrDashes(value)).toBe(shown);
  });
});
