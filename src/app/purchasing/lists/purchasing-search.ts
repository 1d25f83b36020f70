/*
 * Chooses the raw header, first-item and row values that a search term is compared with, so a
 * formatted amount from the card is not among them.
 */
import { WorkItem } from '../../core/models';
import { firstItem } from '../../work-items/lists/list-search';

/** The fields a purchasing list compares with the search term, by request type. */
export function searchFields(requestType: string, row: WorkItem): unknown[] {
  const header = row.header ?? {};
  // May be undefined for a row without items; the item fields below then become undefined.
  const item = firstItem(row);
  switch (requestType) {
    case 'PO_PROCESS':
      return [header['EBELN'], header['LIFNR'], header['NAME1'], header['GROSS_AMT'], row.createdBy];
    case 'PR_PROCESS':
      return [header['BANFN'], header['EKORG'], header['EKGRP'], item?.['MATNR'], item?.['MAKTX'], item?.['RLWRT'], row.createdBy];
    case 'SERVICE_ENTRY':
      return [header['SER_ET_NO'], header['LIFNR'], header['NAME1'], item?.['NETWR'], row.createdBy];
    // Agreements and unknown types are searched by request id only.
    default:
      return [row.requestId];
  }
}
