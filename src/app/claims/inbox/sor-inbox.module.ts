/*
 * Puts the SOR inbox page at the empty path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SorInboxPage } from './sor-inbox.page';

const routes: Routes = [{ path: '', component: SorInboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SorInboxPageModule {}
