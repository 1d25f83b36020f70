/*
 * Checks the selection functions and the tap blocks on small rows built in each test. The
 * functions write `isSelected` on the row objects they are given, so tests look at those flags as
 * well as at the returned list, and pass one call's `selected` into the next as a page would. The
 * tap blocks run on fake timers, which makes their one-second limit exact.
 */
import { WorkItem } from '../../core/models';
import { SelectionBlocks, allShownSelected, selectAll, toggleRow, withoutSent } from './list-selection';
import { listRow } from '../../testing/list-rows.testing';

const ids = (rows: readonly WorkItem[]) => rows.map((row) => row.requestId);
/**
 * A trailing "*" makes a collaborated row: rows('a', 'c*') gives ids a and c, with status "1" and
 * "5". Rows start unticked, so a first toggle ticks them.
 */
const rows = (...ids: string[]) =>
  ids.map((id) => listRow(id.replace('*', ''), 'PO_PROCESS', {}, undefined, { status: id.endsWith('*') ? '5' : '1', isSelected: false }));

describe('row selection', () => {
  it('adds and drops rows in tap order, and ticks "Select All" once every shown row is ticked', () => {
    const shown = rows('a', 'b');
    let result = toggleRow(shown[1], [], shown);
    expect([ids(result.selected), result.isAllSelected]).toEqual([['b'], false]);
    result = toggleRow(shown[0], result.selected, shown);
    expect([ids(result.selected), result.isAllSelected]).toEqual([['b', 'a'], true]);
    result = toggleRow(shown[1], result.selected, shown);
    expect([ids(result.selected), result.isAllSelected, shown[1].isSelected]).toEqual([['a'], false, false]);
  });

  it('does not wait for a collaborated row, which has no box, to tick "Select All"', () => {
    const shown = rows('a', 'c*');
    expect(toggleRow(shown[0], [], shown).isAllSelected).toBe(true);
    // With no selectable row shown, nothing is left unticked, so the answer is true.
    expect(allShownSelected(rows('c*'))).toBe(true);
  });
});

describe('"Select All"', () => {
  it('takes the selectable shown rows after those already selected, each once', () => {
    const base = rows('a', 'b', 'c', 'd');
    const earlier = toggleRow(base[3], [], base).selected;
    // b is left out, as a search would hide it, and stays unticked. d is already selected, so it
    // keeps its first place and is not added again.
    const shown = [base[0], base[3], base[2]];
    const result = selectAll(true, shown, base, earlier);
    expect(ids(result.selected)).toEqual(['d', 'a', 'c']);
    expect(result.isAllSelected).toBe(true);
    expect(base.map((row) => row.isSelected)).toEqual([true, false, true, true]);
  });

  it('passes over collaborated rows (status "5"), which may only be sent back', () => {
    const shown = rows('a', 'c*', 'b');
    const result = selectAll(true, shown, shown, []);
    expect(ids(result.selected)).toEqual(['a', 'b']);
    expect(shown[1].isSelected).toBe(false);
  });

  it('with every row asked for, takes the collaborated rows too, and waits for them to tick itself', () => {
    const shown = rows('a', 'c*', 'b');
    const result = selectAll(true, shown, shown, [], true);
    expect(ids(result.selected)).toEqual(['a', 'c', 'b']);
    expect(shown[1].isSelected).toBe(true);
    // New rows are needed because `selectAll` has ticked the earlier ones, and a toggle would
    // untick a.
    const fresh = rows('a', 'c*');
    expect(toggleRow(fresh[0], [], fresh, true).isAllSelected).toBe(false);
  });

  it('counts a row once when its id comes as a number and as the same digits in text', () => {
    const numeric = listRow('1', 'ABP', {}, undefined, { requestId: 42, status: '1' });
    const text = listRow('42', 'ABP', {}, undefined, { status: '1' });
    expect(ids(selectAll(true, [text], [text], [numeric]).selected)).toEqual([42]);
    // Ticked by hand so that the toggle flips it to false and takes the dropping branch, which
    // removes the text-id row by its matching id.
    numeric.isSelected = true;
    expect(toggleRow(numeric, [text], [numeric]).selected).toEqual([]);
  });

  it('unticked during a search, clears the rows the search hides as well', () => {
    const base = rows('a', 'b', 'c');
    let selected = selectAll(true, base, base, []).selected;
    const shown = [base[1]];
    const result = selectAll(false, shown, base, selected);
    selected = result.selected;
    expect([selected, result.isAllSelected]).toEqual([[], false]);
    expect(base.map((row) => row.isSelected)).toEqual([false, false, false]);
  });
});

describe('withoutSent', () => {
  it('keeps only the rows that were not sent, in order', () => {
    expect(ids(withoutSent(rows('a', 'b', 'c'), new Set(['a', 'c'])))).toEqual(['b']);
  });

  it('drops a row whose id came as a number by its text form', () => {
    const sent = listRow('1', 'ABP', {}, undefined, { requestId: 260310 });
    expect(ids(withoutSent([sent, ...rows('260311')], new Set(['260310'])))).toEqual(['260311']);
  });
});

describe('SelectionBlocks', () => {
  // The blocks end through `setTimeout`, so the fake clock must be in place before the first tap.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shuts "Select All" out for 1000 ms after a row tap, and the rows after "Select All"', () => {
    const blocks = new SelectionBlocks();
    expect(blocks.acceptRowTap()).toBe(true);
    // A second row tap passes because only the other box's flag is tested.
    expect(blocks.acceptRowTap()).toBe(true);
    expect(blocks.acceptSelectAll()).toBe(false);
    vi.advanceTimersByTime(999);
    expect(blocks.acceptSelectAll()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(blocks.acceptSelectAll()).toBe(true);
    expect(blocks.acceptRowTap()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(blocks.acceptRowTap()).toBe(true);
  });

  it('ends a block 1000 ms after the first of several quick taps', () => {
    const blocks = new SelectionBlocks();
    blocks.acceptRowTap();
    vi.advanceTimersByTime(600);
    blocks.acceptRowTap();
    // 600 + 400 = 1000 ms: the first tap's timer clears the flag, though the second tap is only
    // 400 ms old.
    vi.advanceTimersByTime(400);
    expect(blocks.selectOneClicked).toBe(false);
  });
});
