/*
 * Maps the empty child path to the outbox request page, so the page opens at the address that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MmgOutboxWorkitemsPage } from './mmg-outbox-work-item.page';

const routes: Routes = [{ path: '', component: MmgOutboxWorkitemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgOutboxWorkitemsPageModule {}
