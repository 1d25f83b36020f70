/*
 * Checks that a data URL becomes a Blob with the right media type and exactly the right bytes,
 * through both the base64 and the percent-encoded branch. Bytes are compared as numbers, because
 * decoding them to text first could hide a changed byte.
 */
import { dataURItoBlob } from './data-uri';

async function bytesOf(blob: Blob): Promise<number[]> {
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}

describe('dataURItoBlob', () => {
  // In "50%25%" the middle "%25" becomes the single byte 0x25, while the last "%" has no two
  // characters after it and is copied. The encoded comma %2C survives because the URL is split at
  // commas before decoding.
  it.each([
    ['base64 JPEG bytes', 'data:image/jpeg;base64,/9j/4AA=', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0, 0x00]],
    ['base64 text', 'data:text/plain;base64,SGk=', 'text/plain', [0x48, 0x69]],
    ['percent-encoded text', 'data:text/plain;charset=US-ASCII,Hi%20there', 'text/plain', [...'Hi there'].map((c) => c.charCodeAt(0))],
    // Bytes that are not UTF-8 must come through one for one.
    [
      'percent-encoded binary',
      'data:image/png,%89PNG%0D%0A%1A%0A%FF%00',
      'image/png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00],
    ],
    ['percent-encoded UTF-8', 'data:text/plain;charset=utf-8,%E2%82%AC', 'text/plain', [0xe2, 0x82, 0xac]],
    ['a lone percent sign kept as is', 'data:text/plain,50%25%', 'text/plain', [0x35, 0x30, 0x25, 0x25]],
    ['data after a second comma dropped', 'data:text/plain,a%2Cb,c', 'text/plain', [0x61, 0x2c, 0x62]],
    ['a head without parameters', 'data:text/csv,x', 'text/csv', [0x78]],
    ['empty data', 'data:image/jpeg;base64,', 'image/jpeg', []],
  ])('%s', async (_label, dataUrl, type, bytes) => {
    const blob = dataURItoBlob(dataUrl);
    expect(blob.type).toBe(type);
    expect(await bytesOf(blob)).toEqual(bytes);
  });
});
