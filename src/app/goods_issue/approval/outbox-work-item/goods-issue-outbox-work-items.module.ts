/*
 * Puts the outbox request page at the empty child path, so the route that loads this module
 * determines the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GoodsIssueOutboxWorkitemsPage } from './goods-issue-outbox-work-items.page';

const routes: Routes = [{ path: '', component: GoodsIssueOutboxWorkitemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueOutboxWorkitemsPageModule {}
