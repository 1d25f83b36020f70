/*
 * Registers the purchasing list and, below it, the single request as child routes, passing the
 * shared route builder the list page, the resolver and the loader.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { OtherScopesWorkitemResolver } from '../other-scopes-work-item/other-scopes-work-item.resolver';
import { OtherScopesPage } from './other-scopes.page';

/**
 * The import runs when this function is called, so the request page stays out of the list's
 * bundle.
 */
const loadWorkItem = () => import('../other-scopes-work-item/other-scopes-work-item.module').then((m) => m.OtherScopesWorkItemsPageModule);
const routes = listAndRequestRoutes(OtherScopesPage, OtherScopesWorkitemResolver, loadWorkItem, []);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesPageModule {}
