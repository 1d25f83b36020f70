import { GoodsIssueHeader, MasterDataRow } from '../shared/goods-issue-records';
import { ListPickerInput, PickerRow } from '../shared/list-picker/list-picker-rules';
import { SearchHelpResult } from '../shared/search-help/search-help.modal';
import {
  AfterPick,
  HeaderField,
  TakeOverLock,
  TapRoad,
  applyCostDetails,
  clearHeader,
  fieldLabel,
  isHeaderValid,
  movementFields,
  receivingWord,
  setDataToHeader,
  tapRoad,
  text,
} from './header-fields';

/** One header field as the Header slide draws it. */
export interface HeaderRow {
  field: HeaderField;
  label: string;
  required: boolean;
  icon: string;
  placeholder: string;
  value: string;
  /** Only the order number also takes typed text. */
  typed: boolean;
}

/** Where a tap on the receiving storage location leads. */
export type StorageLocationRoad = { kind: 'searchHelp' } | { kind: 'toast'; message: string } | { kind: 'list'; input: ListPickerInput };

export function movementTypeLabel(header: GoodsIssueHeader): string {
  const code = text(header['BWART']);
  return code === '' ? 'Movement Type' : 'Movement Type (' + code + ')';
}

/** The header fields in page order: plant, movement type, department, then those of the movement type. */
export function headerRows(header: GoodsIssueHeader): HeaderRow[] {
  const fixed = (field: HeaderField, label: string, icon: string, placeholder: string, shows: string): HeaderRow => ({
    field,
    label,
    required: true,
    icon,
    placeholder,
    value: text(header[shows]),
    typed: false,
  });
  return [
    fixed('Plant', 'Plant', 'plant.svg', 'Select Plant', 'PLANT_DES'),
    fixed('MovementTypes', movementTypeLabel(header), 'traced.svg', 'Select Movement Type', 'MVT_DES'),
    fixed('Departments', 'Department', 'work.svg', 'Select Department', 'DEPT_NAME'),
    ...movementFields(header).map((row): HeaderRow => ({
      field: row.field,
      label: fieldLabel(row.field, header),
      required: row.required,
      icon: row.icon,
      placeholder: row.placeholder,
      value: text(header[row.shows]),
      typed: row.field === 'OrderNumber',
    })),
  ];
}

/** The Header slide's values, and what a tap or a pick does to them. */
export class HeaderForm {
  header: GoodsIssueHeader = {};
  /** The receiving plant's storage locations, which 301 and 302 offer. */
  storageLocations: MasterDataRow[] = [];

  get rows(): HeaderRow[] {
    return headerRows(this.header);
  }

  get valid(): boolean {
    return isHeaderValid(this.header);
  }

  get plant(): string {
    return text(this.header['WERKS']);
  }

  get movementType(): string {
    return text(this.header['BWART']);
  }

  /** What a tap on a field leads to, with the locks of a standing take-over. */
  tap(field: HeaderField, lock: TakeOverLock): TapRoad {
    return tapRoad(field, this.header, lock);
  }

  /** Writes a picker's row; the answer names the look-up that follows. */
  take(pick: SearchHelpResult): AfterPick {
    return setDataToHeader(this.header, pick.instance, pick.data);
  }

  takeOrder(order: Record<string, unknown>): void {
    Object.assign(this.header, order);
  }

  typeOrder(value: unknown): void {
    this.header['ORDER_DES'] = text(value);
  }

  /** 301 and 302 offer the receiving plant's own list once it is there; the other types search. */
  storageLocationRoad(): StorageLocationRoad {
    const type = this.movementType;
    if (type !== '301' && type !== '302') {
      return { kind: 'searchHelp' };
    }
    const word = receivingWord(this.header);
    if (text(this.header['UMWRK']) === '') {
      return { kind: 'toast', message: 'Please select ' + word + ' Plant first' };
    }
    if (this.storageLocations.length === 0) {
      return { kind: 'toast', message: 'No Storage Locations available for selected ' + word + ' Plant' };
    }
    return { kind: 'list', input: { data: this.storageLocations, selector: 'storage' } };
  }

  takeStorageLocation(row: PickerRow): void {
    this.header['UMLGO'] = row['storageLocation'];
    this.header['RI_STRG_DES'] = row['storageLocationDescription'];
  }

  /** Writes the cost center's first details row; false when there is none. */
  takeCostDetails(rows: readonly MasterDataRow[]): boolean {
    const first = rows[0];
    if (first) {
      applyCostDetails(this.header, first);
    }
    return first !== undefined;
  }

  /** After a change of plant or movement type: every key stays, emptied. */
  clearValues(): void {
    clearHeader(this.header);
  }
}
