import { GoodsIssueLineItem, LineItemMessage, MasterDataRow, MaterialStorage, NoLineItemMessage } from '../../shared/goods-issue-records';
import { productWithTwoDecimals } from '../../../core/formats/decimal-text';
import { notPositiveMessage, quantityFaultMessage, readTypedQuantity } from '../../../core/formats/typed-quantity';
import { numberOf, unitPriceOf } from '../../shared/line-item-rules';
import { MaterialPick } from '../material-search-help/material-search-rules';

export const ZERO_QUANTITY = notPositiveMessage('Reserve Quantity');
export const QUANTITY_TOO_LARGE = quantityFaultMessage('Reserve Quantity', 'tooLarge');
export const NEGATIVE_VALUE = 'Reserve Value must be greater than or equal to zero';

/** The working lists the page keeps on the item; they never leave it. */
const WORKING_LISTS = ['plantDetails', 'storage', 'batch'] as const;

/** An item the creation page handed over for editing: its position and the item itself. */
export interface EditMessage extends LineItemMessage {
  from: 'mainToLineItem';
  data: { id: number; lineItem: GoodsIssueLineItem };
}

export function isEditMessage(value: LineItemMessage | NoLineItemMessage | null | undefined): value is EditMessage {
  if (!value || typeof value !== 'object' || value.from !== 'mainToLineItem') return false;
  const data = value.data as { id?: unknown; lineItem?: unknown } | null;
  return typeof data?.id === 'number' && data.id >= 0 && !!data.lineItem && typeof data.lineItem === 'object';
}

/**
 * Writes what was typed as a reserve quantity: its absolute value at three
 * decimals (NaN when blank or not a decimal), and its value, exact, priced by
 * the item's unit price, else by SAP's moving price ("NaN" without either).
 */
export function applyReserveQuantity(item: GoodsIssueLineItem, typed: unknown): void {
  const quantity = readTypedQuantity(typed);
  item['ERFMG'] = quantity.value === null ? NaN : Math.abs(quantity.value);
  item['BDMNG'] = productWithTwoDecimals(quantity.text.replace('-', ''), unitPriceOf(item)) ?? 'NaN';
}

/** The toast that refuses a save, or null when the item may go. */
export function saveRefusal(item: GoodsIssueLineItem): string | null {
  if (!(numberOf(item['ERFMG']) > 0)) return ZERO_QUANTITY;
  if (readTypedQuantity(item['ERFMG']).fault === 'tooLarge') return QUANTITY_TOO_LARGE;
  if (!(numberOf(item['BDMNG']) >= 0)) return NEGATIVE_VALUE;
  return null;
}

/** A required field is empty while its value is missing, null or ""; any number, 0 and NaN included, fills it. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The keys that must hold a value before "Save Line Item" is enabled. */
export function requiredKeys(item: GoodsIssueLineItem, movementType: string): string[] {
  const keys = ['MATNR', 'MAT_DES', 'PLANT_DES', 'STORAGE_DES', 'MEINS', 'ERFMG'];
  if (item['SOBKZ'] === 'K') keys.push('VENDOR_NAME');
  if (movementType === '201') keys.push('ABLAD');
  return keys;
}

export function canSave(item: GoodsIssueLineItem, movementType: string): boolean {
  return requiredKeys(item, movementType).every((key) => isFilled(item[key]));
}

/** A new material empties what belonged to the old one; item text, special stock and vendor stay. */
export function clearForm(item: GoodsIssueLineItem): void {
  for (const key of ['CHARG', 'ABLAD', 'ERFMG', 'BDMNG']) {
    if (isFilled(item[key])) item[key] = '';
  }
}

/** Writes a material choice onto the item; its plant is the last entry for the header plant, if any. */
export function applyMaterialPick(item: GoodsIssueLineItem, pick: MaterialPick, plant: string): void {
  clearForm(item);
  item['MATNR'] = pick.MATNR;
  item['MAT_DES'] = pick.MAT_DES;
  item['MEINS'] = pick.MEINS;
  item['plantDetails'] = pick.plantDetails;
  item['storage'] = pick.storage;
  item['unitPrice'] = pick.unitPrice;
  const entry = (Array.isArray(pick.plantDetails) ? pick.plantDetails : []).filter((candidate) => candidate?.plant === plant).pop();
  if (entry) {
    item['WERKS'] = entry.plant;
    item['PLANT_DES'] = entry.plantDescription;
  }
  item['batch'] = [];
}

/** Where the storage locations of a chosen material come from. */
export type StorageRoad = 'msprvalues' | 'plant' | 'none' | 'one';

export function storageRoad(movementType: string, storage: readonly MaterialStorage[]): StorageRoad {
  if (movementType === '221' || movementType === '222') return 'msprvalues';
  if (storage.length > 1) return 'plant';
  return storage.length === 0 ? 'none' : 'one';
}

/** The project-stock rows as storage locations, each location once, in answer order. */
export function msprStorageLocations(rows: readonly MasterDataRow[]): MaterialStorage[] {
  const kept: MaterialStorage[] = [];
  for (const row of rows) {
    const location = { ...row, storageLocation: row['STORAGE_LOC'] as string, storageDescription: row['STORAGE_DES'] as string };
    if (!kept.some((earlier) => earlier.storageLocation === location.storageLocation)) kept.push(location);
  }
  return kept;
}

/** The locations offered become the item's list, and the first of them its location ("" when none is left). */
export function setStorageLocations(item: GoodsIssueLineItem, kept: MaterialStorage[]): void {
  item['storage'] = kept;
  item['LGORT'] = kept[0]?.storageLocation ?? '';
  item['STORAGE_DES'] = kept[0]?.storageDescription ?? '';
}

/** The movement type's default special stock, only when exactly one row carries its code. */
export function defaultSpecialStock(rows: readonly MasterDataRow[], code: unknown): MasterDataRow | undefined {
  const matching = rows.filter((row) => row['SOBKZ'] === code);
  return matching.length === 1 ? matching[0] : undefined;
}

/** Writes a special stock; "NA" takes the vendor off the item. Gives the text the field shows. */
export function applySpecialStockChoice(item: GoodsIssueLineItem, row: { SOBKZ?: unknown; SOTXT?: unknown }): string {
  item['SOBKZ'] = row.SOBKZ;
  item['SOTXT'] = row.SOTXT;
  if (item['SOBKZ'] === 'NA') {
    item['LIFNR'] = '';
    item['VENDOR_NAME'] = '';
  }
  return `${row.SOBKZ ?? ''}-${row.SOTXT ?? ''}`;
}

/** Takes the working lists off the item and gives the message that hands a copy of it back. */
export function savedMessage(item: GoodsIssueLineItem, lineItemId: number | undefined): LineItemMessage {
  for (const key of WORKING_LISTS) delete item[key];
  const copy = { ...item };
  return lineItemId === undefined
    ? { from: 'lineItemToMain', data: copy }
    : { from: 'lineItemToMain', data: { id: lineItemId, lineItem: copy } };
}
