/*
 * Loadable feature module that renders the inbox request page at the empty path of its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherScopesWorkItemsPage } from './other-scopes-work-item.page';

const routes: Routes = [{ path: '', component: OtherScopesWorkItemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesWorkItemsPageModule {}
