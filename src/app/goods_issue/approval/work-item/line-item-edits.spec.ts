/*
 * Pins the rules behind the line-item edits as plain functions, without Angular or overlays. The
 * quantity table runs a typed text through `applyQuantityEdit` and checks both the refusal
 * returned and the item left behind. The look-up tests check which rows remain to choose from, and
 * the last one what a picked special stock does to the vendor.
 */
import { quantityFaultMessage } from '../../../core/formats/typed-quantity';
import {
  ISSUE_ABOVE_RESERVE,
  ISSUE_NEGATIVE,
  STOCK_BEFORE_NEGATIVE,
  applyQuantityEdit,
  applySpecialStock,
  projectStockBatches,
  quantityQuestion,
} from './line-item-edits';
import { plantStorageLocations, specialStockChoices } from '../../shared/line-item-rules';
import { noRoles } from './work-item-entry';

/**
 * Takes the expected text from the shared formatter, so a change of wording there does not break
 * these cases.
 */
const TOO_LARGE = (field: string) => quantityFaultMessage(field, 'tooLarge');

describe('quantity edits', () => {
  // Each row gives the kind, the item before, the typed text, the refusal and the fields after. A
  // reserve quantity loses its sign and also sets the value: -3 becomes 3, and 3 × 2.5 gives
  // '7.50'; `VERPR` serves as the price where `unitPrice` is missing. Typing 10 against a reserve
  // of '9' must be refused, which a comparison as text would let through. Issue quantities are
  // stored as text, reserve and stock quantities as numbers. Remarks are cut to 25 characters.
  it.each([
    ['Reserve Quantity', { unitPrice: 2.5 }, '-3', null, { ERFMG: 3, BDMNG: '7.50' }],
    ['Reserve Quantity', { VERPR: '4' }, '2', null, { ERFMG: 2, BDMNG: '8.00' }],
    ['Reserve Quantity', { ERFMG: 5, unitPrice: 1 }, '', null, { ERFMG: 5 }],
    ['Reserve Quantity', { ERFMG: 5, unitPrice: 1 }, 'abc', null, { ERFMG: 5 }],
    ['Issue Qty', { ERFMG: '10.000', MENGE: '1' }, '10', null, { MENGE: '10' }],
    ['Issue Qty', { ERFMG: '10.000', MENGE: '1' }, '10.5', ISSUE_ABOVE_RESERVE, { MENGE: '1' }],
    ['Issue Qty', { ERFMG: '9', MENGE: '1' }, '10', ISSUE_ABOVE_RESERVE, { MENGE: '1' }],
    ['Issue Qty', { ERFMG: 10, MENGE: '1' }, '-1', ISSUE_NEGATIVE, { MENGE: '1' }],
    ['Stock Before', { STOCK_BFR: 4 }, '0', null, { STOCK_BFR: 0 }],
    ['Stock Before', { STOCK_BFR: 4 }, '-1', STOCK_BEFORE_NEGATIVE, { STOCK_BFR: 4 }],
    ['Remarks', {}, 'x'.repeat(30), null, { QTY_ISSUE: 'x'.repeat(25) }],
    // A comma is the decimal point; beyond 13 digits before it nothing changes; never an exponent.
    ['Reserve Quantity', { unitPrice: 1088 }, '1,5', null, { ERFMG: 1.5, BDMNG: '1632.00' }],
    [
      'Reserve Quantity',
      { ERFMG: 3, BDMNG: '3264.00', unitPrice: 1088 },
      '99999999999999999999',
      TOO_LARGE('Reserve Quantity'),
      { ERFMG: 3, BDMNG: '3264.00' },
    ],
    ['Reserve Quantity', { unitPrice: 12.5 }, '9999999999999', null, { ERFMG: 9999999999999, BDMNG: '124999999999987.50' }],
    ['Issue Qty', { ERFMG: 10, MENGE: '1' }, '2,5', null, { MENGE: '2.5' }],
    ['Issue Qty', { ERFMG: 10, MENGE: '1' }, '1,000.5', null, { MENGE: '1' }],
    ['Issue Qty', { ERFMG: 10, MENGE: '1' }, '12345678901234', TOO_LARGE('Issue Quantity'), { MENGE: '1' }],
    ['Stock Before', { STOCK_BFR: 4 }, '0,75', null, { STOCK_BFR: 0.75 }],
    ['Stock Before', { STOCK_BFR: 4 }, '1e30', null, { STOCK_BFR: 4 }],
    ['Stock Before', { STOCK_BFR: 4 }, '12345678901234', TOO_LARGE('Stock Before'), { STOCK_BFR: 4 }],
  ] as const)('%s on %o typed %o', (kind, item, typed, refusal, after) => {
    // A copy, because the function edits its argument and the table's rows are readonly.
    const edited: Record<string, unknown> = { ...item };
    // Null covers two outcomes, applied and ignored, as for 'abc'; the next check tells them
    // apart.
    expect(applyQuantityEdit(kind, edited, typed)).toBe(refusal);
    expect(edited).toMatchObject(after);
  });

  // With both roles the store incharge decides the message; with neither there is none.
  it.each([
    [{ isStoreIncharge: true, isStoreKeeper: true }, 'By Store incharge physically.'],
    [{ isStoreKeeper: true }, 'By Store keeper physically.'],
    [{}, undefined],
  ])('asks the issue quantity of %o with %s', (role, message) => {
    expect(quantityQuestion('Issue Qty', { ...noRoles(), ...role }).message).toBe(message);
  });
});

describe('look-up choices', () => {
  it('keeps the material storage locations the plant has', () => {
    const candidates = [{ storageLocation: 'ST01' }, { storageLocation: 'ST02' }, { storageLocation: 'ST03' }];
    const plantRows = [
      { LGORT_D: 'ST03', WERKS_D: 'QBLA' },
      { LGORT_D: 'ST01', WERKS_D: 'QBLA' },
      { LGORT_D: 'ST02', WERKS_D: 'QBLE' },
    ];
    // The result keeps the order of the material's locations, not of the plant's rows; ST02 is
    // dropped because its row belongs to another plant.
    expect(plantStorageLocations(candidates, plantRows, 'QBLA')).toEqual([{ storageLocation: 'ST01' }, { storageLocation: 'ST03' }]);
  });

  it('offers the project batches of the WBS element at the plant', () => {
    const rows = [
      { MATNR: 'M1', BATCH_NO: 'B1', POSID: 'W-1', PLANT: 'QBLE' },
      { MATNR: 'M1', BATCH_NO: 'B2', POSID: 'W-2', PLANT: 'QBLE' },
      { MATNR: 'M1', BATCH_NO: 'B3', POSID: 'W-1', PLANT: 'QBLE' },
    ];
    // The rows come back renamed, `MATNR` as `materialNumber` and `BATCH_NO` as `batchNumber`, in
    // their original order.
    expect(projectStockBatches(rows, 'W-1', 'QBLE').map((row) => [row['materialNumber'], row['batchNumber']])).toEqual([
      ['M1', 'B1'],
      ['M1', 'B3'],
    ]);
  });

  it('offers a special-stock code only with exactly one row, blanks not trimmed', () => {
    const rows = [{ SOBKZ: 'K' }, { SOBKZ: 'W' }, { SOBKZ: 'Q' }, { SOBKZ: 'Q' }];
    // K alone remains: Q has two rows, ' W' keeps its leading blank and so does not match W, and E
    // has no row.
    expect(specialStockChoices('K,Q, W,E', rows)).toEqual([{ SOBKZ: 'K' }]);
    expect(specialStockChoices(undefined, rows)).toEqual([]);
  });

  it.each([
    ['W', { LIFNR: '', VENDOR_NAME: '' }],
    ['K', { LIFNR: '100234', VENDOR_NAME: 'Vendor' }],
  ])('special stock %s and the vendor', (code, vendor) => {
    const item: Record<string, unknown> = { LIFNR: '100234', VENDOR_NAME: 'Vendor' };
    applySpecialStock(item, { SOBKZ: code, SOTXT: 'text' });
    // Compares the whole item, so the vendor fields must be emptied and not deleted for W, and
    // stay untouched for K.
    expect(item).toEqual({ SOBKZ: code, SOTXT: 'text', ...vendor });
  });
});
