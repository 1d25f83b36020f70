import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { RebateOutboxWorkitemResolver } from '../rebate-outbox-work-item/rebate-outbox-work-item.resolver';
import { RebateOutboxPage } from './rebate-outbox.page';

const routes: Routes = [
  { path: '', component: RebateOutboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: RebateOutboxWorkitemResolver },
    loadChildren: () => import('../rebate-outbox-work-item/rebate-outbox-work-item.module').then((m) => m.RebateOutboxWorkitemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateOutboxPageModule {}
