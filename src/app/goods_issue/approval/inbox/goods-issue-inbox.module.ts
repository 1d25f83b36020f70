import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../core/auth.guard';
import { GoodsIssueInboxWorkitemResolver } from '../work-item/goods-issue-inbox-work-item.resolver';
import { GoodsIssueInboxPage } from './goods-issue-inbox.page';

const routes: Routes = [
  { path: '', component: GoodsIssueInboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: GoodsIssueInboxWorkitemResolver },
    loadChildren: () => import('../work-item/goods-issue-inbox-work-item.module').then((m) => m.GoodsIssueInboxWorkitemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueInboxPageModule {}
