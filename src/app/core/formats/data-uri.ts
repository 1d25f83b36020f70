const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;
const PERCENT = 0x25;

/**
 * Percent-decodes to raw bytes: each "%XX" is one byte, every other character
 * gives its own UTF-8 bytes, and a "%" without two hex digits stays as it is.
 * A text decoder would reject or merge bytes that are not UTF-8 (any binary
 * image), so the decoding is done byte by byte.
 */
function percentDecodeToBytes(text: string): Uint8Array<ArrayBuffer> {
  const input = new TextEncoder().encode(text);
  const output = new Uint8Array(input.length);
  let length = 0;
  for (let i = 0; i < input.length; i++) {
    const hex = String.fromCharCode(input[i + 1] ?? 0, input[i + 2] ?? 0);
    if (input[i] === PERCENT && i + 2 < input.length && HEX_PAIR.test(hex)) {
      output[length++] = parseInt(hex, 16);
      i += 2;
    } else {
      output[length++] = input[i];
    }
  }
  return output.slice(0, length);
}

function base64ToBytes(data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** Turns a data URL (a camera photo) into a Blob of its bytes, typed by the URL's media type. */
export function dataURItoBlob(dataUrl: string): Blob {
  const parts = dataUrl.split(',');
  const head = parts[0];
  // Only the text between the first and second comma is data.
  const data = parts[1] ?? '';
  const bytes = head.includes('base64') ? base64ToBytes(data) : percentDecodeToBytes(data);

  const colon = head.indexOf(':');
  const semicolon = head.indexOf(';', colon + 1);
  const type = colon < 0 ? '' : head.slice(colon + 1, semicolon < 0 ? undefined : semicolon);
  return new Blob([bytes], { type });
}
