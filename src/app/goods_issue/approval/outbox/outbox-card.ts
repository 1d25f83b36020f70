import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { WorkItem } from '../../../core/models';
import { FieldRow, textElseCode } from '../../shared/rows/header-rows';

/** The caption-and-value rows of an outbox card, each only when its field is set. */
export function outboxCardRows(row: Pick<WorkItem, 'header'>): FieldRow[] {
  const h = row.header ?? {};
  const rows: FieldRow[] = [];
  if (isSet(h['RECP_NAME'])) rows.push({ label: 'Recipient', value: textOrEmpty(h['RECP_NAME']) });
  if (isSet(h['RSNUM'])) rows.push({ label: 'Reservation Number', value: textOrEmpty(h['RSNUM']) });
  if (isSet(h['WERKS'])) rows.push({ label: 'Plant', value: textElseCode(h, 'PLANT_DES', 'WERKS') });
  if (isSet(h['DEPT_ID'])) rows.push({ label: 'Department', value: textElseCode(h, 'DEPT_NAME', 'DEPT_ID') });
  if (isSet(h['BWART'])) rows.push({ label: 'Movement Type', value: textElseCode(h, 'MVT_DES', 'BWART') });
  return rows;
}

/** Which chips a card shows; `completion` is "Completed" or "Delivered", null when that chip is absent. */
export interface OutboxChips {
  status: boolean;
  completion: 'Completed' | 'Delivered' | null;
  collaborated: boolean;
}

/** A request SAP holds at its last step shows how far delivery got instead of its last activity. */
export function outboxChips(row: Pick<WorkItem, 'currentstep' | 'status' | 'sapDocId' | 'logs' | 'header'>): OutboxChips {
  const logged = Array.isArray(row.logs) && row.logs.length > 0;
  const delivering = row.currentstep === '4' && row.sapDocId !== null && row.sapDocId !== undefined;
  return {
    status: logged && !delivering,
    completion: logged && delivering ? (isSet(row.header?.['WORKFLOW_COMPLETED']) ? 'Completed' : 'Delivered') : null,
    collaborated: logged && delivering && row.status === '5',
  };
}
