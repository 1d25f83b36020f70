import { Routes } from '@angular/router';
import { guardedRow } from '../guarded-routes';
import { listCodes } from '../overview/route-codes';

/** Rows of the report screens under the reports tab; added with those screens. */
export const REPORTS_TYPE_ROUTES: Routes = [
  guardedRow('goods-issue', () =>
    import('../../goods_issue/reports/goods-issue-reports.module').then((m) => m.GoodsIssueReportsPageModule),
  ),
];

export const REPORTS_TILE_CODES = listCodes(REPORTS_TYPE_ROUTES);
