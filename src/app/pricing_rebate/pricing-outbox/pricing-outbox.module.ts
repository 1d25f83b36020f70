/*
 * Sets up the routes of the pricing outbox: the list page, and the request page behind it with the
 * resolver that fetches its data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { PricingOutboxWorkitemResolver } from '../pricing-outbox-work-item/pricing-outbox-work-item.resolver';
import { PricingOutboxPage } from './pricing-outbox.page';

/**
 * The request page's module sits behind a dynamic import, so its code loads only when that route
 * is opened.
 */
const routes = listAndRequestRoutes(PricingOutboxPage, PricingOutboxWorkitemResolver, () =>
  import('../pricing-outbox-work-item/pricing-outbox-work-items.module').then((m) => m.PricingOutboxWorkitemsPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingOutboxPageModule {}
