import { SearchFilterPipe } from '../search-filter.pipe';
import { CLAIM_FILTER_KEYS, ClaimFilterValues } from './claim-listing';

const pipe = new SearchFilterPipe();

/**
 * The rows of a claim list that pass the search text and then each filter
 * value, every one matched against the whole row. The result is kept while
 * the row list, the terms and the revision stay the same, so a view check
 * does not walk every row again; a page that changes rows in place (a
 * quantity, a selection mark) calls `rowsChanged` to have them judged anew.
 */
export class ClaimRowsOnDisplay<T> {
  private revision = 0;
  private kept?: {
    rows: readonly T[];
    searchText: string;
    filters: ClaimFilterValues;
    revision: number;
    shown: readonly T[];
    passing: ReadonlySet<T>;
  };

  rowsChanged(): void {
    this.revision++;
  }

  of(rows: readonly T[], searchText: string, filters: ClaimFilterValues): readonly T[] {
    return this.judged(rows, searchText, filters).shown;
  }

  /** Whether a row of `rows` passes the search text and the filters. */
  passes(row: T, rows: readonly T[], searchText: string, filters: ClaimFilterValues): boolean {
    return this.judged(rows, searchText, filters).passing.has(row);
  }

  // Asked once per card at every view check: the kept answer is found without building anything.
  private judged(rows: readonly T[], searchText: string, filters: ClaimFilterValues) {
    const kept = this.kept;
    if (
      kept &&
      kept.rows === rows &&
      kept.revision === this.revision &&
      kept.searchText === searchText &&
      (kept.filters === filters || CLAIM_FILTER_KEYS.every((key) => kept.filters[key] === filters[key]))
    ) {
      return kept;
    }
    const terms = [searchText, ...CLAIM_FILTER_KEYS.map((key) => filters[key])];
    const shown = terms.reduce<readonly T[]>((passing, term) => pipe.transform(passing, term), rows);
    this.kept = { rows, searchText, filters, revision: this.revision, shown, passing: new Set(shown) };
    return this.kept;
  }
}
