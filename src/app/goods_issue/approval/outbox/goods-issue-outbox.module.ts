/*
 * Builds the child routes of the goods-issue outbox from its list page, the request resolver and a
 * loader function. The request module is imported dynamically, so its code is fetched only when
 * that loader runs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../../core/guarded-routes';
import { GoodsIssueOutboxWorkitemResolver } from '../../../core/resolvers/outbox-work-item.resolvers';
import { GoodsIssueOutboxPage } from './goods-issue-outbox.page';

const routes = listAndRequestRoutes(GoodsIssueOutboxPage, GoodsIssueOutboxWorkitemResolver, () =>
  import('../outbox-work-item/goods-issue-outbox-work-items.module').then((m) => m.GoodsIssueOutboxWorkitemsPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueOutboxPageModule {}
