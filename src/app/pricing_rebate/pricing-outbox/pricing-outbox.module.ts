import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { PricingOutboxWorkitemResolver } from '../pricing-outbox-work-item/pricing-outbox-work-item.resolver';
import { PricingOutboxPage } from './pricing-outbox.page';

const routes = listAndWorkItemRoutes(PricingOutboxPage, PricingOutboxWorkitemResolver, () =>
  import('../pricing-outbox-work-item/pricing-outbox-work-items.module').then((m) => m.PricingOutboxWorkitemsPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingOutboxPageModule {}
