import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { CapexBudgetOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { CapexBudgetOutboxPage } from './capex-budget-outbox.page';

const routes: Routes = [
  { path: '', component: CapexBudgetOutboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: CapexBudgetOutboxWorkitemResolver },
    loadChildren: () =>
      import('../capex-outbox-work-item/capex-budget-outbox-workitem.module').then((m) => m.CapexBudgetOutboxWorkitemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetOutboxPageModule {}
