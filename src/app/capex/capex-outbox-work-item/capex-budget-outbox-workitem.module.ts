/*
 * Places the outbox work item page at the empty child path, so the parent route determines its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CapexBudgetOutboxWorkitemPage } from './capex-budget-outbox-workitem.page';

const routes: Routes = [{ path: '', component: CapexBudgetOutboxWorkitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetOutboxWorkitemPageModule {}
