/*
 * Checks the pure rules behind the list picker: how a tapped row is mapped, how the picker is
 * titled, and which rows a search text keeps. Plain objects go in and results are compared
 * directly, so no modal or Angular setup is needed.
 */
import { filterPickerRows, listPickerTitle, pickedResult, selectorRule } from './list-picker-rules';

describe('list picker rules', () => {
  // The two storage selectors read different row keys but return the same result keys. Extra
  // fields such as `WERKS_D` and `_id` must not come through.
  it.each([
    [
      'storage',
      { LGORT_D: 'ST01', STRG: 'Main Stores', WERKS_D: 'QBLA' },
      { storageLocation: 'ST01', storageLocationDescription: 'Main Stores' },
    ],
    [
      'storageFromLineItem',
      { storageLocation: 'ST03', storageDescription: 'Lube' },
      { storageLocation: 'ST03', storageLocationDescription: 'Lube' },
    ],
    ['batch', { materialNumber: 'M1', batchNumber: 'B-7' }, { CHARG: 'B-7' }],
    ['specialStock', { SOBKZ: 'K', SOTXT: 'Consignment', _id: 'x' }, { SOBKZ: 'K', SOTXT: 'Consignment' }],
  ])('%s returns only its mapped fields', (selector, row, result) => {
    expect(pickedResult(selector, row)).toEqual(result);
  });

  it('titles both storage selectors "Select Storage Location" and the others by their name', () => {
    expect(['storage', 'storageFromLineItem', 'batch', 'specialStock'].map(listPickerTitle)).toEqual([
      'Select Storage Location',
      'Select Storage Location',
      'Select Batch',
      'Select SpecialStock',
    ]);
    expect(selectorRule('storage')!.columns).toEqual(['storageLocation', 'storageDescription']);
    // "constructor" is inherited by every plain object, so a bare `RULES[selector]` lookup would
    // find something; the own-property check gives undefined.
    expect(selectorRule('constructor')).toBeUndefined();
  });

  const rows = [
    { LGORT_D: 'ST01', STRG: 'Main Stores' },
    { LGORT_D: 'st02', STRG: 'Yard' },
    { LGORT_D: 'ST03', STRG: null },
  ];

  // The text is not trimmed: a single blank keeps ST01 because "Main Stores" contains one.
  it.each([
    ['ST0', ['ST01', 'st02', 'ST03']],
    ['st01', ['ST01']],
    ['MAIN', ['ST01']],
    [' ', ['ST01']],
    ['', ['ST01', 'st02', 'ST03']],
    ['zz', []],
  ])('"%s" keeps %j, always from the full list', (text, kept) => {
    // This result is thrown away on purpose: a search that matches nothing must not shrink `rows`
    // for the next one.
    filterPickerRows(rows, 'storage', 'zz');
    expect(filterPickerRows(rows, 'storage', text).map((row) => row.LGORT_D)).toEqual(kept);
  });
});
