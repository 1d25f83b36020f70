import { SapFields, WorkItem } from '../../core/models';

/** The item fields of a row's first line item, or undefined for a row without items. */
export function firstItem(row: WorkItem): SapFields | undefined {
  return row.lineItems?.[0]?.lineItems ?? undefined;
}

/** The fields of a row that a list compares with the search term, by the list's request type. */
export type SearchFields = (requestType: string, row: WorkItem) => unknown[];

/** Joins a row's texts into its one search key; no typed term holds it. */
const SEPARATOR = '\u0000';

/**
 * The search of a list. Each row's texts are worked out once and kept as one
 * key, so a key press over a thousand rows is one string test a row. A field
 * that is absent or null can never match.
 */
export class ListSearch {
  private readonly keys = new WeakMap<WorkItem, string>();

  constructor(
    readonly requestType: string,
    private readonly fields: SearchFields,
  ) {}

  /** Works out the texts of rows not seen before. */
  index(rows: readonly WorkItem[]): void {
    for (const row of rows) {
      this.keyOf(row);
    }
  }

  /** The rows of the base in which a compared field contains the term, in base order. */
  filter(base: readonly WorkItem[], term: string | null | undefined): WorkItem[] {
    const needle = String(term ?? '').toLowerCase();
    if (needle === '') {
      return [...base];
    }
    if (needle.includes(SEPARATOR)) {
      // A term that holds the separator could match across two fields of the key.
      return base.filter((row) => this.texts(row).some((text) => text.includes(needle)));
    }
    return base.filter((row) => this.keyOf(row).includes(needle));
  }

  /** The lower-cased text of each present field. */
  private texts(row: WorkItem): string[] {
    return this.fields(this.requestType, row)
      .filter((value) => value !== undefined && value !== null)
      .map((value) => String(value).toLowerCase());
  }

  private keyOf(row: WorkItem): string {
    let key = this.keys.get(row);
    if (key === undefined) {
      key = this.texts(row).join(SEPARATOR);
      this.keys.set(row, key);
    }
    return key;
  }
}
