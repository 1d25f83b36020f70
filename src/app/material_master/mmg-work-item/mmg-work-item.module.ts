/*
 * Maps the empty child path to the inbox request page, which the inbox routes load on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MmgWorkitemsPage } from './mmg-work-item.page';

const routes: Routes = [{ path: '', component: MmgWorkitemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgWorkitemsPageModule {}
