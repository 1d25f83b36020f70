/*
 * Checks the title built for each request type.
 */
import { workItemTitle } from './work-item-title';

describe('workItemTitle', () => {
  // The CONTRACTS and SA_PROCESS headers carry an EBELN that must not reach the title. A PO
  // without one keeps the bare prefix instead of falling back to the request id.
  it.each([
    ['PO_PROCESS', { EBELN: '4500018823' }, 'po-1', 'PO-4500018823'],
    ['PR_PROCESS', { BANFN: '0010045120' }, 'pr-1', 'PR-0010045120'],
    ['SERVICE_ENTRY', { SER_ET_NO: '1000045632' }, 'se-1', 'SE-1000045632'],
    ['CONTRACTS', { EBELN: '4600000012' }, 'ct-260033', 'CT-260033'],
    ['SA_PROCESS', { EBELN: '5500000101' }, 'sa-260061', 'SA-260061'],
    ['PO_PROCESS', {}, 'po-1', 'PO-'],
    ['', {}, '', ''],
  ])('%s with %o and id %s reads %s', (requestType, header, requestId, title) => {
    expect(workItemTitle({ requestType, header, requestId })).toBe(title);
  });
});
