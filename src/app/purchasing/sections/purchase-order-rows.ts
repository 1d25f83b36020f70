/*
 * Turns the SAP fields of a purchase order into the chip, rows and item panels that the section
 * layout draws. purchaseOrderSection puts the model together from the other functions, and only
 * the first line item reaches the detail rows, where it lends its currency to the gross amount. No
 * row is dropped for want of a value: a missing field becomes blanks around empty text, so each
 * row keeps its position. The blanks in captions and values are part of the text.
 */
import { formatAmount } from '../../core/formats/amount-format';
import { portalDateByPosition } from '../../core/formats/date-format';
import { textOrEmpty as text } from '../../core/formats/is-set';
import { SapFields, WorkItem } from '../../core/models';
import { SectionModel, SectionPanel, SectionRow, amountWith, itemFields, padded, pair, portalDate } from './section-row';

/**
 * Narrowed to the three properties read here, so a caller can pass a small plain object in place
 * of a whole work item.
 */
type PurchaseOrder = Pick<WorkItem, 'header' | 'lineItems' | 'lastModifiedDate'>;

/** The gross amount chip; the currency text is fixed whatever the items carry. */
export function grossAmountChip(header: SapFields): SectionRow {
  // GROSS_AMT '1000.50' gives ' 1,000.5 INR '; a null amount leaves two blanks before INR.
  return { kind: 'chip', text: ' ' + formatAmount(header['GROSS_AMT']) + ' INR ' };
}

/** Purchase group to validity end: the same rows on the inbox and the outbox work item. */
export function purchaseOrderDetailRows(header: SapFields, firstItem: SapFields | undefined): SectionRow[] {
  // Without a first item the currency is empty and the amount still shows.
  return [
    pair(' Purchase Group ', padded(header['EKGRP'])),
    pair(' Purchase Org. ', padded(header['EKORG'])),
    pair(' Invoicing Party ', padded(header['INVOICING_PARTY'])),
    pair(' Quotation Ref Field ', padded(header['QUOTATION_REF'])),
    pair(' Gross Amount ', amountWith(header['GROSS_AMT'], firstItem?.['WAERS'])),
    pair(' Validity Start ', padded(portalDate(header['VALIDITY_START']))),
    pair(' Validity End ', padded(portalDate(header['VALIDITY_END']))),
  ];
}

/** One panel per item; every row shows, unit price and delivery date exactly as received. */
export function purchaseOrderPanels(lineItems: WorkItem['lineItems'] | null | undefined): SectionPanel[] {
  // A null list gives no panels, but an entry without fields becomes an empty object and still
  // gets a panel with all its rows.
  return itemFields(lineItems).map((item) => ({
    title: 'Line item No.' + text(item['LINE_NO']),
    rows: [
      pair(' Material/Service Desc. ', padded(item['MAKTX'])),
      pair(' Requisitioner ', padded(item['PO_REQUISITIONER'])),
      pair(' Quantity ', padded(item['MENGE'])),
      pair(' UOM ', padded(item['MEINS'])),
      pair(' Unit Price ', padded(item['NETPR'])),
      pair(' Stock Quantity ', padded(item['LABST'])),
      pair(' Other Charges ', ''),
      pair(' Tax Amount ', amountWith(item['TAX_AMOUNT'], item['WAERS'])),
      pair(' Net Price ', amountWith(item['PRICE'], item['WAERS'])),
      pair(' Delivery Date ', padded(item['EEIND'])),
      { kind: 'heading', caption: ' Additional Details ', bold: false },
      { kind: 'stacked', caption: ' Line Item Text ', value: padded(item['PO_LINE_TEXT']), bold: 'caption' },
    ],
  }));
}

/** The inbox purchase-order section: every row shows, filled or not. */
export function purchaseOrderSection(workItem: PurchaseOrder): SectionModel {
  // Without this fallback a work item that has no header would throw at the first field read.
  const header = workItem.header ?? {};
  // Composed values keep their fixed parts: with INCO1 and INCO2 both absent the Inco Terms value
  // is still a dash between blanks.
  return {
    header: [
      grossAmountChip(header),
      pair(' PO Number ', padded(header['EBELN'])),
      pair(' Vendor Code ', padded(header['LIFNR'])),
      pair(' Vendor Name ', padded(header['NAME1'])),
      pair(' Payment Terms ', ' ' + text(header['PAY_TERMS']) + ' ' + text(header['PAY_DESCRIPTION']) + ' '),
      pair(' Inco Terms ', ' ' + text(header['INCO1']) + ' - ' + text(header['INCO2']) + ' '),
      pair(' Created By ', padded(header['PO_CREATOR'])),
      pair(' Created On ', padded(portalDate(header['PO_DATE']))),
      pair(' Pending Since ', padded(portalDateByPosition(workItem.lastModifiedDate, '-'))),
      { kind: 'stacked', caption: ' Header Text ', value: padded(header['HD_TEXT']), bold: 'value' },
    ],
    details: purchaseOrderDetailRows(header, itemFields(workItem.lineItems)[0]),
    panels: purchaseOrderPanels(workItem.lineItems),
  };
}
