/**
 * Whether a field counts as set for showing its row: present and neither
 * null, "", the number 0 nor false. Texts such as "0" and "0.00" are set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A value inside a shown text: absent or null shows as the empty text. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
