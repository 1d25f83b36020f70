import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../core/auth.guard';
import { GoodsIssueOutboxWorkitemResolver } from '../../../core/resolvers/outbox-work-item.resolvers';
import { GoodsIssueOutboxPage } from './goods-issue-outbox.page';

const routes: Routes = [
  { path: '', component: GoodsIssueOutboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: GoodsIssueOutboxWorkitemResolver },
    loadChildren: () =>
      import('../outbox-work-item/goods-issue-outbox-work-items.module').then((m) => m.GoodsIssueOutboxWorkitemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueOutboxPageModule {}
