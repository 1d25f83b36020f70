import { WorkItem } from '../../../core/models';
import { GoodsIssueLineItem } from '../../shared/goods-issue-records';
import { ReadOnlyRow, itemFieldRows, itemTextRows, stockAndVendorRows } from '../../shared/read-only/read-only-rows';
import { FieldRow, RowRule, rowsOf } from '../../shared/rows/header-rows';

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

/** The outbox header rows; the slip type is the store incharge's business alone. */
export function outboxHeaderRows(header: Record<string, unknown> | null | undefined, isStoreIncharge: boolean): FieldRow[] {
  const rows = rowsOf(HEADER_ROWS, header);
  return isStoreIncharge ? rows : rows.filter((row) => row.label !== 'GR/GI Slip No.');
}

/** The outbox rows of an item after its material code; the item text comes last, in a box of its own. */
export function outboxItemRows(item: GoodsIssueLineItem | null | undefined): ReadOnlyRow[] {
  const fields = item ?? {};
  return [...itemFieldRows(fields), ...stockAndVendorRows(fields), ...itemTextRows(fields)];
}

/** Whether the stored login holds a store incharge step of a request SAP holds. */
export function holdsStoreInchargeStep(item: Pick<WorkItem, 'sapDocId' | 'steps'>, login: string | null | undefined): boolean {
  if (item.sapDocId === null || item.sapDocId === undefined || typeof login !== 'string') return false;
  return Object.values(item.steps ?? {}).some((step) => {
    const user = step?.users?.[0];
    return step?.stepDescription === 'StoreIncharge' && typeof user === 'string' && user.toLowerCase() === login;
  });
}
