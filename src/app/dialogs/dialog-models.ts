/**
 * Records that the shared dialogs and work-item widgets take and hand back.
 */
import { CapturedImage, LineItemEntry, UserAccount, WorkItem } from '../core/models';
import { PickedFile } from '../platform/file-picker.service';

export type { CapturedImage } from '../core/models';
export type { PickedUpload } from '../core/decision-form';

/** What the submission modal collects for a claim decision; the opener sends it. */
export interface SubmissionData {
  /** The comment of "Add Comments*". */
  description: string;
  /** Picked device files, in the order picked. */
  attachments: PickedFile[];
  /** Photos, in the order taken. */
  images: CapturedImage[];
  /** The invoice number as the digits entered; "" when none. */
  INV_REF: string | number;
  /** The invoice date as the date input gives it; "" when none. */
  INV_REF_DATE: string;
}

/** Result of the collaboration modal; no `name` for the initiator. */
export interface CollaborationResult {
  user: string;
  name?: string;
  comment: string;
}

/** Result of the goods-issue collaboration modal. */
export interface GoodsIssueCollaborationResult {
  user: string;
  comment: string;
}

/** A collaboration post: the portal path with its query, and the multipart body. */
export interface CollaborationRequest {
  path: string;
  body: FormData;
}

/** A partner offered in a user select box. */
export type CandidateUser = Pick<UserAccount, 'login' | 'firstName' | 'lastName'> & Partial<UserAccount>;

/** Activity codes that the buttons and tiles pass to their host. */
export type ActivityCode = 'Approve' | 'Reject' | 'RejectComplete' | 'Resubmit' | 'Cancel' | 'Collaborate' | 'CollaborateBack';

/** Host of `ActionButtonsView`. */
export interface ActivityHost {
  getActivity(code: ActivityCode): unknown;
}

/** Host of `ActionOptionsView`. */
export interface DecisionHost {
  requestData: Pick<WorkItem, 'currentstep' | 'status'> | null | undefined;
  submit(code: ActivityCode): unknown;
  onCollaborate(code: ActivityCode): unknown;
}

/** Host of `SelectableRowView`. */
export interface RowPickerHost<T = unknown> {
  getSelectedListItem(row: T): unknown;
}

/** The record `MaterialCodeRowView` stands for. */
export type MaterialLine = Pick<LineItemEntry, 'lineItems'>;
