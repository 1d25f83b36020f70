import { WorkItem } from '../core/models';

/** Only service entries are posted in SAP on a date the approver gives. */
export function needsPostingDate(requestType: string | null | undefined): boolean {
  return requestType === 'SERVICE_ENTRY';
}

/**
 * Whether a bulk decision needs a posting date. The type of the first shown row
 * decides; when a search hides every row the list's own type stands in.
 */
export function isServiceEntryList(shown: readonly WorkItem[], listType: string): boolean {
  return needsPostingDate(shown[0]?.requestType ?? listType);
}
