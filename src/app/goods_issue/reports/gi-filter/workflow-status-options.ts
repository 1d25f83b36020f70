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

/** A criterion a search help fills: the record keys of the code and of its text, and the row columns each is read from. */
interface PickerField {
  label: string;
  instance: string;
  code: PairKey;
  text: PairKey;
  columns: readonly [string, string];
}

export const PICKER_FIELDS: readonly PickerField[] = [
  { label: 'Movement Type', instance: 'MovementTypes', code: 'movementType', text: 'movementTypeDescription', columns: ['BWART', 'BTEXT'] },
  { label: 'Plant', instance: 'Plant', code: 'plant', text: 'plantDescription', columns: ['WERKS_D', 'NAME1'] },
  { label: 'Department', instance: 'Departments', code: 'department', text: 'departmentDescription', columns: ['DEPID', 'DEPDS'] },
];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Writes a picked row's code and text into the record; a row of another instance changes nothing. */
export function setPickedRow(params: Partial<ReportSearchParams>, instance: string, row: MasterDataRow | null | undefined): void {
  const field = PICKER_FIELDS.find((candidate) => candidate.instance === instance);
  if (!field || !row) return;
  params[field.code] = text(row[field.columns[0]]);
  params[field.text] = text(row[field.columns[1]]);
}
