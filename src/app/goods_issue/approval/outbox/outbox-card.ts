import { isSet } from '../../../core/formats/is-set';
import { WorkItem } from '../../../core/models';
import { FieldRow, textElseCode } from '../../shared/rows/header-rows';
import { requestCardRows } from '../inbox/inbox-card';

/** The outbox card shows the movement type's description alone when it has one. */
export function outboxCardRows(row: Pick<WorkItem, 'header'>): FieldRow[] {
  return requestCardRows(row, (h) => textElseCode(h, 'MVT_DES', 'BWART'));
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
