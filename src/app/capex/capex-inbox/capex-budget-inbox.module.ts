import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { CapexBudgetInboxWorkitemResolver } from '../capex-work-item/capex-budget-inbox-workitem.resolver';
import { CapexBudgetInboxPage } from './capex-budget-inbox.page';

const routes: Routes = [
  { path: '', component: CapexBudgetInboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: CapexBudgetInboxWorkitemResolver },
    loadChildren: () => import('../capex-work-item/capex-budget-inbox-workitem.module').then((m) => m.CapexBudgetInboxWorkitemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetInboxPageModule {}
