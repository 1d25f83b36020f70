import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { CardLine } from '../../work-items/work-item-models';

/** The pricing card names the key combination, the rebate card the discount type. */
export type CardFamily = 'pricing' | 'rebate';

/** The field rows of a pricing or rebate list card, each only when its field is set. */
export function pricingCardRows(family: CardFamily, row: WorkItem): CardLine[] {
  const h = row.header ?? {};
  const rows: CardLine[] = [];
  if (isSet(h['KSCHL_DESC'])) rows.push({ label: 'Condition Type', value: textOrEmpty(h['KSCHL_DESC']) });
  if (family === 'pricing' && isSet(h['Key_Comb_Desc'])) rows.push({ label: 'Key Combination', value: textOrEmpty(h['Key_Comb_Desc']) });
  if (family === 'rebate' && isSet(h['TYP_DICS'])) rows.push({ label: 'Discount Type', value: textOrEmpty(h['TYP_DICS']) });
  if (isSet(h['SPART'])) rows.push({ label: 'Division', value: ' ' + textOrEmpty(h['SPART']) + ' - ' + textOrEmpty(h['division_desc']) });
  if (isSet(row.createdBy)) rows.push({ label: 'Created By', value: ' ' + textOrEmpty(row.logs?.[0]?.actualUser) });
  return rows;
}

/** A card shows its latest action, except once SAP holds the document of a finished request. */
export function showsCardStatus(row: Pick<WorkItem, 'logs' | 'currentstep' | 'sapDocId'>): boolean {
  return (row.logs?.length ?? 0) > 0 && !(row.currentstep === '4' && row.sapDocId !== null);
}

/** The fields a pricing or rebate list is searched by: the request id alone. */
export function searchFields(_requestType: string, row: WorkItem): unknown[] {
  return [row.requestId];
}
