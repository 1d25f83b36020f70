/*
 * Checks the pure parts of the claim lists, without rendering a component: how header values
 * become card text, which server answers are accepted as a claim page, and which rows survive
 * search and filters. Small builders supply the rows, so a case spells out just the header values
 * it depends on. The last group also pins down when a computed row list is reused, which the pages
 * rely on when they change rows in place.
 */
import {
  ClaimField,
  SOR_CLAIM_FIELDS,
  TIME_CLAIM_OUTBOX_FIELDS,
  claimFieldInfo,
  claimFieldText,
  isPresent,
  shortRequestId,
} from './claim-fields';
import { ClaimRow, noClaimFilters, readClaimPage } from './claim-listing';
import { ClaimRowsOnDisplay } from './claim-rows-on-display';

/**
 * The field list is passed along because labels such as "Amount" occur in several lists. A label
 * missing from the list yields undefined, so the case fails as soon as the field is read.
 */
const field = (fields: readonly ClaimField[], label: string) => fields.find((f) => f.label === label)!;

/**
 * Defaults replace undefined but not null: `row({}, 'sor-2', null)` keeps a null id, while a row
 * lacking its id or request id has to be spread and overwritten.
 */
function row(header: Record<string, unknown>, requestId: ClaimRow['requestId'] = 'sor-260604', id: ClaimRow['id'] = 'r1'): ClaimRow {
  return { id, requestId, requestType: 'SOR_CLAIM', header, lineItems: [], activities: [], logs: [] };
}

describe('claim card fields', () => {
  // Blanks count here: two absent keys still join to " ", and an absent name after the request id
  // leaves "260604 ". A quantity of 0 must show as "0", not as nothing.
  it.each<[readonly ClaimField[], string, Record<string, unknown>, string]>([
    [SOR_CLAIM_FIELDS, 'Contractor Name', { CONT_NAME: 'Ramesh Pawar' }, 'Ramesh Pawar'],
    [SOR_CLAIM_FIELDS, 'Contractor Name', {}, ''],
    [SOR_CLAIM_FIELDS, 'Quantity', { QUANTITY: 0 }, '0'],
    [SOR_CLAIM_FIELDS, 'Amount', { AMOUNT: '77400.00' }, '₹ 77400.00'],
    [SOR_CLAIM_FIELDS, 'Amount', { AMOUNT: 87.5 }, '₹ 87.5'],
    [SOR_CLAIM_FIELDS, 'Amount', {}, '₹ '],
    [SOR_CLAIM_FIELDS, 'Completed Date', { CMPL_DATE: '20261219' }, '19-12-2026'],
    [SOR_CLAIM_FIELDS, 'Completed Date', { CMPL_DATE: null }, ''],
    [SOR_CLAIM_FIELDS, 'Remarks', { REMARKS: '<b>not markup</b>' }, '<b>not markup</b>'],
    [SOR_CLAIM_FIELDS, 'Remarks', { REMARKS: { nested: 'x' } }, ''],
    [TIME_CLAIM_OUTBOX_FIELDS, 'ID', { TG_DES: 'Civil Works' }, '260604 Civil Works'],
    [TIME_CLAIM_OUTBOX_FIELDS, 'ID', {}, '260604 '],
    [TIME_CLAIM_OUTBOX_FIELDS, 'Engineer', { EMP_ENG_NAME: 'Aarav Mehta', DEPT_DES: 'Mechanical' }, 'Aarav Mehta Mechanical'],
    [TIME_CLAIM_OUTBOX_FIELDS, 'Engineer', {}, ' '],
    [TIME_CLAIM_OUTBOX_FIELDS, 'Skill', { DESIGNATION: 'Fitter', SKILL_RATE: 95 }, 'Fitter 95'],
    [TIME_CLAIM_OUTBOX_FIELDS, 'OT Hours', { OVER_TIME: 0 }, '0'],
    [TIME_CLAIM_OUTBOX_FIELDS, 'Completed Date', {}, ''],
  ])('%#: %s shows its value as the card does', (fields, label, header, shown) => {
    expect(claimFieldText(field(fields, label), row(header))).toBe(shown);
  });

  // Four characters are dropped whatever they are, so "abc" ends up empty just as "sor-" does.
  it.each([
    ['sor-260604', '260604'],
    ['sor-', ''],
    ['abc', ''],
    [undefined, ''],
  ])('the card header of %s is %j', (requestId, shown) => {
    expect(shortRequestId(requestId)).toBe(shown);
  });

  it.each([
    [{ SOR_DES: 'PCC 1:2:4' }, 'PCC 1:2:4'],
    [{ SOR_DES: '' }, ''],
    [{}, ''],
  ])('the SOR information of %j is %j', (header, info) => {
    expect(claimFieldInfo(field(SOR_CLAIM_FIELDS, 'SOR Name'), row(header))).toBe(info);
    // Remarks names no `info` key, so it stays without a description even when the header carries
    // `SOR_DES`.
    expect(claimFieldInfo(field(SOR_CLAIM_FIELDS, 'Remarks'), row(header))).toBe('');
  });

  // The comparison is exact, so lower-case "pr" counts as absent.
  it.each([
    ['PR', true],
    ['AB', false],
    ['pr', false],
    [undefined, false],
  ])('attendance %s counts as present: %s', (present, shown) => {
    expect(isPresent(row({ PRESENT: present }))).toBe(shown);
  });
});

describe('readClaimPage', () => {
  // Several cases can share this listing, since `readClaimPage` writes to a listing only when its
  // row list is null or absent.
  const listing = { RequestList: [row({})], CONT_NAME: ['Ramesh Pawar'], EMP_ENG_NAME: [], TG_DES: [] };

  it.each<[string, unknown]>([
    ['no object', 'oops'],
    ['no content', { first: true }],
    ['content not a list', { content: {} }],
    ['a row without its request id', { content: [{ RequestList: [{ ...row({}), requestId: undefined }] }] }],
    ['a row without its header shape', { content: [{ RequestList: [{ ...row({}), header: 'x' }] }] }],
    ['filter values that are not texts', { content: [{ ...listing, CONT_NAME: [{}] }] }],
    ['a pager flag that is not a flag', { content: [listing], first: 'yes' }],
  ])('refuses %s', (_, answer) => {
    expect(readClaimPage(answer)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a listing with its pager keys', { content: [listing], first: true, last: false, totalPages: 3 }],
    ['pager keys sent as null', { content: [listing], first: null, last: null, totalPages: null }],
    [
      'rows without a record id, with a null one and with a numeric one',
      { content: [{ RequestList: [{ ...row({}, 'sor-1'), id: undefined }, row({}, 'sor-2', null), row({}, 'sor-3', 7)] }] },
    ],
    ['a numeric request id', { content: [{ RequestList: [row({}, 260604)] }] }],
    ['a row without a request type', { content: [{ RequestList: [{ ...row({}), requestType: undefined }] }] }],
    ['filter columns sent as null', { content: [{ ...listing, CONT_NAME: null, TG_DES: null }] }],
  ])('takes %s', (_, answer) => {
    // A refused answer would give undefined here and so differ from the content that was sent.
    expect(readClaimPage(answer)?.content).toEqual((answer as { content: unknown }).content);
  });

  it('takes an empty content, and makes a listing whose rows are null empty', () => {
    expect(readClaimPage({ content: [] })?.content).toEqual([]);
    expect(readClaimPage({ content: [{ RequestList: null }] })?.content[0].RequestList).toEqual([]);
  });
});

describe('ClaimRowsOnDisplay', () => {
  // "Ramesh" stands in the first row's contractor and in the second row's remarks, which shows
  // that a term is matched against the whole row.
  const rows = [
    row({ CONT_NAME: 'Ramesh Pawar', TG_DES: 'Civil Works', QUANTITY: 12 }, 'sor-1', 'a'),
    row({ CONT_NAME: 'Asha Builders', TG_DES: 'Civil Works', REMARKS: 'for Ramesh' }, 'sor-2', 'b'),
    row({ CONT_NAME: 'Asha Builders', TG_DES: 'Electrical' }, 'sor-3', 'c'),
  ];
  const ids = (list: readonly ClaimRow[]) => list.map((r) => r.id);

  // Terms narrow one after another: "ramesh" keeps a and b, then "Asha" keeps b, so part of a
  // value is enough for a filter too.
  it.each<[string, Partial<Record<'CONT_NAME' | 'EMP_ENG_NAME' | 'TG_DES', string>>, string[]]>([
    ['', {}, ['a', 'b', 'c']],
    ['ramesh', {}, ['a', 'b']],
    ['', { CONT_NAME: 'Ramesh Pawar' }, ['a']],
    ['', { CONT_NAME: 'Asha Builders', TG_DES: 'Civil Works' }, ['b']],
    ['ramesh', { TG_DES: 'Civil Works', CONT_NAME: 'Asha' }, ['b']],
    ['electrical', { CONT_NAME: 'Ramesh Pawar' }, []],
  ])('search %j with filters %j keeps %j', (search, filters, kept) => {
    const display = new ClaimRowsOnDisplay<ClaimRow>();
    // Filters a case leaves out stay "", which lets every row through.
    const terms = { ...noClaimFilters(), ...filters };
    expect(ids(display.of(rows, search, terms))).toEqual(kept);
    // A page that hides the cards left out asks row by row, and hears the same.
    expect(ids(rows.filter((r) => display.passes(r, rows, search, { ...terms })))).toEqual(kept);
  });

  it('walks the rows again only when the list, a term or the revision changed', () => {
    const display = new ClaimRowsOnDisplay<ClaimRow>();
    // Headers are copied as well, because a quantity is written into one below and must not reach
    // the shared rows.
    const list = rows.map((r) => ({ ...r, header: { ...r.header } }));
    const first = display.of(list, '12', noClaimFilters());
    expect(ids(first)).toEqual(['a']);
    // `toBe` asks for the very same array. Each `noClaimFilters()` call builds a new object, so
    // reuse depends on comparing the three filter values.
    expect(display.of(list, '12', noClaimFilters())).toBe(first);

    // A quantity changed in place is seen only once the page says so.
    list[1].header['QUANTITY'] = 12;
    // Row b now holds 12 too, yet the kept result stands because list, terms and revision are
    // unchanged.
    expect(display.of(list, '12', noClaimFilters())).toBe(first);
    display.rowsChanged();
    expect(ids(display.of(list, '12', noClaimFilters()))).toEqual(['a', 'b']);

    // Membership goes by object identity, so the row asked about must come from the list itself.
    expect(display.passes(list[2], list, '12', noClaimFilters())).toBe(false);
    expect(ids(display.of(list, '', noClaimFilters()))).toEqual(['a', 'b', 'c']);
    expect(display.passes(list[2], list, '', noClaimFilters())).toBe(true);
    // `slice` returns a new array, which alone is enough to have the rows judged again.
    expect(ids(display.of(list.slice(2), '', noClaimFilters()))).toEqual(['c']);
    expect(display.passes(list[2], list, '', { ...noClaimFilters(), TG_DES: 'Civil Works' })).toBe(false);
  });
});
