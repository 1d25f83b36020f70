import { SapFields } from '../core/models';

/** The material types whose level rows hide at the four plant locations below. */
const COMMON_TYPES: ReadonlySet<string> = new Set(['ROH', 'VERP', 'HALB', 'ZHLB', 'FERT', 'ZFRT', 'EPA']);
const COMMON_TYPE_LOCATIONS: ReadonlySet<string> = new Set(['Kestavon', 'Dorvale', 'Ora-Vendaskir', 'Pelquino']);
/** The material types whose level rows hide at "Dorvale" only. */
const DORVALE_TYPES: ReadonlySet<string> = new Set(['ZROH', 'ZVRP', 'ZRSA', 'ZIBE', 'ZNBW']);

/**
 * Whether the four codification level rows show; where they hide, the new
 * material number is asked for by material type and location instead.
 */
export function showsLevelRows(header: SapFields | null | undefined): boolean {
  const type = header?.['MTART'];
  const location = header?.['location'];
  if (typeof type !== 'string' || typeof location !== 'string') {
    return true;
  }
  if (COMMON_TYPES.has(type)) {
    return !COMMON_TYPE_LOCATIONS.has(location);
  }
  if (DORVALE_TYPES.has(type)) {
    return location !== 'Dorvale';
  }
  return true;
}

/** A flag field is set only by the text "X". */
export function checkForMark(value: unknown): boolean {
  return value === 'X';
}

/** A header value as shown: absent or null as nothing, texts unchanged, numbers and booleans as written. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/** The new material's plant: the reference plant, else the storage location. */
export function newMaterialPlant(header: SapFields | null | undefined): unknown {
  const plant = header?.['PLNT'];
  return plant === undefined || plant === null || plant === '' ? header?.['STRG'] : plant;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A new material is approved only once it has its number. */
export const MATERIAL_CODE_MISSING = 'Please click on Generate Material Code to continue.';

/** The refusal of an Approve on a new material without a number; null when the decision may go ahead. */
export function approveRefusal(buttonText: string | null | undefined, header: SapFields | null | undefined): string | null {
  return buttonText === 'Approve' && header?.['requesttype'] === 'NewMaterial' && isEmpty(header?.['MATNR']) ? MATERIAL_CODE_MISSING : null;
}

export const NO_MATERIAL_NUMBER = 'Unable to generate Material Code, mandatory details are not available.';

/**
 * The address that asks the portal for a new material number: by the four
 * level codes where the level rows show, else by material type and location.
 * Each value is one encoded path segment; null when one of them is missing,
 * so that no "undefined" or "null" goes into the address.
 */
export function materialNumberPath(header: SapFields | null | undefined, byLevels: boolean): string | null {
  const keys = byLevels ? ['level1', 'level2', 'level3', 'level4'] : ['MTART', 'location'];
  const values = keys.map((key) => header?.[key]);
  if (values.some((value) => isEmpty(value) || typeof value === 'object')) {
    return null;
  }
  return '/getmaterialNumber/' + values.map((value) => encodeURIComponent(String(value))).join('/');
}

/** The number the portal generated, or null when it had none to give. */
export function generatedNumber(data: unknown): string | null {
  return isEmpty(data) ? null : String(data);
}
