import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { CapexBudgetInboxWorkitemResolver } from '../capex-work-item/capex-budget-inbox-workitem.resolver';
import { CapexBudgetInboxPage } from './capex-budget-inbox.page';

const routes = listAndWorkItemRoutes(CapexBudgetInboxPage, CapexBudgetInboxWorkitemResolver, () =>
  import('../capex-work-item/capex-budget-inbox-workitem.module').then((m) => m.CapexBudgetInboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetInboxPageModule {}
