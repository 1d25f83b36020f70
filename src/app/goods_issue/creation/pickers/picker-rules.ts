import { MasterDataPage, MasterDataRow } from '../../shared/goods-issue-records';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';

/**
 * The movement types offered at a plant: when the plant has exactly one row
 * (`TotalCount` 1), the rows its blank-separated list names, in its order and
 * as often as named; codes that match no row are left out. Otherwise every row.
 */
export function plantMovementTypes(
  all: readonly MasterDataRow[],
  plantAnswer: MasterDataRow[] | MasterDataPage | null | undefined,
): MasterDataRow[] {
  const plantRows = rowsOfAnswer(plantAnswer);
  if (Array.isArray(plantAnswer) || plantAnswer?.TotalCount !== 1 || plantRows.length === 0) return [...all];
  const listed = plantRows[0]['MovementTypes'];
  const codes = typeof listed === 'string' ? listed.split(' ') : [];
  return codes.flatMap((code) => {
    const row = code === '' ? undefined : all.find((candidate) => candidate['BWART'] === code);
    return row ? [row] : [];
  });
}

/** The rows in whose shown columns the text, without outer blanks and letter case ignored, occurs. */
export function filterTableRows(
  rows: readonly MasterDataRow[],
  columns: readonly string[],
  text: string | null | undefined,
): MasterDataRow[] {
  const needle = String(text ?? '')
    .trim()
    .toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) =>
    columns.some((column) => {
      const value = row?.[column];
      return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
    }),
  );
}
