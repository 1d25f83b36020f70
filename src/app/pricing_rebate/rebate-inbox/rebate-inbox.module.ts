/*
 * Sets up the routes of the rebate inbox: the list page, and the request page with its resolver,
 * whose module loads only when opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { RebateInboxWorkitemResolver } from '../rebate-work-item/rebate-inbox-work-item.resolver';
import { RebateInboxPage } from './rebate-inbox.page';

const routes = listAndRequestRoutes(RebateInboxPage, RebateInboxWorkitemResolver, () =>
  import('../rebate-work-item/rebate-inbox-work-item.module').then((m) => m.RebateInboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateInboxPageModule {}
