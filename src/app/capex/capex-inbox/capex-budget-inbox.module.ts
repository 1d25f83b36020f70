/*
 * Builds the child routes of the capex inbox from its list page, the work item's resolver and a
 * deferred import of the work item's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { CapexBudgetInboxWorkitemResolver } from '../capex-work-item/capex-budget-inbox-workitem.resolver';
import { CapexBudgetInboxPage } from './capex-budget-inbox.page';

/**
 * The import runs when this function is called, not when this module loads.
 */
const loadWorkItem = () =>
  import('../capex-work-item/capex-budget-inbox-workitem.module').then((m) => m.CapexBudgetInboxWorkitemPageModule);
const routes = listAndRequestRoutes(CapexBudgetInboxPage, CapexBudgetInboxWorkitemResolver, loadWorkItem);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CapexBudgetInboxPageModule {}
