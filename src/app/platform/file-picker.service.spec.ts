/*
 * Checks the two plain functions behind the file picker: one turns a plugin file into the app's
 * own shape, the other recognises a dismissed picker. No plugin is loaded; literal objects and
 * errors take the place of its answers.
 */
import { isPickerCancel, toPickedFile } from './file-picker.service';

describe('toPickedFile', () => {
  it('passes on the Blob a browser hands out', () => {
    const blob = new Blob(['abc'], { type: 'text/plain' });
    expect(toPickedFile({ name: 'a.txt', size: 3, mimeType: 'text/plain', blob })).toEqual({
      name: 'a.txt',
      size: 3,
      mimeType: 'text/plain',
      blob,
    });
  });

  it("turns a device's base64 data into a Blob with the file's bytes and type", async () => {
    // The bytes 0x00, 0xff and 0x80 would be altered by a detour through UTF-8 text, so equality
    // shows a byte-for-byte decoding.
    const bytes = [0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80];
    const data = btoa(String.fromCharCode(...bytes));
    const picked = toPickedFile({ name: 'scan.pdf', size: 7, mimeType: 'application/pdf', data, path: '/x/scan.pdf' });

    expect(picked.name).toBe('scan.pdf');
    expect(picked.size).toBe(7);
    expect(picked.blob.type).toBe('application/pdf');
    expect([...new Uint8Array(await picked.blob.arrayBuffer())]).toEqual(bytes);
  });

  it('refuses a file whose bytes did not come along', () => {
    expect(() => toPickedFile({ name: 'lost.pdf', size: 1, mimeType: 'application/pdf' })).toThrow(/lost\.pdf/);
  });
});

describe('isPickerCancel', () => {
  // The message counts as an Error or as a bare string. Anything else must give false, because
  // pickFiles rethrows it instead of returning an empty list.
  it.each([
    [new Error('pickFiles canceled.'), true],
    ['pickFiles canceled.', true],
    [new Error('Permission denied'), false],
    [undefined, false],
  ])('%s gives %s', (err, expected) => {
    expect(isPickerCancel(err)).toBe(expected);
  });
});
