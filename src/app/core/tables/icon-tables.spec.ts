/*
 * Checks that request labels, the portal's misspellings included, lead to the right icon path, and
 * that a label outside the table gives empty text. Matching is on the whole label and its exact
 * case.
 */
import { getIconName } from './icon-tables';

describe('getIconName', () => {
  it.each([
    ['SOR Claim', 'sor.svg'],
    ['SOR Cliam', 'sor.svg'],
    ['Timesheet Claim', 'timesheet-claim.svg'],
    ['Time Claim', 'timesheet-claim.svg'],
    ['Store Goods Issue', 'goods-issue.svg'],
    ['PO Process', 'purchase-order.svg'],
    ['Purchase Order', 'purchase-order.svg'],
    ['PR Process', 'purchase-requisition.svg'],
    ['Pr Process', 'purchase-requisition.svg'],
    ['Purchase Requisition', 'purchase-requisition.svg'],
    ['Contracts', 'contracts.svg'],
    ['CONTRACTS', 'contracts.svg'],
    ['SA Process', 'schedule-agreement.svg'],
    ['SA_PROCESS', 'schedule-agreement.svg'],
    ['Service Entry', 'service-entry.svg'],
    ['Capex Budget', 'capex.svg'],
    ['Capital Expenditure Proposal', 'capex.svg'],
    ['Pricing Process', 'pricing.svg'],
    ['Rebate Process', 'rebate-agreement.svg'],
    ['Rebate Direct Approval Note', 'rebate-agreement.svg'],
    ['Rebate Credit Memo', 'rebate-agreement.svg'],
    ['Rebate Settlement', 'rebate-agreement.svg'],
    ['Approval Note for Price & Rebate', 'rebate-agreement.svg'],
    ['Direct Settlement', 'direct-settlement.svg'],
    ['Material Master Creation', 'MMG.svg'],
    ['Material Master Extension', 'MMG.svg'],
    ['Material Master Change', 'MMG.svg'],
    ['CREDITAPPROVAL', 'credit.svg'],
    ['CRED_MANAGE', 'credit.svg'],
    ['Credit approval process', 'credit.svg'],
  ])('%s gives assets/svg/%s', (label, file) => {
    // Rows name only the file; the folder is added here as getIconName adds it, so a changed
    // folder fails them all.
    expect(getIconName(label)).toBe(`assets/svg/${file}`);
  });

  // Near misses must not match: a lower-case letter or a trailing space is enough to lose the
  // icon. "toString" guards against a lookup that finds inherited object names.
  it.each(['pricing process', 'Pricing Process ', 'Goods Issue', 'PO_PROCESS', 'toString', '', undefined])('%j gives no icon', (label) => {
    expect(getIconName(label)).toBe('');
  });
});
