/*
 * Checks how selected rows become the payload of a bulk decision, and how a posting date travels
 * from the date input into the row headers.
 */
import { BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY } from '../../core/models';
import { buildBulkDecisionPayload, postingDateOf, writePostingDate } from './bulk-decision';
import { listRow } from '../../testing/list-rows.testing';

describe('buildBulkDecisionPayload', () => {
  const first = listRow('se-1', 'SERVICE_ENTRY', { SER_ET_NO: '1000045632', POSTINGDATE: '20261224' }, { NETWR: '10' });
  const second = listRow('se-2', 'SERVICE_ENTRY', { SER_ET_NO: '1000045650' });
  // The selection flag is set on one row to show that it stays out of the payload entry.
  second.isSelected = true;

  it.each([
    ['Approve', BULK_APPROVE_ACTIVITY],
    ['Reject', BULK_REJECT_ACTIVITY],
  ])("%s: one entry per row in selection order, keys in the portal's order", (action, activity) => {
    const payload = buildBulkDecisionPayload([second, first], action, 'checked');
    // Compared as JSON text because `toEqual` ignores key order, which this case has to pin. The
    // rows go in as second, first, so sorting them would fail too.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        requestDetailsList: [
          { activities: [activity], header: second.header, lineItems: [], requestId: 'se-2', comment: 'checked' },
          { activities: [activity], header: first.header, lineItems: first.lineItems, requestId: 'se-1', comment: 'checked' },
        ],
      }),
    );
  });

  it('sends the fixed Reject record exactly, and an empty comment when none was typed', () => {
    const [entry] = buildBulkDecisionPayload([second], 'Reject', undefined).requestDetailsList;
    expect(entry.activities).toEqual([
      {
        id: '5d1c60469c73c510e0aae5b8',
        actvity: '511',
        description: 'Rejected',
        buttonText: 'Reject',
        type: 'SAP',
        url: '/reject',
        commentsRequired: true,
      },
    ]);
    expect(entry.comment).toBe('');
    // Each entry must hold its own copy, so that changing a payload cannot alter the shared
    // constant.
    expect(entry.activities![0]).not.toBe(BULK_REJECT_ACTIVITY);
  });
});

describe('posting date of service entries', () => {
  // The empty and undefined inputs return null before any conversion; "not a date" reaches
  // `getSAPDate`, whose falsy result becomes null.
  it.each([
    ['2026-12-24', '20261224'],
    ['2024-02-29', '20240229'],
    ['', null],
    [undefined, null],
    ['not a date', null],
  ])('date input %j gives %j', (input, expected) => {
    expect(postingDateOf(input)).toBe(expected);
  });

  it('writes the date into the header of every selected row', () => {
    // One header lacks the field and gains it beside SER_ET_NO; the other holds 20200101, which is
    // overwritten.
    const rows = [listRow('a', 'SERVICE_ENTRY', { SER_ET_NO: '1' }), listRow('b', 'SERVICE_ENTRY', { POSTINGDATE: '20200101' })];
    writePostingDate(rows, '20261224');
    expect(rows.map((row) => row.header)).toEqual([{ SER_ET_NO: '1', POSTINGDATE: '20261224' }, { POSTINGDATE: '20261224' }]);
  });
});
