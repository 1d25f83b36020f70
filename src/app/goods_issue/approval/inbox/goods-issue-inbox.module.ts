/*
 * Builds the child routes of the goods-issue inbox from its list page, the work item resolver and
 * a loader function. The work item module is imported dynamically, so its code is fetched only
 * when that loader runs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../../core/guarded-routes';
import { GoodsIssueInboxWorkitemResolver } from '../work-item/goods-issue-inbox-work-item.resolver';
import { GoodsIssueInboxPage } from './goods-issue-inbox.page';

const routes = listAndRequestRoutes(GoodsIssueInboxPage, GoodsIssueInboxWorkitemResolver, () =>
  import('../work-item/goods-issue-inbox-work-item.module').then((m) => m.GoodsIssueInboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueInboxPageModule {}
