/*
 * Checks the shortened display name of an attachment and the choice of its icon. Both functions
 * accept an absent value and still return text, so each table ends with an undefined row.
 */
import { getAttachmentIcon, setAttachmentName } from './attachment-format';

describe('setAttachmentName', () => {
  // Shortening starts at 11 characters, while the kept head is 15 long. "reports.pdf" is therefore
  // kept whole and ".pdf" is added again after the dots. Without a point the tail is the full
  // name, which is why "abcdefghijkl" appears twice.
  it.each([
    ['a 10-character name', 'report.pdf', 'report.pdf'],
    ['an 11-character name with a 3-letter extension', 'reports.pdf', 'reports.pdf... .pdf'],
    ['a 12-character name without a point', 'abcdefghijkl', 'abcdefghijkl... abcdefghijkl'],
    ['a name with several points', 'q1.sales.summary.final.xlsx', 'q1.sales.summar... .xlsx'],
    ['a name longer than 15 characters', 'purchase-order-4500012345.pdf', 'purchase-order-... .pdf'],
    ['an empty name', '', ''],
    ['an absent name', undefined, ''],
  ])('%s', (_label, fileName, expected) => {
    expect(setAttachmentName(fileName)).toBe(expected);
  });
});

describe('getAttachmentIcon', () => {
  // "toString" is a name every plain object inherits, so the row requires that only listed kinds
  // match and inherited members do not.
  it.each([
    ['jpg', 'image'],
    ['jpeg', 'image'],
    ['image/jpg', 'image'],
    ['image/jpeg', 'image'],
    ['image/png', 'image'],
    ['png', 'image'],
    ['html', 'logo-html5'],
    ['text/html', 'logo-html5'],
    ['css', 'logo-css3'],
    ['text/css', 'logo-css3'],
    ['txt', 'text'],
    ['text/plain', 'text'],
    // Exact and case-sensitive; anything else is a document.
    ['JPG', 'document'],
    ['image/gif', 'document'],
    ['pdf', 'document'],
    ['application/pdf', 'document'],
    ['toString', 'document'],
    ['', 'document'],
    [undefined, 'document'],
  ])('%s gives %s', (kind, expected) => {
    expect(getAttachmentIcon(kind)).toBe(expected);
  });
});
