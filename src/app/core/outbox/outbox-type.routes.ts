/*
 * Builds the outbox routes that lead from a request type to its list screen. Each row joins the
 * codes a screen serves, the resolver that fetches its list and a loader for its module, and
 * requestTypeRows turns the rows into routes. The loaders are functions, so a module is imported
 * when its loader is called and not when this table is read.
 */
import { Routes } from '@angular/router';
import { requestTypeRows } from '../guarded-routes';
import * as lists from '../resolvers/outbox-list.resolvers';

/**
 * One module serves the three MM_ codes. The import path is a literal so that the bundler can
 * split the module into a chunk of its own.
 */
const loadMmgOutbox = () => import('../../material_master/mmg-outbox/mmg-outbox.module').then((m) => m.MmgOutboxPageModule);
const loadGoodsIssueOutbox = () =>
  import('../../goods_issue/approval/outbox/goods-issue-outbox.module').then((m) => m.GoodsIssueOutboxPageModule);
const loadCapexOutbox = () => import('../../capex/capex-outbox/capex-budget-outbox.module').then((m) => m.CapexBudgetOutboxPageModule);
const loadPricingOutbox = () => import('../../pricing_rebate/pricing-outbox/pricing-outbox.module').then((m) => m.PricingOutboxPageModule);
/**
 * Shared by the four REB_ codes, which therefore open the same screen with the same resolver.
 */
const loadRebateOutbox = () => import('../../pricing_rebate/rebate-outbox/rebate-outbox.module').then((m) => m.RebateOutboxPageModule);
const loadSorOutbox = () => import('../../claims/outbox/sor-outbox/sor-outbox.module').then((m) => m.SorOutboxPageModule);
const loadTimesheetOutbox = () =>
  import('../../claims/outbox/timesheet-outbox/timesheet-outbox.module').then((m) => m.TimesheetOutboxPageModule);
/**
 * Shared by five codes, from PO_PROCESS to SERVICE_ENTRY; a change to this module shows in the
 * lists of all five.
 */
const loadOtherScopesOutbox = () =>
  import('../../purchasing/other-scopes-outbox/other-scopes-outbox.module').then((m) => m.OtherScopesOutboxPageModule);

/**
 * Request-type rows of the outbox: each guarded, its list resolver run before
 * its lazily loaded list screen opens. Rows are added with their screens.
 */
export const OUTBOX_TYPE_ROUTES: Routes = requestTypeRows([
  [['GI_PROCESS'], lists.GoodsIssueOutboxResolver, loadGoodsIssueOutbox],
  [['PO_PROCESS', 'PR_PROCESS', 'SA_PROCESS', 'CONTRACTS', 'SERVICE_ENTRY'], lists.OtherScopesOutboxResolver, loadOtherScopesOutbox],
  [['MM_CREATE', 'MM_CHANGE', 'MM_EXTEND'], lists.MmgOutboxResolver, loadMmgOutbox],
  [['ABP'], lists.CapexBudgetOutboxResolver, loadCapexOutbox],
  [['PRC_PROCESS'], lists.PricingOutboxResolver, loadPricingOutbox],
  [['REB_PROCESS', 'REB_DRCT_A_NOTE', 'REB_DRCT_CM', 'REB_CRE_MEMO'], lists.RebateOutboxResolver, loadRebateOutbox],
  [['SOR_CLAIM'], lists.SorOutboxResolver, loadSorOutbox],
  [['TIME_CLAIM'], lists.TimesheetOutboxResolver, loadTimesheetOutbox],
]);
