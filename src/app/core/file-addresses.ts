import { Attachment, RequestId } from './models';

const DOWNLOAD_PATH = '/requests/inbox/filedownload';

function query(attachment: Pick<Attachment, 'archiveId' | 'archiveDocId'>, requestId: RequestId): string {
  return (
    '?archiveId=' +
    encodeURIComponent(attachment.archiveId ?? '') +
    '&requestId=' +
    encodeURIComponent(requestId ?? '') +
    '&archiveDocId=' +
    encodeURIComponent(attachment.archiveDocId ?? '')
  );
}

/** Path (under the portal API) of a stored file's bytes, for saving on the device. */
export function fileDownloadPath(requestId: RequestId, attachment: Pick<Attachment, 'archiveId' | 'archiveDocId'>): string {
  return DOWNLOAD_PATH + query(attachment, requestId) + '&attachment=true';
}

/**
 * Path of a stored file shown inline. The token rides in the query because an
 * embedded frame cannot send headers; never log or show the result.
 */
export function filePreviewPath(requestId: RequestId, attachment: Pick<Attachment, 'archiveId' | 'archiveDocId'>, token: string): string {
  return DOWNLOAD_PATH + query(attachment, requestId) + '&attachment=false&jwtToken=' + encodeURIComponent(token ?? '');
}

const DEFAULT_FILE_NAME = 'attachment';

/**
 * The last path component of a server-sent file name, so a download always
 * lands in the Download folder itself. "", "." and ".." get a fixed name.
 */
export function safeFileName(fileName: string | null | undefined): string {
  const base = String(fileName ?? '')
    .split(/[\\/]/)
    .pop()!
    .trim();
  return base === '' || base === '.' || base === '..' ? DEFAULT_FILE_NAME : base;
}
