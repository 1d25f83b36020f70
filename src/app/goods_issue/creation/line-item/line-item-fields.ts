import { GoodsIssueLineItem } from '../../shared/goods-issue-records';

/** What a tap on a read-only field does: a choice of the page, or a toast that says what comes first. */
export type FieldTap =
  | 'openMaterialSearchHelp'
  | 'openStorageLocationSearchHelp'
  | 'selectSpecialStock'
  | 'selectVendorCode'
  | 'selectBatch'
  | { toast: string };

export interface PickedField {
  id: string;
  label: string;
  placeholder: string;
  /** Shown with the red asterisk. */
  marked: boolean;
  tap: FieldTap;
  value(item: GoodsIssueLineItem, specialStock: string): unknown;
  shows(item: GoodsIssueLineItem, specialStock: string): boolean;
}

const always = () => true;

/** The fields whose values are chosen or come with the material, top to bottom. */
export const PICKED_FIELDS: readonly PickedField[] = [
  {
    id: 'material',
    label: 'Material',
    placeholder: 'Select Material',
    marked: true,
    tap: 'openMaterialSearchHelp',
    value: (item) => item['MATNR'],
    shows: always,
  },
  {
    id: 'description',
    label: 'Material Description',
    placeholder: 'Material Description',
    marked: true,
    tap: { toast: 'Select Material to get Material Description.' },
    value: (item) => item['MAT_DES'],
    shows: always,
  },
  {
    id: 'plant',
    label: 'Plant',
    placeholder: 'Select Plant',
    marked: true,
    tap: { toast: 'Select Material to get Plant.' },
    value: (item) => item['PLANT_DES'],
    shows: always,
  },
  {
    id: 'storage',
    label: 'Storage Location',
    placeholder: 'Select Storage Location',
    marked: true,
    tap: 'openStorageLocationSearchHelp',
    value: (item) => item['STORAGE_DES'],
    shows: always,
  },
  {
    id: 'uom',
    label: 'UOM',
    placeholder: 'Unit',
    marked: true,
    tap: { toast: 'Select Material First to get Unit details.' },
    value: (item) => item['MEINS'],
    shows: always,
  },
  {
    id: 'special-stock',
    label: 'Special Stock',
    placeholder: 'Enter Special Stock',
    marked: false,
    tap: 'selectSpecialStock',
    value: (_item, specialStock) => specialStock,
    shows: (_item, specialStock) => specialStock !== '',
  },
  {
    id: 'vendor',
    label: 'Vendor Code',
    placeholder: 'Enter Vendor Code',
    marked: false,
    tap: 'selectVendorCode',
    value: (item) => item['VENDOR_NAME'],
    shows: (item) => item['SOBKZ'] === 'K',
  },
  {
    id: 'batch',
    label: 'Batch',
    placeholder: 'Enter Batch',
    marked: false,
    tap: 'selectBatch',
    value: (item) => item['CHARG'],
    shows: always,
  },
];

/** A value as the field shows it; nothing for a missing one. */
export function shownValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
