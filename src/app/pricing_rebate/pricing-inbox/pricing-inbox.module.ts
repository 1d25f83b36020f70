import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { PricingInboxWorkitemResolver } from '../pricing-work-item/pricing-inbox-work-item.resolver';
import { PricingInboxPage } from './pricing-inbox.page';

const routes = listAndWorkItemRoutes(PricingInboxPage, PricingInboxWorkitemResolver, () =>
  import('../pricing-work-item/pricing-inbox-work-item.module').then((m) => m.PricingInboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingInboxPageModule {}
