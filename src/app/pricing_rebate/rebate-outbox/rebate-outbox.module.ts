import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RebateOutboxPage } from './rebate-outbox.page';

// The rebate work item, `:requestId` with RebateOutboxWorkitemPageModule, comes with the rebate screens.
const routes: Routes = [{ path: '', component: RebateOutboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateOutboxPageModule {}
