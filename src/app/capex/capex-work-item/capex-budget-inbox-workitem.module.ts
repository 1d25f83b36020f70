/*
 * Puts the capex inbox work item page at the empty child path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CapexBudgetInboxWorkitemPage } from './capex-budget-inbox-workitem.page';

const routes: Routes = [{ path: '', component: CapexBudgetInboxWorkitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetInboxWorkitemPageModule {}
