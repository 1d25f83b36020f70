import { SubmissionData } from '../dialog-models';

export const NO_CAMERA_MESSAGE = 'Unable To Open Camera';

export function emptySubmission(): SubmissionData {
  return { description: '', attachments: [], images: [], INV_REF: '', INV_REF_DATE: '' };
}

/** "Rejected" and "Bulk Rejected" are rejects; the test runs on the word as the opener gave it. */
export function isRejectAction(actionWord: string | null | undefined): boolean {
  return (actionWord ?? '').includes('Reject');
}

/** The invoice is asked for at the claims' step "2", except on a reject. */
export function showsInvoiceCard(currentStep: unknown, actionWord: string | null | undefined): boolean {
  return currentStep === '2' && !isRejectAction(actionWord);
}

/** The action word as a verb: "Approved" → "Approve", "Bulk Rejected" → "Bulk Reject". */
export function submissionTitle(actionWord: string | null | undefined): string {
  const word = actionWord ?? '';
  if (word.includes('Approved')) {
    return word.replace('Approved', 'Approve');
  }
  if (word.includes('Rejected')) {
    return word.replace('Rejected', 'Reject');
  }
  return word;
}

/** The total after the rupee sign: two decimals, no grouping; nothing for an absent, empty or zero total. */
export function totalAmountText(total: unknown): string {
  if (total === undefined || total === null || total === '' || total === 0) {
    return '';
  }
  const amount = Number(total);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Every required input on the page holds a value; a comment of blanks counts. */
export function isSubmissionComplete(record: SubmissionData, invoiceShown: boolean): boolean {
  if (!isFilled(record.description)) {
    return false;
  }
  return !invoiceShown || (isFilled(record.INV_REF) && isFilled(record.INV_REF_DATE));
}

const FILE_ICONS: ReadonlyMap<string, string> = new Map([
  ['image/png', 'image'],
  ['text/plain', 'text'],
  ['text/html', 'logo-html5'],
]);

export function fileRowIcon(mimeType: string | null | undefined): string {
  return FILE_ICONS.get(mimeType ?? '') ?? 'link';
}

/** Photo names are "Image-" and a timestamp; the row shows their first 15 characters. */
export function photoRowName(name: string | null | undefined): string {
  return (name ?? '').slice(0, 15);
}
