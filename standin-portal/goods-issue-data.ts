import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURE_DIR } from './fixtures';
import { goodsIssueCreationData } from './goods-issue-creation-data';
import type { MasterRow } from './types';

interface MasterDataFile {
  storeKeepers: Array<{ login: string; firstName: string; lastName: string; plants: string[] }>;
  generatedVendors: number;
  instances: Record<string, MasterRow[]>;
}

/** The goods-issue master data and SAP stock the stand-in answers from; read-only, so a reset keeps them. */
export interface GoodsIssueData {
  instances: Map<string, MasterRow[]>;
  /** SAP stock rows by plant and material, "PLANT|MATNR". */
  stock: Map<string, MasterRow[]>;
  /** The material master as the material search answers it. */
  materials: MasterRow[];
  /** Batches by plant and material. */
  batches: Array<{ plant: string; materialNumber: string; batchNumber: string }>;
  /** Maintenance orders by company code. */
  orders: Array<{ compCode: string; orderNumber: string; orderDescription: string }>;
}

/** The look-ups of the reservation's creation screens: more rows for the instances, materials, batches, and the orders. */
type CreationLookups = Pick<GoodsIssueData, 'materials' | 'batches' | 'orders'> & { instances: Record<string, MasterRow[]> };

function addCreationLookups(data: GoodsIssueData, lookups: CreationLookups): void {
  for (const [name, rows] of Object.entries(lookups.instances)) {
    data.instances.set(name, [...(data.instances.get(name) ?? []), ...rows]);
  }
  data.materials.push(...lookups.materials);
  data.batches.push(...lookups.batches);
  data.orders.push(...lookups.orders);
}

let cached: GoodsIssueData | null = null;

export function goodsIssueData(): GoodsIssueData {
  if (cached) return cached;
  const dir = join(FIXTURE_DIR, 'goods-issue');
  const master = JSON.parse(readFileSync(join(dir, 'master-data.json'), 'utf8')) as MasterDataFile;
  const stock = JSON.parse(readFileSync(join(dir, 'stock.json'), 'utf8')) as Record<string, MasterRow[]>;
  const materials = JSON.parse(readFileSync(join(dir, 'materials.json'), 'utf8')) as Pick<GoodsIssueData, 'materials' | 'batches'>;
  const instances = new Map(Object.entries({ ...master.instances, ...goodsIssueCreationData().instances }));
  // The report filter's look-ups, for instances the master data above does not hold itself.
  const reportFilter = JSON.parse(readFileSync(join(dir, 'report-filter-master-data.json'), 'utf8')) as Pick<MasterDataFile, 'instances'>;
  for (const [name, rows] of Object.entries(reportFilter.instances)) if (!instances.has(name)) instances.set(name, rows);

  // One row per keeper and plant, as the portal lists them.
  instances.set(
    'StoreKeepersList',
    master.storeKeepers.flatMap((keeper) =>
      keeper.plants.map((plant) => ({
        _id: `sk-${keeper.login}-${plant}`,
        login: keeper.login,
        firstName: keeper.firstName,
        lastName: keeper.lastName,
        plant,
      })),
    ),
  );
  // Enough vendors for more than one page of the search help.
  const vendors = [...(instances.get('VendorsGI') ?? [])];
  for (let n = 1; n <= master.generatedVendors; n++) {
    const number = String(420000 + n).padStart(10, '0');
    vendors.push({ _id: `vgi-g${n}`, LIFNR: number, VENDOR_NAME: `Registered Supplier ${String(n).padStart(3, '0')}` });
  }
  instances.set('VendorsGI', vendors);

  cached = { instances, stock: new Map(Object.entries(stock)), materials: materials.materials, batches: materials.batches, orders: [] };
  addCreationLookups(cached, JSON.parse(readFileSync(join(dir, 'creation-lookups.json'), 'utf8')) as CreationLookups);
  return cached;
}
