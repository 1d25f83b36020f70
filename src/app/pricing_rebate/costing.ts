import { isSet, textOrEmpty } from '../core/formats/is-set';
import { SapFields } from '../core/models';
import { decimalValue, getAmount } from './amount-text';

/**
 * The depot price of a PR00 line: transportation to depot + depot handling
 * + the basic domestic price ("price"), or that times the proposed quantity
 * ("amt"), with two decimals. An absent charge counts as none; a value that is
 * not a number leaves nothing to compute, shown as "--".
 */
export function costingAmount(zdtc: unknown, zdpc: unknown, basic: unknown, quantity: unknown, mode: 'price' | 'amt'): string {
  const part = (value: unknown): number | null => (value === undefined || value === null || value === '' ? 0 : decimalValue(value));
  const parts = [part(zdtc), part(zdpc), part(basic)];
  if (parts.some((value) => value === null)) return '--';
  const price = (parts as number[]).reduce((sum, value) => sum + value, 0);
  if (mode === 'price') return getAmount(price);
  const times = decimalValue(quantity);
  return times === null ? '--' : getAmount(price * times);
}

export interface CostingColumn {
  header: string;
  cell: string;
}

/** The table's columns, or null when the line has no depot handling charges and so no costing. */
export function costingColumns(line: SapFields | null | undefined): CostingColumn[] | null {
  if (!isSet(line?.['ZDPC'])) return null;
  const l = line ?? {};
  const columns: CostingColumn[] = [
    { header: 'Transportation To Depot (ZDTC)', cell: textOrEmpty(l['ZDTC']) },
    { header: 'Depot Handling Charges (ZDPC)', cell: textOrEmpty(l['ZDPC']) },
    { header: 'Basic Price - Domestic (PR00)', cell: textOrEmpty(l['COND_AMOUNT']) },
    { header: 'Basic From Depot', cell: costingAmount(l['ZDTC'], l['ZDPC'], l['COND_AMOUNT'], undefined, 'price') },
  ];
  if (isSet(l['PRO_QTY'])) {
    columns.push(
      { header: 'Proposed Quantity', cell: textOrEmpty(l['PRO_QTY']) },
      { header: 'Total Amount', cell: costingAmount(l['ZDTC'], l['ZDPC'], l['COND_AMOUNT'], l['PRO_QTY'], 'amt') },
    );
  }
  return columns;
}
