/*
 * Streams a multipart request through busboy into a list of part records, keeping a field's text
 * but only the length and SHA-256 of a file. Failures do not reject the promise: they come back in
 * `error` beside the parts gathered so far, so callers must look at it. The first failure is the
 * one kept.
 */
import { createHash } from 'node:crypto';
import { IncomingMessage } from 'node:http';
import busboy from 'busboy';

/** One part of a multipart body as the log keeps it: file bytes are only measured. */
export interface LoggedPart {
  name: string;
  filename?: string;
  mimeType?: string;
  size: number;
  sha256?: string;
  value?: string;
}

export interface MultipartResult {
  parts: LoggedPart[];
  error?: { status: number; message: string };
}

const MAX_FILE_BYTES = 60 * 1024 * 1024;
const MAX_FIELD_BYTES = 16 * 1024 * 1024;
const MAX_PARTS = 200;

/** Parts in the order they arrive, so a test can check the order the client sent. */
export function parseMultipart(req: IncomingMessage): Promise<MultipartResult> {
  return new Promise((resolve) => {
    const parts: LoggedPart[] = [];
    let error: MultipartResult['error'];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, fieldSize: MAX_FIELD_BYTES, parts: MAX_PARTS },
        defParamCharset: 'utf8',
      });
    } catch (e) {
      // busboy throws here on headers it cannot use; the body is still drained so that the request
      // can end.
      resolve({ parts, error: { status: 400, message: (e as Error).message } });
      req.resume();
      return;
    }

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) error ??= { status: 413, message: `field ${name} is too large` };
      parts.push({ name, size: Buffer.byteLength(value, 'utf8'), value });
    });
    parser.on('file', (name, stream, info) => {
      const part: LoggedPart = { name, filename: info.filename, mimeType: info.mimeType, size: 0 };
      // Listed before its data arrives, which keeps the arrival order; size and hash are filled in
      // on the same object later.
      parts.push(part);
      const hash = createHash('sha256');
      stream.on('data', (chunk: Buffer) => {
        part.size += chunk.length;
        hash.update(chunk);
      });
      // busboy cuts the stream at the limit, so the recorded size and hash then cover only the
      // part that was read.
      stream.on('limit', () => {
        error ??= { status: 413, message: `file ${info.filename ?? name} is too large` };
      });
      stream.on('end', () => {
        part.sha256 = hash.digest('hex');
      });
    });
    parser.on('partsLimit', () => {
      error ??= { status: 413, message: 'too many parts' };
    });
    parser.on('error', (e: Error) => {
      error ??= { status: 400, message: `malformed multipart body: ${e.message}` };
      // Detaches the failed parser and drains the rest. A later "close" changes nothing, as a
      // promise settles once.
      req.unpipe(parser);
      req.resume();
      resolve({ parts, error });
    });
    parser.on('close', () => resolve({ parts, error }));
    req.pipe(parser);
  });
}
