/*
 * Puts the tiles page at the tab's root behind AuthGuard, with the report screens as its siblings
 * rather than its children.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import { ReportsPage } from './reports.page';
import { REPORTS_TYPE_ROUTES } from './reports-type.routes';

const routes: Routes = [{ path: '', component: ReportsPage, canActivate: [AuthGuard] }, ...REPORTS_TYPE_ROUTES];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ReportsPageModule {}
