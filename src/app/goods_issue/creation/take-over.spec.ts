/*
 * Checks the pure functions that turn an SAP reservation answer into goods-issue line items,
 * header values and field locks, and those that filter and judge the lines ticked in the search.
 * Plain rows go in and results are compared directly, with no Angular test bed. One case feeds an
 * item built by `itemFromLine` into `unitPriceOf`, tying the take-over to the shared pricing rule.
 * The search cases build fresh lines each time, because `filterLines` changes the objects it
 * receives.
 */
import {
  FLAGGED_TICKED,
  MANY_PLANTS,
  NOTHING_TICKED,
  ShownLine,
  departmentName,
  filterLines,
  flagCell,
  freedomFrom,
  headerFromSap,
  itemFromLine,
  judgePick,
  selectAllState,
} from './take-over';
import { unitPriceOf } from '../shared/line-item-rules';

describe('an item from a taken SAP line', () => {
  it('takes the open quantity, valued at the moving price', () => {
    const item = itemFromLine({
      MATNR: 'M1',
      MAKTX: 'Seal',
      WERKS: 'QBLA',
      NAME1: 'Qalbhar',
      LGORT: 'ST01',
      CHARG: 'B1',
      SOBKZ: 'NA',
      LIFNR: 'V1',
      ERFMG: '10',
      ENMNG: '4',
      VERPR: '2.5',
      RSPOS: '0001',
    });
    // Open quantity is 10 - 4 = 6, and its value 6 * 2.5 is kept as the two-decimal text "15.00".
    // Quantities and price arrive as text but leave as numbers, while `originalReserveQty` keeps
    // the full 10.
    expect(item).toMatchObject({
      MATNR: 'M1',
      MAT_DES: 'Seal',
      PLANT_DES: 'Qalbhar',
      RSPOS: '0001',
      ERFMG: 6,
      originalReserveQty: 10,
      ENMNG: 4,
      VERPR: 2.5,
      BDMNG: '15.00',
      issuedQtyForSelectedLineItem: 6,
    });
    // Key order is part of the contract here. MEINS and STORAGE_DES are listed although the row
    // lacks them, since a copied key is set even when its value is undefined.
    expect(Object.keys(item).slice(0, 15)).toEqual([
      'MATNR',
      'MAT_DES',
      'WERKS',
      'PLANT_DES',
      'MEINS',
      'STORAGE_DES',
      'CHARG',
      'LGORT',
      'ABLAD',
      'SGTXT',
      'SOBKZ',
      'SOTXT',
      'LIFNR',
      'VENDOR_NAME',
      'RSPOS',
    ]);
    // The price lives in VERPR alone, and a filled CHARG leaves its permission key absent rather
    // than false.
    expect(item).not.toHaveProperty('unitPrice');
    expect(item).not.toHaveProperty('allowBatchSelection');
  });

  it('frees only the choices SAP left empty', () => {
    // LGORT is an empty string and LIFNR is missing altogether; both count as empty and free their
    // choice.
    const item = itemFromLine({ MATNR: 'M1', LGORT: '', CHARG: 'B1', SOBKZ: 'K', ERFMG: 1, ENMNG: 0, VERPR: 3 });
    expect(item['allowStorageLocationSelection']).toBe(true);
    expect(item['allowVendorCodeSelection']).toBe(true);
    expect(item).not.toHaveProperty('allowBatchSelection');
    expect(item).not.toHaveProperty('allowSpecialStockSelection');
  });

  // A `unitPrice` wins over VERPR (4, not 9), and a price given as text is parsed. The last row
  // shows that a taken item, which has no `unitPrice`, is priced from its VERPR.
  it.each([
    [{ unitPrice: 4, VERPR: 9 }, 4],
    [{ VERPR: 2.5 }, 2.5],
    [{ VERPR: '7.25' }, 7.25],
    [itemFromLine({ MATNR: 'M1', ERFMG: 2, ENMNG: 0, VERPR: '1.5' }), 1.5],
  ])('prices %o at %s', (item, price) => {
    expect(unitPriceOf(item)).toBe(price);
  });
});

describe('the header and locks from SAP', () => {
  it('shows the order number itself in the order field', () => {
    const header = headerFromSap({
      WERKS: 'QBLA',
      PLANT_DES: 'Q',
      BWART: '261',
      MVT_DES: 'GI',
      KOSTL: 'K',
      COST_DES: 'C',
      AUFNR: '800100',
      RSNUM: '4000123',
      DEPT_ID: 'D1',
      extra: 'x',
    });
    expect(Object.keys(header)).toEqual([
      'WERKS',
      'PLANT_DES',
      'BWART',
      'MVT_DES',
      'KOSTL',
      'COST_DES',
      'AUFNR',
      'ORDER_DES',
      'RSNUM',
      'DEPT_ID',
    ]);
    // ORDER_DES is filled from AUFNR, and the unknown `extra` key is dropped because the header is
    // built from a fixed set of keys.
    expect(header['ORDER_DES']).toBe('800100');
  });

  it('an answer without a header row does not fail', () => {
    expect(headerFromSap(undefined)['WERKS']).toBeUndefined();
  });

  // Each row gives the SAP header, the freedom before and the freedom after. In the second, the
  // missing KOSTL counts as empty just like the blank DEPT_ID. In the third, the department stays
  // free although SAP now sends D1, because earlier freedom is carried over.
  it.each([
    [
      { DEPT_ID: 'D1', KOSTL: 'K', AUFNR: 'A' },
      { department: false, costCenter: false, orderNumber: false },
      { department: false, costCenter: false, orderNumber: false },
    ],
    [
      { DEPT_ID: '', AUFNR: 'A' },
      { department: false, costCenter: false, orderNumber: false },
      { department: true, costCenter: true, orderNumber: false },
    ],
    [
      { DEPT_ID: 'D1', KOSTL: 'K', AUFNR: 'A' },
      { department: true, costCenter: false, orderNumber: false },
      { department: true, costCenter: false, orderNumber: false },
    ],
  ])('SAP header %o after %o frees %o', (row, before, after) => {
    expect(freedomFrom(row, before)).toEqual(after);
  });

  // The code stands in both when no row matches and when the matching row has a blank name.
  it.each([
    [[{ DEPID: 'D1', DEPDS: 'Mechanical' }], 'D1', 'Mechanical'],
    [[{ DEPID: 'D2', DEPDS: 'Electrical' }], 'D1', 'D1'],
    [[{ DEPID: 'D1', DEPDS: '' }], 'D1', 'D1'],
  ])('the name of %s in %o', (rows, id, name) => {
    expect(departmentName(rows, id)).toBe(name);
  });
});

describe('the reservation search', () => {
  // A function rather than a constant, so no case sees ticks set or removed by another. A and D
  // are the unflagged pair from different plants; B and C carry one flag each.
  const lines = (): ShownLine[] => [
    { MATNR: 'A', WERKS: 'P1' },
    { MATNR: 'B', WERKS: 'P1', XLOEK: 'X' },
    { MATNR: 'C', WERKS: 'P1', KZEAR: 'X' },
    { MATNR: 'D', WERKS: 'P2' },
  ];

  it.each([
    ['unFlagged', ['A', 'D']],
    ['flagged', ['B', 'C']],
    ['all', ['A', 'B', 'C', 'D']],
  ] as const)('the filter %s shows %o, all unticked', (filter, materials) => {
    const all = lines().map((line) => ({ ...line, completed: true }));
    const shown = filterLines(all, filter);
    expect(shown.map((line) => line['MATNR'])).toEqual(materials);
    // Checks the full input, not just the lines shown: a tick on a line the filter hides must go
    // too, or it would return with the next filter.
    expect(all.some((line) => line.completed)).toBe(false);
  });

  // The checks run in order: nothing ticked, then flagged, then plants. A and B share plant P1, so
  // only B's deletion flag refuses them; A and D pass the flag check and fail on P1 against P2.
  // That last refusal alone asks for all ticks to be cleared.
  it.each([
    ['nothing ticked', [], { refusal: NOTHING_TICKED, untickAll: false }],
    ['a deleted line ticked', ['A', 'B'], { refusal: FLAGGED_TICKED, untickAll: false }],
    ['two plants', ['A', 'D'], { refusal: MANY_PLANTS, untickAll: true }],
  ])('refuses %s', (_case, ticked, verdict) => {
    const shown = lines().map((line) => ({ ...line, completed: ticked.includes(line['MATNR']) }));
    expect(judgePick(shown)).toEqual(verdict);
  });

  it('takes the ticked lines in the order shown', () => {
    const shown = lines().map((line) => ({ ...line, completed: line['MATNR'] === 'A' }));
    expect(judgePick(shown)).toEqual({ taken: [shown[0]] });
  });

  // An empty list must not count as fully ticked, although 0 ticks equal 0 lines; with 1 of 2
  // ticked only the mixed state is on.
  it.each([
    [[], { all: false, some: false }],
    [[true, false], { all: false, some: true }],
    [[true, true], { all: true, some: false }],
  ])('select-all for ticks %o', (ticks, state) => {
    expect(selectAllState(ticks.map((completed) => ({ completed })))).toEqual(state);
  });

  it.each([
    ['X', 'check'],
    ['', 'None'],
    [undefined, 'None'],
    ['Y', ''],
  ])('flag %o shows %o', (value, cell) => {
    expect(flagCell(value)).toBe(cell);
  });
});
