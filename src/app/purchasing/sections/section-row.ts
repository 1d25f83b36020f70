import { formatAmount } from '../../core/formats/amount-format';
import { getPortalDate } from '../../core/formats/date-format';
import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { LineItemEntry, SapFields } from '../../core/models';

/**
 * One row of a document section:
 * - `chip`: the amount chip across the full width;
 * - `pair`: caption on the left half, value on the right;
 * - `stacked`: across the full width, the caption above its value, one of them bold;
 * - `heading`: a caption across the full width with no value.
 */
export type SectionRow =
  | { kind: 'chip'; text: string }
  | { kind: 'pair'; caption: string; value: string }
  | { kind: 'stacked'; caption: string; value: string; bold: 'caption' | 'value' }
  | { kind: 'heading'; caption: string; bold: boolean };

/** One expansion panel of the item accordion. */
export interface SectionPanel {
  title: string;
  rows: SectionRow[];
}

/** What a section draws: the header block, a second group of rows, and the item panels. */
export interface SectionModel {
  header: SectionRow[];
  details: SectionRow[];
  panels: SectionPanel[];
}

export function pair(caption: string, value: string): SectionRow {
  return { kind: 'pair', caption, value };
}

/** A value cell's text: one blank either side; absent or null shows as empty text. */
export function padded(value: unknown): string {
  return ' ' + textOrEmpty(value) + ' ';
}

/** An SAP date YYYYMMDD as DD-MM-YYYY; empty text when unset. */
export function portalDate(value: unknown): string {
  return isSet(value) ? (getPortalDate(String(value)) ?? '') : '';
}

/** An amount in the shared amount format followed by a currency text. */
export function amountWith(amount: unknown, currency: unknown): string {
  return ' ' + formatAmount(amount) + ' ' + textOrEmpty(currency) + ' ';
}

/** The fields of each item, one level down in its entry; a missing list is no items. */
export function itemFields(lineItems: readonly LineItemEntry[] | null | undefined): SapFields[] {
  return Array.isArray(lineItems) ? lineItems.map((entry) => entry?.lineItems ?? {}) : [];
}

/** Keeps the rows whose condition holds. */
export function shown(...rows: Array<SectionRow | false>): SectionRow[] {
  return rows.filter((row): row is SectionRow => row !== false);
}
