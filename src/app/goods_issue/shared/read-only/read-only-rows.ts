import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { WorkItem } from '../../../core/models';
import { GoodsIssueLineItem } from '../goods-issue-records';
import { FieldRow, RowRule, rowsOf } from '../rows/header-rows';

/** A row of a read-only request; a long text (`box`) shows in a read-only text area. */
export interface ReadOnlyRow extends FieldRow {
  box?: true;
}

const ITEM_ROWS: readonly RowRule[] = [
  ['Material Description', 'MAT_DES', 'MAT_DES'],
  ['Material Doc. Number', 'MBLNR', 'MBLNR'],
  ['Plant', 'PLANT_DES', 'WERKS'],
  ['Storage Location', 'STORAGE_DES', 'LGORT'],
  ['Storage BIN', 'STORAGE_BIN', 'STORAGE_BIN'],
  ['Unit', 'MEINS', 'MEINS'],
  ['Batch', 'CHARG', 'CHARG'],
  ['Unloading Point', 'ABLAD', 'ABLAD'],
  ['Reserve Quantity', 'ERFMG', 'ERFMG'],
  ['Reserve Value', 'BDMNG', 'BDMNG'],
  ['Issue Quantity', 'MENGE', 'MENGE'],
  ['Stock Before', 'STOCK_BFR', 'STOCK_BFR'],
  ['Quantity Issued', 'QTY_ISSUE', 'QTY_ISSUE'],
];

/** The item's plain rows, material description to quantity issued. */
export function itemFieldRows(fields: GoodsIssueLineItem): FieldRow[] {
  return rowsOf(ITEM_ROWS, fields);
}

/** The special stock and the vendor, each code and text joined by "-". */
export function stockAndVendorRows(fields: GoodsIssueLineItem): ReadOnlyRow[] {
  const rows: ReadOnlyRow[] = [];
  if (isSet(fields['SOBKZ']))
    rows.push({ label: 'Special Stock', value: textOrEmpty(fields['SOBKZ']) + '-' + textOrEmpty(fields['SOTXT']) });
  if (isSet(fields['LIFNR']))
    rows.push({ label: 'Vendor Code', value: textOrEmpty(fields['LIFNR']) + '-' + textOrEmpty(fields['VENDOR_NAME']) });
  return rows;
}

/** The item text, in a read-only box, when the item has one. */
export function itemTextRows(fields: GoodsIssueLineItem): ReadOnlyRow[] {
  return isSet(fields['SGTXT']) ? [{ label: 'Item Text', value: textOrEmpty(fields['SGTXT']), box: true }] : [];
}

/** How far delivery got once SAP holds a request at its last step; only the text "true" counts as completed here. */
export function outboxCompletion(item: Pick<WorkItem, 'currentstep' | 'sapDocId' | 'header'>): 'Completed' | 'Delivered' | null {
  if (item.currentstep !== '4' || item.sapDocId === null || item.sapDocId === undefined) return null;
  return item.header?.['WORKFLOW_COMPLETED'] === 'true' ? 'Completed' : 'Delivered';
}
