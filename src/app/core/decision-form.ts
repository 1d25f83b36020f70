import { safeFileName } from './file-addresses';
import { CapturedImage } from './models';

/** A file the user picked: a platform `File`, or a name with its bytes. */
export type PickedUpload = File | { name: string; blob: Blob };

/**
 * Multipart body of a decision: each picked file as "files" under its own
 * name, then each photo as "files" under its `name`, then "requestData" with
 * the JSON text. The portal reads the parts in this order.
 */
export function buildDecisionForm(files: readonly PickedUpload[], photos: readonly CapturedImage[], payload: unknown): FormData {
  const form = uploadsForm(files, photos);
  form.append('requestData', JSON.stringify(payload));
  return form;
}

/**
 * The "files" parts: the picked files in the order picked, then the photos in
 * the order taken. Each goes under its base name only, as downloads are saved,
 * so a picked name cannot point the portal at another folder.
 */
export function uploadsForm(files: readonly PickedUpload[], photos: readonly CapturedImage[]): FormData {
  const form = new FormData();
  for (const file of files ?? []) {
    form.append('files', file instanceof File ? file : file.blob, safeFileName(file.name));
  }
  for (const photo of photos ?? []) {
    form.append('files', photo.image, safeFileName(photo.name));
  }
  return form;
}
