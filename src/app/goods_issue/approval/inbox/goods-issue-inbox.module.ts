import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../../work-items/lists/list-and-work-item-routes';
import { GoodsIssueInboxWorkitemResolver } from '../work-item/goods-issue-inbox-work-item.resolver';
import { GoodsIssueInboxPage } from './goods-issue-inbox.page';

const routes = listAndWorkItemRoutes(GoodsIssueInboxPage, GoodsIssueInboxWorkitemResolver, () =>
  import('../work-item/goods-issue-inbox-work-item.module').then((m) => m.GoodsIssueInboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueInboxPageModule {}
