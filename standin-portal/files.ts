import { deflateSync } from 'node:zlib';
import { Attachment } from './types';

// The archive holds no real documents; each stored attachment is answered with
// a small valid file of its MIME type, made the same way every time.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small picture of a document page: a coloured band and grey text lines. */
export function makePng(seed: number, totalSize = 0, width = 96, height = 128): Buffer {
  const band = [
    [0x2e, 0x7d, 0x32],
    [0x15, 0x65, 0xc0],
    [0xc6, 0x28, 0x28],
    [0xef, 0x6c, 0x00],
  ][seed % 4];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3); // filter type 0
    for (let x = 0; x < width; x++) {
      let rgb = [0xfa, 0xfa, 0xf5];
      if (y < 18) rgb = band;
      else if (y > 28 && (y - 28) % 10 < 3 && x > 10 && x < width - 10 - ((y * 7 + seed * 13) % 30)) rgb = [0x9e, 0x9e, 0x9e];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const chunks = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
  ];
  const end = pngChunk('IEND', Buffer.alloc(0));
  const used = chunks.reduce((n, c) => n + c.length, 0) + end.length;
  // an ancillary private chunk that viewers skip brings the file to its recorded size
  const padding = totalSize - used - 12;
  if (padding >= 0) chunks.push(pngChunk('paDd', Buffer.alloc(padding)));
  return Buffer.concat([...chunks, end]);
}

function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF with a few lines of text, padded with comment lines to `totalSize` where it can be. */
export function makePdf(lines: string[], totalSize = 0): Buffer {
  let pdf = buildPdf(lines, 0);
  let padding = totalSize - pdf.length;
  // the padding shifts the offsets, whose digit count may change: adjust until exact
  for (let i = 0; i < 3 && padding >= 2; i++) {
    const padded = buildPdf(lines, padding);
    if (padded.length === totalSize) return padded;
    padding -= padded.length - totalSize;
    pdf = padded;
  }
  return padding >= 2 ? buildPdf(lines, padding) : buildPdf(lines, 0);
}

function buildPdf(lines: string[], padding: number): Buffer {
  const content =
    'BT /F1 16 Tf 72 770 Td ' + lines.map((line, i) => `${i === 0 ? '' : '0 -24 Td '}(${pdfText(line)}) Tj`).join(' ') + ' ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n' + padComment(padding);
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Comment lines of exactly `bytes` bytes (each "%", blanks, newline). */
function padComment(bytes: number): string {
  let out = '';
  let left = bytes;
  while (left >= 2) {
    const line = left <= 256 ? left : Math.min(255, left - 2);
    out += '%' + ' '.repeat(line - 2) + '\n';
    left -= line;
  }
  return out;
}

function seedOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const MAX_FILE_BYTES = 30 * 1024 * 1024;

export interface ArchiveFile {
  bytes: Buffer;
  contentType: string;
}

/** The stored file behind an attachment record, or null when the archive holds no such kind. */
export function archiveFile(requestId: string, attachment: Attachment): ArchiveFile | null {
  const mime = attachment.mimeType.toLowerCase();
  const title = [`Request ${requestId}`, attachment.fileName, `Uploaded by ${attachment.creator} on ${attachment.createDate}`];
  // files come out at the size the record states, up to a sane bound
  const size = Math.min(Math.max(0, Math.floor(attachment.fileSize || 0)), MAX_FILE_BYTES);
  if (mime === 'image/png') return { bytes: makePng(seedOf(attachment.archiveDocId), size), contentType: 'image/png' };
  if (mime === 'application/pdf') return { bytes: makePdf(title, size), contentType: 'application/pdf' };
  if (mime === 'text/plain') {
    const text = Buffer.from(title.join('\n') + '\n', 'utf8');
    const pad = size - text.length;
    return {
      bytes: pad > 0 ? Buffer.concat([text, Buffer.alloc(pad, 0x20)]) : text,
      contentType: 'text/plain; charset=utf-8',
    };
  }
  return null;
}
