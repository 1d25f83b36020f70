import { AttachmentRowFormats } from '../../dialogs/widgets/attachment-rows';

/** The text between a file's shortened name and its size: the SOR claim marks the cut, the timesheet claim does not. */
export type FileRowSeparator = '... - ' | ' - ';

/** A picked file's row: its first 10 characters, the separator, the size with 2 decimals and a blank. */
export function claimFileRow(
  formats: Pick<AttachmentRowFormats, 'getBytesConversion'>,
  file: { name?: string | null; size?: number | null },
  separator: FileRowSeparator,
): string {
  return (file.name ?? '').slice(0, 10) + separator + formats.getBytesConversion(file.size ?? 0, 2) + ' ';
}

/** A photo's row: the first 10 characters of its name, "... - " and the size of its image. */
export function claimPhotoRow(
  formats: Pick<AttachmentRowFormats, 'getBytesConversion'>,
  photo: { name?: string | null; image?: Blob | null },
): string {
  return (photo.name ?? '').slice(0, 10) + '... - ' + formats.getBytesConversion(photo.image?.size ?? 0, 2);
}
