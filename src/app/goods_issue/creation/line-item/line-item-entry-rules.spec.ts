/*
 * Checks the line-item entry rules as plain function calls, without a page or a service. The apply
 * functions and savedMessage change the item they are given, so their cases look at the item after
 * the call; the other rules are judged by what they return. The quantity and value that
 * applyReserveQuantity writes to ERFMG and BDMNG are the same two keys saveRefusal later reads, so
 * the NaN results of the first group come back as refusals in the second.
 */
import { GoodsIssueLineItem } from '../../shared/goods-issue-records';
import {
  NEGATIVE_VALUE,
  QUANTITY_TOO_LARGE,
  ZERO_QUANTITY,
  applyMaterialPick,
  applyReserveQuantity,
  applySpecialStockChoice,
  canSave,
  defaultSpecialStock,
  isEditMessage,
  msprStorageLocations,
  saveRefusal,
  savedMessage,
  storageRoad,
} from './line-item-entry-rules';

describe('reserve quantity and value', () => {
  // Columns are the item, the typed text, the quantity and the value. The value is worked out on
  // the typed digits, not on the stored number: 1.005 as a binary number lies just under the half
  // and would give 1.00, and twenty nines are stored as 1e20, yet times 12.5 they still give a
  // value ending in 987.50.
  it.each([
    ['a negative entry turns positive', { unitPrice: 2 }, '-4', 4, '8.00'],
    ['three decimals', { unitPrice: 1 }, '2.3456', 2.346, '2.35'],
    ['value at two decimals', { unitPrice: 10.5 }, '3', 3, '31.50'],
    ['below 0.0005 becomes 0', { unitPrice: 10 }, '0.0004', 0, '0.00'],
    ['a number as typed', { unitPrice: 5 }, 2.5, 2.5, '12.50'],
    ['a price control without price values at 0', { unitPrice: 0 }, '7', 7, '0.00'],
    ['an SAP item is priced by its moving price', { VERPR: 4 }, '2', 2, '8.00'],
    ['an SAP item with its price as text', { VERPR: '12.5' }, '3', 3, '37.50'],
    ['the unit price comes before the moving price', { unitPrice: 1, VERPR: 4 }, '2', 2, '2.00'],
    ['emptied: no number', { unitPrice: 2 }, '', NaN, 'NaN'],
    ['not a number', { unitPrice: 2 }, 'abc', NaN, 'NaN'],
    ['no price at all', {}, '3', 3, 'NaN'],
    ['a comma is the decimal point', { unitPrice: 12.5 }, '1,5', 1.5, '18.75'],
    ['halves of a cent are rounded on the digits', { unitPrice: 1 }, '1.005', 1.005, '1.01'],
    ['an exponent is not a quantity', { unitPrice: 2 }, '1e3', NaN, 'NaN'],
    ['no size writes an exponent', { unitPrice: 12.5 }, '99999999999999999999', 1e20, '1249999999999999999987.50'],
  ])('%s', (_case, item: GoodsIssueLineItem, typed, quantity, value) => {
    const edited = { ...item };
    applyReserveQuantity(edited, typed);
    // toBe compares with Object.is, so NaN matches NaN; the value beside it is text, hence 'NaN'
    // in quotes.
    expect(edited['ERFMG']).toBe(quantity);
    expect(edited['BDMNG']).toBe(value);
  });
});

describe('saving an item', () => {
  // Holds just the six keys required at every movement type, so each case below adds or empties
  // the one key it is about.
  const filled = { MATNR: 'M', MAT_DES: 'D', PLANT_DES: 'P', STORAGE_DES: 'S', MEINS: 'EA', ERFMG: 1 };

  // Only missing, null and "" count as empty. A quantity of 0 or NaN therefore enables the button,
  // and it is saveRefusal that turns it away on save.
  it.each([
    ['every field filled', filled, '261', true],
    ['a quantity of 0 fills the field', { ...filled, ERFMG: 0 }, '261', true],
    ['an emptied quantity still fills it', { ...filled, ERFMG: NaN }, '261', true],
    ['no quantity yet', { ...filled, ERFMG: '' }, '261', false],
    ['no storage location', { ...filled, STORAGE_DES: '' }, '261', false],
    ['201 needs the door delivery point', filled, '201', false],
    ['201 with it', { ...filled, ABLAD: 'Gate 2' }, '201', true],
    ['"K" needs the vendor', { ...filled, SOBKZ: 'K' }, '261', false],
    ['"K" with one', { ...filled, SOBKZ: 'K', VENDOR_NAME: 'Deccan Fasteners' }, '261', true],
  ])('%s: enabled %s', (_case, item: GoodsIssueLineItem, movementType, enabled) => {
    expect(canSave(item, movementType)).toBe(enabled);
  });

  // The quantity is judged before the value, so NaN in both gives ZERO_QUANTITY. Quantity must be
  // above 0, but a value of 0.00 may go. Both checks ask whether the comparison fails, which makes
  // NaN a refusal as well.
  it.each([
    [{ ERFMG: 1, BDMNG: '2.00' }, null],
    [{ ERFMG: 1, BDMNG: '0.00' }, null],
    [{ ERFMG: 0, BDMNG: '0.00' }, ZERO_QUANTITY],
    [{ ERFMG: NaN, BDMNG: 'NaN' }, ZERO_QUANTITY],
    [{ ERFMG: -1, BDMNG: '1.00' }, ZERO_QUANTITY],
    [{ ERFMG: 1, BDMNG: 'NaN' }, NEGATIVE_VALUE],
    [{ ERFMG: 1, BDMNG: '-0.50' }, NEGATIVE_VALUE],
    [{ ERFMG: '9999999999999.999', BDMNG: '9999999999999.99' }, null],
    [{ ERFMG: 1e20, BDMNG: '1250000000000000000000.00' }, QUANTITY_TOO_LARGE],
  ])('%o is refused with %o', (item: GoodsIssueLineItem, refusal) => {
    expect(saveRefusal(item)).toBe(refusal);
  });

  it('hands back a copy without the working lists: the item itself for a new one, with its position for an edit', () => {
    const item: GoodsIssueLineItem = { MATNR: 'M', plantDetails: [], storage: [], batch: [], ERFMG: 2 };
    const added = savedMessage(item, undefined);
    expect(added).toEqual({ from: 'lineItemToMain', data: { MATNR: 'M', ERFMG: 2 } });
    // The working lists are deleted from the item passed in, not just left out of the copy.
    expect(item).toEqual({ MATNR: 'M', ERFMG: 2 });
    expect(added.data).not.toBe(item);
    // Position 0 is the first item of the list. It has to give the edit form of the message, so
    // the rule compares with undefined instead of testing for a truthy id.
    const edited = savedMessage({ ...item, batch: [] }, 0);
    expect(edited).toEqual({ from: 'lineItemToMain', data: { id: 0, lineItem: { MATNR: 'M', ERFMG: 2 } } });
  });

  // An edit message needs the right sender, an id of 0 or more and an item object; the rows fail
  // on one of these at a time before the two that pass.
  it.each([
    [0, false],
    [{ from: 'lineItemToMain', data: { id: 0, lineItem: {} } }, false],
    [{ from: 'mainToLineItem', data: { id: -1, lineItem: {} } }, false],
    [{ from: 'mainToLineItem', data: { id: 0 } }, false],
    [{ from: 'mainToLineItem', data: { id: 0, lineItem: {} } }, true],
    [{ from: 'mainToLineItem', data: { id: 3, lineItem: {} } }, true],
  ] as const)('%o is an edit message: %s', (value, expected) => {
    expect(isEditMessage(value as never)).toBe(expected);
  });
});

describe('a material choice', () => {
  it('empties what belonged to the old material and takes the header plant from its last entry', () => {
    const item: GoodsIssueLineItem = {
      CHARG: 'B1',
      ABLAD: 'Gate',
      ERFMG: 3,
      BDMNG: '9.00',
      SGTXT: 'keep',
      SOBKZ: 'K',
      LIFNR: 'V1',
      VENDOR_NAME: 'V',
    };
    // Two entries match the header plant QBLA, and the later one wins, so PLANT_DES becomes
    // 'Last'.
    const plantDetails = [
      { plant: 'QBLA', plantDescription: 'First' },
      { plant: 'KS01', plantDescription: 'Other' },
      { plant: 'QBLA', plantDescription: 'Last' },
    ];
    applyMaterialPick(item, { MATNR: 'M2', MAT_DES: 'D', MEINS: 'EA', plantDetails, storage: [], unitPrice: 3 }, 'QBLA');
    // The whole item is compared, which also shows that text, special stock and vendor outlive the
    // change of material. The emptied ERFMG keeps saving disabled until a quantity is typed again.
    expect(item).toEqual({
      CHARG: '',
      ABLAD: '',
      ERFMG: '',
      BDMNG: '',
      SGTXT: 'keep',
      SOBKZ: 'K',
      LIFNR: 'V1',
      VENDOR_NAME: 'V',
      MATNR: 'M2',
      MAT_DES: 'D',
      MEINS: 'EA',
      plantDetails,
      storage: [],
      unitPrice: 3,
      WERKS: 'QBLA',
      PLANT_DES: 'Last',
      batch: [],
    });
  });

  // The material itself is still replaced; only WERKS and PLANT_DES are left alone.
  it('leaves the plant as it was when the material has no entry for the header plant', () => {
    const item: GoodsIssueLineItem = { WERKS: 'OLD', PLANT_DES: 'Old plant' };
    applyMaterialPick(
      item,
      { MATNR: 'M', MAT_DES: 'D', MEINS: 'EA', plantDetails: [{ plant: 'KS01' }], storage: [], unitPrice: 0 },
      'QBLA',
    );
    expect(item).toMatchObject({ WERKS: 'OLD', PLANT_DES: 'Old plant' });
  });

  // 221 and 222 are decided before the count is looked at, so 222 with no locations still goes to
  // msprvalues. For other movement types the count alone chooses.
  it.each([
    ['221', 3, 'msprvalues'],
    ['222', 0, 'msprvalues'],
    ['201', 2, 'plant'],
    ['201', 1, 'one'],
    ['201', 0, 'none'],
  ])('at %s with %i locations the locations come from %s', (movementType, count, road) => {
    expect(
      storageRoad(
        movementType,
        Array.from({ length: count }, (_, i) => ({ storageLocation: 'S' + i })),
      ),
    ).toBe(road);
  });

  // The first row of a location wins: the third row repeats A, so its text 'Alpha again' and its
  // batch are dropped.
  it('keeps each project-stock location once, in answer order', () => {
    const rows = [
      { STORAGE_LOC: 'A', STORAGE_DES: 'Alpha', BATCH_NO: '1' },
      { STORAGE_LOC: 'B', STORAGE_DES: 'Beta', BATCH_NO: '2' },
      { STORAGE_LOC: 'A', STORAGE_DES: 'Alpha again', BATCH_NO: '3' },
    ];
    expect(msprStorageLocations(rows).map((row) => [row.storageLocation, row.storageDescription])).toEqual([
      ['A', 'Alpha'],
      ['B', 'Beta'],
    ]);
  });
});

describe('special stock', () => {
  // Columns are the item, the chosen row, the text returned for the field and the vendor keys
  // expected afterwards. Only the code NA empties the vendor.
  it.each([
    [
      'NA takes the vendor off',
      { LIFNR: 'V1', VENDOR_NAME: 'Vendor' },
      { SOBKZ: 'NA', SOTXT: 'None' },
      'NA-None',
      { LIFNR: '', VENDOR_NAME: '' },
    ],
    [
      'K keeps it',
      { LIFNR: 'V1', VENDOR_NAME: 'Vendor' },
      { SOBKZ: 'K', SOTXT: 'Consignment' },
      'K-Consignment',
      { LIFNR: 'V1', VENDOR_NAME: 'Vendor' },
    ],
    ['another code keeps it too', { LIFNR: 'V1', VENDOR_NAME: 'Vendor' }, { SOBKZ: 'Q', SOTXT: 'Project' }, 'Q-Project', { LIFNR: 'V1' }],
  ])('%s', (_case, item: GoodsIssueLineItem, row, shown, after) => {
    expect(applySpecialStockChoice(item, row)).toBe(shown);
    expect(item).toMatchObject({ SOBKZ: row.SOBKZ, SOTXT: row.SOTXT, ...after });
  });

  // NA occurs once and is returned. K occurs twice and W not at all, and both give undefined, so
  // an ambiguous default is never picked by position.
  it.each([
    ['NA', 'NA'],
    ['K', undefined],
    ['W', undefined],
  ])('the default %o gives %o', (code, expected) => {
    const rows = [{ SOBKZ: 'NA' }, { SOBKZ: 'K' }, { SOBKZ: 'K' }];
    expect(defaultSpecialStock(rows, code)?.['SOBKZ']).toBe(expected);
  });
});
