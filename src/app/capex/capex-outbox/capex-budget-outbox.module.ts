import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { listScreenRoutes } from '../../work-items/lists/list-screen-routes';
import { CapexBudgetOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { CapexBudgetOutboxPage } from './capex-budget-outbox.page';

const loadWorkItem = () =>
  import('../capex-outbox-work-item/capex-budget-outbox-workitem.module').then((m) => m.CapexBudgetOutboxWorkitemPageModule);
const routes = listScreenRoutes(CapexBudgetOutboxPage, CapexBudgetOutboxWorkitemResolver, loadWorkItem, [AuthGuard]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetOutboxPageModule {}
