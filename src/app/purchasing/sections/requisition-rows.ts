/*
 * Builds the section of a purchase requisition from its header fields and its items. Each optional
 * row is written as a condition joined to the row by &&, and shown then drops the entries that
 * came out false, so the number of rows depends on the data. The details group is always empty,
 * which keeps the layout from drawing its second card.
 */
import { formatAmount } from '../../core/formats/amount-format';
import { portalDateByPosition } from '../../core/formats/date-format';
import { isSet, textOrEmpty as text } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { SectionModel, itemFields, padded, pair, portalDate, shown } from './section-row';

type Requisition = Pick<WorkItem, 'header' | 'lineItems' | 'lastModifiedDate'>;

/**
 * The requisition section. The header block summarises the first item; the
 * panels repeat the header's purchasing organisation and group per item.
 */
export function requisitionSection(workItem: Requisition): SectionModel {
  const header = workItem.header ?? {};
  const items = itemFields(workItem.lineItems);
  // Undefined when there are no items. The !!first tests below turn that into a real false, the
  // one value that shown removes.
  const first = items[0];
  // Material, description and quantity need only a first item, so an empty MATNR still draws its
  // row. The chip and the delivery date also need a set value: RLWRT 0 or LFDAT '' hides theirs.
  return {
    header: shown(
      !!first && isSet(first['RLWRT']) && { kind: 'chip', text: ' ' + formatAmount(first['RLWRT']) + ' INR ' },
      isSet(header['BANFN']) && pair(' PR Number ', padded(header['BANFN'])),
      isSet(header['TRACKING_NUMBER']) && pair(' Tracking No. ', padded(header['TRACKING_NUMBER'])),
      !!first && pair(' Material No. ', padded(first['MATNR'])),
      !!first && pair(' Material/Service Desc. ', padded(first['MAKTX'])),
      !!first && pair(' Quantity ', padded(first['MENGE'])),
      isSet(header['ERNAM']) && pair(' Created By ', padded(header['ERNAM'])),
      isSet(header['BADAT']) && pair(' Created On ', padded(portalDate(header['BADAT']))),
      !!first && isSet(first['LFDAT']) && pair(' Delivery Date ', padded(portalDate(first['LFDAT']))),
      isSet(workItem.lastModifiedDate) && pair(' Pending Since ', padded(portalDateByPosition(workItem.lastModifiedDate, '-'))),
    ),
    details: [],
    panels: items.map((item) => ({
      title: 'Item No.' + text(item['ITEM_NO']),
      rows: shown(
        isSet(header['EKORG']) && pair(' Purchase Org. ', padded(header['EKORG'])),
        isSet(header['EKGRP']) && pair(' Purchase Group ', padded(header['EKGRP'])),
        isSet(item['WERKS']) && pair(' Plant ', padded(item['WERKS'])),
        isSet(item['PR_REQUISITIONER']) && pair(' Requisitioner ', padded(item['PR_REQUISITIONER'])),
        // The stock row follows the unit of entry, not the stock itself.
        isSet(item['ERFME']) && pair(' Stock Details ', padded(item['LABST'])),
        { kind: 'stacked', caption: ' Item Text ', value: padded(item['PR_LINE_TEXT']), bold: 'caption' },
      ),
    })),
  };
}
