/*
 * Builds the child routes of the capex outbox from its list page, the work item's resolver and a
 * deferred import of the work item's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { CapexBudgetOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { CapexBudgetOutboxPage } from './capex-budget-outbox.page';

/**
 * The import runs when this function is called, not when this module loads.
 */
const loadWorkItem = () =>
  import('../capex-outbox-work-item/capex-budget-outbox-workitem.module').then((m) => m.CapexBudgetOutboxWorkitemPageModule);
const routes = listAndRequestRoutes(CapexBudgetOutboxPage, CapexBudgetOutboxWorkitemResolver, loadWorkItem);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetOutboxPageModule {}
