import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherScopesWorkitemResolver } from '../other-scopes-work-item/other-scopes-work-item.resolver';
import { OtherScopesPage } from './other-scopes.page';

const routes: Routes = [
  { path: '', component: OtherScopesPage },
  {
    path: ':requestId',
    resolve: { data: OtherScopesWorkitemResolver },
    loadChildren: () => import('../other-scopes-work-item/other-scopes-work-item.module').then((m) => m.OtherScopesWorkItemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesPageModule {}
