/*
 * Maps its own empty path to the details page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReportDetailsPagePage } from './report-details.page';

const routes: Routes = [{ path: '', component: ReportDetailsPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ReportDetailsPagePageModule {}
