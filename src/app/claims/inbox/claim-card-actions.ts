import { isSet } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { ClaimDecision, offersDecisions } from './claim-decision';

/** What a tap on an icon of a claim card does. */
export type ClaimCardAction =
  | { kind: 'edit' }
  | { kind: 'endEdit' }
  | { kind: 'attachments' }
  | { kind: 'logs' }
  | { kind: 'changes' }
  | { kind: 'decide'; word: ClaimDecision };

export interface ClaimCardIcon {
  icon: string;
  color?: 'success' | 'danger' | 'warning' | 'primary';
  /** The name a screen reader gives the icon button. */
  label: string;
  action: ClaimCardAction;
}

const EDIT: ClaimCardIcon = { icon: 'pencil', color: 'warning', label: 'Edit', action: { kind: 'edit' } };
const ATTACHMENTS: ClaimCardIcon = { icon: 'attach', label: 'Attachments', action: { kind: 'attachments' } };
const APPROVE: ClaimCardIcon = { icon: 'checkmark', color: 'success', label: 'Approve', action: { kind: 'decide', word: 'Approved' } };
const RESUBMIT: ClaimCardIcon = { icon: 'refresh', color: 'success', label: 'Resubmit', action: { kind: 'decide', word: 'Resubmit' } };
const REJECT: ClaimCardIcon = { icon: 'close', color: 'danger', label: 'Reject', action: { kind: 'decide', word: 'Rejected' } };
const CANCEL: ClaimCardIcon = { icon: 'trash', color: 'danger', label: 'Cancel', action: { kind: 'decide', word: 'Cancel' } };
const LOGS: ClaimCardIcon = { icon: 'list', label: 'Logs', action: { kind: 'logs' } };
const CHANGES: ClaimCardIcon = { icon: 'documents', color: 'warning', label: 'Change history', action: { kind: 'changes' } };
const END_EDIT: ClaimCardIcon = { icon: 'checkmark-done', color: 'primary', label: 'Done editing', action: { kind: 'endEdit' } };

/**
 * The icon row of an inbox claim card: by step and offered activities, or in
 * edit mode the one icon that ends it. A line back with its initiator ("&START")
 * is resubmitted or cancelled; any other step is approved or rejected.
 */
export function claimCardIcons(row: WorkItem): ClaimCardIcon[] {
  if (row.CAN_EDIT === true) return [END_EDIT];
  const atStart = row.currentstep === '&START';
  const decides = offersDecisions(row);
  const icons: ClaimCardIcon[] = [];
  if (row.currentstep === '1') icons.push(EDIT);
  icons.push(ATTACHMENTS);
  if (decides) icons.push(atStart ? RESUBMIT : APPROVE, atStart ? CANCEL : REJECT);
  icons.push(LOGS);
  if (isSet(row.changedlag)) icons.push(CHANGES);
  return icons;
}
