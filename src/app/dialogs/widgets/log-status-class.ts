const VARIANT_CLASSES: ReadonlyMap<string, string> = new Map([
  ['Submit', 'initiatedText'],
  ['Approve', 'successText'],
  ['Reject', 'rejectedText'],
  ['RejectComplete', 'rejectedText'],
  ['Collaborate', 'collboratedText'],
  ['CollaborateBack', 'collboratedText'],
]);

/**
 * The status class of the material-master and purchasing log cards, chosen by
 * the raw activity code; other codes get none and show as plain text.
 */
export function variantStatusClass(activityText: string | null | undefined): string {
  return (activityText != null && VARIANT_CLASSES.get(activityText)) || '';
}
