/*
 * Checks how StockSort orders rows and moves its arrow, using quantities that mix numbers, numeric
 * text and text that is no number. Each row is named by a letter, so an expected order reads as a
 * short string.
 */
import { StockCheckRow } from '../goods-issue-records';
import { StockSort, joinedCell } from './stock-sort';

const rows: StockCheckRow[] = [
  { STRGE_LOC_OUT: 'A', SLOC_QTY: '12', BATCH_QTY: 3, MKOL_QTY: '0.5' },
  { STRGE_LOC_OUT: 'B', SLOC_QTY: '3', BATCH_QTY: '12.5', MKOL_QTY: 'n/a' },
  { STRGE_LOC_OUT: 'C', SLOC_QTY: 100, BATCH_QTY: '-1', MKOL_QTY: 7 },
];
/**
 * `order` sorts a copy, so the shared `rows` stay A, B, C for every test.
 */
const order = (sort: StockSort) =>
  sort
    .order(rows)
    .map((row) => row.STRGE_LOC_OUT)
    .join('');

describe('StockSort', () => {
  it('sorts quantities that arrive as text by their numeric value', () => {
    const sort = new StockSort();
    sort.tap('storageLocationQuantity');
    // As numbers 3, 12, 100 give BAC; compared as text, '100', '12', '3' would give CAB.
    expect(order(sort)).toBe('BAC');
  });

  it('goes ascending, descending, ascending on one column, then starts another ascending and clears the first', () => {
    const sort = new StockSort();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      sort.tap('batchQuantity');
      seen.push(order(sort) + sort.arrow('batchQuantity'));
    }
    // Ascending is -1, 3, 12.5.
    expect(seen).toEqual(['CABup', 'BACdown', 'CABup']);
    sort.tap('specialStockQuantity');
    expect([order(sort), sort.arrow('specialStockQuantity'), sort.arrow('batchQuantity')]).toEqual(['ACB', 'up', '']);
    expect(sort.sortingDetails.batchQuantity).toEqual({ ascending: false, descending: false });
    sort.tap('specialStockQuantity');
    // Descending is 7, 0.5, with 'n/a' still last, because the direction is not applied to it.
    expect(order(sort)).toBe('CAB');
  });

  it('keeps the received order before any tap, and joins text columns with " - " even when one is empty', () => {
    expect(order(new StockSort())).toBe('ABC');
    expect([joinedCell('ST01', 'Main'), joinedCell('K', ''), joinedCell(undefined, null)]).toEqual(['ST01 - Main', 'K - ', ' - ']);
  });
});
