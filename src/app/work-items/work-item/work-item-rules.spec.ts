/*
 * Pins the pure rules behind a work item's decisions: the attachment size limit, the reading of
 * alert inputs, the check of a collaboration result, the payload sent and the segment shown. Each
 * rule is called directly with plain values, so no page, dialog or service is set up. The cases
 * share only the `APPROVE` activity, which the payload tests serialize whole, so changing it also
 * changes the literal JSON expected below.
 */
import { Activity, WorkItem } from '../../core/models';
import { isWithinAttachmentLimit } from './attachment-limit';
import { buildDecisionPayload, isUsableCollaboration, readCollaborateBackComment, readDecisionInputs } from './decision-inputs';
import { segmentIndex } from './work-item-header';

const APPROVE: Activity = { id: 'a1', actvity: '510', description: 'Approved', buttonText: 'Approve', commentsRequired: true };

describe('isWithinAttachmentLimit', () => {
  // The limit is exclusive and decimal: 24,999,999 bytes pass, exactly 25,000,000 do not, and so
  // 25 × 1024 × 1024 = 26,214,400 is refused too.
  it.each([
    [0, true],
    [24_999_999, true],
    [25_000_000, false],
    [26_214_400, false],
  ])('%d bytes: %s', (size, accepted) => {
    expect(isWithinAttachmentLimit(size)).toBe(accepted);
  });
});

describe('readDecisionInputs', () => {
  // A refusal comes back as a value, not a throw, and the page tells it apart by its `refusal`
  // key. An accepted date loses its dashes, 2026-11-05 becoming 20261105, while unparsable text is
  // refused just like a missing date.
  it.each([
    [false, { comments: 'ok' }, { comment: 'ok' }],
    [false, {}, { comment: '' }],
    [false, undefined, { comment: '' }],
    // Only a type that asks for the date reads it; the others ignore one that is given.
    [false, { comments: '', postingDate: '2026-12-01' }, { comment: '' }],
    [true, { comments: 'done', postingDate: '2026-11-05' }, { comment: 'done', postingDate: '20261105' }],
    [true, { comments: 'done', postingDate: '' }, { refusal: 'Posting Date is mandatory.' }],
    [true, { comments: 'done' }, { refusal: 'Posting Date is mandatory.' }],
    [true, { postingDate: 'not a date' }, { refusal: 'Posting Date is mandatory.' }],
  ])('asking for a date: %s; %o gives %o', (asksPostingDate, values, outcome) => {
    expect(readDecisionInputs(asksPostingDate, values)).toEqual(outcome);
  });
});

describe('readCollaborateBackComment', () => {
  // Blanks count as no comment, yet an accepted comment keeps its outer spaces: trimming serves
  // the check, not the text sent.
  it.each([
    [{ comments: '  checked, fine  ' }, { comment: '  checked, fine  ' }],
    [{ comments: '   ' }, { refusal: 'Please Enter Comments.' }],
    [{ comments: '' }, { refusal: 'Please Enter Comments.' }],
    [{}, { refusal: 'Please Enter Comments.' }],
  ])('%o gives %o', (values, outcome) => {
    expect(readCollaborateBackComment(values)).toEqual(outcome);
  });
});

describe('isUsableCollaboration', () => {
  it.each([
    [{ user: 'priya.nair', name: 'Priya Nair', comment: 'please check' }, true],
    [{ user: 'priya.nair', comment: '' }, false],
    [{ user: '', comment: 'please check' }, false],
    [undefined, false],
    [null, false],
  ])('%o: %s', (result, usable) => {
    expect(isUsableCollaboration(result)).toBe(usable);
  });
});

describe('buildDecisionPayload', () => {
  it('sends the one activity, the header and the items as held, in the portal key order', () => {
    const workItem = {
      header: { EBELN: '4500018823', POSTINGDATE: '20261105' },
      lineItems: [{ lineItems: { LINE_NO: '00010' } }],
    } as Pick<WorkItem, 'header' | 'lineItems'>;
    const payload = buildDecisionPayload(APPROVE, workItem, '');
    // Comparing the serialized text fixes the key order as well, which `toEqual` would not notice.
    expect(JSON.stringify(payload)).toBe(
      '{"activities":[{"id":"a1","actvity":"510","description":"Approved","buttonText":"Approve","commentsRequired":true}],' +
        '"header":{"EBELN":"4500018823","POSTINGDATE":"20261105"},"comment":"","lineItems":[{"lineItems":{"LINE_NO":"00010"}}]}',
    );
    // `toBe` demands the same object, not a copy, so a posting date the page has written into the
    // header beforehand travels with the payload.
    expect(payload.header).toBe(workItem.header);
    expect(payload.lineItems).toBe(workItem.lineItems);
  });

  it.each([
    ['a request without a lineItems key leaves the key out', {}, ''],
    ['an empty list goes as it is', { lineItems: [] }, ',"lineItems":[]'],
    ['null goes as received', { lineItems: null }, ',"lineItems":null'],
  ])('%s', (_case, items, sentItems) => {
    const workItem = { header: {}, ...items } as Pick<WorkItem, 'header' | 'lineItems'>;
    // `JSON.stringify` drops a key whose value is undefined but keeps null and an empty list, so
    // the three cases stay distinct in the text sent.
    expect(JSON.stringify(buildDecisionPayload(APPROVE, workItem, 'ok'))).toBe(
      `{"activities":[${JSON.stringify(APPROVE)}],"header":{},"comment":"ok"${sentItems}}`,
    );
  });
});

describe('segmentIndex', () => {
  // Numbers and their string forms both match. An unknown value such as 3 with current 1 gives 1;
  // the fallback rows start from a non-zero segment, so a reset to 0 would fail them.
  it.each([
    [0, 2, 0],
    ['1', 0, 1],
    [2, 0, 2],
    [3, 1, 1],
    [undefined, 2, 2],
    [null, 1, 1],
  ])('%s from %d gives %d', (value, current, index) => {
    expect(segmentIndex(value, current)).toBe(index);
  });
});
