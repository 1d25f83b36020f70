/*
 * Checks the caption tables, the answer readers and the paging rules behind the search help, with
 * no component or server involved. The table cases call plain functions that turn an instance name
 * or an answer into captions, columns and rows. The paging cases each build their own
 * SearchHelpPaging, since the page, the text and the latest ticket live in the instance and would
 * carry over.
 */
import { SearchHelpPaging } from './search-help-paging';
import {
  columnCaption,
  columnsOfAnswer,
  fetchedInstance,
  instanceCaption,
  rowsOfAnswer,
  searchHelpHeader,
  displayHeaderFields,
} from './search-help-tables';

describe('search-help tables', () => {
  it('holds the 15 instance captions and the 30 column captions; unknown names get an empty caption', () => {
    // A caption added to or removed from either table changes these counts.
    expect([searchHelpHeader.size, displayHeaderFields.size]).toEqual([15, 30]);
    expect([instanceCaption('VendorsGI'), instanceCaption('Vendors'), instanceCaption('Nothing')]).toEqual([
      'Vendor Code',
      'Vendor Code',
      '',
    ]);
    // Plain objects inherit 'toString', so this case shows that only listed keys get a caption.
    expect([columnCaption('LGORT_D'), columnCaption('WRK_ORDER_DES'), columnCaption('_id'), columnCaption('toString')]).toEqual([
      'S.LOC/BIN',
      'Order Description',
      '',
      '',
    ]);
  });

  it.each([
    ['ReceivingPlant', 'Plant'],
    ['ReceivingStorageLocation', 'StorageLocations'],
    ['VendorsGI', 'VendorsGI'],
  ])('fetches %s as %s', (asked, fetched) => {
    expect(fetchedInstance(asked)).toBe(fetched);
  });

  it('takes the columns from an unfiltered first row without its first key, and keeps them for any other answer', () => {
    // The first key is dropped by position, not by name; EXTRA stays a column although it has no
    // caption.
    expect(columnsOfAnswer([{ _id: 'a1', LIFNR: 'V1', VENDOR_NAME: 'Acme', EXTRA: 1 }])).toEqual(['LIFNR', 'VENDOR_NAME', 'EXTRA']);
    expect(columnsOfAnswer([])).toBeNull();
    // A filtered page gives null even with a row in Content, because columns come only from a
    // plain array.
    expect(columnsOfAnswer({ Content: [{ _id: 'a', LIFNR: 'V' }], TotalCount: 1 })).toBeNull();
    expect(rowsOfAnswer({ Content: [{ LIFNR: 'V' }] })).toEqual([{ LIFNR: 'V' }]);
    expect(rowsOfAnswer([{ LIFNR: 'V' }])).toEqual([{ LIFNR: 'V' }]);
    expect(rowsOfAnswer(null)).toEqual([]);
  });
});

describe('SearchHelpPaging', () => {
  it('sends the text trimmed and lower-cased, and a new text starts again at page 0', () => {
    const paging = new SearchHelpPaging();
    paging.paginate('next');
    paging.paginate('next');
    expect(paging.search('  ACME Steel ')).toMatchObject({ searchValue: 'acme steel', pageNumber: 0 });
    paging.paginate('next');
    // The trailing blank is trimmed away, so the text counts as unchanged and page 1 is kept.
    expect(paging.search('acme steel ')).toMatchObject({ searchValue: 'acme steel', pageNumber: 1 });
    expect(paging.search('   ')).toMatchObject({ searchValue: '', pageNumber: 0 });
  });

  it('applies only the answer to the latest look-up', () => {
    const paging = new SearchHelpPaging();
    // Both queries are taken before either is checked: the second raises the latest ticket from 1
    // to 2, which outdates the first.
    const older = paging.search('a');
    const newer = paging.search('ab');
    expect([paging.isCurrent(older), paging.isCurrent(newer)]).toEqual([false, true]);
  });

  it.each([
    // page, rows shown, footer, previous, next
    [0, 100, true, false, true],
    [0, 99, true, false, false],
    [0, 0, false, false, false],
    [1, 0, true, true, false],
    [2, 100, true, true, true],
  ])('on page %i with %i rows: footer %s, Previous %s, Next %s', (page, rows, footer, previous, next) => {
    const paging = new SearchHelpPaging();
    for (let i = 0; i < page; i++) paging.paginate('next');
    expect([paging.showsFooter(rows), paging.showsPrevious(), paging.showsNext(rows)]).toEqual([footer, previous, next]);
  });
});
