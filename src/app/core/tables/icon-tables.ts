import { lookUp, lookupTable } from './lookup-table';

// Labels as the portal writes them, misspellings included.
const REQUEST_TYPE_ICONS = lookupTable([
  [['SOR Claim', 'SOR Cliam'], 'sor.svg'],
  [['Timesheet Claim', 'Time Claim'], 'timesheet-claim.svg'],
  [['Store Goods Issue'], 'goods-issue.svg'],
  [['PO Process', 'Purchase Order'], 'purchase-order.svg'],
  [['PR Process', 'Pr Process', 'Purchase Requisition'], 'purchase-requisition.svg'],
  [['Contracts', 'CONTRACTS'], 'contracts.svg'],
  [['SA Process', 'SA_PROCESS'], 'schedule-agreement.svg'],
  [['Service Entry'], 'service-entry.svg'],
  [['Capex Budget', 'Capital Expenditure Proposal'], 'capex.svg'],
  [['Pricing Process'], 'pricing.svg'],
  [
    ['Rebate Process', 'Rebate Direct Approval Note', 'Rebate Credit Memo', 'Rebate Settlement', 'Approval Note for Price & Rebate'],
    'rebate-agreement.svg',
  ],
  [['Direct Settlement'], 'direct-settlement.svg'],
  [['Material Master Creation', 'Material Master Extension', 'Material Master Change'], 'MMG.svg'],
  [['CREDITAPPROVAL', 'CRED_MANAGE', 'Credit approval process'], 'credit.svg'],
]);

/** The icon path of a request type by its label; "" (no icon) for an unknown label. */
export function getIconName(label: string | null | undefined): string {
  const file = lookUp(REQUEST_TYPE_ICONS, label, '');
  return file ? `assets/svg/${file}` : '';
}

/** Every icon path `getIconName` can give, once each. */
export function requestTypeIconPaths(): string[] {
  return [...new Set(REQUEST_TYPE_ICONS.values())].map((file) => `assets/svg/${file}`);
}
