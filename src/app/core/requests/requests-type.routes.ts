/*
 * Maps the creation screens to modules that are imported only when needed; the paths are also the
 * codes by which tiles are matched to screens.
 */
import { Routes } from '@angular/router';
import { guardedRow } from '../guarded-routes';
import { listCodes } from '../overview/route-codes';
import { TimesheetClaimService } from '../../claims/timesheet-claim/timesheet-claim.service';

/** Rows of the creation screens under the requests tab; added with those screens. */
export const REQUESTS_TYPE_ROUTES: Routes = [
  guardedRow('gi_process', () => import('../../goods_issue/creation/goods-issue.module').then((m) => m.GoodsIssuePageModule)),
  guardedRow('sor_claim', () => import('../../claims/sor-claim/sor-claim.module').then((m) => m.SorClaimPageModule)),
  guardedRow(
    'time_claim',
    () => import('../../claims/timesheet-claim/timesheet-claim.module').then((m) => m.TimesheetClaimPageModule),
    TimesheetClaimService,
  ),
];

/**
 * Derived from the rows, so a screen added above is included without a second list to keep.
 */
export const REQUESTS_TILE_CODES = listCodes(REQUESTS_TYPE_ROUTES);
