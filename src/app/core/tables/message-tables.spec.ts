/*
 * Checks the text shown after a decision: fixed sentences for some buttons, the partner's name
 * added for the two collaboration ones, and the button text itself for the rest.
 */
import { generateSubmissionMessage } from './message-tables';

describe('generateSubmissionMessage', () => {
  it.each([
    ['Approve', 'jdoe', 'Request has been successfully Approved'],
    ['Reject', undefined, 'Request has been successfully Rejected'],
    ['RejectComplete', 'jdoe', 'Request has been successfully Rejected'],
    ['Collaborate', 'jdoe', 'Collaboration successfully done with User : jdoe'],
    ['CollaborateBack', 'asmith', 'Collaborated Back successfully done with User : asmith'],
    ['Cancel', undefined, 'Request has been successfully Cancelled'],
    ['Resubmit', undefined, 'Request has been successfully Resubmitted'],
    ['Confirm', 'jdoe', 'Confirm'],
    ['approve', undefined, 'approve'],
    ['toString', undefined, 'toString'],
    // A missing partner shows as empty text, not "undefined".
    ['Collaborate', undefined, 'Collaboration successfully done with User : '],
    ['CollaborateBack', null, 'Collaborated Back successfully done with User : '],
    [null, undefined, ''],
  ])('%s with partner %s', (buttonText, userName, expected) => {
    // The partner's name matters only for the collaboration buttons, so "Approve" with "jdoe"
    // leaves it out. A null button text gives an empty message.
    expect(generateSubmissionMessage({ buttonText }, userName)).toBe(expected);
  });
});
