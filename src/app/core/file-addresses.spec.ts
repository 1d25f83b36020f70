/*
 * Pins the exact text of the download and preview paths, and the reduction of a file name to its
 * last component. Both path builders share one query helper, so the order archiveId, requestId,
 * archiveDocId is checked through each, and only the ending differs between them.
 */
import { fileDownloadPath, filePreviewPath, safeFileName } from './file-addresses';

describe('file addresses', () => {
  const attachment = { archiveId: 'A1', archiveDocId: 'D1' };

  it('builds the download path with its query in order', () => {
    expect(fileDownloadPath('REQ-1', attachment)).toBe(
      '/requests/inbox/filedownload?archiveId=A1&requestId=REQ-1&archiveDocId=D1&attachment=true',
    );
  });

  it('encodes every query value, so a value cannot add parameters', () => {
    // The archive id carries an "&attachment=false" of its own. Encoding turns its "=" into %3D
    // and its "&" into %26, so the one real attachment parameter is the "true" appended at the
    // end.
    const path = fileDownloadPath('R&1', { archiveId: 'a=b&attachment=false', archiveDocId: 'x y/z' });
    expect(path).toBe(
      '/requests/inbox/filedownload?archiveId=a%3Db%26attachment%3Dfalse&requestId=R%261&archiveDocId=x%20y%2Fz&attachment=true',
    );
  });

  it('puts the encoded token last in the preview path', () => {
    expect(filePreviewPath('R1', attachment, 'a.b+c/d=')).toBe(
      '/requests/inbox/filedownload?archiveId=A1&requestId=R1&archiveDocId=D1&attachment=false&jwtToken=a.b%2Bc%2Fd%3D',
    );
  });
});

describe('safeFileName', () => {
  // "reports/" splits into "reports" and "", so the last piece is empty and the fixed name steps
  // in. "..hidden..name" stays whole because ".." is replaced only when it is the entire name.
  it.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\report.xlsx', 'report.xlsx'],
    ['dir/sub\\mixed.txt', 'mixed.txt'],
    ['', 'attachment'],
    ['.', 'attachment'],
    ['..', 'attachment'],
    ['reports/', 'attachment'],
    [null, 'attachment'],
    ['..hidden..name', '..hidden..name'],
  ])('%s → %s', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });
});
