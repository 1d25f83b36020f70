/*
 * Turns a service-entry work item into the model its section draws: header rows, detail rows and
 * one panel per line item. Each optional row is guarded by a check on its own or a related field,
 * so `shown` receives either a row or false in its place. Amounts in the details take their
 * currency from the first line item, while amounts in a panel take it from their own line.
 */
import { formatAmount } from '../../core/formats/amount-format';
import { portalDateByPosition } from '../../core/formats/date-format';
import { isSet, textOrEmpty as text } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { SectionModel, amountWith, itemFields, padded, pair, portalDate, shown } from './section-row';

type ServiceEntry = Pick<WorkItem, 'header' | 'lineItems' | 'lastModifiedDate'>;

/**
 * The service-entry section. The first service line lends the chip its net
 * amount, the " PO : " row its line number and two amounts their currency.
 */
export function serviceEntrySection(workItem: ServiceEntry): SectionModel {
  // A work item without a header gets an empty object, so the lookups below find unset fields
  // instead of failing on null.
  const header = workItem.header ?? {};
  const lines = itemFields(workItem.lineItems);
  // With no line items this is an empty object: the chip is left out and `currency` is undefined.
  // The PO row still appears when the header has EBELN; with EBELN 4500018823 and LINE_NO 10 it
  // reads " 4500018823 / 10 ".
  const first = lines[0] ?? {};
  const currency = first['WAERS'];
  // Worked out once because two header rows show it; both check the raw date first, so the text
  // made from an unset date is never drawn.
  const modified = padded(portalDateByPosition(workItem.lastModifiedDate, '/'));
  // Looks at header fields only; line fields such as NETWR, which both levels carry, need `isSet`
  // on the line itself.
  const has = (key: string) => isSet(header[key]);
  return {
    header: shown(
      isSet(first['NETWR']) && { kind: 'chip', text: ' ' + formatAmount(first['NETWR']) + ' INR ' },
      has('SER_ET_NO') && pair(' Service Entry No. ', padded(header['SER_ET_NO'])),
      has('EBELN') && pair(' PO : ', ' ' + text(header['EBELN']) + ' / ' + text(first['LINE_NO']) + ' '),
      has('LIFNR') && pair(' Vendor Code ', padded(header['LIFNR'])),
      // The vendor name follows the order number, not the name itself.
      has('EBELN') && pair(' Vendor Name ', padded(header['NAME1'])),
      has('ERNAM') && pair(' Created By ', padded(header['ERNAM'])),
      has('ERDAT') && pair(' Created On ', padded(portalDate(header['ERDAT']))),
      isSet(workItem.lastModifiedDate) && pair(' Pending Since ', modified),
      isSet(workItem.lastModifiedDate) && pair(' Last Modified ', modified),
      has('TXZ01') && pair(' Short Text ', padded(header['TXZ01'])),
    ),
    details: shown(
      (has('LZVON') || has('LZBIS')) &&
        pair(' Period (From - To) ', ' ' + portalDate(header['LZVON']) + ' - ' + portalDate(header['LZBIS']) + ' '),
      has('BUDAT') && pair(' Posting Date ', padded(portalDate(header['BUDAT']))),
      has('NETWR') && pair(' Net Amount ', amountWith(header['NETWR'], currency)),
      has('LWERT') && pair(' Total Amount ', amountWith(header['LWERT'], currency)),
      has('DLORT') && pair(' Service Location ', padded(header['DLORT'])),
      has('SE_TEXT') && pair(' Long Text ', padded(header['SE_TEXT'])),
      has('XBLNR') && pair(' Reference Text ', padded(header['XBLNR'])),
      has('BKTXT') && pair(' Doc Text ', padded(header['BKTXT'])),
    ),
    panels: lines.map((line) => ({
      title: 'Item No.' + text(line['LINE_NO']) + ' ',
      rows: shown(
        pair(' Service Number ', padded(line['SRVPOS'])),
        isSet(line['KTEXT1']) && pair(' Service Description ', padded(line['KTEXT1'])),
        (isSet(line['MENGE']) || isSet(line['MEINS'])) &&
          pair(' Quantity (UOM) ', ' ' + text(line['MENGE']) + ' (' + text(line['MEINS']) + ') '),
        isSet(line['TBTWR']) && pair(' Gross Amount ', amountWith(line['TBTWR'], line['WAERS'])),
        isSet(line['NETWR']) && pair(' Net Amount ', amountWith(line['NETWR'], line['WAERS'])),
        { kind: 'heading', caption: ' Acc.Asst.Cat ', bold: true },
        isSet(line['KOSTL']) && pair(' CC ', padded(line['KOSTL'])),
        isSet(line['SAKTO']) && pair(' GL ', padded(line['SAKTO'])),
        isSet(line['AUFNR']) && pair(' IO No. ', padded(line['AUFNR'])),
        isSet(line['WBS_NO']) && pair(' WBS ', padded(line['WBS_NO'])),
      ),
    })),
  };
}
