import { CapturedImage } from './models';

/** A file the user picked: a platform `File`, or a name with its bytes. */
export type PickedUpload = File | { name: string; blob: Blob };

/**
 * Multipart body of a decision: each picked file as "files" under its own
 * name, then each photo as "files" under its `name`, then "requestData" with
 * the JSON text. The portal reads the parts in this order.
 */
export function buildDecisionForm(files: readonly PickedUpload[], photos: readonly CapturedImage[], payload: unknown): FormData {
  const form = new FormData();
  for (const file of files ?? []) {
    if (file instanceof File) {
      form.append('files', file, file.name);
    } else {
      form.append('files', file.blob, file.name);
    }
  }
  for (const photo of photos ?? []) {
    form.append('files', photo.image, photo.name);
  }
  form.append('requestData', JSON.stringify(payload));
  return form;
}
