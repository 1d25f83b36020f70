/*
 * Checks the pricing and rebate table from found requests to cell texts. Small built requests pass
 * through `getSelectedLineitems`, the resulting rows are sorted, and the cell functions turn them
 * into texts that are compared by column position.
 */
import { LineItemEntry, WorkItem } from '../core/models';
import { getSelectedLineitems, nextDirection, pricingCells, rebateCells, sortByCreatedDate } from './validation-table';

/**
 * Each payer becomes one line whose material and amount come from its index, so the second payer
 * gets `M1` and `11`.
 */
const request = (
  requestId: string,
  createdDate: string | undefined,
  payers: string[] = [],
  header: Record<string, unknown> = {},
): WorkItem =>
  ({
    requestId,
    requestType: 'PRC_PROCESS',
    createdDate,
    header,
    lineItems: payers.map((PAYER, i) => ({ lineItems: { PAYER, MATNR: 'M' + i, COND_AMOUNT: String(10 + i) } })),
    activities: [],
    logs: [],
  }) as WorkItem;
const searched: LineItemEntry = { lineItems: { PAYER: 'P1' } };

describe('the matching line', () => {
  it('is the first line of the searched payer, compared exactly, kept with its request through sorting', () => {
    const rows = getSelectedLineitems(
      [
        request('a', '2026-12-03T10:00:00.000Z', ['P2', 'P1', 'P1']),
        request('b', '2026-12-01T10:00:00.000Z', ['p1', 'P1 ']),
        request('c', '2026-12-02T10:00:00.000Z', ['P1']),
      ],
      searched,
    );
    // Request `a` holds `P1` at indexes 1 and 2, so `M1` proves that the first match wins. In `b`,
    // `p1` differs by case and `P1 ` by a trailing blank, so no line is attached.
    expect(rows.map((row) => row.showDatabyPayer?.['MATNR'])).toEqual(['M1', undefined, 'M0']);
    const sorted = sortByCreatedDate(rows, 'asc');
    expect(sorted.map((row) => [row.item.requestId, row.showDatabyPayer?.['MATNR']])).toEqual([
      ['b', undefined],
      ['c', 'M0'],
      ['a', 'M1'],
    ]);
    expect(
      pricingCells(sorted[0])
        .slice(5)
        .map((cell) => cell.text),
    ).toEqual(['', '', '', '', '']);
    // Cells from index 5 on come from the matched line. Its validity dates are unset and stay
    // empty, while the amount `10` gains two decimals.
    expect(
      pricingCells(sorted[1])
        .slice(5)
        .map((cell) => cell.text),
    ).toEqual(['P1', '', '', 'M0', '10.00']);
  });

  it('is not looked for after a header check', () => {
    expect(getSelectedLineitems([request('a', undefined, ['P1'])], undefined)[0].showDatabyPayer).toBeUndefined();
  });
});

describe('sortByCreatedDate', () => {
  const rows = getSelectedLineitems(
    [
      request('new', '2026-12-05T00:00:00.000Z'),
      request('none', undefined),
      request('old', '2026-12-01T00:00:00.000Z'),
      request('same1', '2026-12-03T00:00:00.000Z'),
      request('same2', '2026-12-03T00:00:00.000Z'),
    ],
    undefined,
  );
  const ids = (direction: 'asc' | 'desc' | '') => sortByCreatedDate(rows, direction).map((row) => row.item.requestId);

  // Descending flips only unequal dates, so `same1` stays ahead of `same2` in both directions.
  it.each([
    ['asc', ['old', 'same1', 'same2', 'new', 'none']],
    ['desc', ['new', 'same1', 'same2', 'old', 'none']],
    ['', ['new', 'none', 'old', 'same1', 'same2']],
  ] as const)('%j orders stably, undated rows last', (direction, order) => {
    expect(ids(direction)).toEqual(order);
  });

  it('never reorders the list it was given, and cycles asc, desc, none', () => {
    sortByCreatedDate(rows, 'asc');
    expect(rows[0].item.requestId).toBe('new');
    expect([nextDirection(''), nextDirection('asc'), nextDirection('desc')]).toEqual(['asc', 'desc', '']);
  });
});

describe('rebateCells', () => {
  it.each([
    [{ TotalDiscount: '12.5', MAKTL: 'G1' }, '12.50', 'G1'],
    [{ TOTAL_AMOUNT: 7, MATNR: 'M9' }, '7.00', 'M9'],
    [{}, '--', '--'],
  ])('%j shows rate %s and group %s', (header, rate, group) => {
    const cells = rebateCells({ item: request('r', undefined, [], header) }).map((cell) => cell.text);
    // The indexes pick rate, material group, proposer, request date and `DCM`. The last three show
    // dashes because the request has no logs, no date and no such header field.
    expect([cells[11], cells[9], cells[4], cells[5], cells[1]]).toEqual([rate, group, '--', '--', '--']);
  });
});
