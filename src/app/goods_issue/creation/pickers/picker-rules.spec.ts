/*
 * Checks the two pure rules of the creation pickers: which movement types a plant's answer lets
 * through, and which rows a typed text keeps. Results are compared by code only, in order, so
 * sequence and duplicates count as well.
 */
import { MasterDataPage, MasterDataRow } from '../../shared/goods-issue-records';
import { filterTableRows, plantMovementTypes } from './picker-rules';

const master: MasterDataRow[] = ['201', '221', '261', '301'].map((code) => ({ _id: 'm' + code, BWART: code, BTEXT: 'Text ' + code }));
/**
 * The count follows the rows unless given, so a case can make the two disagree: two rows with a
 * total of 1 still use the first row's list.
 */
const page = (rows: MasterDataRow[], total = rows.length): MasterDataPage => ({ Content: rows, TotalCount: total });
const codes = (rows: MasterDataRow[]) => rows.map((row) => row['BWART']);

describe('the movement types offered at a plant', () => {
  // In '999 201  301' the double blank splits into '999', '201', '' and '301'; the empty piece is
  // skipped and 999 matches no master row, which leaves 201 and 301.
  it.each([
    ['the plant list, in its order', page([{ Plant: 'P', MovementTypes: '261 201 221' }]), ['261', '201', '221']],
    ['a code named twice, twice', page([{ Plant: 'P', MovementTypes: '201 201' }]), ['201', '201']],
    ['unknown codes and empty pieces left out', page([{ Plant: 'P', MovementTypes: '999 201  301' }]), ['201', '301']],
    ['a plant row without a list: nothing', page([{ Plant: 'P' }]), []],
    ['no row for the plant: every type', page([]), ['201', '221', '261', '301']],
    ['two rows for the plant: every type', page([{ MovementTypes: '201' }, { MovementTypes: '261' }]), ['201', '221', '261', '301']],
    ['a count of 1 is what counts, not the rows sent', page([{ MovementTypes: '201' }, { MovementTypes: '261' }], 1), ['201']],
    ['a plain array (no count): every type', [{ MovementTypes: '201' }], ['201', '221', '261', '301']],
  ] as const)('%s', (_case, answer, expected) => {
    expect(codes(plantMovementTypes(master, answer as MasterDataPage | MasterDataRow[]))).toEqual(expected);
  });
});

describe('the filter of a creation picker', () => {
  // Each _id starts with 'x-d', text that no shown column contains, so the 'x-d' case proves that
  // hidden fields are not searched.
  const rows: MasterDataRow[] = [
    { _id: 'x-d100', DEPID: 'D100', DEPDS: 'Mechanical Maintenance' },
    { _id: 'x-d200', DEPID: 'D200', DEPDS: 'Electrical Maintenance' },
    { _id: 'x-d300', DEPID: 'D300', DEPDS: null },
  ];
  it.each([
    ['  maint ', ['D100', 'D200']],
    ['ELEC', ['D200']],
    ['d3', ['D300']],
    ['', ['D100', 'D200', 'D300']],
    ['x-d', []],
    ['nothing like it', []],
  ])('%o shows %o', (text, expected) => {
    expect(filterTableRows(rows, ['DEPID', 'DEPDS'], text).map((row) => row['DEPID'])).toEqual(expected);
  });
});
