/*
 * Registers the routes of the pricing inbox list and of the work item opened from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { PricingInboxWorkitemResolver } from '../pricing-work-item/pricing-inbox-work-item.resolver';
import { PricingInboxPage } from './pricing-inbox.page';

/**
 * The dynamic import leaves the work item's code unloaded until this function is called.
 */
const routes = listAndRequestRoutes(PricingInboxPage, PricingInboxWorkitemResolver, () =>
  import('../pricing-work-item/pricing-inbox-work-item.module').then((m) => m.PricingInboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingInboxPageModule {}
