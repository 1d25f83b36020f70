/*
 * Pins the exact text of purchasing cards, blanks included, for the request types that `cardLines`
 * knows. Rows come from `listRow`, which supplies the creator and the date stamp that the
 * expectations rely on; each case adds only the header and first item it needs. The last test goes
 * through `cardFace`, which combines the lines with the stamp and keeps the result for the row.
 */
import { listRow } from '../../testing/list-rows.testing';
import { cardFace } from '../../work-items/lists/card-face';
import { cardLines } from './card-lines';
import { searchFields } from './purchasing-search';

/**
 * `cardFace` takes the line builder and the search fields together, as one list description.
 */
const PURCHASING_LIST = { cardLines, searchFields };

/** Lines as "label|value" with the blanks kept. */
const shown = (type: string, row: ReturnType<typeof listRow>) => cardLines(type, row).map((l) => l.label + '|' + l.value);

describe('cardLines', () => {
  // The label and the value of the amount line are decided separately. For 0, `isSet` is false and
  // the label is empty, yet `formatAmount` still gives `0`, so the line reads `| 0 INR `. Without
  // an amount only the padded currency is left.
  it.each([
    [
      'a full order',
      { EBELN: '4500018823', LIFNR: '0000104521', NAME1: 'Sahyadri', GROSS_AMT: '1245600.00' },
      [
        ' PO Number | 4500018823 ',
        ' Vendor Code | 0000104521 ',
        ' Vendor Name | Sahyadri ',
        ' Created By | nikhil.joshi ',
        ' Total Amount | 1,245,600 INR ',
      ],
    ],
    [
      'no vendor name: no number either; no amount: only "INR"',
      { EBELN: '4500018823', LIFNR: '0000104521' },
      [' Vendor Code | 0000104521 ', ' Created By | nikhil.joshi ', '|  INR '],
    ],
    ['an amount of 1000.5', { GROSS_AMT: 1000.5 }, [' Created By | nikhil.joshi ', ' Total Amount | 1,000.5 INR ']],
    ['the number 0 is not set, but shows', { GROSS_AMT: 0 }, [' Created By | nikhil.joshi ', '| 0 INR ']],
  ])('PO_PROCESS: %s', (_case, header, lines) => {
    expect(shown('PO_PROCESS', listRow('po', 'PO_PROCESS', header))).toEqual(lines);
  });

  // Here the currency depends on a set item value, unlike the order's fixed `INR`: a value of 0
  // shows as a bare `0`. The slash after the requisition number stays even when there is no item
  // number to follow it.
  it.each([
    [
      'with its first item',
      { BANFN: '0010023417' },
      { ITEM_NO: '00010', MATNR: '30008810', MAKTX: 'V-BELT', RLWRT: '184500.00' },
      [
        ' PR Number | 0010023417/00010 ',
        ' Material No. | 30008810 ',
        ' Material/Service Desc. | V-BELT ',
        ' Created By | nikhil.joshi ',
        ' Total Amount | 184,500 INR ',
      ],
    ],
    [
      'without items',
      { BANFN: '0010023417' },
      undefined,
      [' PR Number | 0010023417/ ', ' Material No. |  ', ' Material/Service Desc. |  ', ' Created By | nikhil.joshi ', ' Total Amount |  '],
    ],
    [
      'an item without value and number',
      {},
      { MATNR: '', MAKTX: 'SERVICE', RLWRT: 0 },
      [' Material No. |  ', ' Material/Service Desc. | SERVICE ', ' Created By | nikhil.joshi ', ' Total Amount | 0 '],
    ],
  ])('PR_PROCESS: %s', (_case, header, item, lines) => {
    expect(shown('PR_PROCESS', listRow('pr', 'PR_PROCESS', header, item))).toEqual(lines);
  });

  // The second case has a vendor code but neither name nor organisation, and an empty amount, so
  // each condition fails and the card has no lines at all.
  it.each([
    [
      'a full entry',
      { SER_ET_NO: '1000045632', LIFNR: '0000113370', NAME1: 'Sai Services', EKORG: '1000' },
      { NETWR: '126500.50' },
      [
        ' SES Number | 1000045632 ',
        ' Vendor Code | 0000113370 ',
        ' Vendor Name | Sai Services ',
        ' Created By | nikhil.joshi ',
        ' Total Amount | 126,500.5 INR ',
      ],
    ],
    ['vendor code and creator follow the name and the organisation', { LIFNR: '0000113370' }, { NETWR: '' }, []],
  ])('SERVICE_ENTRY: %s', (_case, header, item, lines) => {
    expect(shown('SERVICE_ENTRY', listRow('se', 'SERVICE_ENTRY', header, item))).toEqual(lines);
  });

  // The blanks in these captions are uneven: `SA No. ` has none in front and `Contract No.` has
  // none at either end. The comparison is exact, so tidying them breaks it.
  it.each([
    ['SA_PROCESS', ['SA No. | 5500003321 ', ' Vendor | Kestavon ', ' Purchase Group | P12 ']],
    ['CONTRACTS', ['Contract No.| 5500003321 ', ' Vendor | Kestavon ', ' Purchase Group | P12 ']],
  ])('%s captions the same number its own way', (type, lines) => {
    expect(shown(type, listRow('x', type, { EBELN: '5500003321', NAME1: 'Kestavon', EKGRP: 'P12' }))).toEqual(lines);
  });

  // `NAME1` is set, so the number line appears although `EBELN` is null; its value is just the two
  // padding blanks.
  it('shows null values as empty text', () => {
    expect(shown('PO_PROCESS', listRow('po', 'PO_PROCESS', { NAME1: 'V', EBELN: null }))[0]).toBe(' PO Number |  ');
  });

  it("works a row's face out once per request type, stamp included", () => {
    const row = listRow('po', 'PO_PROCESS', { EBELN: '4500018823', NAME1: 'Sahyadri' });
    const face = cardFace(PURCHASING_LIST, 'PO_PROCESS', row);
    expect([face.lines[0].value, face.date, face.time]).toEqual([' 4500018823 ', '18-12-2026', '10:35:12']);
    // `toBe` compares identity: a second call must return the same object, not an equal one built
    // again.
    expect(cardFace(PURCHASING_LIST, 'PO_PROCESS', row)).toBe(face);
    // The same row under another list's type shows that type's body.
    expect(cardFace(PURCHASING_LIST, 'CONTRACTS', row).lines[0].label).toBe('Contract No.');
  });
});
