/*
 * Tests the rules behind the claim inbox: selecting rows, editing quantities and hours, building
 * decision payloads and choosing a card's icons. Three small builders make an activity, a row and
 * a modal result with defaults that each test overrides. Many of the functions change the rows
 * they are given, so the tests look at the row or its header afterwards as well as at the returned
 * value.
 */
import { Activity, WorkItem } from '../../core/models';
import { SubmissionData } from '../../dialogs/dialog-models';
import { claimCardIcons } from './claim-card-actions';
import { activityFor, bulkWord, decisionPayload, sharesTaskGroup, summedAmount } from './claim-decision';
import { ClaimRow } from '../lists/claim-listing';
import { FigureEntries, applySorQuantity, enteredFigure, startEditing, timesheetAmount } from './claim-edit';
import { selectEveryRow, selectedRows, selectionTypeChange, toggleSelection } from './claim-selection';

/**
 * The id defaults to the description; a test with two activities of the same word passes its own
 * ids to tell them apart.
 */
const activity = (description: string, id = description): Activity => ({ id, actvity: '1', description, buttonText: description });

/**
 * The default row is at step 1 and offers two activities. The overrides are spread last, so an
 * explicit undefined also replaces a default, which is how a test gets a row without an id.
 */
function row(id: string, fields: Partial<WorkItem> = {}, header: Record<string, unknown> = {}): WorkItem {
  return {
    id,
    requestId: 'SOR-' + id,
    requestType: 'SOR_CLAIM',
    currentstep: '1',
    header,
    lineItems: [],
    activities: [activity('Approved'), activity('Rejected')],
    logs: [],
    ...fields,
  };
}

/**
 * Both invoice fields are empty by default, so a decision leaves the row's header alone unless a
 * test fills them.
 */
const submission = (overrides: Partial<SubmissionData> = {}): SubmissionData => ({
  description: 'ok',
  attachments: [],
  images: [],
  INV_REF: '',
  INV_REF_DATE: '',
  ...overrides,
});

describe('claim selection', () => {
  it('a tap selects at the end, a second tap on the same box deselects, the mark follows only where the row carries one', () => {
    const [a, b] = [row('a'), row('b')];
    // The returned list goes into the next call, as the selection is kept by the caller; b is
    // tapped before a so that the result shows tap order, not list order.
    let selected = toggleSelection([], b, true);
    selected = toggleSelection(selected, a, true);
    expect(selected).toEqual(['b', 'a']);
    expect([a.IS_SELECTED, b.IS_SELECTED]).toEqual([true, true]);
    selected = toggleSelection(selected, b, true);
    expect(selected).toEqual(['a']);
    expect(b.IS_SELECTED).toBe(false);

    const unmarked = row('c');
    // With false as the last argument the id is still selected, but the row gets no mark at all,
    // not even false.
    expect(toggleSelection([], unmarked, false)).toEqual(['c']);
    expect(unmarked.IS_SELECTED).toBeUndefined();
  });

  it('"Select All" takes every row of the listing in list order, "Deselect All" none', () => {
    const rows = [row('a'), row('b'), row('c')];
    expect(selectEveryRow(rows, true)).toEqual(['a', 'b', 'c']);
    expect(rows.every((r) => r.IS_SELECTED === true)).toBe(true);
    expect(selectEveryRow(rows, false)).toEqual([]);
    expect(rows.every((r) => r.IS_SELECTED === false)).toBe(true);
  });

  // True selects all, false deselects all, and null means nothing is to be done: the value is
  // already shown or is neither of the two words.
  it.each([
    [undefined, 'true', true],
    [undefined, 'false', false],
    ['true', 'false', false],
    ['false', 'true', true],
    ['true', 'true', null],
    ['false', 'false', null],
    [undefined, undefined, null],
    [undefined, 'other', null],
  ])('"Selection Type" showing %j, chosen %j → %j', (shown, chosen, action) => {
    expect(selectionTypeChange(shown, chosen)).toBe(action);
  });

  it('the selected rows come in the order selected; a row without an id goes by its request id', () => {
    const noId = row('x', { id: undefined, requestId: 'SOR-x' });
    const rows = [row('a'), row('b'), noId];
    // The ids set the order, not the rows, and an id that matches no row, such as 'gone', drops
    // out without an error.
    expect(selectedRows(rows, ['b', 'SOR-x', 'a', 'gone']).map((r) => r.requestId)).toEqual(['SOR-b', 'SOR-x', 'SOR-a']);
  });

  it('a numeric record id, and a null one with a numeric request id, go by their text', () => {
    // Selected ids are text, so the number 7 has to match '7', and the row with a null id is found
    // through its request id 260604.
    const rows = [row('a', { id: 7 }), row('b', { id: null, requestId: 260604 })];
    expect(selectedRows(rows, ['260604', '7']).map((r) => r.requestId)).toEqual([260604, 'SOR-a']);
  });
});

describe('claim edit mode', () => {
  it('puts the tapped row alone into edit mode', () => {
    // The first row starts in edit mode, so the call has to clear the old flag as well as set the
    // new one.
    const rows = [row('a', { CAN_EDIT: true }), row('b'), row('c')];
    startEditing(rows, rows[1]);
    expect(rows.map((r) => r.CAN_EDIT)).toEqual([false, true, false]);
  });

  // The fraction is dropped before multiplying: 7.9 becomes 7, and 7 × 12.5 is 87.5, not 98.75.
  // The product is left as floating point gives it, hence 0.30000000000000004 for 3 × 0.1.
  it.each([
    ['7.9', '12.5', 7, 87.5],
    ['', '12.5', 0, 0],
    ['abc', '12.5', 0, 0],
    ['12.7', '6450.00', 12, 77400],
    ['-3.5', '10', -3, -30],
    ['-0.5', '10', 0, 0],
    ['3', '0.1', 3, 0.30000000000000004],
    ['2', 99.9, 2, 199.8],
    ['4', undefined, 4, 0],
    ['7,9', '12.5', 7, 87.5],
    ['1e3', '12.5', 0, 0],
    ['9999999999999', '1', 9999999999999, 9999999999999],
    // Beyond 13 digits before the point the entry is not taken.
    ['99999999999999999999', '12.5', 1, '1'],
  ])('SOR quantity %j at price %j → quantity %j, amount %j (unrounded)', (entered, price, quantity, amount) => {
    // The starting figures show whether an entry was taken: a refused one leaves quantity 1 and
    // the amount as the text '1', while an unreadable one sets both to 0.
    const header: Record<string, unknown> = { PRICE: price, QUANTITY: 1, AMOUNT: '1' };
    applySorQuantity(header, entered);
    // toBe tells 0 from -0, so the entry '-0.5' passes only because the truncated value has its
    // sign removed.
    expect(header['QUANTITY']).toBe(quantity);
    expect(header['AMOUNT']).toBe(amount);
  });

  // The first case is 8 × 50 + 2 × 10 + 5 = 425. Without an overtime rate the middle term is 0,
  // which leaves 405.
  it.each([
    [{ NET_TIME: 8, SKILL_RATE: '50', OVER_TIME: 2, OT_RATE: '10', INCENTIVE: 5 }, 425],
    [{ NET_TIME: 8, SKILL_RATE: '50', OVER_TIME: 2, INCENTIVE: 5 }, 405],
    [{ NET_TIME: 7.5, SKILL_RATE: 100, OVER_TIME: null, INCENTIVE: '' }, 750],
    [{}, 0],
  ])('timesheet amount of %j is %j', (header, amount) => expect(timesheetAmount(header)).toBe(amount));

  // Unreadable text empties the figure to null, but the 14-digit entry is one digit too long and
  // keeps the 8.
  it.each([
    ['', null],
    ['   ', null],
    ['7.5', 7.5],
    ['7,5', 7.5],
    ['-1', -1],
    [3, 3],
    [undefined, null],
    ['abc', null],
    ['12345678901234', 8],
  ])('an entered timesheet figure %j is stored as %j (8 kept before)', (entered, stored) => expect(enteredFigure(entered, 8)).toBe(stored));

  it('shows a figure as typed until its field is left, and puts back the figure before an entry too large for SAP', () => {
    const tell = vi.fn();
    // Stores a figure through enteredFigure, so an entry that is too large leaves the header as it
    // was while the typed text still grows.
    const put = vi.fn((row: ClaimRow, key: string, value: unknown) => (row.header[key] = enteredFigure(value, row.header[key])));
    const figures = new FigureEntries(tell, put);
    const row = { id: 'r1', header: { QUANTITY: 7 } } as unknown as ClaimRow;
    const field = { label: 'Quantity', keys: ['QUANTITY'], format: 'number' } as const;
    figures.enter(row, 'QUANTITY', '8,');
    // The text '8,' already reads as 8 and is stored, but the field goes on showing the comma
    // until it is left.
    expect([figures.shown(row, 'QUANTITY'), row.header['QUANTITY']]).toEqual(['8,', 8]);
    figures.leave(row, field);
    expect(figures.shown(row, 'QUANTITY')).toBe(8);
    expect(tell).not.toHaveBeenCalled();

    // The figure to return to is noted at the first keystroke and carried through the later ones.
    // It therefore stays 8, although the header has moved on to the 13-digit number by the time
    // the 14th digit is refused.
    for (const typed of ['1', '12', '1234567890123', '12345678901234']) figures.enter(row, 'QUANTITY', typed);
    expect(row.header['QUANTITY']).toBe(1234567890123);
    figures.leave(row, field);
    expect(tell).toHaveBeenCalledWith('Quantity cannot have more than 13 digits before the decimal point');
    expect([figures.shown(row, 'QUANTITY'), row.header['QUANTITY']]).toEqual([8, 8]);
  });
});

describe('claim decisions', () => {
  // A null code and a missing one count as the same group, but neither goes together with a real
  // code, whichever row comes first.
  it.each([
    [['TG01', 'TG01'], true],
    [['TG01', 'TG04'], false],
    [[undefined, undefined], true],
    [[undefined, 'TG01'], false],
    [['TG01', undefined], false],
    [[null, undefined], true],
    [['TG01'], true],
  ])('task groups %j decided together: %j', (codes, allowed) => {
    // An undefined code yields a header without the key, whereas null is written into it, so both
    // forms of a missing code are covered.
    const rows = codes.map((code, i) => row(String(i), {}, code === undefined ? {} : { TG_CODE: code }));
    expect(sharesTaskGroup(rows)).toBe(allowed);
  });

  it('sums the amounts read as decimal numbers; an odd amount counts as 0', () => {
    // The sum is 77400 + 12.5 + 0 + 0: the unreadable amount and the row without one add nothing.
    const rows = [row('a', {}, { AMOUNT: '77400.00' }), row('b', {}, { AMOUNT: 12.5 }), row('c', {}, { AMOUNT: 'n/a' }), row('d')];
    expect(summedAmount(rows)).toBe(77412.5);
  });

  it.each([
    ['Approved', 1, 'Approved'],
    ['Rejected', 2, 'Bulk Rejected'],
  ] as const)('%s over %i row(s) is titled %j', (word, count, title) => expect(bulkWord(word, count)).toBe(title));

  it('picks the last activity whose description is the word, none when no description matches', () => {
    const r = row('a', { activities: [activity('Approved', 'first'), activity('Rejected'), activity('Approved', 'last')] });
    expect(activityFor(r, 'Approved')?.id).toBe('last');
    expect(activityFor(r, 'Cancel')).toBeUndefined();
  });

  it('builds entries in the portal key order with the edited header and an empty line list', () => {
    const r = row('a', {}, { QUANTITY: 7, AMOUNT: 87.5 });
    const payload = decisionPayload([r], 'Approved', submission({ description: 'fine' }));
    const [entry] = payload.requestDetailsList;
    // The order is checked on its own because toEqual ignores the order of keys.
    expect(Object.keys(entry)).toEqual(['activities', 'comment', 'header', 'lineItems', 'requestId']);
    expect(entry).toEqual({
      activities: [activity('Approved')],
      comment: 'fine',
      header: { QUANTITY: 7, AMOUNT: 87.5 },
      lineItems: [],
      requestId: 'SOR-a',
    });
    expect(Object.keys(entry)).not.toContain('CAN_EDIT');
  });

  it('leaves out "activities" when the row offers none for the word', () => {
    const [entry] = decisionPayload(
      [row('a', { currentstep: '&START', activities: [activity('Resubmit')] })],
      'Approved',
      submission(),
    ).requestDetailsList;
    // The key has to be absent, not present with undefined; toEqual would treat the two alike, so
    // the key list is compared.
    expect(Object.keys(entry)).toEqual(['comment', 'header', 'lineItems', 'requestId']);
  });

  // The invoice is written only when both its number and its date are filled; one alone leaves the
  // header unchanged.
  it.each([
    [
      { INV_REF: '4711', INV_REF_DATE: '2026-12-05' },
      { INV_REF: '4711', INV_REF_DATE: '20261205' },
    ],
    [{ INV_REF: '4711', INV_REF_DATE: '' }, {}],
    [{ INV_REF: '', INV_REF_DATE: '2026-12-05' }, {}],
  ])('invoice %j writes %j into every header', (invoice, written) => {
    const rows = [row('a', { currentstep: '2' }, { TG_CODE: 'TG07' }), row('b', { currentstep: '1' }, { TG_CODE: 'TG07' })];
    const payload = decisionPayload(rows, 'Approved', submission(invoice));
    for (const [i, entry] of payload.requestDetailsList.entries()) {
      expect(entry.header).toEqual({ TG_CODE: 'TG07', ...written });
      // The entry holds the row's own header object, not a copy, so the invoice also stays on the
      // row once the payload is built.
      expect(rows[i].header).toBe(entry.header);
    }
  });
});

describe('claim card icons', () => {
  const labels = (r: WorkItem): string[] => claimCardIcons(r).map((icon) => icon.label);

  // The step alone decides on Edit, even without activities. Activities add a pair of decisions,
  // which at '&START' is Resubmit and Cancel instead of Approve and Reject.
  it.each([
    ['1', true, false, ['Edit', 'Attachments', 'Approve', 'Reject', 'Logs']],
    ['2', true, true, ['Attachments', 'Approve', 'Reject', 'Logs', 'Change history']],
    ['&START', true, false, ['Attachments', 'Resubmit', 'Cancel', 'Logs']],
    ['1', false, false, ['Edit', 'Attachments', 'Logs']],
    ['&START', false, true, ['Attachments', 'Logs', 'Change history']],
  ])('step %j, activities %j, change history %j → %j', (step, decides, changed, expected) => {
    const r = row('a', { currentstep: step, activities: decides ? [activity('Approved')] : [], changedlag: changed });
    expect(labels(r)).toEqual(expected);
  });

  it('in edit mode only the icon that ends it', () => {
    // Out of edit mode this row would show five icons, as it is at step 1 and has activities; the
    // flag is tested before either of them.
    expect(claimCardIcons(row('a', { CAN_EDIT: true }))).toEqual([
      expect.objectContaining({ icon: 'checkmark-done', action: { kind: 'endEdit' } }),
    ]);
  });
});
