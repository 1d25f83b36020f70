import { WorkItem } from '../../core/models';

/** A claim row's identity for selection and edit mode: its record id, or its request id when the portal sent none. */
export function claimRowKey(row: Pick<WorkItem, 'id' | 'requestId'>): string {
  return typeof row.id === 'string' && row.id !== '' ? row.id : row.requestId;
}
