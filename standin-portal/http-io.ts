/*
 * Turns a handler's result into an HTTP response in two stages. The small builders return a plain
 * `Reply` value and touch no socket; `sendReply` later serialises it, compresses it where that
 * applies, completes the headers and writes it out.
 */
import { IncomingMessage, ServerResponse, STATUS_CODES } from 'node:http';
import { compress, negotiateEncoding } from './compression';

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'bytes'; status: number; body: Buffer; contentType: string; headers?: Record<string, string> };

export function json(body: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { kind: 'json', status, body, headers };
}

export function bytes(body: Buffer, contentType: string, headers?: Record<string, string>): Reply {
  return { kind: 'bytes', status: 200, body, contentType, headers };
}

// 522 is no standard code; the portal's edge answers it on a time-out.
const EXTRA_STATUS_TEXT: Record<number, string> = { 522: 'Connection Timed Out' };

/**
 * Node's own table wins, so the extra table only fills gaps; a code in neither becomes "Error".
 */
export function statusText(status: number): string {
  return STATUS_CODES[status] ?? EXTRA_STATUS_TEXT[status] ?? 'Error';
}

/** The portal's error body: a problem record with title, status and detail. */
export function problem(status: number, detail: string, path: string): Reply {
  return json({ title: statusText(status), status, detail, path }, status);
}

const COMPRESS_FROM_BYTES = 1024;

export async function sendReply(req: IncomingMessage, res: ServerResponse, reply: Reply): Promise<void> {
  let body: Buffer;
  let contentType: string;
  if (reply.kind === 'json') {
    body = Buffer.from(JSON.stringify(reply.body), 'utf8');
    contentType = 'application/json; charset=utf-8';
  } else {
    body = reply.body;
    contentType = reply.contentType;
  }
  // The reply's own headers come last and so override these three defaults, while the encoding and
  // length set further down override the reply's.
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  };
  // A "bytes" reply is sent as given. `Vary` is set even on a short JSON body, because the request
  // header takes part in the choice.
  if (reply.kind === 'json') {
    headers['Vary'] = 'Accept-Encoding';
    const encoding = negotiateEncoding(req.headers['accept-encoding']);
    if (encoding !== 'identity' && body.length >= COMPRESS_FROM_BYTES) {
      body = await compress(body, encoding, false);
      headers['Content-Encoding'] = encoding;
    }
  }
  // Must follow compression, since the length counts the bytes actually sent.
  headers['Content-Length'] = body.length;
  // the connection may have gone while an armed delay ran
  if (res.destroyed || !res.socket || res.socket.destroyed) return;
  res.writeHead(reply.status, statusText(reply.status), headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
