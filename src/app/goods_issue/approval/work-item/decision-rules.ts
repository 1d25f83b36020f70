import { GoodsIssueFieldFlags, GoodsIssueRoleFlags, LineItemEntry, WorkItem } from '../../../core/models';
import { POST_APPROVAL_PLANTS } from '../../../core/tables/goods-issue-decisions';
import { ActionButtonCode } from '../../../dialogs/widgets/action-buttons.view';
import { isTicked } from '../../shared/rows/line-item-rows';

export const NO_ITEM_TICKED = 'Atleast one line item needs to be selected';
export const NO_STORE_KEEPER = 'Please select Store Keeper ID';
export const NO_SLIP = 'Please select GI/GR Slip No.';
export const NO_DELIVERED_TO = 'Please enter "Delivered To" text to confirm the request';
export const ZERO_ISSUE_QUANTITY = 'Issue Quantity is zero in line item.';
export const STORE_INCHARGE_SUCCESS = 'Request submitted for Goods Issue in SAP and further delivery';
export const FINAL_CONFIRMATION =
  'This action cannot be undone.In case if you have not received complete qty. or facing any issues with delivery please use Collaborate option';

type Decided = Pick<WorkItem, 'currentstep' | 'status' | 'header'>;

/** What the action area shows: its inputs, the main button's label (none when it is absent) and the other buttons in order. */
export interface ActionArea {
  storeKeeper: boolean;
  reason: boolean;
  slip: boolean;
  deliveredTo: boolean;
  approveLabel: 'Approve' | 'Confirm' | null;
  buttons: ActionButtonCode[];
}

export function actionArea(item: Decided, roles: GoodsIssueRoleFlags, flags: GoodsIssueFieldFlags): ActionArea {
  const atStart = item.currentstep === '&START';
  const byCollaboration = item.status === '5';
  const storeSide = roles.isStoreIncharge && !byCollaboration;
  const buttons: ActionButtonCode[] = [];
  if (atStart && !byCollaboration) buttons.push('Resubmit');
  if (!atStart && !byCollaboration && flags.checkboxSelection) buttons.push('RejectComplete');
  if (atStart) buttons.push('Cancel');
  if (!atStart && !byCollaboration) buttons.push('Collaborate');
  if (!atStart && byCollaboration) buttons.push('CollaborateBack');
  return {
    storeKeeper: storeSide && flags.storeKeeperSelection,
    reason: storeSide && flags.movementReasonSelection && item.header?.['BWART'] === '201',
    slip: storeSide && flags.grgiSlipSelection,
    deliveredTo: flags.deliveredToSelection,
    approveLabel: atStart || byCollaboration ? null : flags.checkboxSelection ? 'Approve' : 'Confirm',
    buttons,
  };
}

export const MOVEMENT_REASONS = [
  { value: '0001', label: 'Consum Agt Cost Cent' },
  { value: '0002', label: 'GI against PM Order' },
] as const;

export const SLIP_TYPES = [
  { value: 'OH', label: 'OH - On Hand' },
  { value: 'DI', label: 'DI - Direct Issue' },
  { value: 'DD', label: 'DD - Door Delivery' },
  { value: 'EI', label: 'EI - Emergency Issue' },
] as const;

/** Which check road a decision takes, tested in this order. */
export type DecisionRoad =
  'collaborate' | 'approval' | 'storeInchargePickers' | 'storeInchargeDelivery' | 'finalInitiator' | 'storeKeeper' | 'direct';

export function decisionRoad(code: string, item: Decided, roles: GoodsIssueRoleFlags, flags: GoodsIssueFieldFlags): DecisionRoad {
  if (code === 'Collaborate' || code === 'CollaborateBack') return 'collaborate';
  if (isApprovalPhase(item, flags)) return 'approval';
  const byCollaboration = item.status === '5';
  if (roles.isStoreIncharge && !byCollaboration) {
    if (flags.storeKeeperSelection && flags.grgiSlipSelection) return 'storeInchargePickers';
    if (flags.issueQtySelection && flags.deliveredToSelection) return 'storeInchargeDelivery';
    return 'direct';
  }
  if (roles.isFinalInitiator && !byCollaboration) return 'finalInitiator';
  if (roles.isStoreKeeper && !byCollaboration) return 'storeKeeper';
  return 'direct';
}

export function isApprovalPhase(item: Pick<WorkItem, 'currentstep'>, flags: GoodsIssueFieldFlags): boolean {
  return flags.checkboxSelection && item.currentstep !== '&START';
}

function items(lineItems: readonly LineItemEntry[] | null | undefined) {
  return (lineItems ?? []).map((entry) => entry?.lineItems).filter((item) => !!item);
}

/** The items' flags as they stand, to put back when a road stops before the portal took it. */
export function snapshotItemFlags(lineItems: readonly LineItemEntry[] | null | undefined): unknown[] {
  return (lineItems ?? []).map((entry) => entry?.lineItems?.['ITEM_FLAG']);
}

export function restoreItemFlags(lineItems: readonly LineItemEntry[] | null | undefined, snapshot: readonly unknown[]): void {
  (lineItems ?? []).forEach((entry, at) => {
    const item = entry?.lineItems;
    if (!item || at >= snapshot.length) return;
    if (snapshot[at] === undefined) delete item['ITEM_FLAG'];
    else item['ITEM_FLAG'] = snapshot[at];
  });
}

/** Ticked items are to be issued ("S"), unticked ones not ("D"); items without a tick state keep their flag. Gives whether one is ticked. */
export function stampItemFlags(lineItems: readonly LineItemEntry[] | null | undefined): boolean {
  let anyTicked = false;
  for (const item of items(lineItems)) {
    if (isTicked(item)) {
      item['ITEM_FLAG'] = 'S';
      anyTicked = true;
    } else if (item['isSelected'] === false || item['isSelected'] === 'false') {
      item['ITEM_FLAG'] = 'D';
    }
  }
  return anyTicked;
}

/** The marks of this visit never reach the portal. */
export function stripRecentMarks(lineItems: readonly LineItemEntry[] | null | undefined): void {
  for (const item of items(lineItems)) delete item['isSelectedRecently'];
}

/** At movement type 201 every item carries the picked reason. */
export function stampMovementReason(item: Pick<WorkItem, 'header' | 'lineItems'>, reason: string | null): void {
  if (item.header?.['BWART'] !== '201' || !reason) return;
  for (const line of items(item.lineItems)) line['MOVE_REAS'] = reason;
}

/** A quantity as the portal sends it, text or number, read as a number; blank reads as 0. */
function quantityOf(value: unknown): number {
  const text = String(value ?? '').trim();
  return text === '' ? 0 : Number(text);
}

/** Every stocked item must be issued: a quantity reading 0 (also "0.000") stops the decision. */
export function hasZeroIssueQuantity(lineItems: readonly LineItemEntry[] | null | undefined): boolean {
  return items(lineItems).some((item) => item['STOCK_NOT_AVL'] !== 'X' && quantityOf(item['MENGE']) === 0);
}

/** The login of the last step with this role, lower-cased; none without such a step or user. */
export function lastStepUser(steps: WorkItem['steps'], description: string): string | null {
  let found: string | null = null;
  for (const key of Object.keys(steps ?? {})) {
    const step = steps?.[key];
    const user = step?.users?.[0];
    if (step?.stepDescription === description && typeof user === 'string') found = user.toLowerCase();
  }
  return found;
}

/** Whom the final initiator's second choice collaborates with: the store incharge at the post-approval plants, else the store keeper. */
export function storePartnerChoice(item: Pick<WorkItem, 'header' | 'steps'>): { label: string; partner: string | null } {
  const postApproval = POST_APPROVAL_PLANTS.includes(String(item.header?.['WERKS'] ?? ''));
  const label = postApproval ? 'Store Incharge' : 'Store Keeper';
  return { label, partner: lastStepUser(item.steps, postApproval ? 'StoreIncharge' : 'Storekeeper') };
}
