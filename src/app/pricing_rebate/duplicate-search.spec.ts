/*
 * Pins the pure helpers behind the duplicate checks without any HTTP call: dates and required
 * fields first, then the request body, the filtering of answers and the failure text. Most cases
 * are tables of input and expected result.
 */
import { WorkItem } from '../core/models';
import {
  duplicateSearchQuery,
  headerHits,
  headerSearchMaterial,
  lineCheckable,
  lineHits,
  lineSearchFailure,
  lineSearchRequest,
  searchDate,
} from './duplicate-search';

/**
 * Fills in what the hit filters read, the id and the header's KSCHL; the cast through unknown lets
 * a test pass a partial item.
 */
const hit = (requestId: string | number, kschl = 'PR00'): WorkItem =>
  ({ requestId, requestType: 'PRC_PROCESS', header: { KSCHL: kschl }, lineItems: [], activities: [], logs: [] }) as unknown as WorkItem;

describe('searchDate', () => {
  // Months count from zero as in Date. 20271231 becomes day 32 of December, which rolls over to
  // 2028, 0, 1; 20280228 stays in February because 2028 is a leap year.
  it.each([
    ['20270131', 2027, 1, 1],
    ['20271231', 2028, 0, 1],
    ['20280228', 2028, 1, 29],
  ])('%s is local midnight of the day after, in UTC with milliseconds', (sap, year, month, day) => {
    const text = searchDate(sap);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Reading the text back with local getters keeps the expectation independent of the machine's
    // time zone. At UTC+2, 20270131 is sent as 2027-01-31T22:00:00.000Z, which is local midnight
    // of 1 February.
    const moment = new Date(text);
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([
      year,
      month,
      day,
      0,
      0,
    ]);
  });

  it.each([[''], [undefined], ['2027'], ['abcdefgh']])('%j gives no date', (sap) => {
    expect(searchDate(sap)).toBe('');
  });
});

describe('the fields a check needs', () => {
  const line = { PAYER: 'P1', MATNR: 'M1', COND_VALID_FROM: '20270101', COND_VALID_TO: '20270331' };
  it.each([
    [line, true],
    [{ ...line, PAYER: '' }, false],
    [{ ...line, COND_VALID_TO: undefined }, false],
    [{ ...line, MATNR: null }, false],
  ])('line %j checkable: %s', (fields, checkable) => {
    expect(lineCheckable(fields)).toBe(checkable);
  });

  const header = { BONEM: 'P1', MATNR: 'M1', DATAB: '20270101', DATBI: '20270331' };
  // The group G1 is used only when MATNR is empty and the flag is on; a missing date gives null
  // even with a material.
  it.each([
    [header, false, 'M1'],
    [{ ...header, DATAB: '' }, false, null],
    [{ ...header, MATNR: '', MAKTL: 'G1' }, false, null],
    [{ ...header, MATNR: '', MAKTL: 'G1' }, true, 'G1'],
    [{ ...header, MATNR: '', MAKTL: '' }, true, null],
  ])('header %j (group stands in: %s) searches with %j', (fields, groupStandsIn, material) => {
    expect(headerSearchMaterial(fields, groupStandsIn)).toBe(material);
  });
});

describe('the searches', () => {
  it('asks with a question mark before page', () => {
    expect(duplicateSearchQuery(0, 1000)).toBe('?order=createDate?page=0&size=1000');
  });

  it('a line search sends the header codes with the line payer and material, in the portal key order', () => {
    const body = lineSearchRequest('PR00', 'A305', ['PRC_PROCESS'], {
      PAYER: 'P1',
      MATNR: 'M1',
      COND_VALID_FROM: '20270101',
      COND_VALID_TO: '20270331',
    });
    // Array equality is sensitive to order, so reordering the literal in lineSearchRequest fails
    // here.
    expect(Object.keys(body)).toEqual(['headerFields', 'toDate', 'fromDate', 'requestType']);
    expect(body.headerFields).toEqual({ KSCHL: 'PR00', KEY_COMB: 'A305', BONEM: 'P1', MATNR: 'M1' });
    expect(body.fromDate).toBe(searchDate('20270101'));
    expect(body.toDate).toBe(searchDate('20270331'));
  });

  it('a line check drops the request itself, whether its id comes as a number or as text', () => {
    expect(lineHits([hit('101'), hit(102), hit('103')], 102).map((row) => row.requestId)).toEqual(['101', '103']);
    expect(lineHits(null, '1')).toEqual([]);
  });

  it('a header check counts only other ZSD2 requests', () => {
    // Request 2 falls out by its condition type, 3 as the request itself and 4 for having no
    // KSCHL, which leaves 1.
    const answer = [hit('1', 'ZSD2'), hit('2', 'PR00'), hit('3', 'ZSD2'), { ...hit('4'), header: {} } as WorkItem];
    expect(headerHits(answer, '3').map((row) => row.requestId)).toEqual(['1']);
    expect(headerHits(undefined, '3')).toEqual([]);
  });

  // A description wins over the answer's title; the message of a plain Error is not read, so 'x'
  // gives the default text.
  it.each([
    [{ description: 'Timed out' }, 'Timed out , Please Try again later.'],
    [{ error: { title: 'Internal Server Error' } }, 'Internal Server Error , Please Try again later.'],
    [new Error('x'), 'Validation failed , Please Try again later.'],
  ])('a failed line search %j says %j', (error, text) => {
    expect(lineSearchFailure(error)).toBe(text);
  });
});
