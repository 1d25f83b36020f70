/*
 * Turns a request's header into the caption-and-value rows of a list card. One function fixes the
 * order and conditions of the rows and asks its caller for the movement type's wording; the inbox
 * supplies its own below.
 */
import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { WorkItem } from '../../../core/models';
import { FieldRow, textElseCode } from '../../shared/rows/header-rows';

type Header = WorkItem['header'];

/** The caption-and-value rows of a goods-issue list card, each only when its field is set; the lists word the movement type apart. */
export function requestCardRows(row: Pick<WorkItem, 'header'>, movementType: (header: Header) => string): FieldRow[] {
  // A request without a header gives an empty list instead of an error.
  const h = row.header ?? {};
  const rows: FieldRow[] = [];
  if (isSet(h['RECP_NAME'])) rows.push({ label: 'Recipient', value: textOrEmpty(h['RECP_NAME']) });
  if (isSet(h['RSNUM'])) rows.push({ label: 'Reservation Number', value: textOrEmpty(h['RSNUM']) });
  // The code decides whether the row appears, so a plant description without a plant code shows
  // nothing.
  if (isSet(h['WERKS'])) rows.push({ label: 'Plant', value: textElseCode(h, 'PLANT_DES', 'WERKS') });
  if (isSet(h['DEPT_ID'])) rows.push({ label: 'Department', value: textElseCode(h, 'DEPT_NAME', 'DEPT_ID') });
  if (isSet(h['BWART'])) rows.push({ label: 'Movement Type', value: movementType(h) });
  return rows;
}

export function inboxCardRows(row: Pick<WorkItem, 'header'>): FieldRow[] {
  // Description "GI" with code "201" reads "GI (201)".
  return requestCardRows(row, (h) => textOrEmpty(h['MVT_DES']) + ' (' + textOrEmpty(h['BWART']) + ')');
}
