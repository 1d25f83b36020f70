import { productWithTwoDecimals } from '../../../core/formats/decimal-text';
import { quantityFaultMessage, readTypedQuantity } from '../../../core/formats/typed-quantity';
import { GoodsIssueRoleFlags } from '../../../core/models';
import { GoodsIssueLineItem, MasterDataRow } from '../../shared/goods-issue-records';
import { numberOf, unitPriceOf } from '../../shared/line-item-rules';
import { QuantityEdit } from '../../shared/rows/goods-issue-line-item-fields.view';

export const ISSUE_ABOVE_RESERVE = 'Issue Quantity must be less than or equal to Reserve Quantity';
export const ISSUE_NEGATIVE = 'Issue Quantity cannot be negative';
export const STOCK_BEFORE_NEGATIVE = 'Stock Before quantity cannot be negative';
export const REMARKS_LIMIT = 25;

/** Quantities are typed as text on a decimal keypad, so that a comma reaches their reading. */
type AlertInput = { type: 'text'; placeholder: string; attributes: { maxlength: number } | { inputmode: 'decimal' } };

const QUANTITY_INPUT = { type: 'text', attributes: { inputmode: 'decimal' } } as const;

/** The alert that asks for one quantity edit. */
export interface QuantityQuestion {
  header: string;
  message?: string;
  input: AlertInput;
}

export function quantityQuestion(kind: QuantityEdit, roles: GoodsIssueRoleFlags): QuantityQuestion {
  switch (kind) {
    case 'Reserve Quantity':
      return { header: 'Enter New Reserve Quantity', input: { ...QUANTITY_INPUT, placeholder: 'Enter Reserve Qty.' } };
    case 'Issue Qty':
      return {
        header: 'Issue Qty',
        message: roles.isStoreIncharge ? 'By Store incharge physically.' : roles.isStoreKeeper ? 'By Store keeper physically.' : undefined,
        input: { ...QUANTITY_INPUT, placeholder: 'Enter New Quantity' },
      };
    case 'Stock Before':
      return { header: 'Stock Before', input: { ...QUANTITY_INPUT, placeholder: 'Enter New Quantity' } };
    case 'Remarks':
      return {
        header: 'Remarks',
        message: 'Enter your remarks for quantity issued physically.',
        input: { type: 'text', placeholder: 'Write Here', attributes: { maxlength: REMARKS_LIMIT } },
      };
  }
}

/** The field a refused quantity edit names. */
const EDITED_FIELD: Record<Exclude<QuantityEdit, 'Remarks'>, string> = {
  'Reserve Quantity': 'Reserve Quantity',
  'Issue Qty': 'Issue Quantity',
  'Stock Before': 'Stock Before',
};

/**
 * Applies what was typed to the item, or leaves it as it was; gives the toast
 * to show for a refused value. An empty or non-numeric entry changes nothing;
 * a comma is the decimal point, and the issue quantity is kept as plain decimal text.
 */
export function applyQuantityEdit(kind: QuantityEdit, item: GoodsIssueLineItem, typed: unknown): string | null {
  const text = typeof typed === 'string' ? typed : typed === undefined || typed === null ? '' : String(typed);
  if (text === '') return null;
  if (kind === 'Remarks') {
    item['QTY_ISSUE'] = text.slice(0, REMARKS_LIMIT);
    return null;
  }
  const typedQuantity = readTypedQuantity(text);
  const value = typedQuantity.value;
  if (value === null) return null;
  if (typedQuantity.fault) return quantityFaultMessage(EDITED_FIELD[kind], typedQuantity.fault);
  switch (kind) {
    case 'Reserve Quantity': {
      const quantity = typedQuantity.text.replace('-', '');
      item['ERFMG'] = Number(quantity);
      const amount = productWithTwoDecimals(quantity, unitPriceOf(item));
      if (amount !== null) item['BDMNG'] = amount;
      return null;
    }
    case 'Issue Qty':
      if (value > numberOf(item['ERFMG'])) return ISSUE_ABOVE_RESERVE;
      if (value < 0) return ISSUE_NEGATIVE;
      item['MENGE'] = typedQuantity.text;
      return null;
    case 'Stock Before':
      if (value < 0) return STOCK_BEFORE_NEGATIVE;
      item['STOCK_BFR'] = value;
      return null;
  }
}

/** The project-stock batches of the request's WBS element at its plant, with the picker's two columns. */
export function projectStockBatches(rows: readonly MasterDataRow[], wbsElement: unknown, plant: unknown): MasterDataRow[] {
  return rows
    .filter((row) => row['POSID'] === wbsElement && row['PLANT'] === plant)
    .map((row) => ({ ...row, materialNumber: row['MATNR'], batchNumber: row['BATCH_NO'] }));
}

/** Only consignment stock ("K") belongs to a vendor. */
export function applySpecialStock(item: GoodsIssueLineItem, picked: { SOBKZ?: unknown; SOTXT?: unknown }): void {
  item['SOBKZ'] = picked.SOBKZ;
  item['SOTXT'] = picked.SOTXT;
  if (picked.SOBKZ !== 'K') {
    item['LIFNR'] = '';
    item['VENDOR_NAME'] = '';
  }
}
