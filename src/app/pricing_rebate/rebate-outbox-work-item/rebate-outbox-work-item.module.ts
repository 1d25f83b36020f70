/*
 * Maps the empty child path to the page of one outbox rebate request, for loading as a child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RebateOutboxWorkitemPage } from './rebate-outbox-work-item.page';

const routes: Routes = [{ path: '', component: RebateOutboxWorkitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateOutboxWorkitemPageModule {}
