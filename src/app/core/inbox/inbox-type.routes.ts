import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import {
  CapexBudgetInboxResolver,
  GoodsIssueInboxResolver,
  MmgInboxResolver,
  OtherScopesInboxResolver,
  PricingInboxResolver,
  RebateInboxResolver,
} from '../resolvers/inbox-list.resolvers';
import { SorInboxResolver, TimesheetInboxResolver } from '../resolvers/claim-inbox.resolvers';

const loadGoodsIssue = () => import('../../goods_issue/approval/inbox/goods-issue-inbox.module').then((m) => m.GoodsIssueInboxPageModule);
const loadMmg = () => import('../../material_master/mmg-inbox/mmg-inbox.module').then((m) => m.MmgInboxPageModule);
const loadCapex = () => import('../../capex/capex-inbox/capex-budget-inbox.module').then((m) => m.CapexBudgetInboxPageModule);
const loadPricing = () => import('../../pricing_rebate/pricing-inbox/pricing-inbox.module').then((m) => m.PricingInboxPageModule);
const loadRebate = () => import('../../pricing_rebate/rebate-inbox/rebate-inbox.module').then((m) => m.RebateInboxPageModule);
const loadSorInbox = () => import('../../claims/inbox/sor-inbox.module').then((m) => m.SorInboxPageModule);
const loadTimesheetInbox = () => import('../../claims/inbox/timesheet-inbox.module').then((m) => m.TimesheetInboxPageModule);
const loadOtherScopes = () => import('../../purchasing/other-scopes/other-scopes.module').then((m) => m.OtherScopesPageModule);

/**
 * Request-type rows of the inbox: each guarded, its list resolver run before
 * its lazily loaded list screen opens. Rows are added with their screens.
 */
export const INBOX_TYPE_ROUTES: Routes = [
  { path: 'GI_PROCESS', canActivate: [AuthGuard], resolve: { data: GoodsIssueInboxResolver }, loadChildren: loadGoodsIssue },
  { path: 'PO_PROCESS', canActivate: [AuthGuard], resolve: { data: OtherScopesInboxResolver }, loadChildren: loadOtherScopes },
  { path: 'PR_PROCESS', canActivate: [AuthGuard], resolve: { data: OtherScopesInboxResolver }, loadChildren: loadOtherScopes },
  { path: 'SA_PROCESS', canActivate: [AuthGuard], resolve: { data: OtherScopesInboxResolver }, loadChildren: loadOtherScopes },
  { path: 'CONTRACTS', canActivate: [AuthGuard], resolve: { data: OtherScopesInboxResolver }, loadChildren: loadOtherScopes },
  { path: 'SERVICE_ENTRY', canActivate: [AuthGuard], resolve: { data: OtherScopesInboxResolver }, loadChildren: loadOtherScopes },
  { path: 'MM_CREATE', canActivate: [AuthGuard], resolve: { data: MmgInboxResolver }, loadChildren: loadMmg },
  { path: 'MM_CHANGE', canActivate: [AuthGuard], resolve: { data: MmgInboxResolver }, loadChildren: loadMmg },
  { path: 'MM_EXTEND', canActivate: [AuthGuard], resolve: { data: MmgInboxResolver }, loadChildren: loadMmg },
  { path: 'ABP', canActivate: [AuthGuard], resolve: { data: CapexBudgetInboxResolver }, loadChildren: loadCapex },
  { path: 'PRC_PROCESS', canActivate: [AuthGuard], resolve: { data: PricingInboxResolver }, loadChildren: loadPricing },
  { path: 'REB_PROCESS', canActivate: [AuthGuard], resolve: { data: RebateInboxResolver }, loadChildren: loadRebate },
  { path: 'REB_DRCT_A_NOTE', canActivate: [AuthGuard], resolve: { data: RebateInboxResolver }, loadChildren: loadRebate },
  { path: 'REB_DRCT_CM', canActivate: [AuthGuard], resolve: { data: RebateInboxResolver }, loadChildren: loadRebate },
  { path: 'REB_CRE_MEMO', canActivate: [AuthGuard], resolve: { data: RebateInboxResolver }, loadChildren: loadRebate },
  { path: 'SOR_CLAIM', canActivate: [AuthGuard], resolve: { data: SorInboxResolver }, loadChildren: loadSorInbox },
  { path: 'TIME_CLAIM', canActivate: [AuthGuard], resolve: { data: TimesheetInboxResolver }, loadChildren: loadTimesheetInbox },
];
