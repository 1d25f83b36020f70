/*
 * Pins how a change history becomes cards: the columns chosen by request type, the titles and list
 * sizes in answer order, and the text of a single cell. The cases are tables of plain input and
 * expected output run straight through the functions, so no component or test bed is involved.
 */
import { ChangeHistory, FieldChange } from '../../core/models';
import { MATERIAL_CHANGE_LABELS, buildChangeCards, changeCell } from './change-history-cards';

const change = (sequence: number, before: string, after: string, by = 'jdoe'): FieldChange => ({
  sequence,
  filedPreviousValue: before,
  filedNewValue: after,
  createdBy: by,
});

describe('change history cards', () => {
  it.each([
    ['MM_CHANGE', [' Order ', ' Old Data ', ' Changed Data ', ' By '], ['sequence', 'filedPreviousValue', 'filedNewValue', 'createdBy']],
    ['SOR_CLAIM', [' Order ', ' To ', ' From ', ' By '], ['sequence', 'filedNewValue', 'filedPreviousValue', 'createdBy']],
    ['TIME_CLAIM', [' Order ', ' To ', ' From ', ' By '], ['sequence', 'filedNewValue', 'filedPreviousValue', 'createdBy']],
    [undefined, [' Order ', ' To ', ' From ', ' By '], ['sequence', 'filedNewValue', 'filedPreviousValue', 'createdBy']],
  ])('%s uses the headers %j', (requestType, headers, cells) => {
    // Empty filedDetails is enough here, because the columns depend on requestType alone and are
    // set before the details are read.
    const { columns } = buildChangeCards({ requestType, filedDetails: {} });
    expect(columns.map((c) => c.header)).toEqual(headers);
    expect(columns.map((c) => c.cell)).toEqual(cells);
  });

  it.each<[string, ChangeHistory['filedDetails'], string[], number[]]>([
    // Null fields are dropped; labels replace known codes only.
    ['MM_CHANGE', { MATKL: [change(1, 'A', 'B'), change(2, 'B', 'C')], SPART: null as never }, ['MaterialGroup'], [2]],
    ['MM_CHANGE', { ZZ_CUSTOM: [change(1, 'x', 'y')] }, ['ZZ_CUSTOM'], [1]],
    ['MM_CHANGE', { TAXIB: [change(1, '0', '1')], TAXIM1: [change(1, '1', '0')] }, ['TaxIndicator', 'TaxIndicator'], [1, 1]],
    // Answer order wins over the label table's order; an empty list still makes a card.
    ['MM_CHANGE', { XCHPF: [], MATKL: [change(1, 'A', 'B')] }, ['Batchmanagement', 'MaterialGroup'], [0, 1]],
    ['SOR_CLAIM', { QUANTITY: [change(1, '5', '7')], MATKL: [change(1, 'A', 'B')] }, ['QUANTITY', 'MATKL'], [1, 1]],
    ['SOR_CLAIM', { QUANTITY: null as never, RATE: undefined as never }, [], []],
  ])('%s %j gives the cards %j', (requestType, filedDetails, titles, sizes) => {
    const cards = buildChangeCards({ requestType, filedDetails });
    expect(cards.titles).toEqual(titles);
    // Sizes are compared by position with the titles, so a title pushed without its list would
    // show up here.
    expect(cards.changes.map((list) => list.length)).toEqual(sizes);
  });

  it.each([null, undefined, { requestType: 'MM_CHANGE' } as ChangeHistory, { filedDetails: null } as unknown as ChangeHistory])(
    'gives no cards for %j',
    (history) => {
      // A history of the material type without filedDetails ends at the same early return as null
      // does.
      expect(buildChangeCards(history).titles).toEqual([]);
    },
  );

  it('keeps the changes of a field as received', () => {
    const list = [change(2, 'B', 'C'), change(1, 'A', 'B')];
    // The check is for identity: the very same array comes back, so sequence 2 stays ahead of
    // sequence 1 and nothing is sorted or copied.
    expect(buildChangeCards({ requestType: 'SOR_CLAIM', filedDetails: { QTY: list } }).changes[0]).toBe(list);
  });

  it.each([
    ['MTART', 'MaterailType'],
    ['VTWEG', 'DistibutionChannel'],
    ['PRODH_D', 'ProductHireachy'],
    ['LBTXT', 'laboffice'],
    ['constructor', undefined],
  ])('labels %s as %s', (code, label) => {
    // A plain object would answer 'constructor' with an inherited function; the Map gives
    // undefined. The odd spellings are the expected titles.
    expect(MATERIAL_CHANGE_LABELS.get(code)).toBe(label);
  });

  it('knows 65 field codes', () => {
    // A code entered twice would collapse into one Map entry and lower this size.
    expect(MATERIAL_CHANGE_LABELS.size).toBe(65);
  });

  it.each([
    [{ sequence: 3, filedNewValue: 'x' }, 'sequence', '3'],
    [{ sequence: 3 }, 'filedNewValue', ''],
    [{ createdBy: null as never }, 'createdBy', ''],
  ] as const)('cell of %j under %s is %j', (row, cell, text) => {
    // The cell member alone decides the text: the number 3 becomes '3', while a missing or null
    // value becomes ''.
    expect(changeCell(row, { key: 'order', header: '', cell })).toBe(text);
  });
});
