/*
 * Shows TimesheetClaimPage at the empty child path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TimesheetClaimPage } from './timesheet-claim.page';

const routes: Routes = [{ path: '', component: TimesheetClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TimesheetClaimPageModule {}
