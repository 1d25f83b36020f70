import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { listScreenRoutes } from '../../work-items/lists/list-screen-routes';
import { CapexBudgetInboxWorkitemResolver } from '../capex-work-item/capex-budget-inbox-workitem.resolver';
import { CapexBudgetInboxPage } from './capex-budget-inbox.page';

const loadWorkItem = () =>
  import('../capex-work-item/capex-budget-inbox-workitem.module').then((m) => m.CapexBudgetInboxWorkitemPageModule);
const routes = listScreenRoutes(CapexBudgetInboxPage, CapexBudgetInboxWorkitemResolver, loadWorkItem, [AuthGuard]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetInboxPageModule {}
