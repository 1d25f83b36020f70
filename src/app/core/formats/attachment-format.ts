import { lookUp, lookupTable } from '../tables/lookup-table';

/**
 * A short display name for an attachment card: the first 15 characters,
 * "... " and the extension from the last point (the whole name without one).
 */
export function setAttachmentName(fileName: string | null | undefined): string {
  const name = fileName ?? '';
  if (name.length <= 10) {
    return name;
  }
  const lastPoint = name.lastIndexOf('.');
  const tail = lastPoint >= 0 ? name.slice(lastPoint) : name;
  return `${name.slice(0, 15)}... ${tail}`;
}

const ATTACHMENT_ICONS = lookupTable([
  [['jpg', 'jpeg', 'png', 'image/jpg', 'image/jpeg', 'image/png'], 'image'],
  [['html', 'text/html'], 'logo-html5'],
  [['css', 'text/css'], 'logo-css3'],
  [['txt', 'text/plain'], 'text'],
]);

/** Icon name for a file extension or MIME type, matched exactly and case-sensitively. */
export function getAttachmentIcon(kind: string | null | undefined): string {
  return lookUp(ATTACHMENT_ICONS, kind, 'document');
}
