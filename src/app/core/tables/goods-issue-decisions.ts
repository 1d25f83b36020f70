import { GoodsIssueFieldFlags, GoodsIssueRoleFlags, LogEntry, PrePostApprovalFlags, UserAccount, WorkflowStep, WorkItem } from '../models';
import { textOrEmpty } from '../formats/is-set';

/** Plants where the store acts after approval and the reservation goes by the post-approval road. */
export const POST_APPROVAL_PLANTS: readonly string[] = ['KSVA', 'KSVE', 'KSVI'];

/** Plants where the store incharge hands the issue to a store keeper he picks. */
export const STORE_KEEPER_PLANTS: readonly string[] = [
  'QBLA',
  'QBLE',
  'QBLI',
  'QBLO',
  'QBLU',
  'QBRA',
  'QBRE',
  'QBRI',
  'QBRO',
  'QBRU',
  'DVLQ',
];

type GoodsIssueRecord = Pick<WorkItem, 'header' | 'sapDocId' | 'steps' | 'logs'> &
  Partial<Pick<WorkItem, 'prepostApprovalDecider' | 'sapUsersForGoodsIssue'>>;

function plantOf(workItem: Pick<WorkItem, 'header'>): unknown {
  return workItem.header?.['WERKS'];
}

function isPlantIn(plants: readonly string[], plant: unknown): boolean {
  return typeof plant === 'string' && plants.includes(plant);
}

// The server sends null until SAP holds the reservation; a key left out counts the same.
function hasSapDocument(workItem: Pick<WorkItem, 'sapDocId'>): boolean {
  return workItem.sapDocId !== null && workItem.sapDocId !== undefined;
}

function stepList(workItem: Pick<WorkItem, 'steps'>): WorkflowStep[] {
  const steps = workItem.steps;
  // Integer-like keys ("0", "1", ...) come out in ascending order.
  return steps ? Object.keys(steps).map((key) => steps[key]) : [];
}

function lastLog(workItem: Pick<WorkItem, 'logs'>): LogEntry | undefined {
  const logs = workItem.logs;
  return logs && logs.length > 0 ? logs[logs.length - 1] : undefined;
}

export function goodsIssuePrePostApprovalDecider(workItem: Pick<WorkItem, 'header'>): PrePostApprovalFlags {
  const post = isPlantIn(POST_APPROVAL_PLANTS, plantOf(workItem));
  return { isPreApprovalPlant: !post, isPostApprovalPlant: post };
}

const STATUS_BEFORE_SAP: ReadonlyMap<string, string> = new Map([
  ['Approve', 'Approved'],
  ['RejectComplete', 'Rejected'],
  ['Cancel', 'Cancelled'],
  ['Collaborate', 'Collaborated'],
  ['CollaborateBack', 'Collaborated Back'],
  ['Resubmit', 'Re-Submitted'],
]);

const STATUS_BY_ROLE: ReadonlyMap<string, string> = new Map([
  ['StoreIncharge', 'Reservation Created'],
  ['Storekeeper', 'Approved'],
  ['GIInitiator', 'Delivered'],
]);

/**
 * The status text of a goods-issue request for a user: `user` when given,
 * else `signedInUser` (the app's signed-in user record).
 */
export function getWorkflowStatusForGoodsIssue(
  workItem: GoodsIssueRecord,
  user?: UserAccount | null,
  signedInUser?: UserAccount | null,
): string {
  const last = lastLog(workItem);
  const steps = stepList(workItem);

  if (!hasSapDocument(workItem) || steps.length === 0) {
    if (!last) {
      return '';
    }
    const activity = last.activityText;
    if (activity === 'Initiated' || activity === 'Submit') {
      // Worked out here when a caller has not stored it yet, so the plant is never misread.
      const flags = workItem.prepostApprovalDecider ?? goodsIssuePrePostApprovalDecider(workItem);
      return flags.isPostApprovalPlant ? 'Reservation Created' : 'Initiated';
    }
    return STATUS_BEFORE_SAP.get(activity ?? '') ?? textOrEmpty(activity);
  }

  if (!last) {
    return '';
  }
  if (last.activityText === 'Collaborate') {
    return 'Collaborated';
  }
  if (last.activityText === 'CollaborateBack') {
    return 'Collaborated Back';
  }
  if (workItem.header?.['FL_STATUS'] === 'Completed') {
    return 'Completed';
  }

  const login = (user ?? signedInUser)?.login;
  let status = '';
  for (const step of steps) {
    const firstUser = step?.users?.[0];
    // Step users are compared lower-cased against the login exactly as stored.
    if (typeof firstUser === 'string' && firstUser.toLowerCase() === login) {
      status = STATUS_BY_ROLE.get(step.stepDescription ?? '') ?? status;
    }
  }
  return status;
}

const NO_FIELDS: Readonly<GoodsIssueFieldFlags> = Object.freeze({
  checkboxSelection: false,
  storeKeeperSelection: false,
  movementReasonSelection: false,
  grgiSlipSelection: false,
  issueQtySelection: false,
  stockBeforeSelection: false,
  remarksSelection: false,
  deliveredToSelection: false,
  storageLocationSelection: false,
  batchSelection: false,
  reserveQuantitySelection: false,
  specialStockSelection: false,
  vendorCodeSelection: false,
});

type FieldName = keyof GoodsIssueFieldFlags;

const STORE_KEEPER_FIELDS: readonly FieldName[] = ['issueQtySelection', 'stockBeforeSelection', 'remarksSelection', 'deliveredToSelection'];
const STORE_INCHARGE_FIELDS: readonly FieldName[] = ['movementReasonSelection', 'grgiSlipSelection', 'storeKeeperSelection'];
/** At a store keeper's plant the incharge also picks where the stock comes from. */
const STOCK_SOURCE_FIELDS: readonly FieldName[] = [
  'storageLocationSelection',
  'batchSelection',
  'reserveQuantitySelection',
  'specialStockSelection',
  'vendorCodeSelection',
];

function fieldsOf(workItem: GoodsIssueRecord): readonly FieldName[] {
  const plant = plantOf(workItem);
  const roles: Partial<GoodsIssueRoleFlags> = workItem.sapUsersForGoodsIssue ?? {};

  if (isPlantIn(POST_APPROVAL_PLANTS, plant)) {
    // Here the tick phase ends once the request has steps, and the store incharge enters the issue himself.
    if (stepList(workItem).length === 0) {
      return ['checkboxSelection'];
    }
    if (roles.isStoreIncharge) {
      return ['movementReasonSelection', ...STORE_KEEPER_FIELDS];
    }
    return [];
  }

  if (!hasSapDocument(workItem)) {
    return ['checkboxSelection'];
  }
  if (roles.isStoreIncharge) {
    return isPlantIn(STORE_KEEPER_PLANTS, plant) ? [...STORE_INCHARGE_FIELDS, ...STOCK_SOURCE_FIELDS] : STORE_INCHARGE_FIELDS;
  }
  if (roles.isStoreKeeper) {
    return STORE_KEEPER_FIELDS;
  }
  return [];
}

/** Which fields the signed-in user may edit on a goods-issue request; every other flag is false. */
export function goodsIssueInputFieldsDecider(workItem: GoodsIssueRecord): GoodsIssueFieldFlags {
  const flags: GoodsIssueFieldFlags = { ...NO_FIELDS };
  for (const field of fieldsOf(workItem)) {
    flags[field] = true;
  }
  return flags;
}
