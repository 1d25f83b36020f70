/*
 * Fixes the arithmetic and the checks of an SOR claim, from a typed quantity through line amounts
 * and the total to the lines that are sent, and then the paths of its look-ups. Amounts are
 * expected as text with two decimals, or as the number 0 where nothing can be calculated.
 * Completeness and quantity refusal are separate checks that cover different cases, so a change to
 * one has to be weighed against the other.
 */
import { SorClaimLine } from '../claim-models';
import { vendorPath } from '../shared/claim-addresses';
import { taskGroupsPath } from './sor-claim-addresses';
import {
  applySorItem,
  changeQuantity,
  claimTotalText,
  completeLines,
  completionLimit,
  isSorClaimComplete,
  lineAmount,
  quantityRefusal,
} from './sor-claim-rules';

describe('SOR line amount', () => {
  // Rounding works on the decimal digits: 1.005 gives 1.01, although the binary number nearest to
  // 1.005 lies just below it, and 12.345 × 3 = 37.035 gives 37.04. A text that is only partly a
  // number, such as "99.90 INR", counts as unreadable and gives 0 instead of being cut to 99.90.
  it.each<[unknown, unknown, string | 0]>([
    ['99.90', '3', '299.70'],
    [100, '2.5', '250.00'],
    ['250', 4, '1000.00'],
    ['0.1', '0.2', '0.02'],
    ['1.005', '1', '1.01'],
    ['12.345', '3', '37.04'],
    ['19.99', '1000000', '19990000.00'],
    [' 99.9 ', '3', '299.70'],
    ['.5', '3', '1.50'],
    ['100', '', 0],
    ['100', '  ', 0],
    ['100', 'abc', 0],
    ['', '3', 0],
    [undefined, '3', 0],
    [null, '3', 0],
    ['N/A', '3', 0],
    ['99.90 INR', '3', 0],
    [Number.NaN, '3', 0],
    ['.', '3', 0],
  ])('price %j × quantity %j gives %j', (price, quantity, amount) => {
    expect(lineAmount(price, quantity)).toBe(amount);
  });

  // The row of twenty nines shows that the amount comes from the typed digits and not from the
  // stored number: QUANTITY is rounded to 1e20, yet the amount still ends in 9900.00. A comma is
  // read as the decimal point, and exponent notation is not taken as a quantity.
  it.each<[string, number | null, string | 0]>([
    ['2.5', 2.5, '250.00'],
    ['1,5', 1.5, '150.00'],
    ['-5', -5, '-500.00'],
    ['99999999999999999999', 1e20, '9999999999999999999900.00'],
    ['', null, 0],
    ['1e5', null, 0],
  ])('a quantity typed as %j is kept as %j with the amount %j', (typed, quantity, amount) => {
    const line: SorClaimLine = { SOR: 'S-100', PRICE: 100 };
    changeQuantity(line, typed);
    expect(line).toMatchObject({ QUANTITY: quantity, AMOUNT: amount });
  });

  // A null quantity is no reason for refusal here, because isSorClaimComplete already holds such a
  // line back. The message counts lines from 1, so the second entry is "Line Item 2". Thirteen
  // digits still pass; 1e20 has 21.
  it.each<[string, SorClaimLine[], string | null]>([
    ['positive quantities', [{ QUANTITY: 2.5 }, { QUANTITY: 0.001 }], null],
    ['a line without a quantity yet', [{ QUANTITY: null }], null],
    ['a zero quantity', [{ QUANTITY: 1 }, { QUANTITY: 0 }], 'Quantity of Line Item 2 cannot be zero or less than zero'],
    ['a negative quantity', [{ QUANTITY: -5 }], 'Quantity of Line Item 1 cannot be zero or less than zero'],
    [
      '14 digits before the point',
      [{ QUANTITY: 1e20 }],
      'Quantity of Line Item 1 cannot have more than 13 digits before the decimal point',
    ],
    ['13 digits before the point', [{ QUANTITY: 9999999999999 }], null],
  ])('%s: refusal %j', (_label, lines, refusal) => {
    expect(quantityRefusal(lines)).toBe(refusal);
  });
});

describe('SOR claim total', () => {
  // An absent amount blanks the whole total, so that a partial sum is never shown, while an amount
  // of 0 is added like any other. A sum of 0 is blank too.
  it.each<[string, SorClaimLine[], string]>([
    ['no line', [], ''],
    ['a line without an amount yet', [{ AMOUNT: '299.70' }, { SOR: 'S-1' }], ''],
    ['every line with an amount', [{ AMOUNT: '299.70' }, { AMOUNT: '250.00' }], '549.70'],
    ['cents that binary numbers would round', [{ AMOUNT: '0.10' }, { AMOUNT: '0.20' }], '0.30'],
    ['an emptied quantity counts 0', [{ AMOUNT: '12.50' }, { AMOUNT: 0 }], '12.50'],
    ['a zero total', [{ AMOUNT: 0 }], ''],
  ])('%s shows "%s"', (_label, lines, text) => {
    expect(claimTotalText(lines)).toBe(text);
  });
});

describe('SOR claim lines', () => {
  // The quantity is typed before the item is chosen, so the amount can only come from
  // applySorItem: 99.90 × 3 = 299.70. REGION shows that catalogue fields are copied without a
  // fixed list of names.
  it('takes every catalogue field but _id, and gives a line that has a quantity the new amount', () => {
    const line: SorClaimLine = { TG_CODE: 'PS1-CIV', TG_DES: 'Civil' };
    changeQuantity(line, '3');
    applySorItem(line, { _id: 'x1', SOR: 'S-200', SOR_DES: 'Plastering', UNIT: 'M2', PRICE: '99.90', REGION: 'North' });
    expect(line).toEqual({
      TG_CODE: 'PS1-CIV',
      TG_DES: 'Civil',
      QUANTITY: 3,
      AMOUNT: '299.70',
      SOR: 'S-200',
      SOR_DES: 'Plastering',
      UNIT: 'M2',
      PRICE: '99.90',
      REGION: 'North',
    });
  });

  // Each case below spoils or adds one field of this line. It has no AMOUNT, so completeness does
  // not depend on one.
  const complete: SorClaimLine = { TG_CODE: 'PS1-CIV', SOR: 'S-1', CMPL_DATE: '2026-12-20', QUANTITY: 2 };

  // A quantity of 0 counts as complete, since it has been filled in; quantityRefusal is what turns
  // it down, with a message naming the line.
  it.each<[string, string, SorClaimLine[], boolean]>([
    ['a complete line', '2026-12-28', [complete], true],
    ['no line', '2026-12-28', [], false],
    ['no date', '', [complete], false],
    ['no task group', '2026-12-28', [{ ...complete, TG_CODE: undefined }], false],
    ['no SOR item', '2026-12-28', [{ ...complete, SOR: '' }], false],
    ['no completion date', '2026-12-28', [{ ...complete, CMPL_DATE: '' }], false],
    ['an emptied quantity', '2026-12-28', [{ ...complete, QUANTITY: null }], false],
    ['a quantity of 0', '2026-12-28', [{ ...complete, QUANTITY: 0 }], true],
    ['100 characters of remarks', '2026-12-28', [{ ...complete, REMARKS: 'r'.repeat(100) }], true],
    ['101 characters of remarks', '2026-12-28', [{ ...complete, REMARKS: 'r'.repeat(101) }], false],
  ])('%s: complete %s', (_label, date, lines, valid) => {
    expect(isSorClaimComplete(date, lines)).toBe(valid);
  });

  it('sends copies with the shared fields and eight-digit dates, twice alike, and leaves the screen its date', () => {
    const lines: SorClaimLine[] = [
      { TG_CODE: 'PS1-CIV', SOR: 'S-1', _unused: undefined, CMPL_DATE: '2026-01-31', QUANTITY: 2.5, AMOUNT: '250.00' },
    ];
    delete lines[0]['_unused'];
    // EXTRA stands for an engineer field that must not reach the lines sent; only the four
    // expected below are taken over.
    const common = {
      vendorCode: '0000200451',
      contractorName: 'Ramesh Pawar',
      createDate: '2026-02-01',
      engineer: { EMP_ENG: 'E10231', EMP_ENG_NAME: 'Aarav Mehta', DEPT: 'D2', DEPT_DES: 'Electrical', EXTRA: 'no' },
    };
    const first = completeLines(lines, common);
    // The second call would differ if the first had written its eight-digit dates or shared fields
    // back into the lines.
    expect(completeLines(lines, common)).toEqual(first);
    expect(first[0]).toEqual({
      TG_CODE: 'PS1-CIV',
      SOR: 'S-1',
      CMPL_DATE: '20260131',
      QUANTITY: 2.5,
      AMOUNT: '250.00',
      CONT_ID: '0000200451',
      CONT_NAME: 'Ramesh Pawar',
      CR_DATE: '20260201',
      DEPT: 'D2',
      DEPT_DES: 'Electrical',
      EMP_ENG: 'E10231',
      EMP_ENG_NAME: 'Aarav Mehta',
    });
    // toEqual ignores the order of keys, so it is checked apart: the line's own fields first, then
    // the shared ones.
    expect(Object.keys(first[0])).toEqual([
      'TG_CODE',
      'SOR',
      'CMPL_DATE',
      'QUANTITY',
      'AMOUNT',
      'CONT_ID',
      'CONT_NAME',
      'CR_DATE',
      'DEPT',
      'DEPT_DES',
      'EMP_ENG',
      'EMP_ENG_NAME',
    ]);
    expect(lines[0].CMPL_DATE).toBe('2026-01-31');
  });

  // Months count from 0 here, so 11 is December and 1 is February. The time 23:50 is local, and a
  // detour through UTC could move the day. A year after 29 February 2028 there is no such day, and
  // the limit rolls on to 1 March.
  it.each([
    [new Date(2026, 11, 28, 23, 50), '2027-12-28'],
    [new Date(2028, 1, 29, 10, 0), '2029-03-01'],
  ])('a page made %s allows completion dates up to %s', (now, limit) => {
    expect(completionLimit(now)).toBe(limit);
  });
});

describe('SOR claim addresses', () => {
  // An encoded slash or question mark keeps the login within its one path segment, where a bare
  // one would split the path or begin a query.
  it.each([
    ['ramesh.pawar', '/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch'],
    ['a/b?c', '/vendor/KLVRN_PRTL_ID/a%2Fb%3Fc/getlistdatabysearch'],
  ])('the vendor look-up of %j', (login, path) => {
    expect(vendorPath(login)).toBe(path);
  });

  // The vendor code is text, so its leading zeros survive. In the second row "&" and "=" become
  // %26 and %3D and cannot add a parameter of their own.
  it.each([
    ['PS1', '0000200451', 'E10231', '/taskGroup/getlistdatabyvalues?listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS1%2C0000200451%2CE10231'],
    ['PS3', '0000&x=1', 'E 1,2', '/taskGroup/getlistdatabyvalues?listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS3%2C0000%26x%3D1%2CE%201%2C2'],
  ])('the %s task groups of %j and %j', (poType, vendor, engineer, path) => {
    expect(taskGroupsPath(poType, vendor, engineer)).toBe(path);
  });
});
