import { lookUp, lookupTable } from './lookup-table';

const LOG_TEXTS = lookupTable([
  [['Submit', 'Initiated', 'CreateGoodsIssue'], 'Initiated'],
  [['Approve'], 'Approved'],
  [['Reject', 'RejectComplete', 'POReject'], 'Rejected'],
  [['Collaborate'], 'Collaborated'],
  [['Cancel'], 'Cancelled'],
  [['CollaborateBack'], 'Collaborated Back'],
  [['SubmitForApproval'], 'Submitted'],
  [['GIBGActivity', 'CreateReservation'], 'Reservation Created'],
]);

const CHIP_CLASSES = lookupTable([
  [['Initiated'], 'initiatedChip'],
  [['Approved', 'Resubmit', 'Reservation Created'], 'approvedChip'],
  [['Rejected', 'Cancelled'], 'rejectedChip'],
  [['Collaborated', 'Collaborated Back'], 'collaboratedChip'],
]);

// Unlike the chip, "Reservation Created" is not an approved text.
const TEXT_CLASSES = lookupTable([
  [['Initiated'], 'initiatedText'],
  [['Approved', 'Resubmit'], 'approvedText'],
  [['Rejected', 'Cancelled'], 'rejectedText'],
  [['Collaborated', 'Collaborated Back'], 'collaboratedText'],
]);

/** The text of a log entry or status by its activity code; an unknown code shows as itself, a missing one as "". */
export function getLogTextBasedOnActivity(activityText: string | null | undefined): string {
  return lookUp(LOG_TEXTS, activityText, activityText ?? '');
}

/** The style class of a status chip. */
export function getColorCssClass(statusText: string | null | undefined): string {
  return lookUp(CHIP_CLASSES, statusText, 'outForDeliveryChip');
}

/** The style class of a status text in a log entry. */
export function getColorTextClass(statusText: string | null | undefined): string {
  return lookUp(TEXT_CLASSES, statusText, 'outForDeliveryText');
}
