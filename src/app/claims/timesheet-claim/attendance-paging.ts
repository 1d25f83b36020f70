/** One attendance request: its date, page and a counter that tells it from every other. */
export interface AttendanceLoad {
  readonly id: number;
  readonly date: string;
  readonly page: number;
}

/**
 * Which attendance page to ask for next and which answers still count. A new
 * date supersedes every load under way; "More" is ignored while a page loads;
 * a failed page is put back so that the next "More" asks for it again.
 */
export class AttendancePaging {
  date = '';
  /** The zero-based page asked for last. */
  pageNumber = 0;
  /** The header "x-total-count" of the last answer, as received. */
  totalCount: string | null = null;
  /** Rows received for `date` so far. */
  received = 0;
  private lastId = 0;
  private current: AttendanceLoad | null = null;

  get loading(): boolean {
    return this.current !== null;
  }

  /** Fewer rows received than the portal counts; a missing or unreadable count is 0. */
  get hasMore(): boolean {
    const total = Number(this.totalCount ?? 0);
    return this.received < (Number.isFinite(total) ? total : 0);
  }

  /** A fresh load of page 0 for a date. */
  start(date: string): AttendanceLoad {
    this.date = date;
    this.pageNumber = 0;
    this.totalCount = null;
    this.received = 0;
    return this.begin();
  }

  /** No date: no rows, and every load under way is dropped. */
  clear(): void {
    this.date = '';
    this.pageNumber = 0;
    this.totalCount = null;
    this.received = 0;
    this.current = null;
  }

  /** The next page of the same date, or null while a page loads or before any date. */
  more(): AttendanceLoad | null {
    if (this.loading || !this.date) {
      return null;
    }
    this.pageNumber += 1;
    return this.begin();
  }

  /** Takes an answer; false when a later load superseded this one. */
  answered(load: AttendanceLoad, totalCount: string | null, rows: number): boolean {
    if (!this.isCurrent(load)) {
      return false;
    }
    this.current = null;
    this.totalCount = totalCount;
    this.received += rows;
    return true;
  }

  /** A failed page is asked for again by the next "More"; false when superseded. */
  failed(load: AttendanceLoad): boolean {
    if (!this.isCurrent(load)) {
      return false;
    }
    this.current = null;
    this.pageNumber = load.page - 1;
    return true;
  }

  private isCurrent(load: AttendanceLoad): boolean {
    return this.current !== null && this.current.id === load.id;
  }

  private begin(): AttendanceLoad {
    this.lastId += 1;
    this.current = { id: this.lastId, date: this.date, page: this.pageNumber };
    return this.current;
  }
}
