/*
 * Checks the pure rules behind the material search help: the unit price in a plant, the record
 * handed to the opener, the cleaning of typed text and the reading of the "Search by" answer. The
 * functions are called directly with plain values, so no Angular set-up is needed.
 */
import { MaterialRecord } from '../../shared/goods-issue-records';
import { chosenSearchParam, materialPick, searchText, unitPriceInPlant } from './material-search-rules';

describe('the unit price of a material in the header plant', () => {
  // Each case is priced for QBLA. The first also carries a standard price of '9', so 186500.5
  // shows both that "V" selects the moving price and that a price given as text becomes a number.
  it.each([
    ['V: the moving price', [{ plant: 'QBLA', priceControl: 'V', movPrice: '186500.50', standardPrice: '9' }], 186500.5],
    ['S: the standard price', [{ plant: 'QBLA', priceControl: 'S', movPrice: 1, standardPrice: 42300 }], 42300],
    ['any other control: 0', [{ plant: 'QBLA', priceControl: 'X', movPrice: 5, standardPrice: 6 }], 0],
    ['no control: 0', [{ plant: 'QBLA', movPrice: 5 }], 0],
    [
      'the entry of the header plant, not the first',
      [
        { plant: 'KS01', priceControl: 'V', movPrice: 1 },
        { plant: 'QBLA', priceControl: 'V', movPrice: 2 },
      ],
      2,
    ],
    ['no entry for the plant: 0', [{ plant: 'KS01', priceControl: 'V', movPrice: 1 }], 0],
    ['a price that is not a number: 0', [{ plant: 'QBLA', priceControl: 'V', movPrice: 'n/a' }], 0],
  ])('%s', (_case, plantDetails, expected) => {
    expect(unitPriceInPlant(plantDetails, 'QBLA')).toBe(expected);
  });

  it('hands the opener the material under its item keys, with its lists whole', () => {
    const row: MaterialRecord = {
      materailCode: 'M1',
      materialDescription: 'Seal',
      umo: 'EA',
      plantDetails: [{ plant: 'QBLA', priceControl: 'S', standardPrice: '10.5' }],
      storage: [{ storageLocation: 'ST01', storageDescription: 'Main' }],
    };
    expect(materialPick(row, 'QBLA')).toEqual({
      MATNR: 'M1',
      MAT_DES: 'Seal',
      MEINS: 'EA',
      plantDetails: row.plantDetails,
      storage: row.storage,
      unitPrice: 10.5,
    });
  });
});

describe('search texts and the "Search by" answer', () => {
  it.each([
    ['  Bearing ', 'bearing'],
    ['   ', ''],
    [null, ''],
  ])('%o is sent as %o', (typed, sent) => {
    expect(searchText(typed)).toBe(sent);
  });

  // Columns are answer, current field and expected field. The last two rows keep the current
  // field, for no choice and for an unknown value; `as const` keeps the literals narrow enough for
  // the parameter type.
  it.each([
    ['materialDescription', 'materialCode', 'materialDescription'],
    ['materialCode', 'materialDescription', 'materialCode'],
    [undefined, 'materialDescription', 'materialDescription'],
    ['other', 'materialCode', 'materialCode'],
  ] as const)('answer %o while on %o gives %o', (answer, current, expected) => {
    expect(chosenSearchParam(answer, current)).toBe(expected);
  });
});
