/*
 * Drives the paging state by hand, with no portal behind it: each test starts a date, feeds back
 * answers or failures, and reads the page, count and flags that result. Each load returned by
 * start or more has to be handed back to answered or failed, because that is what ends the loading
 * state.
 */
import { AttendancePaging } from './attendance-paging';

describe('AttendancePaging', () => {
  it('pages a date of 25 rows by 10 until every row is in', () => {
    const paging = new AttendancePaging();
    const pages: number[] = [];
    let load = paging.start('20260115');
    for (const rows of [10, 10, 5]) {
      pages.push(load.page);
      expect(paging.answered(load, '25', rows)).toBe(true);
      // more() does not look at hasMore, so it also hands out page 3 after the last answer; the
      // break at 25 received rows keeps that page out of the list.
      load = paging.more() ?? load;
      if (paging.received === 25) {
        break;
      }
    }
    expect(pages).toEqual([0, 1, 2]);
    expect(paging.hasMore).toBe(false);
  });

  it.each([
    ['a missing count', null, false],
    ['an unreadable count', 'many', false],
    ['a larger count', '11', true],
  ])('after a first page of 10, %s → More %s', (_case, count, more) => {
    const paging = new AttendancePaging();
    // Ten rows are in: "many" reads as NaN and counts as 0, and 10 < 0 is false, while "11" gives
    // 10 < 11.
    paging.answered(paging.start('20260115'), count, 10);
    expect(paging.hasMore).toBe(more);
  });

  it('asks for a failed page again on the next More', () => {
    const paging = new AttendancePaging();
    paging.answered(paging.start('20260115'), '25', 10);
    const second = paging.more()!;
    expect(paging.failed(second)).toBe(true);
    // The failure set pageNumber back from 1 to 0, so the next step lands on 1 again.
    expect(paging.more()!.page).toBe(1);
  });

  it('ignores More while a page loads and before any date', () => {
    const paging = new AttendancePaging();
    expect(paging.more()).toBeNull();
    paging.start('20260115');
    expect(paging.loading).toBe(true);
    expect(paging.more()).toBeNull();
  });

  it('drops the answers and failures of loads that a new date superseded', () => {
    const paging = new AttendancePaging();
    paging.answered(paging.start('20260115'), '25', 10);
    // This load has id 2 and the new date's load id 3; only the id decides which answer counts.
    const stale = paging.more()!;
    const fresh = paging.start('20260116');
    expect(paging.answered(stale, '25', 10)).toBe(false);
    expect(paging.failed(stale)).toBe(false);
    expect(paging.loading).toBe(true);
    expect(paging.answered(fresh, '3', 3)).toBe(true);
    expect({ date: paging.date, page: paging.pageNumber, received: paging.received, more: paging.hasMore }).toEqual({
      date: '20260116',
      page: 0,
      received: 3,
      more: false,
    });
  });
});
