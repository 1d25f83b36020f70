/*
 * Checks that codes and server labels of purchasing requests reach one display label, and that
 * other texts come back unchanged.
 */
import { getProperOtherScopeName } from './request-type-labels';

describe('getProperOtherScopeName', () => {
  it.each([
    ['PO_PROCESS', 'PO Process'],
    ['Po Process', 'PO Process'],
    ['PR_PROCESS', 'PR Process'],
    ['Pr Process', 'PR Process'],
    ['SERVICE_ENTRY', 'Service Entry'],
    ['Service Entry', 'Service Entry'],
    ['CONTRACTS', 'Contracts'],
    ['SA_PROCESS', 'SA Process'],
    ['Sa Process', 'SA Process'],
    ['MM_CREATE', 'MM_CREATE'],
    ['po_process', 'po_process'],
    ['Contracts', 'Contracts'],
    ['constructor', 'constructor'],
  ])('%s gives %s', (input, expected) => {
    // Case counts: "PO_PROCESS" becomes "PO Process", but "po_process" stays as it is.
    expect(getProperOtherScopeName(input)).toBe(expected);
  });
});
