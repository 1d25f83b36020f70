import { WorkItem } from '../core/models';

/** The two decisions an inbox list takes on its selected rows. */
export type BulkAction = 'Approve' | 'Reject';

/** One line of a list card: caption on the left half, value on the right. */
export interface CardLine {
  label: string;
  value: string;
}

/**
 * What a request type's lists show and search: the body lines of a card and
 * the fields compared with a search term, each chosen by the list's request type.
 */
export interface ListKind {
  cardLines(requestType: string, row: WorkItem): CardLine[];
  searchFields(requestType: string, row: WorkItem): unknown[];
  /** What closes a card: the creation date and time (the default), or the request id in a chip above a rule. */
  cardEnd?: 'stamp' | 'requestId';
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

/** An inbox list whose footer selects every row and decides on the selection. */
export interface BulkDecisionHost {
  readonly selectedWorkItems: readonly WorkItem[];
  readonly isAllSelected: boolean;
  onSelectAll(change: { detail?: { checked?: boolean } } | null | undefined): void;
  submit(action: BulkAction): unknown;
}

/** An inbox list that decides on the rows ticked in their cards' boxes. */
export interface SelectingListHost extends BulkDecisionHost, ListItemCheckboxHost {
  /** What a row's selection box is called for a screen reader. */
  checkboxLabel(row: WorkItem): string;
}
