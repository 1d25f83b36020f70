import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RebateInboxPage } from './rebate-inbox.page';

// The rebate work item, `:requestId` with RebateInboxWorkitemPageModule, comes with the rebate screens.
const routes: Routes = [{ path: '', component: RebateInboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateInboxPageModule {}
