import { getSAPDate } from '../../core/formats/date-format';
import { Activity, DecisionPayload, WorkItem } from '../../core/models';
import { CollaborationResult } from '../../dialogs/dialog-models';

/** What the decision alert hands back. */
export interface DecisionAlertValues {
  comments?: string | null;
  postingDate?: string | null;
}

export const POSTING_DATE_MISSING = 'Posting Date is mandatory.';
export const COLLABORATE_BACK_COMMENT_MISSING = 'Please Enter Comments.';

export type DecisionInputs = { comment: string; postingDate?: string } | { refusal: string };

/**
 * The comment (empty text when none was typed) and, where the type asks for
 * one, the posting date as YYYYMMDD; a decision without the asked date is refused.
 */
export function readDecisionInputs(asksPostingDate: boolean, values: DecisionAlertValues | null | undefined): DecisionInputs {
  const comment = values?.comments ?? '';
  if (!asksPostingDate) {
    return { comment };
  }
  const postingDate = values?.postingDate ? getSAPDate(values.postingDate) : '';
  return postingDate ? { comment, postingDate } : { refusal: POSTING_DATE_MISSING };
}

/** The Collaborate Back comment is required; it is sent as typed, outer blanks included. */
export function readCollaborateBackComment(values: DecisionAlertValues | null | undefined): { comment: string } | { refusal: string } {
  const comment = values?.comments ?? '';
  return comment.trim() === '' ? { refusal: COLLABORATE_BACK_COMMENT_MISSING } : { comment };
}

/** The modal's result goes on only with a partner and a comment. */
export function isUsableCollaboration(result: Partial<CollaborationResult> | null | undefined): result is CollaborationResult {
  return !!result && !!result.user && !!result.comment;
}

/**
 * The record a single decision or collaboration sends, in the key order the portal reads.
 * The items go as the request holds them: a request received without the key sends none.
 */
export function buildDecisionPayload(
  activity: Activity,
  workItem: Pick<WorkItem, 'header' | 'lineItems'>,
  comment: string,
): DecisionPayload {
  return {
    activities: [activity],
    header: workItem.header ?? {},
    comment,
    lineItems: workItem.lineItems,
  };
}
