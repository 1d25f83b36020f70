/*
 * Checks the plain functions behind a submission: building the request, adding up reserve values,
 * refusing unsound items, stripping working lists and merging the line-item page's reply. Several
 * of them change the items or the list they are given, so the tests look at the passed objects as
 * well as the results.
 */
import {
  QUANTITY_REFUSED,
  RequestSource,
  applyLineItemReply,
  buildGoodsIssueRequest,
  itemsRefusal,
  stripWorkingLists,
  totalOf,
} from './submission';
import { QUANTITY_TOO_LARGE } from './line-item/line-item-entry-rules';

const recipient = { login: 'nikhil.joshi', firstName: 'Nikhil', lastName: 'Joshi' };
/**
 * `RECP_ID` starts as 'stale' to prove that the header's own value is dropped in favour of the
 * recipient's login. Overrides replace whole keys, not parts of the header.
 */
const source = (overrides: Partial<RequestSource> = {}): RequestSource => ({
  header: { WERKS: 'QBLA', BWART: '261', RECP_ID: 'stale', DEPT_ID: 'D1' },
  items: [
    { MATNR: 'A', ERFMG: 1, BDMNG: '100.10' },
    { MATNR: 'B', ERFMG: 2, BDMNG: '200.20' },
  ],
  recipient,
  comments: '',
  reservationDate: '20261228',
  ...overrides,
});

describe('building the request', () => {
  it('orders the keys: RSDAT first, the page header, the recipient, the total last as a plain number', () => {
    const request = buildGoodsIssueRequest(source());
    expect(Object.keys(request)).toEqual(['docType', 'header', 'lineItems', 'description']);
    expect(request.docType).toBe('GI_PROCESS');
    // Object keys keep their insertion order, so `RECP_ID` moves from the middle of the source
    // header to its place after `DEPT_ID`.
    expect(Object.keys(request.header)).toEqual(['RSDAT', 'WERKS', 'BWART', 'DEPT_ID', 'RECP_ID', 'RECP_NAME', 'TOTAL_AMOUNT']);
    expect(request.header).toMatchObject({ RSDAT: '20261228', RECP_ID: 'nikhil.joshi', RECP_NAME: 'Nikhil Joshi' });
    // The sum is not rounded, so the expected value repeats the same floating-point addition.
    expect(request.header['TOTAL_AMOUNT']).toBe(100.1 + 200.2);
    expect(request.description).toBe('');
    expect(request.lineItems.map((entry) => [entry.sno, entry.lineItems['MATNR'], entry.subLineItems])).toEqual([
      [1, 'A', {}],
      [2, 'B', {}],
    ]);
  });

  it.each([
    ['221', 'S'],
    ['222', 'S'],
    ['201', undefined],
  ])('at %s the page own items get ITEM_FLAG %s', (bwart, flag) => {
    const items = [{ ERFMG: 1, BDMNG: '1.00' }];
    const request = buildGoodsIssueRequest(source({ header: { BWART: bwart }, items }));
    expect(items[0]['ITEM_FLAG' as keyof (typeof items)[0]]).toBe(flag);
    // `toBe` demands the very same object: the request carries the page's items, not copies, and
    // the flag is therefore visible on both.
    expect(request.lineItems[0].lineItems).toBe(items[0]);
  });

  // Text values are added as numbers: 0 + 10.5 + 2.25 + 0 gives 12.75, where joining the strings
  // would not.
  it.each([
    [[], 0],
    [[{ BDMNG: '10.50' }, { BDMNG: '2.25' }, { BDMNG: '0.00' }], 12.75],
  ])('totals %o as %s', (items, total) => {
    expect(totalOf(items)).toBe(total);
  });
});

describe('refusing an unsound item', () => {
  // An emptied quantity counts as 0 and is refused. The last row has 14 digits; it is positive
  // with a numeric value, so it passes the first check and meets the size limit.
  it.each([
    ['a sound item', { ERFMG: 2, BDMNG: '4.00' }, null],
    ['quantity 0', { ERFMG: 0, BDMNG: '0.00' }, QUANTITY_REFUSED],
    ['an emptied quantity', { ERFMG: null, BDMNG: 'NaN' }, QUANTITY_REFUSED],
    ['a value that is not a number', { ERFMG: 2, BDMNG: 'NaN' }, QUANTITY_REFUSED],
    ['no value', { ERFMG: 2 }, QUANTITY_REFUSED],
    ['more than 13 digits before the point', { ERFMG: 12345678901234, BDMNG: '12345678901234.00' }, QUANTITY_TOO_LARGE],
  ])('%s', (_case, item, refusal) => {
    // A sound item comes first, so one bad item further down must be enough to refuse the list.
    expect(itemsRefusal([{ ERFMG: 1, BDMNG: '1.00' }, item])).toBe(refusal);
  });

  it('strips the line-item page working lists before sending', () => {
    const item = { MATNR: 'A', plantDetails: [], storage: [], batch: [] };
    stripWorkingLists([item]);
    expect(item).toEqual({ MATNR: 'A' });
  });
});

describe('taking the line-item page reply', () => {
  // A fresh list for each row, because the reply is merged into the array itself.
  const list = () => [{ MATNR: 'A' }, { MATNR: 'B' }];
  // With two items, id 1 is in range and replaced in place; id 5 is not, so its item is pushed and
  // lands at 2. A reply without an id is itself the new item.
  it.each([
    ['an edit replaces its position', { id: 1, lineItem: { MATNR: 'B2' } }, ['A', 'B2'], 1],
    ['a new item is appended', { MATNR: 'C' }, ['A', 'B', 'C'], 2],
    ['an edit whose position is gone is appended', { id: 5, lineItem: { MATNR: 'Z' } }, ['A', 'B', 'Z'], 2],
  ])('%s, and the position it landed at is given', (_case, data, materials, position) => {
    const items = list();
    expect(applyLineItemReply(items, { from: 'lineItemToMain', data })).toBe(position);
    expect(items.map((item) => item['MATNR'])).toEqual(materials);
  });
});
