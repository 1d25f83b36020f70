import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURE_DIR } from './fixtures';
import type { MasterRow } from './types';

interface SapReservation {
  Header_Data: MasterRow[];
  Line_Data: MasterRow[];
}

/** What a new reservation is created from: the header look-ups, SAP's open reservations and orders, the matrices. */
export interface GoodsIssueCreationData {
  instances: Record<string, MasterRow[]>;
  /** SAP reservations by reservation number, and by maintenance-order number. */
  reservations: Record<string, SapReservation>;
  orders: Record<string, SapReservation>;
  /** A matrix exists for these plant and department pairs; its approvers decide in this order. */
  approvalMatrices: Array<{ WERKS: string; DEPT_ID: string; approvers: string[] }>;
  /** The store incharge of a direct-road reservation, by plant, else "default". */
  storeIncharges: Record<string, string>;
}

let cached: GoodsIssueCreationData | null = null;

export function goodsIssueCreationData(): GoodsIssueCreationData {
  cached ??= JSON.parse(readFileSync(join(FIXTURE_DIR, 'goods-issue', 'creation.json'), 'utf8')) as GoodsIssueCreationData;
  return cached;
}
