import { GoodsIssueHeader, MasterDataRow } from '../shared/goods-issue-records';

/** Plants where the department is the cost center and a new reservation goes the post-approval road. */
export const POST_APPROVAL_PLANTS: readonly string[] = ['KSVA', 'KSVE', 'KSVI'];

export const SELECT_PLANT_FIRST = 'Please select Plant first';
export const DEPARTMENT_GIVES_COST_CENTER = 'Please select Department to get Cost Center';
export const COST_CENTER_GIVES_PROFIT_CENTER = 'Please select Cost Center first to get Profit Center';
export const COST_CENTER_GIVES_BUSINESS_AREA = 'Select Cost Center to get Business Area';
export const NO_COST_DETAILS = 'Unable to fetch Profit Center and Business Area From Cost Center';
export const HEADER_INCOMPLETE = 'Please add all the required header details';
export const TAKE_OVER_LOCKED = 'You cannot change auto reservation data in the vexal app. Carry out changes in SAP and then try again.';
export const PLANT_CHANGE_QUESTION =
  'Change of Plant clears all previous values relating to it, Are you sure you want to change the Plant?';
export const MOVEMENT_TYPE_CHANGE_QUESTION =
  'Change of Movement type clears all previous values relating to it, Are you sure you want to change the movement type?';

/** The fields below "Department" that a movement type asks for, by the picker each opens. */
export type MovementField =
  | 'GLaccount'
  | 'CostCenter'
  | 'Profitcenter'
  | 'WBSElements'
  | 'OrderNumber'
  | 'BusinessArea'
  | 'Fundscenter'
  | 'Commitmentitem'
  | 'ReceivingPlant'
  | 'ReceivingStorageLocation';

/** Every header field, the three fixed ones first. */
export type HeaderField = 'Plant' | 'MovementTypes' | 'Departments' | MovementField;

export interface MovementFieldRow {
  field: MovementField;
  /** The movement types that show the field. */
  types: readonly string[];
  required: boolean;
  icon: string;
  placeholder: string;
  /** The header key whose text the field shows. */
  shows: string;
}

/** The movement-type fields in page order. */
export const MOVEMENT_FIELDS: readonly MovementFieldRow[] = [
  {
    field: 'GLaccount',
    types: ['201', '202'],
    required: false,
    icon: 'glaccount.svg',
    placeholder: 'Select GL Account',
    shows: 'GLACNT_TXT',
  },
  {
    field: 'CostCenter',
    types: ['201', '202', '261', '262', '502'],
    required: true,
    icon: 'company.svg',
    placeholder: 'Select Cost Center',
    shows: 'COST_DES',
  },
  {
    field: 'Profitcenter',
    types: ['222', '502'],
    required: true,
    icon: 'profitcenter.svg',
    placeholder: 'Select Profit Center',
    shows: 'PRC_TXT',
  },
  {
    field: 'WBSElements',
    types: ['221', '222'],
    required: true,
    icon: 'traced.svg',
    placeholder: 'Select WBS Element',
    shows: 'WBS_ELMNT_DES',
  },
  {
    field: 'OrderNumber',
    types: ['261', '262'],
    required: true,
    icon: 'orderNo.svg',
    placeholder: 'Select Order Number',
    shows: 'ORDER_DES',
  },
  {
    field: 'BusinessArea',
    types: ['201', '202'],
    required: true,
    icon: 'businessarea.svg',
    placeholder: 'Select Business Area',
    shows: 'GTEXT',
  },
  { field: 'Fundscenter', types: ['311'], required: false, icon: 'fundscenter.svg', placeholder: 'Select Funds Center', shows: 'BESCHR' },
  {
    field: 'Commitmentitem',
    types: ['311'],
    required: false,
    icon: 'commitmentitem.svg',
    placeholder: 'Select Commitment Item',
    shows: 'COMIT_ITEM_DES',
  },
  {
    field: 'ReceivingPlant',
    types: ['301', '302'],
    required: true,
    icon: 'receivingplant.svg',
    placeholder: 'Select Plant',
    shows: 'RI_PLNT_DES',
  },
  {
    field: 'ReceivingStorageLocation',
    types: ['301', '302', '311'],
    required: true,
    icon: 'receivingstoragelocation.svg',
    placeholder: 'Select Storage Loc.',
    shows: 'RI_STRG_DES',
  },
];

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function isPostApprovalPlant(header: GoodsIssueHeader): boolean {
  return POST_APPROVAL_PLANTS.includes(text(header['WERKS']));
}

/** The movement-type fields shown for the header's movement type, in page order. */
export function movementFields(header: GoodsIssueHeader): MovementFieldRow[] {
  const type = text(header['BWART']);
  return MOVEMENT_FIELDS.filter((row) => row.types.includes(type));
}

/** A field's label; 302 issues from the plant that 301 receives at. */
export function fieldLabel(field: MovementField, header: GoodsIssueHeader): string {
  const issuing = text(header['BWART']) === '302';
  switch (field) {
    case 'GLaccount':
      return 'GL Account';
    case 'CostCenter':
      return 'Cost Center';
    case 'Profitcenter':
      return 'Profit Center';
    case 'WBSElements':
      return text(header['WBS_ELMNT']) !== '' ? 'WBS Element (' + text(header['WBS_ELMNT']) + ')' : 'WBS Element';
    case 'OrderNumber':
      return 'Order Number';
    case 'BusinessArea':
      return 'Business Area';
    case 'Fundscenter':
      return 'Funds Center';
    case 'Commitmentitem':
      return 'Commitment Item';
    case 'ReceivingPlant':
      return issuing ? 'Issuing Plant' : 'Receiving Plant';
    case 'ReceivingStorageLocation':
      return issuing ? 'Issuing Storage Location' : 'Receiving Storage Location';
  }
}

/** "Receiving" at 301, "Issuing" at 302: the word the storage-location toasts use. */
export function receivingWord(header: GoodsIssueHeader): string {
  return text(header['BWART']) === '302' ? 'Issuing' : 'Receiving';
}

/** Valid when plant, movement type, department and every required field of the movement type hold text. */
export function isHeaderValid(header: GoodsIssueHeader): boolean {
  const keys = [
    'PLANT_DES',
    'MVT_DES',
    'DEPT_NAME',
    ...movementFields(header)
      .filter((row) => row.required)
      .map((row) => row.shows),
  ];
  return keys.every((key) => text(header[key]) !== '');
}

/** After a change of plant or movement type every key stays, with the empty text. */
export function clearHeader(header: GoodsIssueHeader): void {
  for (const key of Object.keys(header)) {
    header[key] = '';
  }
}

/** What a tap on a field leads to before any picker opens. */
export type TapRoad = { kind: 'open' } | { kind: 'toast'; message: string } | { kind: 'confirm'; message: string } | { kind: 'ignore' };

/** The three fields a take-over leaves pickable where SAP gave no value. */
export interface TakeOverFreedom {
  department: boolean;
  costCenter: boolean;
  orderNumber: boolean;
}

export interface TakeOverLock {
  /** A take-over stands. */
  selected: boolean;
  editable: TakeOverFreedom;
}

const OPEN: TapRoad = { kind: 'open' };
const toast = (message: string): TapRoad => ({ kind: 'toast', message });

/** The road of a tap without a take-over: plant checks, confirmations and fields that come from others. */
function freeRoad(field: HeaderField, header: GoodsIssueHeader): TapRoad {
  const plant = text(header['WERKS']);
  switch (field) {
    case 'Plant':
      return plant !== '' ? { kind: 'confirm', message: PLANT_CHANGE_QUESTION } : OPEN;
    case 'MovementTypes':
      if (plant === '') return toast(SELECT_PLANT_FIRST);
      return text(header['BWART']) !== '' ? { kind: 'confirm', message: MOVEMENT_TYPE_CHANGE_QUESTION } : OPEN;
    case 'Departments':
      return plant === '' ? toast(SELECT_PLANT_FIRST) : OPEN;
    case 'CostCenter':
      return isPostApprovalPlant(header) ? toast(DEPARTMENT_GIVES_COST_CENTER) : OPEN;
    case 'Profitcenter':
      return text(header['BWART']) === '502' ? toast(COST_CENTER_GIVES_PROFIT_CENTER) : OPEN;
    case 'BusinessArea':
      return toast(COST_CENTER_GIVES_BUSINESS_AREA);
    default:
      return OPEN;
  }
}

/** The road of a tap on a header field, with the locks of a standing take-over. */
export function tapRoad(field: HeaderField, header: GoodsIssueHeader, lock: TakeOverLock): TapRoad {
  if (!lock.selected) {
    return freeRoad(field, header);
  }
  const locked = toast(TAKE_OVER_LOCKED);
  const bwart = text(header['BWART']);
  switch (field) {
    case 'MovementTypes':
      return locked;
    case 'Plant':
      return text(header['PLANT_DES']) !== '' ? locked : freeRoad(field, header);
    case 'Departments':
      // SAP's plant stands, so no plant check.
      return lock.editable.department ? OPEN : locked;
    case 'CostCenter':
      return lock.editable.costCenter ? freeRoad(field, header) : locked;
    case 'OrderNumber':
      return lock.editable.orderNumber ? OPEN : locked;
    case 'BusinessArea':
      return freeRoad(field, header);
    case 'ReceivingStorageLocation':
      return bwart === '301' || bwart === '302' ? OPEN : { kind: 'ignore' };
    default:
      return { kind: 'ignore' };
  }
}

/** What the page does after a pick has been written. */
export type AfterPick = 'none' | 'costDetails' | 'receivingStorageLocations';

/** Each picker's header keys, by the row key each takes its value from. */
const PICK_WRITES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Plant: { WERKS: 'WERKS_D', PLANT_DES: 'NAME1' },
  MovementTypes: { BWART: 'BWART', MVT_DES: 'BTEXT' },
  Departments: { DEPT_ID: 'DEPID', DEPT_NAME: 'DEPDS' },
  CostCenter: { KOSTL: 'KOSTL', COST_DES: 'LTEXT' },
  GLaccount: { SAKNR: 'SAKNR', GLACNT_TXT: 'GLACNT_TXT' },
  Profitcenter: { PRCTR: 'PRCTR', PRC_TXT: 'PRC_TXT' },
  WBSElements: { WBS_ELMNT: 'POSID', WBS_ELMNT_DES: 'WBS_DES' },
  Fundscenter: { FISTL: 'FICTR', BESCHR: 'BESCHR' },
  Commitmentitem: { FIPOS: 'FIPEX', COMIT_ITEM_DES: 'COMIT_ITEM_DES' },
  ReceivingPlant: { UMWRK: 'WERKS_D', RI_PLNT_DES: 'NAME1' },
  ReceivingStorageLocation: { UMLGO: 'LGORT_D', RI_STRG_DES: 'LGOBE' },
};

/**
 * Writes a picker's row into the header. The plant and movement-type service
 * values are the page's to set; the follow-up look-up is named in the answer.
 */
export function setDataToHeader(header: GoodsIssueHeader, instance: string, row: MasterDataRow): AfterPick {
  const writes = Object.prototype.hasOwnProperty.call(PICK_WRITES, instance) ? PICK_WRITES[instance] : {};
  for (const [key, from] of Object.entries(writes)) {
    header[key] = row[from];
  }
  switch (instance) {
    case 'Departments':
      if (!isPostApprovalPlant(header)) return 'none';
      // At these plants the department is the cost center.
      header['KOSTL'] = header['DEPT_ID'];
      header['COST_DES'] = header['DEPT_NAME'];
      return 'costDetails';
    case 'CostCenter':
      return 'costDetails';
    case 'ReceivingPlant':
      // A new receiving plant has storage locations of its own.
      header['UMLGO'] = '';
      header['RI_STRG_DES'] = '';
      return 'receivingStorageLocations';
    default:
      return 'none';
  }
}

/** The business area (201, 202) or the profit center (502) from a cost center's details row. */
export function applyCostDetails(header: GoodsIssueHeader, row: MasterDataRow): void {
  const bwart = text(header['BWART']);
  if (bwart === '201' || bwart === '202') {
    header['GSBER'] = text(row['GSBER']);
    header['GTEXT'] = text(row['GSBER_TEXT']);
  } else if (bwart === '502') {
    header['PRCTR'] = text(row['PRCTR']);
    header['PRC_TXT'] = text(row['PRCTR_TEXT']);
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The reservation date as the header shows it, "MMM-DD-YYYY" in local time. */
export function reservationDateText(date: Date): string {
  return MONTHS[date.getMonth()] + '-' + String(date.getDate()).padStart(2, '0') + '-' + date.getFullYear();
}
