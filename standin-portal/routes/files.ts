import { bearerToken } from '../auth';
import { archiveFile } from '../files';
import { bytes, problem } from '../http-io';
import { API_PREFIX, route, Route } from '../router';

/** Content-Disposition with a plain fallback name and the exact UTF-8 name. */
export function contentDisposition(kind: 'attachment' | 'inline', fileName: string): string {
  const base = fileName.replace(/[/\\]/g, '_');
  const fallback = base.replace(/[^\x20-\x7e]|["%;\\]/g, '_') || 'download';
  return `${kind}; filename="${fallback}"; filename*=UTF-8''${encodeURIComponent(base)}`;
}

export const fileRoutes: Route[] = [
  // "attachment=true" is the download, signed in by the Authorization header;
  // "attachment=false" is the preview that a picture or frame loads, which can
  // only carry the sign-in token in the query as "jwtToken".
  route('GET', API_PREFIX, '/requests/inbox/filedownload', 'own', ({ req, query, state, tokens, pathname }) => {
    const mode = query.get('attachment');
    if (mode !== 'true' && mode !== 'false') return problem(400, '"attachment" must be true or false', pathname);
    const token = mode === 'true' ? bearerToken(req) : query.get('jwtToken');
    if (!tokens.loginFor(token)) return problem(401, 'a valid sign-in token is required', pathname);

    const archiveId = query.get('archiveId');
    const archiveDocId = query.get('archiveDocId');
    const requestId = query.get('requestId');
    if (!archiveId || !archiveDocId || !requestId) {
      return problem(400, 'archiveId, requestId and archiveDocId are required', pathname);
    }
    const attachment = state.requests
      .get(requestId)
      ?.attachments?.find((a) => a.archiveId === archiveId && a.archiveDocId === archiveDocId);
    const file = attachment ? archiveFile(requestId, attachment) : null;
    if (!attachment || !file) return problem(404, 'no such file in the archive', pathname);

    return bytes(file.bytes, file.contentType, {
      'Content-Disposition': contentDisposition(mode === 'true' ? 'attachment' : 'inline', attachment.fileName),
      'Cache-Control': 'private, no-store',
      // the preview address carries the sign-in token; keep it out of Referer headers
      'Referrer-Policy': 'no-referrer',
    });
  }),
];
