import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { RebateInboxWorkitemResolver } from '../rebate-work-item/rebate-inbox-work-item.resolver';
import { RebateInboxPage } from './rebate-inbox.page';

const routes: Routes = [
  { path: '', component: RebateInboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: RebateInboxWorkitemResolver },
    loadChildren: () => import('../rebate-work-item/rebate-inbox-work-item.module').then((m) => m.RebateInboxWorkitemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateInboxPageModule {}
