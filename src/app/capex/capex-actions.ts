import { WorkItem } from '../core/models';
import { ActionButtonCode } from '../dialogs/widgets/action-buttons.view';

/** Which decision a button opens: a decision alert, or a collaboration. */
export function isCollaboration(code: ActionButtonCode): code is 'Collaborate' | 'CollaborateBack' {
  return code === 'Collaborate' || code === 'CollaborateBack';
}

/**
 * The buttons of a proposal's action card, by its workflow state alone:
 * an ordinary step offers Approve, Reject and Collaborate; back at the
 * initiator ("&START") Resubmit and Cancel; reached by collaboration
 * (status "5") only Collaborate Back; status "5" at "&START" nothing.
 * A button whose activity the request does not offer is left out, as a tap
 * on it could send nothing.
 */
export function capexButtons(item: Pick<WorkItem, 'status' | 'currentstep' | 'activities'>): ActionButtonCode[] {
  const atStart = item.currentstep === '&START';
  const collaborated = item.status === '5';
  const codes: ActionButtonCode[] = [];
  if (!collaborated) {
    codes.push(...(atStart ? (['Resubmit', 'Cancel'] as const) : (['Approve', 'Reject', 'Collaborate'] as const)));
  } else if (!atStart) {
    codes.push('CollaborateBack');
  }
  const offered = new Set((item.activities ?? []).map((activity) => activity?.buttonText));
  return codes.filter((code) => offered.has(code));
}
