import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherScopesOutboxPage } from './other-scopes-outbox.page';

const routes: Routes = [{ path: '', component: OtherScopesOutboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesOutboxPageModule {}
