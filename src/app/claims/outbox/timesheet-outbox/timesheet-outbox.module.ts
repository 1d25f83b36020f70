/*
 * Shows the timesheet outbox page at the path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TimesheetOutboxPage } from './timesheet-outbox.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TimesheetOutboxPage }])],
})
export class TimesheetOutboxPageModule {}
