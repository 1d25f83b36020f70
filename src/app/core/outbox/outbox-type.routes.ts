import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import {
  CapexBudgetOutboxResolver,
  GoodsIssueOutboxResolver,
  MmgOutboxResolver,
  OtherScopesOutboxResolver,
  PricingOutboxResolver,
  RebateOutboxResolver,
  SorOutboxResolver,
  TimesheetOutboxResolver,
} from '../resolvers/outbox-list.resolvers';

const loadMmgOutbox = () => import('../../material_master/mmg-outbox/mmg-outbox.module').then((m) => m.MmgOutboxPageModule);
const loadGoodsIssueOutbox = () =>
  import('../../goods_issue/approval/outbox/goods-issue-outbox.module').then((m) => m.GoodsIssueOutboxPageModule);
const loadCapexOutbox = () => import('../../capex/capex-outbox/capex-budget-outbox.module').then((m) => m.CapexBudgetOutboxPageModule);
const loadPricingOutbox = () => import('../../pricing_rebate/pricing-outbox/pricing-outbox.module').then((m) => m.PricingOutboxPageModule);
const loadRebateOutbox = () => import('../../pricing_rebate/rebate-outbox/rebate-outbox.module').then((m) => m.RebateOutboxPageModule);
const loadSorOutbox = () => import('../../claims/outbox/sor-outbox/sor-outbox.module').then((m) => m.SorOutboxPageModule);
const loadTimesheetOutbox = () =>
  import('../../claims/outbox/timesheet-outbox/timesheet-outbox.module').then((m) => m.TimesheetOutboxPageModule);
const loadOtherScopesOutbox = () =>
  import('../../purchasing/other-scopes-outbox/other-scopes-outbox.module').then((m) => m.OtherScopesOutboxPageModule);

/**
 * Request-type rows of the outbox: each guarded, its list resolver run before
 * its lazily loaded list screen opens. Rows are added with their screens.
 */
export const OUTBOX_TYPE_ROUTES: Routes = [
  { path: 'GI_PROCESS', canActivate: [AuthGuard], resolve: { data: GoodsIssueOutboxResolver }, loadChildren: loadGoodsIssueOutbox },
  { path: 'PO_PROCESS', canActivate: [AuthGuard], resolve: { data: OtherScopesOutboxResolver }, loadChildren: loadOtherScopesOutbox },
  { path: 'PR_PROCESS', canActivate: [AuthGuard], resolve: { data: OtherScopesOutboxResolver }, loadChildren: loadOtherScopesOutbox },
  { path: 'SA_PROCESS', canActivate: [AuthGuard], resolve: { data: OtherScopesOutboxResolver }, loadChildren: loadOtherScopesOutbox },
  { path: 'CONTRACTS', canActivate: [AuthGuard], resolve: { data: OtherScopesOutboxResolver }, loadChildren: loadOtherScopesOutbox },
  { path: 'SERVICE_ENTRY', canActivate: [AuthGuard], resolve: { data: OtherScopesOutboxResolver }, loadChildren: loadOtherScopesOutbox },
  { path: 'MM_CREATE', canActivate: [AuthGuard], resolve: { data: MmgOutboxResolver }, loadChildren: loadMmgOutbox },
  { path: 'MM_CHANGE', canActivate: [AuthGuard], resolve: { data: MmgOutboxResolver }, loadChildren: loadMmgOutbox },
  { path: 'MM_EXTEND', canActivate: [AuthGuard], resolve: { data: MmgOutboxResolver }, loadChildren: loadMmgOutbox },
  { path: 'ABP', canActivate: [AuthGuard], resolve: { data: CapexBudgetOutboxResolver }, loadChildren: loadCapexOutbox },
  { path: 'PRC_PROCESS', canActivate: [AuthGuard], resolve: { data: PricingOutboxResolver }, loadChildren: loadPricingOutbox },
  { path: 'REB_PROCESS', canActivate: [AuthGuard], resolve: { data: RebateOutboxResolver }, loadChildren: loadRebateOutbox },
  { path: 'REB_DRCT_A_NOTE', canActivate: [AuthGuard], resolve: { data: RebateOutboxResolver }, loadChildren: loadRebateOutbox },
  { path: 'REB_DRCT_CM', canActivate: [AuthGuard], resolve: { data: RebateOutboxResolver }, loadChildren: loadRebateOutbox },
  { path: 'REB_CRE_MEMO', canActivate: [AuthGuard], resolve: { data: RebateOutboxResolver }, loadChildren: loadRebateOutbox },
  { path: 'SOR_CLAIM', canActivate: [AuthGuard], resolve: { data: SorOutboxResolver }, loadChildren: loadSorOutbox },
  { path: 'TIME_CLAIM', canActivate: [AuthGuard], resolve: { data: TimesheetOutboxResolver }, loadChildren: loadTimesheetOutbox },
];
