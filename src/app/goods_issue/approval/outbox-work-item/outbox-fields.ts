import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { WorkItem } from '../../../core/models';
import { GoodsIssueLineItem } from '../../shared/goods-issue-records';
import type { ReadOnlyRow } from '../../shared/read-only/read-only-request.page.base';
import { FieldRow, textElseCode } from '../../shared/rows/header-rows';

/** [label, key shown when set, key that must be set]; the same key twice is a plain row. */
type RowRule = readonly [label: string, textKey: string, codeKey: string];

const HEADER_ROWS: readonly RowRule[] = [
  ['Recipient Name', 'RECP_NAME', 'RECP_NAME'],
  ['Reservation No.', 'RSNUM', 'RSNUM'],
  ['Material Doc. Number', 'MBLNR', 'MBLNR'],
  ['Plant', 'PLANT_DES', 'WERKS'],
  ['Department', 'DEPT_NAME', 'DEPT_ID'],
  ['Movement Type', 'MVT_DES', 'BWART'],
  ['Cost Center', 'COST_DES', 'KOSTL'],
  ['GL Account', 'GLACNT_TXT', 'SAKNR'],
  ['Profit Center', 'PRC_TXT', 'PRCTR'],
  ['Business Area', 'GTEXT', 'GSBER'],
  ['Receiving Plant', 'RI_PLNT_DES', 'UMWRK'],
  ['Receiving Storage Location', 'RI_STRG_DES', 'UMLGO'],
  ['Store Keeper ID', 'STORE_KEEPER_ID', 'STORE_KEEPER_ID'],
  ['GR/GI Slip No.', 'GR_GI_SLIP_NO', 'GR_GI_SLIP_NO'],
  ['Delivered To', 'DELIVERED_TO', 'DELIVERED_TO'],
];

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

function rowsOf(rules: readonly RowRule[], fields: Record<string, unknown>): FieldRow[] {
  return rules
    .filter(([, , code]) => isSet(fields[code]))
    .map(([label, text, code]) => ({ label, value: textElseCode(fields, text, code) }));
}

/** The outbox header rows; the slip type is the store incharge's business alone. */
export function outboxHeaderRows(header: Record<string, unknown> | null | undefined, isStoreIncharge: boolean): FieldRow[] {
  const rows = rowsOf(HEADER_ROWS, header ?? {});
  return isStoreIncharge ? rows : rows.filter((row) => row.label !== 'GR/GI Slip No.');
}

/** The outbox rows of an item after its material code; the item text comes last, in a box of its own. */
export function outboxItemRows(item: GoodsIssueLineItem | null | undefined): ReadOnlyRow[] {
  const fields = item ?? {};
  return [...itemFieldRows(fields), ...stockAndVendorRows(fields), ...itemTextRows(fields)];
}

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

/** Only the text "true" counts as completed here. */
export function outboxCompletion(item: Pick<WorkItem, 'currentstep' | 'sapDocId' | 'header'>): 'Completed' | 'Delivered' | null {
  if (item.currentstep !== '4' || item.sapDocId === null || item.sapDocId === undefined) return null;
  return item.header?.['WORKFLOW_COMPLETED'] === 'true' ? 'Completed' : 'Delivered';
}

/** Whether the stored login holds a store incharge step of a request SAP holds. */
export function holdsStoreInchargeStep(item: Pick<WorkItem, 'sapDocId' | 'steps'>, login: string | null | undefined): boolean {
  if (item.sapDocId === null || item.sapDocId === undefined || typeof login !== 'string') return false;
  return Object.values(item.steps ?? {}).some((step) => {
    const user = step?.users?.[0];
    return step?.stepDescription === 'StoreIncharge' && typeof user === 'string' && user.toLowerCase() === login;
  });
}
