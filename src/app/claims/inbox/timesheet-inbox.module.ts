/*
 * Serves the timesheet inbox page at the empty path, so the loading route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TimesheetInboxPage } from './timesheet-inbox.page';

const routes: Routes = [{ path: '', component: TimesheetInboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TimesheetInboxPageModule {}
