/*
 * Pins which request types call for a posting date, and that the first shown row outranks the
 * list's own type.
 */
import { listRow } from '../testing/list-rows.testing';
import { isServiceEntryList, needsPostingDate } from './service-entry-rule';

describe('the service-entry posting date', () => {
  it.each([
    ['SERVICE_ENTRY', true],
    ['PO_PROCESS', false],
    ['PR_PROCESS', false],
    [undefined, false],
  ])('a work item of type %s asks for one: %s', (requestType, expected) => {
    expect(needsPostingDate(requestType)).toBe(expected);
  });

  // In the second case the two disagree: a PO_PROCESS row in a SERVICE_ENTRY list gives false. The
  // empty lists fall back to the list type.
  it.each([
    [[listRow('a', 'SERVICE_ENTRY')], 'SERVICE_ENTRY', true],
    [[listRow('a', 'PO_PROCESS')], 'SERVICE_ENTRY', false],
    [[], 'SERVICE_ENTRY', true],
    [[], 'PO_PROCESS', false],
  ])('the first shown row decides whether a posting date is asked, else the list type (%#)', (shown, listType, expected) => {
    expect(isServiceEntryList(shown, listType)).toBe(expected);
  });
});
