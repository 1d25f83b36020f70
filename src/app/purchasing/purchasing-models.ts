import { WorkItem } from '../core/models';

/** The request types of the purchasing lists. */
export const PURCHASING_REQUEST_TYPES = ['PO_PROCESS', 'PR_PROCESS', 'SA_PROCESS', 'CONTRACTS', 'SERVICE_ENTRY'] as const;

export type PurchasingRequestType = (typeof PURCHASING_REQUEST_TYPES)[number];

/** The two decisions a purchasing inbox list takes on its selected rows. */
export type BulkAction = 'Approve' | 'Reject';

/** One line of a list card: caption on the left half, value on the right. */
export interface CardLine {
  label: string;
  value: string;
}

/** What the confirmation alert of a bulk decision hands back. */
export interface BulkDecisionInputs {
  comments?: string;
  postingDate?: string;
}

/** A page that embeds the row selection box. */
export interface ListItemCheckboxHost {
  onSelectWorkItem(row: WorkItem): void;
}
