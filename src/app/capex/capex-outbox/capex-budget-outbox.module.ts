import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { CapexBudgetOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { CapexBudgetOutboxPage } from './capex-budget-outbox.page';

const routes = listAndWorkItemRoutes(CapexBudgetOutboxPage, CapexBudgetOutboxWorkitemResolver, () =>
  import('../capex-outbox-work-item/capex-budget-outbox-workitem.module').then((m) => m.CapexBudgetOutboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetOutboxPageModule {}
