import { MaterialPlant, MaterialRecord, MaterialStorage, OrderRecord } from '../../shared/goods-issue-records';
import { numberOf } from '../../shared/line-item-rules';

/** Which material text the search sends. */
export type MaterialSearchParam = 'materialCode' | 'materialDescription';

/** What a material choice hands the line-item page. */
export interface MaterialPick {
  MATNR: string;
  MAT_DES: unknown;
  MEINS: unknown;
  plantDetails: MaterialPlant[];
  storage: MaterialStorage[];
  unitPrice: number;
}

export interface OrderPick {
  AUFNR: string;
  ORDER_DES: unknown;
}

/** A search text as sent: without outer blanks, in lower case. */
export function searchText(text: string | null | undefined): string {
  return String(text ?? '')
    .trim()
    .toLowerCase();
}

/** The alert's answer, or the current field when "Ok" was pressed without a choice. */
export function chosenSearchParam(answer: unknown, current: MaterialSearchParam): MaterialSearchParam {
  return answer === 'materialCode' || answer === 'materialDescription' ? answer : current;
}

/**
 * The price of one unit in the plant, by its price control: the moving price
 * for "V", the standard price for "S", else 0. A plant the material lacks, or
 * a price that is not a number, prices it at 0.
 */
export function unitPriceInPlant(plantDetails: readonly MaterialPlant[] | null | undefined, plant: string): number {
  const entry = (plantDetails ?? []).find((candidate) => candidate?.plant === plant);
  const price = entry?.priceControl === 'V' ? entry.movPrice : entry?.priceControl === 'S' ? entry.standardPrice : 0;
  const value = numberOf(price);
  return Number.isFinite(value) ? value : 0;
}

export function materialPick(row: MaterialRecord, plant: string): MaterialPick {
  return {
    MATNR: row.materailCode,
    MAT_DES: row.materialDescription,
    MEINS: row.umo,
    plantDetails: row.plantDetails,
    storage: row.storage,
    unitPrice: unitPriceInPlant(row.plantDetails, plant),
  };
}

export function orderPick(row: OrderRecord): OrderPick {
  return { AUFNR: row.orderNumber, ORDER_DES: row.orderDescription };
}

/** Searches are not cancelled; only the answer to the latest one is applied, so a late answer cannot replace newer rows. */
export class LatestSearch {
  private latest = 0;

  start(): number {
    return ++this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }
}
