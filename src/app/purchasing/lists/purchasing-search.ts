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

/**
 * The search of a purchasing list. Each row's texts are worked out once and
 * kept, so a key press over a thousand rows only compares strings.
 */
export class PurchasingSearch {
  private readonly texts = new WeakMap<WorkItem, readonly string[]>();

  constructor(readonly requestType: string) {}

  /** Works out the texts of rows not seen before. */
  index(rows: readonly WorkItem[]): void {
    for (const row of rows) {
      this.textsOf(row);
    }
  }

  /** The rows of the base in which a compared field contains the term, in base order. */
  filter(base: readonly WorkItem[], term: string | null | undefined): WorkItem[] {
    const needle = String(term ?? '').toLowerCase();
    if (needle === '') {
      return [...base];
    }
    return base.filter((row) => this.textsOf(row).some((text) => text.includes(needle)));
  }

  private textsOf(row: WorkItem): readonly string[] {
    let texts = this.texts.get(row);
    if (!texts) {
      texts = searchTexts(this.requestType, row);
      this.texts.set(row, texts);
    }
    return texts;
  }
}
