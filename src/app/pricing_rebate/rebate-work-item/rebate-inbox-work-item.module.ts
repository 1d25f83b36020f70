import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RebateInboxWorkitemPage } from './rebate-inbox-work-item.page';

const routes: Routes = [{ path: '', component: RebateInboxWorkitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateInboxWorkitemPageModule {}
