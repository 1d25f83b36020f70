import { getSAPDate } from '../../core/formats/date-format';
import { Activity, BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY, BulkDecisionPayload, WorkItem } from '../../core/models';
import { BulkAction } from '../work-item-models';

/** A fresh copy of the fixed record of the action; anything but "Approve" rejects. */
export function bulkActivity(action: BulkAction | string): Activity {
  return { ...(action === 'Approve' ? BULK_APPROVE_ACTIVITY : BULK_REJECT_ACTIVITY) };
}

/** One entry per selected row, in selection order; the portal reads the keys in this order. */
export function buildBulkDecisionPayload(
  rows: readonly WorkItem[],
  action: BulkAction | string,
  comment: string | null | undefined,
): BulkDecisionPayload {
  return {
    requestDetailsList: rows.map((row) => ({
      activities: [bulkActivity(action)],
      header: row.header,
      lineItems: row.lineItems,
      requestId: row.requestId,
      comment: comment ?? '',
    })),
  };
}

/** The posting date as YYYYMMDD from the date input, or null when none was given. */
export function postingDateOf(input: string | null | undefined): string | null {
  if (!input) {
    return null;
  }
  return getSAPDate(input) || null;
}

/** Writes the posting date into the header of every row; the rows are the shown records. */
export function writePostingDate(rows: readonly WorkItem[], sapDate: string): void {
  for (const row of rows) {
    row.header = row.header ?? {};
    row.header['POSTINGDATE'] = sapDate;
  }
}
