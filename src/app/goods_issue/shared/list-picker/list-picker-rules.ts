/** What the rows handed to the list picker are. */
export type ListPickerSelector = 'storage' | 'batch' | 'storageFromLineItem' | 'specialStock';

export type PickerRow = Record<string, unknown>;

/** What an opener gives the list picker as its `data`. */
export interface ListPickerInput {
  data: PickerRow[];
  selector: ListPickerSelector | string;
}

interface SelectorRule {
  /** The two column keys. */
  columns: readonly [string, string];
  /** The row key shown in each column, where it differs from the column key. */
  shown: readonly [string, string];
  captions: readonly [string, string];
  result(row: PickerRow): Record<string, unknown>;
}

/** Storage locations, whose rows carry the location and its description under these keys. */
function storageRule(location: string, description: string): SelectorRule {
  return {
    columns: ['storageLocation', 'storageDescription'],
    shown: [location, description],
    captions: ['Storage Location', 'Storage Location Description'],
    result: (row) => ({ storageLocation: row[location], storageLocationDescription: row[description] }),
  };
}

const RULES: Readonly<Record<ListPickerSelector, SelectorRule>> = {
  storage: storageRule('LGORT_D', 'STRG'),
  batch: {
    columns: ['materialNumber', 'batchNumber'],
    shown: ['materialNumber', 'batchNumber'],
    captions: ['Material Number', 'Batch Number'],
    result: (row) => ({ CHARG: row['batchNumber'] }),
  },
  storageFromLineItem: storageRule('storageLocation', 'storageDescription'),
  specialStock: {
    columns: ['SOBKZ', 'SOTXT'],
    shown: ['SOBKZ', 'SOTXT'],
    captions: ['Special Stock', 'Special Stock Description'],
    result: (row) => ({ SOBKZ: row['SOBKZ'], SOTXT: row['SOTXT'] }),
  },
};

export function selectorRule(selector: string): SelectorRule | undefined {
  return Object.prototype.hasOwnProperty.call(RULES, selector) ? RULES[selector as ListPickerSelector] : undefined;
}

/** "Select Storage Location" for both storage selectors, else "Select " and the selector with a capital. */
export function listPickerTitle(selector: string): string {
  if (selector === 'storage' || selector === 'storageFromLineItem') return 'Select Storage Location';
  return 'Select ' + selector.charAt(0).toUpperCase() + selector.slice(1);
}

/**
 * The rows of the full list whose value in either shown key contains the
 * text, letter case ignored, blanks included; a missing value matches nothing.
 */
export function filterPickerRows(rows: readonly PickerRow[], selector: string, text: string | null | undefined): PickerRow[] {
  const needle = String(text ?? '').toLowerCase();
  const rule = selectorRule(selector);
  if (needle === '' || !rule) return [...rows];
  return rows.filter((row) =>
    rule.shown.some((key) => {
      const value = row?.[key];
      return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
    }),
  );
}

/** The tapped row mapped to the fields the opener writes, nothing else of it. */
export function pickedResult(selector: string, row: PickerRow): Record<string, unknown> | undefined {
  return selectorRule(selector)?.result(row);
}
