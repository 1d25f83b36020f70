/*
 * Registers the outbox list page and the request page below it through the shared
 * listAndRequestRoutes helper, which also receives the work item resolver.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { OtherScopesOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { OtherScopesOutboxPage } from './other-scopes-outbox.page';

/**
 * The dynamic import lets the request page load when this function is called, not together with
 * the list.
 */
const loadWorkItem = () =>
  import('../other-scopes-outbox-work-item/other-scopes-outbox-work-item.module').then((m) => m.OtherScopesOutboxWorkItemsPageModule);
const routes = listAndRequestRoutes(OtherScopesOutboxPage, OtherScopesOutboxWorkitemResolver, loadWorkItem, []);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesOutboxPageModule {}
