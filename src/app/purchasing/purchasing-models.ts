/** The request types of the purchasing lists. */
export const PURCHASING_REQUEST_TYPES = ['PO_PROCESS', 'PR_PROCESS', 'SA_PROCESS', 'CONTRACTS', 'SERVICE_ENTRY'] as const;

export type PurchasingRequestType = (typeof PURCHASING_REQUEST_TYPES)[number];
