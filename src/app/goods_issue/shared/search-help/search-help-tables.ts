import { lookUp, lookupTable } from '../../../core/tables/lookup-table';
import { MasterDataPage, MasterDataRow } from '../goods-issue-records';

/** The caption of each instance, for the title and the search field. */
export const searchHelpHeader: ReadonlyMap<string, string> = lookupTable([
  [['MovementTypes'], 'Movement Type'],
  [['GLaccount'], 'GL Account'],
  [['Profitcenter'], 'Profit Center'],
  [['CostCenter'], 'Cost Center'],
  [['Businessarea'], 'Business Area'],
  [['Fundscenter'], 'Funds Center'],
  [['Commitmentitem'], 'Commitment Item'],
  [['Departments'], 'Department'],
  [['Plant'], 'Plant'],
  [['OrderTypes'], 'Order Type'],
  [['StorageLocations'], 'Storage Location'],
  [['WBSElements'], 'WBS Element'],
  [['Vendors'], 'Vendor Code'],
  [['WorkOrders'], 'Order Number'],
  [['VendorsGI'], 'Vendor Code'],
]);

/** The column header of each row key. */
export const displayHeaderFields: ReadonlyMap<string, string> = lookupTable([
  [['BWART'], 'Mvt Type'],
  [['BTEXT'], 'Mvt Type Description'],
  [['DEPID'], 'Department'],
  [['DEPDS'], 'Department Description'],
  [['WERKS_D'], 'Plant'],
  [['NAME1'], 'Plant Description'],
  [['KOSTL'], 'Cost Center'],
  [['LTEXT'], 'Cost Center Description'],
  [['AUART'], 'Order Type'],
  [['TXT'], 'Order Type Description'],
  [['MEINS'], 'Unit'],
  [['MSEHL'], 'Unit Description'],
  [['LGORT_D'], 'S.LOC/BIN'],
  [['LGOBE'], 'S.LOC/BIN Description'],
  [['SAKNR'], 'GLAccount'],
  [['GLACNT_TXT'], 'GLAccount Description'],
  [['GSBER'], 'Business Area'],
  [['GTEXT'], 'Business Area Description'],
  [['PRCTR'], 'Profit Center'],
  [['PRC_TXT'], 'Profit Center Description'],
  [['FIPEX'], 'Commitment Item'],
  [['COMIT_ITEM_DES'], 'Commitment Item Description'],
  [['FICTR'], 'Funds Center'],
  [['BESCHR'], 'Funds Center Description'],
  [['POSID'], 'WBS Element'],
  [['WBS_DES'], 'WBS Element Description'],
  [['LIFNR'], 'Vendor Code'],
  [['VENDOR_NAME'], 'Vendor Code Description'],
  [['WRK_ORDER'], 'Order No.'],
  [['WRK_ORDER_DES'], 'Order Description'],
]);

/** The instance fetched for the one asked: the receiving plant and storage location are ordinary ones. */
export function fetchedInstance(instanceType: string): string {
  if (instanceType === 'ReceivingPlant') return 'Plant';
  if (instanceType === 'ReceivingStorageLocation') return 'StorageLocations';
  return instanceType;
}

export function instanceCaption(instance: string): string {
  return lookUp(searchHelpHeader, instance, '');
}

export function columnCaption(key: string): string {
  return lookUp(displayHeaderFields, key, '');
}

/** The rows of an answer: a filtered page's `Content`, or the plain array of an unfiltered one. */
export function rowsOfAnswer(answer: MasterDataRow[] | MasterDataPage | null | undefined): MasterDataRow[] {
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.Content) ? answer.Content : [];
}

/**
 * The columns of an unfiltered answer's first row without its first key (the
 * record id); null when the answer has no first row, so the columns stay.
 */
export function columnsOfAnswer(answer: MasterDataRow[] | MasterDataPage | null | undefined): string[] | null {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  return Object.keys(first).slice(1);
}
