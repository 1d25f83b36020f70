import { MasterDataRow } from '../../shared/goods-issue-records';
import { ReportSearchParams } from '../report-search';

/** The "Workflow Status" options: the label shown, and the activity code the latest log entry must carry. */
export const WORKFLOW_STATUS_OPTIONS: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'All', value: '' },
  { label: 'Initiated', value: 'Initiated' },
  { label: 'Approved', value: 'Approve' },
  { label: 'Rejected', value: 'RejectComplete' },
  { label: 'Resubmitted', value: 'Resubmit' },
  { label: 'Cancelled', value: 'Cancel' },
  { label: 'Collaborated', value: 'Collaborate' },
  { label: 'Collaborated Back', value: 'CollaborateBack' },
];

type PairKey = keyof Pick<
  ReportSearchParams,
  'movementType' | 'movementTypeDescription' | 'plant' | 'plantDescription' | 'department' | 'departmentDescription'
>;

/** Per search-help instance: [record key, row column] for the code and for its text. */
const PICKED_PAIRS: Record<string, readonly [readonly [PairKey, string], readonly [PairKey, string]]> = {
  MovementTypes: [
    ['movementType', 'BWART'],
    ['movementTypeDescription', 'BTEXT'],
  ],
  Plant: [
    ['plant', 'WERKS_D'],
    ['plantDescription', 'NAME1'],
  ],
  Departments: [
    ['department', 'DEPID'],
    ['departmentDescription', 'DEPDS'],
  ],
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Writes a picked row's code and text into the record; a row of another instance changes nothing. */
export function setPickedRow(params: Partial<ReportSearchParams>, instance: string, row: MasterDataRow | null | undefined): void {
  const pair = Object.prototype.hasOwnProperty.call(PICKED_PAIRS, instance) ? PICKED_PAIRS[instance] : undefined;
  if (!pair || !row) return;
  for (const [key, column] of pair) params[key] = text(row[column]);
}
