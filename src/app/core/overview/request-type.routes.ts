/*
 * Builds the request-type routes of both the inbox and the outbox from one table, so the two boxes
 * cover the same codes. Each table row holds the codes, then a resolver and loader pair for the
 * inbox and another for the outbox. Two mappings at the end each pick one pair per row and hand
 * the result to requestTypeRows. The overview pages use these routes to decide which cards can be
 * opened and which screens to fetch ahead.
 */
import { LoadChildren, ResolveData, Routes } from '@angular/router';
import { requestTypeRows } from '../guarded-routes';
import * as claimInbox from '../resolvers/claim-inbox.resolvers';
import * as inbox from '../resolvers/inbox-list.resolvers';
import * as outbox from '../resolvers/outbox-list.resolvers';

/**
 * The loaders are only defined here; each import runs when its function is called, so reading the
 * table downloads no screen. The then step hands the router the module class itself, which is a
 * named export of the imported file.
 */
const goodsIssueInbox = () => import('../../goods_issue/approval/inbox/goods-issue-inbox.module').then((m) => m.GoodsIssueInboxPageModule);
const goodsIssueOutbox = () =>
  import('../../goods_issue/approval/outbox/goods-issue-outbox.module').then((m) => m.GoodsIssueOutboxPageModule);
/**
 * Serves all of PURCHASING_CODES in the inbox; the outbox has a separate module for the same
 * codes.
 */
const otherScopesInbox = () => import('../../purchasing/other-scopes/other-scopes.module').then((m) => m.OtherScopesPageModule);
const otherScopesOutbox = () =>
  import('../../purchasing/other-scopes-outbox/other-scopes-outbox.module').then((m) => m.OtherScopesOutboxPageModule);
const mmgInbox = () => import('../../material_master/mmg-inbox/mmg-inbox.module').then((m) => m.MmgInboxPageModule);
const mmgOutbox = () => import('../../material_master/mmg-outbox/mmg-outbox.module').then((m) => m.MmgOutboxPageModule);
const capexInbox = () => import('../../capex/capex-inbox/capex-budget-inbox.module').then((m) => m.CapexBudgetInboxPageModule);
const capexOutbox = () => import('../../capex/capex-outbox/capex-budget-outbox.module').then((m) => m.CapexBudgetOutboxPageModule);
const pricingInbox = () => import('../../pricing_rebate/pricing-inbox/pricing-inbox.module').then((m) => m.PricingInboxPageModule);
const pricingOutbox = () => import('../../pricing_rebate/pricing-outbox/pricing-outbox.module').then((m) => m.PricingOutboxPageModule);
const rebateInbox = () => import('../../pricing_rebate/rebate-inbox/rebate-inbox.module').then((m) => m.RebateInboxPageModule);
const rebateOutbox = () => import('../../pricing_rebate/rebate-outbox/rebate-outbox.module').then((m) => m.RebateOutboxPageModule);
/**
 * The two claim types have a module each, and their inbox resolvers come from claimInbox, while
 * their outbox resolvers sit with the others in outbox.
 */
const sorInbox = () => import('../../claims/inbox/sor-inbox.module').then((m) => m.SorInboxPageModule);
const sorOutbox = () => import('../../claims/outbox/sor-outbox/sor-outbox.module').then((m) => m.SorOutboxPageModule);
const timesheetInbox = () => import('../../claims/inbox/timesheet-inbox.module').then((m) => m.TimesheetInboxPageModule);
const timesheetOutbox = () =>
  import('../../claims/outbox/timesheet-outbox/timesheet-outbox.module').then((m) => m.TimesheetOutboxPageModule);

/** A list screen and the resolver that fetches its list first. */
type ListScreen = readonly [resolver: ResolveData[string], load: LoadChildren];

/**
 * A code added here gets a row in both boxes, with the resolvers and screens the other codes
 * share. The codes must equal the requestType of the server's cards, since a card opens only if
 * its type is among the routes' codes.
 */
const PURCHASING_CODES = ['PO_PROCESS', 'PR_PROCESS', 'SA_PROCESS', 'CONTRACTS', 'SERVICE_ENTRY'];
/**
 * Three codes with one list per box: a card of any of them opens the same module, under its own
 * code in the address.
 */
const MATERIAL_CODES = ['MM_CREATE', 'MM_CHANGE', 'MM_EXTEND'];
/**
 * Kept as one list so that the inbox and outbox rows cannot differ in the rebate codes they
 * accept.
 */
const REBATE_CODES = ['REB_PROCESS', 'REB_DRCT_A_NOTE', 'REB_DRCT_CM', 'REB_CRE_MEMO'];

/** The request types with lists: the codes one list serves, and that list in the inbox and in the outbox. */
const LIST_TYPES: ReadonlyArray<readonly [codes: readonly string[], inbox: ListScreen, outbox: ListScreen]> = [
  [['GI_PROCESS'], [inbox.GoodsIssueInboxResolver, goodsIssueInbox], [outbox.GoodsIssueOutboxResolver, goodsIssueOutbox]],
  [PURCHASING_CODES, [inbox.OtherScopesInboxResolver, otherScopesInbox], [outbox.OtherScopesOutboxResolver, otherScopesOutbox]],
  [MATERIAL_CODES, [inbox.MmgInboxResolver, mmgInbox], [outbox.MmgOutboxResolver, mmgOutbox]],
  [['ABP'], [inbox.CapexBudgetInboxResolver, capexInbox], [outbox.CapexBudgetOutboxResolver, capexOutbox]],
  [['PRC_PROCESS'], [inbox.PricingInboxResolver, pricingInbox], [outbox.PricingOutboxResolver, pricingOutbox]],
  [REBATE_CODES, [inbox.RebateInboxResolver, rebateInbox], [outbox.RebateOutboxResolver, rebateOutbox]],
  [['SOR_CLAIM'], [claimInbox.SorInboxResolver, sorInbox], [outbox.SorOutboxResolver, sorOutbox]],
  [['TIME_CLAIM'], [claimInbox.TimesheetInboxResolver, timesheetInbox], [outbox.TimesheetOutboxResolver, timesheetOutbox]],
];

/**
 * Request-type rows of the inbox and the outbox: each guarded, its list
 * resolver run before its lazily loaded list screen opens.
 */
export const INBOX_TYPE_ROUTES: Routes = requestTypeRows(LIST_TYPES.map(([codes, [resolver, load]]) => [codes, resolver, load]));
/**
 * The empty place in the pattern skips the inbox pair: the GI_PROCESS row gives its codes,
 * GoodsIssueOutboxResolver and goodsIssueOutbox. Both pairs have the same type, so the compiler
 * would not notice them swapped; the order in LIST_TYPES, inbox before outbox, has to be kept by
 * hand.
 */
export const OUTBOX_TYPE_ROUTES: Routes = requestTypeRows(LIST_TYPES.map(([codes, , [resolver, load]]) => [codes, resolver, load]));
