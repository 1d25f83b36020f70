import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { GoodsIssueHeader } from '../goods-issue-records';

/** A display row: a caption above its value. */
export interface FieldRow {
  label: string;
  value: string;
}

/** [label, key shown when set, key that must be set for the row to show]; the same key twice is a plain row. */
export type RowRule = readonly [label: string, textKey: string, codeKey: string];

// A row names the text key first and the code key second; the row shows when
// the code is set, with the text when the header has it.
const HEADER_ROWS: readonly RowRule[] = [
  ['Goods Recipient Name', 'RECP_NAME', 'RECP_NAME'],
  ['Reservation No.', 'RSNUM', 'RSNUM'],
  ['Material Doc. Number', 'MBLNR', 'MBLNR'],
  ['WBS Element', 'WBS_ELMNT_DES', 'WBS_ELMNT'],
  ['Plant', 'PLANT_DES', 'WERKS'],
  ['Department', 'DEPT_NAME', 'DEPT_ID'],
  ['Movement Type', 'BWART', 'BWART'],
  ['Movement Type Desc.', 'MVT_DES', 'MVT_DES'],
  ['Cost Center', 'KOSTL', 'KOSTL'],
  ['Cost Center Desc.', 'COST_DES', 'COST_DES'],
  ['GL Account', 'GLACNT_TXT', 'SAKNR'],
  ['Profit Center', 'PRC_TXT', 'PRCTR'],
  ['Business Area', 'GTEXT', 'GSBER'],
  ['Receiving Plant', 'RI_PLNT_DES', 'UMWRK'],
  ['Receiving Storage Location', 'RI_STRG_DES', 'UMLGO'],
  ['Delivered To', 'DELIVERED_TO', 'DELIVERED_TO'],
];

/** The text when it is set, else the code. */
export function textElseCode(fields: Record<string, unknown> | null | undefined, textKey: string, codeKey: string): string {
  const text = fields?.[textKey];
  return textOrEmpty(isSet(text) ? text : fields?.[codeKey]);
}

/** The rows of the rules whose code key is set, in the rules' order. */
export function rowsOf(rules: readonly RowRule[], fields: Record<string, unknown> | null | undefined): FieldRow[] {
  return rules
    .filter(([, , codeKey]) => isSet(fields?.[codeKey]))
    .map(([label, textKey, codeKey]) => ({ label, value: textElseCode(fields, textKey, codeKey) }));
}

/** The display rows of a goods-issue header, each only when its field is set. */
export function headerRows(header: GoodsIssueHeader | null | undefined): FieldRow[] {
  return rowsOf(HEADER_ROWS, header);
}
