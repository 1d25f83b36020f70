import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { GoodsIssueHeader, GoodsIssueLineItem } from '../../shared/goods-issue-records';
import { ReadOnlyRow, itemFieldRows, itemTextRows, stockAndVendorRows } from '../../shared/read-only/read-only-rows';
import { headerRows } from '../../shared/rows/header-rows';

/**
 * The header rows of a report: the work item's display rows without "Delivered To",
 * then the store keeper; the slip type is never shown here.
 */
export function reportHeaderRows(header: GoodsIssueHeader | null | undefined): ReadOnlyRow[] {
  const rows: ReadOnlyRow[] = headerRows(header).filter((row) => row.label !== 'Delivered To');
  if (isSet(header?.['STORE_KEEPER_ID'])) rows.push({ label: 'Store Keeper ID', value: textOrEmpty(header?.['STORE_KEEPER_ID']) });
  return rows;
}

/** A report's item rows after the material code: no storage bin, and the item text before the special stock. */
export function reportItemRows(item: GoodsIssueLineItem | null | undefined): ReadOnlyRow[] {
  const fields = item ?? {};
  return [...itemFieldRows(fields).filter((row) => row.label !== 'Storage BIN'), ...itemTextRows(fields), ...stockAndVendorRows(fields)];
}
