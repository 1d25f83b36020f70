import { ChangeHistory, FieldChange } from '../../core/models';

export type ChangeColumnKey = 'order' | 'olddata' | 'changeddata' | 'to' | 'from' | 'by';

export interface ChangeColumn {
  key: ChangeColumnKey;
  /** The header text, blanks included. */
  header: string;
  /** The member of the change that the column's cells show. */
  cell: 'sequence' | 'filedPreviousValue' | 'filedNewValue' | 'createdBy';
}

const ORDER: ChangeColumn = { key: 'order', header: ' Order ', cell: 'sequence' };
const BY: ChangeColumn = { key: 'by', header: ' By ', cell: 'createdBy' };

/** Material-master changes read old value, then new value. */
export const MATERIAL_CHANGE_COLUMNS: readonly ChangeColumn[] = Object.freeze([
  ORDER,
  { key: 'olddata', header: ' Old Data ', cell: 'filedPreviousValue' },
  { key: 'changeddata', header: ' Changed Data ', cell: 'filedNewValue' },
  BY,
]);

/** Every other type puts the new value before the old one. */
export const OTHER_CHANGE_COLUMNS: readonly ChangeColumn[] = Object.freeze([
  ORDER,
  { key: 'to', header: ' To ', cell: 'filedNewValue' },
  { key: 'from', header: ' From ', cell: 'filedPreviousValue' },
  BY,
]);

export const MATERIAL_CHANGE_TYPE = 'MM_CHANGE';

/** Card titles of material-master field codes; a Map so no inherited key can match. */
export const MATERIAL_CHANGE_LABELS: ReadonlyMap<string, string> = new Map([
  ['MATKL', 'MaterialGroup'],
  ['SPART', 'Division'],
  ['MSEHL1', 'UnitOfMeasureDescription'],
  ['MBBEZ', 'IndustrySectorDesc'],
  ['MAKTX', 'MaterialDescription'],
  ['MTART', 'MaterailType'],
  ['TXZ01', 'MaterialGroupDescription'],
  ['MEINS', 'UnitOfMeasure'],
  ['VTEXT1', 'DivisionDesc'],
  ['LBTXT', 'laboffice'],
  ['BASIC_TEXT', 'BasicText'],
  ['BRGEW', 'GrossWeight'],
  ['NTGEW', 'NetWeight'],
  ['PRODH_D', 'ProductHireachy'],
  ['TAXKM', 'Classification'],
  ['TAXIB', 'TaxIndicator'],
  ['MSEHL', 'SalesText'],
  ['STGMA', 'MaterailStatisticsGroup'],
  ['MTPOS_MARA', 'ItemCategoryGroup'],
  ['BEZEI', 'ItemCategoryGroupDesc'],
  ['GEN_ITEM', 'GeneralItemCategoryGroup'],
  ['CHCK_GROUP', 'AvailabilityCheck'],
  ['TRAGR', 'TransferGroup'],
  ['VTEXT5', 'TransferGroupDesc'],
  ['LADGR', 'LoadingGroup'],
  ['VTEXT6', 'LoadingGroupDesc'],
  ['PRCTR', 'ProfitCenter'],
  ['PRC_TXT', 'ProfitCenterDesc'],
  ['PURCHAS_GROUP', 'PurchaseGroup'],
  ['EKNAM', 'PurchaseGroupDesc'],
  ['EKWSL', 'PurchaseValuationKey'],
  ['DISMM', 'MrpType'],
  ['DIBEZ', 'MrpTypeDesc'],
  ['MHDHB', 'TotalShelfLife'],
  ['MHDRZ', 'MinReminderShelfLife'],
  ['LGTKZ', 'stockPlacement'],
  ['V_QPART', 'inceptionSetup'],
  ['QSSPUR', 'QmControlKey'],
  ['KURZTEXT', 'QmControlKeyDesc'],
  ['VERPR', 'MovPrice'],
  ['BKLAS', 'ValuationClass'],
  ['BKBEZ', 'valuationClassDesc'],
  ['PLNT', 'PlantDescription'],
  ['WERKS_D', 'Plant'],
  ['LGORT_D', 'StorageLocation'],
  ['MBRSH', 'IndustrySector'],
  ['WGBEZ', 'MaterialGroupDesc'],
  ['KLASSENART', 'ClassType'],
  ['ARTXT', 'ClassTypeDescription'],
  ['KLASSE_D', 'Class'],
  ['KSCHL', 'ClassDescription'],
  ['VTEXT2', 'ClassificationDescription'],
  ['VKORG', 'SalesOrganization'],
  ['VTEXTV', 'SalesOrganizationDescription'],
  ['VTWEG', 'DistibutionChannel'],
  ['VTEXTD', 'DistibutionChannelDescription'],
  ['PURCHASE_TEXT', 'PurchaseText'],
  ['LGBKZ', 'StorageSection'],
  ['LBKZT', 'StorageDescription'],
  ['KURZTEXT2', 'InspectionDescription'],
  ['KTGRM', 'AccountAssignment'],
  ['VTEXT3', 'AccountAssignmentDescription'],
  ['QMPUR', 'QMProactive'],
  ['TAXIM1', 'TaxIndicator'],
  ['XCHPF', 'Batchmanagement'],
]);

export interface ChangeCards {
  /** Field codes, or their labels for a material-master change. */
  titles: string[];
  /** The changes of each card, at the same position as its title. */
  changes: FieldChange[][];
  columns: readonly ChangeColumn[];
}

/**
 * One card per field that has a change list (an empty list counts), in the
 * order of the answer's keys. A missing answer gives no cards.
 */
export function buildChangeCards(history: ChangeHistory | null | undefined): ChangeCards {
  const material = history?.requestType === MATERIAL_CHANGE_TYPE;
  const cards: ChangeCards = {
    titles: [],
    changes: [],
    columns: material ? MATERIAL_CHANGE_COLUMNS : OTHER_CHANGE_COLUMNS,
  };
  const details = history?.filedDetails;
  if (details == null || typeof details !== 'object') {
    return cards;
  }
  for (const [code, list] of Object.entries(details)) {
    if (list == null) {
      continue;
    }
    cards.titles.push(material ? (MATERIAL_CHANGE_LABELS.get(code) ?? code) : code);
    // A malformed entry shows as an empty table rather than breaking the page.
    cards.changes.push(Array.isArray(list) ? list : []);
  }
  return cards;
}

/** The text of one cell; an absent value shows as empty text. */
export function changeCell(change: FieldChange, column: ChangeColumn): string {
  const value = change?.[column.cell];
  return value == null ? '' : String(value);
}
