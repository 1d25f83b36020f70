import { formatAmount } from '../../core/formats/amount-format';
import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { firstItem } from '../../work-items/lists/list-search';
import { CardLine } from '../../work-items/work-item-models';

/** A value is shown with a blank on either side. */
const padded = (text: string): string => ' ' + text + ' ';

const line = (label: string, value: unknown): CardLine => ({ label, value: padded(textOrEmpty(value)) });

function orderLines(row: WorkItem): CardLine[] {
  const h = row.header ?? {};
  const lines: CardLine[] = [];
  // The portal keys the order number's line on the vendor name.
  if (isSet(h['NAME1'])) lines.push(line(' PO Number ', h['EBELN']));
  if (isSet(h['LIFNR'])) lines.push(line(' Vendor Code ', h['LIFNR']));
  if (isSet(h['NAME1'])) lines.push(line(' Vendor Name ', h['NAME1']));
  if (isSet(row.createdBy)) lines.push(line(' Created By ', row.createdBy));
  // The amount's value half always shows, so a row without one still reads "INR".
  lines.push(line(isSet(h['GROSS_AMT']) ? ' Total Amount ' : '', formatAmount(h['GROSS_AMT']) + ' INR'));
  return lines;
}

function requisitionLines(row: WorkItem): CardLine[] {
  const h = row.header ?? {};
  const item = firstItem(row);
  const lines: CardLine[] = [];
  if (isSet(h['BANFN'])) lines.push(line(' PR Number ', textOrEmpty(h['BANFN']) + '/' + textOrEmpty(item?.['ITEM_NO'])));
  lines.push(line(' Material No. ', item?.['MATNR']));
  lines.push(line(' Material/Service Desc. ', item?.['MAKTX']));
  lines.push(line(' Created By ', row.createdBy));
  const currency = item && isSet(item['RLWRT']) ? ' INR' : '';
  lines.push(line(' Total Amount ', formatAmount(item?.['RLWRT']) + currency));
  return lines;
}

function serviceEntryLines(row: WorkItem): CardLine[] {
  const h = row.header ?? {};
  const item = firstItem(row);
  const lines: CardLine[] = [];
  if (isSet(h['SER_ET_NO'])) lines.push(line(' SES Number ', h['SER_ET_NO']));
  // Vendor code and creator follow the fields the portal keys them on.
  if (isSet(h['NAME1'])) lines.push(line(' Vendor Code ', h['LIFNR']));
  if (isSet(h['NAME1'])) lines.push(line(' Vendor Name ', h['NAME1']));
  if (isSet(h['EKORG'])) lines.push(line(' Created By ', row.createdBy));
  if (item && isSet(item['NETWR'])) lines.push(line(' Total Amount ', formatAmount(item['NETWR']) + ' INR'));
  return lines;
}

function agreementLines(row: WorkItem, requestType: string): CardLine[] {
  const h = row.header ?? {};
  const lines: CardLine[] = [];
  if (isSet(h['EBELN'])) lines.push(line(requestType === 'CONTRACTS' ? 'Contract No.' : 'SA No. ', h['EBELN']));
  if (isSet(h['NAME1'])) lines.push(line(' Vendor ', h['NAME1']));
  if (isSet(h['EKGRP'])) lines.push(line(' Purchase Group ', h['EKGRP']));
  return lines;
}

/** The body lines of a purchasing list card, chosen by the list's request type. */
export function cardLines(requestType: string, row: WorkItem): CardLine[] {
  switch (requestType) {
    case 'PO_PROCESS':
      return orderLines(row);
    case 'PR_PROCESS':
      return requisitionLines(row);
    case 'SERVICE_ENTRY':
      return serviceEntryLines(row);
    case 'SA_PROCESS':
    case 'CONTRACTS':
      return agreementLines(row, requestType);
    default:
      return [];
  }
}
