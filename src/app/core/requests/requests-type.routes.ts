import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import { listCodes } from '../overview/route-codes';
import { TimesheetClaimService } from '../../claims/timesheet-claim/timesheet-claim.service';

/** Rows of the creation screens under the requests tab; added with those screens. */
export const REQUESTS_TYPE_ROUTES: Routes = [
  {
    path: 'gi_process',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../goods_issue/creation/goods-issue.module').then((m) => m.GoodsIssuePageModule),
  },
  {
    path: 'sor_claim',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../claims/sor-claim/sor-claim.module').then((m) => m.SorClaimPageModule),
  },
  {
    path: 'time_claim',
    canActivate: [AuthGuard],
    resolve: { data: TimesheetClaimService },
    loadChildren: () => import('../../claims/timesheet-claim/timesheet-claim.module').then((m) => m.TimesheetClaimPageModule),
  },
];

export const REQUESTS_TILE_CODES = listCodes(REQUESTS_TYPE_ROUTES);
