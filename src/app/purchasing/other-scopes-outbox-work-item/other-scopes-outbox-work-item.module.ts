/*
 * Loadable feature module that renders the outbox request page at the empty path of the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherScopesOutboxWorkItemsPage } from './other-scopes-outbox-work-item.page';

const routes: Routes = [{ path: '', component: OtherScopesOutboxWorkItemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesOutboxWorkItemsPageModule {}
