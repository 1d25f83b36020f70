/*
 * Turns an incoming request into a body value, multipart parts and an optional error, chosen by
 * content type. Multipart goes to parseMultipart; other bodies are gathered whole, checked for
 * size, then decoded. Size and JSON problems come back as an error value, while a failing stream
 * rejects the promise.
 */
import { IncomingMessage } from 'node:http';
import { LoggedPart, parseMultipart } from './multipart';

export interface ParsedBody {
  /** Parsed JSON for a JSON content type, the raw text otherwise, null when empty or multipart. */
  body: unknown;
  parts: LoggedPart[];
  /** Set when the body cannot be used: the call is answered with this status. */
  error?: { status: number; message: string };
}

const MAX_BODY_BYTES = 16 * 1024 * 1024;

function contentTypeOf(req: IncomingMessage): string {
  // Parameters and case are dropped: "Application/JSON; charset=utf-8" gives "application/json",
  // and a missing header gives an empty text.
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function isJsonType(contentType: string): boolean {
  return contentType === 'application/json' || contentType.endsWith('+json');
}

function readRaw(req: IncomingMessage): Promise<{ data: Buffer; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // An oversized body is still read to its end with the further chunks dropped, so memory
      // stays bounded and 'end' still settles the promise.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ data: Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = contentTypeOf(req);
  if (type === 'multipart/form-data') {
    const { parts, error } = await parseMultipart(req);
    return { body: null, parts, error };
  }
  const { data, tooLarge } = await readRaw(req);
  if (tooLarge) return { body: null, parts: [], error: { status: 413, message: 'request body is too large' } };
  if (data.length === 0) return { body: null, parts: [] };
  const text = data.toString('utf8');
  if (isJsonType(type)) {
    try {
      return { body: JSON.parse(text), parts: [] };
    } catch {
      return { body: text, parts: [], error: { status: 400, message: 'malformed JSON body' } };
    }
  }
  return { body: text, parts: [] };
}
