import { SapFields, WorkItem } from '../../core/models';

/** The item fields of a row's first line item, or undefined for a row without items. */
export function firstItem(row: WorkItem): SapFields | undefined {
  return row.lineItems?.[0]?.lineItems ?? undefined;
}

/** The fields a purchasing list compares with the search term, by request type. */
export function searchFields(requestType: string, row: WorkItem): unknown[] {
  const header = row.header ?? {};
  const item = firstItem(row);
  switch (requestType) {
    case 'PO_PROCESS':
      return [header['EBELN'], header['LIFNR'], header['NAME1'], header['GROSS_AMT'], row.createdBy];
    case 'PR_PROCESS':
      return [header['BANFN'], header['EKORG'], header['EKGRP'], item?.['MATNR'], item?.['MAKTX'], item?.['RLWRT'], row.createdBy];
    case 'SERVICE_ENTRY':
      return [header['SER_ET_NO'], header['LIFNR'], header['NAME1'], item?.['NETWR'], row.createdBy];
    default:
      return [row.requestId];
  }
}

/** The lower-cased text of each present field; an absent or null field can never match. */
export function searchTexts(requestType: string, row: WorkItem): string[] {
  return searchFields(requestType, row)
    .filter((value) => value !== undefined && value !== null)
    .map((value) => String(value).toLowerCase());
}

/** Joins a row's texts into its one search key; no typed term holds it. */
const SEPARATOR = '\u0000';

/**
 * The search of a purchasing list. Each row's texts are worked out once and
 * kept as one key, so a key press over a thousand rows is one string test a row.
 */
export class PurchasingSearch {
  private readonly keys = new WeakMap<WorkItem, string>();

  constructor(readonly requestType: string) {}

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
      return base.filter((row) => searchTexts(this.requestType, row).some((text) => text.includes(needle)));
    }
    return base.filter((row) => this.keyOf(row).includes(needle));
  }

  private keyOf(row: WorkItem): string {
    let key = this.keys.get(row);
    if (key === undefined) {
      key = searchTexts(this.requestType, row).join(SEPARATOR);
      this.keys.set(row, key);
    }
    return key;
  }
}
