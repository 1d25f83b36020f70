import { textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';

/** A claim row's identity for selection and edit mode: its record id, or its request id when the portal sent none. */
export function claimRowKey(row: Pick<WorkItem, 'id' | 'requestId'>): string {
  const id = textOrEmpty(row.id);
  return id !== '' ? id : textOrEmpty(row.requestId);
}
