import { GoodsIssueLineItem, MasterDataRow, MaterialStorage } from './goods-issue-records';

/** A quantity or price as received, number or text; blank is not a number. */
export function numberOf(value: unknown): number {
  const text = String(value ?? '').trim();
  return text === '' ? NaN : Number(text);
}

/** The price one unit is valued at: items taken over from SAP carry only the moving price. */
export function unitPriceOf(item: GoodsIssueLineItem): number {
  const price = numberOf(item['unitPrice']);
  return Number.isFinite(price) ? price : numberOf(item['VERPR']);
}

/** The material's storage locations that the plant has, in the material's order. */
export function plantStorageLocations(
  candidates: readonly MaterialStorage[],
  plantRows: readonly MasterDataRow[],
  plant: unknown,
): MaterialStorage[] {
  return candidates.filter((candidate) =>
    plantRows.some((row) => row['LGORT_D'] === candidate.storageLocation && row['WERKS_D'] === plant),
  );
}

/** The special-stock rows the movement type allows: codes as listed (blanks kept), each only when exactly one row has it. */
export function specialStockChoices(allowed: unknown, rows: readonly MasterDataRow[]): MasterDataRow[] {
  const codes = typeof allowed === 'string' ? allowed.split(',') : [];
  const choices: MasterDataRow[] = [];
  for (const code of codes) {
    const matching = rows.filter((row) => row['SOBKZ'] === code);
    if (matching.length === 1) choices.push(matching[0]);
  }
  return choices;
}
