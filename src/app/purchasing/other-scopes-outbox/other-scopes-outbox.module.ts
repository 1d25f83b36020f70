import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherScopesOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { OtherScopesOutboxPage } from './other-scopes-outbox.page';

const routes: Routes = [
  { path: '', component: OtherScopesOutboxPage },
  {
    path: ':requestId',
    resolve: { data: OtherScopesOutboxWorkitemResolver },
    loadChildren: () =>
      import('../other-scopes-outbox-work-item/other-scopes-outbox-work-item.module').then((m) => m.OtherScopesOutboxWorkItemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesOutboxPageModule {}
