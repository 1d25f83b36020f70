/*
 * Chooses a response encoding from the Accept-Encoding header, tells which content types to
 * compress, and compresses a buffer. The zlib calls are the asynchronous ones, so large bodies
 * don't block the event loop. compress() takes no 'identity', so the caller has to deal with that
 * choice itself.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Picks br, then gzip, when the Accept-Encoding header allows it (q=0 refuses). */
export function negotiateEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const item of text.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    // A q that is not a finite number counts as 0, a refusal.
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  // A named entry beats the wildcard: for "br;q=0, *" br weighs 0 and gzip takes 1 from "*", so
  // gzip is picked.
  const allowed = (name: string): boolean => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return 'identity';
}

const TEXT_TYPES = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return TEXT_TYPES.test(contentType);
}

/** Static files get the strongest setting, once; API answers a quick one. */
export async function compress(body: Buffer, encoding: Exclude<Encoding, 'identity'>, strong: boolean): Promise<Buffer> {
  if (encoding === 'br') {
    return brotliAsync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: strong ? 11 : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: strong ? 9 : 6 });
}
