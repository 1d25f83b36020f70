/*
 * Checks the depot price sum and the columns built around it.
 */
import { costingAmount, costingColumns } from './costing';

describe('costingAmount', () => {
  // The second row is (120.50 + 35.25 + 372.50) * 100 = 52825.00; the third counts its absent
  // charge as 0, so 407.50 * 2 = 815.00.
  it.each([
    ['120.50', '35.25', '372.50', undefined, 'price', '528.25'],
    ['120.50', '35.25', '372.50', '100', 'amt', '52825.00'],
    [undefined, '35', '372.5', '2', 'amt', '815.00'],
    ['x', '35', '372.5', undefined, 'price', '--'],
    ['1', '2', '3', 'lots', 'amt', '--'],
  ] as const)('%s + %s + %s (qty %s, %s) = %s', (zdtc, zdpc, basic, qty, mode, shown) => {
    expect(costingAmount(zdtc, zdpc, basic, qty, mode)).toBe(shown);
  });
});

describe('costingColumns', () => {
  const headers = (line: Record<string, unknown>) => costingColumns(line)?.map((column) => column.header) ?? null;

  // A ZDPC of 0 counts as not set, just like an empty or absent one.
  it.each([[{ ZDPC: '' }], [{ ZDPC: 0 }], [{ ZDTC: '5', PRO_QTY: '10' }]])('%j has no costing', (line) => {
    expect(headers(line)).toBeNull();
  });

  // ZDTC is absent: its own cell stays empty while the sum takes it as 0, giving 407.50, then
  // 4075.00 for ten.
  it('shows four columns without a quantity and six with one, a missing charge as an empty cell', () => {
    expect(headers({ ZDPC: '35' })).toHaveLength(4);
    const columns = costingColumns({ ZDPC: '35', COND_AMOUNT: '372.50', PRO_QTY: '10' })!;
    expect(columns.map((column) => column.cell)).toEqual(['', '35', '372.50', '407.50', '10', '4075.00']);
  });
});
