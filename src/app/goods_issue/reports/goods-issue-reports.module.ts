import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { GoodsIssueReportsPage } from './goods-issue-reports.page';
import { ReportDetailsResolver } from './report-details/report-details.resolver';

const routes: Routes = [
  { path: '', component: GoodsIssueReportsPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: ReportDetailsResolver },
    loadChildren: () => import('./report-details/report-details.module').then((m) => m.ReportDetailsPagePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueReportsPageModule {}
