import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { GoodsIssueReportsPage } from './goods-issue-reports.page';
import { ReportDetailsResolver } from './report-details/report-details.resolver';

const routes = listAndWorkItemRoutes(GoodsIssueReportsPage, ReportDetailsResolver, () =>
  import('./report-details/report-details.module').then((m) => m.ReportDetailsPagePageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueReportsPageModule {}
