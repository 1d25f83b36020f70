/** A picked file must stay below this many bytes (decimal megabytes, not 25 × 1,048,576). */
export const MAX_ATTACHMENT_BYTES = 25_000_000;

export const FILE_TOO_LARGE_MESSAGE = 'File size is more than 25MB';
export const FILE_ATTACHED_MESSAGE = 'File has attached successfully';

/** A file of exactly the limit is refused. */
export function isWithinAttachmentLimit(size: number): boolean {
  return size < MAX_ATTACHMENT_BYTES;
}
