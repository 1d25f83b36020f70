/*
 * Pins the exact text of attachment rows and the parts of a claim's multipart body. The row tests
 * pass the size formatter in a plain object, so no Angular service has to be built. The body tests
 * read the finished FormData back, where the order of the parts counts.
 */
import { getBytesConversion } from '../../core/formats/size-format';
import { PickedFile } from '../../platform/file-picker.service';
import { claimFileRow, claimPhotoRow } from './claim-attachment-rows';
import { claimInitiationForm } from './claim-initiation-form';

const formats = { getBytesConversion };

/**
 * The blob holds one ASCII character per byte, so its real size agrees with the size stated.
 */
function picked(name: string, size: number): PickedFile {
  return { name, size, mimeType: 'application/pdf', blob: new Blob(['x'.repeat(size)]) };
}

describe('claim attachment rows', () => {
  // The const assertion keeps each separator a literal type, as claimFileRow demands. 1536 bytes
  // are 1.5 × 1024, hence "1.5 KB".
  it.each([
    ['site-measurement.pdf', 1536, '... - ', 'site-measu... - 1.5 KB '],
    ['site-measurement.pdf', 1536, ' - ', 'site-measu - 1.5 KB '],
    ['a.txt', 0, '... - ', 'a.txt... - 0 Bytes '],
  ] as const)('%s of %i bytes with %j', (name, size, separator, row) => {
    expect(claimFileRow(formats, { name, size }, separator)).toBe(row);
  });

  it('shows a photo by the start of its name and the size of its image', () => {
    const photo = { name: 'Image-2026-12-28T10:00:00.000Z', image: new Blob(['y'.repeat(2048)]) };
    // Unlike a file's row, a photo's row ends without a blank, and the exact comparison would
    // catch one.
    expect(claimPhotoRow(formats, photo)).toBe('Image-2026... - 2 KB');
  });
});

describe('claimInitiationForm', () => {
  const payload = { docType: 'sor_claim' as const, description: 'Week 52', header: [{ SOR: 'S-100', QUANTITY: 2.5 }] };
  const photo = { name: 'Image-2026-12-28T10:00:00.000Z', image: new Blob(['jpg'], { type: 'image/jpeg' }) };

  it.each<[string, Parameters<typeof claimInitiationForm>[1], (typeof photo)[], string[][]]>([
    [
      'files in the order picked, then photos, then requestData',
      [picked('b-sheet.pdf', 3), picked('a-bill.pdf', 2)],
      [photo],
      [
        ['files', 'b-sheet.pdf'],
        ['files', 'a-bill.pdf'],
        ['files', photo.name],
        ['requestData', JSON.stringify(payload)],
      ],
    ],
    [
      'an empty file entry skipped',
      [null, picked('one.pdf', 1), undefined],
      [],
      [
        ['files', 'one.pdf'],
        ['requestData', JSON.stringify(payload)],
      ],
    ],
    ['requestData alone', [], [], [['requestData', JSON.stringify(payload)]]],
  ])('%s', (_label, files, photos, parts) => {
    const form = claimInitiationForm(payload, files, photos);
    // A file part comes back as a File and is reduced to its name, while requestData is a string
    // and is compared as the full JSON text.
    expect([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual(parts);
  });

  it('writes the payload keys in the order docType, description, header', () => {
    // The JSON text keeps the order in which the payload's keys were set: built header first, it
    // is written header first.
    const text = claimInitiationForm({ header: [], description: 'd', docType: 'time_claim' } as never, [], []).get('requestData');
    expect(Object.keys(JSON.parse(text as string))).toEqual(['header', 'description', 'docType']);
    expect(Object.keys(JSON.parse(claimInitiationForm(payload, [], []).get('requestData') as string))).toEqual([
      'docType',
      'description',
      'header',
    ]);
  });
});
