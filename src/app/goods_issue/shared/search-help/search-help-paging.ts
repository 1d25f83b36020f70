/** The rows a search-help page holds; "Next" shows only on a full page. */
export const SEARCH_HELP_PAGE_SIZE = 100;

/** What one look-up asks for, and the ticket that says whether its answer is still wanted. */
export interface SearchHelpQuery {
  ticket: number;
  searchValue: string;
  pageNumber: number;
}

/**
 * Which page and which text the search help asks for. A new text starts again
 * at page 0, and only the answer to the latest look-up is applied, so a late
 * answer for an older text or page cannot replace the rows of a newer one.
 */
export class SearchHelpPaging {
  pageNumber = 0;
  searchValue = '';
  private latest = 0;

  /** The search text as sent: without outer blanks, in lower case. */
  search(text: string | null | undefined): SearchHelpQuery {
    const value = String(text ?? '')
      .trim()
      .toLowerCase();
    if (value !== this.searchValue) {
      this.pageNumber = 0;
    }
    this.searchValue = value;
    return this.query();
  }

  /** "next" goes one page on, anything else one page back (never below the first). */
  paginate(direction: string): SearchHelpQuery {
    this.pageNumber = direction === 'next' ? this.pageNumber + 1 : Math.max(0, this.pageNumber - 1);
    return this.query();
  }

  query(): SearchHelpQuery {
    return { ticket: ++this.latest, searchValue: this.searchValue, pageNumber: this.pageNumber };
  }

  isCurrent(query: SearchHelpQuery): boolean {
    return query.ticket === this.latest;
  }

  /** "Previous" stays on every page after the first, also on an empty one, so there is a way back. */
  showsPrevious(): boolean {
    return this.pageNumber > 0;
  }

  showsNext(rowCount: number): boolean {
    return rowCount === SEARCH_HELP_PAGE_SIZE;
  }

  showsFooter(rowCount: number): boolean {
    return rowCount > 0 || this.showsPrevious();
  }
}
