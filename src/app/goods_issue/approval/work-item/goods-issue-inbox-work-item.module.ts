import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GoodsIssueInboxWorkitemPage } from './goods-issue-inbox-work-item.page';

const routes: Routes = [{ path: '', component: GoodsIssueInboxWorkitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssueInboxWorkitemPageModule {}
