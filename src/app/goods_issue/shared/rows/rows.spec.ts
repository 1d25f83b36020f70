/*
 * Checks the row-building functions on plain objects, with no component or DOM. The header cases
 * cover which fields earn a row and whether its text or its code is shown. The line-item cases
 * cover row order, pencils, title marks and what the store keeper does not see, and the last group
 * covers the no-stock notice. Several line-item tests spread a few extra fields over one shared
 * item, so a change to that item can shift the expectations of more than one test.
 */
import { GoodsIssueFieldFlags } from '../../../core/models';
import { headerRows } from './header-rows';
import { isHiddenFromStoreKeeper, itemTitleMarks, lineItemRows, noStockMessage } from './line-item-rows';

describe('header rows', () => {
  it('shows only the set fields; a header with a plant and a movement type shows two rows', () => {
    // `GTEXT` and `WBS_ELMNT_DES` are texts whose code keys are absent, so they earn no row. The
    // number 0 counts as not set, while the text "0" does. The rows follow the order of the rules,
    // not of the object: `MBLNR` is given last and comes out first.
    expect(headerRows({ WERKS: 'QBLA', BWART: '201', GTEXT: 'Mines', WBS_ELMNT_DES: 'Shutdown', RSNUM: 0, MBLNR: '0' })).toEqual([
      { label: 'Material Doc. Number', value: '0' },
      { label: 'Plant', value: 'QBLA' },
      { label: 'Movement Type', value: '201' },
    ]);
  });

  // Each case is a header, then the one label and value expected. An empty or null text falls back
  // to the code, so `DEPT_NAME: null` with `DEPT_ID: 'D1'` shows "D1". The two description cases
  // at the end use one key as both text and code.
  it.each([
    [{ WBS_ELMNT: 'P-1', WBS_ELMNT_DES: '' }, 'WBS Element', 'P-1'],
    [{ WBS_ELMNT: 'P-1', WBS_ELMNT_DES: 'Shutdown' }, 'WBS Element', 'Shutdown'],
    [{ WERKS: 'QBLA', PLANT_DES: 'Qalbhar' }, 'Plant', 'Qalbhar'],
    [{ DEPT_ID: 'D1', DEPT_NAME: null }, 'Department', 'D1'],
    [{ SAKNR: '5010', GLACNT_TXT: 'Spares' }, 'GL Account', 'Spares'],
    [{ PRCTR: 'PC1', PRC_TXT: 'Crushing' }, 'Profit Center', 'Crushing'],
    [{ GSBER: 'QB01', GTEXT: 'Mines' }, 'Business Area', 'Mines'],
    [{ UMWRK: 'KSVA', RI_PLNT_DES: 'Kesavi' }, 'Receiving Plant', 'Kesavi'],
    [{ UMLGO: 'ST9', RI_STRG_DES: '' }, 'Receiving Storage Location', 'ST9'],
    [{ MVT_DES: 'GI for cost center' }, 'Movement Type Desc.', 'GI for cost center'],
    [{ COST_DES: 'Crusher' }, 'Cost Center Desc.', 'Crusher'],
  ])('%j shows "%s" as "%s"', (header, label, value) => {
    expect(headerRows(header)).toEqual([{ label, value }]);
  });
});

describe('line-item rows', () => {
  const none: Partial<GoodsIssueFieldFlags> = {};
  // `SOBKZ` is "K" with an empty `LIFNR` on purpose: the vendor row depends on the "K", not on a
  // vendor being set. `STORAGE_BIN` is left out and `SGTXT` is empty.
  const item = {
    MATNR: 'M-1',
    MAT_DES: 'Seal',
    WERKS: 'QBLA',
    PLANT_DES: 'Qalbhar',
    LGORT: 'ST01',
    STORAGE_DES: 'Main',
    MEINS: 'EA',
    CHARG: 'B1',
    SOBKZ: 'K',
    SOTXT: 'Consignment',
    LIFNR: '',
    ABLAD: 'Gate',
    ERFMG: 2,
    BDMNG: '10.00',
    MENGE: 2,
    SGTXT: '',
  };

  it('shows every set field with the text of a code where there is one, and "Item Text" always', () => {
    // `MENGE` is set yet gives no row, because the issue quantity shows by role or flag and not by
    // value. The vendor value is " - ", the separator between two empty texts.
    expect(lineItemRows(item, none, {}).map((row) => [row.label, row.value, row.edit])).toEqual([
      ['Material Description', 'Seal', undefined],
      ['Plant', 'Qalbhar', undefined],
      ['Storage Location', 'Main', undefined],
      ['Unit', 'EA', undefined],
      ['Batch', 'B1', undefined],
      ['Special Stock', 'K - Consignment', undefined],
      ['Vendor Code', ' - ', undefined],
      ['Door Delivery Point', 'Gate', undefined],
      ['Reserve Quantity', '2', undefined],
      ['Reserve Value', '10.00', undefined],
      ['Item Text', '', undefined],
    ]);
  });

  it('puts the store incharge pencils only on rows that show', () => {
    const flags = {
      storageLocationSelection: true,
      batchSelection: true,
      specialStockSelection: true,
      vendorCodeSelection: true,
      reserveQuantitySelection: true,
    };
    // Of the five flags only the special stock one finds a row: "W" sets `SOBKZ` but is not the
    // "K" a vendor row needs, and the storage, batch and reserve quantity fields are absent.
    const bare = { MAT_DES: 'Seal', SOBKZ: 'W' };
    expect(
      lineItemRows(bare, flags, {})
        .filter((row) => row.edit)
        .map((row) => row.edit),
    ).toEqual(['specialStock']);
    expect(
      lineItemRows(item, flags, {})
        .filter((row) => row.edit)
        .map((row) => row.edit),
    ).toEqual(['storageLocation', 'batch', 'specialStock', 'vendor', 'Reserve Quantity']);
  });

  // Each case gives a name, flags, roles, fields laid over the shared item, and the expected
  // labels with their pencils. Missing stock or the flag "D" takes the pencils away but leaves the
  // rows. The final initiator's role alone brings the quantity and remarks rows without pencils;
  // "Stock Before" needs its own flag.
  it.each([
    [
      'a store keeper on an issuable item',
      { issueQtySelection: true, stockBeforeSelection: true, remarksSelection: true },
      {},
      {},
      [
        ['Issue Quantity (M)', 'Issue Qty'],
        ['Stock Before', 'Stock Before'],
        ['Remarks', 'Remarks'],
      ],
    ],
    [
      'the post-approval store incharge on an item without stock',
      { issueQtySelection: true, stockBeforeSelection: true, remarksSelection: true },
      {},
      { STOCK_NOT_AVL: 'X' },
      [
        ['Issue Quantity (M)', undefined],
        ['Stock Before', undefined],
        ['Remarks', undefined],
      ],
    ],
    [
      'a store keeper on an unticked item',
      { issueQtySelection: true, stockBeforeSelection: true, remarksSelection: true },
      {},
      { ITEM_FLAG: 'D' },
      [
        ['Issue Quantity (M)', undefined],
        ['Stock Before', undefined],
        ['Remarks', undefined],
      ],
    ],
    [
      'the final initiator',
      {},
      { isFinalInitiator: true },
      {},
      [
        ['Issue Quantity (M)', undefined],
        ['Remarks', undefined],
      ],
    ],
    ['an approver', { checkboxSelection: true }, {}, {}, []],
  ])('issue rows for %s', (_who, flags, roles, extra, expected) => {
    // `extra` is spread last so that it wins over the shared item. The filter keeps only the three
    // issue rows, so the cases need not list the rest.
    const rows = lineItemRows({ ...item, ...extra }, flags, roles).filter((row) =>
      ['Issue Quantity (M)', 'Stock Before', 'Remarks'].includes(row.label),
    );
    expect(rows.map((row) => [row.label, row.edit])).toEqual(expected);
  });

  // The tick box needs the checkbox flag, a status other than "5", a step other than "&START" and
  // an item not flagged "D"; the first four cases meet or break these one at a time. The last two
  // give the same item without stock to two roles, and only the store incharge gets the warning.
  // They also leave out `selectionCriteria`, which gives no tick box.
  it.each([
    [
      'approval phase',
      { currentstep: '1', status: '1', selectionCriteria: { checkboxSelection: true } as GoodsIssueFieldFlags },
      {},
      {},
      [false, false, false, true],
    ],
    [
      'an unticked item',
      { currentstep: '1', status: '1', selectionCriteria: { checkboxSelection: true } as GoodsIssueFieldFlags },
      {},
      { ITEM_FLAG: 'D' },
      [false, false, true, false],
    ],
    [
      'status 5',
      { currentstep: '1', status: '5', selectionCriteria: { checkboxSelection: true } as GoodsIssueFieldFlags },
      {},
      {},
      [false, false, false, false],
    ],
    [
      'back at &START',
      { currentstep: '&START', status: '1', selectionCriteria: { checkboxSelection: true } as GoodsIssueFieldFlags },
      {},
      {},
      [true, false, false, false],
    ],
    [
      'no stock for the store incharge',
      { currentstep: '2', status: '1' },
      { isStoreIncharge: true },
      { STOCK_NOT_AVL: 'X' },
      [false, true, false, false],
    ],
    [
      'no stock for the store keeper',
      { currentstep: '3', status: '1' },
      { isStoreKeeper: true },
      { STOCK_NOT_AVL: 'X' },
      [false, false, false, false],
    ],
  ])('title marks for %s: trash, warning, cross, tick box', (_case, workItem, roles, extra, marks) => {
    const shown = itemTitleMarks({ ...item, ...extra }, workItem, roles);
    expect([shown.trash, shown.noStockWarning, shown.deselectedCross, shown.tickBox]).toEqual(marks);
  });

  it('hides items without stock and unticked items from the store keeper only', () => {
    // Only "D" hides an item, so "S" stays visible. The last call repeats the first item under
    // another role to show that the role decides.
    expect([
      isHiddenFromStoreKeeper({ STOCK_NOT_AVL: 'X' }, { isStoreKeeper: true }),
      isHiddenFromStoreKeeper({ ITEM_FLAG: 'D' }, { isStoreKeeper: true }),
      isHiddenFromStoreKeeper({ ITEM_FLAG: 'S' }, { isStoreKeeper: true }),
      isHiddenFromStoreKeeper({ STOCK_NOT_AVL: 'X' }, { isStoreIncharge: true }),
    ]).toEqual([true, true, false, false]);
  });
});

describe('the no-stock notice', () => {
  // The fraction is cut off, not rounded, so 12.75 gives "12" as a number and as text. The empty
  // text has its own case because `Number('')` is 0, and without the check for it the notice would
  // name a quantity of 0.
  it.each([
    [12.75, '12'],
    ['12.75', '12'],
    [3, '3'],
    ['', ''],
  ])('names a reserve quantity of %j as %s in the no-stock alert', (quantity, shown) => {
    expect(noStockMessage({ lineItems: { MAT_DES: 'GREASE', ERFMG: quantity } })).toBe(
      'For material GREASE (Quantity ' + shown + ') cannot be proceeded for Goods Issue because of No Stock availiblity.',
    );
  });
});
