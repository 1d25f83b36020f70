/*
 * Maps the request-type codes of the inbox to the resolver that fetches their list and the screen
 * that shows it. The loaders and resolvers are paired in one table, which `requestTypeRows`
 * spreads into one guarded route per code, the code being the path. Codes in the same group
 * therefore share data source and screen.
 */
import { Routes } from '@angular/router';
import { requestTypeRows } from '../guarded-routes';
import * as claimLists from '../resolvers/claim-inbox.resolvers';
import * as lists from '../resolvers/inbox-list.resolvers';

/**
 * Each loader is a function, so its `import()` starts only when the router calls it and the
 * screen's code stays out of the initial load. The `then` picks the module class the router needs.
 */
const loadGoodsIssue = () => import('../../goods_issue/approval/inbox/goods-issue-inbox.module').then((m) => m.GoodsIssueInboxPageModule);
const loadMmg = () => import('../../material_master/mmg-inbox/mmg-inbox.module').then((m) => m.MmgInboxPageModule);
const loadCapex = () => import('../../capex/capex-inbox/capex-budget-inbox.module').then((m) => m.CapexBudgetInboxPageModule);
const loadPricing = () => import('../../pricing_rebate/pricing-inbox/pricing-inbox.module').then((m) => m.PricingInboxPageModule);
const loadRebate = () => import('../../pricing_rebate/rebate-inbox/rebate-inbox.module').then((m) => m.RebateInboxPageModule);
const loadSorInbox = () => import('../../claims/inbox/sor-inbox.module').then((m) => m.SorInboxPageModule);
const loadTimesheetInbox = () => import('../../claims/inbox/timesheet-inbox.module').then((m) => m.TimesheetInboxPageModule);
/**
 * Serves five codes, from PO_PROCESS to SERVICE_ENTRY.
 */
const loadOtherScopes = () => import('../../purchasing/other-scopes/other-scopes.module').then((m) => m.OtherScopesPageModule);

/**
 * Request-type rows of the inbox: each guarded, its list resolver run before
 * its lazily loaded list screen opens. Rows are added with their screens.
 */
export const INBOX_TYPE_ROUTES: Routes = requestTypeRows([
  [['GI_PROCESS'], lists.GoodsIssueInboxResolver, loadGoodsIssue],
  [['PO_PROCESS', 'PR_PROCESS', 'SA_PROCESS', 'CONTRACTS', 'SERVICE_ENTRY'], lists.OtherScopesInboxResolver, loadOtherScopes],
  [['MM_CREATE', 'MM_CHANGE', 'MM_EXTEND'], lists.MmgInboxResolver, loadMmg],
  [['ABP'], lists.CapexBudgetInboxResolver, loadCapex],
  [['PRC_PROCESS'], lists.PricingInboxResolver, loadPricing],
  [['REB_PROCESS', 'REB_DRCT_A_NOTE', 'REB_DRCT_CM', 'REB_CRE_MEMO'], lists.RebateInboxResolver, loadRebate],
  [['SOR_CLAIM'], claimLists.SorInboxResolver, loadSorInbox],
  [['TIME_CLAIM'], claimLists.TimesheetInboxResolver, loadTimesheetInbox],
]);
