import { isSet } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { SectionModel, SectionRow, itemFields, padded, pair, portalDate, shown } from './section-row';

type Agreement = Pick<WorkItem, 'header' | 'lineItems'>;

/**
 * The scheduling-agreement and contract section. Which header rows show
 * follows the code of the list the request was opened from, not the
 * request's own type; amounts and quantities show as received.
 */
export function agreementSection(workItem: Agreement, routeCode: string | null | undefined): SectionModel {
  const header = workItem.header ?? {};
  const contract = routeCode === 'CONTRACTS';
  const agreement = routeCode === 'SA_PROCESS';
  const row = (when: boolean, key: string, caption: string, value: string = padded(header[key])): SectionRow | false =>
    when && isSet(header[key]) && pair(caption, value);
  return {
    header: shown(
      row(contract, 'EBELN', ' Agreement '),
      row(contract, 'EVART', ' Agreement Type '),
      row(contract, 'VEDAT', ' Agreement Date ', padded(portalDate(header['VEDAT']))),
      row(contract, 'NAME1', ' Plant Name '),
      row(agreement, 'EBELN', ' SA No. '),
      row(agreement, 'LIFNR', ' Vendor '),
      row(agreement, 'EKORG', ' Purchase Org. '),
      row(agreement, 'EKGRP', ' Purcahse Group '),
    ),
    details: [],
    // Panels are numbered by position, whatever the items' own line numbers hold.
    panels: itemFields(workItem.lineItems).map((item, index) => ({
      title: 'Line Item No.' + (index + 1),
      rows: ITEM_ROWS.filter(([key]) => isSet(item[key])).map(([key, caption]) => pair(caption, padded(item[key]))),
    })),
  };
}

const ITEM_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['LINE_NO', ' Line No. '],
  ['MATNR', ' Material No. '],
  ['MAKTX', ' Short Text '],
  ['MENGE', ' Target Quantity '],
  ['MEINS', ' UOM '],
  ['NETWR', ' Net Price '],
  ['MATKL', ' Material Group '],
  ['WERKS', ' Plant '],
  ['LGORT', ' Storage Location '],
];
