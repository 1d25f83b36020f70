import { lookUp, lookupTable } from '../../core/tables/lookup-table';

const VARIANT_CLASSES = lookupTable([
  [['Submit'], 'initiatedText'],
  [['Approve'], 'successText'],
  [['Reject', 'RejectComplete'], 'rejectedText'],
  [['Collaborate', 'CollaborateBack'], 'collboratedText'],
]);

/**
 * The status class of the material-master and purchasing log cards, chosen by
 * the raw activity code; other codes get none and show as plain text.
 */
export function variantStatusClass(activityText: string | null | undefined): string {
  return lookUp(VARIANT_CLASSES, activityText, '');
}
