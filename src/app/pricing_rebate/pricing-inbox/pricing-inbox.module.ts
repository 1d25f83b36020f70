import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { PricingInboxWorkitemResolver } from '../pricing-work-item/pricing-inbox-work-item.resolver';
import { PricingInboxPage } from './pricing-inbox.page';

const routes: Routes = [
  { path: '', component: PricingInboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: PricingInboxWorkitemResolver },
    loadChildren: () => import('../pricing-work-item/pricing-inbox-work-item.module').then((m) => m.PricingInboxWorkitemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingInboxPageModule {}
