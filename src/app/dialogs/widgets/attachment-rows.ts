import { Attachment } from '../../core/models';

/**
 * A file picked for the next action: a platform `File` (MIME type in `type`)
 * or a record of the device's file chooser (MIME type in `mimeType`).
 */
export interface PendingFile {
  name: string;
  size: number;
  type?: string;
  mimeType?: string;
}

/** The MIME type of a picked file, whichever member carries it. */
export function pendingFileType(file: PendingFile): string {
  return file.type || file.mimeType || '';
}

/** The formats the attachment rows use; `GlobalService` provides them. */
export interface AttachmentRowFormats {
  setAttachmentName(fileName: string | null | undefined): string;
  getBytesConversion(bytes: number, decimals?: number): string;
}

/** A list row of a stored file: " 1. shortened-name (1.5 KB)"; without a known size the name stands alone. */
export function storedAttachmentRow(formats: AttachmentRowFormats, attachment: Attachment, index: number): string {
  const size = typeof attachment.fileSize === 'number' ? ` (${formats.getBytesConversion(attachment.fileSize, 2)})` : '';
  return ` ${index + 1}. ${formats.setAttachmentName(attachment.fileName)}${size}`;
}

/** A row of a picked file: "1. shortened-name (1.5 KB) ". */
export function pendingFileRow(formats: AttachmentRowFormats, file: PendingFile, index: number): string {
  return `${index + 1}. ${formats.setAttachmentName(file.name)} (${formats.getBytesConversion(file.size, 2)}) `;
}

/** A row of a photo, numbered on after the picked files; a photo has no size. */
export function pendingPhotoRow(formats: AttachmentRowFormats, photo: { name: string }, index: number, fileCount: number): string {
  return `${fileCount + index + 1}. ${formats.setAttachmentName(photo.name)}`;
}
