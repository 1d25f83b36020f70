import {
  POST_APPROVAL_PLANTS,
  getWorkflowStatusForGoodsIssue,
  goodsIssueInputFieldsDecider,
  goodsIssuePrePostApprovalDecider,
} from '../../../core/tables/goods-issue-decisions';
import { isTicked } from '../../shared/rows/line-item-rows';
import { GoodsIssueFieldFlags, GoodsIssueRoleFlags, LineItemEntry, UserAccount, WorkflowStep, WorkItem } from '../../../core/models';

export function noRoles(): GoodsIssueRoleFlags {
  return { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: false };
}

/** The field flags before a role is found: every one false. */
export function noFieldFlags(): GoodsIssueFieldFlags {
  // A request SAP holds, seen by a user without a role: nothing is his to edit.
  return goodsIssueInputFieldsDecider({ header: { WERKS: '' }, sapDocId: '-', steps: null, logs: [] });
}

/**
 * At the post-approval plants the portal marks a reservation the store has
 * changed; the mark is shown unless the request is back with its initiator.
 */
export function lineItemChangeIconDecider(workItem: Pick<WorkItem, 'header' | 'lineItems' | 'currentstep'>): boolean {
  const plant = workItem.header?.['WERKS'];
  if (typeof plant !== 'string' || !POST_APPROVAL_PLANTS.includes(plant)) return false;
  const edited =
    workItem.header?.['isLineitemEdited'] === 'true' ||
    (workItem.lineItems ?? []).some((entry) => entry?.lineItems?.['isDataEdited'] === 'true');
  return edited && workItem.currentstep !== '&START';
}

/** Before SAP holds the request the portal may send the ticks as texts; they become booleans. */
export function normaliseTicks(workItem: Pick<WorkItem, 'sapDocId' | 'lineItems'>): void {
  if (workItem.sapDocId !== null && workItem.sapDocId !== undefined) return;
  for (const entry of workItem.lineItems ?? []) {
    const item = entry?.lineItems;
    if (!item) continue;
    if (item['isSelected'] === 'true') item['isSelected'] = true;
    else if (item['isSelected'] === 'false') item['isSelected'] = false;
  }
}

/** What role detection found. */
export interface RoleDetection {
  roles: GoodsIssueRoleFlags;
  /** Whether the store keepers must be loaded for the store incharge to pick from. */
  loadStoreKeepers: boolean;
}

function stepsInOrder(workItem: Pick<WorkItem, 'steps'>): WorkflowStep[] {
  const steps = workItem.steps;
  // Integer-like keys ("0", "1", ...) come out in ascending order.
  return steps ? Object.keys(steps).map((key) => steps[key]) : [];
}

/**
 * The user's roles in the request, once SAP holds it: a step is the user's
 * when its first user, lower-cased, equals the login exactly as stored. The
 * final initiator's comment gets a value to edit. The store incharge always
 * gets the store keepers, also when he is the next step's keeper himself, so
 * he can pick himself.
 */
export function detectSAPUsers(workItem: WorkItem, login: string | null | undefined): RoleDetection {
  const roles = noRoles();
  let loadStoreKeepers = false;
  if (workItem.sapDocId === null || workItem.sapDocId === undefined || typeof login !== 'string') {
    return { roles, loadStoreKeepers };
  }
  for (const step of stepsInOrder(workItem)) {
    const firstUser = step?.users?.[0];
    if (typeof firstUser !== 'string' || firstUser.toLowerCase() !== login) continue;
    switch (step.stepDescription) {
      case 'StoreIncharge':
        roles.isStoreIncharge = true;
        loadStoreKeepers = true;
        break;
      case 'Storekeeper':
        roles.isStoreKeeper = true;
        break;
      case 'GIInitiator':
        roles.isFinalInitiator = true;
        workItem.header ??= {};
        if (!workItem.header['INIT_COMMENT']) workItem.header['INIT_COMMENT'] = '';
        break;
    }
    workItem.sapUsersForGoodsIssue = { ...roles };
  }
  return { roles, loadStoreKeepers };
}

/** Whoever enters the issue quantities starts from the reserve quantities, unless the request came by collaboration. */
export function defaultIssueQuantities(workItem: Pick<WorkItem, 'status' | 'lineItems'>, flags: GoodsIssueFieldFlags): void {
  if (!flags.issueQtySelection || workItem.status === '5') return;
  for (const entry of workItem.lineItems ?? []) {
    if (entry?.lineItems) entry.lineItems['MENGE'] = entry.lineItems['ERFMG'];
  }
}

/** An item an earlier approver unticked cannot be ticked; any other flips, and the change is marked. */
export function toggleTick(entry: LineItemEntry | null | undefined): void {
  const item = entry?.lineItems;
  if (!item || item['ITEM_FLAG'] === 'D') return;
  item['isSelected'] = !isTicked(item);
  item['isSelectedRecently'] = item['isSelected'];
}

export const NOT_SELECTED_MESSAGE = 'This line item material is unchecked by the approver or not to be considered for reservation';

/** What the entry steps found: the roles, whether the store keepers are wanted, the changed-reservation mark and the status. */
export interface Entry extends RoleDetection {
  changedMark: boolean;
  status: string;
}

/**
 * The entry steps, in this order, each time the page is about to show. A
 * request answered without a header gets an empty one, which the decisions
 * then fill.
 */
export function enterRequest(item: WorkItem, user: UserAccount | null): Entry {
  item.header ??= {};
  const changedMark = lineItemChangeIconDecider(item);
  item.selectionCriteria = noFieldFlags();
  normaliseTicks(item);
  item.prepostApprovalDecider = goodsIssuePrePostApprovalDecider(item);
  const found = detectSAPUsers(item, user?.login);
  if (item.sapUsersForGoodsIssue) {
    item.selectionCriteria = goodsIssueInputFieldsDecider(item);
  }
  defaultIssueQuantities(item, item.selectionCriteria);
  const status = getWorkflowStatusForGoodsIssue(item, user);
  item.selectionCriteria = goodsIssueInputFieldsDecider(item);
  return { ...found, changedMark, status };
}
