import { getSAPDate } from '../../core/formats/date-format';
import { Activity, BulkDecisionEntry, BulkDecisionPayload, WorkItem } from '../../core/models';
import { SubmissionData } from '../../dialogs/dialog-models';
import { readDecimal } from './claim-edit';

/** The decision words of the claim inboxes, as the portal's activities describe them. */
export type ClaimDecision = 'Approved' | 'Rejected' | 'Resubmit' | 'Cancel';

/** A row offers decisions only when the portal sent it at least one activity. */
export function offersDecisions(row: WorkItem | undefined): boolean {
  return Array.isArray(row?.activities) && row.activities.length > 0;
}

/** A bulk goes out only when every row shares the first row's task group; a missing code is a group of its own. */
export function sharesTaskGroup(rows: readonly WorkItem[]): boolean {
  const code = (row: WorkItem): unknown => row.header?.['TG_CODE'] ?? undefined;
  return rows.every((row) => code(row) === code(rows[0]));
}

/** The amount the modal shows for a bulk: every row's amount read as a decimal number, summed. */
export function summedAmount(rows: readonly WorkItem[]): number {
  return rows.reduce((sum, row) => sum + readDecimal(row.header?.['AMOUNT']), 0);
}

/** The modal's title word: "Bulk " in front only when more than one row goes. */
export function bulkWord(word: ClaimDecision, count: number): string {
  return count > 1 ? 'Bulk ' + word : word;
}

/** The row's activity for the word; when several carry that description the portal means the last one. */
export function activityFor(row: WorkItem, word: ClaimDecision): Activity | undefined {
  const activities = Array.isArray(row.activities) ? row.activities : [];
  return activities.filter((activity) => activity?.description === word).at(-1);
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * One decision entry, keys in the order the portal reads them. When the modal
 * returned an invoice, it is written into the row's header first (date as YYYYMMDD).
 */
export function decisionEntry(row: WorkItem, word: ClaimDecision, result: SubmissionData): BulkDecisionEntry {
  row.header ??= {};
  if (filled(result.INV_REF) && filled(result.INV_REF_DATE)) {
    row.header['INV_REF'] = result.INV_REF;
    row.header['INV_REF_DATE'] = getSAPDate(result.INV_REF_DATE);
  }
  const activity = activityFor(row, word);
  return {
    ...(activity ? { activities: [activity] } : {}),
    comment: result.description,
    header: row.header,
    lineItems: [],
    requestId: row.requestId,
  };
}

/** One payload for the rows decided together, one entry each, with the same comment and invoice. */
export function decisionPayload(rows: readonly WorkItem[], word: ClaimDecision, result: SubmissionData): BulkDecisionPayload {
  return { requestDetailsList: rows.map((row) => decisionEntry(row, word, result)) };
}
