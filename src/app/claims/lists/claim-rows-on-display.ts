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
  private kept?: { rows: readonly T[]; terms: readonly string[]; revision: number; shown: readonly T[] };

  rowsChanged(): void {
    this.revision++;
  }

  of(rows: readonly T[], searchText: string, filters: ClaimFilterValues): readonly T[] {
    const terms = [searchText, ...CLAIM_FILTER_KEYS.map((key) => filters[key])];
    const kept = this.kept;
    if (kept && kept.rows === rows && kept.revision === this.revision && kept.terms.every((term, i) => term === terms[i])) {
      return kept.shown;
    }
    const shown = terms.reduce<readonly T[]>((passing, term) => pipe.transform(passing, term), rows);
    this.kept = { rows, terms, revision: this.revision, shown };
    return shown;
  }
}
