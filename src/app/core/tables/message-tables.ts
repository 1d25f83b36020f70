import { Activity } from '../models';
import { textOrEmpty } from '../formats/is-set';
import { lookUp, lookupTable } from './lookup-table';

const FIXED_MESSAGES = lookupTable([
  [['Approve'], 'Request has been successfully Approved'],
  [['Reject', 'RejectComplete'], 'Request has been successfully Rejected'],
  [['Cancel'], 'Request has been successfully Cancelled'],
  [['Resubmit'], 'Request has been successfully Resubmitted'],
]);

/**
 * The success text after a decision, by the activity's button text. userName
 * is the collaboration partner; the bulk decisions pass none.
 */
export function generateSubmissionMessage(activity: Pick<Activity, 'buttonText'>, userName?: string | null): string {
  const buttonText = activity.buttonText;
  if (buttonText === 'Collaborate') {
    return 'Collaboration successfully done with User : ' + textOrEmpty(userName);
  }
  if (buttonText === 'CollaborateBack') {
    return 'Collaborated Back successfully done with User : ' + textOrEmpty(userName);
  }
  return lookUp(FIXED_MESSAGES, buttonText, textOrEmpty(buttonText));
}
