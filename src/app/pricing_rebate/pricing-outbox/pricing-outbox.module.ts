import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { PricingOutboxWorkitemResolver } from '../pricing-outbox-work-item/pricing-outbox-work-item.resolver';
import { PricingOutboxPage } from './pricing-outbox.page';

const routes: Routes = [
  { path: '', component: PricingOutboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: PricingOutboxWorkitemResolver },
    loadChildren: () =>
      import('../pricing-outbox-work-item/pricing-outbox-work-items.module').then((m) => m.PricingOutboxWorkitemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingOutboxPageModule {}
