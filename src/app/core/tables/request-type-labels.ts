import { lookUp, lookupTable } from './lookup-table';

const PURCHASING_LABELS = lookupTable([
  [['PO_PROCESS', 'Po Process'], 'PO Process'],
  [['PR_PROCESS', 'Pr Process'], 'PR Process'],
  [['SERVICE_ENTRY', 'Service Entry'], 'Service Entry'],
  [['CONTRACTS'], 'Contracts'],
  [['SA_PROCESS', 'Sa Process'], 'SA Process'],
]);

/** The display label of a purchasing request type from its code or the server's label; others unchanged. */
export function getProperOtherScopeName(requestType: string): string {
  return lookUp(PURCHASING_LABELS, requestType, requestType);
}
