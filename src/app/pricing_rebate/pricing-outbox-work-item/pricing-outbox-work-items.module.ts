/*
 * Maps the empty child path to the page of one outbox pricing request, inside this lazily loaded
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PricingOutboxWorkitemsPage } from './pricing-outbox-work-items.page';

const routes: Routes = [{ path: '', component: PricingOutboxWorkitemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PricingOutboxWorkitemsPageModule {}
