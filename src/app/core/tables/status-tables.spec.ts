/*
 * Checks how a log entry's code becomes a status text and how that text picks two CSS classes, one
 * for the chip and one for the text. The last group runs both steps in a row, from code to
 * colours.
 */
import { getColorCssClass, getColorTextClass, getLogTextBasedOnActivity } from './status-tables';

describe('getLogTextBasedOnActivity', () => {
  // Several codes share one text, such as the three that read "Rejected". An unknown code, or one
  // in another case, is returned as it stands.
  it.each([
    ['Submit', 'Initiated'],
    ['Initiated', 'Initiated'],
    ['CreateGoodsIssue', 'Initiated'],
    ['Approve', 'Approved'],
    ['Reject', 'Rejected'],
    ['RejectComplete', 'Rejected'],
    ['POReject', 'Rejected'],
    ['Collaborate', 'Collaborated'],
    ['Cancel', 'Cancelled'],
    ['CollaborateBack', 'Collaborated Back'],
    ['SubmitForApproval', 'Submitted'],
    ['GIBGActivity', 'Reservation Created'],
    ['CreateReservation', 'Reservation Created'],
    ['Resubmit', 'Resubmit'],
    ['approve', 'approve'],
    ['hasOwnProperty', 'hasOwnProperty'],
    // A log entry without its code shows no status.
    [null, ''],
    [undefined, ''],
  ])('%s reads %s', (code, text) => {
    expect(getLogTextBasedOnActivity(code)).toBe(text);
  });
});

// A status without colours of its own, empty and undefined included, gets the out-for-delivery
// pair. "Resubmit" and "Re-Submitted" are different keys: the first is coloured as approved, the
// second falls to that default.
describe('status classes', () => {
  // The chip and text tables differ only for "Reservation Created".
  it.each([
    ['Initiated', 'initiatedChip', 'initiatedText'],
    ['Approved', 'approvedChip', 'approvedText'],
    ['Resubmit', 'approvedChip', 'approvedText'],
    ['Reservation Created', 'approvedChip', 'outForDeliveryText'],
    ['Rejected', 'rejectedChip', 'rejectedText'],
    ['Cancelled', 'rejectedChip', 'rejectedText'],
    ['Collaborated', 'collaboratedChip', 'collaboratedText'],
    ['Collaborated Back', 'collaboratedChip', 'collaboratedText'],
    ['Delivered', 'outForDeliveryChip', 'outForDeliveryText'],
    ['Completed', 'outForDeliveryChip', 'outForDeliveryText'],
    ['Submitted', 'outForDeliveryChip', 'outForDeliveryText'],
    ['Re-Submitted', 'outForDeliveryChip', 'outForDeliveryText'],
    ['approved', 'outForDeliveryChip', 'outForDeliveryText'],
    ['', 'outForDeliveryChip', 'outForDeliveryText'],
    [undefined, 'outForDeliveryChip', 'outForDeliveryText'],
  ])('%j: chip %s, text %s', (status, chip, text) => {
    expect(getColorCssClass(status)).toBe(chip);
    expect(getColorTextClass(status)).toBe(text);
  });

  it.each([
    ['Resubmit', 'approvedChip', 'approvedText'],
    ['Cancel', 'rejectedChip', 'rejectedText'],
    ['GIBGActivity', 'approvedChip', 'outForDeliveryText'],
    ['SubmitForApproval', 'outForDeliveryChip', 'outForDeliveryText'],
  ])('a log entry %s is coloured %s / %s', (code, chip, text) => {
    // The classes are looked up by status text, so the code is translated first: "GIBGActivity"
    // becomes "Reservation Created", which gives approvedChip but outForDeliveryText.
    const status = getLogTextBasedOnActivity(code);
    expect(getColorCssClass(status)).toBe(chip);
    expect(getColorTextClass(status)).toBe(text);
  });
});
