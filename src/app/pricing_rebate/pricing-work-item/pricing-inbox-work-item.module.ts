/*
 * Maps the empty child path to the page of one inbox pricing request, for loading as a child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PricingInboxWorkitemPage } from './pricing-inbox-work-item.page';

const routes: Routes = [{ path: '', component: PricingInboxWorkitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingInboxWorkitemPageModule {}
