/** The client-side sort of a picker table by a column header: first tap ascending, the next descending. */
export class PickerTableSort {
  private key = '';
  private ascending = true;

  by<T extends Record<string, unknown>>(key: string, rows: readonly T[]): T[] {
    this.ascending = this.key === key ? !this.ascending : true;
    this.key = key;
    return this.apply(rows);
  }

  /** The rows in the current order, without changing it; in their own order while no column is chosen. */
  apply<T extends Record<string, unknown>>(rows: readonly T[]): T[] {
    if (this.key === '') return [...rows];
    const key = this.key;
    const direction = this.ascending ? 1 : -1;
    return [...rows].sort((a, b) => compareCells(a?.[key], b?.[key]) * direction);
  }

  reset(): void {
    this.key = '';
    this.ascending = true;
  }

  ariaSort(key: string): 'ascending' | 'descending' | null {
    if (this.key !== key) return null;
    return this.ascending ? 'ascending' : 'descending';
  }
}

/** Numbers by value, texts by their words and digits; empty cells last. */
function compareCells(a: unknown, b: unknown): number {
  const empty = (value: unknown) => value === undefined || value === null || value === '';
  if (empty(a) || empty(b)) return Number(empty(a)) - Number(empty(b));
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), undefined, { numeric: true, sensitivity: 'base' });
}
