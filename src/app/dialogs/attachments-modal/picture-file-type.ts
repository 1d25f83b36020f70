const PICTURE_TYPES: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png']);

/** Whether a stored file previews as a picture: by its file type alone, case-sensitively. */
export function isPictureFileType(fileType: string | null | undefined): boolean {
  return fileType != null && PICTURE_TYPES.has(fileType);
}
