import { StockCheckRow } from '../goods-issue-records';

export type StockColumn = 'storageLocationQuantity' | 'batchQuantity' | 'specialStockQuantity';

export interface SortFlags {
  ascending: boolean;
  descending: boolean;
}

/** The row key each sortable column sorts by. */
export const STOCK_SORT_KEYS: Readonly<Record<StockColumn, keyof StockCheckRow>> = {
  storageLocationQuantity: 'SLOC_QTY',
  batchQuantity: 'BATCH_QTY',
  specialStockQuantity: 'MKOL_QTY',
};

/** A quantity as a number, whether it came as a number or as text; NaN when it is neither. */
export function quantityOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/**
 * The sort of the stock table: the first tap on a column sorts it ascending,
 * the next tap descending and so on; a tap on another column starts that one
 * ascending and takes the arrow off the one before.
 */
export class StockSort {
  sortedColumn: StockColumn | '' = '';
  readonly sortingDetails: Record<StockColumn, SortFlags> = {
    storageLocationQuantity: { ascending: false, descending: false },
    batchQuantity: { ascending: false, descending: false },
    specialStockQuantity: { ascending: false, descending: false },
  };

  tap(column: StockColumn): void {
    const flags = this.sortingDetails[column];
    if (this.sortedColumn === column) {
      [flags.ascending, flags.descending] = [flags.descending, flags.ascending];
      return;
    }
    if (this.sortedColumn !== '') {
      this.sortingDetails[this.sortedColumn] = { ascending: false, descending: false };
    }
    this.sortedColumn = column;
    this.sortingDetails[column] = { ascending: true, descending: false };
  }

  /** The rows in the order of the sorted column, compared as numbers; quantities that are not numbers go last. */
  order(rows: readonly StockCheckRow[]): StockCheckRow[] {
    if (this.sortedColumn === '') return [...rows];
    const key = STOCK_SORT_KEYS[this.sortedColumn];
    const direction = this.sortingDetails[this.sortedColumn].ascending ? 1 : -1;
    return [...rows].sort((a, b) => {
      const x = quantityOf(a?.[key]);
      const y = quantityOf(b?.[key]);
      if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
      return (x - y) * direction;
    });
  }

  /** The arrow of a column: "up" while ascending, "down" while descending, none otherwise. */
  arrow(column: StockColumn): 'up' | 'down' | '' {
    if (this.sortedColumn !== column) return '';
    const flags = this.sortingDetails[column];
    return flags.ascending ? 'up' : flags.descending ? 'down' : '';
  }
}

/** A text column: the two values joined by " - ", also when the second is empty. */
export function joinedCell(first: unknown, second: unknown): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return text(first) + ' - ' + text(second);
}
