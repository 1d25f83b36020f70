import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherScopesPage } from './other-scopes.page';

const routes: Routes = [{ path: '', component: OtherScopesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OtherScopesPageModule {}
