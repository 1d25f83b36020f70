/*
 * Routes the goods-issue reports: the list page, the resolver that fetches one report, and the
 * details module, imported dynamically so its code loads only when needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { GoodsIssueReportsPage } from './goods-issue-reports.page';
import { ReportDetailsResolver } from './report-details/report-details.resolver';

const routes = listAndRequestRoutes(GoodsIssueReportsPage, ReportDetailsResolver, () =>
  import('./report-details/report-details.module').then((m) => m.ReportDetailsPagePageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueReportsPageModule {}
