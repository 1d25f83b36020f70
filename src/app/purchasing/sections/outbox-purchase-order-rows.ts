/*
 * Turns an outbox work item into the section model for display. The header rows are put together
 * here, while the amount chip, the detail rows and the panels come from the shared purchase-order
 * builders, so a change there shows here too.
 */
import { portalDateByPosition } from '../../core/formats/date-format';
import { textOrEmpty as text } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { grossAmountChip, purchaseOrderDetailRows, purchaseOrderPanels } from './purchase-order-rows';
import { SectionModel, itemFields, padded, pair, portalDate } from './section-row';

/**
 * The outbox's own purchase-order block: the vendor code and name share one
 * row without captions, and " Pending Since " comes last, written DD/MM/YYYY.
 */
export function outboxPurchaseOrderSection(workItem: Pick<WorkItem, 'header' | 'lineItems' | 'lastModifiedDate'>): SectionModel {
  // A request without a header gets an empty object, so the field lookups below give undefined
  // instead of throwing. Details are built with the first line item only, panels from the whole
  // list.
  const header = workItem.header ?? {};
  return {
    header: [
      grossAmountChip(header),
      pair(' PO Number ', padded(header['EBELN'])),
      pair(padded(header['LIFNR']), padded(header['NAME1'])),
      pair(' Payment Terms ', ' ' + text(header['PAY_TERMS']) + ' ' + text(header['PAY_DESCRIPTION']) + ' '),
      pair(' Inco Terms ', ' ' + text(header['INCO1']) + ' - ' + text(header['INCO2']) + ' '),
      pair(' Created By ', padded(header['PO_CREATOR'])),
      pair(' Created On ', padded(portalDate(header['PO_DATE']))),
      { kind: 'stacked', caption: ' Header Text ', value: padded(header['HD_TEXT']), bold: 'value' },
      pair(' Pending Since ', padded(portalDateByPosition(workItem.lastModifiedDate, '/'))),
    ],
    details: purchaseOrderDetailRows(header, itemFields(workItem.lineItems)[0]),
    panels: purchaseOrderPanels(workItem.lineItems),
  };
}
