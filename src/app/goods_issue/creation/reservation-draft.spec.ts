/*
 * Checks a reservation draft from first entry to request: when it refuses, when the approval
 * matrix is asked, what a change clears and what is finally sent. Most cases build their draft
 * with draftWith and then look at the draft's own state, since the form, the items and the comment
 * all live on that one object.
 */
import { HEADER_INCOMPLETE } from './header-fields';
import { ReservationDraft } from './reservation-draft';
import { QUANTITY_REFUSED } from './submission';

const COMPLETE = { WERKS: 'QBLA', PLANT_DES: 'Qalbhar', BWART: '999', MVT_DES: 'Other', DEPT_ID: 'D1', DEPT_NAME: 'Mechanical' };

/**
 * The header is copied so that clearing a draft cannot empty the shared COMPLETE. Items go in as
 * the same objects, which the request test relies on.
 */
function draftWith(header: Record<string, unknown>, ...items: Record<string, unknown>[]): ReservationDraft {
  const draft = new ReservationDraft();
  draft.form.header = { ...header };
  draft.items.push(...items);
  return draft;
}

describe('a reservation draft', () => {
  // The first case has a zero quantity as well as a missing department name, so it also fixes the
  // order: the header is reported before the items.
  it.each([
    ['an incomplete header, before any item', { ...COMPLETE, DEPT_NAME: '' }, [{ ERFMG: 0 }], HEADER_INCOMPLETE],
    [
      'an item without quantity',
      COMPLETE,
      [
        { ERFMG: 2, BDMNG: '4.00' },
        { ERFMG: '', BDMNG: 'NaN' },
      ],
      QUANTITY_REFUSED,
    ],
    ['a sound header and items', COMPLETE, [{ ERFMG: 2, BDMNG: '4.00' }], null],
    // Without items the question comes first; the missing item is said after it.
    ['no items yet', COMPLETE, [], null],
  ])('refusal: %s', (_case, header, items, refusal) => {
    expect(draftWith(header, ...items).refusal()).toBe(refusal);
  });

  // Plant and type count together: 221 skips the matrix at QBLA but not at KSVA, and 261 at QBLA
  // is asked as well.
  it.each([
    ['QBLA', '221', false],
    ['QBLA', '261', true],
    ['KSVA', '221', true],
  ])('at %s with %s the approval matrix is asked: %s', (plant, type, asked) => {
    expect(draftWith({ WERKS: plant, BWART: type }).needsMatrixCheck).toBe(asked);
  });

  it('a change of plant empties the header values and the items; a new radio choice also ends the take-over; the comment stays', () => {
    const draft = draftWith(COMPLETE, { MATNR: 'M1' });
    draft.comments = 'Crusher 2';
    // This clearing keeps the header's keys with empty values, while changeSelection further down
    // leaves no keys at all.
    draft.clearForChange();
    expect(Object.values(draft.form.header).every((value) => value === '')).toBe(true);
    expect(Object.keys(draft.form.header)).toEqual(Object.keys(COMPLETE));
    expect(draft.items).toEqual([]);

    // Puts one item back, so that the second clearing is tested on a filled list.
    draft.takeOverPick(
      {
        line_item: [{ MATNR: 'M2', WERKS: 'QBLA', completed: true }],
        header_item: [{ BWART: '261' }],
        nonFlaggedData: [],
        completeHeader: [],
      },
      false,
    );
    expect(draft.items).toHaveLength(1);
    draft.changeSelection();
    expect(draft.form.header).toEqual({});
    expect(draft.items).toEqual([]);
    expect(draft.takeOver.selected).toBe(false);
    expect(draft.comments).toBe('Crusher 2');
  });

  it('sends the page items without their working lists, dated by the local day of the reservation date', () => {
    const item = { MATNR: 'M1', ERFMG: 2, BDMNG: '4.00', plantDetails: [], storage: [], batch: [] };
    const draft = draftWith(COMPLETE, item);
    draft.recipient = { login: 'nikhil.joshi', firstName: 'Nikhil', lastName: 'Joshi' };
    draft.comments = 'Crusher 2';
    // Month 11 is December. The ISO text is in UTC and may name the next day in zones behind it,
    // yet the request must say 20261228, the local day.
    draft.reservationDate = new Date(2026, 11, 28, 23, 30).toISOString();
    const request = draft.request();
    expect(request.header).toMatchObject({ RSDAT: '20261228', RECP_ID: 'nikhil.joshi', RECP_NAME: 'Nikhil Joshi', TOTAL_AMOUNT: 4 });
    // The request carries the page's own item object, and the working lists are removed from that
    // object itself, so it has three keys left afterwards.
    expect(request.lineItems[0].lineItems).toBe(item);
    expect(Object.keys(item)).toEqual(['MATNR', 'ERFMG', 'BDMNG']);
    expect(request.description).toBe('Crusher 2');
  });
});
